import type { Page } from 'playwright-core'

import {
  answerAlert,
  backendRequests,
  byRole,
  byText,
  openSection,
  scrollToDrawn,
  signIn,
} from './support'

// The smallest PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Expects a signed-in page. The heading waits make sure the card is on screen before a caller
 * counts its rows, as count() does not wait.
 */
async function openDraftMedia(page: Page) {
  await openSection(page, 'Listings')
  // The list draws its rows as it scrolls.
  const continueEditing = byText(page, '✏ Continue Editing')
  await scrollToDrawn(page, continueEditing)
  await continueEditing.click()
  await byRole(page, 'heading', 'Edit Listing').waitFor()
  await byRole(page, 'button', '7 · Media & Documents').click()
  await byRole(page, 'heading', 'Photos & Media').waitFor()
}

/**
 * Drops the query, so '/uploads?a=1' compares as '/uploads'.
 */
const pathOf = (url: string) => url.split('?')[0] ?? ''

/** How many thumbnails the strip holds now. */
const thumbnails = (page: Page) => page.getByRole('button', { name: /^Remove media \d+$/ }).count()

describe('the media card of the editor', () => {
  it('uploads a photo to a draft and removes it again', async () => {
    const page = await signIn('agent@vellomar.test')
    await openDraftMedia(page)
    const before = await thumbnails(page)

    // The wait is set up before the click, because a chooser that opens earlier would be missed.
    const chooser = page.waitForEvent('filechooser')
    await byRole(page, 'button', '📷 Select Photo / Video').click()
    await (
      await chooser
    ).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: PIXEL_PNG })
    await byRole(page, 'img', 'Selected photo').waitFor()
    await page
      .getByLabel('Category', { exact: true })
      .getByRole('button', { name: 'Kitchen' })
      .click()
    await byRole(page, 'button', '⬆ Upload Media').click()

    // Rows are numbered from 1: with three items before, the new one is 'Remove media 4'.
    const added = byRole(page, 'button', `Remove media ${before + 1}`)
    await added.waitFor()
    await byRole(page, 'button', '📷 Select Photo / Video')
      .getByText('📷 Select Photo / Video')
      .waitFor()
    const requests = await backendRequests()
    // arrayContaining ignores order and other POST requests in the log.
    expect(requests.filter(r => r.method === 'POST').map(r => pathOf(r.url))).toEqual(
      expect.arrayContaining(['/uploads', '/listings/LST-1034/media']),
    )

    await added.click()
    // The alert names the photo by the category picked above, not by its file name.
    await answerAlert(page, 'Delete Photo', 'Remove "Kitchen"?', 'Delete')
    await added.waitFor({ state: 'detached' })
    const deletes = (await backendRequests()).filter(r => r.method === 'DELETE')
    // The path '/listings/LST-1034/media/x' splits into five parts, the first one empty. Keeping
    // four drops the id, which is not known beforehand. Comparing the whole list also proves that
    // only one DELETE was sent.
    expect(deletes.map(r => [pathOf(r.url).split('/').slice(0, 4).join('/'), r.status])).toEqual([
      ['/listings/LST-1034/media', 204],
    ])
    await expect(thumbnails(page)).resolves.toBe(before)
  })

  it('uploads a video uncompressed and a document, each listed in its rows', async () => {
    const page = await signIn('agent@vellomar.test')
    await openDraftMedia(page)
    const videoRows = page.getByRole('button', { name: /^Remove video \d+$/ })
    const documentRows = page.getByRole('button', { name: /^Remove document \d+$/ })
    const videosBefore = await videoRows.count()
    const documentsBefore = await documentRows.count()

    const videoChooser = page.waitForEvent('filechooser')
    await byRole(page, 'button', 'Gallery').click()
    // 2048 bytes, shown as 2.0 KB below. If the size changes, that text has to follow.
    const clip = { name: 'tour.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) }
    await (await videoChooser).setFiles(clip)
    // The browser cannot compress: the picked file is kept, with its size.
    await byText(page, '2.0 KB').waitFor()
    await byRole(page, 'button', '⬆ Upload Video').click()
    await byRole(page, 'button', `Remove video ${videosBefore + 1}`).waitFor()
    await byText(page, 'tour.mp4').waitFor()

    const documentChooser = page.waitForEvent('filechooser')
    await byRole(page, 'button', '📎 Select Document').click()
    await (
      await documentChooser
    ).setFiles({ name: 'survey.png', mimeType: 'image/png', buffer: PIXEL_PNG })
    await byRole(page, 'button', '📄 survey.png').waitFor()
    await page
      .getByLabel('Document Category', { exact: true })
      .getByRole('button', { name: 'Survey' })
      .click()
    await byRole(page, 'button', '⬆ Upload Document').click()
    await byRole(page, 'button', `Remove document ${documentsBefore + 1}`).waitFor()
    await byText(page, 'survey.png').waitFor()
    const posts = (await backendRequests()).filter(r => r.method === 'POST').map(r => pathOf(r.url))
    // The property id is left open; only the shape of the path is fixed.
    expect(posts).toEqual(
      expect.arrayContaining([
        '/uploads',
        expect.stringMatching(/^\/properties\/[^/]+\/documents$/),
      ]),
    )
  })
})
