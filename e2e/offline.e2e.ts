import type { Page } from 'playwright-core'

import { byRole, byText, openApp, signIn } from './support'

// Playwright's offline mode fires the window's offline and online events, as a phone would.
async function showsTheGameWhileOffline(page: Page) {
  await page.context().setOffline(true)
  await byRole(page, 'heading', 'No Internet Connection').waitFor()
  await byText(page, 'Check your WiFi or cellular signal').waitFor()
  await byRole(page, 'heading', '🎮 Memory Match').waitFor()
  const card = byRole(page, 'button', 'Card 1')
  await expect(card.textContent()).resolves.toBe('?')
  await card.click()
  await expect(card.textContent()).resolves.not.toBe('?')
  await page.context().setOffline(false)
  await byRole(page, 'heading', 'No Internet Connection').waitFor({ state: 'detached' })
}

describe('losing the connection', () => {
  it('on the sign-in screen shows the memory game, and the sign-in screen comes back', async () => {
    const page = await openApp()
    await byText(page, 'Welcome Back').waitFor()
    await showsTheGameWhileOffline(page)
    await byText(page, 'Welcome Back').waitFor()
  })

  it('on the main screen shows the memory game, and the main screen comes back', async () => {
    const page = await signIn('agent@vellomar.test')
    // Once Discover has its listings, so that going offline breaks no search under way.
    await byText(page, 'Showing 1–9 of 35').first().waitFor()
    await showsTheGameWhileOffline(page)
    await byRole(page, 'button', 'Menu').waitFor()
    await byText(page, 'Discover').first().waitFor()
  })
})
