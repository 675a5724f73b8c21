// The rules of a status move: which fields the dialog asks for, the checks of a confirm and the
// requests it plans, with their bodies. Nothing here talks to the backend.
import {
  type Lead,
  type ListingStatusChange,
  type NewLead,
  type Offer,
  type OfferSubmission,
  type OfferTerms,
  type StandardStatus,
  TRANSACTION_STATUS_VALUES,
} from '../core/backend'

import { formatUsd } from './transactionBoard'

/**
 * The empty string means that no way has been picked yet; `pendingPlan` answers it with the
 * "Selection required" refusal.
 */
export type AssociationPath = '' | 'offer' | 'lead' | 'newLead' | 'newOffer'
/**
 * The moves that carry rules of their own. Every other combination of current and target status
 * has no name here and gets null from `movePairOf`.
 */
export type MovePair = 'activeToPending' | 'activeToSold' | 'pendingToSold' | 'pendingToActive'
export type FellThrough = '' | 'yes' | 'no'

/** The dialog's values; texts stay exactly as typed. */
export type StatusChangeForm = {
  targetStatus: StandardStatus
  closePrice: string
  closeDate: string
  associationPath: AssociationPath
  chosenOfferKey: string
  chosenLeadKey: string
  leadFirstName: string
  leadLastName: string
  leadEmail: string
  leadPhone: string
  offerPrice: string
  financingType: string
  closingDate: string
  earnestMoney: string
  expirationDate: string
  contingencies: string
  offerNotes: string
  buyerName: string
  buyerEmail: string
  buyerPhone: string
  isWinningOfferMode: boolean
  winningOfferKey: string
  contractDate: string
  contingency: string
  buyerAgencyCompensation: string
  fellThrough: FellThrough
  clientRating: string
  clientFeedback: string
}

export type Refusal = { title: string; message: string }

/** What a confirm will do once its checks passed. */
export type MovePlan =
  | { kind: 'status'; change: ListingStatusChange }
  | { kind: 'acceptOffer'; offerKey: string | null }
  // `offerKey` and the new lead's `leadKey`: made by an earlier try, reused instead of made again.
  | { kind: 'convertLead'; leadKey: string; terms: OfferTerms; offerKey?: string }
  | { kind: 'newLead'; lead: NewLead; terms: OfferTerms; leadKey?: string; offerKey?: string }
  | { kind: 'newOffer'; submission: OfferSubmission; offerKey?: string }

/**
 * What `planMove` needs besides the form: the listing as it stands now, and the keys of records
 * that an earlier try already made.
 */
export type MoveContext = {
  /**
   * Compared by exact spelling with 'Active' and 'Pending', so 'pending' in lower case matches no
   * pair.
   */
  current: string
  listingKey: string
  offers: readonly Offer[]
  /**
   * Empty as long as no lead was made. Once set, the plan carries this key, so a retry can go on
   * with the same lead.
   */
  createdLeadKey: string
  /** The offer an earlier try of this dialog created on that path and failed to accept. */
  createdOffer?: { offerKey: string; path: AssociationPath } | null
  tenantKey: string
  memberKey: string
}

export const INITIAL_FORM: StatusChangeForm = {
  targetStatus: 'Active',
  closePrice: '',
  closeDate: '',
  associationPath: '',
  chosenOfferKey: '',
  chosenLeadKey: '',
  leadFirstName: '',
  leadLastName: '',
  leadEmail: '',
  leadPhone: '',
  offerPrice: '',
  financingType: '',
  closingDate: '',
  earnestMoney: '',
  expirationDate: '',
  contingencies: '',
  offerNotes: '',
  buyerName: '',
  buyerEmail: '',
  buyerPhone: '',
  isWinningOfferMode: false,
  winningOfferKey: '',
  contractDate: '',
  contingency: '',
  buyerAgencyCompensation: '',
  fellThrough: '',
  clientRating: '',
  clientFeedback: '',
}

/**
 * Keyed by the plan's kind, so the compiler demands a text here whenever `MovePlan` gains a kind.
 */
export const SUCCESS: Record<MovePlan['kind'], string> = {
  status: 'Transaction status saved.',
  acceptOffer: 'Offer accepted and listing moved to Pending.',
  convertLead: 'Lead converted to accepted offer; listing moved to Pending.',
  newLead: 'Lead and accepted offer created; listing moved to Pending.',
  newOffer: 'Offer created, accepted, and listing moved to Pending.',
}

const refuse = (title: string, message: string): Refusal => ({ title, message })

