// What the listing detail shows and offers, worked out from the listing and the viewer.
import {
  addressLine,
  type Listing,
  type MemberProfile,
  type Property,
  type PropertyLocation,
  readProperty,
} from '../../core/backend'
import { API_BASE_URL_FRONT } from '../../core/config'
import { fmtNumberUS } from '../../core/formats'
import { type SessionUser, userRoles, userText } from '../../core/session/sessionUser'
import { withAlpha } from '../../core/theme/palettes'

import { DETAIL_COLORS } from './detailColors'

export type StatusAction = 'deleteDraft' | 'publish' | 'withdraw'

export type DetailTabKey =
  | 'listing'
  | 'offers'
  | 'property'
  | 'structure'
  | 'land'
  | 'schools'
  | 'business'
  | 'media'
  | 'documents'

export type DetailTab = { key: DetailTabKey; label: string }

/** Who is looking and at what: decides the tabs, the panels and the actions. */
export type DetailAccess = { canManage: boolean; isCommercial: boolean }

export type HeaderBadge = { label: string; value: string }

const { green, blue, red, grey, amber, slate } = DETAIL_COLORS

// A Map, not an object: a status such as "constructor" must not find a prototype member.
const STATUS_COLORS = new Map<string, string>([
  ['published', green],
  ['approved', green],
  ['submitted', blue],
  ['underreview', blue],
  ['rejected', red],
  ['withdrawn', grey],
  ['archived', grey],
  ['publishqueued', amber],
  ['publishing', amber],
])

/** The status colour, looked up without regard to case; slate for anything else. */
export function detailStatusColor(status: string): string {
  return STATUS_COLORS.get(status.toLowerCase()) ?? slate
}

/** A badge background: the colour at 0x20 opacity. */
export const tint = (color: string) => withAlpha(color, '20')

const STATUS_ACTIONS = new Map<string, StatusAction>([
  ['Draft', 'deleteDraft'],
  ['PublishQueued', 'publish'],
  ['Published', 'withdraw'],
])

/** The one status action a status offers, compared exactly (case matters). */
export function statusActionOf(status: string): StatusAction | null {
  return STATUS_ACTIONS.get(status) ?? null
}

/** The viewer has a member key and it is the listing's agent's or co-agent's. */
export function isListingOwner(
  user: SessionUser | null,
  listing: Pick<Listing, 'ListAgentKey' | 'CoListAgentKey'>,
): boolean {
  const memberKey = userText(user, 'memberKey')
  return (
    memberKey !== '' && (memberKey === listing.ListAgentKey || memberKey === listing.CoListAgentKey)
  )
}

/** Some role of the viewer contains "broker", in any case. */
export function isBrokerViewer(user: SessionUser | null): boolean {
  return userRoles(user).some(role => role.toLowerCase().includes('broker'))
}

export function canManageListing(
  user: SessionUser | null,
  listing: Pick<Listing, 'ListAgentKey' | 'CoListAgentKey'>,
): boolean {
  return isListingOwner(user, listing) || isBrokerViewer(user)
}

export const isCommercialProperty = (property: Pick<Property, 'PropertyType'>) =>
  property.PropertyType === 'Commercial'

const EMPTY_PROPERTY = JSON.stringify(readProperty(null))

/** The reader turns a missing property into an empty one; this tells the two apart again. */
export function hasProperty(listing: Listing | null): listing is Listing {
  return listing !== null && JSON.stringify(listing.property) !== EMPTY_PROPERTY
}

/** The public page of a listing; the key is encoded so it stays one path segment. */
export function shareLink(listingKey: string): string {
  return `${API_BASE_URL_FRONT.replace(/\/+$/, '')}/property/${encodeURIComponent(listingKey)}`
}

/** The question of a deletion alert: Remove "<name>"? */
export const removePrompt = (name: string) => `Remove "${name}"?`

/** The full name, else first and last name joined; '' when there is none. */
export function memberName(member: MemberProfile | null): string {
  if (!member) return ''
  const full = member.MemberFullName.trim()
  if (full) return full
  return [member.MemberFirstName.trim(), member.MemberLastName.trim()].filter(Boolean).join(' ')
}

/** The first letters of the first two words, upper-cased; "?" for the no-name mark "—". */
export function initialsOf(name: string): string {
  if (name === '—') return '?'
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase()
}

/** The mobile phone, else the office phone. */
export const memberPhone = (member: MemberProfile) =>
  member.MemberMobilePhone.trim() || member.MemberOfficePhone.trim()

export const addressText = (location: PropertyLocation) => addressLine(location) || 'Property'

export function cityLine(location: PropertyLocation): string {
  return [location.City, location.StateOrProvince, location.PostalCode]
    .map(part => part.trim())
    .filter(Boolean)
    .join(', ')
}

const isGivenNumber = (value: number | null): value is number => value !== null && value !== 0

export function headerBadges(property: Property): HeaderBadge[] {
  const badges: HeaderBadge[] = []
  if (property.BedroomsTotal !== null) {
    badges.push({ label: 'Beds', value: String(property.BedroomsTotal) })
  }
  if (property.BathroomsTotalDecimal !== null) {
    badges.push({ label: 'Baths', value: String(property.BathroomsTotalDecimal) })
  }
  if (isGivenNumber(property.LivingArea)) {
    badges.push({ label: 'Sqft', value: fmtNumberUS(property.LivingArea) })
  }
  if (isGivenNumber(property.YearBuilt)) {
    badges.push({ label: 'Built', value: String(property.YearBuilt) })
  }
  if (property.PropertyType) badges.push({ label: 'Type', value: property.PropertyType })
  return badges
}

const DETAIL_TABS: ReadonlyArray<DetailTab & { shownWhen: 'always' | 'manager' | 'commercial' }> = [
  { key: 'listing', label: 'Listing', shownWhen: 'always' },
  { key: 'offers', label: 'Offers', shownWhen: 'manager' },
  { key: 'property', label: 'Property', shownWhen: 'always' },
  { key: 'structure', label: 'Structure', shownWhen: 'always' },
  { key: 'land', label: 'Land & HOA', shownWhen: 'always' },
  { key: 'schools', label: 'Schools & Rooms', shownWhen: 'always' },
  { key: 'business', label: 'Business', shownWhen: 'commercial' },
  { key: 'media', label: 'Media', shownWhen: 'always' },
  { key: 'documents', label: 'Documents', shownWhen: 'manager' },
]

export function isTabShown(key: DetailTabKey, access: DetailAccess): boolean {
  const tab = DETAIL_TABS.find(entry => entry.key === key)
  if (!tab) return false
  if (tab.shownWhen === 'manager') return access.canManage
  if (tab.shownWhen === 'commercial') return access.isCommercial
  return true
}

export function visibleTabs(access: DetailAccess): DetailTab[] {
  return DETAIL_TABS.filter(tab => isTabShown(tab.key, access)).map(({ key, label }) => ({
    key,
    label,
  }))
}
