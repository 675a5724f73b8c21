// The broker's review of a listing: submission, the queue, approval and rejection. Each
// decision is kept as a review on the listing and an entry of its history.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row } from '../store'

import {
  bodyOf,
  canChangeListing,
  findListing,
  isBroker,
  listingView,
  memberKeyOfUser,
  ownsListing,
  paramsOf,
  trimmed,
} from './listingAccess'
import { addHistory } from './listingRules'

/**
 * The states in which a broker can decide. The queue and reviewable share this list, so what the
 * queue shows by status is also what can be decided.
 */
const IN_REVIEW = ['Submitted', 'UnderReview']
/**
 * A rejected listing can come back for another round; an approved one can't be submitted again.
 */
const SUBMITTABLE = ['Draft', 'Rejected']
/**
 * The limit itself is allowed: a reason of 10 characters passes, one of 9 doesn't.
 */
const MIN_REASON = 10

/**
 * The status moves in a circle here: submit takes Draft or Rejected to Submitted, and a decision
 * takes that to Approved or Rejected.
 */
export function reviewRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  /** A broker and a listing of their tenant waiting for review, or null after answering. */
  function reviewable(request: FastifyRequest, reply: FastifyReply) {
    const user = ctx.requireUser(request, reply)
    if (!user) return null
    if (!isBroker(user)) {
      fail(reply, 403, 'Only a broker can review listings')
      return null
    }
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    // A listing the broker may not change is answered like a missing one.
    if (!listing || !canChangeListing(user, listing)) {
      fail(reply, 404, 'Listing not found')
      return null
    }
    // decide moves the status out of IN_REVIEW, so a second decision on the same submission ends
    // here with a 409 instead of overwriting the first.
    if (!IN_REVIEW.includes(String(listing.ListingWorkflowStatus))) {
      fail(reply, 409, 'This listing is not waiting for review')
      return null
    }
    return { user, listing }
  }

  // Both decisions end here, after reviewable has checked the user, the listing and its status;
  // nothing is checked again.
  function decide(user: Row, listing: Row, decision: 'Approved' | 'Rejected', reason: string) {
    const reviews = Array.isArray(listing.reviews) ? (listing.reviews as Row[]) : []
    // An unfinished review is completed in place; otherwise a new one is added. Reviews of
    // [Completed, unfinished] stay two in number, while [Completed] grows to two.
    const open = reviews.find(review => review.ReviewStatus !== 'Completed')
    const review: Row = open ?? { ListingReviewKey: newKey('REV-'), ListingKey: listing.ListingKey }
    Object.assign(review, {
      ReviewerMemberKey: memberKeyOfUser(user),
      ReviewDecision: decision,
      ReviewStatus: 'Completed',
      ReviewedAt: nowIso(),
      ReviewReason: reason,
    })
    listing.reviews = open ? reviews : [...reviews, review]
    // The decision doubles as the new workflow status, so its two spellings have to match the ones
    // tested in SUBMITTABLE and on the screens' reads.
    listing.ListingWorkflowStatus = decision
    listing.ModificationTimestamp = nowIso()
    const message =
      decision === 'Approved' ? 'Approved by the managing broker' : `Rejected: ${reason}`
    addHistory(store, listing.ListingKey, decision.toLowerCase(), message)
    return { success: true, listingKey: listing.ListingKey, status: decision }
  }

  app.get('/listings/review-queue', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!isBroker(user)) return fail(reply, 403, 'Only a broker has a review queue')
    const me = memberKeyOfUser(user)
    // The oldest submission comes first, and one without SubmittedAt sorts as empty text ahead of
    // them all. The sort runs on the array made by the filters, so the order of the table itself
    // stays as it was.
    return (
      store
        .table('listings')
        .filter(listing => IN_REVIEW.includes(String(listing.ListingWorkflowStatus)))
        .filter(listing => canChangeListing(user, listing))
        // Listings sent to another broker are theirs; unassigned ones any broker may take.
        .filter(listing => !listing.AssignedBrokerKey || listing.AssignedBrokerKey === me)
        .sort((a, b) => String(a.SubmittedAt ?? '').localeCompare(String(b.SubmittedAt ?? '')))
        .map(listing => listingView(store, listing, user))
    )
  })

  app.post('/listings/:listingKey/approve', async (request, reply) => {
    const found = reviewable(request, reply)
    if (!found) return reply
    return decide(found.user, found.listing, 'Approved', '')
  })

  app.post('/listings/:listingKey/reject', async (request, reply) => {
    const found = reviewable(request, reply)
    if (!found) return reply
    // The length is measured on the trimmed text, so padding with spaces doesn't reach the
    // minimum.
    const reason = trimmed(bodyOf(request).reason)
    if (reason.length < MIN_REASON) {
      return fail(reply, 400, `A reason of at least ${MIN_REASON} characters is required`)
    }
    return decide(found.user, found.listing, 'Rejected', reason)
  })

  app.post('/listings/:listingKey/submit', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing || !canChangeListing(user, listing)) return fail(reply, 404, 'Listing not found')
    // Being allowed to change a listing isn't enough to submit it. Someone who passes the check
    // above but doesn't own the listing gets a 403, as they can already see it exists.
    if (!ownsListing(user, listing)) {
      return fail(reply, 403, 'Only the listing agent can submit this listing')
    }
    if (!SUBMITTABLE.includes(String(listing.ListingWorkflowStatus))) {
      return fail(reply, 409, 'Only a draft or a rejected listing can be submitted')
    }
    const brokerKey = trimmed(bodyOf(request).assignedBrokerKey)
    // No key, an unknown key and a member who isn't a broker all end in the same 400. The type is
    // matched as part of the text in lower case, so "Managing Broker" would pass.
    const broker = brokerKey ? store.byKey('members', 'MemberKey', brokerKey) : undefined
    if (
      !broker ||
      !String(broker.MemberType ?? '')
        .toLowerCase()
        .includes('broker')
    ) {
      return fail(reply, 400, 'Choose a broker to review this listing')
    }
    // AssignedBrokerKey is what the queue filters on, so from here the listing shows in the chosen
    // broker's queue and not in those of others. A resubmission replaces the earlier broker and
    // time.
    Object.assign(listing, {
      ListingWorkflowStatus: 'Submitted',
      AssignedBrokerKey: brokerKey,
      SubmittedAt: nowIso(),
      ModificationTimestamp: nowIso(),
    })
    addHistory(store, listing.ListingKey, 'submitted', 'Submitted for broker review')
    return { success: true, listingKey: listing.ListingKey, status: 'Submitted' }
  })
}
