// app.config.ts lists it early: the overlay permission only in the debug manifests (nativePlugins.js).
module.exports = require('../nativePlugins').withDebugOnlyOverlay;
