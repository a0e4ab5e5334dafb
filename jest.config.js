const { resolverTenant } = require('./scripts/tenant.cjs');

// Unit and component tests, run once per platform so that a module with .ios, .android, .native
// or .web twins is tested in the file each platform really loads: every test on iOS, the
// component tests (and anything written for Android) again on Android, and the web's logic tests
// (name.web.test.ts) on the web. A test written for one phone (name.android.test.tsx) runs on
// that one. Testing Library draws with React Native's renderer, not react-native-web, so a web
// component's test (name.web.test.tsx) imports the .web file by name and runs on iOS.
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The chain's folder, as Metro resolves it for the build (metro.config.js).
    '^@tenant/(.*)$': `<rootDir>/${resolverTenant().pasta.slice(2)}/$1`,
  },
  setupFiles: ['./jest.setup.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|i18next|react-i18next))',
  ],
};

// The server's and the conformance kit's tests run under node's own runner.
const ignored = ['/node_modules/', '/e2e/', '/server/', '/conformance/', '/bench/', '/dist/'];
const forOtherPlatforms = (...platforms) =>
  platforms.map((platform) => `[.]${platform}[.]test[.]tsx?$`);

module.exports = {
  // The navigation-map tests draw whole navigators, twice over with Android's pass; on a busy
  // machine they outlast Jest's 5 s. The limit is there to catch a hang, not to time anything.
  // A run-wide setting: inside a project Jest ignores it.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, ...forOtherPlatforms('android'), '[.]web[.]test[.]ts$'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, './jest.setup.android.ts'],
      // Logic tests load no platform twin; the component tests and Android's own run here.
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.android.test.ts'],
      testPathIgnorePatterns: [...ignored, ...forOtherPlatforms('ios', 'web')],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
