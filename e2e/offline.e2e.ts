/*
 * Checks that losing the connection puts a memory game on screen and that the earlier screen, with
 * anything typed into it, is there again afterwards. Each test brings the app to some state, runs
 * the shared offline round and then looks at that state once more. The round switches the network
 * off and on again by itself, so a test continues online.
 */
import type { Page } from 'playwright-core'

import { byLabel, byRole, byText, openApp, openSection, signIn } from './support'

// Playwright's offline mode fires the window's offline and online events, as a phone would.
async function showsTheGameWhileOffline(page: Page) {
  // The setting belongs to the whole browser context, so it has to be switched back below before
  // the test goes on.
  await page.context().setOffline(true)
  await byRole(page, 'heading', 'No Internet Connection').waitFor()
  await byText(page, 'Check your WiFi or cellular signal').waitFor()
  await byRole(page, 'heading', '🎮 Memory Match').waitFor()
  const card = byRole(page, 'button', 'Card 1')
  // "?" is the face-down side of a card. Seeing it change after the click shows that the game can
  // be played, not just seen.
  await expect(card.textContent()).resolves.toBe('?')
  await card.click()
  // textContent() reads once without retrying, so the card has to be turned by the time the click
  // returns.
  await expect(card.textContent()).resolves.not.toBe('?')
  await page.context().setOffline(false)
  // Detached means gone from the page, not merely hidden, so callers look at the restored screen.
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
    // The menu button shows that the session outlived the drop and the agent was not sent back to
    // sign-in.
    await byRole(page, 'button', 'Menu').waitFor()
    await byText(page, 'Discover').first().waitFor()
  })

  it('keeps a half-typed counter offer, in its open dialog, through a drop', async () => {
    const page = await signIn('agent@vellomar.test')
    await openSection(page, 'Offers')
    await byLabel(page, /^Offer from Ivy Chen, /)
      .getByRole('button', { name: 'View', exact: true })
      .click()
    const detail = page.getByRole('dialog', { name: 'Offer detail' })
    await detail.getByRole('button', { name: 'Respond', exact: true }).click()
    const respond = page.getByRole('dialog', { name: 'Respond to Offer' })
    await respond.getByRole('button', { name: 'Counter', exact: true }).click()
    await respond.getByLabel('Counter Price ($)', { exact: true }).fill('875000')

    // The game sits over the open dialog: its cards take the clicks.
    await showsTheGameWhileOffline(page)
    // The locator is resolved after the drop. A dialog built anew would be found as well, but
    // without the typed price, and the next check would fail.
    const price = respond.getByLabel('Counter Price ($)', { exact: true })
    await expect(price.inputValue()).resolves.toBe('875000')
    await respond.getByRole('button', { name: 'Counter Offer', exact: true }).waitFor()
  })

  it('keeps a new listing with typed, unsaved fields through a drop', async () => {
    const page = await signIn('agent@vellomar.test')
    await openSection(page, 'Listings')
    await byText(page, '+ New Listing').click()
    // The type and then the subtype are picked before the price field is used; nothing is saved
    // before the connection drops.
    await byRole(page, 'button', 'Residential').click()
    await byRole(page, 'button', 'Condo').click()
    await byLabel(page, 'List Price ($)').fill('615000')

    await showsTheGameWhileOffline(page)
    await expect(byLabel(page, 'List Price ($)').inputValue()).resolves.toBe('615000')
    await byRole(page, 'button', '💾 Save & Continue').waitFor()
  })
})
