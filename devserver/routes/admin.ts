// The administrators' routes: platform figures, accounts, office assignment, offices and
// brokerages, member documents, the contact-message inbox, the audit log and all referrals.
// Every route answers 403 unless the signed-in user is an administrator. Approving or
// rejecting a member is the member route's PATCH, which already checks the role.
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { nowIso, type Row, type Store } from '../store'

import { adminOfficeRoutes } from './adminOffices'
import type { AdminGuard, AdminTools } from './adminTools'
import { recordAudit } from './auditTrail'
import { bodyOf, isAdmin, paramsOf, queryOf, textOf, trimmed } from './listingAccess'
import { userAccountView } from './members'

const MESSAGE_STATUSES = new Set(['unread', 'read', 'replied', 'archived'])
const AUDIT_PAGE_SIZE = 20

/**
 * Builds the administrator guard once and hands it to each group of routes. The office routes also
 * get the audit function, while the groups below call recordAudit themselves.
 */
export function adminRoutes(app: FastifyInstance, ctx: ServerContext) {
  /** The signed-in administrator, or null after answering 401 or 403. */
  const requireAdmin: AdminGuard = (request, reply) => {
    // On null the 401 has already been sent, so nothing more may be answered here.
    const user = ctx.requireUser(request, reply)
    if (!user) return null
    if (isAdmin(user)) return user
    fail(reply, 403, 'Administrators only')
    return null
  }
  const tools: AdminTools = {
    requireAdmin,
    // Drops the recorded entry, so callers of this tool get no value back. The route that answers
    // with the entry calls recordAudit directly.
    audit: (admin, note) => void recordAudit(ctx.store, admin, note),
  }
  overviewRoutes(app, ctx, requireAdmin)
  adminOfficeRoutes(app, ctx, tools)
  documentRoutes(app, ctx, requireAdmin)
  inboxRoutes(app, ctx, requireAdmin)
  auditRoutes(app, ctx, requireAdmin)
}

// ---- Figures, accounts and office assignment ---------------------------------------------

function overviewRoutes(app: FastifyInstance, { store }: ServerContext, requireAdmin: AdminGuard) {
  app.get('/admin/analytics', async (request, reply) => {
    // A null from the guard means the refusal is already sent. Each handler must stop there and
    // return the reply, or the rest would run for someone who is not an administrator.
    if (!requireAdmin(request, reply)) return reply
    const listings = store.table('listings')
    // Counts by workflow state, which is separate from the StandardStatus behind activeListings. A
    // published listing that is pending counts as published but not as active.
    const workflow = (status: string) =>
      listings.filter(row => row.ListingWorkflowStatus === status).length
    const members = store.table('members')
    return {
      success: true,
      data: {
        totalListings: listings.length,
        activeListings: listings.filter(row => row.StandardStatus === 'Active').length,
        totalMembers: members.length,
        activeMembers: members.filter(row => textOf(row.MemberStatus).toLowerCase() === 'active')
          .length,
        totalOffers: store.table('offers').length,
        pendingReviews: workflow('Submitted') + workflow('UnderReview'),
        totalUsers: store.table('users').length,
        publishedListings: workflow('Published'),
        rejectedListings: workflow('Rejected'),
      },
    }
  })

  app.get('/user-accounts', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    // Without a tenant key the accounts of all tenants are listed.
    const tenantKey = textOf(queryOf(request).tenantKey)
    return store
      .table('users')
      .filter(row => !tenantKey || row.tenantKey === tenantKey)
      .map(userAccountView)
  })

  app.post('/members/:memberKey/assign-office', async (request, reply) => {
    const admin = requireAdmin(request, reply)
    if (!admin) return reply
    const member = store.byKey('members', 'MemberKey', paramsOf(request).memberKey ?? '')
    if (!member) return fail(reply, 404, 'Member not found')
    const officeKey = trimmed(bodyOf(request).officeKey)
    // Checked before anything is written, so an unknown office leaves the member as it was. The
    // answer is 400 and not 404 because the office comes from the body, while the path names the
    // member.
    if (!store.byKey('offices', 'OfficeKey', officeKey)) return fail(reply, 400, 'Unknown office')
    // The row found is the stored one, so assigning to it is the update and there is no separate
    // save.
    member.OfficeKey = officeKey
    member.UpdatedAt = nowIso()
    const office = store.byKey('offices', 'OfficeKey', officeKey)
    recordAudit(store, admin, {
      actionType: 'member_office_assigned',
      targetKey: String(member.MemberKey),
      description: `Assigned ${nameOf(member)} to ${textOf(office?.OfficeName) || officeKey}`,
      details: `MemberKey: ${textOf(member.MemberKey)} · OfficeKey: ${officeKey}`,
    })
    return { ...member }
  })

  app.post('/members/:memberKey/remove-office', async (request, reply) => {
    const admin = requireAdmin(request, reply)
    if (!admin) return reply
    const member = store.byKey('members', 'MemberKey', paramsOf(request).memberKey ?? '')
    if (!member) return fail(reply, 404, 'Member not found')
    // Read before the field is cleared, since the audit entry names the office the member left. A
    // member without an office still gets a normal answer, and the entry says "none".
    const officeKey = textOf(member.OfficeKey)
    member.OfficeKey = null
    member.UpdatedAt = nowIso()
    recordAudit(store, admin, {
      actionType: 'member_office_removed',
      targetKey: String(member.MemberKey),
      description: `Removed ${nameOf(member)} from their office`,
      details: `MemberKey: ${textOf(member.MemberKey)} · OfficeKey: ${officeKey || 'none'}`,
    })
    return { ...member }
  })
}

