// What the lead pipeline derives from its records: names, addresses, badge colours and the
// lookups of offers and own listings by key.
import type { Lead, Listing, MemberProfile, Offer } from '../core/backend'
import { type ColorPalette, Colors } from '../core/theme/palettes'
import { type BadgeColors, tonedBadgeOf } from '../core/theme/statusBadges'

export const LEAD_STATUS_FILTERS = ['', 'New', 'Contacted', 'Qualified', 'Lost', 'Converted']
export const LEAD_SOURCE_FILTERS = [
  '',
  'Zillow',
  'Bridge',
  'Website',
  'Referral',
  'Walk-in',
  'Open House',
]

export type { BadgeColors }

export type LeadsColors = {
  ACCENT: string
  ACCENT_SOFT: string
  ACCENT_DARK: string
  BORDER: string
  MUTED: string
  FOREGROUND: string
  BG: string
}

export function getLeadsColors(c: ColorPalette): LeadsColors {
  return {
    ACCENT: c.accent,
    ACCENT_SOFT: c.accentSoft,
    ACCENT_DARK: c.accentHover,
    BORDER: c.border,
    MUTED: c.muted,
    FOREGROUND: c.foreground,
    BG: c.background,
  }
}

/** Unknown statuses stay grey with the light palette's muted text, in dark mode too. */
export const greyBadge = (c: ColorPalette): BadgeColors => ({
  background: c.neutral200,
  text: Colors.mutedForeground,
})

const LEAD_TONES = {
  new: 'info',
  contacted: 'warning',
  qualified: 'success',
  lost: 'error',
  converted: 'accent',
} as const

export function statusColor(status: string, c: ColorPalette): BadgeColors {
  return tonedBadgeOf(status, c, LEAD_TONES, greyBadge(c))
}

export const filterLabel = (value: string, allLabel: string) => value || allLabel

export function leadName(lead: Pick<Lead, 'LeadFirstName' | 'LeadLastName' | 'LeadEmail'>) {
  const name = [lead.LeadFirstName, lead.LeadLastName].filter(Boolean).join(' ').trim()
  return name || lead.LeadEmail || 'Lead'
}

/** Unparsed address, else street number, name and suffix, else the MLS number; '' for none. */
export function listingAddress(listing: Listing | null): string {
  if (!listing) return ''
  const location = listing.property.location
  if (location.UnparsedAddress) return location.UnparsedAddress
  const street = [location.StreetNumber, location.StreetName, location.StreetSuffix]
  return street.filter(Boolean).join(' ') || listing.ListingId
}

export const listingAddressForLead = (lead: Lead) => listingAddress(lead.listing)

/** The row's listing line: the nested listing, else the own listing, else the key's start. */
export function leadListingLine(lead: Lead, listingByKey: Map<string, Listing>): string {
  return (
    listingAddressForLead(lead) ||
    listingAddress(listingByKey.get(lead.ListingKey) ?? null) ||
    `${lead.ListingKey.slice(0, 8)}…`
  )
}

export function memberName(member: MemberProfile, fallback: string): string {
  if (member.MemberFullName) return member.MemberFullName
  return `${member.MemberFirstName} ${member.MemberLastName}`.trim() || fallback
}

/** The left text of a row's bottom line: the agent (brokers only), then the score. */
export function leadMetaText(lead: Lead, isBroker: boolean): string {
  const agent =
    isBroker && lead.assignedMember ? `👤 ${memberName(lead.assignedMember, 'Agent')}  ` : ''
  const score = lead.LeadScore === null ? '' : `Score: ${lead.LeadScore}`
  return agent + score
}

const timeOf = (text: string) => Date.parse(text)

/** Each lead's newest offer; equal or unreadable times keep the one earlier in the list. */
export function buildOfferByLead(offers: Offer[]): Map<string, Offer> {
  const byLead = new Map<string, Offer>()
  for (const offer of offers) {
    const leadKey = offer.SubmittedByLeadKey
    if (!leadKey) continue
    const held = byLead.get(leadKey)
    if (!held || timeOf(offer.CreatedAt) > timeOf(held.CreatedAt)) byLead.set(leadKey, offer)
  }
  return byLead
}

/** The later of two listings with one key wins. */
export function buildListingByKey(listings: Listing[]): Map<string, Listing> {
  return new Map(listings.map(listing => [listing.ListingKey, listing]))
}
