const path = require('node:path');

const stub = require.resolve('./qrLogoCss.js');

/**
 * The QR drawing's logo-as-SVG-file path is the only user of react-native-svg's CSS entry; the
 * app draws no logo, so that one import gets a stub (see qrLogoCss.js). Anything else goes on to
 * the next resolver.
 */
function resolveQrLogoCss(context, moduleName, platform) {
  if (
    moduleName === 'react-native-svg/css' &&
    context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stub };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveQrLogoCss };
