// Walks the app as members do: every drawer section and the main sheets, modals and tabs, for
// each member kind, phone size and theme. Checks (layout, accessibility) run on every state.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'

import { SCREENSHOTS_DIR } from './state'
import { byLabel, byRole, openApp, sendSignIn } from './support'

export type Viewport = { width: number; height: number }
export type SweepCombo = { member: string; email: string; viewport: Viewport; isDark: boolean }
export type SweepStateInfo = { combo: SweepCombo; name: string }
/** Returns one line per problem found on the page as it stands. */
export type SweepCheck = (page: Page, state: SweepStateInfo) => Promise<string[]>

type Step = (page: Page) => Promise<void>
type SweepState = { name: string; section: string; steps?: Step[]; isAdminOnly?: boolean }

export const PHONE: Viewport = { width: 412, height: 915 }
export const SMALL_PHONE: Viewport = { width: 360, height: 640 }

const MEMBERS = [
  { member: 'agent', email: 'agent@vellomar.test' },
  { member: 'broker', email: 'broker@vellomar.test' },
  { member: 'admin', email: 'admin@vellomar.test' },
]

/** Every member kind at both phone sizes in both themes. */
export const ALL_COMBOS: SweepCombo[] = MEMBERS.flatMap(member =>
  [PHONE, SMALL_PHONE].flatMap(viewport =>
    [false, true].map(isDark => ({ ...member, viewport, isDark })),
  ),
)

export const comboName = (combo: SweepCombo) =>
  `${combo.member} ${combo.viewport.width}x${combo.viewport.height} ${combo.isDark ? 'dark' : 'light'}`

// Taps the control of that name whatever role it has (button, tab, radio …).
const tap =
  (name: string | RegExp): Step =>
  async page => {
    const control = page
      .locator('[role=button],[role=tab],[role=radio],[role=menuitem],[role=link],button')
      .filter({ hasText: name })
      .or(page.getByLabel(name, { exact: typeof name === 'string' }))
      .first()
    await control.click()
    await settle(page)
  }

const tabs = (section: string, names: string[]): SweepState[] =>
  names.map(name => ({ name: `${section} › ${name}`, section, steps: [tap(name)] }))

const SECTIONS: SweepState[] = [
  { name: 'Discover', section: 'Discover' },
  { name: 'Discover › Filters', section: 'Discover', steps: [tap('Open filters')] },
  { name: 'Listings', section: 'Listings' },
  { name: 'Listings › New listing', section: 'Listings', steps: [tap(/New Listing/)] },
  { name: 'Listing detail', section: 'Discover', steps: [tap(/, \$[\d,]+$/)] },
  { name: 'Map', section: 'Map' },
  { name: 'Duplicates', section: 'Duplicates' },
  { name: 'Transactions', section: 'Transactions' },
  { name: 'Review', section: 'Review' },
  { name: 'Syndication', section: 'Syndication' },
  { name: 'Flyers', section: 'Flyers' },
  { name: 'Flyers › Builder', section: 'Flyers', steps: [tap(/^Create flyer for /)] },
  { name: 'Leads', section: 'Leads' },
  { name: 'Leads › Calendar', section: 'Leads', steps: [tap('Calendar')] },
  { name: 'Leads › Lead', section: 'Leads', steps: [tap(/^View /)] },
  { name: 'Leads › New showing', section: 'Leads', steps: [tap('+ Add')] },
  ...tabs('CRM', ['Contacts', 'Messages', 'Leads', 'Analytics', 'Templates']),
  { name: 'CRM › Add contact', section: 'CRM', steps: [tap('+ Add Contact')] },
  { name: 'CRM › E-mail', section: 'CRM', steps: [tap(/Email$/)] },
  { name: 'Offers', section: 'Offers' },
  { name: 'Offers › New offer', section: 'Offers', steps: [tap('+ New Offer')] },
  { name: 'Referrals', section: 'Referrals' },
  { name: 'Reports', section: 'Reports' },
  { name: 'Activity', section: 'Activity' },
  ...tabs('My Profile', ['Account', 'Professional', 'Licenses', 'Security']),
  { name: 'My Website', section: 'My Website' },
  { name: 'Settings', section: 'Settings' },
  { name: 'Notifications', section: 'Discover', steps: [tap('Notifications')] },
  { name: 'Admin Panel', section: 'Admin Panel', isAdminOnly: true },
]

/**
 * Signs in as the combo's member and runs every check on every state, saving a screenshot of
 * each under .e2e-artifacts/sweep/. Returns the problems found, each naming its state.
 */
export async function sweep(combo: SweepCombo, checks: SweepCheck[]): Promise<string[]> {
  const page = await openApp()
  await page.setViewportSize(combo.viewport)
  if (combo.isDark) {
    await page.evaluate(() => window.localStorage.setItem('theme_isDarkMode', 'true'))
    await page.reload()
  }
  await sendSignIn(page, combo.email)
  await byRole(page, 'button', 'Menu').waitFor()
  const dir = path.join(SCREENSHOTS_DIR, '..', 'sweep', comboName(combo).replace(/\W+/g, '-'))
  mkdirSync(dir, { recursive: true })

  const problems: string[] = []
  for (const state of SECTIONS) {
    if (state.isAdminOnly && combo.member !== 'admin') continue
    const where = `${comboName(combo)} · ${state.name}`
    try {
      await reach(page, state, combo.email)
    } catch (error) {
      problems.push(`${where}: not reached (${String(error).split('\n')[0]})`)
      await page.screenshot({ path: path.join(dir, `${slug(state.name)}-unreached.png`) })
      continue
    }
    await page.screenshot({ path: path.join(dir, `${slug(state.name)}.png`) })
    for (const check of checks) {
      for (const problem of await check(page, { combo, name: state.name })) {
        problems.push(`${where}: ${problem}`)
      }
    }
  }
  return problems
}

// Each state starts from its section opened afresh, so one state's sheet never hides the next.
async function reach(page: Page, state: SweepState, email: string) {
  const menu = byRole(page, 'button', 'Menu')
  const isMenuFree = await menu
    .click({ trial: true, timeout: 1500 })
    .then(() => true)
    .catch(() => false)
  if (!isMenuFree) {
    // A sheet or a screen without the menu is open: start the app again.
    await page.reload()
    const signInForm = byLabel(page, 'Email Address')
    await menu.or(signInForm).first().waitFor()
    if (await signInForm.isVisible()) await sendSignIn(page, email)
    await menu.waitFor()
  }
  await menu.click()
  await byLabel(page, 'Sections').getByRole('button', { name: state.section, exact: true }).click()
  await settle(page)
  for (const step of state.steps ?? []) await step(page)
}

// Loads end and animations finish before a state is judged.
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await page
    .getByRole('progressbar')
    .first()
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined)
  await page.waitForTimeout(350)
}

const slug = (name: string) =>
  name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
