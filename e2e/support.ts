// What every end-to-end test uses: a fresh page of the app per test, the stand-in's controls,
// and finders. Importing this file also installs the per-test hooks below.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core'

import { readState, SCREENSHOTS_DIR } from './state'

type AriaRole = Parameters<Page['getByRole']>[0]
type OpenPage = {
  context: BrowserContext
  page: Page
  errors: Error[]
  hasScreenshot: boolean
  /** What the content policy refused, which fails the test unless it expects refusals. */
  refusals?: string[]
  mayBeRefused?: boolean
}
type TestState = { name: string; failed: boolean }

// A phone-sized window; dates and numbers as in the unit tests.
const CONTEXT_OPTIONS = {
  viewport: { width: 412, height: 860 },
  locale: 'en-US',
  timezoneId: 'America/Los_Angeles',
}

let browser: Promise<Browser> | null = null
const openPages: OpenPage[] = []

/** The addresses of this run's app and stand-in. */
export const e2e = () => readState()

/**
 * Opens the app on a new page in a new browser context (empty storage, so nobody is signed in)
 * and waits for the page to load. Any page error fails the test. `beforeLoad`: a script the page
 * runs before its own, e.g. to watch its first frames.
 */
export async function openApp({ beforeLoad }: { beforeLoad?: string } = {}): Promise<Page> {
  browser ??= chromium.connect(readState().wsEndpoint)
  const context = await (await browser).newContext(CONTEXT_OPTIONS)
  // Well under the test's time-out, so a missing element fails with Playwright's own message.
  context.setDefaultTimeout(15000)
  const page = await context.newPage()
  const open: OpenPage = { context, page, errors: [], hasScreenshot: false, refusals: [] }
  openPages.push(open)
  // The whole suite runs under the build's content policy: anything it refuses is a fault.
  page.on('console', message => {
    if (/violates the following Content Security Policy/.test(message.text())) {
      open.refusals?.push(message.text())
    }
  })
  // A page that threw has failed the test: close it at once, so the test's pending waits end
  // now instead of at their time-out. The error itself is reported after the test.
  page.on('pageerror', error => {
    open.errors.push(error)
    if (open.errors.length > 1) return
    open.hasScreenshot = true
    void keepScreenshot(page, currentTest()?.name ?? 'test', openPages.indexOf(open))
      .finally(() => page.close())
      .catch(() => undefined)
  })
  if (beforeLoad) await page.addInitScript(beforeLoad)
  await page.goto(readState().appUrl)
  return page
}

/** Back to the seeded demo data with every session dropped; runs before each test. */
export const resetBackend = () => control('reset')

/** Makes every issued token invalid, as if it had timed out. */
export const expireTokens = () => control('expire-tokens')

// react-native-web renders accessibility props as ARIA, so Playwright's finders apply.
export const byRole = (page: Page, role: AriaRole, name?: string | RegExp) =>
  page.getByRole(role, name === undefined ? {} : { name, exact: typeof name === 'string' })
export const byLabel = (page: Page, label: string | RegExp) =>
  page.getByLabel(label, { exact: typeof label === 'string' })
export const byText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' })

/** Every demo member's password. */
export const DEMO_PASSWORD = 'Demo1234!'

/** Fills in and sends the sign-in form the page shows. */
export async function sendSignIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await byLabel(page, 'Email Address').fill(email)
  await byLabel(page, 'Password').fill(password)
  await byRole(page, 'button', 'Sign In').click()
}

/** Opens the app and signs in as a demo member, waiting for the main screen. */
export async function signIn(email: string): Promise<Page> {
  const page = await openApp()
  await sendSignIn(page, email)
  await byRole(page, 'button', 'Menu').waitFor()
  return page
}

/** Opens a section of the main screen from the drawer. */
export async function openSection(page: Page, name: string) {
  await byRole(page, 'button', 'Menu').click()
  await byLabel(page, 'Sections').getByRole('button', { name, exact: true }).click()
}

/**
 * Scrolls the list under the middle of the window down until the target is drawn: long lists
 * draw only the rows near what is shown.
 */
export async function scrollToDrawn(page: Page, target: Locator) {
  const { width, height } = page.viewportSize() ?? CONTEXT_OPTIONS.viewport
  await page.mouse.move(width / 2, height / 2)
  for (let tries = 0; tries < 60 && (await target.count()) === 0; tries++) {
    await page.mouse.wheel(0, height / 2)
    await page.waitForTimeout(50)
  }
  await target.first().scrollIntoViewIfNeeded()
}

/** Presses a button of the alert dialog that shows this text, and waits for it to close. */
export async function answerDialog(page: Page, text: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text })
  await dialog.getByRole('button', { name: button, exact: true }).click()
  await dialog.waitFor({ state: 'detached' })
}

/** Waits for the alert with this title to show this message, then answers it. */
export async function answerAlert(page: Page, title: string, message: string, button = 'OK') {
  await page.getByRole('alertdialog', { name: title }).getByText(message).waitFor()
  await answerDialog(page, title, button)
}

beforeEach(resetBackend)

afterEach(async () => {
  const test = currentTest()
  const pages = openPages.splice(0)
  const errors = pages.flatMap(open => open.errors)
  const refusals = pages.flatMap(open => (open.mayBeRefused ? [] : (open.refusals ?? [])))
  for (const [index, open] of pages.entries()) {
    if (test?.failed && !open.hasScreenshot) await keepScreenshot(open.page, test.name, index)
    await open.context.close()
  }
  if (errors.length) {
    throw new Error(`The page threw:\n${errors.map(error => error.stack ?? error).join('\n')}`)
  }
  if (refusals.length) throw new Error(`The content policy refused:\n${refusals.join('\n')}`)
})

/** For a test that injects what the content policy must refuse. */
export function expectPolicyRefusals(page: Page) {
  const open = openPages.find(candidate => candidate.page === page)
  if (open) open.mayBeRefused = true
}

afterAll(async () => {
  if (browser) await (await browser).close()
  browser = null
})

function currentTest() {
  return (globalThis as { __E2E_TEST__?: TestState }).__E2E_TEST__
}

async function control(name: string) {
  const answer = await fetch(`${readState().backendUrl}__control/${name}`, { method: 'POST' })
  if (!answer.ok) throw new Error(`Stand-in control ${name} answered HTTP ${answer.status}`)
}

async function keepScreenshot(page: Page, testName: string, index: number) {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true })
  const slug = testName
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100)
  const file = path.join(SCREENSHOTS_DIR, `${slug}${index ? `-${index + 1}` : ''}.png`)
  await page.screenshot({ path: file, fullPage: true }).catch(() => undefined)
  console.log(`screenshot of the failed test: ${path.relative(process.cwd(), file)}`)
}

/** What the stand-in has answered since the last reset: method, url and status of each call. */
export async function backendRequests(): Promise<
  Array<{ method: string; url: string; status: number }>
> {
  const answer = await fetch(`${readState().backendUrl}__control/requests`)
  return (await answer.json()).requests
}
