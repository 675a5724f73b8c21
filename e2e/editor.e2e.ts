/*
 * Creates listings through the card-based editor and follows them to My Listings, to review and
 * back into the editor. createDraft fills and saves the first two cards and is the common start of
 * the tests; draftTile then finds the result in the list. Values are checked after the listing is
 * opened again, so they come from what was saved and not from fields left on the screen.
 */
import type { Page } from 'playwright-core'

import {
  answerAlert,
  answerDialog,
  backendRequests,
  byLabel,
  byRole,
  byText,
  openSection,
  signIn,
} from './support'

const ADDRESS = '77 Editor Way, Seattle, WA 98101'

/** Answers the dialog once it shows exactly this title as its heading. */
async function answerTitled(page: Page, title: string, button = 'OK') {
  // Waiting for the exact heading first keeps a dialog with a longer title, or one still open from
  // the step before, from being answered instead.
  await page.getByRole('alertdialog').getByRole('heading', { name: title, exact: true }).waitFor()
  await answerDialog(page, title, button)
}

async function openCard(page: Page, title: string) {
  await byRole(page, 'button', title).click()
}

/**
 * Numbers are kept as text because they are typed into fields, which lets a test enter them with
 * commas.
 */
type Typed = { address: string; livingArea: string; listPrice: string; remarks?: string }

const FIRST: Typed = { address: ADDRESS, livingArea: '1640', listPrice: '615000' }

/**
 * Leaves the editor open on the card after the address, with two cards saved. The caller goes on
 * from there or closes it.
 */
async function createDraft(page: Page, typed = FIRST) {
  await openSection(page, 'Listings')
  await byText(page, '+ New Listing').click()
  await byText(page, 'What type of property?').waitFor()
  await byRole(page, 'button', 'Residential').click()

  await byRole(page, 'button', 'Condo').click()
  await byLabel(page, 'Living Area (sq ft)').fill(typed.livingArea)
  await byLabel(page, 'Year Built').fill('1998')
  await byLabel(page, 'Bedrooms').fill('3')
  await byLabel(page, 'List Price ($)').fill(typed.listPrice)
  await byLabel(page, 'Compensation Value').fill('2.5')
  // Typed only when the caller gives remarks; otherwise the field is left untouched.
  if (typed.remarks) await byLabel(page, 'Public Remarks').fill(typed.remarks)
  await byRole(page, 'button', '💾 Save & Continue').click()
  // The dialog has to be answered before the next card can be used.
  await answerTitled(page, '✅ Saved')

  await openCard(page, '2 · Address')
  await byLabel(page, 'Full Address').fill(typed.address)
  await byRole(page, 'button', 'WA').click()
  await byLabel(page, 'City').fill('Seattle')
  await byRole(page, 'button', '💾 Save Section').click()
  // A saved address opens the next card.
  await byLabel(page, 'Roof').waitFor()
}

/** The draft's tile in My Listings: the innermost block with its card and an edit button. */
function draftTile(page: Page, address: string) {
  // The address goes into the pattern as it is, so it must not hold characters with a special
  // meaning there, such as brackets. The comma and space after it mark where the address ends in
  // the name.
  const card = page.getByRole('button', { name: new RegExp(`^${address}, `) })
  return {
    card,
    tile: page
      .locator('div')
      .filter({ has: card })
      .filter({ hasText: '✏ Continue Editing' })
      .last(),
  }
}

