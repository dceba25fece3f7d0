// app.config.ts lists it first: the app's notification channel and colour win (nativePlugins.js).
module.exports = require('../nativePlugins').withMessagingManifestDefaults;
