// The browser build against the stand-in, in Chromium at the machine's speed and with the CPU slowed
// four times: the time from the Sign In press to the first animation frame in which a Discover card
// has a box, and the JS heap after a forced collection once the Address card has completed a city
// and once the address picker shows its places, with the time from the press on "Pick Address from
// Map" to the first frame in which a place is drawn. Every time is read in the pages' own clocks.
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { type Browser, chromium, type Page } from 'playwright-core'

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium'
import { buildApp, freePorts } from '../e2e/globalSetup'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'

const ROOT = path.resolve(__dirname, '..')
const HOST = '127.0.0.1'
const ROUNDS = 5
const CPU_RATES = [1, 4]
const EMAIL = 'agent@vellomar.test'
const PASSWORD = 'Demo1234!'
const HEAP_TARGET_MB = 14

/**
 * Runs in every frame before its own scripts. Keeps the time of the last press, the first frame
 * in which a Discover card has a box and the first in which a map place has one, as milliseconds
 * since the epoch (each frame has a clock of its own). A text, so that nothing the bench's
 * compiler adds to functions reaches the page.
 */
const WATCH = `(() => {
  const at = ms => performance.timeOrigin + ms
  const card = /, (\\$[\\d,]+|Price on request)$/
  const held = window
  document.addEventListener('click', event => { held.__pressAt = at(event.timeStamp) }, true)
  const hasBox = element => {
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }
  const look = frameMs => {
    if (held.__cardAt === undefined) {
      for (const button of document.querySelectorAll('[role="button"][aria-label]')) {
        if (card.test(button.getAttribute('aria-label')) && hasBox(button)) {
          held.__cardAt = at(frameMs)
          break
        }
      }
    }
    if (held.__placeAt === undefined) {
      const place = document.querySelector('.place')
      if (place && hasBox(place)) held.__placeAt = at(frameMs)
    }
    requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
})()`

type Held = { __pressAt?: number; __cardAt?: number; __placeAt?: number }

async function main() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'vellomar-app-'))
  let standIn: ChildProcess | null = null
  try {
    const [backendPort, appPort, frontPort] = (await freePorts(3)) as [number, number, number]
    const backendUrl = `http://${HOST}:${backendPort}/`
    await buildApp(backendUrl, `http://${HOST}:${frontPort}/`, path.join(out, 'web'))
    standIn = startStandIn(backendPort, appPort, frontPort, path.join(out, 'web'))
    await waitForHealth(backendUrl)
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
    })
    try {
      const appUrl = `http://${HOST}:${appPort}/`
      console.log(`\nThe app against the stand-in in Chromium, median of ${ROUNDS} rounds`)
      for (const rate of CPU_RATES) await measureRate(browser, appUrl, rate)
    } finally {
      await browser.close()
    }
  } finally {
    standIn?.kill('SIGTERM')
    rmSync(out, { recursive: true, force: true })
  }
}

async function measureRate(browser: Browser, appUrl: string, rate: number) {
  const rounds: Array<{ cardMs: number; lookupMb: number; pickerMs: number; pickerMb: number }> = []
  // One round warms Chromium and the stand-in up.
  for (let round = 0; round <= ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } })
    context.setDefaultTimeout(60000)
    try {
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      await page.addInitScript(WATCH)
      const heapMb = async () => {
        await cdp.send('HeapProfiler.collectGarbage')
        const { usedSize } = await cdp.send('Runtime.getHeapUsage')
        return usedSize / 1e6
      }
      await page.goto(appUrl)
      await page.getByLabel('Email Address', { exact: true }).fill(EMAIL)
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD)
      await page.getByRole('button', { name: 'Sign In', exact: true }).click()
      const signedIn = await heldOnce(page, '__cardAt')
      const cardMs = signedIn.__cardAt! - signedIn.__pressAt!

      await openAddressCard(page)
      await page.getByLabel('City', { exact: true }).pressSequentially('bell')
      await page.getByRole('button', { name: 'Bellevue, King County', exact: true }).waitFor()
      const lookupMb = await heapMb()

      await page.getByRole('button', { name: 'Pick Address from Map', exact: true }).click()
      const pressAt = (await heldOnce(page, '__pressAt')).__pressAt!
      const placeAt = await placeDrawnAt(page)
      const pickerMb = await heapMb()
      if (round > 0) rounds.push({ cardMs, lookupMb, pickerMs: placeAt - pressAt, pickerMb })
    } finally {
      await context.close()
    }
  }
  const median = (pick: (r: (typeof rounds)[number]) => number) => {
    const sorted = rounds.map(pick).sort((a, b) => a - b)
    return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN
  }
  const pickerMb = median(r => r.pickerMb)
  console.log(`  CPU ${rate} x slower:`)
  console.log(
    `    Sign In to the first Discover card's frame: ${median(r => r.cardMs).toFixed(0)} ms`,
  )
  console.log(
    `    heap after GC, after the first city lookup: ${median(r => r.lookupMb).toFixed(1)} MB`,
  )
  console.log(
    `    address picker: press to its first place drawn ${median(r => r.pickerMs).toFixed(0)} ms, ` +
      `heap after GC with it open ${pickerMb.toFixed(1)} MB (target <= ${HEAP_TARGET_MB} MB)`,
  )
  if (pickerMb > HEAP_TARGET_MB) process.exitCode = 1
}

/** Waits in the page or frame until the watch has the figure, then reads all it holds. */
async function heldOnce(
  where: Pick<Page, 'waitForFunction' | 'evaluate'>,
  figure: keyof Held,
): Promise<Held> {
  // A function, not a text: the app's content policy forbids evaluating text as script.
  await where.waitForFunction(name => (window as Held)[name] !== undefined, figure, {
    polling: 50,
  })
  return where.evaluate(() => {
    const { __pressAt, __cardAt, __placeAt } = window as Held
    return { __pressAt, __cardAt, __placeAt }
  })
}

/** The watch's time of the first place drawn, from whichever frame shows the map. */
async function placeDrawnAt(page: Page): Promise<number> {
  for (let tries = 0; tries < 1200; tries++) {
    for (const frame of page.frames()) {
      const at = await frame.evaluate(() => (window as Held).__placeAt).catch(() => undefined) // a frame that is going away
      if (at !== undefined) return at
    }
    await page.waitForTimeout(50)
  }
  throw new Error('the address picker drew no place')
}

async function openAddressCard(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click()
  await page
    .getByLabel('Sections', { exact: true })
    .getByRole('button', { name: 'Listings', exact: true })
    .click()
  await page.getByText('+ New Listing', { exact: true }).click()
  await page.getByRole('button', { name: 'Residential', exact: true }).click()
  await page.getByRole('button', { name: '2 · Address', exact: true }).click()
  await page.getByRole('button', { name: 'WA', exact: true }).click()
}

function startStandIn(backendPort: number, appPort: number, frontPort: number, appDir: string) {
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      DEVSERVER_HOST: HOST,
      DEVSERVER_PORT: String(backendPort),
      DEVSERVER_APP_PORT: String(appPort),
      DEVSERVER_FRONT_PORT: String(frontPort),
      DEVSERVER_APP_DIR: appDir,
    },
  })
  process.once('exit', () => standIn.kill('SIGKILL'))
  return standIn
}

async function waitForHealth(backendUrl: string) {
  for (let tries = 0; tries < 600; tries++) {
    try {
      if ((await fetch(`${backendUrl}health`)).ok) return
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  throw new Error(`the stand-in did not answer ${backendUrl}health`)
}

main().catch(error => {
  console.error(error)
  process.exitCode = 1
})
