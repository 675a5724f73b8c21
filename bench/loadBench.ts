// First load of the browser build against a blank react-native-web + React Navigation page built
// from the same packages: the gzip size of the script the page loads before its first field
// shows, and the time until that field is visible, measured in Chromium on loopback at the
// machine's speed and with the CPU slowed four times, as a phone is. The time is the start of the
// first animation frame in which the field has a box, read in the page's own clock, so that the
// driver's own waiting is not counted.
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import os from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { type Browser, chromium } from 'playwright-core'
import { build } from 'vite'

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium'

// The config loader's notice about CommonJS is about Vite's future default, not this build.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'

const ROUNDS = 9
const ROOT = path.resolve(__dirname, '..')
const FIELD = 'Email Address'

type Page = { name: string; dir: string }
type Round = { scriptGzip: number; fieldMs: number }

/** CPU slow-downs the loads run at: the machine's own speed, and four times slower. */
const CPU_RATES = [1, 4]
const TARGETS: Record<number, number> = { 1: 1.2, 4: 1.3 }

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
}

export async function runLoadBench() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'vellomar-load-'))
  const pages: Page[] = [
    { name: 'app', dir: path.join(out, 'app') },
    { name: 'blank', dir: path.join(out, 'blank') },
  ]
  try {
    await buildPage('web', pages[0]!.dir)
    await buildPage('bench/blank', pages[1]!.dir)
    const servers = await Promise.all(pages.map(page => serve(page.dir)))
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
    })
    try {
      console.log(`\nFirst load, median of ${ROUNDS} rounds in Chromium on loopback`)
      for (const rate of CPU_RATES) {
        const rounds: Record<string, Round[]> = { app: [], blank: [] }
        // Alternating, so both pages see the same state of the machine.
        for (let round = 0; round < ROUNDS + 1; round++) {
          for (const [index, page] of pages.entries()) {
            const result = await measure(browser, servers[index]!.url, page.dir, rate)
            if (round > 0) rounds[page.name]!.push(result) // the first round warms Chromium up
          }
        }
        report(rate, rounds.app!, rounds.blank!)
      }
    } finally {
      await browser.close()
      for (const server of servers) server.close()
    }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

async function buildPage(root: string, outDir: string) {
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    root: path.join(ROOT, root),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  })
}

function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((request, response) => {
    const name = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/')
    const file = path.join(dir, name === '/' ? 'index.html' : name)
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end()
      return
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'text/plain' })
    createReadStream(file).pipe(response)
  })
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() })
    }),
  )
}

/**
 * The page tells its time on the console: a wait in the page itself would make the driver compile
 * its own helper script there, about 45 ms at 4 x, in the middle of the app's start.
 */
const FIELD_FRAME = 'field frame at '

/**
 * Runs in the page before its own scripts: on every animation frame, whether the field has a box
 * yet; the first frame's start time in which it has is kept. A text, not a function, so that
 * nothing the bench's own compiler adds to functions reaches the page.
 */
const WATCH_FIELD = `(() => {
  const look = frameMs => {
    const box = document.querySelector(${JSON.stringify(`[aria-label="${FIELD}"]`)})?.getBoundingClientRect()
    if (box && box.width > 0 && box.height > 0) console.debug(${JSON.stringify(FIELD_FRAME)} + frameMs)
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

async function measure(browser: Browser, url: string, dir: string, rate: number): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await page.addInitScript(WATCH_FIELD)
  const scripts: string[] = []
  page.on('request', request => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  const seen = page.waitForEvent('console', message => message.text().startsWith(FIELD_FRAME))
  await page.goto(url)
  // The page's clock runs from the start of the navigation.
  const fieldMs = Number((await seen).text().slice(FIELD_FRAME.length))
  await context.close()
  const scriptGzip = scripts.reduce((sum, name) => sum + gzipOf(path.join(dir, name)), 0)
  return { scriptGzip, fieldMs }
}

const gzipSizes = new Map<string, number>()
function gzipOf(file: string): number {
  let size = gzipSizes.get(file)
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length
    gzipSizes.set(file, size)
  }
  return size
}

function report(rate: number, app: Round[], blank: Round[]) {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
  const ms = (value: number) => `${value.toFixed(0)} ms`
  const appGzip = median(app.map(r => r.scriptGzip))
  const blankGzip = median(blank.map(r => r.scriptGzip))
  const appMs = median(app.map(r => r.fieldMs))
  const blankMs = median(blank.map(r => r.fieldMs))
  const target = TARGETS[rate]
  console.log(`  CPU ${rate} x slower:`)
  console.log(
    `    script before the first field (gzip): app ${kb(appGzip)}, blank ${kb(blankGzip)}`,
  )
  console.log(`      app / blank: ${(appGzip / blankGzip).toFixed(2)} x`)
  console.log(`    first frame with the field: app ${ms(appMs)}, blank ${ms(blankMs)}`)
  console.log(
    `      app / blank: ${(appMs / blankMs).toFixed(2)} x` +
      (target === undefined ? '' : ` (target <= ${target} x)`),
  )
  if (target !== undefined && appMs / blankMs > target) process.exitCode = 1
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN
}

if (require.main === module) {
  runLoadBench().catch(error => {
    console.error(error)
    process.exitCode = 1
  })
}
