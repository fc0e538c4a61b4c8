// Expo's Metro configuration, with woff2 as an asset: the web build's fonts (assets/web/).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
