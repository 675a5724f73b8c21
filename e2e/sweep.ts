// Walks the app as members do: every drawer section and the main sheets, modals and tabs, for
// each member kind, phone size and theme. Checks (layout, accessibility) run on every state.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'

import { DRAWER_MENU_ITEMS } from '../src/app/drawerMenu'
import type { SectionKey } from '../src/app/sectionTable'

import { SCREENSHOTS_DIR } from './state'
import { byLabel, byRole, openApp, sendSignIn } from './support'

export type Viewport = { width: number; height: number }
export type SweepCombo = { member: string; email: string; viewport: Viewport; isDark: boolean }
export type SweepStateInfo = { combo: SweepCombo; name: string }
/** Returns one line per problem found on the page as it stands. */
export type SweepCheck = (page: Page, state: SweepStateInfo) => Promise<string[]>

type Step = (page: Page) => Promise<void>
type SweepState = {
  name: string
  section: SectionKey
  steps?: Step[]
  /** The member kinds that have what the state shows (listings, contacts …); else all. */
  members?: readonly string[]
  /** Switches a tab of its section (the section is not left as it was). */
  isTab?: boolean
}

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

// Taps the visible control of that name whatever role it has (button, tab, radio …).
const tap =
  (name: string | RegExp): Step =>
  async page => {
    const exact = typeof name === 'string'
    const control = TAP_ROLES.map(role => page.getByRole(role, { name, exact }))
      .reduce((any, next) => any.or(next))
      .or(page.getByLabel(name, { exact }))
      .filter({ visible: true })
      .first()
    await control.click()
    await settle(page)
  }

const TAP_ROLES = ['button', 'tab', 'radio', 'menuitem', 'link'] as const

// Every scrolling area at its end, as far as the member can scroll.
const scrollToEnd: Step = async page => {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      const overflow = getComputedStyle(element).overflowY
      if (overflow === 'auto' || overflow === 'scroll') element.scrollTop = element.scrollHeight
    }
  })
  await settle(page)
}

// The first element of that name at the top of its scrolling area, and what follows under it.
const scrollToTop =
  (label: RegExp): Step =>
  async page => {
    await page
      .getByLabel(label)
      .first()
      .evaluate(element => element.scrollIntoView({ block: 'start' }))
    await settle(page)
  }

// A tab's name may open with its icon ("👤 Account").
const tabs = (label: string, names: string[]): Array<Omit<SweepState, 'section'>> =>
  names.map(name => ({
    name: `${label} › ${name}`,
    steps: [tap(new RegExp(`^(\\S+ )?${name}$`))],
    isTab: true,
  }))

// A broker's CRM opens on the team.
const CONTACTS = /^(\S+ )?Contacts$/
// The administrator has no listings of its own, and only the agent has contacts and messages.
const WITH_LISTINGS = ['agent', 'broker']
const WITH_CONTACTS = ['agent']
const ADMINS = ['admin']

// Each section's own states after its screen as the drawer opens it, in the drawer's order.
const MORE: Partial<Record<SectionKey, Array<Omit<SweepState, 'section'>>>> = {
  Discover: [
    { name: 'Discover › Filters', steps: [tap('Open filters')] },
    { name: 'Listing detail', steps: [tap(/, \$[\d,]+$/)] },
    { name: 'Notifications', steps: [tap(/^Notifications/)] },
  ],
  Listings: [
    { name: 'Listings › New listing', steps: [tap(/New Listing/)] },
    { name: 'Listings › Editor', steps: [tap(/New Listing/), tap('Residential')] },
    {
      name: 'Listings › Editor, at its end',
      steps: [tap(/New Listing/), tap('Residential'), scrollToEnd],
    },
  ],
  Flyers: [
    { name: 'Flyers › Builder', steps: [tap(/^Create flyer for /)], members: WITH_LISTINGS },
  ],
  Leads: [
    { name: 'Leads › Calendar', steps: [tap('Calendar')], isTab: true },
    { name: 'Leads › Lead', steps: [tap(/^View /)] },
    {
      name: 'Leads › Lead with a showing in every status',
      steps: [tap('View Ben Okafor'), scrollToTop(/^Showing SR-/)],
      members: ['agent'],
    },
    { name: 'Leads › New showing', steps: [tap('+ Add')] },
  ],
  CRM: [
    { name: 'CRM › Add contact', steps: [tap(CONTACTS), tap('+ Add Contact')] },
    { name: 'CRM › E-mail', steps: [tap(CONTACTS), tap(/Email$/)], members: WITH_CONTACTS },
    ...tabs('CRM', ['Contacts', 'Messages', 'Leads', 'Analytics', 'Templates']),
    {
      name: 'CRM › Message',
      steps: [tap(/^(\S+ )?Messages$/), tap(/^Message to /)],
      members: WITH_CONTACTS,
    },
  ],
  Offers: [{ name: 'Offers › New offer', steps: [tap('+ New Offer')] }],
  Profile: [
    ...tabs('My Profile', ['Account', 'Professional', 'Licenses', 'Security']),
    {
      name: 'My Profile › Security, at its end',
      steps: [tap(/^(\S+ )?Security$/), scrollToEnd],
      isTab: true,
    },
  ],
}