// ---- Member documents --------------------------------------------------------------------

function documentRoutes(app: FastifyInstance, { store }: ServerContext, requireAdmin: AdminGuard) {
  // Maps a stored document to the shape the admin screens receive. Empty texts fall through to the
  // next choice: a document without a file name shows its label, and one without a MIME type shows
  // its own type. A document whose member is gone gets an empty member name.
  const rowOf = (doc: Row): Row => {
    const member = store.byKey('members', 'MemberKey', textOf(doc.MemberKey))
    return {
      DocumentKey: doc.DocumentKey,
      DocumentName: doc.FileName || doc.DocumentLabel,
      DocumentCategory: doc.DocumentType,
      DocumentDescription: doc.DocumentLabel,
      DocumentType: doc.MimeType || doc.DocumentType,
      MemberName: member?.MemberFullName ?? '',
      CreatedDate: doc.CreatedDate,
      Status: doc.Status,
      FileUrl: doc.FileUrl,
    }
  }

  app.get('/member-documents', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    const memberKey = textOf(queryOf(request).memberKey)
    return store
      .table('memberDocuments')
      .filter(doc => !memberKey || doc.MemberKey === memberKey)
      .map(rowOf)
  })

  app.get('/documents/pending', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    // A document without a status counts as pending, so new uploads need not set one to appear
    // here.
    return store
      .table('memberDocuments')
      .filter(doc => textOf(doc.Status || 'pending') === 'pending')
      .map(rowOf)
  })

  // Registers one route for each decision with the same handler. The present status is not
  // checked, so a document can be decided again, and the newer status and note replace the older
  // ones.
  for (const decision of ['approve', 'reject'] as const) {
    app.post(`/member-documents/:documentId/${decision}`, async (request, reply) => {
      const admin = requireAdmin(request, reply)
      if (!admin) return reply
      const key = paramsOf(request).documentId ?? ''
      const doc = store.byKey('memberDocuments', 'DocumentKey', key)
      if (!doc) return fail(reply, 404, 'Document not found')
      doc.Status = decision === 'approve' ? 'approved' : 'rejected'
      doc.AdminNote = textOf(bodyOf(request).adminNote)
      const verb = decision === 'approve' ? 'Approved' : 'Rejected'
      // The action type follows the status just written, giving document_approved or
      // document_rejected. An empty note is filtered out of the details, so no separator is left
      // hanging at the end.
      recordAudit(store, admin, {
        actionType: `document_${textOf(doc.Status)}`,
        targetKey: key,
        description: `${verb} the document ${textOf(doc.FileName || doc.DocumentLabel) || key}`,
        details: [`DocumentKey: ${key}`, textOf(doc.AdminNote) && `Note: ${textOf(doc.AdminNote)}`]
          .filter(Boolean)
          .join(' · '),
      })
      return rowOf(doc)
    })
  }
}

// ---- Contact messages --------------------------------------------------------------------

function inboxRoutes(app: FastifyInstance, { store }: ServerContext, requireAdmin: AdminGuard) {
  // Gives the stored row itself, not a copy. The handlers below depend on that, both to edit it
  // and to find it again for removal.
  const messageOf = (request: FastifyRequest) =>
    store.byKey('contactMessages', 'MessageKey', paramsOf(request).messageKey ?? '')

  app.get('/contact-messages', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    const query = queryOf(request)
    const status = textOf(query.status)
    // A message without a status counts as unread. Filtering makes a new array, so the sort,
    // newest first, does not reorder the stored table.
    const all = store
      .table('contactMessages')
      .filter(row => !status || (row.Status || 'unread') === status)
      .sort((a, b) => textOf(b.CreatedAt).localeCompare(textOf(a.CreatedAt)))
    // Text that is not a number falls back to 0 for the offset and 50 for the limit. A limit of 0
    // also becomes 50, while -5 becomes 1. An offset of 20 with a limit of 10 returns messages 21
    // to 30, and total still counts all matches so that the caller can page.
    const offset = Math.max(0, Number(textOf(query.offset)) || 0)
    const limit = Math.max(1, Number(textOf(query.limit)) || 50)
    return { messages: all.slice(offset, offset + limit), total: all.length }
  })

  app.patch('/contact-messages/:messageKey', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    const message = messageOf(request)
    if (!message) return fail(reply, 404, 'Message not found')
    const body = bodyOf(request)
    // The status is checked before either field is written, so a refused request does not leave a
    // changed note behind. Fields missing from the body keep their values.
    if (body.status !== undefined && !MESSAGE_STATUSES.has(textOf(body.status))) {
      return fail(reply, 400, 'Unknown message status')
    }
    if (body.status !== undefined) message.Status = body.status
    if (body.adminNote !== undefined) message.AdminNote = textOf(body.adminNote)
    return { ...message }
  })

  // Shortcuts that take the status from the path and ignore any body.
  for (const status of ['read', 'unread'] as const) {
    app.patch(`/contact-messages/:messageKey/${status}`, async (request, reply) => {
      if (!requireAdmin(request, reply)) return reply
      const message = messageOf(request)
      if (!message) return fail(reply, 404, 'Message not found')
      message.Status = status
      return { ...message }
    })
  }

  app.delete('/contact-messages/:messageKey', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    const message = messageOf(request)
    if (!message) return fail(reply, 404, 'Message not found')
    // Compares by identity, which works because message is the very object held in the table.
    store.remove('contactMessages', row => row === message)
    return { success: true }
  })
}

