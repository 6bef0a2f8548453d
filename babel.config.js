module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    test: { plugins: ['./jest/dynamicImport'] },
  },
  // Must stay last.
  plugins: ['react-native-worklets/plugin'],
};
