// Runs the worklets plugin in every environment and `importToLoadedModule` only under `test`.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    test: { plugins: ['./jest/importToLoadedModule'] },
  },
  // Must stay last.
  plugins: ['react-native-worklets/plugin'],
};
