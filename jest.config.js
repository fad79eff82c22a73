// babel-preset-expo is installed under expo's own node_modules, so it is found from there.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });
const appPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = appPreset.transform[SOURCES];

const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [expoPreset] }] },
};

/** @type {import('jest').Config} */
module.exports = {
  // A loaded machine (several builds beside the tests) can take a first screen past five seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transform: {
        ...appPreset.transform,
        [SOURCES]: [
          babelJest,
          { ...babelOptions, plugins: [require.resolve('./scripts/jestDynamicImport.js')] },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-render-html|@native-html/.*|mixpanel-react-native|uuid|immer|react-redux))',
      ],
    },
    sandbox,
    {
      ...sandbox,
      displayName: 'rules through JSON',
      testMatch: ['<rootDir>/sandbox/rooms/rules/**/*.test.ts'],
      setupFiles: ['<rootDir>/sandbox/rooms/rules/throughJson.setup.ts'],
    },
  ],
};
