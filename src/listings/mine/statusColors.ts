import {
  isListingWorkflowStatus,
  type ListingWorkflowStatus,
} from '../../core/backend/listingStatus'

// Sold has no colour of its own: it falls back to grey like any unknown status.
export const StatusColors: Readonly<Record<Exclude<ListingWorkflowStatus, 'Sold'>, string>> = {
  Published: '#22C55E',
  Approved: '#22C55E',
  PublishQueued: '#F59E0B',
  Publishing: '#F59E0B',
  UnderReview: '#3B82F6',
  Submitted: '#6366F1',
  Draft: '#888888',
  Rejected: '#EF4444',
  Withdrawn: '#888888',
  Archived: '#888888',
  PublishFailed: '#EF4444',
}

const FALLBACK_STATUS_COLOR = '#888888'

export function getStatusColor(status?: string | null): string {
  if (!isListingWorkflowStatus(status) || status === 'Sold') return FALLBACK_STATUS_COLOR
  return StatusColors[status]
}
