// Offers on listings: lists, detail, submission, responses, signatures and offer news.
import { type Lead, readLead } from './leadRecords'
import { type Listing, readListing } from './listingRecords'
import { type MemberProfile, readMemberProfile } from './members'
import { asRecord, field, type Json, list, num, optRecord, text, textFields, texts } from './read'
import {
  emptyUnless,
  nestedErrorMessage,
  type OnFailure,
  truthyQuery,
  withoutEmpty,
} from './requestParts'
import {
  apiFetch,
  authFetch,
  BackendError,
  backendUrl,
  orEmpty,
  path,
  readJson,
  sendRequest,
} from './transport'

export type SignatureMetadata = { requestedAt: string }

export type Offer = {
  OfferKey: string
  ListingKey: string
  /** An `OfferStatus` value; compare without regard to case. */
  Status: string
  BuyerName: string
  BuyerEmail: string
  BuyerPhone: string
  OfferPrice: number | null
  EarnestMoney: number | null
  FinancingType: string
  /** "YYYY-MM-DD" as entered. */
  ClosingDate: string
  ExpirationDate: string
  Contingencies: string[]
  Notes: string
  RejectionReason: string
  CreatedAt: string
  SubmittedByLeadKey: string
  /** The listing agent, for answers without a nested listing. */
  ListAgentKey: string
  /** The address as the backend words it; preferred to the listing's location. */
  listingAddress: string
  listing: Listing | null
  submittedByLead: Lead | null
  submittedByMember: MemberProfile | null
  /** The offers and counter offers of one negotiation, in order (detail only). */
  counterChain: Offer[]
  BuyerSignatureDocumentId: string
  BuyerSignatureMetadata: SignatureMetadata | null
  BuyerSignedAt: string
  AgentSignatureMetadata: SignatureMetadata | null
  AgentSignedAt: string
}

export type OfferNotification = {
  NotificationKey: string
  /** "accepted", "rejected", "countered" or another kind of offer news. */
  Type: string
  Message: string
  CreatedAt: string
}

export type OfferFilters = { listingKey?: string; status?: string; from?: string; to?: string }

export type OfferSubmission = {
  listingKey: string
  buyerName: string
  buyerEmail?: string
  buyerPhone?: string
} & Partial<OfferTerms>

export type OfferAction = 'accept' | 'reject' | 'counter' | 'withdraw'

export type OfferResponse = {
  action: OfferAction
  rejectionReason?: string
  counterPrice?: number | null
  counterNotes?: string
  counterClosingDate?: string
}

/** The terms of an offer made from a lead; a submission's terms are all optional. */
export type OfferTerms = {
  offerPrice: number | null
  financingType?: string
  closingDate?: string
  earnestMoney?: number | null
  expirationDate?: string
  /** Sent also when empty, in a submission. */
  contingencies?: string[]
  notes?: string
}

export type OfferSignatureRequest = {
  buyerName: string
  buyerEmail: string
  sellerName: string
  sellerEmail: string
  agentName: string
  agentEmail: string
}

const nested = <T>(o: Json, key: string, read: (raw: unknown) => T): T | null => {
  const value = optRecord(o, key)
  return value ? read(value) : null
}

const readSignatureMetadata = (raw: unknown): SignatureMetadata => ({
  requestedAt: text(asRecord(raw), 'requestedAt'),
})

// An amount sent as null or '' counts as zero; a missing one or a word stays no number.
function dollars(o: Json, ...keys: string[]): number | null {
  const value = num(o, ...keys)
  if (value !== null) return value
  return keys.some(key => o[key] === null || o[key] === '') ? 0 : null
}

export function readOffer(raw: unknown): Offer {
  const o = asRecord(raw)
  return {
    OfferKey: text(o, 'OfferKey'),
    ListingKey: text(o, 'ListingKey'),
    Status: text(o, 'Status'),
    BuyerName: text(o, 'BuyerName'),
    BuyerEmail: text(o, 'BuyerEmail'),
    BuyerPhone: text(o, 'BuyerPhone'),
    // Some answers carry the price under its write key.
    OfferPrice: dollars(o, 'OfferPrice', 'offerPrice'),
    EarnestMoney: dollars(o, 'EarnestMoney'),
    FinancingType: text(o, 'FinancingType'),
    ClosingDate: text(o, 'ClosingDate'),
    ExpirationDate: text(o, 'ExpirationDate'),
    Contingencies: texts(o, 'Contingencies'),
    Notes: text(o, 'Notes'),
    RejectionReason: text(o, 'RejectionReason'),
    CreatedAt: text(o, 'CreatedAt'),
    SubmittedByLeadKey: text(o, 'SubmittedByLeadKey'),
    ListAgentKey: text(o, 'ListAgentKey'),
    listingAddress: text(o, 'listingAddress'),
    listing: nested(o, 'listing', readListing),
    submittedByLead: nested(o, 'submittedByLead', readLead),
    submittedByMember: nested(o, 'submittedByMember', readMemberProfile),
    counterChain: list(field(o, 'counterChain'), readOffer),
    BuyerSignatureDocumentId: text(o, 'BuyerSignatureDocumentId'),
    BuyerSignatureMetadata: nested(o, 'BuyerSignatureMetadata', readSignatureMetadata),
    BuyerSignedAt: text(o, 'BuyerSignedAt'),
    AgentSignatureMetadata: nested(o, 'AgentSignatureMetadata', readSignatureMetadata),
    AgentSignedAt: text(o, 'AgentSignedAt'),
  }
}

