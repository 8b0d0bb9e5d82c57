module.exports = function (api) {
  // Jest runs modules as CommonJS without dynamic import: there `import()` becomes a deferred require.
  // The app's builds keep it, as that is where the web build splits its files.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
