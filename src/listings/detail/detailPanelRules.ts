// What the rejection banner and the four workflow panels of the listing detail show.
import {
  latestRejection,
  type Listing,
  type ListingHistoryEvent,
  type ListingPublication,
  type ListingReview,
  type ListingStats,
  type ShowingRequest,
} from '../../core/backend'
import { fmtDate, fmtDateTime } from '../../core/dates'

import { type BadgeColors, DETAIL_COLORS } from './detailColors'

export const TIMELINE_LIMIT = 20
export const FEED_ERROR_LIMIT = 3

export type HealthTile = { label: string; value: string; isAlarming: boolean }

export type TimelineEntry = { type: string; message: string; time: string }

const BANNER_STATUSES = ['Draft', 'Rejected']

/** The latest completed rejection, while the listing is back in Draft or still Rejected. */
export function bannerRejection(
  listing: Pick<Listing, 'reviews' | 'ListingWorkflowStatus'>,
): ListingReview | undefined {
  if (!BANNER_STATUSES.includes(listing.ListingWorkflowStatus)) return undefined
  return latestRejection(listing.reviews)
}

/** "Reviewed by <name>[ on <date>]", or null when the review names no reviewer. */
export function reviewerLine(review: ListingReview): string | null {
  if (!review.reviewerMember) return null
  const name = review.reviewerMember.MemberFullName || '—'
  const date = review.ReviewedAt ? ` on ${fmtDate(review.ReviewedAt)}` : ''
  return `Reviewed by ${name}${date}`
}

export function healthTiles(stats: ListingStats): HealthTile[] {
  const count = (label: string, value: number) => ({
    label,
    value: String(value),
    isAlarming: false,
  })
  return [
    { label: 'Workflow', value: stats.workflowStatus || '—', isAlarming: false },
    { label: 'Standard Status', value: stats.standardStatus || '—', isAlarming: false },
    count('Media Count', stats.mediaCount),
    count('Publications', stats.publicationsCount),
    count('Feed Errors', stats.feedErrorsCount),
    {
      ...count('Blocking Errors', stats.blockingErrorsCount),
      isAlarming: stats.blockingErrorsCount > 0,
    },
  ]
}

const DELIVERED: BadgeColors = { color: DETAIL_COLORS.green, background: DETAIL_COLORS.greenSoft }
const WAITING: BadgeColors = { color: DETAIL_COLORS.amber, background: DETAIL_COLORS.amberSoft }
const TROUBLE: BadgeColors = { color: DETAIL_COLORS.red, background: DETAIL_COLORS.redSoft }

export const publicationBadge = (status: string): BadgeColors =>
  status === 'Delivered' ? DELIVERED : WAITING

export const channelName = (publication: ListingPublication) =>
  publication.channelSubscription?.channel?.ChannelName || 'Channel'

/** One line per feed error, the first three only: "<field>: <message>". */
export function feedErrorLines(publication: ListingPublication): string[] {
  return publication.feedErrors.slice(0, FEED_ERROR_LIMIT).map(error => {
    const field = error.ErrorField ? `${error.ErrorField}: ` : ''
    return `${field}${error.ErrorMessage || 'Error'}`
  })
}

/** The first events in the order the backend sent them. */
export function timelineEntries(history: readonly ListingHistoryEvent[]): TimelineEntry[] {
  return history.slice(0, TIMELINE_LIMIT).map(event => ({
    type: event.type || 'Event',
    message: event.message || event.description || 'Event occurred',
    time: fmtDateTime(event.at || event.createdAt),
  }))
}

export function showingBadge(status: string): BadgeColors {
  if (status === 'Confirmed') return DELIVERED
  if (status === 'Pending') return WAITING
  return TROUBLE
}

export const showingTime = (showing: ShowingRequest) =>
  fmtDateTime(showing.ShowingStartTime || showing.RequestedDate)

/** "<first> <last> — <e-mail>", only for a lead with a first name. */
export function leadLine(showing: ShowingRequest): string | null {
  const lead = showing.lead
  if (!lead?.LeadFirstName) return null
  return `${lead.LeadFirstName} ${lead.LeadLastName} — ${lead.LeadEmail}`
}
