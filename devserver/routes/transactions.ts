// The transaction board: listings on the market by status, their counts, and the moves to
// Sold, Withdrawn and back to Active. A listing reaches Pending only by an accepted offer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { nowIso, type Row, type Store } from '../store'

import {
  bodyOf,
  canChangeListing,
  findListing,
  isBroker,
  listingView,
  numberOf,
  paramsOf,
  queryOf,
  textOf,
  trimmed,
} from './listingAccess'
import { addHistory } from './listingRules'

/**
 * The statuses a patch may name, and the keys of the counts in the stats answer.
 */
const STATUSES = ['Active', 'Pending', 'Sold', 'Withdrawn']
// The board shows listings that reached the market; drafts and reviews are not on it.
const ON_BOARD = ['Published', 'Sold', 'Withdrawn']
/**
 * Counted in characters after trimming, so spaces around the reason do not help.
 */
const MIN_REASON = 10

/**
 * Takes texts only: a number such as a timestamp in milliseconds is refused, even though it could
 * be made into a date.
 */
const isDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value))

/**
 * Writes both statuses together, because the board picks its listings by the workflow status and
 * counts them by the standard one. It also stamps the time that orders the board and adds a
 * history entry, 'status_sold' for a sale. It checks nothing, so each caller must settle whether
 * the move is allowed first.
 */
function move(store: Store, listing: Row, standard: string, workflow: string, message: string) {
  listing.StandardStatus = standard
  listing.ListingWorkflowStatus = workflow
  listing.ModificationTimestamp = nowIso()
  addHistory(store, listing.ListingKey, `status_${standard.toLowerCase()}`, message)
}

const offersOf = (store: Store, listing: Row) =>
  store.table('offers').filter(offer => offer.ListingKey === listing.ListingKey)

