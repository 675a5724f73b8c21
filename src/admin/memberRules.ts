/*
 * Turns member records into what the member screens show and picks the members that match a search
 * and a status filter. The functions are independent of one another's results and keep no state;
 * shared tables and colour palettes supply labels and badge colours. Dates take two paths:
 * formatDate produces display text, while getLicenseExpiryState compares a date with today through
 * readDay.
 */
import type { MemberProfile } from '../core/backend'
import { fmtDate } from '../core/dates'
import { Colors } from '../core/theme/palettes'
import { badgeOf } from '../core/theme/statusBadges'

import { ADMIN_COLORS } from './adminColors'

/**
 * Apart from 'all', the values are compared with a lower-cased member status, so a new one must be
 * written in lower case.
 */
export type MemberFilter = 'all' | 'active' | 'pending'
export const MEMBER_FILTERS: readonly MemberFilter[] = ['all', 'active', 'pending']

export type LicenseExpiryState = {
  state: 'unknown' | 'expired' | 'expiring-soon' | 'ok'
  color: string
  label: string
}

export type BadgeColors = { text: string; background: string }

const DOCUMENT_TYPE_LABELS: Record<string, string> = {
  office_affiliation: 'Office Affiliation',
  brokerage_affiliation: 'Brokerage Affiliation',
  additional_office_affiliation: 'Additional Office Affiliation',
  license_copy: 'License Copy',
  identity_verification: 'Identity Verification',
  address_verification: 'Address Verification',
}

const EMPLOYMENT_PROOF = [
  'office_affiliation',
  'brokerage_affiliation',
  'additional_office_affiliation',
]

/**
 * Counted from today, with the last day included.
 */
const EXPIRY_WINDOW_DAYS = 90

export function formatDate(value: string | null | undefined): string {
  if (!value) return 'N/A'
  // Only a value that starts with a calendar day is cut to it; anything else is read whole.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0]
  // Cutting '2026-03-04T22:10:00Z' to '2026-03-04' keeps the written day, whatever the local time
  // zone.
  return fmtDate(day ?? value)
}

/**
 * A full name wins over the parts. Empty parts are dropped before joining, so a lone first or last
 * name gets no stray space.
 */
export function getFullName(firstName: string, lastName: string, fullName: string): string {
  if (fullName) return fullName
  return [firstName, lastName].filter(Boolean).join(' ') || 'Unknown'
}

export const memberFullName = (member: MemberProfile) =>
  getFullName(member.MemberFirstName, member.MemberLastName, member.MemberFullName)

export function getDocumentTypeLabel(key: string): string {
  return DOCUMENT_TYPE_LABELS[key] ?? key
}

export function isEmploymentProofDocument(key: string): boolean {
  return EMPLOYMENT_PROOF.includes(key)
}

export function getLicenseExpiryState(
  expiry: string | null | undefined,
  now = new Date(),
): LicenseExpiryState {
  // A missing date becomes NaN here so that it shares the branch for unreadable ones. That branch
  // must come first: NaN fails both comparisons below and would end up as 'Valid'.
  const at = expiry ? readDay(expiry) : NaN
  // An unreadable date says nothing about the licence: unknown, like a missing one.
  if (Number.isNaN(at)) {
    return { state: 'unknown', color: ADMIN_COLORS.expiryUnknown, label: 'Unknown' }
  }
  // Comparing with midnight instead of the current time keeps a licence that expires today out of
  // 'expired'.
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // The Date constructor carries extra days into later months, and counting calendar days stays at
  // local midnight where a sum of 24-hour spans could shift by an hour at a clock change.
  const windowEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate() + EXPIRY_WINDOW_DAYS)
  if (at < startOfToday.getTime())
    return { state: 'expired', color: ADMIN_COLORS.red, label: 'Expired' }
  // The end day itself still counts: with today at 15 June, 13 September is 'expiring-soon' and 14
  // September 'ok'.
  if (at <= windowEnd.getTime())
    return { state: 'expiring-soon', color: ADMIN_COLORS.amber, label: 'Expiring Soon' }
  return { state: 'ok', color: ADMIN_COLORS.green, label: 'Valid' }
}

// A bare calendar day is placed at local midnight; an unreadable value compares as NaN.
function readDay(value: string): number {
  // The pattern must cover the whole value, so a date with a time goes to the general parser at
  // the end.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (day) {
    // Built from its parts, the day is local. Parsed as a string, a bare day means midnight UTC,
    // which is still the previous day west of Greenwich.
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    // A day that does not exist (month 13, 31 April) would roll over into another one.
    return date.getDate() === Number(day[3]) && date.getMonth() === Number(day[2]) - 1
      ? date.getTime()
      : NaN
  }
  return new Date(value).getTime()
}

export const memberType = (member: MemberProfile) => member.MemberType || 'Unknown'
export const memberStatus = (member: MemberProfile) => member.MemberStatus || 'Active'

export function filterMembers(
  members: MemberProfile[],
  search: string,
  filter: MemberFilter,
): MemberProfile[] {
  const needle = search.toLowerCase()
  return members.filter(member => {
    const searched = [
      member.MemberFirstName,
      member.MemberLastName,
      member.MemberEmail,
      member.MemberStateLicense,
      member.MemberMlsId,
    ]
    // The search is lower-cased but not trimmed, and one field must contain all of it. An empty
    // search matches each member, leaving the choice to the filter.
    const found = !needle || searched.some(value => value.toLowerCase().includes(needle))
    return found && (filter === 'all' || member.MemberStatus.toLowerCase() === filter)
  })
}

export function typeBadgeBackground(type: string): string {
  switch (type.toLowerCase()) {
    case 'agent':
      return ADMIN_COLORS.typeAgent
    case 'broker':
      return ADMIN_COLORS.typeBroker
    // Written as one word because lower-casing 'ManagingBroker' leaves no space.
    case 'managingbroker':
      return ADMIN_COLORS.typeManagingBroker
    default:
      return Colors.accentSoft
  }
}

const MEMBER_STATUS_BADGES: Record<string, BadgeColors> = {
  active: { text: ADMIN_COLORS.green, background: ADMIN_COLORS.greenSoft },
  pending: { text: ADMIN_COLORS.amber, background: ADMIN_COLORS.amberSoft },
  inactive: { text: ADMIN_COLORS.grey, background: ADMIN_COLORS.greySoft },
}

const OTHER_MEMBER_BADGE = { text: Colors.mutedForeground, background: Colors.accentSoft }

export const statusBadgeColors = (status: string): BadgeColors =>
  badgeOf(status, MEMBER_STATUS_BADGES, OTHER_MEMBER_BADGE)
