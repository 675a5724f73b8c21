/*
 * Walks the forgotten-password flow from the sign-in screen, once to a new password and once with
 * a wrong code. Both tests ask for a code through the page and then fetch it from the backend's
 * control address, as no mailbox is involved. The request has to come first, because resetCode
 * throws when no code is held for the address.
 */
import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, e2e, openApp } from './support'

const EMAIL = 'agent@vellomar.test'
const NEW_PASSWORD = 'Harbor-2027!'

/** The code the stand-in "e-mailed", read through its test control. */
async function resetCode(email: string): Promise<string> {
  // The path is added straight to the base, so backendUrl must end in a slash. Encoding turns the
  // "@" of the address into %40.
  const answer = await fetch(
    `${e2e().backendUrl}__control/reset-code?email=${encodeURIComponent(email)}`,
  )
  const { code } = (await answer.json()) as { code: string | null }
  // Stops here with a clear message, so that null is not typed into the form and reported later as
  // a refused code.
  if (!code) throw new Error('The stand-in holds no reset code')
  return code
}

/**
 * Checks the message before pressing OK, so a dialog with other text fails the test and is not
 * clicked away.
 */
async function dismiss(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog')
  await dialog.getByText(message).waitFor()
  await dialog.getByRole('button', { name: 'OK' }).click()
}

/**
 * Leaves the page at the code step, with the confirmation closed.
 */
async function requestCode(page: Page) {
  await byRole(page, 'button', 'Forgot your password?').click()
  await byText(page, 'Enter your email address').waitFor()
  await byRole(page, 'textbox', 'Email Address').fill(EMAIL)
  await byRole(page, 'button', 'Send Reset Code').click()
  await dismiss(page, `A 6-digit code was sent to ${EMAIL}. Check your inbox.`)
  await byText(page, 'Enter the code from your email').waitFor()
}

describe('resetting a forgotten password', () => {
  it('sets a new password with the e-mailed code, then signs in with it', async () => {
    const page = await openApp()
    await requestCode(page)
    await byLabel(page, '6-digit Code').fill(await resetCode(EMAIL))
    await byRole(page, 'button', 'Verify Code').click()
    await byText(page, 'Choose a new password').waitFor()
    await byLabel(page, 'New Password').fill(NEW_PASSWORD)
    await byLabel(page, 'Confirm Password').fill(NEW_PASSWORD)
    await byRole(page, 'button', 'Update Password').click()
    await dismiss(page, 'Password updated. You can now sign in with your new password.')

    // The reset does not sign the user in; it leads back to the sign-in screen, where the new
    // password is tried.
    await byText(page, 'Welcome Back').waitFor()
    await byLabel(page, 'Email Address').fill(EMAIL)
    await byLabel(page, 'Password').fill(NEW_PASSWORD)
    await byRole(page, 'button', 'Sign In').click()
    await byRole(page, 'button', 'Menu').waitFor()
  })

  it('refuses a wrong code with the backend message and stays at the code', async () => {
    const page = await openApp()
    await requestCode(page)
    const code = await resetCode(EMAIL)
    // Makes sure the code is wrong: 111111 is used unless that is the real one, and then 222222.
    const wrong = code === '111111' ? '222222' : '111111'
    await byLabel(page, '6-digit Code').fill(wrong)
    await byRole(page, 'button', 'Verify Code').click()
    await dismiss(page, 'Invalid or expired code')
    await expect(byLabel(page, '6-digit Code').inputValue()).resolves.toBe(wrong)
  })
})
