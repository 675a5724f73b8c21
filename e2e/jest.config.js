// End-to-end tests: the built browser app in headless Chromium against the stand-in.
// One build, one stand-in and one browser per run (globalSetup); a fresh page per test.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/environment.js',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // The tests share one stand-in and reset it between cases, so they run one at a time.
  maxWorkers: 1,
  testTimeout: 60000,
}
