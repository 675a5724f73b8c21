/*
 * Submits the sign-in form with a right and a wrong password and checks what the member sees after
 * each. Both tests use sendSignIn, which returns after the click, so each waits for the outcome
 * itself.
 */
import { byLabel, byRole, byText, openApp, sendSignIn } from './support'

describe('signing in', () => {
  it('takes a demo agent to the main screen, and nothing is kept after a reload', async () => {
    const page = await openApp()
    await sendSignIn(page, 'agent@vellomar.test', 'Demo1234!')
    await byRole(page, 'button', 'Menu').waitFor()
    await byText(page, 'Discover').first().waitFor()

    // "Stay logged in" was not ticked: a new start of the app begins signed out.
    await page.reload()
    // The reload stays in the same browser context, so a session saved in its storage would show
    // up here.
    await byText(page, 'Welcome Back').waitFor()
  })

  it('shows the backend refusal under "Login Error" and keeps the typed e-mail', async () => {
    const page = await openApp()
    await sendSignIn(page, 'agent@vellomar.test', 'wrong-password')
    const dialog = page.getByRole('alertdialog')
    await dialog.getByText('Login Error').waitFor()
    await dialog.getByText('Invalid email or password').waitFor()
    await dialog.getByRole('button', { name: 'OK' }).click()
    await expect(byLabel(page, 'Email Address').inputValue()).resolves.toBe('agent@vellomar.test')
  })
})