const REFUSALS = {
  closeDetails: refuse(
    'Missing close details',
    'Close price and close date are required when marking Sold.',
  ),
  winnerActive: refuse(
    'Winning offer required',
    'Select the offer to mark as accepted before moving to Sold.',
  ),
  winnerPending: refuse(
    'Winning offer required',
    'No accepted offer found. Select a winning offer before moving to Sold.',
  ),
  confirmation: refuse(
    'Confirmation required',
    'Please confirm whether the offer fell through before reverting to Active.',
  ),
  rating: refuse('Invalid rating', 'Client rating must be an integer between 1 and 5.'),
  offer: refuse('Offer required', 'Select an existing offer to continue.'),
  offerNotFound: refuse('Offer not found', 'Please select a valid offer for this listing.'),
  lead: refuse('Lead required', 'Select an existing lead to continue.'),
  leadDetails: refuse('Missing lead details', 'First name, last name, and email are required.'),
  selection: refuse(
    'Selection required',
    'Choose Select Offer, Select Lead, Add Lead, or Add Offer to continue.',
  ),
  buyer: refuse('Buyer required', 'Buyer name is required to create an offer.'),
} as const

const priceRefusal = (message: string) => refuse('Offer details required', message)

/**
 * Null is a normal answer, not an error. Active to Active or Sold to Pending has no pair, and
 * `planMove` then skips the checks that belong to one.
 */
export function movePairOf(current: string, target: StandardStatus): MovePair | null {
  if (current === 'Active' && target === 'Pending') return 'activeToPending'
  if (current === 'Active' && target === 'Sold') return 'activeToSold'
  if (current === 'Pending' && target === 'Sold') return 'pendingToSold'
  if (current === 'Pending' && target === 'Active') return 'pendingToActive'
  return null
}

/**
 * A pending listing can only fall back or be sold, while other statuses get the full choice. The
 * spread hands out a fresh array, so a caller that sorts or edits it does not touch the shared
 * constant.
 */
export function statusOptionsFor(current: string): StandardStatus[] {
  return current === 'Pending' ? ['Active', 'Sold'] : [...TRANSACTION_STATUS_VALUES]
}

/**
 * Takes "5.", ".5", "-2" and "1e3", but not "1,000" or "$5". The pattern has to run before
 * `Number`, which would read an empty text as 0 and "0x10" as 16.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The whole text, blanks at the ends aside, as a decimal number; null otherwise. */
export function readDecimal(value: string): number | null {
  const trimmed = value.trim()
  return DECIMAL.test(trimmed) ? Number(trimmed) : null
}

/**
 * Null is not the only value to keep out: "1e999" fits the pattern but becomes Infinity. As a type
 * guard it also lets callers use the result as a plain number.
 */
const finite = (value: number | null): value is number => value !== null && Number.isFinite(value)

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
/**
 * The zone is mandatory, because a date-time without one would be read in the device's local time
 * and give different instants on different devices.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/

/** A calendar day (midnight UTC) or a full ISO date-time with its zone; null otherwise. */
export function readIsoDate(value: string): string | null {
  const trimmed = value.trim()
  const day = DAY.exec(trimmed)
  if (day) {
    // The first entry is the whole match, which `Number` turns into NaN; the leading comma skips
    // it.
    const [, y, m, d] = day.map(Number) as [number, number, number, number]
    // Months count from 0 here, hence `m - 1`. Years 0 to 99 are taken as 1900 to 1999, so
    // "0050-01-01" comes back as 1950 and fails the comparison below.
    const at = new Date(Date.UTC(y, m - 1, d))
    // Date.UTC rolls 2024-02-30 over to March, so compare the parts back.
    const isReal = at.getUTCFullYear() === y && at.getUTCMonth() === m - 1 && at.getUTCDate() === d
    return isReal ? at.toISOString() : null
  }
  // The pattern checks only the shape; an hour such as 25 passes it and parses to NaN. The NaN
  // test must come before `toISOString`, which throws on an invalid date. A valid
  // "2024-03-01T23:00-05:00" becomes "2024-03-02T04:00:00.000Z", the next day in UTC.
  const time = DATE_TIME.test(trimmed) ? Date.parse(trimmed) : NaN
  return Number.isNaN(time) ? null : new Date(time).toISOString()
}

const dateRefusal = (what: string, typed: string) =>
  refuse('Update failed', `${what} "${typed}" is not a date; use YYYY-MM-DD.`)

/**
 * Ignores case, so "Accepted" and "ACCEPTED" count alike in the Sold check and on the offer path.
 */
const isAccepted = (offer: Offer) => offer.Status.toLowerCase() === 'accepted'

export function offerOptionLabel(offer: Offer): string {
  const status = offer.Status ? ` (${offer.Status})` : ''
  return `${offer.BuyerName || 'Buyer'} — ${formatUsd(offer.OfferPrice)}${status}`
}

/**
 * An empty first or last name is dropped before joining, so no stray blank appears; with both
 * empty the label falls back to "Lead".
 */
