// The screens before the main screen, walked with the same checks as the signed-in sweep: sign
// in, the password reset's steps, the application's seven steps and the applicants' status
// screens. The member does not matter here, so each size and theme is walked once.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { Page } from 'playwright-core'

import { accessibilityCheck } from './checks/accessibility'
import { layoutCheck } from './checks/layout'
import { SCREENSHOTS_DIR } from './state'
import { byLabel, byRole, byText, e2e, openApp, sendSignIn } from './support'
import {
  comboName,
  PHONE,
  settle,
  slug,
  SMALL_PHONE,
  type SweepCheck,
  type SweepCombo,
} from './sweep'

type Step = (page: Page) => Promise<void>
/**
 * The steps lead from the previous state to this one; the checks run once they have all finished.
 */
type State = { name: string; steps: Step[] }
/** States reached one after the other on one page, each from where the last one left it. */
type Walk = State[]

/**
 * Two sizes by two themes give four combos. The member text only feeds comboName, as in "signed
 * out 412x915 light", and the walk does not read the e-mail.
 */
const SIGNED_OUT_COMBOS: SweepCombo[] = [PHONE, SMALL_PHONE].flatMap(viewport =>
  [false, true].map(isDark => ({ member: 'signed out', email: '', viewport, isDark })),
)

/**
 * Typed into the form, expected in the confirmation and used to look up the code, so all three
 * have to be the same address.
 */
const RESET_EMAIL = 'agent@vellomar.test'
const APPLICANT = { email: 'new.applicant@harbor.test', password: 'Harbor#2027' }
// A 1-by-1 PNG, picked through the browser's file dialog.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Fills the fields in the order given. Labels match exactly, so "Password *" does not also find
 * "Confirm Password *".
 */
const fill =
  (values: Record<string, string>): Step =>
  async page => {
    for (const [label, value] of Object.entries(values)) await byLabel(page, label).fill(value)
  }

/**
 * The click waits for the button to become usable; a timeout is thrown and ends the walk that runs
 * the step.
 */
const press =
  (name: string): Step =>
  async page => {
    await byRole(page, 'button', name).click()
  }

const waitFor =
  (text: string): Step =>
  async page => {
    await byText(page, text).waitFor()
  }

const answerOk =
  (message: string): Step =>
  async page => {
    // Waits until the dialog is gone, so that it neither covers the next control nor appears in
    // the next screenshot.
    const dialog = page.getByRole('alertdialog').filter({ hasText: message })
    await dialog.getByRole('button', { name: 'OK', exact: true }).click()
    await dialog.waitFor({ state: 'detached' })
  }

// The code the stand-in "e-mailed", read through its test control.
const typeResetCode: Step = async page => {
  // A code is there to fetch only after "Send Reset Code" has been answered, which the state
  // before this step waits for.
  const answer = await fetch(
    `${e2e().backendUrl}__control/reset-code?email=${encodeURIComponent(RESET_EMAIL)}`,
  )
  const { code } = (await answer.json()) as { code: string | null }
  // Throwing here makes the walk report this state as not reached, with this message as the
  // reason.
  if (!code) throw new Error('The stand-in holds no reset code')
  await byLabel(page, '6-digit Code').fill(code)
}

/**
 * Adds one document of the given type at step 6; the label also names the image file, as in
 * "License front.png".
 */
const upload =
  (type: string, label: string): Step =>
  async page => {
    await byRole(page, 'button', `${type} *`).click()
    await byLabel(page, 'Document Label').fill(label)
    // Start listening before the click and await afterwards: the chooser event could otherwise
    // fire with nobody waiting for it.
    const chooser = page.waitForEvent('filechooser')
    await byRole(page, 'button', '📸 Choose Image').click()
    await (await chooser).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: PNG })
    await answerOk(`${type} uploaded and added`)(page)
    // The tick joins the button's name once the document is added, so the next upload or "Continue
    // →" starts from a finished one.
    await byRole(page, 'button', `${type} * ✓`).waitFor()
  }

const step = (n: number): Step => waitFor(`STEP ${n} OF 7`)

/**
 * Each inner array runs on its own page, and its order matters: "Registration › step 3" clicks the
 * role menu that the state before it left open. The four walks hold 16 states, so a run that
 * reaches them all saves 16 screenshots. The registration walk stops at step 7 without sending the
 * application.
 */
