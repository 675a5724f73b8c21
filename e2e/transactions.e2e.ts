/*
 * Drives the transaction board through the page as an agent and as a broker. openTransactions
 * signs in and waits for the listing count, search narrows the board, and row finds a listing by
 * its address for the buttons and status texts checked on it. choose and confirmMove carry the
 * status dialog, each waiting for the page's answer before the next step. The steps of a test
 * build on each other: the sale needs the Pending state reached before it.
 */
import type { Page } from 'playwright-core'

import { answerAlert, byLabel, byRole, byText, openSection, signIn } from './support'

const ADDRESS = '4127 Fremont Ave N'

async function openTransactions(email: string): Promise<Page> {
  const page = await signIn(email)
  await openSection(page, 'Transactions')
  await byText(page, /^\d+ listings?$/).waitFor()
  return page
}

// A select is named by its label and the value it shows.
async function choose(page: Page, select: string, option: string) {
  // The current value is not known here, so only the label and colon are matched. The label goes
  // into the pattern unescaped and must hold no regular expression characters.
  await byRole(page, 'button', new RegExp(`^${select}: `)).click()
  await page.getByRole('menuitem', { name: option, exact: true }).click()
  // The button takes the chosen value into its name, which shows that the choice has been applied.
  await byRole(page, 'button', `${select}: ${option}`).waitFor()
}

async function confirmMove(page: Page, message: string) {
  await byRole(page, 'button', 'Confirm').click()
  await answerAlert(page, 'Status updated', message)
}

// A row is named by its address first, then the texts it shows.
const row = (page: Page, address = ADDRESS) => byLabel(page, new RegExp(`^${address}, `))
const search = (page: Page, text: string) =>
  byLabel(page, 'Search by Address or Listing ID').fill(text)

describe('the transaction board', () => {
  it('takes an Active listing through Pending to Sold', async () => {
    const page = await openTransactions('agent@vellomar.test')
    await search(page, 'fremont')
    await byText(page, '1 listing').waitFor()

    await row(page).getByRole('button', { name: 'Change Status' }).click()
    await choose(page, 'New Status', 'Pending')
    await byRole(page, 'button', 'Select Offer').click()
    // The option is matched exactly, so buyer, price and offer state must all read as shown.
    await choose(page, 'Offer to accept', 'Ivy Chen — $860,000.00 (Pending)')
    await confirmMove(page, 'Offer accepted and listing moved to Pending.')
    await row(page).getByText('PENDING', { exact: true }).waitFor()

    await row(page).getByRole('button', { name: 'Change Status' }).click()
    await choose(page, 'New Status', 'Sold')
    // Confirm is pressed directly because this move is refused and confirmMove expects the success
    // alert. Sold stays chosen afterwards, so only the two missing fields are filled.
    await byRole(page, 'button', 'Confirm').click()
    await answerAlert(
      page,
      'Missing close details',
      'Close price and close date are required when marking Sold.',
    )
    await byLabel(page, 'Close Price *').fill('862500')
    await byLabel(page, 'Close Date * (YYYY-MM-DD)').fill('2024-06-01')
    await confirmMove(page, 'Transaction status saved.')

    await page.getByRole('button', { name: /^Sold listings: \d+$/ }).click()
    await row(page).getByText('SOLD', { exact: true }).waitFor()
    await row(page).getByText('Contact broker to reopen').waitFor()
  })

  it('lets a broker revert a sale and reopen a withdrawn listing', async () => {
    const page = await openTransactions('broker@vellomar.test')
    // A locator is looked up again at each use, so this one still finds the row after its status
    // changes.
    const sold = row(page, '820 5th Ave')
    await search(page, '820 5th')
    await sold.getByRole('button', { name: 'Revert from Sold' }).click()
    const reason = byLabel(page, 'Reason (required, min 10 characters)')
    // Twelve characters as typed but nine once trimmed, so the counter shows 9/10 and the button
    // stays disabled. Counting the spaces would let it through.
    await reason.fill('  Too short ')
    await byText(page, '9/10 minimum').waitFor()
    expect(await byRole(page, 'button', 'Confirm Revert').isDisabled()).toBe(true)
    await reason.fill('Financing fell through after closing')
    await byRole(page, 'button', 'Confirm Revert').click()
    await answerAlert(page, 'Reverted', 'Listing reverted from Sold to Active.')
    await sold.getByText('ACTIVE', { exact: true }).waitFor()
    await sold.getByRole('button', { name: 'Change Status' }).waitFor()

    await search(page, 'colby')
    const withdrawn = row(page, '3320 Colby Ave')
    await withdrawn.getByRole('button', { name: 'Edit Listing' }).click()
    await withdrawn.getByText('ACTIVE', { exact: true }).waitFor()
    // Reopening takes effect without a confirmation. The check follows the wait for ACTIVE, since
    // count() does not wait.
    expect(await page.getByRole('alertdialog').count()).toBe(0)
  })
})
