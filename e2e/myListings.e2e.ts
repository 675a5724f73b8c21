/*
 * Follows an agent through the listings section: the draft filter, one listing's detail, the
 * new-listing form and the draft's edit form. The steps share one page and build on each other, so
 * each return to the list is awaited before the next click.
 */
import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, openSection, scrollToDrawn, signIn } from './support'

/**
 * Returns once a count such as "12 listings" or "1 listing" is shown, so callers start from a
 * loaded list.
 */
async function openListings(page: Page) {
  await openSection(page, 'Listings')
  await byText(page, /^\d+ listings?$/).waitFor()
}

/**
 * Plural only, so the "1 Draft listing" of the filtered list does not pass for the full one.
 */
const ALL_LISTINGS = /^\d+ listings$/

describe('my listings', () => {
  it('shows the agent’s listings with drafts, opens one and starts a new one', async () => {
    const page = await signIn('agent@vellomar.test')
    await openListings(page)

    // The demo agent holds listings in every status, one of them a draft, and some favourites.
    await byText(page, /^★ \d+\/30$/).waitFor()
    await scrollToDrawn(page, byText(page, '912 19th Ave E'))
    await scrollToDrawn(page, byText(page, '3914 N 30th St'))

    await byText(page, 'You have 1 draft listing — tap to show drafts only').click()
    await byText(page, '1 Draft listing').waitFor()
    // count() does not wait, so the filtered heading above must have appeared before this zero
    // means anything.
    await expect(byText(page, '3914 N 30th St').count()).resolves.toBe(0)

    // A plain string matches part of the name here, so the price after the "$" can be anything.
    await page.getByRole('button', { name: '912 19th Ave E, $' }).click()
    await byText(page, 'Key: LST-1034').waitFor()
    await byRole(page, 'button', 'Back').click()

    // Back in the section, afresh: all listings again.
    await byText(page, ALL_LISTINGS).waitFor()
    await byText(page, '+ New Listing').click()
    await byRole(page, 'heading', 'New Listing').waitFor()
    await byRole(page, 'button', 'Close').click()

    await byText(page, ALL_LISTINGS).waitFor()
    await scrollToDrawn(page, byText(page, '✏ Continue Editing'))
    await byText(page, '✏ Continue Editing').click()
    await byRole(page, 'heading', 'Edit Listing').waitFor()
    await expect(byLabel(page, 'Year Built').inputValue()).resolves.toBe('1904')
  })
})
