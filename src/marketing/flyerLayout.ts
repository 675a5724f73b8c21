// The flyer's page model: a letter page in page units, five colours and positioned blocks.
import { fileUrl, isYes, type Listing, type ListingMedia } from '../core/backend'

import { DEFAULT_LAYOUTS, FALLBACK_LAYOUT, type LayoutSource } from './flyerTemplates'
import type { FlyerPalette, LayoutBlock } from './layoutBlock'

export type { BlockStyle, FlyerPalette, LayoutBlock } from './layoutBlock'

export type FlyerLayout = {
  page: 'letter'
  palette: FlyerPalette
  heroPhotoIndex: number
  blocks: LayoutBlock[]
}

export const PAGE_WIDTH = 816
export const PAGE_HEIGHT = 1056

export const TEMPLATE_CODES = [
  'template_a',
  'template_b',
  'template_c',
  'template_d',
  'template_e',
] as const

export const TEMPLATE_NAMES: Readonly<Record<string, string>> = {
  template_a: 'Classic',
  template_b: 'Professional',
  template_c: 'Modern',
  template_d: 'Clean',
  template_e: 'Gallery',
}

/** The display name of a template code; '' for a code without one. */
export const templateName = (code: string): string =>
  Object.hasOwn(TEMPLATE_NAMES, code) ? (TEMPLATE_NAMES[code] ?? '') : ''

/** A fresh layout each call, so callers may change it freely. */
export function makeDefaultLayout(code: string): FlyerLayout {
  // hasOwn: a code such as "constructor" must not find the object's own machinery.
  const source: LayoutSource = Object.hasOwn(DEFAULT_LAYOUTS, code)
    ? (DEFAULT_LAYOUTS[code] ?? FALLBACK_LAYOUT)
    : FALLBACK_LAYOUT
  return {
    page: 'letter',
    palette: { ...source.palette },
    heroPhotoIndex: 0,
    blocks: source.blocks.map(block => ({
      ...block,
      ...(block.style ? { style: { ...block.style } } : {}),
    })),
  }
}

/**
 * The listing's photo addresses by order number, the preferred photo first. Never fails.
 * Paths are joined to the backend address with one slash (both carry one, and a doubled slash
 * misses the file); an absolute address stays as it is, as everywhere else in the app.
 */
export function getPhotos(listing: Pick<Listing, 'media'>): string[] {
  const media: ListingMedia[] = Array.isArray(listing.media) ? listing.media : []
  // A stable sort keeps the listing's own order among equal numbers.
  const sorted = [...media].sort((a, b) => (a.OrderNumber ?? 0) - (b.OrderNumber ?? 0))
  const addressOf = (entry: ListingMedia) => (entry.MediaURL ? fileUrl(entry.MediaURL) : '')
  const photos = sorted.map(addressOf).filter(Boolean)
  const preferred = media.find(entry => isYes(entry.PreferredPhotoYN))
  const cover = preferred ? addressOf(preferred) : ''
  if (!cover || photos[0] === cover) return photos
  return [cover, ...photos.filter(address => address !== cover)]
}
