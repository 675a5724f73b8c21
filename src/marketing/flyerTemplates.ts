// The default layouts of the five templates. Read only through makeDefaultLayout, which copies.
import type { BlockStyle, FlyerPalette, LayoutBlock } from './layoutBlock'

/**
 * The shared source of a template. `readonly` covers the list but not the blocks in it, so a
 * change to a block or style here would show in every later layout. Style values are plain strings
 * and numbers, which is why the copy in `makeDefaultLayout` need go no deeper than the style; a
 * nested object or array in a style would be shared between flyers.
 */
export type LayoutSource = { palette: FlyerPalette; blocks: readonly LayoutBlock[] }

/**
 * As a background it lets whatever lies beneath show through. Some subtitle blocks use it as their
 * text colour instead, which leaves just a coloured band.
 */
const T = 'transparent'

/**
 * Builds one block from its box in page units, measured from the top left of the 816 by 1056 page.
 * `z` and `style` are left out entirely when not given: the Classic hero becomes an id, a type, x
 * 380, y 0, w 436 and h 340, with no other keys. The style object is kept, not copied, so two
 * blocks must not be given the same one.
 */
function b(
  id: string,
  type: string,
  box: [x: number, y: number, w: number, h: number],
  style?: BlockStyle,
  z?: number,
): LayoutBlock {
  const [x, y, w, h] = box
  return { id, type, x, y, w, h, ...(z === undefined ? {} : { z }), ...(style ? { style } : {}) }
}

/**
 * The accent starts equal to the primary colour in every template, and the layout tests hold this.
 */
const palette = (bg: string, text: string, muted: string, primary: string): FlyerPalette => ({
  bg,
  text,
  muted,
  primary,
  accent: primary,
})

/**
 * The panel and the hero share the top row: 380 + 436 = 816. Price and address have z 3 because
 * they lie on the panel, and they limit its headline. Inside the padding of 36 the panel runs from
 * 36 to 304; the price covers 148 to 200 and the address starts at 266, so the free bands are 112
 * and 66 high and the headline takes the upper one. Moving the price up shrinks the headline.
 * Tests read blocks 0, 1 and 5 by place, so keep the order.
 */
const CLASSIC: LayoutSource = {
  palette: palette('#f0ede8', '#1a1a1a', '#6b6460', '#7a7060'),
  blocks: [
    b('left-panel', 'headline', [0, 0, 380, 340], {
      background: '#7a7060',
      color: '#ffffff',
      fontSize: 52,
      padding: 36,
    }),
    b('hero', 'hero', [380, 0, 436, 340]),
    b(
      'price',
      'price',
      [20, 148, 340, 52],
      { background: T, color: '#ffffff', fontSize: 40, fontWeight: 800 },
      3,
    ),
    b(
      'address',
      'address',
      [20, 266, 340, 60],
      { background: T, color: '#f0ede8', fontSize: 15 },
      3,
    ),
    b('gallery', 'galleryGrid', [0, 382, 816, 220], { galleryCount: 3, galleryIndexes: '1,2,3' }),
    b('description', 'description', [24, 648, 768, 80], {
      background: T,
      color: '#3a3a3a',
      fontSize: 13,
    }),
    b('facts', 'facts', [24, 744, 768, 72], { background: T }),
    b('agent', 'agent', [0, 832, 816, 110], {
      background: '#7a7060',
      color: '#ffffff',
      fontSize: 13,
      padding: 24,
    }),
    b('openHouse', 'openHouse', [24, 956, 340, 30], {
      color: '#7a7060',
      fontSize: 11,
      borderColor: '#7a7060',
    }),
    b('disclaimer', 'disclaimer', [24, 994, 768, 44], {
      background: T,
      color: '#9a9490',
      fontSize: 8,
    }),
  ],
}

/**
 * Two columns: blocks 238 wide at x 16 on the `left-bg` band, and blocks 538 wide from x 278 to
 * the page edge. No block sets z, and `left-bg` stands first in the list, ahead of the blocks that
 * lie on it. There are two agent blocks, so the second needs its own id, `footer-agent`; it starts
 * at 882, just below the band's end at 880.
 */
