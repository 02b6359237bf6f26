/* global __filename */
// Expo evaluates app.config.ts on its own and cannot load a TypeScript plugin it imports;
// this entry loads the plugin through tsx, scoped to this one require.
const { require: tsxRequire } = require('tsx/cjs/api');

module.exports = tsxRequire('./withNoBackup.ts', __filename).withNoBackup;