describe('listing editor', () => {
  it('creates a listing card by card; it shows as a draft and opens again with its values', async () => {
    const page = await signIn('agent@vellomar.test')
    await createDraft(page)

    await byRole(page, 'button', 'Close').click()
    await answerTitled(page, 'Exit?', 'Exit')
    // One draft is there before this test, and the new one makes two.
    await byText(page, 'You have 2 draft listings — tap to show drafts only').waitFor()
    const { card, tile } = draftTile(page, ADDRESS)
    await card.waitFor()
    await tile.getByText('✏ Continue Editing').click()
    await byRole(page, 'heading', 'Edit Listing').waitFor()
    await expect(byLabel(page, 'Living Area (sq ft)').inputValue()).resolves.toBe('1640')
    await expect(byLabel(page, 'List Price ($)').inputValue()).resolves.toBe('615000')
    await openCard(page, '2 · Address')
    await expect(byLabel(page, 'Full Address').inputValue()).resolves.toBe(ADDRESS)

    const calls = await backendRequests()
    const created = calls.filter(
      call => call.method === 'POST' && /\/(properties|listings)$/.test(call.url),
    )
    // Exactly two creations, one for the property and one for the listing. Saving the address card
    // later must change these records, not post another pair.
    expect(created.map(call => call.status)).toEqual([201, 201])
  })

  it('sends the seller agreement and submits the draft for review', async () => {
    const page = await signIn('agent@vellomar.test')
    await createDraft(page)

    await openCard(page, '8 · Submit for Review')
    await byText(page, '⚠️ Seller agreement not yet requested').waitFor()
    // Tried before any signature was requested, to show that the editor holds the submission back
    // and offers to wait.
    await byRole(page, 'button', '🚀 Submit for Review').click()
    await answerTitled(page, 'Signature Required', 'Wait for Signature')

    await byLabel(page, 'Seller Name').fill('Dana Seller')
    await byLabel(page, 'Seller Email').fill('dana@example.com')
    await byRole(page, 'button', '✉️ Request Signature').click()
    await answerTitled(page, 'Success')
    await byText(page, '⏳ Signature pending — waiting for seller').waitFor()
    await byText(page, 'Auto-assigned (your managing broker)').waitFor()

    // The demo seller signs at once: the next status check finds the agreement completed.
    await byRole(page, 'button', '↻ Refresh Status').click()
    await byText(page, '✅ Agreement Signed').waitFor()
    await byRole(page, 'button', '🚀 Submit for Review').click()
    await answerTitled(page, 'Submitted! 🎉', 'Done')

    // Back to one draft: the submitted listing no longer counts as one, yet the next line still
    // finds it in the list.
    await byText(page, 'You have 1 draft listing — tap to show drafts only').waitFor()
    await page.getByRole('button', { name: new RegExp(`^${ADDRESS}, `) }).waitFor()
  })

  it('keeps amounts typed with thousands commas and asks before unsaved changes are dropped', async () => {
    const address = '88 Grouped Ave, Seattle, WA 98101'
    const page = await signIn('agent@vellomar.test')
    // The commas are the point here: 2,400 and 1,250,000 must be stored as 2400 and 1250000, not
    // cut off at the first comma.
    await createDraft(page, {
      address,
      livingArea: '2,400',
      listPrice: '1,250,000',
      remarks: 'Corner unit with a view',
    })

    await openCard(page, '5 · Listing Details')
    // Typed but not saved, so that closing has a change to warn about.
    await byLabel(page, 'Showing Contact Name').fill('Not kept')
    await byRole(page, 'button', 'Close').click()
    // The question names the card with the unsaved change, unlike the one for an editor with
    // nothing to lose further down.
    await answerAlert(
      page,
      'Exit?',
      'Your changes to Listing Details are not saved.',
      'Exit without saving',
    )

    const { card, tile } = draftTile(page, address)
    await tile.getByText('✏ Continue Editing').click()
    await byRole(page, 'heading', 'Edit Listing').waitFor()
    await expect(byLabel(page, 'Living Area (sq ft)').inputValue()).resolves.toBe('2400')
    await expect(byLabel(page, 'List Price ($)').inputValue()).resolves.toBe('1250000')
    await expect(byLabel(page, 'Public Remarks').inputValue()).resolves.toBe(
      'Corner unit with a view',
    )
    await openCard(page, '5 · Listing Details')
    // Empty again, so leaving without saving dropped the typed name while the saved cards kept
    // their values.
    await expect(byLabel(page, 'Showing Contact Name').inputValue()).resolves.toBe('')
    // Nothing was changed this time; merely opening a card must not count as a change.
    await byRole(page, 'button', 'Close').click()
    await answerAlert(page, 'Exit?', 'Your progress is saved as a draft.', 'Exit')

    await card.click()
    await byText(page, /^Key: LST-/).waitFor()
    await byText(page, '$1,250,000').first().waitFor()
    // Goes from the caption to its parent element, which holds the figure too. The stored 2400 is
    // shown with its comma again.
    const badge = page.getByText('Sqft', { exact: true }).first().locator('..')
    await expect(badge.textContent()).resolves.toContain('2,400')
  })
})
