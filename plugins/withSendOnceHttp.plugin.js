/* global __filename */
// Loaded through tsx, as withPinnedCerts.plugin.js explains.
const { require: tsxRequire } = require('tsx/cjs/api');

module.exports = tsxRequire('./withSendOnceHttp.ts', __filename).withSendOnceHttp;
