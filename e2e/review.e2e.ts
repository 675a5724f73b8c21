/*
 * Drives the review queue and the settings section through the browser, from sign-in to the answer
 * of each dialog. The queue tests follow one pair of listings: a broker decides them from the list
 * or the detail view, while an agent sees one of them and no approve button. Importing the support
 * module resets the backend before each test, so several tests can approve the same listing.
 * Checks that read a count or a field value at once come after a wait for something on the same
 * screen, because those reads do not wait by themselves.
 */
import type { Page } from 'playwright-core'

import {
  answerDialog,
  backendRequests,
  byLabel,
  byRole,
  byText,
  openSection,
  sendSignIn,
  signIn,
} from './support'

// The demo's two listings waiting for a broker: LST-1036 (Submitted) and LST-1037 (UnderReview).
const SUBMITTED = '10211 172nd Ave NE'
const UNDER_REVIEW = '9715 NE 132nd St'

// A row is named by its address first, then the price, submitter and status it shows.
const row = (page: Page, address: string) =>
  byRole(page, 'button', new RegExp(`^${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `))

/**
 * Fits a broker's session: an agent gets the heading "My Submissions" in this section, so this
 * wait would time out.
 */
async function openReview(page: Page) {
  await openSection(page, 'Review')
  await byRole(page, 'heading', 'Review Queue').waitFor()
}

describe('the review queue', () => {
  it('lets a broker approve one submitted listing and reject another with a reason', async () => {
    const page = await signIn('broker@vellomar.test')
    await openReview(page)
    await row(page, SUBMITTED).waitFor()
    await row(page, UNDER_REVIEW).waitFor()
    await byText(page, 'SUBMITTED').waitFor()
    await byText(page, 'UNDERREVIEW').waitFor()

    // Rows stand in the queue's order; the approve buttons follow it.
    await byRole(page, 'button', '✓ Approve').first().click()
    await answerDialog(page, 'Approved', 'OK')
    // The count below is a snapshot, so the approved row has to be gone first; one approve button
    // then remains for the other listing.
    await row(page, SUBMITTED).waitFor({ state: 'detached' })
    await expect(byRole(page, 'button', '✓ Approve').count()).resolves.toBe(1)

    // Without first(), Playwright refuses the click if several buttons match, so this also relies
    // on a single listing being left.
    await byRole(page, 'button', '✕ Reject').click()
    const sheet = byRole(page, 'dialog', 'Reject Listing')
    await sheet.waitFor()
    const reject = sheet.getByRole('button', { name: 'Reject', exact: true })
    // Trimmed, this is 9 characters, though 12 are typed; a counter that included the outer spaces
    // would already pass the minimum of 10.
    await byLabel(page, 'Reason').fill('  too short ')
    await byText(page, '9/10 minimum').waitFor()
    await expect(reject.isDisabled()).resolves.toBe(true)
    // The preset replaces the typed text: "Price not set" has 13 characters, which is the count
    // expected next.
    await sheet.getByRole('button', { name: 'Price not set', exact: true }).click()
    await byText(page, '13/10 minimum').waitFor()
    await reject.click()
    await byText(page, 'Listing rejected.').waitFor()
    await answerDialog(page, 'Rejected', 'OK')

    await byText(page, 'No listings waiting for review.').waitFor()
    // The log starts at the reset before this test. Cutting the address up to "/listings/" leaves
    // entries such as "LST-1036/approve 200", so a repeated, failed or misordered decision would
    // break the comparison.
    const decisions = (await backendRequests())
      .filter(request => request.method === 'POST' && /\/(approve|reject)$/.test(request.url))
      .map(request => `${request.url.replace(/^.*\/listings\//, '')} ${request.status}`)
    expect(decisions).toEqual(['LST-1036/approve 200', 'LST-1037/reject 200'])
  })

  it('opens a listing in full and approves it from there', async () => {
    const page = await signIn('broker@vellomar.test')
    await openReview(page)
    await row(page, UNDER_REVIEW).click()
    // Wait for the detail view before approving: the queue shows an approve button for each
    // listing, and the click below needs a single match.
    await byText(page, 'Key: LST-1037').waitFor()
    await byRole(page, 'button', '✓ Approve').click()
    await answerDialog(page, 'Approved', 'OK')

    // The approval ends the detail view; the reloaded queue no longer holds the listing.
    await byRole(page, 'heading', 'Review Queue').waitFor()
    // This row shows that the queue has been drawn again, so a count of zero for the other listing
    // is not just a list still loading.
    await row(page, SUBMITTED).waitFor()
    await expect(row(page, UNDER_REVIEW).count()).resolves.toBe(0)
  })

  it('shows an agent their own listings awaiting review, without decisions', async () => {
    const page = await signIn('agent@vellomar.test')
    await openSection(page, 'Review')
    await byRole(page, 'heading', 'My Submissions').waitFor()
    await row(page, SUBMITTED).waitFor()
    // Read after the agent's own row has appeared, for the same reason: an empty screen would also
    // give zero.
    await expect(row(page, UNDER_REVIEW).count()).resolves.toBe(0)
    await expect(byRole(page, 'button', '✓ Approve').count()).resolves.toBe(0)
  })
})

describe('settings', () => {
  it('keeps the theme after leaving and after a new start, but not the typed fields', async () => {
    const page = await signIn('agent@vellomar.test')
    await openSection(page, 'Settings')
    await byRole(page, 'heading', 'Organization.').waitFor()
    await byLabel(page, 'Organization name').fill('Harbor Realty')
    await byRole(page, 'button', 'Save').click()
    await answerDialog(page, 'Saved', 'OK')

    await byRole(page, 'button', 'Switch to dark mode').click()
    await byText(page, '🌙').waitFor()
    // The switch redraws the screen and keeps what was typed.
    await expect(byLabel(page, 'Organization name').inputValue()).resolves.toBe('Harbor Realty')

    await openSection(page, 'Discover')
    await openSection(page, 'Settings')
    await byText(page, '🌙').waitFor()
    await expect(byLabel(page, 'Organization name').inputValue()).resolves.toBe('')

    // A reload keeps the browser context and its storage but not the session, hence the second
    // sign-in.
    await page.reload()
    await sendSignIn(page, 'agent@vellomar.test')
    await byRole(page, 'button', 'Menu').waitFor()
    await openSection(page, 'Settings')
    // The button names the theme it would switch to, so this name means that dark mode is on.
    await byRole(page, 'button', 'Switch to light mode').waitFor()
  })

  it('runs the duplicate scan and reports what it found', async () => {
    const page = await signIn('broker@vellomar.test')
    await openSection(page, 'Settings')
    await byRole(page, 'button', 'Scan for Duplicates').click()
    const dialog = page.getByRole('alertdialog').filter({ hasText: 'Scan complete' })
    // The counts are left open and "group" may be singular or plural, so the test does not depend
    // on how many duplicates the demo data holds.
    await dialog.getByText(/^Scanned \d+ properties, found \d+ duplicate groups?\.$/).waitFor()
    await answerDialog(page, 'Scan complete', 'OK')
  })
})
