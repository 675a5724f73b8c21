/*
 * Drives the website screen and the referral screen in a browser and compares what they show and
 * copy with fixed demo values. Both tests sign in, grant clipboard access, open a section and then
 * follow one chain of clicks, in which the dialogs raised along the way are answered before the
 * next step. Expected addresses are built from the base URLs given by e2e(), so they follow the
 * run's own host and port. In the website test the slug saved early on is what the public URL, the
 * clipboard, the opened page and the reopened section are checked against.
 */
import type { Page } from 'playwright-core'

import { answerDialog, byLabel, byRole, byText, e2e, openSection, signIn } from './support'

/**
 * Runs inside the page, so it reads the browser's clipboard and not that of the test process. It
 * needs the clipboard-read permission, which both tests grant before their first copy.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText())

describe('marketing', () => {
  it('moves the agent’s website to a new address, publishes it and opens it', async () => {
    const page = await signIn('agent@vellomar.test')
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])

    // The demo agent's site is live under its saved address.
    await openSection(page, 'My Website')
    await byText(page, 'Live — visible to clients').waitFor()
    await byText(page, '✓ Your current URL').waitFor()

    // Pasted text goes through the slug rule; another agent's address is refused before saving.
    const slugField = byLabel(page, 'Custom slug (used in /agents/your-slug)')
    await slugField.fill('jordan-reyes')
    await byText(page, '✗ Already taken').waitFor()
    // isDisabled() looks once and does not wait for the state to change, so the wait for the
    // "Already taken" text has to come first.
    await expect(byRole(page, 'button', 'Save').isDisabled()).resolves.toBe(true)
    await slugField.fill('Avery Stone Homes')
    // The field itself holds the slug, not the typed text: "Avery Stone Homes" is lowercased and
    // its spaces become hyphens.
    await expect(slugField.inputValue()).resolves.toBe('avery-stone-homes')
    await byText(page, '✓ Available').waitFor()
    await byRole(page, 'button', 'Save').click()
    await answerDialog(page, 'Saved', 'OK')

    await byRole(page, 'button', '⏸ Unpublish').click()
    await answerDialog(page, 'Unpublish Website', 'Unpublish')
    await answerDialog(page, 'Unpublished', 'OK')
    await byText(page, 'Not published yet').waitFor()

    await byRole(page, 'button', '🚀 Go Live').click()
    await answerDialog(page, 'Publish Website', 'Publish')
    await answerDialog(page, 'Published!', 'OK')
    await byText(page, 'Live — visible to clients').waitFor()

    // The stand-in's base has no port 3000, so the website lives on the backend's own base.
    const publicUrl = `${e2e().backendUrl.replace(/\/$/, '')}/agents/avery-stone-homes`
    await expect(byLabel(page, /^Public URL: /).innerText()).resolves.toBe(publicUrl)
    await byRole(page, 'button', '📋 Copy URL').click()
    await answerDialog(page, 'Copied!', 'OK')
    await expect(clipboardText(page)).resolves.toBe(publicUrl)

    // The wait is set up before the click, because a page event that fires earlier than the wait
    // would be missed.
    const opened = page.context().waitForEvent('page')
    await byRole(page, 'button', '👁 View Site').click()
    await (await opened).waitForURL(publicUrl)

    // The same address after a fresh opening: the save reached the backend.
    await openSection(page, 'Referrals')
    await openSection(page, 'My Website')
    // slugField is a locator and is looked up again on each use, so here it reads the field of the
    // reopened section.
    await expect(slugField.inputValue()).resolves.toBe('avery-stone-homes')
    await byText(page, 'Live — visible to clients').waitFor()
  })

  it('copies and shares the referral code, lists the referrals and redeems the reward', async () => {
    const page = await signIn('agent@vellomar.test')
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSection(page, 'Referrals')

    await expect(byLabel(page, /^Referral code: /).innerText()).resolves.toBe('AVERY-7Q2')
    await byRole(page, 'button', '📋 Copy').click()
    await answerDialog(page, 'Copied', 'OK')
    await expect(clipboardText(page)).resolves.toBe('AVERY-7Q2')
    await byRole(page, 'button', '✓ Copied').waitFor()

    const shareLink = `${e2e().frontUrl.replace(/\/$/, '')}/contact?ref=AVERY-7Q2`
    await expect(byLabel(page, /^Share link: /).innerText()).resolves.toBe(shareLink)
    await byRole(page, 'button', 'Copy share link').click()
    await answerDialog(page, 'Copied', 'OK')
    await expect(clipboardText(page)).resolves.toBe(shareLink)

    // Five of the seven demo referrals qualified; the verified and the pending one are under way.
    await byRole(page, 'heading', 'Referral History').waitFor()
    // Four of the seven names are looked for; the totals below, 5 and 2, account for all seven.
    for (const name of ['Sam Ortiz', 'Mia Rossi', 'Noah Kim', 'Eva Lund']) {
      await byText(page, name).waitFor()
    }
    await expect(byLabel(page, /^Qualified Referrals: /).innerText()).resolves.toBe('5')
    await expect(byLabel(page, /^In Progress: /).innerText()).resolves.toBe('2')

    await byRole(page, 'heading', '🎉 Promo Code Earned!').waitFor()
    await byRole(page, 'button', 'Redeem Now').click()
    await answerDialog(page, 'Success', 'OK')
    await byRole(page, 'button', '📋 Copy Promo Code').click()
    await answerDialog(page, 'Copied', 'OK')
    // Checked by shape, such as REF50-0A1B2C, so the test depends on no particular code.
    await expect(clipboardText(page)).resolves.toMatch(/^REF50-[0-9A-F]{6}$/)
  })
})
