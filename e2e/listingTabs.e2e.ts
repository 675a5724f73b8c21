/*
 * Checks what the tabs of the listing detail show for a fully filled demo listing and for a
 * commercial one. Each test starts from openApp, signs in and finds its listing by ZIP through
 * openListing, then goes through the tabs, mostly with showTab. Expected texts are waited for,
 * while the absence of a tab is a plain count and so comes after the tabs are in use.
 */
import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, openApp } from './support'

// LST-1002, 7420 Ravenna Ave NE, is the demo listing with every tab filled; the agent owns it.
async function openListing(page: Page, zip: string, address: string) {
  // Fills the sign-in form itself, so the page must still be showing it, as openApp leaves it.
  await byLabel(page, 'Email Address').fill('agent@vellomar.test')
  await byLabel(page, 'Password').fill('Demo1234!')
  await byRole(page, 'button', 'Sign In').click()
  await byLabel(page, 'ZIP').fill(zip)
  // Anchored at the start and closed by the comma, the pattern for "1717 Pacific Ave" does not
  // match a button that begins "1717 Pacific Avenue".
  await byRole(page, 'button', new RegExp(`^${address},`))
    .first()
    .click()
  await byRole(page, 'tab', 'Listing').waitFor()
}

/**
 * Takes the first match of each text, since a wait on a locator with several matches would throw.
 */
async function showTab(page: Page, label: string, texts: string[]) {
  await byRole(page, 'tab', label).click()
  for (const text of texts) await byText(page, text).first().waitFor()
}

describe('the tabs of the listing detail', () => {
  it('show every part of a fully filled listing', async () => {
    const page = await openApp()
    await openListing(page, '98115', '7420 Ravenna Ave NE')

    await showTab(page, 'Listing', [
      'Transaction Type',
      'For Sale',
      'Virtual Tour',
      'Private Office Remarks',
      'Seller will consider a rent-back of up to 30 days.',
      'Display on Internet',
    ])
    await showTab(page, 'Property', ['Living Area (sqft)', '2,650', 'County', 'King'])
    await showTab(page, 'Structure', ['Accessibility Features', 'Step-Free Entry'])
    await showTab(page, 'Land & HOA', [
      'Ravenna Park Commons HOA',
      'Playground',
      'HOA Fees',
      '$125',
      'Annually',
    ])
    await showTab(page, 'Schools & Rooms', [
      'Seattle High School',
      'Rooms (3)',
      'Quartz counters and a gas range',
    ])
    await showTab(page, 'Media', ['5 files'])
    await byRole(page, 'button', 'Play video').waitFor()
    await byRole(page, 'tab', 'Documents').click()
    await byRole(page, 'link', 'Seller Disclosure Statement').waitFor()
    await byRole(page, 'link', 'Floor Plan').waitFor()
    expect(await byRole(page, 'tab', 'Business').count()).toBe(0)
  })

  it('show the statistics and cards of the listing offers', async () => {
    const page = await openApp()
    await openListing(page, '98115', '7420 Ravenna Ave NE')
    await byRole(page, 'tab', 'Offers').click()

    const tile = (label: string) => byLabel(page, label)
    // A tile's text ends with its value, so the pattern is anchored there and leaves the label
    // before it open.
    await expect(tile('Total').innerText()).resolves.toMatch(/4$/)
    await expect(tile('Pending').innerText()).resolves.toMatch(/1$/)
    await expect(tile('Highest').innerText()).resolves.toMatch(/\$1,210,000$/)
    await expect(tile('Avg vs List').innerText()).resolves.toMatch(/-4\.0%$/)
    for (const buyer of ['Rita Novak', 'Omar Said']) await byText(page, buyer).waitFor()
    await byText(page, 'Sale of Buyer Home').waitFor()
  })

  it('show the business data of a commercial listing', async () => {
    const page = await openApp()
    await openListing(page, '98402', '1717 Pacific Ave')
    await showTab(page, 'Business', ['Pacific Avenue Bistro', 'Annual Revenue', 'Owner retiring'])
  })
})
