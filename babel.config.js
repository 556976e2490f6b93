// Metro turns the React Compiler on from app.json (experiments.reactCompiler); Jest's caller
// does not say so, so the tests add it here and run the same compiled components. Jest's modules
// are CommonJS: a screen's `import()` becomes a require that settles at once, as in a phone's bundle.
module.exports = function (api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [
          ['babel-plugin-react-compiler', { target: '19' }],
          '@babel/plugin-transform-dynamic-import',
        ]
      : [],
  };
};
