// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./scripts/metro/deferCommonChunk');

module.exports = withDeferredCommonChunk(getDefaultConfig(__dirname));
