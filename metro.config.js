// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredCommonChunk } = require('./scripts/metro/deferCommonChunk');
const { withSplitEntryChunk } = require('./scripts/metro/splitEntryChunk');

const config = getDefaultConfig(__dirname);

// On the web a module's imports are evaluated where they are first used, not when the module is:
// the start route's first frame runs only the code it draws (the rest of a library's index, the
// store and sign-in come after it). Phones keep Metro's default.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const own = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return own;
  return { ...own, transform: { ...own.transform, inlineRequires: true } };
};

// the web entry's modules the start route's first frame does not run come in a second script
module.exports = withSplitEntryChunk(withDeferredCommonChunk(config), {
  listFile: path.join(__dirname, 'scripts/metro/firstFrameModules.json'),
  projectRoot: __dirname,
});
