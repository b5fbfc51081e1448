// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Entries apply in order: Expo's rules first, then a read-only `jest` global for the tests, mocks
// and setup file.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'artifacts/*', 'android/*', 'ios/*'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '__mocks__/**', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
