// Offers on listings with their counter chains, responses, signature requests and the offer
// news of each member. Accepting an offer moves its listing to Pending.
import type { FastifyInstance, FastifyReply } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row, type Store } from '../store'

import {
  addressOf,
  bodyOf,
  canChangeListing,
  canSeeLead,
  findListing,
  leadSummary,
  listingSummary,
  memberKeyOfUser,
  memberSummary,
  numberOf,
  ownsListing,
  paramsOf,
  queryOf,
  textOf,
  trimmed,
} from './listingAccess'

/**
 * Final statuses: respond refuses any further action on an offer that has one of them.
 */
const CLOSED = ['Accepted', 'Rejected', 'Withdrawn']
/**
 * The const assertion turns the list into a union type, which lets respond look up the resulting
 * status by action without a default case.
 */
const ACTIONS = ['accept', 'reject', 'counter', 'withdraw'] as const
const SIGNERS = ['buyerName', 'buyerEmail', 'sellerName', 'sellerEmail', 'agentName', 'agentEmail']

/**
 * Rounds to whole dollars and groups thousands: 1234.5 becomes "$1,235". Null, missing or
 * non-numeric amounts show as "$0".
 */
const money = (value: unknown) => `$${Math.round(Number(value) || 0).toLocaleString('en-US')}`
const offers = (store: Store) => store.table('offers')

/** The offer's listing side, its submitter, and those who oversee the listing. */
export function canSeeOffer(store: Store, user: Row, offer: Row): boolean {
  if (offer.SubmittedByMemberKey === user.memberKey) return true
  const listing = findListing(store, String(offer.ListingKey))
  // If the listing can no longer be found, the offer is visible to its submitter only.
  return !!listing && canChangeListing(user, listing)
}

export function offerView(store: Store, offer: Row, isDetail = false): Row {
  const listing = findListing(store, String(offer.ListingKey))
  const lead = offer.SubmittedByLeadKey
    ? store.byKey('leads', 'LeadKey', String(offer.SubmittedByLeadKey))
    : undefined
  const location = (listingSummary(store, listing)?.property as Row | undefined)?.location as Row
  // Blank parts are dropped before joining, so an offer whose listing has no city reads "street,
  // state" without a doubled comma.
  const place = [addressOf(listing), textOf(location?.City), textOf(location?.StateOrProvince)]
  const view: Row = {
    ...offer,
    ListAgentKey: listing?.ListAgentKey ?? null,
    listingAddress: place.filter(Boolean).join(', '),
    listing: listingSummary(store, listing),
    submittedByLead: leadSummary(lead),
    submittedByMember: memberSummary(store, offer.SubmittedByMemberKey),
  }
  if (isDetail) {
    // All offers of one negotiation share a ChainKey, so this returns the whole chain, oldest
    // first, whichever of its offers was opened. The filter yields a new array, so sorting does
    // not reorder the stored table.
    view.counterChain = offers(store)
      .filter(row => row.ChainKey === offer.ChainKey)
      .sort((a, b) => String(a.CreatedAt).localeCompare(String(b.CreatedAt)))
      .map(row => ({ ...row }))
  }
  return view
}

export function notify(
  store: Store,
  memberKey: unknown,
  type: string,
  message: string,
  offer: Row,
) {
  // Callers may pass an empty key, for example when a listing has no agent; there is then nobody
  // to tell and no row is written.
  if (!memberKey) return
  store.insert('offerNotifications', {
    NotificationKey: newKey('ONT-'),
    MemberKey: memberKey,
    OfferKey: offer.OfferKey,
    Type: type,
    Message: message,
    IsRead: false,
    CreatedAt: nowIso(),
  })
}

