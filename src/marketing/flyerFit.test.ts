/*
 * Checks the text fitting from single lines up to a whole layout. `wrappedLines` counts lines at
 * one size, `fitText` tries sizes downward with it, and `fitBlock` and `fittedLayout` apply that
 * to the Classic template. The expected numbers rest on the estimated glyph widths in flyerFit, so
 * a change there can move them.
 */
import { readListing } from '../core/backend'

import { initialOverrides } from './flyerEdits'
import { fitBlock, fittedLayout, fitText, wrappedLines } from './flyerFit'
import { type LayoutBlock, makeDefaultLayout } from './flyerLayout'

const HEADLINE = { lineHeight: 1.2, maxLines: 4, isBold: true }
const ONE_LINE = { lineHeight: 1.2, maxLines: 1, isBold: true }

describe('wrapping', () => {
  // At size 20 "Just" takes 44.4, a space 5.6 and "Listed" 62.8, together 112.8, so a width of 100
  // needs two lines. "Residential" alone takes 111.2, and since words are not split, the count is
  // Infinity.
  it.each([
    { text: 'Just Listed', width: 1000, lines: 1 },
    { text: 'Just Listed', width: 100, lines: 2 },
    { text: '  Just   Listed  ', width: 100, lines: 2 },
    { text: 'Residential', width: 100, lines: Infinity },
    { text: '', width: 100, lines: 1 },
  ])('"$text" in $width at 20 → $lines lines', ({ text, width, lines }) => {
    expect(wrappedLines(text, width, 20, false)).toBe(lines)
  })
})

describe('fitting a text to its box', () => {
  it('keeps the template size when the text fits', () => {
    expect(fitText('Just Listed', 800, 200, 52, HEADLINE)).toEqual({ fontSize: 52, lines: 1 })
  })

  it('shrinks a text that wraps past its box until its lines fit', () => {
    // The box is the free part of the Classic panel: 380 less twice 36 is 308 wide. At 46 the text
    // needs three lines with room for two; at 45 it takes two, 108 high, and fits.
    const fit = fitText('Residential - Just Listed', 308, 112, 52, HEADLINE)
    expect(fit.fontSize).toBeLessThan(52)
    expect(fit.fontSize).toBeGreaterThanOrEqual(26)
    expect(fit.lines * 1.2 * fit.fontSize).toBeLessThanOrEqual(112)
    expect(wrappedLines('Residential - Just Listed', 308, fit.fontSize, true)).toBe(fit.lines)
  })

  it('shrinks a one-line text whose line is taller than the box', () => {
    // A line at 40 is 48 high, so there is room for none; 36 is the first size that fits, at 43.2.
    const fit = fitText('$449,000', 332, 44, 40, ONE_LINE)
    expect(fit.lines).toBe(1)
    expect(1.2 * fit.fontSize).toBeLessThanOrEqual(44)
  })

  it.each([
    { size: 52, floor: 26 },
    { size: 12, floor: 8 },
    { size: 6, floor: 6 },
  ])('stops at the floor ($size → $floor) and keeps the lines that fit', ({ size, floor }) => {
    // Too long for four lines at these sizes, so the search runs down to the floor, where the
    // height holds three lines.
    const long = 'word '.repeat(400)
    expect(fitText(long, 300, 3 * 1.2 * floor, size, HEADLINE)).toEqual({
      fontSize: floor,
      lines: 3,
    })
  })

  it('keeps one line at the floor even in a box too low for it', () => {
    expect(fitText('word '.repeat(50), 300, 2, 20, HEADLINE)).toEqual({ fontSize: 10, lines: 1 })
  })
})

describe('the Classic headline panel', () => {
  const listing = readListing({ ListPrice: 449000, property: { PropertyType: 'Residential' } })
  const overrides = initialOverrides(listing)
  const layout = makeDefaultLayout('template_a')
  const block = (id: string) => layout.blocks.find(entry => entry.id === id) as LayoutBlock

  it('draws its headline above the price, which lies over the panel', () => {
    const fit = fitBlock(block('left-panel'), layout, listing, overrides)
    // The inner box starts below the padding of 36 and the price starts at 148.
    expect(fit).toMatchObject({ top: 36, height: 112 })
    expect((fit?.lines ?? 0) * 1.2 * (fit?.fontSize ?? 0)).toBeLessThanOrEqual(112)
  })

  it('sends the fitted sizes for the PDF and leaves the rest of the layout alone', () => {
    // Blocks whose size stays the same, or that have no text of their own, must come back as the
    // same objects.
    const sent = fittedLayout(layout, listing, overrides)
    const fit = fitBlock(block('left-panel'), layout, listing, overrides)
    expect(sent.blocks[0]?.style).toEqual({ ...block('left-panel').style, fontSize: fit?.fontSize })
    expect(sent.blocks[0]?.style?.fontSize).toBeLessThan(52)
    expect(sent.blocks.find(entry => entry.id === 'description')).toBe(block('description'))
    expect(sent.blocks.find(entry => entry.id === 'hero')).toBe(block('hero'))
    expect(layout.blocks[0]?.style?.fontSize).toBe(52)
  })
})
