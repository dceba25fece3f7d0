// app.config.ts lists it as a plugin: Firebase per platform (nativePlugins.js).
module.exports = require('../nativePlugins').withFirebasePerPlatform;
