/*
 * Checks the picture address chosen for a listing: its cover photo where one has an address, else
 * a stock photo picked by the key. `imageOf` covers the whole path from raw media records, and
 * `stockPhotoIndex` is also tested alone.
 */
import { API_BASE_URL, STOCK_PHOTOS } from '../../core/config'

import { listingOf } from './discoverTestListings'
import { getListingImage, stockPhotoIndex } from './getListingImage'

const photo = (url: string, order: number | null, preferred: unknown = false) => ({
  MediaURL: url,
  OrderNumber: order,
  PreferredPhotoYN: preferred,
})

const imageOf = (media: unknown[], key = 'LST-1') =>
  getListingImage(listingOf({ ListingKey: key, media }))

describe('the picture of a listing', () => {
  it.each([
    {
      case: 'the first preferred photo',
      media: [photo('/a.jpg', 1), photo('/b.jpg', 2, true), photo('/c.jpg', 3, 'Y')],
      url: 'b.jpg',
    },
    {
      case: 'the first by order when the preferred one has no address',
      media: [photo('', 3, true), photo('/a.jpg', 2), photo('/b.jpg', 1)],
      url: 'b.jpg',
    },
    {
      case: 'a missing order number counting as 0',
      media: [photo('/three.jpg', 3), photo('/none.jpg', null), photo('/one.jpg', 1)],
      url: 'none.jpg',
    },
    {
      case: 'the first by order when no preference holds a true value',
      media: [photo('/x.jpg', 2, 0), photo('/y.jpg', 1, '')],
      url: 'y.jpg',
    },
  ])('shows $case', ({ media, url }) => {
    expect(imageOf(media)).toBe(`${API_BASE_URL}${url}`)
  })

  // A path is joined to the base address with a single slash, whether or not it starts with one; a
  // full address stays as it is.
  it.each([
    ['/media/p.jpg', `${API_BASE_URL}media/p.jpg`],
    ['media/p.jpg', `${API_BASE_URL}media/p.jpg`],
    ['https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
  ])('puts %s at %s', (url, address) => {
    expect(imageOf([photo(url, 1, true)])).toBe(address)
  })

  // The fallback looks only at the first photo by order, so the empty address at 1 leads to a
  // stock photo despite the usable one at 2.
  it('takes a stock photo when the first photo by order has no address, even if a later one has', () => {
    expect(imageOf([photo('/later.jpg', 2), photo('', 1)], 'abcdefghij')).toBe(STOCK_PHOTOS[5])
    expect(imageOf([], '')).toBe(STOCK_PHOTOS[0])
  })

  // For 'abc' the hash runs 97, 3105, 96354, and 96354 is divisible by 6, giving 0. The ten-letter
  // key passes 2^32 and so covers the wrap.
  it.each([
    ['', 0],
    ['abc', 0],
    ['abcdefghij', 5],
  ])('the key "%s" gives stock photo %i', (key, index) => {
    expect(stockPhotoIndex(key)).toBe(index)
  })
})
