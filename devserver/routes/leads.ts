// Leads: the prospective buyers of the member's listings, with notes, activity, statistics
// and conversion into an offer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row, type Store } from '../store'

import {
  bodyOf,
  canSeeLead,
  findListing,
  listingSummary,
  memberKeyOfUser,
  memberSummary,
  numberOf,
  paramsOf,
  queryOf,
  textOf,
  trimmed,
} from './listingAccess'
import { offerFromLead } from './offers'
import { showingView } from './showings'

/**
 * Keeps leads and their notes, and shows a signed-in member only the leads that `canSeeLead`
 * allows. Routes for a single lead start with `seenLead`, which finds the lead or writes the
 * refusal itself, so a handler must stop when it gets null. Answers pass through `leadView`, which
 * joins the member and the listing at the time of reading. Turning a lead into an offer is left to
 * `offerFromLead`.
 */
const LEAD_TEXTS: Record<string, string> = {
  leadFirstName: 'LeadFirstName',
  leadLastName: 'LeadLastName',
  leadEmail: 'LeadEmail',
  leadPhone: 'LeadPhone',
  leadSource: 'LeadSource',
  leadStatus: 'LeadStatus',
}

/**
 * The summaries are not stored on the lead, so a later change to the member or listing shows in
 * the next answer. A lead without a listing gets `listing: null`.
 */
export function leadView(store: Store, lead: Row): Row {
  const listing = lead.ListingKey ? findListing(store, String(lead.ListingKey)) : undefined
  return {
    ...lead,
    assignedMember: memberSummary(store, lead.AssignedMemberKey),
    listing: listingSummary(store, listing),
  }
}

/**
 * `search` must already be lower case, as only the lead's side is lowered here. The joined name
 * lets "ann lee" find first name Ann with last name Lee, which no single field contains.
 */
const matches = (lead: Row, search: string) =>
  ['LeadFirstName', 'LeadLastName', 'LeadEmail', 'LeadPhone'].some(field =>
    textOf(lead[field]).toLowerCase().includes(search),
  ) || `${textOf(lead.LeadFirstName)} ${textOf(lead.LeadLastName)}`.toLowerCase().includes(search)