const WALKS: Walk[] = [
  [
    { name: 'Sign in', steps: [waitFor('Welcome Back')] },
    {
      name: 'Password reset › e-mail',
      steps: [press('Forgot your password?'), waitFor('Enter your email address')],
    },
    {
      name: 'Password reset › code',
      steps: [
        async page => byRole(page, 'textbox', 'Email Address').fill(RESET_EMAIL),
        press('Send Reset Code'),
        answerOk(`A 6-digit code was sent to ${RESET_EMAIL}. Check your inbox.`),
        waitFor('Enter the code from your email'),
      ],
    },
    {
      name: 'Password reset › new password',
      steps: [typeResetCode, press('Verify Code'), waitFor('Choose a new password')],
    },
  ],
  [
    { name: 'Registration › step 1', steps: [press('Sign Up'), step(1)] },
    {
      name: 'Registration › step 2',
      steps: [
        fill({
          'Email Address *': APPLICANT.email,
          'Password *': APPLICANT.password,
          'Confirm Password *': APPLICANT.password,
        }),
        press('Continue to Step 2'),
        step(2),
      ],
    },
    {
      name: 'Registration › step 2, role menu',
      steps: [
        fill({ 'First Name *': 'Nora', 'Last Name *': 'Quill', 'Address *': '12 Pier Rd' }),
        press('Member Role *: Select a role'),
        async page => byRole(page, 'menuitem', 'Individual Agent').waitFor(),
      ],
    },
    {
      name: 'Registration › step 3',
      steps: [
        async page => byRole(page, 'menuitem', 'Individual Agent').click(),
        press('Continue →'),
        step(3),
      ],
    },
    {
      name: 'Registration › step 4',
      steps: [fill({ 'Mobile Phone': '(555) 123-4567' }), press('Continue →'), step(4)],
    },
    {
      name: 'Registration › step 5',
      steps: [fill({ 'Brokerage Name': 'Harbor Realty' }), press('Continue →'), step(5)],
    },
    {
      name: 'Registration › step 6',
      steps: [fill({ 'State License Number': 'CA-1234' }), press('Continue →'), step(6)],
    },
    {
      name: 'Registration › step 6, documents added',
      steps: [
        upload('Brokerage Affiliation', 'Affiliation letter'),
        upload('State License', 'License front'),
        upload('ID Verification', 'Driver licence'),
      ],
    },
    { name: 'Registration › step 7', steps: [press('Continue →'), step(7)] },
  ],
  [
    {
      name: 'Application pending',
      steps: [
        async page => sendSignIn(page, 'applicant@vellomar.test'),
        waitFor('⏳ Application Pending'),
      ],
    },
  ],
  [
    {
      name: 'Application rejected',
      steps: [
        async page => sendSignIn(page, 'rejected@vellomar.test'),
        waitFor('❌ Application Rejected'),
      ],
    },
    {
      name: 'Application rejected › editing',
      steps: [press('✏️ Edit Information'), async page => byLabel(page, 'Office Phone').waitFor()],
    },
  ],
]

/**
 * Walks every signed-out state at the combo's size and theme, saving a screenshot of each under
 * .e2e-artifacts/sweep/, and returns the problems the checks found, each naming its state.
 */
async function sweepSignedOut(combo: SweepCombo, checks: SweepCheck[]): Promise<string[]> {
  // "signed out 412x915 light" becomes the folder "signed-out-412x915-light", beside the
  // screenshots folder.
  const dir = path.join(SCREENSHOTS_DIR, '..', 'sweep', comboName(combo).replace(/\W+/g, '-'))
  mkdirSync(dir, { recursive: true })
  const problems: string[] = []
  for (const walk of WALKS) {
    // A new context per walk keeps typed text and storage from leaking into the next one. The
    // backend is reset only before each test, so the walks of one combo share its data.
    const page = await openApp()
    await page.setViewportSize(combo.viewport)
    if (combo.isDark) {
      // Stored before the reload, so the app starts again with the dark setting already in place.
      await page.evaluate(() => window.localStorage.setItem('theme_isDarkMode', 'true'))
      await page.reload()
    }
    for (const state of walk) {
      const where = `${comboName(combo)} · ${state.name}`
      try {
        for (const next of state.steps) await next(page)
        // Without this, the screenshot and the layout check could catch a spinner or a running
        // animation.
        await settle(page)
      } catch (error) {
        // Keeps the first line of the error, since Playwright's messages can run on with a call
        // log.
        problems.push(`${where}: not reached (${String(error).split('\n')[0]})`)
        await page.screenshot({ path: path.join(dir, `${slug(state.name)}-unreached.png`) })
        // Later states of this walk start from the one that failed, so they are skipped without an
        // entry of their own; the other walks still run.
        break
      }
      await page.screenshot({ path: path.join(dir, `${slug(state.name)}.png`) })
      for (const check of checks) {
        for (const problem of await check(page, { combo, name: state.name })) {
          // Problems are collected rather than thrown, so one run reports every finding, such as
          // "signed out 360x640 dark · Sign in: …".
          problems.push(`${where}: ${problem}`)
        }
      }
    }
    // The support module still lists this page, so an error it threw fails the test afterwards
    // even though its context is closed.
    await page.context().close()
  }
  return problems
}

describe('every screen before signing in', () => {
  it.each(SIGNED_OUT_COMBOS.map(combo => [comboName(combo), combo] as const))(
    'fits and is accessible as %s',
    async (_name, combo) => {
      // Comparing with an empty list, instead of counting, prints the problem lines themselves
      // when the test fails.
      await expect(sweepSignedOut(combo, [layoutCheck, accessibilityCheck])).resolves.toEqual([])
    },
    300000,
  )
})