const PROFESSIONAL: LayoutSource = {
  palette: palette('#f5f7fa', '#1a2533', '#5a6a7a', '#1a6fa8'),
  blocks: [
    b('left-bg', 'subtitle', [0, 0, 270, 880], { background: '#e8eef4', color: T }),
    b('price', 'price', [16, 40, 238, 52], {
      background: T,
      color: '#1a2533',
      fontSize: 30,
      fontWeight: 900,
    }),
    b('agent', 'agent', [16, 108, 238, 130], {
      background: '#ffffff',
      color: '#1a2533',
      fontSize: 12,
      padding: 16,
      borderRadius: 10,
    }),
    b('photo-left-1', 'heroImage', [16, 252, 238, 180], { borderRadius: 8 }),
    b('gallery-left', 'galleryGrid', [16, 444, 238, 180], {
      borderRadius: 8,
      galleryCount: 1,
      galleryIndexes: '2',
    }),
    b('featuresList', 'featuresList', [16, 638, 238, 160], {
      background: T,
      color: '#1a2533',
      fontSize: 11,
    }),
    b('headline', 'headline', [278, 0, 538, 96], {
      background: '#1a6fa8',
      color: '#ffffff',
      fontSize: 34,
      fontWeight: 900,
      padding: 20,
    }),
    b('hero', 'hero', [278, 100, 538, 330]),
    b('address', 'address', [278, 440, 538, 32], { background: T, color: '#5a6a7a', fontSize: 11 }),
    b('facts', 'facts', [278, 478, 538, 72], { background: T, fontSize: 13 }),
    b('description', 'description', [278, 560, 538, 100], {
      background: T,
      color: '#3a4a5a',
      fontSize: 12,
    }),
    b('cta', 'cta', [278, 668, 538, 56], {
      background: T,
      color: '#1a2533',
      fontSize: 13,
      borderColor: '#1a6fa8',
    }),
    b('footer-agent', 'agent', [0, 882, 816, 110], {
      background: '#1a2533',
      color: '#ffffff',
      fontSize: 12,
      padding: 22,
    }),
    b('openHouse', 'openHouse', [278, 738, 280, 30], {
      color: '#1a6fa8',
      fontSize: 11,
      borderColor: '#1a6fa8',
    }),
    b('disclaimer', 'disclaimer', [16, 1002, 784, 40], {
      background: T,
      color: '#9aacba',
      fontSize: 8,
    }),
  ],
}

/**
 * Half of a 194 square is 97, so a radius of 999 rounds it to a full circle. Each call gives a new
 * object, so the three thumbnails do not share a style.
 */
const circle = (indexes: string): BlockStyle => ({
  borderRadius: 999,
  galleryCount: 1,
  galleryIndexes: indexes,
})

/**
 * The circles start at 352 while the hero ends at 390, so they overlap it by 38. They sit evenly,
 * with 60 at each side and 57 between them. Both `header-band` and `big-headline` are headline
 * blocks and show the same override, each fitted to its own box: `big-headline` has 102 of inner
 * height, room for one line at 46 and for two from 42 down. There is no call to action or open
 * house block, and an edit test relies on the latter being absent.
 */
const MODERN: LayoutSource = {
  palette: palette('#ffffff', '#1a1a1a', '#5a5a5a', '#2196c4'),
  blocks: [
    b('header-band', 'headline', [0, 0, 816, 80], {
      background: '#2196c4',
      color: '#ffffff',
      fontSize: 36,
      fontWeight: 900,
      padding: 20,
    }),
    b('sub-label', 'subtitle', [0, 80, 816, 30], {
      background: '#e3f2fd',
      color: '#2196c4',
      fontSize: 11,
      fontWeight: 700,
    }),
    b('hero', 'hero', [0, 110, 816, 280]),
    b('thumb-1', 'galleryGrid', [60, 352, 194, 194], circle('1')),
    b('thumb-2', 'galleryGrid', [311, 352, 194, 194], circle('2')),
    b('thumb-3', 'galleryGrid', [562, 352, 194, 194], circle('3')),
    b('featuresList', 'featuresList', [24, 562, 280, 170], {
      background: T,
      color: '#1a1a1a',
      fontSize: 13,
    }),
    b('price', 'price', [24, 740, 280, 58], {
      background: '#2196c4',
      color: '#ffffff',
      fontSize: 26,
      fontWeight: 900,
      borderRadius: 8,
    }),
    b('big-headline', 'headline', [328, 562, 464, 110], {
      background: T,
      color: '#1a1a1a',
      fontSize: 46,
      fontWeight: 900,
    }),
    b('description', 'description', [328, 678, 464, 120], {
      background: T,
      color: '#5a5a5a',
      fontSize: 13,
    }),
    b('address', 'address', [24, 808, 768, 28], { background: T, color: '#5a5a5a', fontSize: 11 }),
    b('facts', 'facts', [24, 840, 500, 66], { background: T, fontSize: 12 }),
    b('agent', 'agent', [0, 912, 816, 90], {
      background: '#1a1a1a',
      color: '#ffffff',
      fontSize: 12,
      padding: 20,
    }),
    b('disclaimer', 'disclaimer', [24, 1010, 768, 38], {
      background: T,
      color: '#aaaaaa',
      fontSize: 7,
    }),
  ],
}

/**
 * `right-headline` is a subtitle block despite its id, so an edit goes into its own style and not
 * into the headline override, and the fitting leaves its size of 26 alone. The call to action
 * keeps 40 of its 80 height after the padding of 20, enough for two lines at 16 (38.4). The right
 * column ends at 800, leaving the same margin of 16 as on the left.
 */
