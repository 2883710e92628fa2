module.exports = function (api) {
  // Jest runs modules as CommonJS, where `import()` (lazy chunks in the web build) becomes a require.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