export function leadOptionLabel(lead: Lead): string {
  const name = [lead.LeadFirstName, lead.LeadLastName].filter(Boolean).join(' ') || 'Lead'
  return lead.LeadEmail ? `${name} — ${lead.LeadEmail}` : name
}

/**
 * Optional fields left blank are omitted from the result rather than sent as empty texts. The
 * price can be null here, so `pendingPlan` calls `hasOfferPrice` before it asks for the terms.
 */
export function offerTerms(form: StatusChangeForm): OfferTerms {
  const terms: OfferTerms = { offerPrice: readDecimal(form.offerPrice) }
  if (form.financingType.trim()) terms.financingType = form.financingType.trim()
  if (form.closingDate) terms.closingDate = form.closingDate
  if (form.earnestMoney.trim()) terms.earnestMoney = readDecimal(form.earnestMoney)
  if (form.expirationDate) terms.expirationDate = form.expirationDate
  // "Inspection, , Financing" gives ["Inspection", "Financing"]. A blank text splits into one
  // empty piece, which the filter drops, so the field is then an empty list.
  terms.contingencies = form.contingencies
    .split(',')
    .map(piece => piece.trim())
    .filter(Boolean)
  if (form.offerNotes.trim()) terms.notes = form.offerNotes.trim()
  return terms
}

/**
 * An offer must be above zero, unlike the close price of a sale, where 0 passes.
 */
const hasOfferPrice = (form: StatusChangeForm) => {
  const price = readDecimal(form.offerPrice)
  return finite(price) && price > 0
}

/** The Sold part of the body, or the first refusal in the order of the checks. */
function soldChange(
  form: StatusChangeForm,
  pair: MovePair | null,
  offers: readonly Offer[],
): ListingStatusChange | Refusal {
  const closePrice = readDecimal(form.closePrice)
  // An empty date is refused here together with the price; a filled but unreadable date gets its
  // own message below, which quotes what was typed.
  if (!finite(closePrice) || closePrice < 0 || !form.closeDate) return REFUSALS.closeDetails
  const closeDate = readIsoDate(form.closeDate)
  if (!closeDate) return dateRefusal('Close date', form.closeDate)
  const change: ListingStatusChange = { status: 'Sold', closePrice, closeDate }
  if (form.contractDate) {
    const contractDate = readIsoDate(form.contractDate)
    if (!contractDate) return dateRefusal('Contract date', form.contractDate)
    change.purchaseContractDate = contractDate
  }
  if (form.contingency.trim()) change.contingency = form.contingency.trim()
  // Blank reads as null and leaves the field out, while 0 passes the test and is sent.
  const compensation = readDecimal(form.buyerAgencyCompensation)
  if (finite(compensation) && compensation >= 0) change.buyerAgencyCompensation = compensation
  // A sale from a status other than Active or Pending has no pair, so it sends no offer key and
  // skips both winner checks below.
  const isContract = pair === 'activeToSold' || pair === 'pendingToSold'
  if (isContract && form.winningOfferKey) change.soldOfferKey = form.winningOfferKey
  // From Active a winner must be picked, even if the list already holds an accepted offer.
  if (pair === 'activeToSold' && !form.winningOfferKey) return REFUSALS.winnerActive
  // From Pending an accepted offer in the list is enough. The body then goes out without
  // `soldOfferKey`.
  if (pair === 'pendingToSold' && !form.winningOfferKey && !offers.some(isAccepted)) {
    return REFUSALS.winnerPending
  }
  return change
}

/**
 * Builds the body for a pending listing going back to Active. Both 'yes' and 'no' are valid
 * answers and become true and false; only the unanswered empty string is refused.
 */
function reviewChange(form: StatusChangeForm): ListingStatusChange | Refusal {
  if (!form.fellThrough) return REFUSALS.confirmation
  const change: ListingStatusChange = {
    status: 'Active',
    offerFellThrough: form.fellThrough === 'yes',
  }
  if (form.clientFeedback.trim()) change.pendingClientFeedback = form.clientFeedback.trim()
  // The rating is optional, so only a filled one is checked. "4" and "4.0" both read as 4 and
  // pass; "4.5", "0" and "6" are refused.
  if (form.clientRating.trim()) {
    const rating = readDecimal(form.clientRating)
    if (!finite(rating) || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return REFUSALS.rating
    }
    change.pendingClientRating = rating
  }
  return change
}

/**
 * Each way to reach Pending checks its own fields and returns its own kind of plan. Fields filled
 * in for another way are neither checked nor sent.
 */