/** A new Pending offer from the body's terms; fails with the reason when they do not hold. */
export function createOffer(
  store: Store,
  user: Row,
  terms: Row,
  reply: FastifyReply,
): Row | FastifyReply {
  // Each refusal below returns the reply itself instead of an offer. Callers must compare the
  // result with reply before using it as a row.
  const listing = findListing(store, trimmed(terms.listingKey))
  if (!listing) return fail(reply, 400, 'Listing not found')
  // Both conditions must hold. Accepting an offer sets StandardStatus to Pending, so from then on
  // the listing takes no new offers.
  if (listing.StandardStatus !== 'Active' || listing.ListingWorkflowStatus !== 'Published') {
    return fail(reply, 409, 'Offers can be made only on an active, published listing')
  }
  if (!trimmed(terms.buyerName)) return fail(reply, 400, 'Buyer name is required')
  const price = numberOf(terms.offerPrice)
  // An unusable price comes back as null and is refused together with zero and negative amounts,
  // before anything is stored.
  if (price === null || price <= 0) return fail(reply, 400, 'Offer price must be a positive number')
  // The first offer uses its own key as ChainKey. Counters copy that ChainKey but get a new
  // OfferKey, which is what ties the chain together.
  const offerKey = newKey('OFR-')
  const offer = store.insert('offers', {
    OfferKey: offerKey,
    ChainKey: offerKey,
    ListingKey: listing.ListingKey,
    Status: 'Pending',
    BuyerName: trimmed(terms.buyerName),
    BuyerEmail: trimmed(terms.buyerEmail),
    BuyerPhone: trimmed(terms.buyerPhone),
    OfferPrice: price,
    EarnestMoney: numberOf(terms.earnestMoney),
    FinancingType: textOf(terms.financingType),
    ClosingDate: textOf(terms.closingDate),
    ExpirationDate: textOf(terms.expirationDate) || null,
    Contingencies: Array.isArray(terms.contingencies) ? terms.contingencies.map(String) : [],
    Notes: textOf(terms.notes),
    RejectionReason: null,
    SubmittedByLeadKey: textOf(terms.leadKey) || null,
    SubmittedByMemberKey: memberKeyOfUser(user),
    CreatedAt: nowIso(),
  })
  // Someone who enters an offer on their own listing needs no notice about it.
  if (!ownsListing(user, listing)) {
    const message = `New offer of ${money(price)} on ${addressOf(listing) || listing.ListingKey}`
    notify(store, listing.ListAgentKey, 'new', message, offer)
  }
  return offer
}

export function offerRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // Every list and the statistics start from this filter, so no count or average includes an offer
  // that the user could not open. It returns a new array, which the callers can sort freely.
  const visible = (user: Row) => offers(store).filter(offer => canSeeOffer(store, user, offer))

  app.get('/offers', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const query = queryOf(request)
    const [listingKey, status, from, to] = ['listingKey', 'status', 'from', 'to'].map(key =>
      textOf(query[key]),
    )
    // Filters left out are '' and pass everything. The dates are compared as text against the
    // first ten characters of CreatedAt, the day part of an ISO timestamp, so both from and to
    // include their whole day.
    return visible(user)
      .filter(offer => !listingKey || offer.ListingKey === listingKey)
      .filter(offer => !status || String(offer.Status).toLowerCase() === status.toLowerCase())
      .filter(offer => !from || String(offer.CreatedAt).slice(0, 10) >= from)
      .filter(offer => !to || String(offer.CreatedAt).slice(0, 10) <= to)
      .sort((a, b) => String(b.CreatedAt).localeCompare(String(a.CreatedAt)))
      .map(offer => offerView(store, offer))
  })

  app.get('/offers/stats', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const mine = visible(user)
    const count = (status: string) => mine.filter(offer => offer.Status === status).length
    // The average covers offers in every status, countered and closed ones included: 300,000 and
    // 350,001 give 325,000.5, rounded to 325,001. With no offers the result is 0, which avoids
    // dividing by zero.
    const total = mine.reduce((sum, offer) => sum + (Number(offer.OfferPrice) || 0), 0)
    return {
      total: mine.length,
      pending: count('Pending'),
      accepted: count('Accepted'),
      rejected: count('Rejected'),
      countered: count('Countered'),
      withdrawn: count('Withdrawn'),
      averageOfferPrice: mine.length ? Math.round(total / mine.length) : 0,
    }
  })

  app.get('/offers/notifications', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return store
      .table('offerNotifications')
      .filter(row => row.MemberKey === user.memberKey && !row.IsRead)
      .sort((a, b) => String(b.CreatedAt).localeCompare(String(a.CreatedAt)))
  })

  app.patch('/offers/notifications/:notificationKey/read', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const key = paramsOf(request).notificationKey ?? ''
    const row = store.byKey('offerNotifications', 'NotificationKey', key)
    // A notification that belongs to another member gets the same 404 as an unknown key, so the
    // answer does not reveal that it exists.
    if (!row || row.MemberKey !== user.memberKey) return fail(reply, 404, 'Notification not found')
    row.IsRead = true
    return { success: true }
  })

  app.get('/offers/listing/:listingKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing) return fail(reply, 404, 'Listing not found')
    // A user who is not on the listing side still gets an answer here, limited to the offers they
    // submitted and possibly empty, not a 403.
    return visible(user)
      .filter(offer => offer.ListingKey === listing.ListingKey)
      .map(offer => offerView(store, offer))
  })

  // Fastify prefers static paths to parameters, so /offers/stats and /offers/notifications do not
  // end up here with their last part taken as an offer key.
  app.get('/offers/:offerKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const offer = store.byKey('offers', 'OfferKey', paramsOf(request).offerKey ?? '')
    if (!offer) return fail(reply, 404, 'Offer not found')
    if (!canSeeOffer(store, user, offer)) return fail(reply, 403, 'Not your offer')
    // The only route that asks for the detail view, which adds the counter chain; lists leave it
    // out.
    return offerView(store, offer, true)
  })

  app.post('/offers', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // A leadKey in the body is discarded, so an offer can be tied to a lead only through the
    // from-lead route, which checks access to that lead first.
    const { leadKey: _leadKey, ...terms } = bodyOf(request)
    const offer = createOffer(store, user, terms, reply)
    if (offer === reply) return reply
    return reply.code(201).send(offerView(store, offer as Row))
  })

  app.patch('/offers/:offerKey/respond', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const offer = store.byKey('offers', 'OfferKey', paramsOf(request).offerKey ?? '')
    if (!offer) return fail(reply, 404, 'Offer not found')
    if (!canSeeOffer(store, user, offer)) return fail(reply, 403, 'Not your offer')
    return respond(store, user, offer, bodyOf(request), reply)
  })

  app.post('/offers/:offerKey/request-signatures', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const offer = store.byKey('offers', 'OfferKey', paramsOf(request).offerKey ?? '')
    if (!offer) return fail(reply, 404, 'Offer not found')
    if (!canSeeOffer(store, user, offer)) return fail(reply, 403, 'Not your offer')
    const body = bodyOf(request)
    // Follows the order of SIGNERS, so the answer names the first missing field only: with both
    // emails blank it reports buyerEmail.
    const missing = SIGNERS.find(key => !trimmed(body[key]))
    if (missing) return fail(reply, 400, `${missing} is required`)
    const requestedAt = nowIso()
    // A repeated request keeps the document id from the first one, while the signer names and the
    // request time are replaced.
    offer.BuyerSignatureDocumentId = offer.BuyerSignatureDocumentId ?? newKey('DOC-')
    offer.BuyerSignatureMetadata = { requestedAt, signerName: trimmed(body.buyerName) }
    offer.AgentSignatureMetadata = { requestedAt, signerName: trimmed(body.agentName) }
    return { success: true, documentId: offer.BuyerSignatureDocumentId }
  })

  app.post('/offers/from-lead/:leadKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return offerFromLead(store, user, paramsOf(request).leadKey ?? '', bodyOf(request), reply)
  })

  app.get('/documents/offer-agreement/:offerKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const offer = store.byKey('offers', 'OfferKey', paramsOf(request).offerKey ?? '')
    if (!offer) return fail(reply, 404, 'Offer not found')
    if (!canSeeOffer(store, user, offer)) return fail(reply, 403, 'Not your offer')
    // The content type is set explicitly because Fastify sends a bare string as plain text. The
    // view is passed instead of the row, since the page needs its listingAddress.
    return reply.type('text/html; charset=utf-8').send(agreementHtml(offerView(store, offer)))
  })
}

