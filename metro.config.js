const path = require('node:path')

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config')

// Build outputs of the other targets and of this one: nothing the bundle may import.
const OUTPUT_DIRS = ['android', 'build', 'dist', '.e2e-artifacts']
const escaped = dir => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')

const defaults = getDefaultConfig(__dirname)

module.exports = mergeConfig(defaults, {
  resolver: {
    // Data files (the gazetteer, the map library): copied beside the bundle, read on first use.
    assetExts: [...defaults.resolver.assetExts, 'txt'],
    blockList: [
      ...[defaults.resolver.blockList ?? []].flat(),
      ...OUTPUT_DIRS.map(dir => new RegExp(`^${escaped(dir)}[/\\\\]`)),
    ],
  },
  transformer: {
    babelTransformerPath: require.resolve('./scripts/metroTransformer.js'),
    // Inline requires: the phone evaluates a module when it is first used, not at start-up.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
})
