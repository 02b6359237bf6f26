const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * A module's imports run where they are first used, not when the module is loaded: the code of
 * the screens that are not shown stays unexecuted at start. Bare imports (`import 'x'`) keep
 * their side effects where they are written.
 */
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
