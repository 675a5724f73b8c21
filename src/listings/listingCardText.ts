// The texts of a listing's card and row, with their stand-ins for missing values.
import { addressLine, type Listing } from '../core/backend'
import { fmtMoney, fmtNumber } from '../core/formats'

/** City and state, the ones present, in capitals; "MLS" with neither. */
export function locationText(listing: Listing): string {
  const { City, StateOrProvince } = listing.property.location
  const parts = [City, StateOrProvince].map(part => part.trim()).filter(Boolean)
  return parts.length ? parts.join(', ').toUpperCase() : 'MLS'
}

export const addressText = (listing: Listing) =>
  addressLine(listing.property.location) || 'Property'

/** A count as it stands; "—" when missing or zero. */
export const countText = (value: number | null) => (value ? String(value) : '—')

/** The living area grouped in the phone's number format; "—" when missing or zero. */
export const areaText = (value: number | null) => (value ? fmtNumber(value) : '—')

/** A sent text that is no number ("TBD", "Call") shows as it comes. */
export const hasTextPrice = (listing: Listing) =>
  listing.ListPrice === null && listing.ListPriceText.trim() !== ''

export const priceText = (listing: Listing) =>
  hasTextPrice(listing) ? listing.ListPriceText : fmtMoney(listing.ListPrice, 'Price on request')

export function agentName(listing: Listing): string {
  const agent = listing.listAgent
  if (!agent) return 'Agent'
  const whole = agent.MemberFullName.trim()
  if (whole) return whole
  const parts = [agent.MemberFirstName, agent.MemberLastName].map(part => part.trim())
  return parts.filter(Boolean).join(' ') || 'Agent'
}

/** The first character of each blank-separated word, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .map(word => (Array.from(word)[0] ?? '').toUpperCase())
    .join('')
}

export const officeName = (listing: Listing) => listing.listOffice?.OfficeName.trim() || 'Office'
