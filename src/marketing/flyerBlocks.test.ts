/*
 * Covers the flyer's block rules without rendering: the texts and settings derived from a listing
 * and a style, the choice of gallery photos, and the geometry of stacking, moving and resizing.
 * Small builders supply a plain block or a partial listing, and each case overrides just what it
 * is about.
 */
import type { Listing } from '../core/backend'

import {
  addressLine,
  blockSettings,
  drawOrder,
  factColumns,
  galleryPhotos,
  movedPosition,
  priceText,
  resizedBox,
} from './flyerBlocks'
import type { LayoutBlock } from './flyerLayout'

/**
 * `text` differs from the other colours, so a block that fell back to the wrong palette entry
 * would fail the settings cases.
 */
const PALETTE = {
  bg: '#fff',
  text: '#111111',
  muted: '#555',
  primary: '#123456',
  accent: '#123456',
}
const block = (over: Partial<LayoutBlock> = {}): LayoutBlock => ({
  id: 'b',
  type: 'headline',
  x: 0,
  y: 0,
  w: 100,
  h: 100,
  ...over,
})
/**
 * The double cast lets a case give just the property fields it needs, at the price of the
 * compiler's check on their names.
 */
const withProperty = (property: object) => ({ property }) as unknown as Pick<Listing, 'property'>

describe('block texts', () => {
  it.each([
    [null, 'Price on request'],
    [0, 'Price on request'],
    [450000, '$450,000'],
    [1234.56, '$1,235'],
    ['abc', 'abc'],
  ])('price %p shows %p', (price, shown) => expect(priceText(price)).toBe(shown))

  it.each([
    [{ UnparsedAddress: '1 Main St', StreetName: 'X' }, '1 Main St'],
    [{ StreetName: 'Pine' }, 'Pine'],
    [{ StreetNumber: '12', StreetName: 'Pine', StreetSuffix: 'Ave' }, '12 Pine Ave'],
    [{}, 'No address'],
  ])('address %p shows %p', (location, shown) =>
    expect(addressLine(withProperty({ location }))).toBe(shown),
  )

  it('shows 0 bedrooms and leaves out absent values', () => {
    const columns = factColumns(withProperty({ BedroomsTotal: 0, LivingArea: 1200 }))
    expect(columns).toEqual([
      { value: '0', label: 'Beds' },
      { value: '1200', label: 'Sqft' },
    ])
  })

  // At scale 0.5 the default size 14 becomes 7 and 40 becomes 20, but 2 would become 1 and is
  // raised to the minimum of 6. Weights may be numbers or texts; anything other than 800 or 900,
  // such as 600, ends up as '700'.
  it.each([
    { style: {}, weight: '700', fontSize: 7, fill: 'transparent', color: '#111111' },
    {
      style: { fontWeight: '900', fontSize: 40 },
      weight: '900',
      fontSize: 20,
      fill: 'transparent',
      color: '#111111',
    },
    {
      style: { fontWeight: 800, fontSize: 2, background: '#eee', color: '#fff' },
      weight: '800',
      fontSize: 6,
      fill: '#eee',
      color: '#fff',
    },
    {
      style: { fontWeight: 600 },
      weight: '700',
      fontSize: 7,
      fill: 'transparent',
      color: '#111111',
    },
  ])('settings of $style at half scale', ({ style, weight, fontSize, fill, color }) => {
    expect(blockSettings(block({ style }), PALETTE, 0.5)).toMatchObject({
      weight,
      fontSize,
      fill,
      textColor: color,
    })
  })
})

describe('galleries', () => {
  const photos = ['p1', 'p2', 'p3', 'p4']
  // Positions count from 1, so '3,4,5' finds p3 and p4 among four photos and drops the fifth. The
  // count is applied before unreadable entries drop out: ' 2 , x, 1' with a count of 3 uses up one
  // place on the 'x' and yields two photos.
  it.each([
    [{ galleryIndexes: '3,4,5' }, ['p3', 'p4']],
    [{ galleryIndexes: '3,4,5', galleryCount: 3 }, ['p3', 'p4']],
    [{ galleryIndexes: ' 2 , x, 1', galleryCount: 3 }, ['p2', 'p1']],
    [{ galleryIndexes: '1,2,3', galleryCount: 1 }, ['p1']],
    [{}, ['p1']],
    [{ galleryIndexes: '0,-1,9' }, []],
  ])('%p picks %p', (style, picked) =>
    expect(galleryPhotos(block({ style }), photos)).toEqual(picked),
  )
})

describe('page geometry', () => {
  it('draws levels low to high, 0 and absent alike in list order, hidden left out', () => {
    // 'zero' and 'none' both count as level 1, so they keep their list order and go before level
    // 2, although 'top' is listed first.
    const blocks = [
      block({ id: 'top', z: 2 }),
      block({ id: 'zero', z: 0 }),
      block({ id: 'gone', hidden: true }),
      block({ id: 'none' }),
    ]
    expect(drawOrder(blocks).map(b => b.id)).toEqual(['zero', 'none', 'top'])
  })

  // The limits follow from a page of 816 by 1056: a block 300 wide stops at x 516, one 100 high at
  // y 956. A width of 900 would give a limit of -84, which is raised to 0.
  it.each([
    { box: { x: 0, y: 0, w: 100, h: 100 }, dx: -10, dy: -10, at: { x: 0, y: 0 } },
    { box: { x: 500, y: 0, w: 300, h: 100 }, dx: 50, dy: 0, at: { x: 516, y: 0 } },
    { box: { x: 10, y: 1000, w: 900, h: 100 }, dx: 10, dy: 10, at: { x: 0, y: 956 } },
    { box: { x: 10.5, y: 20.25, w: 100, h: 2000 }, dx: 0.5, dy: 5, at: { x: 11, y: 0 } },
  ])('move of $box by $dx,$dy lands at $at', ({ box, dx, dy, at }) => {
    expect(movedPosition(box, dx, dy)).toEqual(at)
  })

  // The block starts as a square of 100 at (100, 100). Dragging 'tr' by 700 makes it 800 wide, so
  // x is pulled back from 100 to 816 - 800 = 16. Dragging 'bl' down by 2000 makes it 2100 high,
  // taller than the page, and y becomes 1056 - 2100 = -1044. The 'br' case stops at the minimum
  // side of 50.
  it.each([
    { corner: 'tl', dx: -200, dy: 10, box: { x: 0, y: 110, w: 300, h: 90 } },
    { corner: 'br', dx: -500, dy: -500, box: { x: 100, y: 100, w: 50, h: 50 } },
    { corner: 'tr', dx: 700, dy: 0, box: { x: 16, y: 100, w: 800, h: 100 } },
    { corner: 'bl', dx: 20, dy: 2000, box: { x: 120, y: -1044, w: 80, h: 2100 } },
  ] as const)('$corner by $dx,$dy gives $box', ({ corner, dx, dy, box }) => {
    expect(resizedBox({ x: 100, y: 100, w: 100, h: 100 }, corner, dx, dy)).toEqual(box)
  })
})
