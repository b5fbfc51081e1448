/** Unit and screen tests: Android first, native modules mocked in __mocks__/. */
module.exports = {
  preset: 'jest-expo/android',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The bundler packages these as files and hands the app a reference.
  moduleNameMapper: {
    '/assets/animations/[^/]+\\.json$': '<rootDir>/__mocks__/packaged_animation.js',
  },
  clearMocks: true,
  restoreMocks: true,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@material/material-color-utilities|lottie-react-native))',
  ],
};
