import type { Page, Route } from 'playwright-core'

import { answerAlert, byRole, byText, e2e, openSection, signIn } from './support'

/**
 * `how` goes into the test title through $how. `refuse` has to settle the route, by abort or
 * fulfill, or the request would stay pending and no failure would show.
 */
type Refusal = { how: string; refuse: (route: Route) => Promise<void> }

// Every call to the stand-in fails as if it had stopped, or it answers every call with a 500;
// signing in happened before.
const REFUSALS: Refusal[] = [
  { how: 'every request aborted', refuse: route => route.abort() },
  {
    how: 'every answer a 500',
    refuse: route =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Stand-in refused' }),
      }),
  },
]

/**
 * Set on the context and matched by the start of the URL, so requests to other addresses still go
 * through.
 */
const standInRefuses = (page: Page, refusal: Refusal) =>
  page.context().route(url => url.href.startsWith(e2e().backendUrl), refusal.refuse)
/**
 * 'wait' lets handlers already running finish first, so that no late refusal overlaps the retry.
 */
const standInUp = (page: Page) => page.context().unrouteAll({ behavior: 'wait' })

/**
 * One table row. The texts in `hidden` and `loaded` are compared exactly, so a string has to be
 * the whole text of its element, while a pattern decides by its own anchors.
 */
type Section = {
  section: string
  /** The failure line; any alert where the screen has a failure look of its own. */
  line?: string
  /** The admin panel's tab, for the administrator's lists. */
  tab?: string
  /** What the screen shows for a good empty answer, and counts that would read as one. */
  hidden: Array<string | RegExp>
  /** A text of the screen once its load came. */
  loaded: string | RegExp
  /** The button that loads again, "Retry" unless the screen has its own. */
  retry?: string
}

/**
 * The anchors keep other counts out: "0 offers" matches, "10 offers" does not.
 */
const ZERO = /^0 (listings?|leads?|offers|contacts?|referrals found|activity logs)$/

/**
 * `loaded` proves that an answer came, not that it held anything: Review passes with "Submitted
 * by" as well as with its line for an empty queue.
 */
const BROKER_SECTIONS: Section[] = [
  {
    section: 'Listings',
    line: "Couldn't load listings. Pull to retry.",
    hidden: ['No listings match your filters.', ZERO],
    loaded: /^\d+ listings?$/,
  },
  {
    section: 'Transactions',
    line: "Couldn't load transactions. Pull to retry.",
    hidden: ['No listings match your filters.', ZERO],
    loaded: /^\d+ listings?$/,
  },
  {
    section: 'Leads',
    line: "Couldn't load leads. Pull to retry.",
    hidden: ['No leads found for your team agents.', 'No leads assigned to you yet.', ZERO],
    loaded: /^\d+ leads$/,
  },
  {
    section: 'Offers',
    line: "Couldn't load offers. Pull to retry.",
    hidden: ['No offers found for the selected filters.', ZERO],
    loaded: /^\d+ offers$/,
  },
  {
    section: 'Reports',
    line: "Couldn't load reports. Pull to retry.",
    hidden: ['Listings', 'Sold', 'Revenue'],
    loaded: 'Sold',
  },
  {
    section: 'CRM',
    line: "Couldn't load CRM data. Pull to retry.",
    hidden: ['No agent activity', 'No activity data available'],
    loaded: 'Total Leads',
  },
  {
    section: 'Review',
    line: "Couldn't load the review queue. Pull to retry.",
    hidden: ['No listings waiting for review.'],
    loaded: /Submitted by|^No listings waiting for review\.$/,
  },
  {
    section: 'Syndication',
    line: "Couldn't load publications. Pull to retry.",
    hidden: ['No publications found.'],
    loaded: /^Showing|^No publications found\.$/,
  },
  {
    section: 'Duplicates',
    line: "Couldn't load duplicate groups. Pull to retry.",
    hidden: ['No groups found'],
    loaded: 'TOTAL GROUPS',
  },
  // Its card's own "↻ Refresh" loads again.
  { section: 'Activity', hidden: ['No activity.'], loaded: 'Recent', retry: '↻ Refresh' },
  {
    section: 'Referrals',
    hidden: ['Referral Program', 'No Referral Data'],
    loaded: 'Referral Program',
  },
]

