// What each block kind shows, and the page geometry of moves and resizes, without React.
import type { Listing } from '../core/backend'

import { type FlyerPalette, type LayoutBlock, PAGE_HEIGHT, PAGE_WIDTH } from './flyerLayout'

export type BlockSettings = {
  fill: string
  textColor: string
  fontSize: number
  padding: number
  radius: number
  weight: '700' | '800' | '900'
}

export type Box = { x: number; y: number; w: number; h: number }
export type Corner = 'tl' | 'tr' | 'bl' | 'br'

export const DEFAULT_HEADLINE = 'Just Listed'
export const DEFAULT_CTA = 'Call now to schedule your private tour'
export const DEFAULT_DESCRIPTION =
  'Beautiful property in a prime location. Contact agent for details.'
export const DEFAULT_FEATURES = ['Open floor plan', 'Modern kitchen', 'Large backyard']
export const DISCLAIMER =
  'Information deemed reliable but not guaranteed. Equal Housing Opportunity. All measurements are approximate.'
export const MIN_BLOCK_SIDE = 50
const MAX_FEATURES = 8

const USD = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
})

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

export function blockSettings(
  block: LayoutBlock,
  palette: FlyerPalette,
  sc: number,
): BlockSettings {
  const style = block.style ?? {}
  const weight = String(style.fontWeight ?? '')
  return {
    fill: typeof style.background === 'string' ? style.background : 'transparent',
    textColor: typeof style.color === 'string' ? style.color : palette.text,
    fontSize: Math.max(6, (isNumber(style.fontSize) ? style.fontSize : 14) * sc),
    padding: (isNumber(style.padding) ? style.padding : 4) * sc,
    radius: isNumber(style.borderRadius) ? Math.min(style.borderRadius * sc, 9999) : 0,
    weight: weight === '900' ? '900' : weight === '800' ? '800' : '700',
  }
}

/** US dollars without cents; a value that is no finite number as its text. */
export function priceText(price: unknown): string {
  if (price === null || price === undefined || price === '' || Number(price) === 0) {
    return 'Price on request'
  }
  const amount = Number(price)
  return Number.isFinite(amount) ? USD.format(amount) : String(price)
}

/** The unparsed address, else number, name and suffix, else "No address". */
export function addressLine(listing: Pick<Listing, 'property'>): string {
  const location = listing.property?.location
  if (location?.UnparsedAddress) return location.UnparsedAddress
  const parts = [location?.StreetNumber, location?.StreetName, location?.StreetSuffix]
  return parts.filter(part => !!part).join(' ') || 'No address'
}

export function featureNames(listing: Pick<Listing, 'property'>): string[] {
  const features = Array.isArray(listing.property?.features) ? listing.property.features : []
  return features
    .slice(0, MAX_FEATURES)
    .map(feature => feature?.FeatureName ?? '')
    .filter(name => !!name)
}

export type FactColumn = { value: string; label: string }

export function factColumns(listing: Pick<Listing, 'property'>): FactColumn[] {
  const p = listing.property
  const columns: Array<[unknown, string]> = [
    [p?.BedroomsTotal, 'Beds'],
    [p?.BathroomsTotalDecimal, 'Baths'],
    [p?.LivingArea, 'Sqft'],
  ]
  return columns
    .filter(([value]) => value !== null && value !== undefined && value !== '')
    .map(([value, label]) => ({ value: String(value), label }))
}

export type AgentLines = { name: string; phone: string; email: string; office: string }

export function agentLines(
  listing: Pick<Listing, 'listAgent' | 'listOffice'>,
  overrides: { phone?: string; email?: string },
): AgentLines {
  const agent = listing.listAgent
  return {
    name: agent?.MemberFullName || 'Agent Name',
    phone: overrides.phone || agent?.MemberMobilePhone || '',
    email: overrides.email || agent?.MemberEmail || '',
    office: listing.listOffice?.OfficeName ?? '',
  }
}

/** The photos a gallery names: positions count from 1; unreadable or missing ones drop out. */
export function galleryPhotos(block: LayoutBlock, photos: readonly string[]): string[] {
  const style = block.style ?? {}
  const positions = (style.galleryIndexes ?? '1').split(',').map(part => {
    const text = part.trim()
    return /^-?\d+$/.test(text) ? Number(text) - 1 : NaN
  })
  const used = isNumber(style.galleryCount) ? positions.slice(0, style.galleryCount) : positions
  return used.flatMap(index => {
    const photo = Number.isInteger(index) && index >= 0 ? photos[index] : undefined
    return photo ? [photo] : []
  })
}

/** Absent or 0 counts as level 1. */
export const levelOf = (block: LayoutBlock) => block.z || 1

/** The visible blocks, lowest level first; equal levels keep their list order. */
export function drawOrder(blocks: readonly LayoutBlock[]): LayoutBlock[] {
  return blocks.filter(block => block.hidden !== true).sort((a, b) => levelOf(a) - levelOf(b))
}

/** The block moved by (dx, dy) page units, kept on the page; an oversized side lands at 0. */
export function movedPosition(block: Box, dx: number, dy: number): { x: number; y: number } {
  return {
    x: Math.max(0, Math.min(PAGE_WIDTH - block.w, block.x + dx)),
    y: Math.max(0, Math.min(PAGE_HEIGHT - block.h, block.y + dy)),
  }
}

/** The box after dragging a corner by (dx, dy) page units from the box at the gesture's start. */
export function resizedBox(start: Box, corner: Corner, dx: number, dy: number): Box {
  const left = corner === 'tl' || corner === 'bl'
  const top = corner === 'tl' || corner === 'tr'
  const w = Math.max(MIN_BLOCK_SIDE, left ? start.w - dx : start.w + dx)
  const h = Math.max(MIN_BLOCK_SIDE, top ? start.h - dy : start.h + dy)
  const x = left ? Math.max(0, start.x + dx) : start.x
  const y = top ? Math.max(0, start.y + dy) : start.y
  // Pushed back onto the page; a box larger than the page can then start before its edge.
  return { x: Math.min(x, PAGE_WIDTH - w), y: Math.min(y, PAGE_HEIGHT - h), w, h }
}
