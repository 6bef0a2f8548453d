/**
 * Runs the app's unit tests on React Native's preset. Packages in node_modules normally skip the
 * transform; these names exempt theirs, each as a prefix, so 'react-native' also covers
 * 'react-native-gesture-handler'.
 */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  'redux-thunk',
  '@sentry',
  '@preeternal',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  clearMocks: true,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})[^/]*/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
};
