// The list benchmark runs its screens in the component-test environment, apart from the tests.
const base = require('../jest.config.js')

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
}
