/**
 * Runs the unit tests on the jest-expo preset, keeping its transforms but adding one Babel plugin
 * for source files. The preset's own entry is read first, so its transformer and options stay in
 * force around the added plugin.
 */
const { transform } = require('jest-expo/jest-preset');

/**
 * Must equal the preset's key character for character: with another spelling the lookup below
 * gives undefined and the destructuring throws as the config loads.
 */
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImportToRequire.js')] }],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // jest reads the date-picker kit's CommonJS build; its translation registry is the one there
    '^react-native-paper-dates/src/(.*)$': '<rootDir>/node_modules/react-native-paper-dates/lib/commonjs/$1',
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/cleanup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@gorhom/.*|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-paper-dates|color|color-string|color-name|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|supercluster|kdbush))',
  ],
};
