// A small CRM behind the integration proxy: contact books, sent e-mails and texts, lead
// stages and agent activity. Members see their own book; administrators see every book.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { nowIso, type Row, type Store } from '../store'

import {
  bodyOf,
  isAdmin,
  isBroker,
  memberKeyOfUser,
  paramsOf,
  queryOf,
  textOf,
  trimmed,
} from './listingAccess'

const PREFIX = '/api/integrations/odoo'
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/**
 * The analytics answer lists these stages in this order, even those with no leads.
 */
const STAGES = ['New', 'Contacted', 'Qualified', 'Converted', 'Lost']
/**
 * Leads in these stages no longer count as active in activityOf.
 */
const CLOSED_STAGES = new Set(['Converted', 'Lost'])

export function crmRoutes(app: FastifyInstance, ctx: ServerContext) {
  contactRoutes(app, ctx)
  messageRoutes(app, ctx)
  insightRoutes(app, ctx)
}

// ---- Contacts ----------------------------------------------------------------------------

function contactRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get(`${PREFIX}/health`, async (request, reply) => {
    // requireUser has already answered when it gives no user, so the handler only hands reply
    // back. The other routes here follow the same pattern.
    if (!ctx.requireUser(request, reply)) return reply
    return { status: 'ok', connected: true, usingMockData: true }
  })

  app.get(`${PREFIX}/crm/contacts`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const book = bookOf(user, textOf(queryOf(request).agentKey))
    // A null book means no filter, which gives an administrator the contacts of every agent.
    const all = store.table('crmContacts').filter(row => !book || row.agentKey === book)
    const data = all.slice(0, limitOf(request, 500)).map(contactView)
    // The total is taken before the limit cuts the list, so a caller can tell that there is more
    // than it received.
    return { success: true, data, total: all.length, usingMockData: true }
  })

  app.post(`${PREFIX}/crm/contacts`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const name = trimmed(body.name)
    if (!name) return fail(reply, 400, 'Contact name is required')
    const email = trimmed(body.email)
    if (email && !EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Invalid email address')
    // Only an administrator can file a contact under another agent. For others a sent agentKey is
    // ignored without an error, and a blank one falls back to the user's own key.
    const agentKey = (isAdmin(user) && trimmed(body.agentKey)) || memberKeyOfUser(user)
    // There is no await between taking the id and inserting the row, so two requests cannot draw
    // the same number. Keep it that way when adding steps.
    const id = nextId(store, 'crmContacts')
    const phone = trimmed(body.phone)
    store.insert('crmContacts', { id, name, email, phone, city: trimmed(body.city), agentKey })
    return reply.code(201).send({ success: true, contactId: id })
  })

  app.patch(`${PREFIX}/crm/contacts/:contactId`, async (request, reply) => {
    const contact = ownContact(ctx, request, reply)
    if (!contact) return reply
    const body = bodyOf(request)
    // Fields missing from the body keep their value. agentKey is not in this list, so an edit
    // cannot move a contact into another agent's book.
    for (const field of ['name', 'email', 'phone', 'city']) {
      if (body[field] !== undefined) contact[field] = trimmed(body[field])
    }
    if (!contact.name) return fail(reply, 400, 'Contact name is required')
    return { success: true, data: contactView(contact) }
  })

  app.delete(`${PREFIX}/crm/contacts/:contactId`, async (request, reply) => {
    const contact = ownContact(ctx, request, reply)
    if (!contact) return reply
    // Compares by object identity, which relies on ownContact handing over the stored row itself
    // and not a copy.
    store.remove('crmContacts', row => row === contact)
    return { success: true }
  })
}

/** The contact of the path in the user's book, or null after answering 401 or 404. */
function ownContact(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const user = ctx.requireUser(request, reply)
  if (!user) return null
  const id = paramsOf(request).contactId ?? ''
  // The path carries text while nextId makes numbers, hence the conversion before comparing.
  const contact = ctx.store.find('crmContacts', row => String(row.id) === id)
  // A contact in someone else's book gets the same 404 as one that does not exist, so the answer
  // does not tell the two apart.
  if (!contact || (!isAdmin(user) && contact.agentKey !== memberKeyOfUser(user))) {
    fail(reply, 404, 'Contact not found')
    return null
  }
  return contact
}

