// Rules of the transaction board: row texts, badge colours, the phone-side search and which
// action a row offers.
import { addressLine, type Listing } from '../core/backend'
import { toNumber } from '../core/backend/read'
import { type SessionUser, userRoles } from '../core/session/sessionUser'
import type { ColorPalette } from '../core/theme/palettes'

export type BadgeColors = { bg: string; text: string; border: string }

export type RowAction = 'notActive' | 'reopen' | 'sold' | 'changeStatus'

const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' })

/** The board's own broker test: the roles alone, unlike the other sections. */
export function hasBrokerRole(user: SessionUser | null): boolean {
  return userRoles(user).some(role => role.toLowerCase().includes('broker'))
}

export function statusBadgeColors(status: string, c: ColorPalette): BadgeColors {
  switch (status.toLowerCase()) {
    case 'active':
      return { bg: c.successSoft, text: c.success, border: c.success }
    case 'pending':
      return { bg: c.warningSoft, text: c.warning, border: c.warning }
    case 'sold':
    case 'submitted':
    case 'underreview':
      return { bg: c.infoSoft, text: c.info, border: c.info }
    case 'withdrawn':
      return { bg: c.errorSoft, text: c.error, border: c.error }
    default:
      return { bg: c.neutral200, text: c.mutedForeground, border: c.border }
  }
}

/** The street address, else the MLS number, else the key, else "—". */
export function displayAddress(listing: Listing): string {
  return addressLine(listing.property.location) || listing.ListingId || listing.ListingKey || '—'
}

/** Dollars with cents; "—" for nothing or 0; a value that is no number shows as it came. */
export function formatUsd(value: unknown): string {
  if (value === null || value === undefined || value === '') return '—'
  const amount = toNumber(value)
  if (amount === 0) return '—'
  return amount === null ? String(value) : USD.format(amount)
}

/** The listings whose address, MLS number or key holds the trimmed query, in any case. */
export function visibleListings(listings: readonly Listing[], searchText: string): Listing[] {
  const query = searchText.trim().toLowerCase()
  if (!query) return [...listings]
  return listings.filter(listing =>
    [displayAddress(listing), listing.ListingId, listing.ListingKey].some(part =>
      part.toLowerCase().includes(query),
    ),
  )
}

export const countText = (count: number) => `${count} listing${count === 1 ? '' : 's'}`

export function agentText(listing: Listing): string {
  const agent = listing.listAgent
  if (!agent) return listing.ListAgentKey || '—'
  const joined = `${agent.MemberFirstName} ${agent.MemberLastName}`.trim()
  return agent.MemberFullName || joined || '—'
}

export function brokerText(listing: Listing): string {
  return (
    listing.listAgent?.managingBroker?.MemberFullName || listing.listOffice?.OfficeName || 'Broker'
  )
}

export const badgeText = (listing: Listing) =>
  listing.StandardStatus || listing.ListingWorkflowStatus || '—'

const NOT_YET_ACTIVE = ['draft', 'submitted', 'underreview']

/** Workflow first, then the market status compared exactly. */
export function rowActionOf(listing: Listing): RowAction {
  if (NOT_YET_ACTIVE.includes(listing.ListingWorkflowStatus.toLowerCase())) return 'notActive'
  if (listing.StandardStatus === 'Withdrawn') return 'reopen'
  if (listing.StandardStatus === 'Sold') return 'sold'
  return 'changeStatus'
}
