// The workflow statuses a listing record can carry.

export const LISTING_WORKFLOW_STATUSES = [
  'Draft',
  'Submitted',
  'UnderReview',
  'Rejected',
  'Approved',
  'PublishQueued',
  'Publishing',
  'Published',
  'PublishFailed',
  'Sold',
  'Withdrawn',
  'Archived',
] as const

export type ListingWorkflowStatus = (typeof LISTING_WORKFLOW_STATUSES)[number]

/**
 * A type guard for data of unknown type: after it returns true, the value is narrowed to the
 * union. The comparison is exact, so "draft" fails.
 */
export function isListingWorkflowStatus(value: unknown): value is ListingWorkflowStatus {
  return (LISTING_WORKFLOW_STATUSES as readonly unknown[]).includes(value)
}
