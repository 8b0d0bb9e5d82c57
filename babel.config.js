module.exports = function (api) {
  // Jest runs modules as CommonJS without dynamic import: there `import()` becomes a deferred require.
  // The app's builds keep it, as that is where the web build splits its files.
  const jest = api.env('test');
  return {
    // No worklets run anywhere (metro.config.js leaves the animation library out), so none are compiled.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
