/*
 * Walks one signed-in agent through the reports, the activity log and the notifications, checking
 * the seeded demo data on screen. The steps share one page and build on each other: the custom
 * range follows All Time, and each alert handled lowers the unread count that the next check
 * expects.
 */
import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, openSection, signIn } from './support'

/** The local calendar day `days` before today, as the date fields show it. */
function dayBefore(days: number): string {
  // Uses the local date parts because toISOString would give the UTC day, which can differ.
  // setDate rolls back over month ends by itself.
  const day = new Date()
  day.setDate(day.getDate() - days)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/**
 * Counts at once without waiting, so wait for something from the new view first; otherwise a count
 * of 0 may only mean that it has not loaded.
 */
const countOf = (page: Page, text: string) => byText(page, text).count()

describe('account and insights', () => {
  it('reports follow the chosen range, the activity log lists changes, alerts are worked off', async () => {
    const page = await signIn('agent@vellomar.test')

    // The stand-in's demo sales: $712,000 145 days ago, $1,185,000 103 days ago, $639,000 60.
    await openSection(page, 'Reports')
    await byText(page, 'Revenue Trend').waitFor()
    await byText(page, '$639,000').first().waitFor()
    await expect(countOf(page, '$712,000')).resolves.toBe(0)

    await byRole(page, 'button', 'All Time').click()
    await byText(page, '$712,000').first().waitFor()

    await byRole(page, 'button', 'Custom').click()
    await byText(page, '2000-01-01').waitFor()
    await byRole(page, 'button', /^To: /).click()
    // Ninety days back falls between the sales: those of 103 and 145 days ago stay in the range,
    // the one of 60 days ago drops out.
    const to = dayBefore(90)
    await byLabel(page, 'To date').fill(to)
    await byText(page, to).waitFor()
    await byRole(page, 'button', 'Apply Date Range').click()
    await byText(page, '$1,185,000').first().waitFor()
    await expect(countOf(page, '$639,000')).resolves.toBe(0)
    await expect(countOf(page, '$712,000')).resolves.toBeGreaterThan(0)

    await openSection(page, 'Activity')
    // Both texts come from the change history that seedSelfService stores for the agent.
    await byText(page, 'MemberMobilePhone').waitFor()
    await byText(page, 'Helping families find homes in Seattle.').waitFor()

    const bell = byLabel(page, 'Unread notifications')
    // The bell adds up both lists, 4 active alerts and 2 unread notices. Dismissing one alert
    // leaves 3 and 2, so 5; reading one notice leaves 3 and 1, so 4.
    await expect(bell.innerText()).resolves.toBe('6')
    await byRole(page, 'button', 'Notifications, 6 unread').click()
    await byText(page, 'Activity Feed').waitFor()
    await byText(page, '4 active').waitFor()
    await byRole(page, 'button', /^Dismiss /)
      .first()
      .click()
    await byText(page, '3 active').waitFor()
    await expect(bell.innerText()).resolves.toBe('5')

    await byText(page, '2 unread').waitFor()
    await byRole(page, 'button', 'Read').first().click()
    await byText(page, '1 unread').waitFor()
    await expect(bell.innerText()).resolves.toBe('4')
  })
})