export const readOfferNotification = (raw: unknown): OfferNotification =>
  textFields(asRecord(raw), ['NotificationKey', 'Type', 'Message', 'CreatedAt'])

/** A list answer, else its `data`, else nothing. */
const offerList = (answer: unknown) =>
  Array.isArray(answer) ? list(answer, readOffer) : list(asRecord(answer).data, readOffer)

/** Empty style: [] on any failure, a refused answer included; wrapper style with 'fail'. */
export function getOffers(
  filters: OfferFilters = {},
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<Offer[]> {
  const query = truthyQuery(filters, ['listingKey', 'status', 'from', 'to'])
  return emptyUnless(onFailure, [], async () =>
    offerList(await apiFetch(backendUrl('/offers', query), { token })),
  )
}

/** Empty style through the raw request: [] for a refused answer or any failure. */
export function getListingOffers(listingKey: string, token: string | null): Promise<Offer[]> {
  return orEmpty([], async () => {
    const response = await authFetch(backendUrl('/offers', { listingKey }), { token })
    return response.ok ? offerList(await readJson(response)) : []
  })
}

/** Wrapper style turned empty: [] on any failure. */
export function getOffersByListing(listingKey: string, token: string | null): Promise<Offer[]> {
  const url = backendUrl(path`/offers/listing/${listingKey}`)
  return orEmpty([], async () => list(await apiFetch(url, { token }), readOffer))
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export async function getOfferDetail(offerKey: string, token: string | null): Promise<Offer> {
  return readOffer(await apiFetch(backendUrl(path`/offers/${offerKey}`), { token }))
}

/** Empty style: {} on any failure; no screen reads its fields. */
export function getOfferStats(token: string | null): Promise<Json> {
  return orEmpty({}, async () => asRecord(await apiFetch(backendUrl('/offers/stats'), { token })))
}

/**
 * Wrapper style: fails with the server's message, else "HTTP <status>". The body goes as given:
 * callers leave keys out, and a null earnest money or empty notes are meant to be sent.
 */
export async function submitOffer(body: OfferSubmission, token: string | null): Promise<Offer> {
  return readOffer(await apiFetch(backendUrl('/offers'), { method: 'POST', token, json: body }))
}

/**
 * Wrapper style: fails with the server's message, else "HTTP <status>". The body goes as given,
 * so a counter keeps its empty notes and a price that is no number goes as null.
 */
export function respondOffer(
  offerKey: string,
  body: OfferResponse,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/offers/${offerKey}/respond`)
  return apiFetch(url, { method: 'PATCH', token, json: body })
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function requestSharedOfferSignatures(
  offerKey: string,
  body: OfferSignatureRequest,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/offers/${offerKey}/request-signatures`)
  return apiFetch(url, { method: 'POST', token, json: body })
}

/** Wrapper style, with the token refresh: fails with the server's message, else "HTTP <status>". */
export async function convertLeadToOffer(
  leadKey: string,
  body: OfferTerms,
  token: string | null,
): Promise<Offer> {
  const url = backendUrl(path`/offers/from-lead/${leadKey}`)
  return readOffer(await apiFetch(url, { method: 'POST', token, json: withoutEmpty(body) }))
}

export type LeadOfferTerms = {
  offerPrice: number | null
  financingType?: string
  closingDate?: string
}

/** Own style, no refresh: fails with error.message, else "HTTP <status>", or the reading error. */
export async function convertLeadToOfferAPI(
  leadKey: string,
  body: LeadOfferTerms,
  token: string | null,
): Promise<Offer> {
  const { offerPrice, ...rest } = body
  const response = await sendRequest(backendUrl(path`/leads/${leadKey}/convert-to-offer`), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ offerPrice, ...withoutEmpty(rest) }),
  })
  const answer = await readJson(response)
  if (response.ok) return readOffer(answer)
  const message = nestedErrorMessage(answer) ?? `HTTP ${response.status}`
  throw new BackendError(message, response.status, answer)
}

/** Own style over the raw request: the agreement as HTML; fails with "Failed to load document". */
export async function getOfferDocumentHtml(
  offerKey: string,
  token: string | null,
): Promise<string> {
  const url = backendUrl(path`/documents/offer-agreement/${offerKey}`)
  const response = await authFetch(url, { token })
  if (!response.ok) throw new BackendError('Failed to load document', response.status)
  return response.text()
}

/** Empty style: [] on any failure. */
export function getOfferNotifications(token: string | null): Promise<OfferNotification[]> {
  const url = backendUrl('/offers/notifications')
  return orEmpty([], async () => list(await apiFetch(url, { token }), readOfferNotification))
}

/** Empty style: null on any failure, so marking all read never fails. */
export function markOfferNotificationRead(
  notificationKey: string,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/offers/notifications/${notificationKey}/read`)
  return orEmpty(null, () => apiFetch(url, { method: 'PATCH', token }))
}
