// What the cards, rows and duplicate groups of the member's own listings work out from a
// listing: the cover photo, the texts, the expiry warning, the completeness checks, the ranking.
import { addressLine, fileUrl, type Listing, orderedMedia } from '../../core/backend'

import type { DuplicateGroupEntry } from './myListingsRules'

const DAY_MS = 86_400_000
const EXPIRY_HORIZON_DAYS = 30
const URGENT_DAYS = 7

export type Expiry = { daysLeft: number; isUrgent: boolean }

export type CompletenessRule = { label: string; passes: boolean }

export type Completeness = {
  rules: CompletenessRule[]
  passed: number
  total: number
  /** One of 0, 20, 40, 60, 80, 100. */
  percent: number
}

export type MatchClass = 'strong' | 'likely' | 'close'

/** The photo address: the preferred photo's, else the first by order number; '' without one. */
export function coverPhotoUrl(listing: Pick<Listing, 'media'>): string {
  const candidates = listing.media.filter(entry => entry.MediaType !== 'Video')
  const preferred = candidates.find(entry => entry.PreferredPhotoYN === true)?.MediaURL
  const url = preferred || orderedMedia(candidates)[0]?.MediaURL || ''
  return url ? fileUrl(url) : ''
}

export const myAddressLine = (listing: Listing) =>
  addressLine(listing.property.location) || 'Listing'

export function placeLine(listing: Listing): string {
  const { City, StateOrProvince } = listing.property.location
  const parts = [City, StateOrProvince].map(part => part.trim()).filter(Boolean)
  return parts.length ? parts.join(', ') : 'MLS'
}

export const brokerageName = (listing: Listing) => listing.tenant?.TenantName || 'Brokerage'

/** Days left to the expiration, whole days rounded up; nothing beyond 30 days or without one. */
export function expiryOf(listing: Pick<Listing, 'ExpirationDate'>, now: number): Expiry | null {
  if (!listing.ExpirationDate) return null
  const time = Date.parse(listing.ExpirationDate)
  if (Number.isNaN(time)) return null
  const daysLeft = Math.ceil((time - now) / DAY_MS)
  if (daysLeft > EXPIRY_HORIZON_DAYS) return null
  return { daysLeft, isUrgent: daysLeft <= URGENT_DAYS }
}

export function expiryText(expiry: Expiry): string {
  if (expiry.daysLeft <= 0) return 'Expired'
  if (expiry.daysLeft === 1) return 'Expires tomorrow'
  return `Expires in ${expiry.daysLeft} days`
}

export const expiryPillText = (expiry: Expiry) =>
  expiry.daysLeft <= 0 ? 'Expired' : `${expiry.daysLeft}d`

const REMARKS_MIN_LENGTH = 20

/** The five checks before a listing goes to review, in the order they show. */
export function completenessOf(listing: Listing): Completeness {
  const { UnparsedAddress, StreetName } = listing.property.location
  const rules: CompletenessRule[] = [
    { label: 'List price', passes: (listing.ListPrice ?? 0) > 0 },
    {
      label: 'Public remarks',
      passes: listing.PublicRemarks.trim().length >= REMARKS_MIN_LENGTH,
    },
    { label: 'Photos', passes: listing.media.length > 0 },
    { label: 'Address', passes: UnparsedAddress !== '' || StreetName !== '' },
    { label: 'Showing methods', passes: listing.ShowingMethods.trim() !== '' },
  ]
  const passed = rules.filter(rule => rule.passes).length
  return {
    rules,
    passed,
    total: rules.length,
    percent: Math.round((passed / rules.length) * 100),
  }
}

export type CompletenessTone = 'success' | 'warning' | 'error'

export function completenessTone(percent: number): CompletenessTone {
  if (percent >= 100) return 'success'
  return percent >= 60 ? 'warning' : 'error'
}

/** The highest `DuplicateScore` of the group, a missing one counting as 0. */
export function groupScore(group: DuplicateGroupEntry): number {
  const scores = group.listings.map(listing => listing.property.DuplicateScore ?? 0)
  return scores.length ? Math.max(...scores) : 0
}

export function matchClass(score: number): MatchClass {
  if (score > 80) return 'strong'
  return score >= 65 ? 'likely' : 'close'
}

export const MATCH_TEXT: Readonly<Record<MatchClass, string>> = {
  strong: 'Strong match',
  likely: 'Likely the same',
  close: 'Close address',
}

/** Highest score first; equal scores keep their order (the sort is stable). */
export function rankDuplicateGroups(groups: readonly DuplicateGroupEntry[]) {
  return groups
    .map(group => ({ group, score: groupScore(group) }))
    .sort((a, b) => b.score - a.score)
}
