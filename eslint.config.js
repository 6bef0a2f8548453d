/**
 * Lints the project with React Native's flat preset; the entries after it override its rules and
 * make `jest` a known global in test files.
 */
const reactNative = require('@react-native/eslint-config/flat');

module.exports = [
  { ignores: ['node_modules/', 'android/', 'ios/', 'dist/', 'coverage/', 'e2e-artifacts/'] },
  ...reactNative,
  {
    rules: {
      // These two crash on ESLint 9.
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
