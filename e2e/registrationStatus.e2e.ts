import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, openApp } from './support'

async function signIn(page: Page, email: string) {
  await byLabel(page, 'Email Address').fill(email)
  await byLabel(page, 'Password').fill('Demo1234!')
  await byRole(page, 'button', 'Sign In').click()
}

const dialog = (page: Page) => page.getByRole('alertdialog')

describe('following an application', () => {
  it('a rejected applicant reads the reason, edits, resubmits and is pending again', async () => {
    const page = await openApp()
    await signIn(page, 'rejected@vellomar.test')
    await byText(page, '❌ Application Rejected').waitFor()
    await byText(page, 'Rejection Reason:').waitFor()
    await byText(page, 'The licence photo is unreadable. Please upload a clearer copy.').waitFor()

    await byRole(page, 'button', '✏️ Edit Information').click()
    await byLabel(page, 'Office Phone').fill('(555) 010-3300')
    await byRole(page, 'button', 'Resubmit Application').click()
    await dialog(page)
      .getByText('Your information has been updated and resubmitted for review')
      .waitFor()
    await dialog(page).getByRole('button', { name: 'OK' }).click()

    await byText(page, '⏳ Application Pending').waitFor()
    await byText(page, 'Pull down to check for updates').waitFor()
    await byLabel(page, 'Office Phone').getByText('(555) 010-3300').waitFor()
    await expect(byText(page, 'Rejection Reason:').count()).resolves.toBe(0)
  })

  it('a waiting applicant sees the pending application and can sign out', async () => {
    const page = await openApp()
    await signIn(page, 'applicant@vellomar.test')
    await byText(page, '⏳ Application Pending').waitFor()
    await byText(page, 'Your application is under review by our admin team').waitFor()
    await byText(page, 'Uploaded Documents (1)').waitFor()
    await byText(page, 'Washington broker licence').waitFor()

    await byRole(page, 'button', 'Sign Out').click()
    await dialog(page).getByText('Are you sure you want to sign out?').waitFor()
    await dialog(page).getByRole('button', { name: 'Sign Out' }).click()
    await byText(page, 'Welcome Back').waitFor()
  })
})