export function leadRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // The filter builds a new array, so callers can sort the result without reordering the table.
  const visible = (user: Row) => store.table('leads').filter(lead => canSeeLead(store, user, lead))

  /** The lead of the path that the user may see, or null after answering 401 or 404. */
  function seenLead(request: FastifyRequest, reply: FastifyReply) {
    const user = ctx.requireUser(request, reply)
    if (!user) return null
    const lead = store.byKey('leads', 'LeadKey', paramsOf(request).leadKey ?? '')
    // A lead the user may not see gets the same 404 as a missing one, so the answer does not
    // reveal that the key exists.
    if (!lead || !canSeeLead(store, user, lead)) {
      fail(reply, 404, 'Lead not found')
      return null
    }
    return { user, lead }
  }

  app.get('/leads', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    // `requireUser` has already answered at this point; returning `reply` tells Fastify that the
    // response is taken care of.
    if (!user) return reply
    const query = queryOf(request)
    // These three must match a whole value, ignoring case. A missing parameter becomes empty text,
    // which switches its filter off.
    const [status, source, listingKey] = ['status', 'source', 'listingKey'].map(key =>
      textOf(query[key]).toLowerCase(),
    )
    const search = trimmed(query.search).toLowerCase()
    return visible(user)
      .filter(lead => !status || textOf(lead.LeadStatus).toLowerCase() === status)
      .filter(lead => !source || textOf(lead.LeadSource).toLowerCase() === source)
      .filter(lead => !listingKey || textOf(lead.ListingKey).toLowerCase() === listingKey)
      .filter(lead => !search || matches(lead, search))
      .sort((a, b) => String(b.CreatedAt).localeCompare(String(a.CreatedAt)))
      .map(lead => leadView(store, lead))
  })

  app.get('/leads/stats', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const leads = visible(user)
    const counts: Record<string, number> = {}
    for (const lead of leads) {
      // A lead without a status is counted as New, the same default that creation gives.
      const status = textOf(lead.LeadStatus) || 'New'
      counts[status] = (counts[status] ?? 0) + 1
    }
    // Leads without a numeric score are left out instead of counting as 0: scores 80, null and 65
    // average 72.5.
    const scores = leads.map(lead => numberOf(lead.LeadScore)).filter(score => score !== null)
    // Without the length test an empty list would give 0 / 0, and JSON would carry the NaN as
    // null.
    const average = scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : 0
    const converted = leads.filter(lead => lead.IsConverted).length
    // The average keeps one decimal, while the rate is an unrounded fraction from 0 to 1: one
    // converted lead of four gives 0.25.
    return {
      counts,
      avgLeadScore: Math.round(average * 10) / 10,
      conversionRate: leads.length ? converted / leads.length : 0,
    }
  })

  app.get('/leads/:leadKey', async (request, reply) => {
    const found = seenLead(request, reply)
    if (!found) return reply
    const { user, lead } = found
    // Puts the newest first, for notes and activities alike; the showing requests keep the table's
    // order.
    const byAge = (a: Row, b: Row) => String(b.CreatedAt).localeCompare(String(a.CreatedAt))
    return {
      lead: leadView(store, lead),
      // A private note is its author's alone.
      notes: store
        .table('leadNotes')
        .filter(note => note.LeadKey === lead.LeadKey)
        .filter(note => !note.IsPrivate || note.MemberKey === user.memberKey)
        .sort(byAge)
        .map(note => ({ ...note, member: memberSummary(store, note.MemberKey) })),
      activities: store
        .table('leadActivities')
        .filter(activity => activity.LeadKey === lead.LeadKey)
        .sort(byAge),
      showingRequests: store
        .table('showingRequests')
        .filter(showing => showing.LeadKey === lead.LeadKey)
        .map(showing => showingView(store, showing)),
    }
  })

  app.post('/leads', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const fields: Row = {}
    // Sets every field of `LEAD_TEXTS`, with empty text for a missing or non-text value; body keys
    // outside that map are not copied.
    for (const [key, field] of Object.entries(LEAD_TEXTS)) fields[field] = trimmed(body[key])
    // The values are trimmed by now, so a name of spaces counts as none. A phone number alone is
    // not enough.
    if (!fields.LeadFirstName && !fields.LeadLastName && !fields.LeadEmail) {
      return fail(reply, 400, 'A lead needs a name or an e-mail address')
    }
    const listingKey = trimmed(body.listingKey)
    if (listingKey && !findListing(store, listingKey)) return fail(reply, 400, 'Listing not found')
    const assigned = trimmed(body.assignedMemberKey)
    // Unlike an unknown listing, an unknown assignee is not refused: the lead goes to the
    // signed-in user instead.
    const assignee = assigned && store.byKey('members', 'MemberKey', assigned)
    // `LeadStatus` has to come after the spread, because later keys win: `fields` holds empty text
    // when no status was sent, and that would replace "New".
    const lead = store.insert('leads', {
      LeadKey: newKey('LD-'),
      ...fields,
      LeadStatus: fields.LeadStatus || 'New',
      LeadScore: numberOf(body.leadScore),
      IsQualified: false,
      IsConverted: false,
      LastContactedAt: null,
      ListingKey: listingKey || null,
      AssignedMemberKey: assignee ? assigned : memberKeyOfUser(user),
      // The tenant and creator are the signed-in user's, whatever the body says.
      TenantKey: user.tenantKey,
      CreatedByMemberKey: memberKeyOfUser(user),
      CreatedAt: nowIso(),
    })
    return reply.code(201).send(leadView(store, lead))
  })

  app.patch('/leads/:leadKey', async (request, reply) => {
    const found = seenLead(request, reply)
    if (!found) return reply
    const { lead } = found
    const body = bodyOf(request)
    // All checks come before the first assignment, so a refused patch leaves the lead unchanged.
    // Null is refused for both flags, as only a missing key means "leave alone".
    for (const key of ['isQualified', 'isConverted']) {
      if (body[key] !== undefined && typeof body[key] !== 'boolean') {
        return fail(reply, 400, `${key} must be true or false`)
      }
    }
    const contacted = body.lastContactedAt
    // `textOf` turns a non-text value such as 5 into empty text, which does not parse and is
    // refused. Null passes and clears the date.
    if (
      contacted !== undefined &&
      contacted !== null &&
      Number.isNaN(Date.parse(textOf(contacted)))
    ) {
      return fail(reply, 400, 'lastContactedAt must be a date-time or null')
    }
    if (typeof body.isQualified === 'boolean') lead.IsQualified = body.isQualified
    if (typeof body.isConverted === 'boolean') lead.IsConverted = body.isConverted
    if (contacted !== undefined) lead.LastContactedAt = contacted
    // Qualifying lifts only the two early statuses, so a lead already marked Converted is not set
    // back. Sending false changes the flag but not the status.
    if (body.isQualified === true && ['New', 'Contacted'].includes(String(lead.LeadStatus))) {
      lead.LeadStatus = 'Qualified'
    }
    // Comes after the qualifying step, so a body with both flags true ends as Converted.
    if (body.isConverted === true) lead.LeadStatus = 'Converted'
    lead.UpdatedAt = nowIso()
    return leadView(store, lead)
  })

  app.delete('/leads/:leadKey', async (request, reply) => {
    const found = seenLead(request, reply)
    if (!found) return reply
    const key = found.lead.LeadKey
    // The other three tables refer to the lead by its key alone, so their rows are removed too;
    // otherwise they would stay behind with no lead to reach them through.
    store.remove('leads', row => row.LeadKey === key)
    store.remove('leadNotes', row => row.LeadKey === key)
    store.remove('leadActivities', row => row.LeadKey === key)
    store.remove('showingRequests', row => row.LeadKey === key)
    return reply.code(204).send()
  })

  app.post('/leads/:leadKey/notes', async (request, reply) => {
    const found = seenLead(request, reply)
    if (!found) return reply
    const body = bodyOf(request)
    const noteText = trimmed(body.noteText)
    if (!noteText) return fail(reply, 400, 'Note text is required')
    // Only a JSON `true` makes the note private; the text "true" does not. `MemberKey` is the
    // signed-in user, and the detail route compares it to decide who reads a private note.
    const note = store.insert('leadNotes', {
      LeadNoteKey: newKey('LN-'),
      LeadKey: found.lead.LeadKey,
      NoteText: noteText,
      IsPrivate: body.isPrivate === true,
      MemberKey: memberKeyOfUser(found.user),
      CreatedAt: nowIso(),
    })
    return reply.code(201).send({ ...note, member: memberSummary(store, note.MemberKey) })
  })

  app.post('/leads/:leadKey/convert-to-offer', async (request, reply) => {
    const found = seenLead(request, reply)
    if (!found) return reply
    // Just these three terms are passed on, as sent and without checks here. `offerFromLead` also
    // receives the reply, and its result becomes the route's answer.
    const { offerPrice, financingType, closingDate } = bodyOf(request)
    const terms = { offerPrice, financingType, closingDate }
    return offerFromLead(store, found.user, String(found.lead.LeadKey), terms, reply)
  })
}