// ---- Audit log and referrals -------------------------------------------------------------

function auditRoutes(app: FastifyInstance, { store }: ServerContext, requireAdmin: AdminGuard) {
  // The log is copied first because reverse works in place and would turn the stored log round.
  // The later sort is stable, so entries with equal times keep the reversed order.
  app.get('/admin/audit-logs', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    const query = queryOf(request)
    const [from, to, actionType, adminKey] = ['from', 'to', 'actionType', 'adminKey'].map(name =>
      textOf(query[name]),
    )
    const search = textOf(query.search).toLowerCase()
    // A page that is missing, not a number or below 1 becomes page 1. With 20 entries a page, page
    // 2 takes positions 20 to 39, and a page past the end is empty.
    const page = Math.max(1, Number(textOf(query.page)) || 1)
    // Cuts a timestamp down to its year, month and day. In that form text order is date order, so
    // from and to compare as plain strings and both days are included.
    const day = (row: Row) => textOf(row.CreatedAt).slice(0, 10)
    // Newest first; of two entries with the same time, the later one recorded.
    return [...store.table('auditLogs')]
      .reverse()
      .filter(row => (!from || day(row) >= from) && (!to || day(row) <= to))
      .filter(
        row =>
          (!actionType || row.ActionType === actionType) &&
          (!adminKey || row.AdminKey === adminKey),
      )
      .filter(row => !search || textOf(row.Description).toLowerCase().includes(search))
      .sort((a, b) => textOf(b.CreatedAt).localeCompare(textOf(a.CreatedAt)))
      .slice((page - 1) * AUDIT_PAGE_SIZE, page * AUDIT_PAGE_SIZE)
  })

  app.post('/admin/audit-logs', async (request, reply) => {
    const admin = requireAdmin(request, reply)
    if (!admin) return reply
    const body = bodyOf(request)
    // The older-style key action is used only when actionType is absent or null; an empty
    // actionType does not fall back to it.
    const actionType = trimmed(body.actionType ?? body.action)
    if (!actionType) return fail(reply, 400, 'An action type is required')
    // The administrator comes from the guard and not from the body, so the caller cannot name
    // someone else as the one who acted.
    const entry = recordAudit(store, admin, {
      actionType,
      targetKey: trimmed(body.targetKey),
      description: trimmed(body.description),
      details: trimmed(body.details),
    })
    return reply.code(201).send(entry)
  })

  // The members' own referral accounts, flattened into one history of the whole platform.
  app.get('/referral/admin/all', async (request, reply) => {
    if (!requireAdmin(request, reply)) return reply
    return store
      .table('referralAccounts')
      .flatMap(account => referralsOf(store, account))
      .sort((a, b) => textOf(b.createdAt).localeCompare(textOf(a.createdAt)))
  })
}

const nameOf = (member: Row) => textOf(member.MemberFullName) || textOf(member.MemberKey)

/**
 * Turns one account's history into rows, or none if it has no history list. The key comes from the
 * position: the third entry of MBR-AGENT becomes MBR-AGENT-3, so keys stay the same only while
 * entries are added at the end. An entry has a single date, which serves as created and updated,
 * and as qualified only when the status says so.
 */
function referralsOf(store: Store, account: Row): Row[] {
  const referrer = store.byKey('members', 'MemberKey', textOf(account.MemberKey))
  const history = Array.isArray(account.history) ? (account.history as Row[]) : []
  return history.map((entry, index) => ({
    referralKey: `${textOf(account.MemberKey)}-${index + 1}`,
    referrerKey: account.MemberKey,
    referrerName: referrer?.MemberFullName ?? '',
    referrerEmail: referrer?.MemberEmail ?? '',
    refereeName: entry.name,
    refereeEmail: entry.email ?? '',
    referralCodeUsed: account.code,
    status: entry.status,
    creditPercent: entry.credit ?? 0,
    createdAt: entry.date,
    qualifiedAt: entry.status === 'qualified' ? entry.date : null,
    updatedAt: entry.date,
  }))
}
