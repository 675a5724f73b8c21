// What the showings card derives from the showing requests: visibility, counts, the calendar's
// days and grid, and the texts of a row.
import type { ShowingRequest } from '../core/backend'
import type { ColorPalette } from '../core/theme/palettes'
import { tonedBadgeOf } from '../core/theme/statusBadges'

import { type BadgeColors, greyBadge } from './leadRules'

export const SHOWING_STATUSES = ['Pending', 'Confirmed', 'Cancelled', 'Completed'] as const

export const SHOWING_METHOD_LABELS: readonly (readonly [code: string, label: string])[] = [
  ['InPerson', 'In Person'],
  ['VideoCall', 'Video Call'],
  ['Video', 'Video Tour'],
  ['VirtualTour', 'Virtual Tour'],
  ['3DTour', '3D Tour'],
  ['VRTour', 'VR Tour'],
  ['LiveStream', 'Live Stream'],
  ['FaceTime', 'FaceTime'],
  ['Zoom', 'Zoom'],
  ['Phone', 'Phone'],
  ['DroneTour', 'Drone Tour'],
  ['SelfShowing', 'Self-Showing'],
]

export const SHOWING_METHOD_CODES = SHOWING_METHOD_LABELS.map(([code]) => code)

const LABELS = new Map(SHOWING_METHOD_LABELS)

/** A code without a label is shown as itself. */
export const methodLabel = (code: string) => LABELS.get(code) ?? code

/** The stored status, "Pending" when there is none. */
export const showingStatusOf = (showing: ShowingRequest) => showing.ShowingStatus || 'Pending'

const SHOWING_TONES = { pending: 'warning', confirmed: 'success', cancelled: 'error' } as const

export function showingStatusColors(status: string, c: ColorPalette): BadgeColors {
  return tonedBadgeOf(status || 'Pending', c, SHOWING_TONES, greyBadge(c))
}

const two = (part: number) => String(part).padStart(2, '0')

/** The local calendar day as YYYY-MM-DD. */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`

/** A date-time text read as an instant, or null when it does not read. */
export function readInstant(text: string): Date | null {
  if (!text) return null
  const at = new Date(text)
  return Number.isNaN(at.getTime()) ? null : at
}

export function parsePreferredDay(showing: ShowingRequest): string | null {
  const at = readInstant(showing.PreferredDate || showing.PreferredTime)
  return at ? dayKey(at) : null
}

/** No listing, or one the member lists or co-lists: the same rule for every role. */
export function visibleShowings(showings: ShowingRequest[], memberKey: string) {
  return showings.filter(
    ({ listing }) =>
      !listing ||
      (!!memberKey && (listing.ListAgentKey === memberKey || listing.CoListAgentKey === memberKey)),
  )
}

const statusKey = (showing: ShowingRequest) => showingStatusOf(showing).toLowerCase()

export function showingCounts(showings: ShowingRequest[]) {
  return {
    pending: showings.filter(showing => statusKey(showing) === 'pending').length,
    confirmed: showings.filter(showing => statusKey(showing) === 'confirmed').length,
  }
}

export type ShowingDay = { showings: ShowingRequest[]; confirmed: number; pending: number }

/** Pending and confirmed showings with a readable day, by day, in list order. */
export function groupShowingsByDay(showings: ShowingRequest[]): Map<string, ShowingDay> {
  const byDay = new Map<string, ShowingDay>()
  for (const showing of showings) {
    const status = statusKey(showing)
    const day = parsePreferredDay(showing)
    if ((status !== 'pending' && status !== 'confirmed') || !day) continue
    const entry = byDay.get(day) ?? { showings: [], confirmed: 0, pending: 0 }
    entry.showings.push(showing)
    entry[status] += 1
    byDay.set(day, entry)
  }
  return byDay
}

export type GridCell = { date: Date; dayKey: string; isInMonth: boolean; isToday: boolean }

/** Six weeks from the Sunday on or before the 1st, stepping by calendar date. */
export function monthGrid(month: Date, today = new Date()): GridCell[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1)
  const todayKey = dayKey(today)
  return Array.from({ length: 42 }, (_, index) => {
    const date = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay() + index)
    const key = dayKey(date)
    return {
      date,
      dayKey: key,
      isInMonth: date.getMonth() === first.getMonth(),
      isToday: key === todayKey,
    }
  })
}

export const monthStart = (date: Date, offset = 0) =>
  new Date(date.getFullYear(), date.getMonth() + offset, 1)

/** A day key read back as that day's local midnight. */
export function dayOfKey(key: string): Date {
  const [year = 0, month = 1, day = 1] = key.split('-').map(Number)
  return new Date(year, month - 1, day)
}

export function showingAddress(showing: ShowingRequest): string {
  const location = showing.listing?.property.location
  if (!location) return 'Listing'
  if (location.UnparsedAddress) return location.UnparsedAddress
  const parts = [
    location.StreetNumber,
    location.StreetDirPrefix,
    location.StreetName,
    location.StreetSuffix,
    location.UnitNumber ? `Apt ${location.UnitNumber}` : '',
    location.City,
    location.StateOrProvince,
    location.PostalCode,
  ]
  return parts.filter(Boolean).join(' ').trim() || 'Listing'
}

/** The buyer's names, else (in the list view) the e-mail, else "Buyer". */
export function buyerName(showing: ShowingRequest, canUseEmail: boolean): string {
  const lead = showing.lead
  const name = [lead?.LeadFirstName, lead?.LeadLastName].filter(Boolean).join(' ')
  return name || (canUseEmail ? lead?.LeadEmail : '') || 'Buyer'
}

export function buyerContact(showing: ShowingRequest): string {
  return [showing.lead?.LeadEmail, showing.lead?.LeadPhone].filter(Boolean).join(' · ')
}

/** The preferred instant, else the preferred day, as the date-time to show. */
export const showingWhen = (showing: ShowingRequest) =>
  showing.PreferredTime || showing.PreferredDate
