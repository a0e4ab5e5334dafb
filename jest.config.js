const { resolverTenant } = require('./scripts/tenant.cjs');

module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The chain's folder, as Metro resolves it for the build (metro.config.js).
    '^@tenant/(.*)$': `<rootDir>/${resolverTenant().pasta.slice(2)}/$1`,
  },
  setupFiles: ['./jest.setup.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|i18next|react-i18next))',
  ],
};
