/*
 * Checks the file count text and the cards built from media records: their order, label, kind,
 * preferred flag and image address.
 */
import { readListingMedia } from '../../core/backend'
import { API_BASE_URL } from '../../core/config'

import { mediaCards, mediaCountText } from './mediaTabCards'

describe('the media cards', () => {
  it.each([
    { count: 0, text: '0 files' },
    { count: 1, text: '1 file' },
    { count: 2, text: '2 files' },
  ])('$count → "$text"', ({ count, text }) => {
    expect(mediaCountText(count)).toBe(text)
  })

  it('orders by number, labels each card and sorts out the kinds', () => {
    // N has no order number, so it comes first and is labelled "#1" by its place. A and Y share
    // number 1 and keep their input order. Only a real true marks a card as preferred, not 'Y'.
    // Addresses starting with "/" are put under API_BASE_URL, while full ones stay unchanged.
    const media = [
      { MediaKey: 'B', OrderNumber: 2, MediaURL: 'https://cdn.test/b.jpg' },
      { MediaKey: 'V', OrderNumber: 5, MediaType: 'Video', MediaURL: '/files/v.mp4' },
      { MediaKey: 'N', MediaType: 'FloorPlan', MediaURL: '/files/plan.pdf' },
      { MediaKey: 'A', OrderNumber: 1, MediaURL: '/files/a.jpg', PreferredPhotoYN: true },
      { MediaKey: 'Y', OrderNumber: 1, MediaURL: '/files/y.jpg', PreferredPhotoYN: 'Y' },
    ].map(readListingMedia)
    expect(
      mediaCards(media).map(c => [c.mediaKey, c.kind, c.orderLabel, c.isPreferred, c.imageUrl]),
    ).toEqual([
      ['N', 'other', '#1', false, `${API_BASE_URL}files/plan.pdf`],
      ['A', 'photo', '#1', true, `${API_BASE_URL}files/a.jpg`],
      ['Y', 'photo', '#1', false, `${API_BASE_URL}files/y.jpg`],
      ['B', 'photo', '#2', false, 'https://cdn.test/b.jpg'],
      ['V', 'video', '#5', false, `${API_BASE_URL}files/v.mp4`],
    ])
  })

  it('numbers a card without order number by its place in the grid', () => {
    // An order number of 0 is a given number and shows as "#0"; only the third record, which has
    // none, takes its place in the grid, "#3".
    const media = [{ OrderNumber: 0 }, { OrderNumber: 0 }, {}].map(readListingMedia)
    expect(mediaCards(media).map(card => card.orderLabel)).toEqual(['#0', '#0', '#3'])
  })
})
