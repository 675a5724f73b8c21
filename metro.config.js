const path = require('node:path')

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config')

// Build outputs of the other targets and of this one: nothing the bundle may import.
const OUTPUT_DIRS = ['android', 'build', 'dist', '.e2e-artifacts']
const escaped = dir => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')

const defaults = getDefaultConfig(__dirname)

// Metro's own list of requires it never inlines; the option below replaces it, so it is kept.
const METRO_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
]
// The theme's tables and the backend client's readers, used some 3,800 times across the app: an
// inline require costs a call at each use (about 50 KB of bytecode in all), so their importers
// require them once at the top instead. Their own top level is cheap (values and functions; what
// they import stays inlined), and the first screens need them anyway.
const SHARED_LEAVES = [
  ...['tokens', 'palettes', 'themedStyles'].flatMap(name => [
    `./${name}`,
    `../theme/${name}`,
    ...[1, 2, 3, 4].map(depth => `${'../'.repeat(depth)}core/theme/${name}`),
  ]),
  './read',
  './transport',
]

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
      transform: {
        experimentalImportSupport: false,
        inlineRequires: true,
        nonInlinedRequires: [...METRO_NON_INLINED, ...SHARED_LEAVES],
      },
    }),
  },
})
