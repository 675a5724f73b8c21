// Text blocks fit their boxes: the text shrinks, down to a floor, until its lines fit; what still
// does not fit is cut with "…" at the last line. The preview and the layout sent to the flyer
// service take the same sizes, so the PDF matches what the member saw.
import type { FlyerOverrides, Listing } from '../core/backend'

import {
  addressLine,
  DEFAULT_CTA,
  DEFAULT_DESCRIPTION,
  DEFAULT_HEADLINE,
  drawOrder,
  priceText,
} from './flyerBlocks'
import type { FlyerLayout, LayoutBlock } from './flyerLayout'

/** In page units; `top` and `height` place the band the text is centred in, from the block's top. */
export type BlockFit = { fontSize: number; lines: number; top: number; height: number }

export type TextRule = { lineHeight: number; maxLines: number; isBold: boolean }

// Line heights as the preview draws them; a plain line is about 1.2 of the size.
const TEXT_RULES: Readonly<Record<string, TextRule>> = {
  headline: { lineHeight: 1.2, maxLines: 4, isBold: true },
  title: { lineHeight: 1.2, maxLines: 4, isBold: true },
  price: { lineHeight: 1.2, maxLines: 1, isBold: true },
  address: { lineHeight: 1.2, maxLines: 2, isBold: false },
  description: { lineHeight: 1.5, maxLines: 8, isBold: false },
  cta: { lineHeight: 1.2, maxLines: 2, isBold: false },
  openHouse: { lineHeight: 1.2, maxLines: 1, isBold: false },
}

/** The line height of a text kind, as a share of its size. */
export const lineHeightOf = (kind: string): number =>
  (Object.hasOwn(TEXT_RULES, kind) ? TEXT_RULES[kind]?.lineHeight : undefined) ?? 1.2

/** A size never shrinks below this share of the template's, nor below MIN_FONT_SIZE. */
export const FLOOR_SHARE = 0.5
export const MIN_FONT_SIZE = 8
const DEFAULT_FONT_SIZE = 14
const DEFAULT_PADDING = 4

/** The text a block kind shows; null for kinds without one of their own. */
export function blockText(
  block: LayoutBlock,
  listing: Listing,
  overrides: FlyerOverrides,
): string | null {
  switch (block.type) {
    case 'headline':
    case 'title':
      return overrides.headline || DEFAULT_HEADLINE
    case 'price':
      return priceText(listing.ListPriceText)
    case 'address':
      return addressLine(listing)
    case 'description':
      return listing.PublicRemarks || DEFAULT_DESCRIPTION
    case 'cta':
      return overrides.cta || DEFAULT_CTA
    case 'openHouse':
      return overrides.openHouse ? `🏡 ${overrides.openHouse}` : null
    default:
      return null
  }
}

/**
 * The size, line count and band of a text block's text, or null for other kinds. The band is
 * the tallest part of the inner box that no block drawn over it covers (the Classic headline
 * panel carries the price and address).
 */
export function fitBlock(
  block: LayoutBlock,
  layout: FlyerLayout,
  listing: Listing,
  overrides: FlyerOverrides,
): BlockFit | null {
  const rule = Object.hasOwn(TEXT_RULES, block.type) ? TEXT_RULES[block.type] : undefined
  const text = blockText(block, listing, overrides)
  if (!rule || text === null) return null
  const style = block.style ?? {}
  const padding = typeof style.padding === 'number' ? style.padding : DEFAULT_PADDING
  const size = typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE
  const band = freeBand(block, padding, layout.blocks)
  const width = Math.max(0, block.w - 2 * padding)
  return { ...fitText(text, width, band.height, size, rule), ...band }
}

/** The layout with each text block at its fitted size, as the flyer service should draw it. */
export function fittedLayout(
  layout: FlyerLayout,
  listing: Listing,
  overrides: FlyerOverrides,
): FlyerLayout {
  return {
    ...layout,
    blocks: layout.blocks.map(block => {
      const fit = fitBlock(block, layout, listing, overrides)
      if (!fit || fit.fontSize === block.style?.fontSize) return block
      return { ...block, style: { ...block.style, fontSize: fit.fontSize } }
    }),
  }
}

/** The largest size from `size` down to the floor whose wrapped lines fit the box. */
export function fitText(
  text: string,
  width: number,
  height: number,
  size: number,
  rule: TextRule,
): { fontSize: number; lines: number } {
  const floor = Math.min(size, Math.max(MIN_FONT_SIZE, Math.round(size * FLOOR_SHARE)))
  const roomFor = (at: number) =>
    Math.min(rule.maxLines, Math.floor(height / (rule.lineHeight * at)))
  for (let at = size; at > floor; at -= 1) {
    const lines = wrappedLines(text, width, at, rule.isBold)
    if (lines <= roomFor(at)) return { fontSize: at, lines }
  }
  // At the floor the lines that fit are kept (one at least) and the last one ends in "…".
  return { fontSize: floor, lines: Math.max(1, roomFor(floor)) }
}

/** Lines the text takes when wrapped at spaces; a word wider than a line counts as too many. */
export function wrappedLines(text: string, width: number, size: number, isBold: boolean): number {
  const space = glyphWidth(' ', size, isBold)
  let lines = 1
  let used = 0
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const wide = [...word].reduce((sum, glyph) => sum + glyphWidth(glyph, size, isBold), 0)
    if (wide > width) return Infinity
    if (used === 0) used = wide
    else if (used + space + wide <= width) used += space + wide
    else {
      lines += 1
      used = wide
    }
  }
  return lines
}

// Advances of a sans-serif face in ems, rounded up so that a fitted text is rather too small
// than cut; anything past the Latin range (emoji, symbols) counts as wide.
const GLYPH_EMS: ReadonlyArray<readonly [RegExp, number]> = [
  [/\s/, 0.28],
  [/[fijlrtI.,;:!|'()-]/, 0.34],
  [/[mwMW@]/, 0.9],
  [/[A-Z]/, 0.72],
  [/[ -\u2000]/, 0.58],
]
const WIDE_GLYPH_EMS = 1.2
const BOLD_SHARE = 1.1

function glyphWidth(glyph: string, size: number, isBold: boolean): number {
  const em = GLYPH_EMS.find(([pattern]) => pattern.test(glyph))?.[1] ?? WIDE_GLYPH_EMS
  return em * size * (isBold ? BOLD_SHARE : 1)
}

/** The tallest band of the block's inner box that no block drawn over it covers. */
function freeBand(block: LayoutBlock, padding: number, blocks: readonly LayoutBlock[]) {
  const top = block.y + padding
  const bottom = block.y + block.h - padding
  const order = drawOrder(blocks)
  const above = order.slice(order.indexOf(block) + 1)
  const covers = above
    .filter(
      other =>
        other.x < block.x + block.w - padding &&
        other.x + other.w > block.x + padding &&
        other.y < bottom &&
        other.y + other.h > top,
    )
    .map(other => [Math.max(top, other.y), Math.min(bottom, other.y + other.h)] as const)
    .sort((a, b) => a[0] - b[0])
  let best = { from: top, to: top }
  let from = top
  for (const [coverTop, coverBottom] of [...covers, [bottom, bottom] as const]) {
    if (coverTop - from > best.to - best.from) best = { from, to: coverTop }
    from = Math.max(from, coverBottom)
  }
  return { top: best.from - block.y, height: best.to - best.from }
}
