/*
 * Follows one agent through the profile screen: account details, photo, a licence and the
 * password, with checks against both the reloaded screen and the backend's request log. The
 * helpers each cover one part and expect the page to be on the profile already. Their order
 * counts: the licence and password steps move to other tabs, and the password change comes last
 * because the sign-ins after it depend on it. The final part signs out, sees the old password
 * refused and gets in with the new one.
 */
import type { Page } from 'playwright-core'

import {
  answerAlert,
  backendRequests,
  byLabel,
  byRole,
  byText,
  DEMO_PASSWORD,
  openApp,
  openSection,
  sendSignIn,
} from './support'

const EMAIL = 'agent@vellomar.test'
const NEW_PASSWORD = 'Harbour2027!x'

/**
 * Waits for the menu button, so it suits only a sign-in that should succeed. For a refused one the
 * test calls sendSignIn directly.
 */
async function signIn(page: Page, password: string) {
  await sendSignIn(page, EMAIL, password)
  await byRole(page, 'button', 'Menu').waitFor()
}

/**
 * In view mode the label carries the value, as in "City: Tacoma", while the edit form has a plain
 * "City" field. A match therefore shows saved details and not an open form. The values must stay
 * the same as those typed in editAccount.
 */
async function expectAccountDetails(page: Page) {
  await byLabel(page, 'Phone: (555) 010-7788').waitFor()
  await byLabel(page, 'City: Tacoma').waitFor()
  await byText(page, 'Selling waterfront homes since 2015.').waitFor()
}

async function editAccount(page: Page) {
  await byRole(page, 'button', '✏️ Edit Profile').click()
  await byLabel(page, 'Phone').fill('(555) 010-7788')
  await byLabel(page, 'City').fill('Tacoma')
  await byLabel(page, 'Bio').fill('Selling waterfront homes since 2015.')
  await byRole(page, 'button', 'Save Changes').click()
  await answerAlert(page, 'Saved', 'Your profile has been updated.')
  await expectAccountDetails(page)
}

// The smallest PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)

async function changePhoto(page: Page) {
  // Initials stand in for a missing photo, so this confirms that none is set yet. They appear more
  // than once, hence first().
  await byLabel(page, 'Profile initials').first().waitFor()
  // Starts waiting before the click, or the file dialog's event could be missed.
  const chooser = page.waitForEvent('filechooser')
  await byRole(page, 'button', 'Change profile photo').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG })
  await answerAlert(page, 'Success', 'Profile photo updated.')
}

async function addAndRemoveLicense(page: Page) {
  await byRole(page, 'tab', '📋 Licenses').click()
  await byRole(page, 'button', '+ Add State License').click()
  await byLabel(page, 'License State *').fill('ID')
  await byLabel(page, 'License Number *').fill('ID-55501')
  await byLabel(page, 'License Type').fill('Broker')
  await byRole(page, 'button', 'Expiration Date').click()
  // The picker takes the date as year-month-day, while the button shows it written out: 2031-06-30
  // becomes Jun 30, 2031.
  await byLabel(page, 'Expiration Date picker').fill('2031-06-30')
  await byRole(page, 'button', 'Expiration Date').getByText('Jun 30, 2031').waitFor()
  await byRole(page, 'button', 'Save Changes').click()
  await answerAlert(
    page,
    'Success',
    'License added. Admin will be notified to verify your document.',
  )

  // The card is found by its licence number, which keeps the delete click away from the seeded
  // licences. The same locator later confirms that the card is gone.
  const card = byRole(page, 'group', 'License #ID-55501')
  await card.getByText('ID — Broker').waitFor()
  await card.getByText('Jun 30, 2031').waitFor()
  await card.getByRole('button', { name: '🗑 Delete' }).click()
  // Deleting takes two dialogs: this one asks and is answered with "Delete", the next one reports
  // the result.
  await answerAlert(page, 'Delete License', 'Remove license #ID-55501?', 'Delete')
  await answerAlert(page, 'Deleted', 'License removed.')
  await card.waitFor({ state: 'detached' })
  // The seeded licences stay.
  await byRole(page, 'group', 'License #OR-201877').waitFor()
}

async function changePassword(page: Page) {
  await byRole(page, 'tab', '🔒 Security').click()
  await byLabel(page, 'Current Password').fill(DEMO_PASSWORD)
  await byLabel(page, 'New Password').fill(NEW_PASSWORD)
  await byLabel(page, 'Confirm New Password').fill(NEW_PASSWORD)
  // Both hints are awaited before the button is pressed, so the form has judged the typed values
  // by then.
  await byText(page, 'Strong').waitFor()
  await byText(page, '✓ Passwords match').waitFor()
  await byRole(page, 'button', '🔒 Change Password').click()
  await answerAlert(page, 'Success', 'Your password has been changed successfully.')
  // The form clears itself after a successful change, so the old password does not stay in the
  // field.
  await expectEmpty(page, 'Current Password')
}

async function expectEmpty(page: Page, label: string) {
  expect(await byLabel(page, label).inputValue()).toBe('')
}

describe('my profile', () => {
  it('an agent edits the account, adds and removes a licence, and changes the password', async () => {
    const page = await openApp()
    await signIn(page, DEMO_PASSWORD)
    await openSection(page, 'My Profile')

    await editAccount(page)
    await changePhoto(page)
    // Opened again, the screen loads the saved account from the backend.
    await openSection(page, 'Discover')
    await openSection(page, 'My Profile')
    await expectAccountDetails(page)
    // count() does not wait; expectAccountDetails above has already seen the screen loaded. The
    // photo replaces the initials in both places where they stood.
    await expect(byLabel(page, 'Profile photo').count()).resolves.toBe(2)
    await expect(byLabel(page, 'Profile initials').count()).resolves.toBe(0)

    await addAndRemoveLicense(page)
    await changePassword(page)

    // Leaves the calls that can change data: reads are dropped, and so are the browser's OPTIONS
    // preflights.
    const sent = (await backendRequests()).filter(r => r.method !== 'GET' && r.method !== 'OPTIONS')
    // Each call becomes a line such as "PATCH /user-accounts/me 200". The base host only lets URL
    // parse a relative path, and pathname drops any query. Order and extra calls do not matter,
    // the licence id may be anything, and adding a licence may answer with any status from 200 to
    // 209.
    expect(
      sent.map(r => `${r.method} ${new URL(r.url, 'http://stand-in').pathname} ${r.status}`),
    ).toEqual(
      expect.arrayContaining([
        'PATCH /user-accounts/me 200',
        expect.stringMatching(/^POST \/members\/me\/licenses 20\d$/),
        expect.stringMatching(/^DELETE \/members\/me\/licenses\/[^/]+ 200$/),
        'POST /auth/change-password 200',
      ]),
    )

    await openSection(page, 'Sign Out')
    await byText(page, 'Welcome Back').waitFor()
    await sendSignIn(page, EMAIL, DEMO_PASSWORD)
    await page.getByRole('alertdialog', { name: 'Login Error' }).waitFor()
    // The error dialog is closed before the second attempt, which uses the same sign-in form.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click()
    await signIn(page, NEW_PASSWORD)
    await openSection(page, 'My Profile')
    await expectAccountDetails(page)
  })
})