// Every drawer row is swept, so a new section is walked the day it appears.
const SECTIONS: SweepState[] = DRAWER_MENU_ITEMS.flatMap(row => [
  { name: row.label, section: row.key, members: row.isAdminOnly ? ADMINS : undefined },
  ...(MORE[row.key] ?? []).map(state => ({ ...state, section: row.key })),
])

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
  let last: SweepState | null = null
  for (const state of SECTIONS) {
    if (state.members && !state.members.includes(combo.member)) continue
    const where = `${comboName(combo)} · ${state.name}`
    try {
      await reach(page, state, last, combo.email)
      last = state
    } catch (error) {
      problems.push(`${where}: not reached (${String(error).split('\n')[0]})`)
      await page.screenshot({ path: path.join(dir, `${slug(state.name)}-unreached.png`) })
      last = null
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

// Each state starts from its section's own screen, so one state's sheet never hides the next.
// The section is opened afresh from the drawer unless the last state was in it and left it as
// it was (its sheets closed), or only switched one of its tabs and this one switches another.
async function reach(page: Page, state: SweepState, last: SweepState | null, email: string) {
  const isOnLast = await closeOverlays(page, email)
  const isSameSection = last?.section === state.section
  const isLeftAsItWas = !last?.isTab || state.isTab
  if (!isOnLast || !isSameSection || !isLeftAsItWas) {
    await byRole(page, 'button', 'Menu').click()
    await byLabel(page, 'Sections')
      .getByRole('button', { name: labelOf(state.section), exact: true })
      .click()
    await settle(page)
  }
  for (const step of state.steps ?? []) await step(page)
}

const labelOf = (key: SectionKey) => DRAWER_MENU_ITEMS.find(row => row.key === key)?.label ?? key

// Closes what the last state opened: with the sheet's or screen's own close control (the last
// one on the page belongs to what lies on top), else Escape, and starts the app again only when
// neither frees the menu. Answers whether the section under the overlays is still open.
async function closeOverlays(page: Page, email: string): Promise<boolean> {
  for (let attempt = 0; attempt < 3; attempt++) {
    if (await isMenuFree(page)) return true
    const exit = page.getByRole('alertdialog').getByRole('button', { name: /^Exit/ }).first()
    const close = page.getByRole('button', { name: CLOSE }).filter({ visible: true }).last()
    if (await exit.isVisible()) await exit.click()
    else if (await close.isVisible()) await close.click({ timeout: 2000 }).catch(() => undefined)
    else await page.keyboard.press('Escape')
    await settle(page)
  }
  if (await isMenuFree(page)) return true
  await page.reload()
  const menu = byRole(page, 'button', 'Menu')
  const signInForm = byLabel(page, 'Email Address')
  await menu.or(signInForm).first().waitFor()
  if (await signInForm.isVisible()) await sendSignIn(page, email)
  await menu.waitFor()
  return false
}

// "✕", "✕ Close", "‹ Back", "← Listings", "Cancel" …
const CLOSE = /^[✕×←‹]|^(\S+ )?(Close|Back|Go back|Cancel)\b/

// The menu button is free when a tap at its centre would reach it, not a sheet over it.
async function isMenuFree(page: Page) {
  const menu = byRole(page, 'button', 'Menu')
  if (!(await menu.isVisible())) return false
  return menu.evaluate(element => {
    const box = element.getBoundingClientRect()
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
    return hit !== null && element.contains(hit)
  })
}

// Loads end and animations finish before a state is judged: no spinner shows and nothing
// tappable has moved for a few frames (a looping animation gives up after a while).
export async function settle(page: Page) {
  await page.evaluate(
    ({ frames, maxMs }) =>
      new Promise<void>(resolve => {
        const started = performance.now()
        let last = ''
        let still = 0
        const tick = () => {
          const marks = document.querySelectorAll(
            '[role=progressbar],[role=button],[role=tab],[role=dialog],input,textarea',
          )
          let signature = ''
          for (const element of marks) {
            const box = element.getBoundingClientRect()
            // A spinner is a progress bar without a value.
            const isSpinner =
              element.matches('[role=progressbar]:not([aria-valuenow])') && box.width > 0
            signature += `${isSpinner ? 'S' : ''}${box.x | 0},${box.y | 0},${box.width | 0};`
          }
          still = signature === last && !signature.includes('S') ? still + 1 : 0
          last = signature
          if (still >= frames || performance.now() - started > maxMs) resolve()
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
    { frames: SETTLED_FRAMES, maxMs: SETTLE_MAX_MS },
  )
}

const SETTLED_FRAMES = 4
const SETTLE_MAX_MS = 5000

export const slug = (name: string) =>
  name
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
