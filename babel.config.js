module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: screens loaded with import() become a deferred require there
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
