// The pipeline's rules: statuses and their colours, money and address texts, the office team
// view, the sort and the statistics tiles.
import type { Listing, MemberProfile, Offer } from '../core/backend'
import type { ColorPalette } from '../core/theme/palettes'
import { type BadgeColors, tonedBadgeOf } from '../core/theme/statusBadges'

/**
 * The order here is also the order of the status filter, which puts the empty value in front.
 */
export const OFFER_STATUSES = ['Pending', 'Accepted', 'Rejected', 'Countered', 'Withdrawn'] as const

/** The status filter's values in order; '' stands for all. */
export const STATUS_FILTER_OPTIONS = ['', ...OFFER_STATUSES] as const

export type TeamGroup = 'all' | 'agents' | 'brokers'
export type SortOrder = 'asc' | 'desc' | 'default'

/**
 * An empty `memberKey` means no single member is chosen; a set one takes precedence over `group`.
 * `agents` and `brokers` supply the keys when a whole group is shown.
 */
export type TeamView = {
  group: TeamGroup
  memberKey: string
  agents: MemberProfile[]
  brokers: MemberProfile[]
}

export type StatisticTile = { label: string; value: string }

// Exact comparison, case included: "accepted" in small letters stays open.
const CLOSED_STATUSES: readonly string[] = ['Accepted', 'Rejected', 'Withdrawn']

export const isClosedOffer = (offer: Pick<Offer, 'Status'>) =>
  CLOSED_STATUSES.includes(offer.Status)

export type { BadgeColors }

/**
 * Keys are in lower case because the status is matched whatever its case. "Withdrawn" has no entry
 * and so gets the neutral fallback.
 */
const OFFER_TONES = {
  pending: 'warning',
  accepted: 'success',
  rejected: 'error',
  countered: 'info',
} as const

export function offerStatusColors(status: string, colors: ColorPalette): BadgeColors {
  const fallback = { background: colors.neutral200, text: colors.mutedForeground }
  return tonedBadgeOf(status, colors, OFFER_TONES, fallback)
}

// undefined: the phone's own locale.
const WHOLE = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 })

/** "$" and the amount rounded to whole dollars, or "-" when there is no number. */
export function wholeDollars(value: number | null | undefined): string {
  // The finite check turns NaN into "-" as well, while 0 passes and reads "$0".
  return typeof value === 'number' && Number.isFinite(value) ? `$${WHOLE.format(value)}` : '-'
}

export function offerAddress(offer: Offer): string {
  const location = offer.listing?.property.location
  // Empty parts are dropped before joining, so a lone state gives "WA" and not ", WA".
  const place = [location?.City, location?.StateOrProvince].filter(Boolean).join(', ')
  // `||` rather than `??`, so an empty text also falls through to the next candidate.
  return offer.listingAddress || location?.UnparsedAddress || place || offer.ListingKey || '-'
}

export type OfferSource = 'Agent' | 'Lead' | 'Public'

export function offerSource(offer: Offer): OfferSource {
  if (offer.submittedByMember) return 'Agent'
  return offer.submittedByLead ? 'Lead' : 'Public'
}

/** The user's `memberType` names an office manager; "office_manager" does not. */
export function isOfficeManagerType(memberType: string): boolean {
  const type = memberType.toLowerCase()
  return type.includes('office manager') || type.includes('officemanager')
}

/**
 * Compared with the whole lower-cased type, not with a part of it: "Admin" is left out, but "Sales
 * Admin" still counts as an agent.
 */
const NOT_AGENT_TYPES = [
  'admin',
  'superadmin',
  'mls_admin',
  'mlsadministrator',
  'officemanager',
  'office manager',
]

export const isTeamBroker = (member: MemberProfile) =>
  member.MemberType.toLowerCase().includes('broker')

/**
 * Testing for a broker first keeps the two groups from overlapping. A type listed above that is no
 * broker lands in neither group.
 */
export function isTeamAgent(member: MemberProfile): boolean {
  return !isTeamBroker(member) && !NOT_AGENT_TYPES.includes(member.MemberType.toLowerCase())
}

export const memberKeyOf = (member: MemberProfile) => member.MemberKey

export function memberDisplayName(member: MemberProfile): string {
  const joined = `${member.MemberFirstName} ${member.MemberLastName}`.trim()
  return member.MemberFullName || joined || member.MemberKey
}

/**
 * Works on the display name, which falls back to the member key, so "?" appears only when that is
 * blank too.
 */
export function memberInitials(member: MemberProfile): string {
  const words = memberDisplayName(member).split(/\s+/).filter(Boolean).slice(0, 2)
  return words.map(word => word.charAt(0).toUpperCase()).join('') || '?'
}

/** The nested listing's agent when the listing came along, else the offer's own key. */
export const listingAgentKey = (offer: Offer) =>
  offer.listing ? offer.listing.ListAgentKey : offer.ListAgentKey

/**
 * An offer belongs to a member as listing agent or as submitter. The NUL character stands for a
 * missing submitter, so that it equals no ordinary key. Callers must keep empty keys out of the
 * set, or offers without an agent would match.
 */
const belongsTo = (offer: Offer, keys: ReadonlySet<string>) =>
  keys.has(listingAgentKey(offer)) || keys.has(offer.submittedByMember?.MemberKey ?? '\u0000')

/**
 * A chosen member comes first, then the group. Offers tied to nobody in either group appear only
 * under "all" with no member chosen.
 */