function pendingPlan(form: StatusChangeForm, ctx: MoveContext): MovePlan | Refusal {
  switch (form.associationPath) {
    case 'offer': {
      if (!form.chosenOfferKey) return REFUSALS.offer
      // Looks the key up in the current offers, so a choice that has since left the list is
      // refused.
      const offer = ctx.offers.find(entry => entry.OfferKey === form.chosenOfferKey)
      if (!offer) return REFUSALS.offerNotFound
      // A null key marks a chosen offer that is already accepted; any other offer passes its key
      // on.
      return { kind: 'acceptOffer', offerKey: isAccepted(offer) ? null : offer.OfferKey }
    }
    case 'lead': {
      // A lead that was already made comes before the picked one, so the refusal appears only when
      // both keys are empty.
      const leadKey = ctx.createdLeadKey || form.chosenLeadKey
      if (!leadKey) return REFUSALS.lead
      if (!hasOfferPrice(form))
        return priceRefusal('Enter a valid offer price to convert lead to offer.')
      // `reused` is a const declared further down. That works because this function runs only
      // after the whole module has been evaluated; calling it while the module loads would throw.
      return { kind: 'convertLead', leadKey, terms: offerTerms(form), ...reused(ctx, 'lead') }
    }
    case 'newLead': {
      // The phone is not among the required fields; `leadBody` adds it only when filled.
      const names = [form.leadFirstName, form.leadLastName, form.leadEmail]
      if (names.some(name => !name.trim())) return REFUSALS.leadDetails
      if (!hasOfferPrice(form))
        return priceRefusal('Enter a valid offer price to create the offer.')
      // Spreading an empty object keeps `leadKey` off the plan entirely, instead of carrying an
      // empty string that looks like a key.
      const leadKey = ctx.createdLeadKey ? { leadKey: ctx.createdLeadKey } : {}
      const lead = leadBody(form, ctx)
      return {
        kind: 'newLead',
        lead,
        terms: offerTerms(form),
        ...leadKey,
        ...reused(ctx, 'newLead'),
      }
    }
    case 'newOffer': {
      if (!form.buyerName.trim()) return REFUSALS.buyer
      if (!hasOfferPrice(form)) return priceRefusal('Enter a valid offer price.')
      const submission = offerSubmission(form, ctx.listingKey)
      return { kind: 'newOffer', submission, ...reused(ctx, 'newOffer') }
    }
    // Reached by the empty path, when nothing has been chosen yet.
    default:
      return REFUSALS.selection
  }
}

// Only on the path that made it: another path asks for another offer.
const reused = (ctx: MoveContext, path: AssociationPath) =>
  ctx.createdOffer?.path === path ? { offerKey: ctx.createdOffer.offerKey } : {}

/**
 * Names and email go out as typed, unlike the buyer fields in `offerSubmission`, which are
 * trimmed. The assigned member is set only when the context has a member key.
 */
export function leadBody(form: StatusChangeForm, ctx: MoveContext): NewLead {
  const lead: NewLead = {
    tenantKey: ctx.tenantKey,
    listingKey: ctx.listingKey,
    leadFirstName: form.leadFirstName,
    leadLastName: form.leadLastName,
    leadEmail: form.leadEmail,
    leadSource: 'Transactions',
  }
  if (ctx.memberKey) lead.assignedMemberKey = ctx.memberKey
  if (form.leadPhone) lead.leadPhone = form.leadPhone
  return lead
}

/**
 * Joins the buyer's fields with the same terms that the lead paths use, so a change in
 * `offerTerms` affects all three ways of making an offer.
 */
export function offerSubmission(form: StatusChangeForm, listingKey: string): OfferSubmission {
  const submission: OfferSubmission = { listingKey, buyerName: form.buyerName.trim() }
  if (form.buyerEmail.trim()) submission.buyerEmail = form.buyerEmail.trim()
  if (form.buyerPhone.trim()) submission.buyerPhone = form.buyerPhone.trim()
  return { ...submission, ...offerTerms(form) }
}

/**
 * The `title` key alone tells a refusal apart. Neither a plan nor a status body may gain a
 * top-level field of that name, or it would be taken for a refusal.
 */
export const isRefusal = (value: object): value is Refusal => 'title' in value

/** The checks of a confirm in their order, then what it will send. */
export function planMove(form: StatusChangeForm, ctx: MoveContext): MovePlan | Refusal {
  const pair = movePairOf(ctx.current, form.targetStatus)
  // Leaves early, because this move can yield several kinds of plan while all others end in a
  // plain 'status' one.
  if (pair === 'activeToPending') return pendingPlan(form, ctx)
  // Moves without details keep this bare body. Going from Pending to Active with fell-through
  // 'yes' and rating "4" replaces it with status 'Active', `offerFellThrough` true and
  // `pendingClientRating` 4.
  let change: ListingStatusChange | Refusal = { status: form.targetStatus }
  // Tests the target and not the pair, so a sale from any status still needs a close price and
  // date.
  if (form.targetStatus === 'Sold') change = soldChange(form, pair, ctx.offers)
  if (pair === 'pendingToActive') change = reviewChange(form)
  return isRefusal(change) ? change : { kind: 'status', change }
}
