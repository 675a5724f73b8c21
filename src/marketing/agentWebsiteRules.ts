// Rules of the My Website screen: the address slug, its availability, the profile rows and the
// values of the listing cards.
import {
  addressLine,
  type AgentListing,
  type AgentProfile,
  fileUrl,
  type Listing,
  type ListingMedia,
  type Property,
  type SlugAvailability,
} from '../core/backend'
import { toFlag } from '../core/backend/read'
import { type SessionUser, userText } from '../core/session/sessionUser'

export type Availability = 'idle' | 'checking' | 'available' | 'taken' | 'own'

export type ProfileRow = { label: string; value: string }

/** The availability check waits this long after the last change of the slug. */
export const SLUG_CHECK_DELAY_MS = 500

const NONE = '—'
// A medium without an order number goes after every numbered one.
const UNNUMBERED = 9999

/** Lower case, trimmed, only a-z, 0-9, blanks and "-"; blanks and runs of "-" become one "-". */
export function toSlug(typed: string): string {
  return typed
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-')
}

/** "own" decides before "available"; an answer with neither flag is "taken". */
export function availabilityOf(answer: SlugAvailability): Availability {
  if (answer.ownedByCurrentAgent) return 'own'
  return answer.available ? 'available' : 'taken'
}

/** The profile card: the profile's member first, then the signed-in user, else "—". */
export function profileRows(profile: AgentProfile | null, user: SessionUser | null): ProfileRow[] {
  const member = profile?.member
  const userName = `${userText(user, 'firstName')} ${userText(user, 'lastName')}`.trim()
  return [
    { label: 'Name', value: member?.MemberFullName || userName || NONE },
    { label: 'Email', value: member?.MemberEmail || NONE },
    { label: 'Mobile', value: member?.MemberMobilePhone || NONE },
    { label: 'Office Phone', value: member?.MemberOfficePhone || NONE },
    { label: 'Role', value: member?.MemberType || userText(user, 'memberType') || NONE },
  ]
}

/** The preferred photo in order, else the first in order; '' gives the placeholder. */
export function cardPhoto(media: readonly ListingMedia[]): string {
  const ordered = [...media].sort(
    (a, b) => (a.OrderNumber ?? UNNUMBERED) - (b.OrderNumber ?? UNNUMBERED),
  )
  const chosen = ordered.find(entry => toFlag(entry.PreferredPhotoYN)) ?? ordered[0]
  // Seeded and uploaded photos are paths on the backend, not on the app's own origin.
  return fileUrl(chosen?.MediaURL ?? '')
}

// Built once: one formatter per card is slow in a long row. undefined: the phone's locale.
const WHOLE_DOLLARS = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })

type Price = number | string | null

/** The number a price holds: a text is read up to where its leading decimal number ends. */
const amountOf = (price: Price) => (typeof price === 'string' ? parseFloat(price) : price)

// Zero, empty and absent are missing; a text without a leading number is a price as written.
const isMissing = (price: Price) => price === null || price === '' || amountOf(price) === 0

/**
 * `ClosePrice`, else `ListPrice`, in whole dollars as the phone's locale groups them; a text
 * without a leading number is shown as it is, and neither price gives "-".
 */
export function cardPrice(listing: Pick<AgentListing, 'ClosePrice' | 'ListPrice'>): string {
  const price = isMissing(listing.ClosePrice) ? listing.ListPrice : listing.ClosePrice
  if (isMissing(price)) return '-'
  const amount = amountOf(price)
  if (amount === null || !Number.isFinite(amount)) return String(price)
  return `$${WHOLE_DOLLARS.format(Math.round(amount))}`
}

/** The unparsed address, else the street parts, else the listing id, else "No address". */
export function cardAddress(listing: Pick<Listing, 'ListingId' | 'property'>): string {
  return addressLine(listing.property.location) || listing.ListingId || 'No address'
}

/** "{beds} bd · {baths} ba" when the property has bedrooms; null otherwise. */
export function bedroomLine(property: Pick<Property, 'BedroomsTotal' | 'BathroomsFull'>) {
  if (!property.BedroomsTotal) return null
  return `${property.BedroomsTotal} bd · ${property.BathroomsFull ?? NONE} ba`
}
