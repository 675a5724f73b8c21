import type { Locator, Page } from 'playwright-core'

import { backendRequests, byLabel, byRole, byText, openSection, signIn } from './support'

/**
 * The address of LST-1040, the key both tests check. Its '4545' must match one listing only, as
 * the search expects a single result.
 */
const ADDRESS = '4545 8th Ave NE'

const isDownloadEvent = (request: { method: string; url: string }) =>
  request.method === 'POST' && request.url.endsWith('/events/downloaded')

/** Presses the mouse on the element's centre and moves it by (dx, dy) in small steps. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox()
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('The element to drag is not shown')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Several small moves reach the page as a drag in progress, not as one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 8 })
  await page.mouse.up()
}

/**
 * Polls about every 250 ms, so 20 tries take some five seconds plus the checks themselves. Running
 * out of tries gives false, while an error thrown by check ends the wait at once.
 */
async function eventually(check: () => Promise<boolean>, tries = 20): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (await check()) return true
    await new Promise(resolve => setTimeout(resolve, 250))
  }
  return false
}

describe('the flyer studio', () => {
  it('makes a flyer of a chosen listing and offers its PDF', async () => {
    const page = await signIn('agent@vellomar.test')
    await openSection(page, 'Flyers')
    await byText(page, 'Choose a listing.').waitFor()
    await byText(page, /^✓ \d+ listings \| /).waitFor()
    await byLabel(page, 'Search listings').fill('4545')
    await byText(page, '1 listings').waitFor()
    await byRole(page, 'button', `Create flyer for ${ADDRESS}`).click()

    await byRole(page, 'heading', 'Flyer Builder').waitFor()
    await byText(page, ADDRESS).first().waitFor()
    await byRole(page, 'button', 'Template Modern').click()
    await byText(page, 'Modern ✓').waitFor()
    // Select the hero photo, then drag it down and pull its lower right corner in.
    await byRole(page, 'button', 'Block hero').click()
    await byText(page, 'Selected: hero').waitFor()
    await byText(page, 'Position  x:0  y:110  —  Size 816×280').waitFor()
    await drag(page, byRole(page, 'button', 'Block hero'), 0, 40)
    // Dragging down by 40 from y 110 should reach at least 150, and anything up to 199 passes. x
    // and the size must stay as they were.
    await byText(page, /^Position {2}x:0 {2}y:1[5-9]\d {2}— {2}Size 816×280$/).waitFor()
    await drag(page, byLabel(page, 'Resize br'), -60, -30)
    // The lookaheads demand that both sides changed: 756×250 passes, while 816×250 and 756×280 do
    // not. The position must not move, as only the opposite corner was pulled.
    await byText(
      page,
      /^Position {2}x:0 {2}y:1[5-9]\d {2}— {2}Size (?!816×)[\d.]+×(?!280$)[\d.]+$/,
    ).waitFor()
    await byRole(page, 'button', '✕ Deselect').click()

    await byLabel(page, 'Headline').fill('Open Sunday - Just Listed')
    // The multi-line call to action keeps its height: the next field's label stands below it.
    const cta = await byLabel(page, 'Call to Action').boundingBox()
    const nextLabel = await byText(page, 'OPEN HOUSE').boundingBox()
    // A missing box makes the expression null, which fails the check just as an overlap does.
    expect(cta && nextLabel && nextLabel.y >= cta.y + cta.height).toBe(true)
    await byRole(page, 'button', '⚡ Generate PDF Flyer').click()

    await byText(page, /^Job: FLY-/).waitFor()
    await byText(page, '✅ Ready').waitFor()
    // Listens before the click, since the PDF opens in a page of its own.
    const popup = page.context().waitForEvent('page')
    await byRole(page, 'button', '⬇ Download PDF').click()
    const pdf = await popup
    expect(pdf.url()).toMatch(/\/__flyer\/flyers\/FLY-[^/]+\/download$/)

    const requests = await backendRequests()
    const created = requests.find(
      r => r.method === 'POST' && r.url.endsWith('/__flyer/listings/LST-1040/flyers'),
    )
    expect(created?.status).toBe(201)
    // The download event is sent without waiting for it.
    await expect(
      eventually(async () => (await backendRequests()).some(isDownloadEvent)),
    ).resolves.toBe(true)
  })

  it('opens the builder for a listing handed over by its detail', async () => {
    const page = await signIn('agent@vellomar.test')
    await openSection(page, 'Listings')
    // The card's open action is named by its address and price.
    await page.getByRole('button', { name: `${ADDRESS}, $` }).click()
    await byText(page, 'Key: LST-1040').waitFor()
    await byRole(page, 'button', '✨ Create Flyer').click()

    await byRole(page, 'heading', 'Flyer Builder').waitFor()
    await byText(page, ADDRESS).first().waitFor()
    // Back leads to the studio's own chooser, not to the detail the builder was opened from.
    await byRole(page, 'button', '← Listings').click()
    await byText(page, 'Choose a listing.').waitFor()
    await byRole(page, 'button', `Create flyer for ${ADDRESS}`).waitFor()
  })
})