// ---- Sent e-mails and texts --------------------------------------------------------------

function messageRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get(`${PREFIX}/crm/sent-messages`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const query = queryOf(request)
    const type = textOf(query.type) || 'all'
    const book = bookOf(user, textOf(query.memberKey))
    // filter builds a new array, so the in-place sort leaves the stored table in its own order.
    // Times are compared as text, which puts the newest first as long as they all share one ISO
    // format.
    const all = store
      .table('crmMessages')
      .filter(row => !book || row.memberKey === book)
      .filter(row => type === 'all' || row.type === type)
      .sort((a, b) => textOf(b.sentAt).localeCompare(textOf(a.sentAt)))
    return { success: true, data: all.slice(0, limitOf(request, 200)), total: all.length }
  })

  app.post(`${PREFIX}/send-email`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const toEmail = trimmed(body.toEmail)
    if (!EMAIL_PATTERN.test(toEmail)) return fail(reply, 400, 'A valid recipient is required')
    if (!trimmed(body.subject)) return fail(reply, 400, 'A subject is required')
    // Nothing is mailed from here: the message is only stored, already marked as sent, and its row
    // id serves as the mailId.
    const mailId = record(store, user, 'email', toEmail, trimmed(body.subject), textOf(body.body))
    return { success: true, mailId }
  })

  app.post(`${PREFIX}/crm/sms`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    const phone = trimmed(body.phone)
    // Only digits count towards the minimum of seven, so "555-0142" passes and punctuation cannot
    // make up for missing digits.
    if (phone.replace(/\D/g, '').length < 7) return fail(reply, 400, 'A valid phone is required')
    if (!trimmed(body.message)) return fail(reply, 400, 'A message is required')
    return { success: true, smsId: record(store, user, 'sms', phone, '', textOf(body.message)) }
  })

  app.post(`${PREFIX}/crm/sent-messages/:messageId/resend`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const id = paramsOf(request).messageId ?? ''
    const message = store.find('crmMessages', row => String(row.id) === id)
    if (!message || (!isAdmin(user) && message.memberKey !== memberKeyOfUser(user))) {
      return fail(reply, 404, 'Message not found')
    }
    // Resending changes the stored row instead of adding one. The id stays, and the new time moves
    // the message to the top of the list.
    message.status = 'sent'
    message.sentAt = nowIso()
    return { success: true, message: 'Message resent' }
  })
}

/**
 * Shared by e-mails and texts; texts pass an empty subject. The row carries the sender's member
 * key, which is what the sent list and the resend check go by.
 */
function record(store: Store, user: Row, type: string, to: string, subject: string, body: string) {
  const id = nextId(store, 'crmMessages')
  const memberKey = memberKeyOfUser(user)
  store.insert('crmMessages', {
    id,
    type,
    recipient: to,
    subject,
    body,
    status: 'sent',
    sentAt: nowIso(),
    memberKey,
  })
  return id
}

// ---- Lead stages and agent activity ------------------------------------------------------

function insightRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get(`${PREFIX}/crm/analytics`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const members = bookKeepersOf(store, user)
    const leads = store
      .table('leads')
      .filter(lead => !members || members.has(textOf(lead.AssignedMemberKey)))
    // The fixed stages come first, then other statuses found in the leads, each once. With leads
    // in "New" and "Nurturing" the answer has the five fixed stages followed by "Nurturing". Empty
    // statuses are dropped in the next step, so such leads appear under no stage.
    const stages = [...new Set([...STAGES, ...leads.map(lead => textOf(lead.LeadStatus))])]
    const leadsByStage = stages
      .filter(Boolean)
      .map(stage => ({ stage, count: leads.filter(lead => lead.LeadStatus === stage).length }))
    return { success: true, data: { leadsByStage } }
  })

  app.get(`${PREFIX}/broker/agents-activity`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!isAdmin(user) && !isBroker(user) && !leadsTeam(user)) {
      return fail(reply, 403, 'Brokers and office managers only')
    }
    const own = store.byKey('members', 'MemberKey', memberKeyOfUser(user))
    // The type is matched by the word "agent" anywhere in it, in upper or lower case.
    // Administrators get the agents of all offices, others those of their own office.
    const agents = store
      .table('members')
      .filter(member => String(member.MemberType).toLowerCase().includes('agent'))
      .filter(member => isAdmin(user) || member.OfficeKey === own?.OfficeKey)
    const data = agents.map(agent => activityOf(store, agent))
    return { success: true, data, agentCount: data.length }
  })

  app.get(`${PREFIX}/mls/members-activity`, async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!isAdmin(user)) return fail(reply, 403, 'Administrators only')
    // Covers members of every type, whereas the broker route keeps to agents.
    return { success: true, data: store.table('members').map(member => activityOf(store, member)) }
  })
}

