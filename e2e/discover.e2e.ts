/*
 * Walks through the listing search in one session: full list, price filter, further filters, list
 * view, clearing and opening a listing. Each step starts from the filters the previous one left,
 * so the order matters and the expected counts follow from the demo data.
 */
import type { Page } from 'playwright-core'

import { backendRequests, byRole, byText, signIn } from './support'

// The demo data holds 35 published, active listings; 19 of them ask $1M or more, six of those
// are on the water and two of those are condos.
const cards = (page: Page) => page.getByRole('button', { name: /, (\$[\d,]+|Price on request)$/ })
/**
 * Takes the first match, because a locator that finds the same text twice would throw.
 */
const showing = (page: Page, text: string) => byText(page, text).first().waitFor()

/**
 * Expects to start on page 1 with at least two pages, and leaves the list on page 1 again.
 */
async function pageForwardAndBack(page: Page, pages: number) {
  await byRole(page, 'button', 'Next').click()
  await byText(page, `2 / ${pages}`).waitFor()
  await byRole(page, 'button', 'Previous').click()
  await byText(page, `1 / ${pages}`).waitFor()
}

async function inSheet(page: Page, pick: (sheet: ReturnType<Page['getByRole']>) => Promise<void>) {
  await byRole(page, 'button', 'Open filters').click()
  const sheet = page.getByRole('dialog', { name: 'Filters' })
  await sheet.waitFor()
  // Behind the open sheet the screen is out of the accessibility tree, and back once it closes.
  await byRole(page, 'button', 'Menu').waitFor({ state: 'detached' })
  // The caller's choices are made while the sheet is open; applying and closing are handled here
  // for all callers.
  await pick(sheet)
  await sheet.getByRole('button', { name: 'Apply Filters', exact: true }).click()
  await sheet.waitFor({ state: 'detached' })
  await byRole(page, 'button', 'Menu').waitFor()
}

describe('Discover', () => {
  it('finds, narrows, pages and opens the active listings', async () => {
    const page = await signIn('agent@vellomar.test')
    await showing(page, 'Showing 1–9 of 35')
    await expect(cards(page).count()).resolves.toBe(9)
    // At 9 cards a page, 35 listings make 3 full pages and one of 8, hence 4. The 19 left by the
    // price filter make 3.
    await pageForwardAndBack(page, 4)

    await inSheet(page, async sheet => {
      await sheet
        .getByRole('radiogroup', { name: 'Min price' })
        .getByRole('radio', { name: '$1M', exact: true })
        .click()
    })
    await showing(page, 'Showing 1–9 of 19')
    await byRole(page, 'button', 'Remove $1000k+').waitFor()
    await pageForwardAndBack(page, 3)
    // Read after paging back and forth, so the last search is still the one the price filter
    // caused: $1M became priceMin=1000000 and paging added nothing to it.
    const searches = (await backendRequests()).filter(r => r.url.startsWith('/listings?'))
    expect(searches.at(-1)?.url).toBe('/listings?priceMin=1000000&include=default&status=Active')

    // The sheet keeps the price chosen before, so these two choices make three filters and narrow
    // 19 listings to 6 and then to 2.
    await inSheet(page, async sheet => {
      await sheet.getByRole('switch', { name: '🌊 Waterfront', exact: true }).click()
      await sheet.getByRole('radio', { name: 'Condo', exact: true }).click()
    })
    await byText(page, '3 filters applied').waitFor()
    await byRole(page, 'button', /^1200 Western Ave, /).waitFor()
    await expect(cards(page).count()).resolves.toBe(2)
    // Two results fit on one page, and the range line is then left out.
    await expect(byText(page, /^Showing/).count()).resolves.toBe(0)

    await byRole(page, 'radio', 'List view').click()
    await byText(page, '3 Beds').first().waitFor()

    await byRole(page, 'button', 'Clear all').click()
    await showing(page, 'Showing 1–9 of 35')
    await byRole(page, 'button', /^4127 Fremont Ave N, /).click()
    await byText(page, 'Key: LST-1001').waitFor()
  })
})
