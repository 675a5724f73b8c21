// Unit and component tests. The end-to-end suite has its own config in e2e/.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|cookie)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The phone's bundle and the Gradle project's outputs.
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/android/'],
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  testTimeout: 20000,
}
