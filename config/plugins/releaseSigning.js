// app.config.ts lists it as a plugin: the Android release build's upload keystore (nativePlugins.js).
module.exports = require('../nativePlugins').withReleaseSigning;
