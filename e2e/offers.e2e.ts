/*
 * Takes offers through the pipeline screen: countering one, comparing two on the same listing, and
 * creating new ones as an agent and as an office manager. Each test starts from openOffers, works
 * down through dialogs that open from one another, and ends on the offer's row or detail to see
 * the result. Dialogs are held in locators named by their accessible name, and clicks are scoped
 * to them because buttons such as "View" occur in more than one place. Prices are typed as bare
 * digits and expected back formatted, so 875000 is looked for as $875,000.
 */
import type { Page } from 'playwright-core'

import {
  answerDialog,
  backendRequests,
  byLabel,
  byRole,
  byText,
  openSection,
  signIn,
} from './support'

/**
 * Signs in and returns the page once the pipeline heading is visible. The default is the demo
 * agent; the office test passes the manager's address instead.
 */
async function openOffers(email = 'agent@vellomar.test'): Promise<Page> {
  const page = await signIn(email)
  await openSection(page, 'Offers')
  await byText(page, 'Offer Pipeline').waitFor()
  return page
}

/**
 * Opens the filter by the fixed start of its name, since the rest is the current status, and picks
 * the new one inside the dialog. It returns only when both the visible text and the accessible
 * name carry the new status, so callers can read the filtered list next.
 */
async function chooseStatus(page: Page, status: string) {
  await byRole(page, 'button', /^Status filter: /).click()
  const picker = page.getByRole('dialog', { name: 'Select Status' })
  await picker.getByRole('button', { name: status, exact: true }).click()
  await byText(page, `${status} ▾`).waitFor()
  await byRole(page, 'button', `Status filter: ${status}`).waitFor()
}

