module.exports = function (api) {
  // Jest runs modules as CommonJS, where `import()` (lazy chunks in the web build) becomes a require.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // "@/…" is src/, for the bundles and Jest alike (tsconfig.json says the same to tsc).
      ['module-resolver', { alias: { '@': './src' } }],
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
