/*
 * Checks how duplicate groups are voted on and resolved, and how the syndication monitor pages and
 * filters. The duplicate tests go from the list into a group, act there and return, then open the
 * group again to see that the decision was kept. The monitor test reads the total from the screen
 * and derives its later expectations from it, so it does not depend on an exact number of
 * publications.
 */
import type { Page } from 'playwright-core'

import {
  answerAlert,
  backendRequests,
  byLabel,
  byRole,
  byText,
  openSection,
  signIn,
} from './support'

/**
 * Waits for the list's subtitle, which the tests also use to recognise that they are back on the
 * list.
 */
async function openDuplicates(page: Page) {
  await openSection(page, 'Duplicates')
  await byText(page, 'Manage duplicate listings').waitFor()
}

describe('duplicate groups', () => {
  it('lets an agent filter the groups, open one and vote on it', async () => {
    const page = await signIn('agent@vellomar.test')
    await openDuplicates(page)

    // The demo agent sees two unread alerts and the two groups holding its listings.
    await expect(byLabel(page, 'Unread duplicate alerts').textContent()).resolves.toBe('2')
    await byText(page, 'Group DUP-5001...').waitFor()
    await byText(page, 'Group DUP-5003...').waitFor()
    await byText(page, '⏳ Pending').click()
    await byText(page, 'Group DUP-5001...').waitFor()
    await expect(byText(page, 'Group DUP-5003...').count()).resolves.toBe(0)

    await byText(page, 'Group DUP-5001...').click()
    await byText(page, 'Group Detail').waitFor()
    await byText(page, '4127 Fremont Ave N').first().waitFor()
    await byText(page, 'Listing: LST-1001').waitFor()
    await byRole(page, 'button', '✓ Same Property').click()

    // The vote is recorded and the list shows again, loaded anew, under the same filter.
    await answerAlert(page, 'Success', 'Your vote was recorded')
    await byText(page, 'Manage duplicate listings').waitFor()
    // The other group is still hidden, so the chosen filter survived the visit to the group and
    // the reload.
    await expect(byText(page, 'Group DUP-5003...').count()).resolves.toBe(0)
    await byText(page, 'Group DUP-5001...').click()
    await byText(page, '✓ You have already voted on this group').waitFor()
    await byText(page, 'Agent: yes').waitFor()
    // Having voted, the agent gets the notice and the recorded vote in place of the buttons, so a
    // second vote cannot be cast from here.
    await expect(byRole(page, 'button', '✓ Same Property').count()).resolves.toBe(0)
    await byRole(page, 'button', '← Back').click()
    await byText(page, 'Manage duplicate listings').waitFor()
  })

  it('lets a broker resolve a group in conflict', async () => {
    const page = await signIn('broker@vellomar.test')
    await openDuplicates(page)
    // textContent joins the caption and the figure without a space, so RESOLVED1 means one
    // resolved group.
    await expect(byLabel(page, /^Resolved: /).textContent()).resolves.toBe('RESOLVED1')

    await byText(page, 'Group DUP-5002...').click()
    await byText(page, 'CONFLICT').waitFor()
    await byText(page, 'Broker Resolution').waitFor()
    await byRole(page, 'button', '✓ Same').click()

    await answerAlert(page, 'Success', 'Group marked confirmed')
    await byText(page, 'Manage duplicate listings').waitFor()
    // The resolved figure goes from 1 to 2, which shows that the counts were loaded again after
    // the decision.
    await expect(byLabel(page, /^Resolved: /).textContent()).resolves.toBe('RESOLVED2')
    await expect(byLabel(page, /^Pending: /).textContent()).resolves.toBe('PENDING1')
    await byText(page, 'Group DUP-5002...').click()
    await byText(page, 'CONFIRMED').waitFor()
    // A confirmed group no longer offers the broker's choice.
    await expect(byText(page, 'Broker Resolution').count()).resolves.toBe(0)
  })
})

describe('syndication monitor', () => {
  it('lists the publications, pages through them and filters by listing', async () => {
    const page = await signIn('broker@vellomar.test')
    await openSection(page, 'Syndication')
    await byText(page, 'Syndication Monitor').waitFor()
    const firstPage = byText(page, /^Showing 1–10 of \d+$/)
    await firstPage.waitFor()
    // "Showing 1–10 of 23" gives 23. If the text did not match, this would be NaN and the next
    // check would fail.
    const total = Number(/of (\d+)$/.exec((await firstPage.textContent()) ?? '')?.[1])
    // At 10 a page, more than 20 publications are needed for the third page opened below.
    expect(total).toBeGreaterThan(20)
    await expect(byLabel(page, /^Publications held: /).textContent()).resolves.toBe(String(total))
    await byText(page, 'Delivered').first().waitFor()
    await byText(page, /^DELIVERY ATTEMPTS \(\d+\)$/)
      .first()
      .waitFor()

    await byRole(page, 'button', 'Next').click()
    await byText(page, `Showing 11–20 of ${total}`).waitFor()
    await byRole(page, 'button', 'Page 3').click()
    // The last page may be short: a total of 23 gives 21–23, while 35 gives 21–30.
    await byText(page, `Showing 21–${Math.min(30, total)} of ${total}`).waitFor()
    await byRole(page, 'button', 'Previous').click()
    await byText(page, `Showing 11–20 of ${total}`).waitFor()

    // The filter goes to the backend and returns to the first page.
    await byLabel(page, 'ListingKey (optional)').fill('LST-1001')
    // Waits for the figure itself to become 2, since the filtered answer arrives some time after
    // the typing.
    await byLabel(page, /^Publications held: /)
      .getByText('2', { exact: true })
      .waitFor()
    await byText(page, 'Northwind Homes').waitFor()
    await byText(page, 'Cascade Feed').waitFor()
    // Two publications fit on one page, so no range is shown.
    await expect(byText(page, /^Showing /).count()).resolves.toBe(0)
    const asked = (await backendRequests()).map(request => request.url)
    // Looks through the requests made so far for one with this key at its end. The tenant key may
    // have any value but must not be empty.
    expect(asked).toContainEqual(
      expect.stringMatching(/\/listing-publications\?tenantKey=[^&]+&listingKey=LST-1001$/),
    )

    // Emptying the field lifts the filter and brings back the full total, starting from the first
    // page.
    await byLabel(page, 'ListingKey (optional)').fill('')
    await byText(page, `Showing 1–10 of ${total}`).waitFor()
    await byRole(page, 'button', 'Refresh').click()
    await byText(page, `Showing 1–10 of ${total}`).waitFor()
  })
})
