import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

import {
  AI_ASSISTANT_URL,
  API_BASE_URL,
  FLYER_BASE_URL,
  GEOCODER_URL,
  STOCK_PHOTOS,
} from './src/core/config'
import { CONFIG_ENV_KEYS } from './src/core/configKeys'
import { appContentPolicy, contentPolicyPlugin } from './web/contentPolicy'

// Build-time configuration reaches the bundle only through these names.
const configDefines = Object.fromEntries(
  CONFIG_ENV_KEYS.map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
)

// The bundle is always built as production (see define). Jest's NODE_ENV=test would still
// switch the JSX transform to React's development runtime, which production React lacks.
process.env.NODE_ENV = 'production'

export default defineConfig({
  root: 'web',
  base: './',
  plugins: [
    react(),
    contentPolicyPlugin(
      appContentPolicy(
        [API_BASE_URL, FLYER_BASE_URL, AI_ASSISTANT_URL, GEOCODER_URL],
        STOCK_PHOTOS,
      ),
    ),
  ],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.mjs',
      '.js',
      '.json',
    ],
  },
  define: {
    __DEV__: JSON.stringify(false),
    'process.env.NODE_ENV': JSON.stringify('production'),
    // react-native-web's Animated calls global.cancelAnimationFrame when an animation stops.
    global: 'globalThis',
    ...configDefines,
  },
  build: { outDir: '../dist/web', emptyOutDir: true, chunkSizeWarningLimit: 4000 },
})
