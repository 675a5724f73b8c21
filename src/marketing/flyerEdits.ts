// The builder's changes to a layout and its overrides; every change gives new records.
import type { FlyerOverrides, Listing } from '../core/backend'

import { type Box, DEFAULT_CTA, DEFAULT_HEADLINE, featureNames, movedPosition } from './flyerBlocks'
import type { FlyerLayout, LayoutBlock } from './flyerLayout'

/**
 * Every field is present, so callers read an override without a check for undefined; "not set" is
 * the empty string.
 */
export type Overrides = Required<FlyerOverrides>

/** Kinds whose panel offers the text editor. */
export const TEXT_KINDS: ReadonlySet<string> = new Set([
  'headline',
  'title',
  'cta',
  'openHouse',
  'subtitle',
  'description',
  'featuresList',
])

/**
 * Uses `||`, so an empty string falls through like a missing value: a mobile number of '' gives
 * way to the office number, and an empty property type gives "Property - Just Listed".
 */
export function initialOverrides(listing: Pick<Listing, 'property' | 'listAgent'>): Overrides {
  const agent = listing.listAgent
  return {
    headline: `${listing.property?.PropertyType || 'Property'} - Just Listed`,
    cta: DEFAULT_CTA,
    openHouse: '',
    phone: agent?.MemberMobilePhone || agent?.MemberOfficePhone || '',
    email: agent?.MemberEmail || '',
  }
}

/**
 * Replaces the block with this id and keeps the other block objects as they are, so callers can
 * compare them by identity. An unknown id still gives a new layout record, with the same blocks in
 * it.
 */
function changeBlock(
  layout: FlyerLayout,
  id: string,
  change: (block: LayoutBlock) => LayoutBlock,
): FlyerLayout {
  return {
    ...layout,
    blocks: layout.blocks.map(block => (block.id === id ? change(block) : block)),
  }
}

export const setBlockBox = (layout: FlyerLayout, id: string, box: Partial<Box>) =>
  changeBlock(layout, id, block => ({ ...block, ...box }))

export const nudgeBlock = (layout: FlyerLayout, id: string, dx: number, dy: number) =>
  changeBlock(layout, id, block => ({ ...block, ...movedPosition(block, dx, dy) }))

/**
 * A missing flag counts as shown, so undefined and false both turn into true.
 */
export const toggleHidden = (layout: FlyerLayout, id: string) =>
  changeBlock(layout, id, block => ({ ...block, hidden: block.hidden !== true }))

/** The text the edit sheet starts from; never the block's stored text. */
export function editStartText(block: LayoutBlock, overrides: Overrides, listing: Listing): string {
  switch (block.type) {
    case 'headline':
    case 'title':
      return overrides.headline || DEFAULT_HEADLINE
    case 'cta':
      return overrides.cta || DEFAULT_CTA
    case 'openHouse':
      return overrides.openHouse
    case 'description':
      return listing.PublicRemarks || ''
    case 'featuresList':
      return featureNames(listing).join('\n')
    default:
      return ''
  }
}

/**
 * Kinds listed here share one text per field across the flyer: Modern has two headline blocks, and
 * an edit to either changes both. A kind left out keeps its text in its own block's style.
 */
const OVERRIDE_OF: Readonly<Record<string, keyof Overrides>> = {
  headline: 'headline',
  title: 'headline',
  cta: 'cta',
  openHouse: 'openHouse',
}

/** Stores the sheet's text: into an override for its kinds, else into the block's style. */
export function saveEditText(
  layout: FlyerLayout,
  overrides: Overrides,
  blockId: string,
  text: string,
): { layout: FlyerLayout; overrides: Overrides } {
  const block = layout.blocks.find(candidate => candidate.id === blockId)
  if (!block) return { layout, overrides }
  // The own-key check keeps a type such as "constructor" from finding an inherited member and
  // passing as a field.
  const field = Object.hasOwn(OVERRIDE_OF, block.type) ? OVERRIDE_OF[block.type] : undefined
  // Empty text is stored as it is; readers of `headline` and `cta` then fall back to the default
  // wording.
  if (field) return { layout, overrides: { ...overrides, [field]: text } }
  return {
    overrides,
    layout: changeBlock(layout, blockId, b => ({ ...b, style: { ...b.style, text } })),
  }
}
