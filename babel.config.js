// babel-preset-expo (it ships inside expo), and "@/" for src/ as tsconfig.json, Metro and jest have it.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    plugins: [['module-resolver', { alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }]],
  };
};
