// The buyer-side records: leads with their notes and activity, and showing requests. Both
// nest each other (a lead's showings, a showing's lead), so they are read in one place.
import { type Listing, readListing } from './listingRecords'
import { type MemberProfile, readMemberProfile } from './members'
import {
  asRecord,
  flag,
  type Json,
  listField,
  num,
  optRecord,
  text,
  textFields,
  toNumber,
} from './read'

export type Lead = {
  LeadKey: string
  LeadFirstName: string
  LeadLastName: string
  LeadEmail: string
  LeadPhone: string
  LeadSource: string
  /** A `LeadStatus` value, or another text. */
  LeadStatus: string
  LeadScore: number | null
  IsQualified: boolean
  IsConverted: boolean
  LastContactedAt: string
  CreatedAt: string
  ListingKey: string
  AssignedMemberKey: string
  assignedMember: MemberProfile | null
  listing: Listing | null
}

export type LeadNote = {
  LeadNoteKey: string
  NoteText: string
  IsPrivate: boolean
  CreatedAt: string
  member: MemberProfile | null
}

export type LeadActivity = {
  LeadActivityKey: string
  /** Free text whose words ("call", "email", "meeting" …) tell the kind of contact. */
  ActivityType: string
  ActivityAt: string
  CreatedAt: string
}

export type ShowingRequest = {
  ShowingRequestKey: string
  /** As sent: the leads screen reads an empty status as "Pending", the listing detail as unknown. */
  ShowingStatus: string
  PreferredShowingMethod: string
  /** The preferred day, local midnight as the app sent it, in UTC. */
  PreferredDate: string
  /** The preferred day and hour as one instant, in UTC. */
  PreferredTime: string
  Notes: string
  CreatedAt: string
  ShowingStartTime: string
  RequestedDate: string
  ShowingInstructions: string
  lead: Lead | null
  listing: Listing | null
}

/** A lead with its notes, activity and showings; an error body reads as one without `lead`. */
export type LeadDetail = {
  lead: Lead | null
  notes: LeadNote[]
  activities: LeadActivity[]
  showingRequests: ShowingRequest[]
}

export type LeadStats = {
  /** Leads per `LeadStatus` value. */
  counts: Record<string, number>
  avgLeadScore: number
  /** A fraction from 0 to 1. */
  conversionRate: number
}

const nested = <T>(o: Json, key: string, read: (raw: unknown) => T): T | null => {
  const value = optRecord(o, key)
  return value ? read(value) : null
}

export function readLead(raw: unknown): Lead {
  const o = asRecord(raw)
  return {
    LeadKey: text(o, 'LeadKey'),
    LeadFirstName: text(o, 'LeadFirstName'),
    LeadLastName: text(o, 'LeadLastName'),
    LeadEmail: text(o, 'LeadEmail'),
    LeadPhone: text(o, 'LeadPhone'),
    LeadSource: text(o, 'LeadSource'),
    LeadStatus: text(o, 'LeadStatus'),
    LeadScore: num(o, 'LeadScore'),
    IsQualified: flag(o, 'IsQualified'),
    IsConverted: flag(o, 'IsConverted'),
    LastContactedAt: text(o, 'LastContactedAt'),
    CreatedAt: text(o, 'CreatedAt'),
    ListingKey: text(o, 'ListingKey'),
    AssignedMemberKey: text(o, 'AssignedMemberKey'),
    assignedMember: nested(o, 'assignedMember', readMemberProfile),
    listing: nested(o, 'listing', readListing),
  }
}

/** First and last name joined by a blank, trimmed. */
export function leadName(lead: Pick<Lead, 'LeadFirstName' | 'LeadLastName'>): string {
  return `${lead.LeadFirstName} ${lead.LeadLastName}`.trim()
}

export function readLeadNote(raw: unknown): LeadNote {
  const o = asRecord(raw)
  return {
    LeadNoteKey: text(o, 'LeadNoteKey'),
    NoteText: text(o, 'NoteText'),
    IsPrivate: flag(o, 'IsPrivate'),
    CreatedAt: text(o, 'CreatedAt'),
    member: nested(o, 'member', readMemberProfile),
  }
}

export const readLeadActivity = (raw: unknown): LeadActivity =>
  textFields(asRecord(raw), ['LeadActivityKey', 'ActivityType', 'ActivityAt', 'CreatedAt'])

export function readShowingRequest(raw: unknown): ShowingRequest {
  const o = asRecord(raw)
  return {
    ...textFields(o, [
      'ShowingRequestKey',
      'ShowingStatus',
      'PreferredShowingMethod',
      'PreferredDate',
      'PreferredTime',
      'Notes',
      'CreatedAt',
      'ShowingStartTime',
      'RequestedDate',
      'ShowingInstructions',
    ]),
    lead: nested(o, 'lead', readLead),
    listing: nested(o, 'listing', readListing),
  }
}

export function readLeadDetail(raw: unknown): LeadDetail {
  const o = asRecord(raw)
  return {
    lead: nested(o, 'lead', readLead),
    notes: listField(o, 'notes', readLeadNote),
    activities: listField(o, 'activities', readLeadActivity),
    showingRequests: listField(o, 'showingRequests', readShowingRequest),
  }
}

export function readLeadStats(raw: unknown): LeadStats {
  const o = asRecord(raw)
  const counts: Record<string, number> = {}
  for (const [status, count] of Object.entries(asRecord(o.counts))) {
    const value = toNumber(count)
    if (value !== null) counts[status] = value
  }
  return {
    counts,
    avgLeadScore: num(o, 'avgLeadScore') ?? 0,
    conversionRate: num(o, 'conversionRate') ?? 0,
  }
}
