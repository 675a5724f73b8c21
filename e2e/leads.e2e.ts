/*
 * Drives the Leads section in the browser as the demo agent: a lead worked into an offer, the
 * layout of a showing's status buttons, filtering with deletion, and a showing created and
 * confirmed. Each test signs in through openLeads and acts on the page it returns. Buttons and
 * fields of a dialog, row or card are looked up inside it, so that a label such as "Confirmed" is
 * not found elsewhere on the screen.
 */
import { answerDialog, byLabel, byRole, byText, openSection, signIn } from './support'

/**
 * Resolves once a count line such as "12 leads" is shown; the pattern takes any number, so it does
 * not tie the tests to the demo data.
 */
async function openLeads(email: string) {
  const page = await signIn(email)
  await openSection(page, 'Leads')
  await byText(page, /^\d+ leads$/).waitFor()
  return page
}

describe('leads', () => {
  it('works a lead: detail with a note, then conversion into an offer', async () => {
    const page = await openLeads('agent@vellomar.test')
    await byRole(page, 'heading', 'Lead Management').waitFor()
    await byText(page, '📅 Sync Google Calendar').waitFor()

    await byRole(page, 'button', 'View Ana Ruiz').click()
    const detail = page.getByRole('dialog', { name: 'Lead detail' })
    await detail.getByRole('heading', { name: 'Ana Ruiz', exact: true }).waitFor()
    await detail.getByLabel('New note', { exact: true }).fill('Called about the garden.')
    await detail.getByRole('button', { name: 'Save Note', exact: true }).click()
    await answerDialog(page, 'Note added.')
    await detail.getByText('Called about the garden.', { exact: true }).waitFor()

    await detail.getByRole('button', { name: '💰 Convert', exact: true }).click()
    const convert = page.getByRole('dialog', { name: 'Convert lead' })
    await convert.getByLabel('OFFER PRICE *', { exact: true }).fill('450000')
    await convert.getByLabel('FINANCING TYPE', { exact: true }).fill('Conventional')
    await convert.getByRole('button', { name: 'Convert', exact: true }).click()
    await answerDialog(page, 'Lead converted to offer.')
    const row = byLabel(page, /^Lead Ana Ruiz, /)
    await row.getByText('Offer Submitted', { exact: true }).waitFor()
    // count() reads the page at that moment without waiting, so it has to follow the wait for
    // "Offer Submitted"; read earlier, the row could still carry its Convert button.
    await expect(row.getByRole('button', { name: 'Convert Ana Ruiz' }).count()).resolves.toBe(0)
  })

  it('shows every status of a showing in sight and clear of "Edit" on a small phone', async () => {
    const page = await openLeads('agent@vellomar.test')
    await page.setViewportSize({ width: 360, height: 640 })
    const row = page.getByLabel(/^Showing /).first()
    // "Edit" is asked for last, so boxes.at(-1) is its box and slice(0, -1) leaves the four
    // statuses. boundingBox gives null for an element that is not visible.
    const boxes = await Promise.all(
      ['Pending', 'Confirmed', 'Cancelled', 'Completed', 'Edit'].map(name =>
        row.getByRole('button', { name, exact: true }).boundingBox(),
      ),
    )
    const edit = boxes.at(-1)
    const rowBox = await row.boundingBox()
    if (!edit || !rowBox) throw new Error('The showing row is not shown.')
    for (const chip of boxes.slice(0, -1)) {
      if (!chip) throw new Error('A status chip is not shown.')
      // The right edge of a chip may pass neither the left edge of Edit nor the right edge of the
      // row. With Edit at x 290 and a row ending at 344 the limit is 290, so a chip at 200 that is
      // 80 wide ends at 280 and passes.
      expect(chip.x + chip.width).toBeLessThanOrEqual(Math.min(edit.x, rowBox.x + rowBox.width))
    }
  })

  it('filters the list and deletes a lead after asking', async () => {
    const page = await openLeads('agent@vellomar.test')
    await byRole(page, 'button', 'Lost').click()
    await byText(page, '1 leads').waitFor()
    // The status filter is lifted first, so that the search below is not narrowed to lost leads.
    await byRole(page, 'button', 'All Status').click()
    await byLabel(page, 'Search leads').fill('farah')
    await byText(page, '1 leads').waitFor()
    await byRole(page, 'button', 'Delete Farah Haddad').click()
    await answerDialog(page, 'Delete lead Farah Haddad?', 'Delete')
    await byText(page, '0 leads').waitFor()
    await byText(page, 'No leads assigned to you yet.').waitFor()
  })

  it('creates a showing for a new lead and confirms it from the calendar', async () => {
    const page = await openLeads('agent@vellomar.test')
    const card = byLabel(page, 'Showings')
    await card.getByText(/^\d+ Pending · \d+ Confirmed$/).waitFor()
    await card.getByRole('button', { name: '+ Add', exact: true }).click()
    const sheet = page.getByRole('dialog', { name: 'Create showing' })
    await sheet.getByLabel('First Name *', { exact: true }).fill('Iris')
    await sheet.getByLabel('Last Name *', { exact: true }).fill('Moreau')
    await sheet.getByLabel('Email *', { exact: true }).fill('iris@buyers.vellomar.test')
    const today = new Date()
    // getMonth counts from 0, hence the + 1 and the padding: in March 2031 this gives
    // "2031-03-15". The 15th exists in every month, and the current month lets the test pick the
    // day in the calendar without paging.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`
    await sheet.getByLabel('Preferred Date', { exact: true }).fill(day)
    await sheet.getByLabel('Preferred Time', { exact: true }).fill('10:30')
    await sheet.getByRole('button', { name: 'Create Showing', exact: true }).click()
    await answerDialog(page, 'Showing request created.')
    await card.getByText('Iris Moreau', { exact: true }).waitFor()
    await byLabel(page, /^Lead Iris Moreau, /).waitFor()

    await card.getByRole('tab', { name: 'Calendar' }).click()
    await card.getByRole('button', { name: `15, ${day}` }).click()
    const showing = card.getByLabel(/^Showing /).filter({ hasText: 'Iris Moreau' })
    await showing.getByRole('button', { name: 'Confirmed', exact: true }).click()
    // The button's own label matches at once: wait for the status badge to follow the answer.
    const pending = showing.getByText('Pending', { exact: true })
    // Once the badge has changed, the one "Pending" left in the showing is the label of its status
    // button. The loop gives up after 50 waits of 100 ms, about 5 seconds, and the expectation
    // below then fails the test.
    for (let tries = 0; tries < 50 && (await pending.count()) !== 1; tries++) {
      await page.waitForTimeout(100)
    }
    await expect(pending.count()).resolves.toBe(1)
  })
})
