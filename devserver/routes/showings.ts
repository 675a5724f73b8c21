// Showing requests: a lead asks to see one of the member's listings; the listing side confirms,
// cancels or completes it. Dates are ISO texts in UTC, as the app sends them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row, type Store } from '../store'

import {
  bodyOf,
  canChangeListing,
  canSeeLead,
  findListing,
  leadSummary,
  listingSummary,
  memberKeyOfUser,
  paramsOf,
  textOf,
  trimmed,
} from './listingAccess'

/**
 * The values a showing may hold. The match is exact, so 'confirmed' in lower case is refused.
 */
const STATUSES = ['Pending', 'Confirmed', 'Cancelled', 'Completed']
/**
 * Body key on the left, stored field on the right. A pair added here gets the same check and the
 * same UTC form in readChanges, but creation also needs a default for it.
 */
const DATE_KEYS = { preferredDate: 'PreferredDate', preferredTime: 'PreferredTime' } as const

/** The member who made it, and the listing side and overseers of its listing. */
function canSeeShowing(store: Store, user: Row, showing: Row): boolean {
  // The maker passes before the listing is looked up, so they still see their request when the
  // listing can no longer be found.
  if (showing.MemberKey === user.memberKey) return true
  const listing = findListing(store, String(showing.ListingKey))
  return !!listing && canChangeListing(user, listing)
}

/** With the start, the asked day and the instructions that the listing detail reads. */
export function showingView(store: Store, showing: Row): Row {
  const lead = store.byKey('leads', 'LeadKey', String(showing.LeadKey))
  return {
    ...showing,
    ShowingStartTime: showing.PreferredTime ?? showing.PreferredDate ?? null,
    RequestedDate: showing.PreferredDate ?? showing.CreatedAt,
    ShowingInstructions: showing.Notes ?? '',
    lead: leadSummary(lead),
    listing: listingSummary(store, findListing(store, String(showing.ListingKey))),
  }
}

/** The changed fields, or the reason the body is refused. */
function readChanges(body: Row): { fields: Row } | { error: string } {
  // Only what the body names lands here, so a patch leaves the other fields as they were. The
  // first bad value ends the reading with an error, and callers store nothing in that case.
  const fields: Row = {}
  if (body.showingStatus !== undefined) {
    if (!STATUSES.includes(textOf(body.showingStatus))) {
      return { error: `showingStatus must be one of ${STATUSES.join(', ')}` }
    }
    fields.ShowingStatus = body.showingStatus
  }
  for (const [key, field] of Object.entries(DATE_KEYS)) {
    const value = body[key]
    if (value === undefined) continue
    // Checked before the conversion, because toISOString throws on a date that cannot be read.
    if (Number.isNaN(Date.parse(textOf(value)))) return { error: `${key} must be a date-time` }
    // Texts with an offset are turned into UTC: '2024-05-01T10:00:00+02:00' is kept as
    // '2024-05-01T08:00:00.000Z'. With one form for all, comparing them as text in byStart gives
    // the order in time.
    fields[field] = new Date(textOf(value)).toISOString()
  }
  if (body.preferredShowingMethod !== undefined) {
    fields.PreferredShowingMethod = trimmed(body.preferredShowingMethod)
  }
  if (body.notes !== undefined) fields.Notes = textOf(body.notes)
  return { fields }
}

export function showingRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // The preferred time counts first, then the preferred day. A showing with neither compares as an
  // empty text and so comes before the dated ones.
  const byStart = (a: Row, b: Row) =>
    String(a.PreferredTime ?? a.PreferredDate ?? '').localeCompare(
      String(b.PreferredTime ?? b.PreferredDate ?? ''),
    )

  app.get('/showing-requests', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // The filter makes a new array, so the sort after it does not reorder the table itself.
    return store
      .table('showingRequests')
      .filter(showing => canSeeShowing(store, user, showing))
      .sort(byStart)
      .map(showing => showingView(store, showing))
  })

  app.get('/showing-requests/listing/:listingKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const listing = findListing(store, paramsOf(request).listingKey ?? '')
    if (!listing) return fail(reply, 404, 'Listing not found')
    // Here a listing that exists but is not the user's answers 403, while a single showing out of
    // the user's sight answers 404 in seenShowing.
    if (!canChangeListing(user, listing)) return fail(reply, 403, 'Not your listing')
    return store
      .table('showingRequests')
      .filter(showing => showing.ListingKey === listing.ListingKey)
      .sort(byStart)
      .map(showing => showingView(store, showing))
  })

  app.post('/showing-requests', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const lead = store.byKey('leads', 'LeadKey', trimmed(body.leadKey))
    // A lead the user may not see gets the same answer as one that does not exist.
    if (!lead || !canSeeLead(store, user, lead)) return fail(reply, 400, 'Lead not found')
    const listing = findListing(store, trimmed(body.listingKey))
    if (!listing) return fail(reply, 400, 'Listing not found')
    // The default stands before the body, so a status sent by the app replaces it and passes
    // through the same check.
    const changes = readChanges({ showingStatus: 'Pending', ...body })
    if ('error' in changes) return fail(reply, 400, changes.error)
    // The empty defaults come first so that the fields read from the body can replace them. The
    // keys and the maker cannot be set by the body, since readChanges returns only the status,
    // dates, method and notes.
    const showing = store.insert('showingRequests', {
      ShowingRequestKey: newKey('SR-'),
      LeadKey: lead.LeadKey,
      ListingKey: listing.ListingKey,
      MemberKey: memberKeyOfUser(user),
      PreferredShowingMethod: '',
      PreferredDate: null,
      PreferredTime: null,
      Notes: '',
      ...changes.fields,
      CreatedAt: nowIso(),
    })
    return reply.code(201).send(showingView(store, showing))
  })

  app.patch('/showing-requests/:showingRequestKey', async (request, reply) => {
    const found = seenShowing(ctx, request, reply)
    if (!found) return reply
    const changes = readChanges(bodyOf(request))
    if ('error' in changes) return fail(reply, 400, changes.error)
    // The row found by seenShowing is changed in place and there is no separate save. The changes
    // were fully checked before this point, so a refused patch leaves no half-written row.
    Object.assign(found.showing, changes.fields, {
      UpdatedByMemberKey: memberKeyOfUser(found.user),
      UpdatedAt: nowIso(),
    })
    return showingView(store, found.showing)
  })
}

/**
 * Gives the user and the showing, or null once an answer has been sent, so a caller must then
 * return the reply and send nothing more. A showing the user may not see is reported as not found.
 */
function seenShowing(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const user = ctx.requireUser(request, reply)
  if (!user) return null
  const key = paramsOf(request).showingRequestKey ?? ''
  const showing = ctx.store.byKey('showingRequests', 'ShowingRequestKey', key)
  if (!showing || !canSeeShowing(ctx.store, user, showing)) {
    fail(reply, 404, 'Showing request not found')
    return null
  }
  return { user, showing }
}