/**
 * Works the figures out from the tables on each call, so there are no stored counters to keep in
 * step. Leads with the statuses New, Lost, Converted and an empty one give 4 in total, 2 active
 * and 1 converted, because everything outside the closed stages is active.
 */
function activityOf(store: Store, member: Row): Row {
  const key = member.MemberKey
  const leads = store.table('leads').filter(lead => lead.AssignedMemberKey === key)
  // The first seven characters are the year and month in UTC, such as "2024-03". A showing counts
  // only if its date text begins the same way, so PreferredDate has to start with the year.
  const month = new Date().toISOString().slice(0, 7)
  const showings = store
    .table('showingRequests')
    .filter(row => row.MemberKey === key && textOf(row.PreferredDate).startsWith(month))
  return {
    agentKey: key,
    agentName: member.MemberFullName,
    agentEmail: member.MemberEmail,
    memberType: member.MemberType,
    totalLeads: leads.length,
    activeLeads: leads.filter(lead => !CLOSED_STAGES.has(textOf(lead.LeadStatus))).length,
    convertedLeads: leads.filter(lead => lead.LeadStatus === 'Converted').length,
    showingsThisMonth: showings.length,
  }
}

// ---- Shared pieces -----------------------------------------------------------------------

/** Office managers follow the agents of their office as brokers do. */
const leadsTeam = (user: Row) =>
  Array.isArray(user.roles) &&
  user.roles.some(role => /office ?manager/.test(String(role).toLowerCase()))

/** Whose leads the stage figures count: null for every member's (administrators). */
function bookKeepersOf(store: Store, user: Row): Set<string> | null {
  if (isAdmin(user)) return null
  const memberKey = memberKeyOfUser(user)
  // A user without a member key gets an empty set, which matches no member. That must not turn
  // into null, since null stands for everyone.
  const keys = new Set(memberKey ? [memberKey] : [])
  if (!isBroker(user) && !leadsTeam(user)) return keys
  const own = store.byKey('members', 'MemberKey', memberKey)
  for (const member of store.table('members')) {
    // The office key is tested first because two missing keys would otherwise be equal and join
    // members who have no office. The user's own key is in the set already.
    if (own?.OfficeKey && member.OfficeKey === own.OfficeKey) keys.add(String(member.MemberKey))
  }
  return keys
}

/** Whose book to read: anyone may name their own; only administrators may name another's. */
function bookOf(user: Row, asked: string): string | null {
  // Null tells the callers to leave the filter out.
  if (isAdmin(user)) return asked || null
  // Another member's key in the request is ignored, not refused: the user simply gets their own
  // book.
  return memberKeyOfUser(user)
}

function limitOf(request: FastifyRequest, fallback: number): number {
  // Only whole numbers above zero are used: "25" gives 25, while "0", "-5", "2.5" and "abc" all
  // give the fallback.
  const limit = Number(textOf(queryOf(request).limit))
  return Number.isInteger(limit) && limit > 0 ? limit : fallback
}

/**
 * One above the highest id: 1, 2 and 5 lead to 6. The 0 makes an empty table start at 1, and an id
 * that is not a number counts as 0 instead of turning the result into NaN.
 */
const nextId = (store: Store, table: string) =>
  Math.max(0, ...store.table(table).map(row => Number(row.id) || 0)) + 1

/**
 * Leaves out agentKey, so the answers do not say whose book a contact is in.
 */
const contactView = (row: Row): Row => ({
  id: row.id,
  name: row.name,
  email: row.email,
  phone: row.phone,
  city: row.city,
})
