/**
 * Runs the unit tests under src, backend and scripts on Expo's preset, leaving the browser
 * journeys out.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Takes the preset's own transformer for its script pattern, so .mjs files below are compiled the
 * same way as the rest.
 */
const babelJest = Object.entries(expoPreset.transform).find(([pattern]) =>
  pattern.includes('[jt]sx'),
)?.[1];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  roots: ['<rootDir>/src', '<rootDir>/backend', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.e2e\\.ts$'],
  transform: { ...expoPreset.transform, '\\.mjs$': babelJest },
  transformIgnorePatterns: [
    '/node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@rnmapbox/.*|react-native-.*|easy-peasy|twrnc|firebase|@firebase/.*|@turf/.*|pusher-js|lottie-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
