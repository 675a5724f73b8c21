import { readdirSync } from 'node:fs'
import js from '@eslint/js'
import jest from 'eslint-plugin-jest'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'react-native-compressor',
  'react-native-image-picker',
  'react-native-keychain',
  'react-native-orientation-locker',
  'react-native-video',
  'react-native-webview',
]

const NATIVE_IMPORTS = [
  ...NATIVE_LIBRARIES.map(name => ({ name, message: 'Native libraries live in src/platform.' })),
  {
    name: 'react-native',
    importNames: ['Alert', 'PermissionsAndroid', 'BackHandler', 'Linking'],
    message: 'Use the module in src/platform.',
  },
]

// Spinners, modal frames and text inputs come from the kit, so every screen waits, opens sheets
// and takes typing alike.
const KIT_IMPORTS = [
  ...NATIVE_IMPORTS,
  {
    name: 'react-native',
    importNames: ['ActivityIndicator', 'Modal'],
    message: 'Use Spinner or LoadingView, and Sheet, from src/core/ui.',
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: 'Use TextField from src/core/ui (bare for a field drawn by its own style).',
  },
]

// Every folder of src/ other than these layers is a subsystem, read when lint starts, so a new
// folder is fenced the day it appears.
const LAYERS = ['app', 'assets', 'core', 'platform']
const SUBSYSTEMS = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map(entry => entry.name)

const coreLayering = paths => ({
  'no-restricted-imports': [
    'error',
    {
      paths,
      patterns: [
        {
          regex: `^(\\.\\./)+(app|${SUBSYSTEMS.join('|')})(/|$)`,
          message: 'src/core is shared: it imports neither the app shell nor a subsystem.',
        },
      ],
    },
  ],
})

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      '.e2e-artifacts/',
      'build/',
      'android/',
      'src/assets/gazetteerData.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // The house order: react and react-native, packages, project files, then this folder's,
      // a blank line between groups.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react$', '^react-native$'],
            ['^node:', '^@?\\w'],
            ['^\\.\\./'],
            ['^\\./', '^\\.$'],
          ],
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useLoad)' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|password/i]",
          message: 'Never write a token or a password to the console.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: KIT_IMPORTS }] },
  },
  // Layering: core is the shared library, app is the shell on top, and a subsystem may reach
  // into another only to embed one of its screens or modals.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/**', 'src/core/testing/**'],
    rules: coreLayering(KIT_IMPORTS),
  },
  {
    files: ['src/core/ui/**/*.{ts,tsx}', 'src/core/testing/**/*.{ts,tsx}'],
    rules: coreLayering(NATIVE_IMPORTS),
  },
  ...SUBSYSTEMS.map(name => ({
    files: [`src/${name}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: KIT_IMPORTS,
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message: 'Subsystems do not import the app shell.',
            },
            {
              regex: `^(\\.\\./)+(${SUBSYSTEMS.filter(other => other !== name).join('|')})/(?!(.*/)?\\w+(Screen|Modal)$)`,
              message: 'Another subsystem is imported only to embed its *Screen or *Modal.',
            },
          ],
        },
      ],
    },
  })),
  // The platform and the assets sit under everything else: they import no other part of src.
  ...['platform', 'assets'].map(name => ({
    files: [`src/${name}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: name === 'platform' ? [] : KIT_IMPORTS,
          patterns: [
            {
              regex: `^(\\.\\./)+(${LAYERS.concat(SUBSYSTEMS)
                .filter(other => other !== name)
                .join('|')})(/|$)`,
              message: `src/${name} imports no other part of src.`,
            },
          ],
        },
      ],
    },
  })),
  {
    // Console output of the app goes through src/platform/diagnostics.ts, which scrubs secrets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/diagnostics.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**'],
    ...jest.configs['flat/recommended'],
    rules: { ...jest.configs['flat/recommended'].rules, 'jest/expect-expect': 'off' },
  },
)
