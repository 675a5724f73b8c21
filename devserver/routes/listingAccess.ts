// What the review, offer, lead and showing routes share: reading requests, role tests, and the
// listing, member and lead records as they embed them.
import type { FastifyRequest } from 'fastify'

import type { Row, Store } from '../store'

import { trimmed } from './fieldValues'
import { canChangeListing, type Params } from './listingRules'

export { bodyOf, canChangeListing, listingView, ownsListing } from './listingRules'
export { memberKeyOfUser, numberOf, textOf, trimmed } from './fieldValues'

export const paramsOf = (request: FastifyRequest) => request.params as Params
export const queryOf = (request: FastifyRequest) => request.query as Record<string, unknown>

const rolesOf = (user: Row) =>
  Array.isArray(user.roles) ? user.roles.map(role => String(role).toLowerCase()) : []

export const isBroker = (user: Row) => rolesOf(user).some(role => role.includes('broker'))
export const isAdmin = (user: Row) => rolesOf(user).some(role => role.includes('admin'))

export const findListing = (store: Store, listingKey: string) =>
  store.byKey('listings', 'ListingKey', listingKey)

export function memberSummary(store: Store, memberKey: unknown): Row | null {
  const member = store.byKey('members', 'MemberKey', String(memberKey ?? ''))
  if (!member) return null
  return {
    MemberKey: member.MemberKey,
    MemberFirstName: member.MemberFirstName,
    MemberLastName: member.MemberLastName,
    MemberFullName: member.MemberFullName,
    MemberEmail: member.MemberEmail,
    MemberType: member.MemberType,
  }
}

const locationOf = (listing: Row): Row => {
  const property = listing.property && typeof listing.property === 'object' ? listing.property : {}
  const location = (property as Row).location
  return location && typeof location === 'object' ? (location as Row) : {}
}

/** The address line: `UnparsedAddress`, else number, street and suffix. */
export function addressOf(listing: Row | undefined): string {
  if (!listing) return ''
  const location = locationOf(listing)
  const whole = trimmed(location.UnparsedAddress)
  if (whole) return whole
  return [location.StreetNumber, location.StreetName, location.StreetSuffix]
    .map(trimmed)
    .filter(Boolean)
    .join(' ')
}

/** A listing as nested in offers, leads and showings: its keys, statuses and location. */
export function listingSummary(store: Store, listing: Row | undefined): Row | null {
  if (!listing) return null
  return {
    ListingKey: listing.ListingKey,
    ListingId: listing.ListingId,
    ListingWorkflowStatus: listing.ListingWorkflowStatus,
    StandardStatus: listing.StandardStatus,
    ListAgentKey: listing.ListAgentKey,
    CoListAgentKey: listing.CoListAgentKey,
    ListPrice: listing.ListPrice,
    ShowingMethods: listing.ShowingMethods,
    property: { location: locationOf(listing) },
    listAgent: memberSummary(store, listing.ListAgentKey),
  }
}

/** A lead as nested in offers and showings. */
export function leadSummary(lead: Row | undefined): Row | null {
  if (!lead) return null
  return {
    LeadKey: lead.LeadKey,
    LeadFirstName: lead.LeadFirstName,
    LeadLastName: lead.LeadLastName,
    LeadEmail: lead.LeadEmail,
    LeadPhone: lead.LeadPhone,
    LeadStatus: lead.LeadStatus,
  }
}

/** The member in charge, its creator, the listing side and those who oversee the listing. */
export function canSeeLead(store: Store, user: Row, lead: Row): boolean {
  if (lead.AssignedMemberKey === user.memberKey || lead.CreatedByMemberKey === user.memberKey) {
    return true
  }
  const listing = lead.ListingKey ? findListing(store, String(lead.ListingKey)) : undefined
  return !!listing && canChangeListing(user, listing)
}
