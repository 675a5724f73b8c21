import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, e2e, openSection, scrollToDrawn, signIn } from './support'

const STATUS_ACTIONS = ['🗑 Delete Draft', '🚀 Publish Listing', '↩ Withdraw Listing']

/** Opens the Listings section and waits for its first load to show the cards. */
async function openListings(page: Page) {
  await openSection(page, 'Listings')
  await byText(page, /^\d+ listings?$/).waitFor()
}

/** Opens one of the member's listings from its card, found by its address. */
async function openFromListings(page: Page, address: string) {
  await openListings(page)
  // The card's open action is named by its address and price; the list draws rows as it scrolls.
  const card = page.getByRole('button', { name: `${address}, $` })
  await scrollToDrawn(page, card)
  await card.click()
}

async function openFromDiscover(page: Page, zip: string, address: string) {
  await byLabel(page, 'ZIP').fill(zip)
  await byRole(page, 'button', new RegExp(`^${address}, `)).click()
}

/** Presses a button of the dialog that has this title. */
async function answerDialog(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: title })
  await dialog.getByRole('button', { name: button, exact: true }).click()
  await dialog.waitFor({ state: 'detached' })
}

const keyLine = (page: Page, listingKey: string) => byText(page, `Key: ${listingKey}`)

describe('the listing detail', () => {
  it('lets the owner delete a draft, which is then gone', async () => {
    const page = await signIn('agent@vellomar.test')
    await openFromListings(page, '912 19th Ave E')
    await keyLine(page, 'LST-1034').waitFor()

    await byRole(page, 'button', '🗑 Delete Draft').click()
    await answerDialog(page, 'Delete Draft', 'Delete')
    await answerDialog(page, 'The draft listing has been deleted.', 'OK')
    await keyLine(page, 'LST-1034').waitFor({ state: 'detached' })

    // The section comes back afresh and loads again, without the draft.
    await byText(page, /^\d+ listings?$/).waitFor()
    await byText(page, '4545 8th Ave NE').waitFor()
    await expect(byText(page, '912 19th Ave E').count()).resolves.toBe(0)
  })

  it('lets the owner publish a listing waiting to publish', async () => {
    const page = await signIn('agent@vellomar.test')
    await openFromListings(page, '4545 8th Ave NE')
    await keyLine(page, 'LST-1040').waitFor()

    await byRole(page, 'button', '🚀 Publish Listing').click()
    await answerDialog(page, 'Publish Listing', 'Publish')
    await answerDialog(page, 'The listing is now live.', 'OK')
    // The reload shows the listing as published, with the action that status offers.
    await byRole(page, 'button', '↩ Withdraw Listing').waitFor()
  })

  it('lets the owner withdraw a published listing opened from Discover', async () => {
    const page = await signIn('agent@vellomar.test')
    await openFromDiscover(page, '98103', '4127 Fremont Ave N')
    await keyLine(page, 'LST-1001').waitFor()

    await byRole(page, 'button', '↩ Withdraw Listing').click()
    await answerDialog(page, 'Withdraw Listing', 'Withdraw')
    await answerDialog(page, 'Reverted to Draft', 'OK')
    await byRole(page, 'button', '🗑 Delete Draft').waitFor()
  })

  it('offers another agent no status action, and Share copies the public link', async () => {
    const page = await signIn('agent2@vellomar.test')
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await openFromDiscover(page, '98103', '4127 Fremont Ave N')
    await keyLine(page, 'LST-1001').waitFor()

    for (const name of STATUS_ACTIONS) expect(await byRole(page, 'button', name).count()).toBe(0)

    await byRole(page, 'button', '📤 Share').click()
    await byRole(page, 'button', '✓ Copied!').waitFor()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toBe(`${e2e().frontUrl}property/LST-1001`)
  })
})
