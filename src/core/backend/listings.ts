// Listing search, reads and writes.
import { API_BASE_URL } from '../config'
import { logInfo } from '../diagnostics'

import {
  type Listing,
  type ListingHistoryEvent,
  type ListingPublication,
  type ListingStats,
  readListing,
  readListingHistoryEvent,
  readListingPublication,
  readListingStats,
} from './listingRecords'
import { asRecord, list, listField } from './read'
import {
  apiFetch,
  authFetch,
  BackendError,
  backendUrl,
  orEmpty,
  path,
  readJson,
  serverMessage,
  statusFetch,
} from './transport'

/** What the search sends; a key goes only with a truthy value. */
export type ListingSearchQuery = {
  city?: string | null
  zip?: string | null
  priceMin?: number | null
  priceMax?: number | null
  /** Least number of bedrooms. */
  beds?: number | null
  baths?: number | null
  /** The backend's selection mode, passed on unchanged. */
  include?: 'default' | 'all' | null
  /** A member key: that member's listings. */
  agent?: string | null
  office?: string | null
  /** A market status ("Active") or a workflow status ("Submitted"). */
  status?: string | null
}

// In send order. A record over the query's keys, so a key added to the type and not here (or
// left here after it leaves the type) does not compile, instead of silently never being sent.
const SEARCH_KEY_ORDER: Record<keyof ListingSearchQuery, true> = {
  city: true,
  zip: true,
  priceMin: true,
  priceMax: true,
  beds: true,
  baths: true,
  include: true,
  agent: true,
  office: true,
  status: true,
}
// Object.keys types its answer as string[]; the record above holds exactly the query's keys.
const SEARCH_KEYS = Object.keys(SEARCH_KEY_ORDER) as Array<keyof ListingSearchQuery>

export const SEARCH_TIMEOUT_MS = 30_000

/** The query pairs in send order: empty texts, 0, NaN and false are left out. */
export function searchQueryPairs(query: ListingSearchQuery): Array<[string, string]> {
  return SEARCH_KEYS.flatMap(key => {
    const value = query[key]
    return value ? [[key, String(value)] as [string, string]] : []
  })
}

/** Keys written when a listing is created; the optional ones only when set. */
export type ListingCreateBody = {
  tenantKey: string
  propertyKey: string
  listAgentKey: string
  listOfficeKey: string
  listPrice: number | null
  transactionType: string
  compensationType?: string
  compensationValue?: number | null
  compensationDescription?: string
  listingTerms?: string
  publicRemarks?: string
}

/** Any subset of the listing's write keys. */
export type ListingUpdateBody = Partial<{
  listPrice: number | null
  transactionType: string
  listingTerms: string
  listingAgreement: string
  ownership: string
  possession: string
  specialListingConditions: string
  disclosures: string
  compensationType: string
  compensationValue: number | null
  compensationDescription: string
  expirationDate: string
  availabilityDate: string
  showingContactName: string
  showingContactPhone: string
  lockBoxType: string
  lockBoxLocation: string
  /** The methods joined with ",". */
  showingMethods: string
  showingInstructions: string
  publicRemarks: string
  privateOfficeRemarks: string
  syndicationRemarks: string
  internetEntireListingDisplayYN: boolean
  internetAddressDisplayYN: boolean
  internetConsumerCommentYN: boolean
}>

const listingPath = (listingKey: string, rest = '') => path`/listings/${listingKey}` + rest

const isRecord = (body: unknown) =>
  body !== null && typeof body === 'object' && !Array.isArray(body)

const searchFailure = (status: number) => `HTTP ${status}: Failed to fetch listings`

/**
 * Own style: the listings found; fails with the server's text, else "HTTP <status>: Failed to
 * fetch listings", or with the time-out text after 30 seconds.
 */
