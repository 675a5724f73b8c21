// The transaction board: market status counts, listings by status and the status moves.
import { type Listing, readListing } from './listingRecords'
import { asRecord, list, toNumber } from './read'
import { emptyUnless, type OnFailure } from './requestParts'
import { apiFetch, backendUrl, path } from './transport'

/** The market statuses in board order. */
export const TRANSACTION_STATUS_VALUES = ['Active', 'Pending', 'Sold', 'Withdrawn'] as const
export type StandardStatus = (typeof TRANSACTION_STATUS_VALUES)[number]

/** Listings per market status; a status the backend leaves out counts 0. */
export type TransactionStats = Record<StandardStatus, number>

/** The body of a status move, as the board builds it for the target status. */
export type ListingStatusChange = {
  status: StandardStatus
  closePrice?: number
  /** ISO date-time in UTC. */
  closeDate?: string
  purchaseContractDate?: string
  contingency?: string
  buyerAgencyCompensation?: number
  soldOfferKey?: string
  offerFellThrough?: boolean
  pendingClientFeedback?: string
  /** A whole number from 1 to 5. */
  pendingClientRating?: number
}

export function readTransactionStats(raw: unknown): TransactionStats {
  const o = asRecord(raw)
  const stats = {} as TransactionStats
  for (const status of TRANSACTION_STATUS_VALUES) stats[status] = toNumber(o[status]) ?? 0
  return stats
}

/** Empty style: every count 0 on any failure; wrapper style with 'fail'. */
export function getTransactionStats(
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<TransactionStats> {
  return emptyUnless(onFailure, readTransactionStats({}), async () =>
    readTransactionStats(await apiFetch(backendUrl('/transactions/stats'), { token })),
  )
}

/**
 * Empty style: [] on any failure, wrapper style with 'fail'; without a status, listings of every
 * status.
 */
export function getTransactionListings(
  status: string | null | undefined,
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Listing[]> {
  const url = backendUrl('/transactions/listings', { status: status || undefined })
  return emptyUnless(onFailure, [], async () => list(await apiFetch(url, { token }), readListing))
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function updateListingStatus(
  listingKey: string,
  body: ListingStatusChange,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/transactions/listings/${listingKey}/status`)
  return apiFetch(url, { method: 'PATCH', token, json: body })
}

/** Wrapper style; the listing goes back to Active. */
export function revertListingFromSold(
  listingKey: string,
  body: { reason: string },
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/transactions/listings/${listingKey}/revert-sold`)
  return apiFetch(url, { method: 'POST', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function reopenWithdrawnListing(listingKey: string, token: string | null): Promise<unknown> {
  const url = backendUrl(path`/transactions/listings/${listingKey}/reopen-withdrawn`)
  return apiFetch(url, { method: 'POST', token })
}
