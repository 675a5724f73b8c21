/*
 * Walks the admin panel through a browser in two scenarios, one that changes data and one that
 * only looks around. Each signs in for itself and opens the panel, then moves between tabs with a
 * shared helper. The checks are waits for text or controls, so a missing one shows up as a
 * timeout. In the first scenario the order matters: the approval must come before the audit log is
 * read.
 */
import type { Page } from 'playwright-core'

import { answerDialog, byLabel, byRole, byText, openSection, signIn } from './support'

/**
 * Returns once the tab is clicked, without waiting for its content, so callers wait for something
 * on the tab themselves.
 */
async function openAdmin(page: Page, tab: string) {
  await byRole(page, 'tab', tab).click()
}

describe('the admin panel', () => {
  it('approves a pending member, reads a message and adds an office', async () => {
    const page = await signIn('admin@vellomar.test')
    await openSection(page, 'Admin Panel')
    await byText(page, '📊 Admin Dashboard').waitFor()
    // A wait for "detached" also passes if the text has not appeared yet, so the heading is
    // awaited first.
    await byText(page, 'Loading stats...').waitFor({ state: 'detached' })

    // The demo applicant waits for approval.
    await openAdmin(page, 'Members')
    await byRole(page, 'button', 'Pending').click()
    await byText(page, 'Quinn Ellis').click()
    await byRole(page, 'button', '✓ Approve').click()
    await answerDialog(page, 'Approve Member', 'Approve')
    await answerDialog(page, 'Success', 'OK')
    await byText(page, 'Quinn Ellis').waitFor({ state: 'detached' })
    // Gone from Pending but present under All: the member changed status and was not removed.
    await byRole(page, 'button', 'All').click()
    await byText(page, 'Quinn Ellis').waitFor()

    // The approval is the newest entry of the audit log.
    await openAdmin(page, 'Audit Logs')
    // A locator is looked up again at each use, so this means whichever matching entry is first at
    // that moment.
    const newest = page.locator('[aria-expanded]').filter({ hasText: 'By ' }).first()
    await newest.getByText('Approved the membership application of Quinn Ellis').waitFor()
    await newest.getByText('Member Approved').waitFor()
    await newest.getByText('By Riley Park').waitFor()
    await newest.click()
    await newest.getByText('MemberKey: MBR-APPLICANT · Status: pending → active').waitFor()

    // An unread message turns read when its open card is closed again.
    await openAdmin(page, 'Messages')
    const message = byRole(page, 'button', 'Message from Pat Moreno')
    await message.click()
    await byText(page, 'Question about membership fees. Could someone from the MLS get back to me?')
      .first()
      .waitFor()
    await message.click()
    await byRole(page, 'button', 'Unread').waitFor()
    await byRole(page, 'button', 'Read 2').click()
    await message.waitFor()

    await openAdmin(page, 'Offices')
    // The starting count makes the later "3 offices" prove that exactly one was added.
    await byText(page, '2 offices').waitFor()
    await byRole(page, 'button', '+ Add Office').click()
    await byLabel(page, 'Office Name *').fill('Harbor Realty North')
    await byLabel(page, 'City').fill('Everett')
    await byRole(page, 'button', '+ Create Office').click()
    await byText(page, '3 offices').waitFor()
    await byRole(page, 'button', 'Harbor Realty North').click()
    await byText(page, 'No members assigned to this office.').waitFor()
  })

  it('browses documents, analytics, audit logs and the referral history', async () => {
    const page = await signIn('admin@vellomar.test')
    await openSection(page, 'Admin Panel')

    await openAdmin(page, 'Documents')
    await byText(page, /^\d+ of \d+ documents$/).waitFor()
    await byLabel(page, 'Search documents').fill('WASHINGTON')
    await byText(page, /^1 of \d+ documents$/).waitFor()
    await byRole(page, 'button', 'licence.png').click()
    await byText(page, 'Quinn Ellis').waitFor()

    await openAdmin(page, 'Analytics')
    // The pattern refuses zero: "0" keeps waiting, "12" passes.
    await page
      .getByLabel('Total Members')
      .getByText(/^[1-9]\d*$/)
      .waitFor()

    await openAdmin(page, 'Audit Logs')
    // Holds only while the approval logged by the first test is absent here.
    await byText(page, '1 activity logs').waitFor()
    await byText(page, 'Member Rejected').waitFor()
    await byText(page, /^\d+ (hours?|days?) ago$/).waitFor()

    await openAdmin(page, 'Referrals')
    await byText(page, '10 referrals found').waitFor()
    await byRole(page, 'tab', 'Rejected').click()
    await byText(page, '1 referral found').waitFor()
    await byRole(page, 'button', 'Jordan Reyes → Zoe Martin').click()
    await byText(page, 'Qualified At').waitFor()
  })
})
