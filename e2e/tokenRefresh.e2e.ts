/*
 * Signs in through the form, expires the tokens while the app is running and opens the
 * notifications screen, then judges the renewal mainly by the backend's request log. Each test
 * notes the log's length before the expiry and reads only the entries after it, so its own first
 * sign-in is not counted. It then polls until isSettled finds an answered repeat for each refusal.
 * The second test changes the password first, so its renewal succeeds only with the new one.
 */
import {
  answerAlert,
  backendRequests,
  byLabel,
  byRole,
  DEMO_PASSWORD,
  expireTokens,
  openApp,
  openSection,
} from './support'

const NEW_PASSWORD = 'Fresh5678!xy'

describe('an expired token', () => {
  it('is renewed once with the saved sign-in, and the refused requests are repeated', async () => {
    const page = await openApp()
    await byLabel(page, 'Email Address').fill('agent@vellomar.test')
    await byLabel(page, 'Password').fill('Demo1234!')
    // The renewal needs a saved sign-in, so the box is ticked before the form is sent.
    await byRole(page, 'checkbox', 'Stay logged in').click()
    await byRole(page, 'button', 'Sign In').click()
    await byRole(page, 'button', 'Menu').waitFor()
    await byLabel(page, 'Unread notifications').waitFor()

    const before = (await backendRequests()).length
    await expireTokens()
    // The notifications screen loads its own feed at once: several requests at the same time.
    await byRole(page, 'button', /^Notifications, \d+ unread$/).click()
    await page.getByRole('heading', { name: 'Activity Feed', exact: true }).waitFor()

    // Settled when every refused request has been answered again.
    let after = (await backendRequests()).slice(before)
    // Waits at most 50 times 100 ms, about five seconds. Running out does not fail by itself: the
    // expectations below judge the log as it then stands.
    for (let tries = 0; tries < 50 && !isSettled(after); tries++) {
      await page.waitForTimeout(100)
      after = (await backendRequests()).slice(before)
    }
    const refused = after.filter(r => r.status === 401)
    const signIns = after.filter(r => r.method === 'POST' && r.url === '/auth/login')
    // The whole list is compared, so two refused requests that each signed in again would give two
    // entries and fail.
    expect(signIns).toEqual([{ method: 'POST', url: '/auth/login', status: 200 }])
    for (const request of refused) {
      const repeats = after.filter(r => r.url === request.url && r.method === request.method)
      // The order counts: refused first, then answered. A second refusal or a needless third
      // request breaks the match.
      expect(repeats.map(r => r.status)).toEqual([401, 200])
    }
  })
})

describe('a password change, then an expired token', () => {
  it('keeps the member signed in: the saved sign-in renews the token with the new password', async () => {
    const page = await openApp()
    await byLabel(page, 'Email Address').fill('agent@vellomar.test')
    await byLabel(page, 'Password').fill(DEMO_PASSWORD)
    await byRole(page, 'checkbox', 'Stay logged in').click()
    await byRole(page, 'button', 'Sign In').click()
    await byRole(page, 'button', 'Menu').waitFor()
    await openSection(page, 'My Profile')
    await byRole(page, 'tab', '🔒 Security').click()
    await byLabel(page, 'Current Password').fill(DEMO_PASSWORD)
    await byLabel(page, 'New Password').fill(NEW_PASSWORD)
    await byLabel(page, 'Confirm New Password').fill(NEW_PASSWORD)
    await byRole(page, 'button', '🔒 Change Password').click()
    // The alert is awaited before the log is measured, so the password change stays out of the
    // slice.
    await answerAlert(page, 'Success', 'Your password has been changed successfully.')

    const before = (await backendRequests()).length
    await expireTokens()
    // The bell's name carries the unread count.
    await byRole(page, 'button', /^Notifications/).click()
    await page.getByRole('heading', { name: 'Activity Feed', exact: true }).waitFor()
    let after = (await backendRequests()).slice(before)
    for (let tries = 0; tries < 50 && !isSettled(after); tries++) {
      await page.waitForTimeout(100)
      after = (await backendRequests()).slice(before)
    }
    const signIns = after.filter(r => r.method === 'POST' && r.url === '/auth/login')
    // With the old password kept, this sign-in is refused and the member lands on the sign-in page.
    expect(signIns).toEqual([{ method: 'POST', url: '/auth/login', status: 200 }])
    // count() reads the page at once without waiting, so it comes after the polling.
    await expect(byRole(page, 'button', 'Sign In').count()).resolves.toBe(0)
    await byRole(page, 'button', 'Menu').waitFor()
  })
})

type Logged = { method: string; url: string; status: number }

/**
 * False while nothing has been refused, because `every` on an empty list is true and would end the
 * polling too early. With 401 for GET /a and GET /b and 200 for GET /a alone it is still false; a
 * 200 for GET /b makes it true.
 */
function isSettled(requests: Logged[]) {
  const refused = requests.filter(r => r.status === 401)
  return (
    refused.length > 0 &&
    refused.every(r =>
      requests.some(o => o.url === r.url && o.method === r.method && o.status === 200),
    )
  )
}