describe('offers', () => {
  it('counters a pending offer with a new price', async () => {
    const page = await openOffers()

    await chooseStatus(page, 'Pending')
    // The pattern stops after the buyer's name and comma, so the rest of the label may change
    // without breaking the lookup.
    const ivy = byLabel(page, /^Offer from Ivy Chen, /)
    await ivy.getByText('$860,000').waitFor()
    await ivy.getByRole('button', { name: 'View', exact: true }).click()

    const detail = page.getByRole('dialog', { name: 'Offer detail' })
    await detail.getByText('Counter Chain').waitFor()
    await detail.getByRole('button', { name: 'Respond', exact: true }).click()

    const respond = page.getByRole('dialog', { name: 'Respond to Offer' })
    await respond.getByRole('button', { name: 'Counter', exact: true }).click()
    // The field takes digits only in this test; the dollar sign and the comma are part of the
    // display checked further down.
    await respond.getByLabel('Counter Price ($)', { exact: true }).fill('875000')
    await respond.getByLabel('Notes', { exact: true }).fill('Closing by March 1')
    await respond.getByRole('button', { name: 'Counter Offer', exact: true }).click()

    await answerDialog(page, 'Offer countered successfully')

    // The counter is the new pending offer; the answered one is Countered now.
    await byLabel(page, /^Offer from Ivy Chen, /)
      .getByText('$875,000')
      .waitFor()
    await chooseStatus(page, 'Countered')
    // Same label pattern as before, but under the Countered filter it finds the original offer,
    // still at its old price of $860,000.
    const countered = byLabel(page, /^Offer from Ivy Chen, /)
    await countered.getByText('$860,000').waitFor()
    await countered.getByText('Countered', { exact: true }).waitFor()
  })

  it('filters by listing, compares its offers and opens one from the grid', async () => {
    const page = await openOffers()
    await byRole(page, 'button', 'Listing filter: All').click()
    const picker = page.getByRole('dialog', { name: 'Select Listing' })
    // Only the start of the button's name is matched, so whatever follows the street address in
    // the picker does not matter.
    await picker.getByRole('button', { name: /^4127 Fremont Ave N/ }).click()
    await byText(page, '4127 Fremont Ave N ▾').waitFor()
    await byText(page, '2 offers').waitFor()

    const farah = byLabel(page, /^Offer from Farah Haddad, /)
    await farah.getByText('Agent', { exact: true }).waitFor()
    // The number in the button's name has to agree with the "2 offers" shown for the filtered
    // listing.
    await farah.getByRole('button', { name: 'Compare (2)', exact: true }).click()
    const grid = page.getByRole('dialog', { name: 'Compare offers' })
    await grid.getByText('COMPARE OFFERS').waitFor()
    await grid.getByText('$860,000').waitFor()
    await grid.getByText('$850,000').waitFor()
    // The grid has more than one "View" button, and a click on a locator with several matches
    // throws, so the first is taken.
    await grid.getByRole('button', { name: 'View', exact: true }).first().click()

    const detail = page.getByRole('dialog', { name: 'Offer detail' })
    await detail.getByText('Offer Overview').waitFor()
    await detail.getByRole('button', { name: '✕ Close', exact: true }).click()
    // After the detail is closed the listing filter is still in force, shown by the same count as
    // before.
    await byText(page, '2 offers').waitFor()
  })

  it('creates an offer that then shows in the pipeline', async () => {
    const page = await openOffers()
    await byRole(page, 'button', '+ New Offer').click()
    const sheet = page.getByRole('dialog', { name: 'Create Offer' })
    await sheet.getByRole('button', { name: /^Select Listing: / }).click()
    // The listing picker is a dialog of its own and not part of the sheet, so it is looked up from
    // the page.
    const picker = page.getByRole('dialog', { name: 'Select Listing' })
    await picker.getByRole('button', { name: /^4127 Fremont Ave N/ }).click()
    // Waits until the sheet shows the chosen listing before the other fields are filled.
    await sheet.getByText('4127 Fremont Ave N ▾').waitFor()
    await sheet.getByLabel('Buyer Name *', { exact: true }).fill('Omar Reyes')
    await sheet.getByLabel('Offer Price ($) *', { exact: true }).fill('871000')
    await sheet.getByLabel('Earnest Money ($)', { exact: true }).fill('20000')
    await sheet.getByRole('button', { name: 'Submit Offer', exact: true }).click()

    await answerDialog(page, 'Offer Created')
    const created = byLabel(page, /^Offer from Omar Reyes, /)
    await created.getByText('$871,000').waitFor()
    // No status is chosen in the form, so this also checks that a new offer starts as Pending.
    await created.getByText('Pending', { exact: true }).waitFor()
  })

  it('lets an office manager create an offer for a team member', async () => {
    const page = await openOffers('manager@vellomar.test')
    await byText(page, '🏢 Your Office Team').waitFor()
    await byRole(page, 'button', 'Avery Stone').waitFor()
    const requests = await backendRequests()
    // Looks through the backend's request log for the team query. The office key is left open, and
    // it is enough that one such request was made.
    expect(requests.some(r => r.method === 'GET' && r.url.startsWith('/members?officeKey='))).toBe(
      true,
    )

    // Avery is the first agent listed; each member row has its own "+ Create Offer".
    await byRole(page, 'button', '+ Create Offer').first().click()
    const sheet = page.getByRole('dialog', { name: 'Create Offer' })
    await sheet.getByText('Creating offer for').waitFor()
    // Guards the choice of row: if the first button belonged to another member, the sheet would
    // show another name.
    await sheet.getByText('Avery Stone', { exact: true }).waitFor()
    await sheet.getByRole('button', { name: /^Select Listing: / }).click()
    const picker = page.getByRole('dialog', { name: 'Select Listing' })
    await picker.getByRole('button', { name: /^4127 Fremont Ave N/ }).click()
    await sheet.getByLabel('Buyer Name *', { exact: true }).fill('Lena Ortiz')
    await sheet.getByLabel('Offer Price ($) *', { exact: true }).fill('455000')
    await sheet.getByRole('button', { name: 'Submit Offer', exact: true }).click()

    await answerDialog(page, 'Offer Created')
    const created = byLabel(page, /^Offer from Lena Ortiz, /)
    await created.getByText('$455,000').waitFor()
    await created.getByRole('button', { name: 'View', exact: true }).click()
    const detail = page.getByRole('dialog', { name: 'Offer detail' })
    // The manager is the one signed in, so the agent's name has to come from the offer itself. The
    // match is on the whole text, full stop included.
    await detail.getByText('On behalf of Avery Stone.', { exact: true }).waitFor()
  })
})
