// Rules of the detail and respond sheets: the response body and its check, the signature
// request, the audit rows and the agreement address.
import {
  fileUrl,
  type Offer,
  type OfferAction,
  type OfferResponse,
  type OfferSignatureRequest,
} from '../core/backend'
import { fmtDateTime } from '../core/dates'
import type { SessionUser } from '../core/session/sessionUser'

/**
 * Typed as readonly because the array is shared by whoever imports it.
 */
export const RESPOND_ACTIONS: readonly OfferAction[] = ['accept', 'reject', 'counter', 'withdraw']

/**
 * Fields stay raw strings, the empty string meaning nothing was entered; responseBody does the
 * number conversion.
 */
export type RespondInputs = {
  rejectionReason: string
  counterPrice: string
  counterClosingDate: string
  counterNotes: string
}

/**
 * One shared object: spread it into a new one to change a field, since writing to it would alter
 * the starting values for every user of it.
 */
export const EMPTY_RESPOND_INPUTS: RespondInputs = {
  rejectionReason: '',
  counterPrice: '',
  counterClosingDate: '',
  counterNotes: '',
}

/**
 * Keyed by OfferAction, so a new action does not compile until it has its past form here.
 */
const DONE: Record<OfferAction, string> = {
  accept: 'accepted',
  reject: 'rejected',
  counter: 'countered',
  withdraw: 'withdrawn',
}

export const actionLabel = (action: OfferAction) => action.charAt(0).toUpperCase() + action.slice(1)

export const respondSuccessText = (action: OfferAction) => `Offer ${DONE[action]} successfully`

/**
 * The alert in respondProblem spells this number out, so the two must change together.
 */
export const MIN_REASON_LENGTH = 5

/** The alert text that stops the response, or null when it may be sent. */
export function respondProblem(action: OfferAction, inputs: RespondInputs): string | null {
  // Only a rejection can be stopped here; a counter offer with no price, date or notes passes.
  if (action === 'reject' && inputs.rejectionReason.trim().length < MIN_REASON_LENGTH) {
    return 'Please provide a rejection reason (min 5 characters)'
  }
  return null
}

/** Only the chosen action's inputs go; the reason and notes as typed, blanks included. */
export function responseBody(action: OfferAction, inputs: RespondInputs): OfferResponse {
  if (action === 'reject') return { action, rejectionReason: inputs.rejectionReason }
  if (action !== 'counter') return { action }
  // The notes go with a counter offer even when empty, unlike the price and date below, whose keys
  // are added only when something was typed.
  const body: OfferResponse = { action, counterNotes: inputs.counterNotes }
  // The test is on the raw text, so "" omits the key, but a single blank counts as typed and is
  // sent as null.
  if (inputs.counterPrice) body.counterPrice = decimalOrNull(inputs.counterPrice)
  if (inputs.counterClosingDate) body.counterClosingDate = inputs.counterClosingDate
  return body
}

/**
 * Number("") is 0, so blank text needs its own test or it would become a price of 0. The finite
 * test turns "lots" (NaN) and "1e999" (Infinity) into null, while " 512500.5 " gives 512500.5.
 */
function decimalOrNull(typed: string): number | null {
  const value = Number(typed.trim())
  return typed.trim() !== '' && Number.isFinite(value) ? value : null
}

export function signatureRequest(
  buyerName: string,
  buyerEmail: string,
  user: SessionUser | null,
): OfferSignatureRequest {
  // A missing first or last name leaves a stray blank in the template, which the trim removes.
  // Without a user both agent fields are empty strings.
  const agentName = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() : ''
  return {
    buyerName: buyerName.trim(),
    buyerEmail: buyerEmail.trim(),
    sellerName: '',
    sellerEmail: '',
    agentName,
    agentEmail: user?.email ?? '',
  }
}

/**
 * Rows come in a fixed order, buyer before agent and request before signature, and are not sorted
 * by time. A metadata object alone is enough for a request row, even without a time in it; a
 * signed row needs its date.
 */
export function auditRows(offer: Offer): string[] {
  const rows: string[] = []
  const { BuyerSignatureMetadata: buyer, AgentSignatureMetadata: agent } = offer
  if (buyer) rows.push(`Buyer signature requested at ${fmtDateTime(buyer.requestedAt)}`)
  if (offer.BuyerSignedAt) rows.push(`Buyer signed at ${fmtDateTime(offer.BuyerSignedAt)}`)
  if (agent) rows.push(`Agent signature requested at ${fmtDateTime(agent.requestedAt)}`)
  if (offer.AgentSignedAt) rows.push(`Agent signed at ${fmtDateTime(offer.AgentSignedAt)}`)
  return rows
}

/** No credential goes into the address: the system browser opens it as it is. */
export function offerDocumentUrl(offerKey: string): string {
  // Encoding the key keeps a slash inside it from adding a path segment: "OF/1" becomes "OF%2F1".
  return fileUrl(`/documents/offer-agreement/${encodeURIComponent(offerKey)}`)
}

export function leadName(offer: Offer): string {
  const lead = offer.submittedByLead
  // Empty parts are dropped before joining, so a lone last name gets no leading blank and no name
  // at all gives "-".
  return [lead?.LeadFirstName, lead?.LeadLastName].filter(Boolean).join(' ') || '-'
}

export function submitterName(offer: Offer): string {
  const member = offer.submittedByMember
  if (!member) return '-'
  const joined = `${member.MemberFirstName} ${member.MemberLastName}`.trim()
  // The full name wins over the joined one; when both are empty the row shows "-".
  return member.MemberFullName || joined || '-'
}