const CLEAN: LayoutSource = {
  palette: palette('#ffffff', '#1a2533', '#6a7a8a', '#2196c4'),
  blocks: [
    b('header-bg', 'subtitle', [0, 0, 816, 72], { background: '#e8f4fa', color: T }),
    b('headline', 'headline', [16, 8, 420, 56], {
      background: T,
      color: '#1a2533',
      fontSize: 22,
      fontWeight: 900,
    }),
    b('price', 'price', [548, 10, 252, 52], {
      background: T,
      color: '#2196c4',
      fontSize: 28,
      fontWeight: 900,
    }),
    b('hero', 'hero', [16, 80, 460, 360]),
    b('right-headline', 'subtitle', [484, 80, 316, 90], {
      background: '#2196c4',
      color: '#ffffff',
      fontSize: 26,
      fontWeight: 900,
      padding: 16,
    }),
    b('photo-right-1', 'galleryGrid', [484, 174, 316, 176], {
      galleryCount: 1,
      galleryIndexes: '1',
    }),
    b('photo-right-2', 'galleryGrid', [484, 354, 316, 186], {
      galleryCount: 1,
      galleryIndexes: '2',
    }),
    b('description', 'description', [16, 484, 460, 90], {
      background: T,
      color: '#4a5a6a',
      fontSize: 12,
    }),
    b('featuresList', 'featuresList', [16, 582, 460, 130], {
      background: T,
      color: '#1a2533',
      fontSize: 12,
    }),
    b('cta', 'cta', [484, 556, 316, 80], {
      background: '#2196c4',
      color: '#ffffff',
      fontSize: 16,
      fontWeight: 800,
      padding: 20,
      borderRadius: 10,
    }),
    b('facts', 'facts', [484, 646, 316, 72], { background: T, fontSize: 12 }),
    b('address', 'address', [16, 722, 784, 36], {
      background: '#e8f4fa',
      color: '#1a2533',
      fontSize: 12,
      borderRadius: 6,
    }),
    b('agent', 'agent', [0, 766, 816, 110], {
      background: '#1a2533',
      color: '#ffffff',
      fontSize: 12,
      padding: 22,
    }),
    b('openHouse', 'openHouse', [16, 884, 300, 30], {
      color: '#2196c4',
      fontSize: 11,
      borderColor: '#2196c4',
    }),
    b('disclaimer', 'disclaimer', [16, 1010, 784, 38], {
      background: T,
      color: '#aaaaaa',
      fontSize: 8,
    }),
  ],
}

/**
 * Serves `template_e` and any unknown code. Address and price have z 2 because they lie on the
 * header band. The two galleries ask for indexes 1 to 5 without a repeat, while a new layout sets
 * its hero index to 0. The tests expect the address, at size 13, as the second block.
 */
export const FALLBACK_LAYOUT: LayoutSource = {
  palette: palette('#ffffff', '#1a2533', '#6a7a8a', '#3a5a8a'),
  blocks: [
    b('header-band', 'subtitle', [0, 0, 816, 68], { background: '#3a5a8a', color: T }),
    b('address', 'address', [20, 8, 440, 52], { background: T, color: '#ffffff', fontSize: 13 }, 2),
    b(
      'price',
      'price',
      [560, 8, 240, 52],
      { background: T, color: '#ffffff', fontSize: 30, fontWeight: 900 },
      2,
    ),
    b('hero', 'hero', [0, 68, 530, 310]),
    b('gallery-tr', 'galleryGrid', [534, 68, 282, 310], {
      padding: 2,
      galleryCount: 2,
      galleryIndexes: '1,2',
    }),
    b('gallery-bottom', 'galleryGrid', [0, 378, 816, 204], {
      padding: 2,
      galleryCount: 3,
      galleryIndexes: '3,4,5',
    }),
    b('headline', 'headline', [20, 596, 500, 36], {
      background: T,
      color: '#1a2533',
      fontSize: 18,
      fontWeight: 900,
    }),
    b('description', 'description', [20, 638, 500, 120], {
      background: T,
      color: '#4a5a6a',
      fontSize: 12,
    }),
    b('featuresList', 'featuresList', [20, 764, 500, 100], {
      background: T,
      color: '#1a2533',
      fontSize: 12,
    }),
    b('agent', 'agent', [540, 596, 260, 200], {
      background: '#e8eef4',
      color: '#1a2533',
      fontSize: 12,
      padding: 20,
      borderRadius: 12,
    }),
    b('facts', 'facts', [20, 872, 780, 72], { background: T, fontSize: 13 }),
    b('cta', 'cta', [20, 950, 500, 48], {
      background: T,
      color: '#1a2533',
      fontSize: 12,
      borderColor: '#3a5a8a',
    }),
    b('openHouse', 'openHouse', [540, 810, 260, 32], {
      color: '#3a5a8a',
      fontSize: 11,
      borderColor: '#3a5a8a',
    }),
    b('disclaimer', 'disclaimer', [20, 1010, 776, 38], {
      background: T,
      color: '#aaaaaa',
      fontSize: 8,
    }),
  ],
}

/**
 * A code without an entry here raises no type error and quietly gets `FALLBACK_LAYOUT`, as
 * `template_e` does. A new template therefore needs its entry here as well as its code and name in
 * flyerLayout.
 */
export const DEFAULT_LAYOUTS: Readonly<Record<string, LayoutSource>> = {
  template_a: CLASSIC,
  template_b: PROFESSIONAL,
  template_c: MODERN,
  template_d: CLEAN,
}