export async function searchListings(
  query: ListingSearchQuery,
  token: string | null,
): Promise<Listing[]> {
  const url = backendUrl('/listings', searchQueryPairs(query))
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), SEARCH_TIMEOUT_MS)
  const started = Date.now()
  logInfo('Listings request:', url, '| base:', API_BASE_URL, '| token present:', Boolean(token))
  try {
    const response = await authFetch(url, { token, signal: controller.signal })
    logInfo('Listings answer:', response.status, `in ${Date.now() - started} ms`)
    if (response.status < 200 || response.status >= 300) {
      let body: unknown
      try {
        body = await readJson(response)
      } catch {
        throw new BackendError(searchFailure(response.status), response.status)
      }
      throw new BackendError(
        serverMessage(body) ?? searchFailure(response.status),
        response.status,
        body,
      )
    }
    const body = await readJson(response)
    const listings = Array.isArray(body)
      ? list(body, readListing)
      : listField(asRecord(body), 'data', readListing)
    logInfo('Listings received:', listings.length)
    return listings
  } catch (error) {
    if (controller.signal.aborted) {
      throw new BackendError(
        `Listings request timed out. Backend is slow or endpoint issue at ${API_BASE_URL}?`,
      )
    }
    throw error
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Status style: the listing with every part, or null when the answer holds no record; fails
 * with the server's text, else "Failed to fetch listing", or the error of reading a body that
 * is not JSON.
 */
export async function getListingDetail(
  listingKey: string,
  token: string | null,
): Promise<Listing | null> {
  const url = backendUrl(listingPath(listingKey), { include: 'all' })
  const body = await statusFetch(
    url,
    { token },
    (_status, error) => serverMessage(error) ?? 'Failed to fetch listing',
  )
  return isRecord(body) ? readListing(body) : null
}

/** Empty style: [] on any failure or when the answer is not a list. */
export function getListingHistory(
  listingKey: string,
  token: string | null,
): Promise<ListingHistoryEvent[]> {
  const url = backendUrl(listingPath(listingKey, '/history'))
  return orEmpty([], async () => list(await apiFetch(url, { token }), readListingHistoryEvent))
}

/** Empty style: [] on any failure or when the answer is not a list. */
export function getListingPublications(
  listingKey: string,
  token: string | null,
): Promise<ListingPublication[]> {
  const url = backendUrl(listingPath(listingKey, '/publications'))
  return orEmpty([], async () => list(await apiFetch(url, { token }), readListingPublication))
}

/** Empty style: null on any failure or when the answer is not a record. */
export function getListingStats(
  listingKey: string,
  token: string | null,
): Promise<ListingStats | null> {
  const url = backendUrl(listingPath(listingKey, '/stats'))
  return orEmpty(null, async () => {
    const body = await apiFetch(url, { token })
    return isRecord(body) ? readListingStats(body) : null
  })
}

/** Wrapper style: the new listing; fails with the server's text, else "HTTP <status>". */
export async function createListingDraft(
  token: string | null,
  body: ListingCreateBody,
): Promise<Listing> {
  return readListing(await apiFetch(backendUrl('/listings'), { method: 'POST', token, json: body }))
}

/** Wrapper style: the backend's answer as sent; fails with the server's text. */
export function updateListing(
  token: string | null,
  listingKey: string,
  body: ListingUpdateBody,
): Promise<unknown> {
  return apiFetch(backendUrl(listingPath(listingKey)), { method: 'PATCH', token, json: body })
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function deleteDraftListing(token: string | null, listingKey: string): Promise<void> {
  await apiFetch(backendUrl(listingPath(listingKey)), { method: 'DELETE', token })
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function publishListing(token: string | null, listingKey: string): Promise<void> {
  await apiFetch(backendUrl(listingPath(listingKey, '/publish')), { method: 'POST', token })
}

/** Wrapper style: takes the listing off the market back to Draft; fails with the server's text. */
export async function revertListingToDraft(
  token: string | null,
  listingKey: string,
): Promise<void> {
  await apiFetch(backendUrl(listingPath(listingKey, '/revert-to-draft')), {
    method: 'POST',
    token,
  })
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function withdrawListing(token: string | null, listingKey: string): Promise<void> {
  await apiFetch(backendUrl(listingPath(listingKey, '/withdraw')), { method: 'POST', token })
}