function teamFilter(offers: readonly Offer[], team: TeamView): Offer[] {
  if (team.memberKey) return offers.filter(offer => belongsTo(offer, new Set([team.memberKey])))
  if (team.group === 'all') return [...offers]
  const members = team.group === 'agents' ? team.agents : team.brokers
  // Members without a key are skipped; an empty key in the set would match offers whose agent key
  // is empty.
  const keys = new Set(members.map(member => member.MemberKey).filter(Boolean))
  return offers.filter(offer => belongsTo(offer, keys))
}

// An unreadable time sorts as the start of the epoch, like a missing one.
const instantOf = (offer: Offer) => {
  const time = Date.parse(offer.CreatedAt)
  return Number.isNaN(time) ? 0 : time
}

export function sortOffers(offers: readonly Offer[], order: SortOrder): Offer[] {
  if (order === 'default') return [...offers]
  // Descending order negates the comparison instead of reversing the sorted list, which would also
  // turn ties around.
  const sign = order === 'asc' ? 1 : -1
  // Array.prototype.sort is stable: equal instants keep the loaded order.
  return [...offers].sort((a, b) => sign * (instantOf(a) - instantOf(b)))
}

/** The list as shown; the team view applies to office managers only. */
export function visibleOffers(
  offers: readonly Offer[],
  isOfficeManager: boolean,
  team: TeamView,
  order: SortOrder,
): Offer[] {
  // `sortOffers` copies its input in every case, so the loaded list is never reordered in place.
  return sortOffers(isOfficeManager ? teamFilter(offers, team) : offers, order)
}

/**
 * A member without a key gets 0 instead of a count of the offers that have no agent.
 */
export function memberOfferCount(offers: readonly Offer[], member: MemberProfile): number {
  const key = memberKeyOf(member)
  return key ? offers.filter(offer => belongsTo(offer, new Set([key]))).length : 0
}

/** Offers of the view grouped by listing, only where a listing has two or more. */
export function compareGroups(offers: readonly Offer[]): Map<string, Offer[]> {
  const groups = new Map<string, Offer[]>()
  for (const offer of offers) {
    // Without this check, all offers lacking a listing would gather under one empty key and look
    // comparable.
    if (!offer.ListingKey) continue
    groups.set(offer.ListingKey, [...(groups.get(offer.ListingKey) ?? []), offer])
  }
  // A Map keeps insertion order, so groups follow the first offer of each listing.
  return new Map([...groups].filter(([, group]) => group.length >= 2))
}

/**
 * The status counts match case exactly, and countered or withdrawn offers have no tile, so the
 * counts need not add up to the total.
 */
export function offerStatistics(offers: readonly Offer[]): StatisticTile[] {
  const count = (status: string) => String(offers.filter(offer => offer.Status === status).length)
  const prices = offers.map(offer => offer.OfferPrice).filter(isPrice)
  // With no prices this is 0 / 0, or NaN; the last tile checks the length before using it. The
  // starting 0 is needed because `reduce` throws on an empty array without one.
  const mean = prices.reduce((sum, price) => sum + price, 0) / prices.length
  return [
    { label: 'Total Offers', value: String(offers.length) },
    { label: 'Pending', value: count('Pending') },
    { label: 'Accepted', value: count('Accepted') },
    { label: 'Rejected', value: count('Rejected') },
    { label: 'Avg. Offer', value: prices.length ? wholeDollars(mean) : '-' },
  ]
}

/**
 * Zero counts as no price, so it does not pull the average down. The type predicate lets the sum
 * work on plain numbers after the filter.
 */
const isPrice = (price: number | null): price is number =>
  price !== null && Number.isFinite(price) && price !== 0

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`

export function teamSubtitle(agentCount: number, brokerCount: number): string {
  return `${plural(agentCount, 'agent')} · ${plural(brokerCount, 'broker')} — tap to filter, or create an offer`
}

export function pipelineSubtitle(
  count: number,
  memberKey: string,
  members: readonly MemberProfile[],
) {
  if (!memberKey) return `${count} offers`
  const member = members.find(candidate => memberKeyOf(candidate) === memberKey)
  return `${count} offers for ${member ? memberDisplayName(member) : 'member'}`
}

/**
 * Prefers the full address, then number, street and city joined by spaces, then the key, so an
 * option still has a text when the address is empty.
 */
export function listingOptionAddress(listing: Listing): string {
  const { UnparsedAddress, StreetNumber, StreetName, City } = listing.property.location
  const parts = [StreetNumber, StreetName, City].filter(Boolean).join(' ')
  return UnparsedAddress || parts || listing.ListingKey
}

/**
 * Keeps up to three decimals, unlike `WHOLE`: 1234.5 stays 1234.5 apart from the locale's
 * separators.
 */
const LOCAL_NUMBER = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })

export function listingOptionText(listing: Listing): string {
  const price = listing.ListPrice
  const address = listingOptionAddress(listing)
  // A missing or zero price leaves the address alone, with no dash behind it.
  return price ? `${address} - $${LOCAL_NUMBER.format(price)}` : address
}

/** The Listing filter field: the chosen listing's address, "Selected" when it is gone. */
export function listingFilterText(listingKey: string, listings: readonly Listing[]): string {
  if (!listingKey) return 'All ▾'
  const listing = listings.find(candidate => candidate.ListingKey === listingKey)
  // "Selected" also covers a listing that is present but has no full address.
  return `${listing?.property.location.UnparsedAddress || 'Selected'} ▾`
}