export function transactionRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // Both the counts and the list start from here, so they cover the same listings: those on the
  // market that this user may change.
  const board = (user: Row) =>
    store
      .table('listings')
      .filter(listing => ON_BOARD.includes(String(listing.ListingWorkflowStatus)))
      .filter(listing => canChangeListing(user, listing))

  /** The listing of the path that the user may move, or null after answering. */
  function movable(request: FastifyRequest, reply: FastifyReply) {
    const user = ctx.requireUser(request, reply)
    if (!user) return null
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing || !canChangeListing(user, listing)) {
      fail(reply, 404, 'Listing not found')
      return null
    }
    return { user, listing }
  }

  app.get('/transactions/stats', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // Starting from zero keeps a status without listings in the answer.
    const counts: Record<string, number> = Object.fromEntries(STATUSES.map(status => [status, 0]))
    for (const listing of board(user)) {
      const status = String(listing.StandardStatus)
      // A status outside the four is left out of the counts instead of adding a new key.
      if (status in counts) counts[status] = (counts[status] ?? 0) + 1
    }
    return counts
  })

  app.get('/transactions/listings', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const status = textOf(queryOf(request).status)
    // Without a status in the query the whole board is given, latest change first.
    return board(user)
      .filter(listing => !status || listing.StandardStatus === status)
      .sort((a, b) =>
        String(b.ModificationTimestamp).localeCompare(String(a.ModificationTimestamp)),
      )
      .map(listing => listingView(store, listing, user, 'default'))
  })

  app.patch('/transactions/listings/:listingKey/status', async (request, reply) => {
    const found = movable(request, reply)
    if (!found) return reply
    const { listing } = found
    const body = bodyOf(request)
    const status = textOf(body.status)
    const from = String(listing.StandardStatus)
    if (!STATUSES.includes(status))
      return fail(reply, 400, `status must be one of ${STATUSES.join(', ')}`)
    // Stands before the check for the same status, so asking for Pending is refused even when the
    // listing is already Pending.
    if (status === 'Pending') {
      return fail(reply, 409, 'A listing moves to Pending when one of its offers is accepted')
    }
    // Nothing to change: the same status again (Active to Active) succeeds as it is.
    if (status === from) return { success: true, status }
    // A listing that is already sold was answered above, so sending Sold again does not overwrite
    // its price, date or winning offer.
    if (status === 'Sold') return sell(listing, body, reply)
    if (status === 'Withdrawn') {
      move(store, listing, 'Withdrawn', 'Withdrawn', 'Withdrawn from the market')
      return { success: true, status }
    }
    // Only Pending goes back to Active here. Sold and Withdrawn listings have the revert-sold and
    // reopen-withdrawn routes below, with their own checks.
    if (from !== 'Pending') {
      return fail(reply, 409, `A ${from} listing goes back to Active through its own action`)
    }
    // Back from Pending: the accepted offer fell through or was given up.
    for (const offer of offersOf(store, listing).filter(row => row.Status === 'Accepted')) {
      offer.Status = 'Withdrawn'
      offer.RejectionReason = body.offerFellThrough === true ? 'Offer fell through' : null
    }
    Object.assign(listing, {
      PendingClientFeedback: textOf(body.pendingClientFeedback) || null,
      PendingClientRating: numberOf(body.pendingClientRating),
    })
    move(store, listing, 'Active', 'Published', 'Back on the market')
    return { success: true, status }
  })

  // All checks come before the first write, so a refused sale leaves the listing and its offers as
  // they were. The caller has already settled the user's right to the listing.
  function sell(listing: Row, body: Row, reply: FastifyReply) {
    const price = numberOf(body.closePrice)
    // A price of 0 is accepted; a missing one is not.
    if (price === null || price < 0) return fail(reply, 400, 'closePrice must be 0 or more')
    if (!isDate(body.closeDate)) return fail(reply, 400, 'closeDate must be a date-time')
    const soldOfferKey = trimmed(body.soldOfferKey)
    const sold = soldOfferKey ? store.byKey('offers', 'OfferKey', soldOfferKey) : undefined
    // Refuses an unknown offer as well as one on another listing, since a missing offer has no
    // ListingKey to match. A sale without any offer key is allowed and stores SoldOfferKey as
    // null.
    if (soldOfferKey && sold?.ListingKey !== listing.ListingKey) {
      return fail(reply, 400, 'The winning offer is not an offer on this listing')
    }
    if (sold) sold.Status = 'Accepted'
    // The contract date, contingency and compensation are optional. A contract date that cannot be
    // read is stored as null, while a bad closing date was refused above.
    Object.assign(listing, {
      ClosePrice: price,
      CloseDate: body.closeDate,
      PurchaseContractDate: isDate(body.purchaseContractDate) ? body.purchaseContractDate : null,
      Contingency: textOf(body.contingency) || null,
      BuyerAgencyCompensation: numberOf(body.buyerAgencyCompensation),
      SoldOfferKey: sold ? soldOfferKey : null,
    })
    move(store, listing, 'Sold', 'Sold', 'Marked as sold')
    return { success: true, status: 'Sold' }
  }

  app.post('/transactions/listings/:listingKey/revert-sold', async (request, reply) => {
    const found = movable(request, reply)
    if (!found) return reply
    const { listing, user } = found
    // The app offers the revert to brokers alone; the rule holds for any other caller too.
    if (!isBroker(user)) return fail(reply, 403, 'Only a broker can revert a sale')
    // Comes before the reason is read, so a listing that is not sold answers 409 whatever the body
    // holds.
    if (listing.StandardStatus !== 'Sold') return fail(reply, 409, 'The listing is not sold')
    const reason = trimmed(bodyOf(request).reason)
    if (reason.length < MIN_REASON) {
      return fail(reply, 400, `A reason of at least ${MIN_REASON} characters is required`)
    }
    // Clears the price, dates and winning offer that sell wrote, so an active listing does not
    // carry the details of a sale that was undone.
    for (const key of ['ClosePrice', 'CloseDate', 'PurchaseContractDate', 'SoldOfferKey']) {
      listing[key] = null
    }
    // Every offer on the listing returns to Pending, whatever its status was, not just the winning
    // one.
    for (const offer of offersOf(store, listing)) offer.Status = 'Pending'
    // The trimmed reason is kept in the listing's history through this message.
    move(store, listing, 'Active', 'Published', `Sale reverted: ${reason}`)
    return { success: true, status: 'Active' }
  })

  app.post('/transactions/listings/:listingKey/reopen-withdrawn', async (request, reply) => {
    const found = movable(request, reply)
    if (!found) return reply
    if (found.listing.StandardStatus !== 'Withdrawn') {
      return fail(reply, 409, 'The listing is not withdrawn')
    }
    // Setting the workflow status to Published as well puts the listing in the same state as one
    // that came back from Pending or from a sale. Its offers are not touched.
    move(store, found.listing, 'Active', 'Published', 'Reopened')
    return { success: true, status: 'Active' }
  })
}
