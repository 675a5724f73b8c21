// The broker's review of a listing: the queue, approval, rejection and submission.
import { type Listing, readListing } from './listingRecords'
import { list } from './read'
import { type OnFailure, statusRequest } from './requestParts'
import { apiFetch, backendUrl, path, rawFetch } from './transport'

/** Both keys are the reviewing broker's member key. */
export type ReviewApproval = { reviewerMemberKey: string; brokerMemberKey: string }
/** `reason` of at least 10 characters, as the review queue demands. */
export type ReviewRejection = ReviewApproval & { reason: string }

/**
 * Raw style: [] for any answer that is not a list (a refusal included) or no answer. With 'fail',
 * status style: a refusal fails with its error.message, else "HTTP <status>".
 */
export async function getBrokerReviewQueue(
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Listing[]> {
  const url = backendUrl('/listings/review-queue')
  const answer = onFailure === 'fail' ? statusRequest(url, { token }) : rawFetch(url, { token }, [])
  return list(await answer, readListing)
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export function approveListing(
  listingKey: string,
  body: ReviewApproval,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/listings/${listingKey}/approve`)
  return statusRequest(url, { method: 'POST', token, json: body })
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export function rejectListing(
  listingKey: string,
  body: ReviewRejection,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/listings/${listingKey}/reject`)
  return statusRequest(url, { method: 'POST', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function submitListingForReview(
  token: string | null,
  listingKey: string,
  assignedBrokerKey: string,
): Promise<unknown> {
  const url = backendUrl(path`/listings/${listingKey}/submit`)
  return apiFetch(url, { method: 'POST', token, json: { assignedBrokerKey } })
}