/** An offer made in the lead's name on the lead's listing; the lead counts as converted. */
export function offerFromLead(
  store: Store,
  user: Row,
  leadKey: string,
  terms: Row,
  reply: FastifyReply,
) {
  const lead = store.byKey('leads', 'LeadKey', leadKey)
  // A lead the user may not see is answered like one that does not exist.
  if (!lead || !canSeeLead(store, user, lead)) return fail(reply, 404, 'Lead not found')
  if (!lead.ListingKey) return fail(reply, 400, 'The lead has no listing to make an offer on')
  // Trimming removes the stray space when only one name is present. Without any name the email
  // stands in, and if that is empty too, createOffer refuses the offer for lack of a buyer name.
  const name = `${textOf(lead.LeadFirstName)} ${textOf(lead.LeadLastName)}`.trim()
  // The body's terms are spread first, so the listing, buyer and lead key taken from the lead
  // override anything the client sent under those names.
  const offer = createOffer(
    store,
    user,
    {
      ...terms,
      listingKey: lead.ListingKey,
      buyerName: name || textOf(lead.LeadEmail),
      buyerEmail: lead.LeadEmail,
      buyerPhone: lead.LeadPhone,
      leadKey: lead.LeadKey,
    },
    reply,
  )
  // Leaves before the lead is touched, so a refused offer does not mark it as converted.
  if (offer === reply) return reply
  Object.assign(lead, { IsConverted: true, LeadStatus: 'Converted', UpdatedAt: nowIso() })
  return reply.code(201).send(offerView(store, offer as Row))
}

