const { getDefaultConfig } = require('expo/metro-config');

const { resolveQrLogoCss } = require('./metro/resolveQrLogoCss');

const config = getDefaultConfig(__dirname);

/**
 * A module's imports run where they are first used, not when the module is loaded: the code of
 * the screens that are not shown stays unexecuted at start. Bare imports (`import 'x'`) keep
 * their side effects where they are written.
 */
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The QR drawing's unused logo-as-SVG-file path would bring a CSS parser into the bundle.
config.resolver.resolveRequest = resolveQrLogoCss;

module.exports = config;
