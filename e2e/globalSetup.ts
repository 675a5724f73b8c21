// Once per run: build the browser app against the stand-in's ports, start the stand-in and one
// shared Chromium, and write their addresses for the tests (state.ts).
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import net from 'node:net'
import path from 'node:path'
import { type BrowserServer, chromium } from 'playwright-core'

import { CONFIG_ENV_KEYS } from '../src/core/configKeys'

import { CHROMIUM_ARGS, findChromium } from './chromium'
import {
  type E2eState,
  ROOT,
  RUN_DIR,
  SCREENSHOTS_DIR,
  STAND_IN_LOG,
  STATE_FILE,
  WEB_DIR,
} from './state'

const HOST = '127.0.0.1'
// Long enough never to expire by itself during a run; tests expire tokens on purpose.
const DEFAULT_TOKEN_TTL_MS = '600000'
const STARTUP_TIMEOUT_MS = 60000

export type Running = { standIn: ChildProcess | null; browser: BrowserServer | null }

/** Handles for the teardown, which runs in this same process. */
export const running = globalThis as typeof globalThis & { __vellomarE2e?: Running }

export default async function globalSetup() {
  rmSync(SCREENSHOTS_DIR, { recursive: true, force: true })
  mkdirSync(SCREENSHOTS_DIR, { recursive: true })
  const handles: Running = { standIn: null, browser: null }
  running.__vellomarE2e = handles
  try {
    const executablePath = findChromium()
    // freePorts gives exactly as many ports as asked for.
    const [backendPort, appPort, frontPort] = (await freePorts(3)) as [number, number, number]
    const backendUrl = `http://${HOST}:${backendPort}/`
    const frontUrl = `http://${HOST}:${frontPort}/`
    const appUrl = `http://${HOST}:${appPort}/`

    // All three at once; every one settles before a failure is reported, so none is left over.
    const results = await Promise.allSettled([
      buildApp(backendUrl, frontUrl),
      startStandIn({ backendPort, appPort, frontPort }).then(child => {
        handles.standIn = child
        return waitForHealth(backendUrl, child)
      }),
      chromium
        .launchServer({ executablePath, args: CHROMIUM_ARGS, headless: true })
        .then(server => {
          handles.browser = server
        }),
    ])
    for (const result of results) if (result.status === 'rejected') throw result.reason
    if (!handles.browser) throw new Error('Chromium did not start.')

    const wsEndpoint = handles.browser.wsEndpoint()
    const state: E2eState = { appUrl, backendUrl, frontUrl, wsEndpoint }
    writeFileSync(STATE_FILE, JSON.stringify(state, null, 2))
  } catch (error) {
    // Jest skips the teardown when the setup fails: stop what was started here.
    await stopAll(handles)
    throw error
  }
}

export async function stopAll(handles: Running) {
  await handles.browser?.close().catch(() => undefined)
  const standIn = handles.standIn
  if (standIn && standIn.exitCode === null && standIn.signalCode === null) {
    const exited = new Promise(resolve => standIn.once('exit', resolve))
    standIn.kill('SIGTERM')
    const timer = setTimeout(() => standIn.kill('SIGKILL'), 5000)
    await exited
    clearTimeout(timer)
  }
}

/** The browser app against the stand-in's ports; the app benchmark builds it here too. */
export async function buildApp(backendUrl: string, frontUrl: string, outDir = WEB_DIR) {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
  // The app under test talks to this run's stand-in only, whatever the shell has set.
  for (const key of CONFIG_ENV_KEYS) delete env[key]
  Object.assign(env, {
    API_BASE_URL: backendUrl,
    API_BASE_URL_FRONT: frontUrl,
    FLYER_BASE_URL: `${backendUrl}__flyer/`,
    AI_ASSISTANT_URL: `${backendUrl}__assistant/`,
    REFERRAL_SITE_URL: frontUrl.replace(/\/$/, ''),
    MAP_TILE_URL: `${backendUrl}__tiles/{z}/{x}/{y}.png`,
    MAP_TILE_ATTRIBUTION: 'Demo tiles of the stand-in',
  })
  const vite = path.join(ROOT, 'node_modules', '.bin', 'vite')
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']
  const output = await runCollecting(vite, args, env)
  if (output.code !== 0) throw new Error(`The browser build failed:\n${output.text}`)
}

async function startStandIn(ports: { backendPort: number; appPort: number; frontPort: number }) {
  mkdirSync(RUN_DIR, { recursive: true })
  const log = openSync(STAND_IN_LOG, 'w')
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      DEVSERVER_HOST: HOST,
      DEVSERVER_PORT: String(ports.backendPort),
      DEVSERVER_APP_PORT: String(ports.appPort),
      DEVSERVER_FRONT_PORT: String(ports.frontPort),
      DEVSERVER_APP_DIR: WEB_DIR,
      DEVSERVER_TOKEN_TTL_MS: process.env.DEVSERVER_TOKEN_TTL_MS ?? DEFAULT_TOKEN_TTL_MS,
    },
  })
  // Never leave the stand-in behind, even when Jest exits without a teardown.
  process.once('exit', () => standIn.kill('SIGKILL'))
  return standIn
}

async function waitForHealth(backendUrl: string, standIn: ChildProcess) {
  const deadline = Date.now() + STARTUP_TIMEOUT_MS
  while (Date.now() < deadline) {
    if (standIn.exitCode !== null) break
    try {
      if ((await fetch(`${backendUrl}health`)).ok) return
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  const log = readFileSync(STAND_IN_LOG, 'utf8').trim()
  throw new Error(`The stand-in did not answer ${backendUrl}health. Its output:\n${log}`)
}

function runCollecting(command: string, args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<{ code: number; text: string }>((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] })
    const chunks: Buffer[] = []
    child.stdout.on('data', chunk => chunks.push(chunk))
    child.stderr.on('data', chunk => chunks.push(chunk))
    child.on('error', reject)
    child.on('close', code => resolve({ code: code ?? 1, text: Buffer.concat(chunks).toString() }))
  })
}

/** Ports free on the loopback now; held together so no two are the same. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve, reject) => {
          const server = net.createServer()
          server.once('error', reject)
          server.listen(0, HOST, () => resolve(server))
        }),
    ),
  )
  const ports = servers.map(server => (server.address() as net.AddressInfo).port)
  await Promise.all(servers.map(server => new Promise(resolve => server.close(resolve))))
  return ports
}
