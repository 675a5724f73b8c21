// The showing sheets' forms: the checks of a new lead, the bodies sent, and the edit form
// filled from a stored request.
import { type Lead, type Listing, type NewLead, type ShowingRequest } from '../core/backend'

import { readInstant, SHOWING_METHOD_CODES } from './showingRules'

/**
 * Each field holds text as typed, the score and dates included, so half-finished input can be
 * kept; trimming and conversion wait until a body is built.
 */
export type CreateShowingForm = {
  listingKey: string
  leadFirstName: string
  leadLastName: string
  leadEmail: string
  leadPhone: string
  leadSource: string
  leadStatus: string
  leadScore: string
  preferredShowingMethod: string
  preferredDate: string
  preferredTime: string
  notes: string
}

export const INITIAL_CREATE_FORM: CreateShowingForm = {
  listingKey: '',
  leadFirstName: '',
  leadLastName: '',
  leadEmail: '',
  leadPhone: '',
  leadSource: 'Realtor',
  leadStatus: 'In Progress',
  leadScore: '',
  preferredShowingMethod: 'InPerson',
  preferredDate: '',
  preferredTime: '',
  notes: '',
}

export type EditShowingForm = {
  preferredShowingMethod: string
  preferredDate: string
  preferredTime: string
  notes: string
  showingStatus: string
}

export const EMPTY_EDIT_FORM: EditShowingForm = {
  preferredShowingMethod: 'InPerson',
  preferredDate: '',
  preferredTime: '',
  notes: '',
  showingStatus: 'Pending',
}

export const SOURCE_CHOICES = ['Zillow', 'Bridge', 'Website', 'Referral', 'Walk-in', 'Open House']

/** The first failing rule of the new-lead fields, or null. */
export function newLeadProblem(form: CreateShowingForm): string | null {
  // The checks follow the order of the fields, and the first failure hides later ones: with both
  // names blank only the first name is reported.
  if (!form.leadFirstName.trim()) return 'First name is required'
  if (!form.leadLastName.trim()) return 'Last name is required'
  // Trimmed here as in newLeadBody, so the text that is checked is the text that is sent.
  const email = form.leadEmail.trim()
  if (!email) return 'Email is required'
  if (!isShowingEmail(email)) return 'Valid email is required'
  return null
}

/** One "@" with something before it, and a "." with something on each side after it. */
export function isShowingEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
}

/**
 * Tells three cases apart: undefined for an empty field, null for text that is no finite number,
 * else the number. "50" gives 50 and "fifty" gives null. The trim is needed because Number("  ")
 * is 0, which would turn blanks into a real score.
 */
export function scoreOf(text: string): number | null | undefined {
  if (!text) return undefined
  const value = Number(text)
  return text.trim() && Number.isFinite(value) ? value : null
}

export function newLeadBody(
  form: CreateShowingForm,
  member: { memberKey: string; tenantKey: string },
): NewLead {
  // Does no checking of its own, so newLeadProblem has to come first. The same member becomes both
  // assignee and creator, and a null or undefined score is passed on as it is.
  return {
    tenantKey: member.tenantKey,
    listingKey: form.listingKey,
    assignedMemberKey: member.memberKey,
    createdByMemberKey: member.memberKey,
    leadFirstName: form.leadFirstName.trim(),
    leadLastName: form.leadLastName.trim(),
    leadEmail: form.leadEmail.trim(),
    leadPhone: form.leadPhone.trim(),
    leadSource: form.leadSource.trim(),
    leadStatus: form.leadStatus.trim(),
    leadScore: scoreOf(form.leadScore),
  }
}

/** The form fields a picked lead fills in. */
export function fieldsOfLead(lead: Lead): Partial<CreateShowingForm> {
  // Being partial, the result leaves listing, score, dates and notes alone when merged into a
  // form. A lead without source or status gets the same defaults as a fresh form.
  return {
    leadFirstName: lead.LeadFirstName,
    leadLastName: lead.LeadLastName,
    leadEmail: lead.LeadEmail,
    leadPhone: lead.LeadPhone,
    leadSource: lead.LeadSource || 'Realtor',
    leadStatus: lead.LeadStatus || 'In Progress',
  }
}

/** The chosen listing's own methods, else all of them. */
export function showingMethodChoices(listingKey: string, ownListings: Listing[]): string[] {
  const listing = ownListings.find(candidate => candidate.ListingKey === listingKey)
  // "Zoom, FaceTime," splits into three parts; trimming and dropping the blank last one leaves two
  // codes.
  const codes = (listing?.ShowingMethods ?? '')
    .split(',')
    .map(code => code.trim())
    .filter(Boolean)
  // The fallback is the shared array itself, not a copy, so callers must not change it.
  return codes.length ? codes : SHOWING_METHOD_CODES
}

export function ownListingLabel(listing: Listing): string {
  const location = listing.property.location
  // Blank parts are dropped before joining, so "12", "Elm" and no suffix give "12 Elm" without a
  // trailing space.
  const street = [location.StreetNumber, location.StreetName, location.StreetSuffix]
  return (
    location.UnparsedAddress ||
    street.filter(Boolean).join(' ') ||
    listing.ListingId ||
    listing.ListingKey
  )
}

const two = (part: number) => String(part).padStart(2, '0')

export function editFormOf(showing: ShowingRequest): EditShowingForm {
  // Day and time each fall back to the other field, but only when their own is empty: an
  // unreadable date such as "soon" leaves the day blank even beside a good time. Both are shown in
  // local time.
  const day = readInstant(showing.PreferredDate || showing.PreferredTime)
  const time = readInstant(showing.PreferredTime || showing.PreferredDate)
  return {
    preferredDate: day
      ? `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
      : '',
    preferredTime: time ? `${two(time.getHours())}:${two(time.getMinutes())}` : '',
    preferredShowingMethod: showing.PreferredShowingMethod || 'InPerson',
    notes: showing.Notes,
    showingStatus: showing.ShowingStatus || 'Pending',
  }
}
