const android = require('jest-expo/android/jest-preset');

// West of UTC, where a date handled in local time slips by a day.
process.env.TZ = 'America/Martinique';

const untranspiled = [
  '(@)?react-native',
  '(@)?expo',
  '@react-navigation',
  'standard-navigation',
  '@noble',
  '@reduxjs',
  'react-redux',
  'immer',
  'lucide-react-native',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['src', 'sandbox', 'test'],
  testMatch: ['**/*.test.ts?(x)'],
  transform: { '\\.mjs$': android.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [`/node_modules/(?!${untranspiled.join('|')})`],
  setupFiles: ['./test/settings.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testTimeout: 60_000,
};
