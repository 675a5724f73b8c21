/*
 * Checks what a flyer starts from: its default layout and its photo list. The layout tests build
 * each template by code, then change one result and build again to show that nothing is shared
 * between calls. The photo tests pass small media lists through `photosOf` and compare the order
 * of the addresses.
 */
import type { Listing, ListingMedia } from '../core/backend'
import { API_BASE_URL } from '../core/config'

import { getPhotos, makeDefaultLayout, TEMPLATE_CODES, templateName } from './flyerLayout'

/**
 * The double cast lets an entry carry just the three fields that `getPhotos` reads.
 */
const media = (MediaURL: string, OrderNumber: number | null, PreferredPhotoYN = false) =>
  ({ MediaURL, OrderNumber, PreferredPhotoYN }) as Partial<ListingMedia> as ListingMedia
const photosOf = (entries: ListingMedia[]) =>
  getPhotos({ media: entries } as Pick<Listing, 'media'>)
const url = (name: string) => `${API_BASE_URL}${name}`

describe('default layouts', () => {
  it.each([
    ['template_a', 10],
    ['template_b', 15],
    ['template_c', 14],
    ['template_d', 15],
    ['template_e', 14],
    ['constructor', 14],
  ])('%s has %i blocks with unique ids on a letter page', (code, count) => {
    const layout = makeDefaultLayout(code)
    expect(layout.blocks).toHaveLength(count)
    // Edits find blocks by id, so two blocks with one id would change together.
    expect(new Set(layout.blocks.map(block => block.id)).size).toBe(count)
    expect(layout).toMatchObject({ page: 'letter', heroPhotoIndex: 0 })
    expect(layout.palette.accent).toBe(layout.palette.primary)
  })

  it('gives the fallback for template_e and unknown codes, each a fresh record', () => {
    const first = makeDefaultLayout('template_e')
    expect(makeDefaultLayout('luxury')).toEqual(first)
    // The three changes touch each copied level: a block, its style and the palette.
    first.blocks[0]!.x = 99 // a block exists: 14 of them
    first.blocks[1]!.style!.fontSize = 1
    first.palette.bg = '#000000'
    expect(makeDefaultLayout('template_e')).not.toEqual(first)
    expect(makeDefaultLayout('template_e').blocks[1]?.style?.fontSize).toBe(13)
  })

  it('names the five templates and nothing else', () => {
    expect(TEMPLATE_CODES.map(templateName)).toEqual([
      'Classic',
      'Professional',
      'Modern',
      'Clean',
      'Gallery',
    ])
    expect(templateName('toString')).toBe('')
  })
})

describe('getPhotos', () => {
  // In the "moves up" case the sorted list is a, b, p, p, b. The cover p goes first and both of
  // its sorted entries are dropped, while the second b stays.
  it.each([
    { case: 'no media', entries: [], photos: [] },
    { case: 'no addresses', entries: [media('', 1)], photos: [] },
    {
      case: 'order numbers, missing as 0, ties in listing order',
      entries: [media('/c', 2), media('/a', null), media('/n', -1), media('/b', 0)],
      photos: ['/n', '/a', '/b', '/c'],
    },
    {
      case: 'preferred photo sorting first keeps duplicates',
      entries: [media('/a', 1, true), media('/a', 2), media('/b', 3)],
      photos: ['/a', '/a', '/b'],
    },
    {
      case: 'preferred photo sorting later moves up, dropping its duplicates only',
      entries: [
        media('/a', 1),
        media('/b', 2),
        media('/p', 3, true),
        media('/p', 4),
        media('/b', 5),
      ],
      photos: ['/p', '/a', '/b', '/b'],
    },
    {
      case: 'the earlier of two preferred entries wins',
      entries: [media('/x', 5, true), media('/y', 1, true)],
      photos: ['/x', '/y'],
    },
    {
      case: 'a preferred entry without address reorders nothing',
      entries: [media('/b', 2), media('', 0, true), media('/a', 1)],
      photos: ['/a', '/b'],
    },
  ])('$case', ({ entries, photos }) => {
    // The names lose their leading slash here because the base address already ends in one.
    expect(photosOf(entries)).toEqual(photos.map(name => url(name.slice(1))))
  })

  it('joins paths to the backend with a single slash', () => {
    // Looks for a double slash not preceded by a colon, so the one after the scheme is allowed.
    expect(photosOf([media('/demo-photos/1.png', 1)])[0]).not.toMatch(/[^:]\/\//)
  })
})
