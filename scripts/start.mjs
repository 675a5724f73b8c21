// `npm start`: installs what is missing, builds the browser app against the local stand-in and
// serves both until Ctrl-C. Built-in modules only: this runs before anything is installed.
import { spawn, spawnSync } from 'node:child_process'
import path from 'node:path'

import { ensureDeps, ROOT } from './ensureDeps.mjs'

const HOST = '127.0.0.1'
const backendPort = Number(process.env.DEVSERVER_PORT ?? 3000)
const appPort = Number(process.env.DEVSERVER_APP_PORT ?? 8080)
const frontPort = Number(process.env.DEVSERVER_FRONT_PORT ?? 3002)

ensureDeps()

const backend = `http://${HOST}:${backendPort}/`
const front = `http://${HOST}:${frontPort}/`
// The flyer, assistant and map tile stand-ins live under the backend; a value set outside wins.
const buildEnv = {
  API_BASE_URL: backend,
  API_BASE_URL_FRONT: front,
  FLYER_BASE_URL: `${backend}__flyer/`,
  AI_ASSISTANT_URL: `${backend}__assistant/`,
  REFERRAL_SITE_URL: `http://${HOST}:${frontPort}`,
  // A tile server set outside brings its own credit (or the app's default), not the stand-in's.
  ...(process.env.MAP_TILE_URL?.trim()
    ? {}
    : {
        MAP_TILE_URL: `${backend}__tiles/{z}/{x}/{y}.png`,
        MAP_TILE_ATTRIBUTION: 'Demo tiles of the stand-in',
      }),
  ...withoutEmpty(process.env),
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
}

console.log('Building the browser app (vite build → dist/web)…')
const started = Date.now()
const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], {
  cwd: ROOT,
  env: buildEnv,
  stdio: 'inherit',
})
if (build.status !== 0) {
  console.error('The browser build failed: see the messages above.')
  process.exit(build.status ?? 1)
}
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.`)

const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: {
    ...process.env,
    DEVSERVER_HOST: process.env.DEVSERVER_HOST ?? HOST,
    DEVSERVER_PORT: String(backendPort),
    DEVSERVER_APP_PORT: String(appPort),
    DEVSERVER_FRONT_PORT: String(frontPort),
  },
})

// Ctrl-C reaches the stand-in too; wait for it to close its ports before leaving.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (standIn.exitCode === null) standIn.kill('SIGTERM')
  })
}
standIn.on('exit', (code, signal) => {
  if (code && code !== 0) {
    console.error(
      `The stand-in stopped (exit ${code}). Is port ${backendPort} or ${appPort} taken?`,
    )
    console.error('Set DEVSERVER_PORT / DEVSERVER_APP_PORT to use others.')
  }
  process.exit(code ?? (signal ? 0 : 1))
})

function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name)
}

function withoutEmpty(env) {
  return Object.fromEntries(Object.entries(env).filter(([, value]) => value))
}