/**
 * These rows share one section and differ by `tab`, which the test title also uses to tell them
 * apart.
 */
const ADMIN_SECTIONS: Section[] = [
  {
    section: 'Admin Panel',
    tab: 'Members',
    line: "Couldn't load members.",
    hidden: ['No members found', /^0 of 0 members$/],
    loaded: /^\d+ of \d+ members$/,
  },
  {
    section: 'Admin Panel',
    tab: 'Messages',
    line: "Couldn't load messages.",
    hidden: ['No messages'],
    loaded: 'Messages from contact form',
  },
  {
    section: 'Admin Panel',
    tab: 'Offices',
    line: "Couldn't load offices.",
    hidden: ['No offices found', ZERO, '0 offices'],
    loaded: /^\d+ offices?$/,
  },
  {
    section: 'Admin Panel',
    tab: 'Documents',
    line: "Couldn't load documents.",
    hidden: ['No documents found', '0 of 0 documents'],
    loaded: /^\d+ of \d+ documents$/,
  },
  {
    section: 'Admin Panel',
    tab: 'Audit Logs',
    hidden: ['No activity recorded yet', ZERO],
    loaded: /^\d+ activity logs$/,
  },
  {
    section: 'Admin Panel',
    tab: 'Referrals',
    hidden: ['No referrals found', ZERO],
    loaded: /^\d+ referrals? found$/,
  },
]

/**
 * The alert is awaited before the hidden texts are counted. count() does not wait, so on a screen
 * still loading a zero would prove nothing.
 */
async function expectFailure(page: Page, row: Section) {
  const alert = page.getByRole('alert')
  await (row.line ? alert.filter({ hasText: row.line }) : alert).first().waitFor()
  for (const text of row.hidden) {
    await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(0)
  }
}

/**
 * The refusal is lifted before the click, or the retry would fail as well. The last wait ends when
 * no alert is left, since first() moves on to the next one as long as there is any.
 */
async function retryUntilLoaded(page: Page, row: Section) {
  await standInUp(page)
  await byRole(page, 'button', row.retry ?? 'Retry')
    .first()
    .click()
  await page.getByText(row.loaded, { exact: true }).first().waitFor()
  await page.getByRole('alert').first().waitFor({ state: 'detached' })
}

// Everything inside runs once per refusal: 11 broker rows, 6 admin rows and the Discover test make
// 18, so 36 tests in all.
describe.each(REFUSALS)('with $how', refusal => {
  it.each(BROKER_SECTIONS)('$section shows its failure until a retry loads it', async row => {
    const page = await signIn('broker@vellomar.test')
    // Discover's own search ends first: its failure would be an alert of its own.
    await page
      .getByText(/^Showing 1–9 of \d+$/)
      .first()
      .waitFor()
    await standInRefuses(page, refusal)
    await openSection(page, row.section)
    await expectFailure(page, row)
    await retryUntilLoaded(page, row)
  })

  it.each(ADMIN_SECTIONS)('the admin $tab shows its failure until a retry', async row => {
    const page = await signIn('admin@vellomar.test')
    await openSection(page, row.section)
    await byText(page, 'Loading stats...').waitFor({ state: 'detached' })
    // The panel is opened before the refusal starts, so that the alert found later comes from the
    // tab and not from the panel's own stats.
    await standInRefuses(page, refusal)
    await byRole(page, 'tab', row.tab ?? '').click()
    await expectFailure(page, row)
    await retryUntilLoaded(page, row)
  })

  it('Discover tells a failed search with "Error" / "Failed to load listings"', async () => {
    const page = await signIn('agent@vellomar.test')
    await byText(page, 'Showing 1–9 of 35').first().waitFor()
    // The first search has already succeeded, so a changed filter is needed to send another one
    // into the refusal.
    await standInRefuses(page, refusal)
    await byRole(page, 'button', 'Open filters').click()
    const sheet = page.getByRole('dialog', { name: 'Filters' })
    await sheet
      .getByRole('radiogroup', { name: 'Min price' })
      .getByRole('radio', { name: '$1M', exact: true })
      .click()
    await sheet.getByRole('button', { name: 'Apply Filters', exact: true }).click()
    await answerAlert(page, 'Error', 'Failed to load listings')
  })
})
