// Unit and component tests. The end-to-end suite has its own config in e2e/.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Added to the preset's transforms: a data file stands for its path (see the transformer).
  transform: { '\\.txt$': '<rootDir>/scripts/jestDataFile.js' },
  // The gazetteer as Node has it, read at once, so that tests of the real data look it up from
  // the start; the phone's file (gazetteerSource.android.ts) reads it on first use.
  moduleNameMapper: { '(^|/)gazetteerSource$': '<rootDir>/src/assets/gazetteerSource.ts' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|cookie)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The phone's bundle and the Gradle project's outputs.
  modulePathIgnorePatterns: ['<rootDir>/build/', '<rootDir>/android/'],
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  testTimeout: 20000,
}
