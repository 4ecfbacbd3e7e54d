// The default Expo configuration, plus woff2 as an asset type for the browser's cut faces
// (src/app/useAppFonts.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