function respond(store: Store, user: Row, offer: Row, body: Row, reply: FastifyReply) {
  const action = textOf(body.action) as (typeof ACTIONS)[number]
  if (!ACTIONS.includes(action)) return fail(reply, 400, `Unknown action "${textOf(body.action)}"`)
  if (CLOSED.includes(String(offer.Status))) {
    return fail(reply, 409, `This offer is already ${String(offer.Status).toLowerCase()}`)
  }
  const listing = findListing(store, String(offer.ListingKey))
  const isSeller = !!listing && canChangeListing(user, listing)
  // Withdrawing is the one action open to a submitter who is not on the listing side. The routes
  // have already checked that the user may see the offer.
  if (action !== 'withdraw' && !isSeller) {
    return fail(reply, 403, 'Only the listing side can answer an offer')
  }
  // Applies to accepting only, so offers can still be rejected after the listing has moved on.
  // Accepting one offer makes the listing Pending, which stops a second one from being accepted.
  if (action === 'accept' && listing && listing.StandardStatus !== 'Active') {
    return fail(reply, 409, 'The listing is no longer active')
  }
  if (action === 'counter') {
    const price = numberOf(body.counterPrice)
    // Checked before the status is set, so a bad counter price leaves the offer as it was.
    if (price === null || price <= 0) return fail(reply, 400, 'Counter price must be positive')
    offer.Status = 'Countered'
    // Signature data belongs to the old terms and must not travel to the counter; everything else
    // is carried over in terms.
    const {
      BuyerSignatureDocumentId: _document,
      BuyerSignatureMetadata: _buyer,
      AgentSignatureMetadata: _agent,
      ...terms
    } = offer
    // The copied fields include ChainKey and the original submitter, so the counter joins the same
    // chain and that member can see it. The fields after the spread replace the old values, and a
    // blank closing date keeps the previous one.
    const counter = store.insert('offers', {
      ...terms,
      OfferKey: newKey('OFR-'),
      Status: 'Pending',
      OfferPrice: price,
      ClosingDate: textOf(body.counterClosingDate) || offer.ClosingDate,
      Notes: textOf(body.counterNotes),
      CounteredOfferKey: offer.OfferKey,
      CreatedAt: nowIso(),
    })
    // The notice refers to the offer that was countered, while the response carries the new
    // counter.
    tell(store, user, offer, 'countered', `Your offer was countered at ${money(price)}`)
    return { success: true, offer: offerView(store, counter) }
  }
  // The counter action has returned above, so these three entries cover every action that can get
  // here.
  offer.Status = { accept: 'Accepted', reject: 'Rejected', withdraw: 'Withdrawn' }[action]
  offer.RespondedAt = nowIso()
  if (action === 'reject') offer.RejectionReason = textOf(body.rejectionReason) || null
  // Moving the listing to Pending is what blocks new offers in createOffer and further acceptances
  // above.
  if (action === 'accept' && listing) {
    listing.StandardStatus = 'Pending'
    listing.ModificationTimestamp = nowIso()
  }
  const word = String(offer.Status).toLowerCase()
  tell(store, user, offer, word, `Your offer of ${money(offer.OfferPrice)} was ${word}`)
  return { success: true, offer: offerView(store, offer) }
}

/** Tells the other side of the offer what the member did. */
function tell(store: Store, user: Row, offer: Row, type: string, message: string) {
  const listing = findListing(store, String(offer.ListingKey))
  // If the submitter acted, the listing agent is told; if anyone else acted, the submitter is.
  const other =
    offer.SubmittedByMemberKey === user.memberKey
      ? listing?.ListAgentKey
      : offer.SubmittedByMemberKey
  // When the submitter is also the listing agent, both sides are the same member and no notice is
  // written.
  if (other !== user.memberKey) notify(store, other, type, message, offer)
}

/**
 * Null and undefined become an empty text. All five characters are replaced in a single pass, so
 * the ampersand of an inserted entity is not escaped again: "<" gives "&lt;" and not "&amp;lt;".
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )

/**
 * Expects the result of offerView, since listingAddress is not a column of the stored offer. An
 * offer without earnest money shows "$0" in that row.
 */
function agreementHtml(offer: Row): string {
  const rows: Array<[string, unknown]> = [
    ['Property', offer.listingAddress],
    ['Buyer', offer.BuyerName],
    ['Offer price', money(offer.OfferPrice)],
    ['Earnest money', money(offer.EarnestMoney)],
    ['Financing', offer.FinancingType],
    ['Closing date', offer.ClosingDate],
    ['Status', offer.Status],
  ]
  // Names and terms come from request bodies, so each value must be escaped before it is placed
  // between tags.
  const cells = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('')
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Offer agreement</title></head><body><h1>Offer agreement</h1><table>${cells}</table></body></html>`
}
