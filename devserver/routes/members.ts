// Members, their accounts, offices and brokerages; password reset, membership applications and
// their resubmission. Keys arrive percent-encoded and are decoded by the router.
import { randomInt } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row, type Store } from '../store'

import { recordAudit } from './auditTrail'

/**
 * Added to the clock when a code is issued: 15 × 60 × 1000 = 900,000 ms. checkCode compares with
 * <=, so a code is already refused at the exact moment it expires.
 */
const RESET_CODE_TTL_MS = 15 * 60 * 1000
/**
 * The fifth wrong code removes the pending reset. After that even the right code fails, until a
 * new one is requested.
 */
const RESET_CODE_ATTEMPTS = 5
const MIN_PASSWORD_LENGTH = 8
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const MEMBER_ROLES: Record<string, string[]> = {
  individual_agent: ['agent'],
  team_lead: ['agent', 'team lead'],
  office_manager: ['office manager'],
  managing_broker: ['broker'],
  brokerage_admin: ['brokerage administrator'],
  mls_admin: ['mls administrator'],
}

type Body = Record<string, unknown>
type Params = Record<string, string>

/**
 * A missing, primitive or array body becomes an empty object, so handlers can read any field
 * without a null check and treat it as not sent.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {}
/**
 * Does not convert: the number 123 gives '', so the checks below treat a value of the wrong type
 * like a missing one.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const emailOf = (value: unknown) => textOf(value).trim().toLowerCase()
/**
 * Matches part of a role name in any case, so "mls administrator" counts while "broker" and
 * "office manager" do not. A new role with "admin" anywhere in its name gains these rights too.
 */
const isAdmin = (user: Row) =>
  Array.isArray(user.roles) && user.roles.some(role => String(role).toLowerCase().includes('admin'))

/**
 * Only the stored address is lowercased here; the caller must pass one that has been through
 * emailOf, or a capital letter prevents the match.
 */
export const userByEmail = (store: Store, email: string) =>
  store.find('users', row => String(row.email).toLowerCase() === email)

/** A user row as the backend's account record: PascalCase, never the password. */
export function userAccountView(user: Row): Row {
  // Columns are named one by one instead of spreading the row, so a column added to users stays
  // out of responses until it is listed here. A missing isActive reads as true, whereas a missing
  // isVerified stays null, which keeps "not known" apart from the false set at registration.
  return {
    UserKey: user.userKey,
    FirstName: user.firstName ?? '',
    LastName: user.lastName ?? '',
    Email: user.email ?? '',
    Phone: user.phone ?? '',
    Address: user.Address ?? '',
    City: user.city ?? '',
    StateOrProvince: user.stateOrProvince ?? '',
    PostalCode: user.postalCode ?? '',
    Country: user.country ?? '',
    Bio: user.bio ?? '',
    ProfileImageUrl: user.profileImageUrl ?? '',
    SocialMedia: user.socialMedia ?? {},
    IsActive: user.isActive ?? true,
    IsEmailVerified: user.isEmailVerified ?? true,
    IsVerified: user.isVerified ?? null,
    RejectionReason: user.rejectionReason ?? '',
    LastLoginAt: user.lastLoginAt ?? null,
    CreatedAt: user.createdAt ?? null,
    UpdatedAt: user.updatedAt ?? null,
  }
}

/** The member record; its account and managing broker are embedded for the member and admins. */
export function memberView(store: Store, member: Row, viewer?: Row): Row {
  // A copy, because the embedded account and broker below must not end up on the stored member
  // row.
  const view: Row = { ...member }
  const user = store.find('users', row => row.memberKey === member.MemberKey)
  // Without a viewer the account is left out. The managing broker further down does not depend on
  // who is asking.
  const isOwnOrAdmin = !!viewer && (isAdmin(viewer) || viewer.memberKey === member.MemberKey)
  if (user && isOwnOrAdmin) view.userAccount = userAccountView(user)
  // The member's own broker key wins; the one on the account is used only when the member has null
  // or none.
  const brokerKey = member.ManagingBrokerKey ?? user?.managingBrokerKey
  const broker = brokerKey ? store.byKey('members', 'MemberKey', String(brokerKey)) : undefined
  // Compares the row objects themselves, so a member who is named as their own managing broker is
  // not embedded in their own record.
  if (broker && broker !== member) view.managingBroker = { ...broker }
  return view
}

export function memberRoutes(app: FastifyInstance, ctx: ServerContext) {
  passwordResetRoutes(app, ctx)
  registrationRoutes(app, ctx)
  lookupRoutes(app, ctx)
  resubmissionRoutes(app, ctx)
}

// ---- Password reset ----------------------------------------------------------------------

function passwordResetRoutes(app: FastifyInstance, { store, sessions }: ServerContext) {
  // Resets are keyed by the normalised address, and forgot-password keeps at most one per address,
  // so the first match is the current one.
  const resetOf = (email: string) => store.byKey('passwordResets', 'email', email)
  const dropReset = (email: string) => store.remove('passwordResets', row => row.email === email)

  /** The pending reset whose code matches; a wrong code uses up one of its attempts. */
  function checkCode(email: string, code: string): Row | null {
    const reset = resetOf(email)
    // An expired reset is refused before its code is compared, so trying it uses up no attempt.
    // The row stays until a new request replaces it.
    if (!reset || Number(reset.expiresAt) <= Date.now()) return null
    // A match does not consume the reset, which lets the same code pass verify-reset-code first
    // and reset-password afterwards.
    if (reset.code === code) return reset
    reset.attempts = Number(reset.attempts) + 1
    // Counts upwards from 0: the fourth wrong code leaves attempts at 4 and the reset alive, the
    // fifth makes it 5 and drops it.
    if (Number(reset.attempts) >= RESET_CODE_ATTEMPTS) dropReset(email)
    return null
  }

  app.post('/auth/forgot-password', async (request, reply) => {
    const email = emailOf(bodyOf(request).email)
    if (!email) return fail(reply, 400, 'Email is required')
    const user = userByEmail(store, email)
    if (user) {
      // The upper bound of randomInt is exclusive, so the range is 0 to 999999, and padding turns
      // 42 into "000042". The code is kept as text because checkCode compares it strictly with the
      // text sent in.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      // Removing the earlier reset first keeps one row per address. A new request thereby cancels
      // the old code and starts the attempt count again at 0.
      dropReset(email)
      store.insert('passwordResets', {
        email,
        code,
        expiresAt: Date.now() + RESET_CODE_TTL_MS,
        attempts: 0,
      })
      // The stand-in's "e-mail": the code appears on its console.
      console.log(`[password reset] code for ${String(user.userKey)}: ${code}`)
    }
    // The same answer whether or not the address is registered.
    return { message: 'If the address is registered, a reset code has been sent' }
  })

  app.post('/auth/verify-reset-code', async (request, reply) => {
    const body = bodyOf(request)
    // Wrong codes sent here count towards the same limit as those sent to reset-password, since
    // both go through checkCode.
    const reset = checkCode(emailOf(body.email), textOf(body.code).trim())
    if (!reset) return fail(reply, 400, 'Invalid or expired code')
    return { message: 'Code verified' }
  })

  app.post('/auth/reset-password', async (request, reply) => {
    const body = bodyOf(request)
    const email = emailOf(body.email)
    const newPassword = textOf(body.newPassword)
    // The code is checked again because a successful verification is recorded nowhere; this route
    // can also be called without verifying first.
    const reset = checkCode(email, textOf(body.code).trim())
    if (!reset) return fail(reply, 400, 'Invalid or expired code')
    // Comes after the code check and before any change, so a password that is too short leaves the
    // code valid for another try.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, `Password must be at least ${MIN_PASSWORD_LENGTH} characters`)
    }
    const user = userByEmail(store, email)
    if (!user) return fail(reply, 400, 'Invalid or expired code')
    user.password = newPassword
    user.updatedAt = nowIso()
    // The code works for one password change only. It is dropped after the account has been
    // updated, so the refusals above do not cost the user the code.
    dropReset(email)
    // Sessions opened with the old password end with it.
    for (const [token, session] of sessions)
      if (session.userKey === user.userKey) sessions.delete(token)
    return { message: 'Password updated' }
  })

  // For end-to-end tests, which cannot read the console.
  app.get('/__control/reset-code', async request => {
    const email = emailOf((request.query as Record<string, unknown>).email)
    return { code: resetOf(email)?.code ?? null }
  })
}

// ---- Registration ------------------------------------------------------------------------

type Detail = { field: string; message: string }

/**
 * Gathers the problems of all fields instead of stopping at the first, so a form can show them
 * together; an empty list means the body may be used. Whether the address is already taken is not
 * decided here: the route answers that separately with 409.
 */
function registrationProblems(store: Store, body: Body): Detail[] {
  const problems: Detail[] = []
  const email = emailOf(body.email)
  if (!email) problems.push({ field: 'email', message: 'Email is required' })
  else if (!EMAIL_PATTERN.test(email)) problems.push({ field: 'email', message: 'Invalid email' })
  // The length is taken without trimming, and the password is stored untrimmed as well, so leading
  // and trailing spaces are part of it.
  if (textOf(body.password).length < MIN_PASSWORD_LENGTH) {
    problems.push({ field: 'password', message: `At least ${MIN_PASSWORD_LENGTH} characters` })
  }
  if (!store.byKey('tenants', 'TenantKey', textOf(body.tenantKey))) {
    problems.push({ field: 'tenantKey', message: 'Unknown tenant' })
  }
  for (const name of ['firstName', 'lastName'] as const) {
    if (!textOf(body[name]).trim()) problems.push({ field: name, message: 'Required' })
  }
  if (!MEMBER_ROLES[textOf(body.memberRole)]) {
    problems.push({ field: 'memberRole', message: 'Unknown member role' })
  }
  return problems
}

function registrationRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.post('/auth/register', async (request, reply) => {
    const body = bodyOf(request)
    const problems = registrationProblems(store, body)
    if (problems.length) return fail(reply, 400, 'Validation failed', problems)
    const email = emailOf(body.email)
    // Runs on the normalised address, so a second registration that differs only in capitals or
    // outer spaces is also refused.
    if (userByEmail(store, email)) {
      return fail(reply, 409, 'An account with this email address already exists')
    }
    const at = nowIso()
    // Both keys are made before the first insert because the member, account, document and
    // registration rows refer to one another through them.
    const memberKey = newKey('MBR-')
    const userKey = newKey('USR-')
    const given = (name: string) => textOf(body[name]).trim()
    const role = textOf(body.memberRole)
    // Office and broker keys become null when left blank, while the names typed by the applicant
    // go into the Pending columns as plain text. The status starts as pending and changes through
    // applyStatus.
    store.insert('members', {
      MemberKey: memberKey,
      MemberFirstName: given('firstName'),
      MemberLastName: given('lastName'),
      MemberFullName: `${given('firstName')} ${given('lastName')}`,
      MemberEmail: email,
      MemberMobilePhone: given('mobilePhone'),
      MemberOfficePhone: given('officePhone'),
      MemberType: role,
      MemberStatus: 'pending',
      MemberStateLicense: given('stateLicense'),
      MemberNationalAssociationId: given('nationalAssociationId'),
      MemberMlsId: given('mlsMemberId'),
      OfficeKey: given('officeKey') || null,
      ManagingBrokerKey: given('managingBrokerKey') || null,
      PendingBrokerageName: given('brokerageName'),
      PendingOfficeName: given('officeName'),
      PendingMlsName: given('mlsName'),
      TenantKey: textOf(body.tenantKey),
      CreatedAt: at,
      UpdatedAt: at,
    })
    // memberKey is the link that memberView, applyStatus and the ownership checks rely on. The
    // phone is the mobile number if given, else the general one, and isVerified stays false until
    // the member is made active.
    store.insert('users', {
      userKey,
      memberKey,
      tenantKey: textOf(body.tenantKey),
      email,
      password: textOf(body.password),
      firstName: given('firstName'),
      lastName: given('lastName'),
      phone: given('mobilePhone') || given('phone'),
      Address: given('address'),
      roles: MEMBER_ROLES[role],
      isVerified: false,
      createdAt: at,
      updatedAt: at,
    })
    // Documents are optional, and anything but an array counts as none. An entry that is not an
    // object still produces a row, with empty texts and a size of 0.
    const documents = Array.isArray(body.documents) ? body.documents : []
    for (const raw of documents) {
      const doc = raw && typeof raw === 'object' ? (raw as Body) : {}
      store.insert('memberDocuments', {
        DocumentKey: newKey('DOC-'),
        MemberKey: memberKey,
        DocumentType: textOf(doc.documentType),
        DocumentLabel: textOf(doc.documentLabel),
        FileUrl: textOf(doc.fileUrl),
        FileName: textOf(doc.fileName),
        FileSize: typeof doc.fileSize === 'number' ? doc.fileSize : 0,
        MimeType: textOf(doc.mimeType),
        Status: 'pending',
        CreatedDate: at,
      })
    }
    // applyStatus later finds this row by MemberKey and keeps its Status in step with the
    // member's.
    store.insert('registrations', {
      RegistrationKey: newKey('REG-'),
      MemberKey: memberKey,
      UserKey: userKey,
      Status: 'pending',
      SubmittedAt: at,
    })
    return reply.code(201).send({ message: 'Registration submitted', userKey, memberKey })
  })
}

// ---- Lookups -----------------------------------------------------------------------------

function lookupRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get('/members', async (request, reply) => {
    const viewer = ctx.requireUser(request, reply)
    if (!viewer) return reply
    const query = request.query as Record<string, unknown>
    const officeKey = textOf(query.officeKey)
    const tenantKey = textOf(query.tenantKey)
    // A filter that was not sent is '' and lets every row through; when both are sent, a member
    // must match both. Rows are copied without the account and broker that memberView adds.
    return store
      .table('members')
      .filter(row => !officeKey || row.OfficeKey === officeKey)
      .filter(row => !tenantKey || row.TenantKey === tenantKey)
      .map(row => ({ ...row }))
  })

  app.get('/members/:memberKey', async (request, reply) => {
    const viewer = ctx.requireUser(request, reply)
    if (!viewer) return reply
    const member = store.byKey('members', 'MemberKey', (request.params as Params).memberKey ?? '')
    if (!member) return fail(reply, 404, 'Member not found')
    return memberView(store, member, viewer)
  })

  app.get('/member-documents/member/:memberKey', async (request, reply) => {
    const memberKey = (request.params as Params).memberKey ?? ''
    // Permission is checked against the key alone, before any lookup. An administrator asking for
    // an unknown member therefore gets an empty list, not a 404.
    if (!requireOwnerOrAdmin(ctx, request, reply, memberKey)) return reply
    return store.table('memberDocuments').filter(row => row.MemberKey === memberKey)
  })

  app.get('/offices/:officeKey', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const office = store.byKey('offices', 'OfficeKey', (request.params as Params).officeKey ?? '')
    return office ?? fail(reply, 404, 'Office not found')
  })

  app.get('/offices/:officeKey/members', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const officeKey = (request.params as Params).officeKey ?? ''
    // Tells an unknown office, answered with 404, from an existing office that has no members,
    // answered with an empty list.
    if (!store.byKey('offices', 'OfficeKey', officeKey)) return fail(reply, 404, 'Office not found')
    return store.table('members').filter(row => row.OfficeKey === officeKey)
  })

  app.get('/brokerages/:brokerageKey', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const key = (request.params as Params).brokerageKey ?? ''
    return store.byKey('brokerages', 'BrokerageKey', key) ?? fail(reply, 404, 'Brokerage not found')
  })
}

/** The signed-in user when it is the member's own or an administrator; else answers and null. */
function requireOwnerOrAdmin(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  memberKey: string,
): Row | null {
  // On null the reply has already been used for the refusal, so callers must return it at once and
  // send nothing more.
  const viewer = ctx.requireUser(request, reply)
  if (!viewer) return null
  if (viewer.memberKey === memberKey || isAdmin(viewer)) return viewer
  fail(reply, 403, 'Not allowed for this member')
  return null
}

// ---- Resubmission ------------------------------------------------------------------------

const MEMBER_CHANGES: Record<string, string> = {
  memberMobilePhone: 'MemberMobilePhone',
  memberOfficePhone: 'MemberOfficePhone',
  memberStateLicense: 'MemberStateLicense',
  memberNationalAssociationId: 'MemberNationalAssociationId',
  memberMlsId: 'MemberMlsId',
  memberType: 'MemberType',
  pendingBrokerageName: 'PendingBrokerageName',
  pendingOfficeName: 'PendingOfficeName',
  pendingMlsName: 'PendingMlsName',
}
/**
 * Maps the names accepted in the body to account columns and doubles as the list of what may
 * change: email, password, roles and isVerified are absent, so sending them has no effect. The
 * address goes to the capitalised Address column that registration also fills.
 */
const ACCOUNT_CHANGES: Record<string, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  address: 'Address',
  phone: 'phone',
  city: 'city',
  stateOrProvince: 'stateOrProvince',
  postalCode: 'postalCode',
  country: 'country',
  bio: 'bio',
}
/**
 * Compared with the lowercased input, and applyStatus stores that lowercase form, so "Active" in a
 * request is saved as "active".
 */
const MEMBER_STATUSES = new Set(['active', 'pending', 'inactive'])

function resubmissionRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.patch('/members/:memberKey', async (request, reply) => {
    const memberKey = (request.params as Params).memberKey ?? ''
    const viewer = requireOwnerOrAdmin(ctx, request, reply, memberKey)
    if (!viewer) return reply
    const member = store.byKey('members', 'MemberKey', memberKey)
    if (!member) return fail(reply, 404, 'Member not found')
    const body = bodyOf(request)
    // null means the status was not sent and stays as it is. A status of the wrong type becomes ''
    // instead, which is not in the set and is refused.
    const status = body.memberStatus === undefined ? null : textOf(body.memberStatus).toLowerCase()
    if (status !== null && !MEMBER_STATUSES.has(status)) {
      return fail(reply, 400, 'Unknown member status')
    }
    // Only an active member counts as decided. A rejected one is inactive, so the application can
    // still be edited and sent back into review.
    const isDecided = String(member.MemberStatus).toLowerCase() === 'active'
    if (!isAdmin(viewer)) {
      // Members may only send their own application back into review, and edit it until approved.
      if (status !== null && (status !== 'pending' || isDecided)) {
        return fail(reply, 403, 'Only an administrator can change the member status')
      }
      // Looks only at whether the field was sent, so even repeating the current role is refused
      // once the member is active.
      if (body.memberType !== undefined && isDecided) {
        return fail(reply, 403, 'The member role cannot change after approval')
      }
    }
    // All refusals lie above this loop, so a rejected request leaves the member untouched. Fields
    // not sent keep their value; a field sent with a non-string value is cleared to ''.
    for (const [sent, column] of Object.entries(MEMBER_CHANGES)) {
      if (body[sent] !== undefined) member[column] = textOf(body[sent]).trim()
    }
    // Must be read before applyStatus overwrites it, as the audit entry needs the old status.
    const before = textOf(member.MemberStatus)
    if (status !== null) applyStatus(store, member, status)
    member.UpdatedAt = nowIso()
    // Only a real change by an administrator is logged: setting active on a member who is already
    // active leaves no entry, nor does a member's own resubmission.
    if (status !== null && isAdmin(viewer) && before.toLowerCase() !== status) {
      noteDecision(store, viewer, member, before, status)
    }
    return memberView(store, member, viewer)
  })

  app.patch('/user-accounts/:userKey', async (request, reply) => {
    const viewer = ctx.requireUser(request, reply)
    if (!viewer) return reply
    const userKey = (request.params as Params).userKey ?? ''
    if (viewer.userKey !== userKey && !isAdmin(viewer)) {
      return fail(reply, 403, 'Not allowed for this account')
    }
    const user = store.byKey('users', 'userKey', userKey)
    if (!user) return fail(reply, 404, 'Account not found')
    const body = bodyOf(request)
    for (const [sent, column] of Object.entries(ACCOUNT_CHANGES)) {
      if (body[sent] !== undefined) user[column] = textOf(body[sent]).trim()
    }
    user.updatedAt = nowIso()
    // Runs on each account update, whether or not a name was sent, and copies whatever the account
    // now holds.
    syncMemberNames(store, user)
    return userAccountView(user)
  })
}

/**
 * Keyed by the new status, whatever the old one was, so inactive is logged as a rejection even for
 * a member who had been active.
 */
const DECISIONS: Record<string, [actionType: string, verb: string]> = {
  active: ['member_approved', 'Approved'],
  inactive: ['member_rejected', 'Rejected'],
  pending: ['member_reopened', 'Sent back into review'],
}

/** An administrator's status change goes into the audit log. */
function noteDecision(store: Store, admin: Row, member: Row, before: string, status: string) {
  // The fallback covers a status that is added to MEMBER_STATUSES without an entry in DECISIONS.
  const [actionType, verb] = DECISIONS[status] ?? ['member_status_changed', 'Changed']
  const name = textOf(member.MemberFullName) || textOf(member.MemberKey)
  recordAudit(store, admin, {
    actionType,
    targetKey: textOf(member.MemberKey),
    description: `${verb} the membership application of ${name}`,
    details: `MemberKey: ${textOf(member.MemberKey)} · Status: ${before.toLowerCase() || 'none'} → ${status}`,
  })
}

/** A decided status also decides the account's verification and the application. */
function applyStatus(store: Store, member: Row, status: string) {
  member.MemberStatus = status
  const user = store.find('users', row => row.memberKey === member.MemberKey)
  // Any status other than active clears the flag, so sending an approved member back to pending
  // also takes the account's verification away.
  if (user) user.isVerified = status === 'active'
  const application = store.find('registrations', row => row.MemberKey === member.MemberKey)
  // A member without a registration row still gets the new status and verification; only the
  // application part is skipped.
  if (!application) return
  application.Status =
    status === 'active' ? 'approved' : status === 'pending' ? 'pending' : 'rejected'
  // Set each time pending is requested, by the member or an administrator, and left in place when
  // the application is decided later.
  if (status === 'pending') application.ResubmittedAt = nowIso()
}

/** The member record carries the same names as its account. */
function syncMemberNames(store: Store, user: Row) {
  const member = store.byKey('members', 'MemberKey', String(user.memberKey ?? ''))
  if (!member) return
  member.MemberFirstName = user.firstName
  member.MemberLastName = user.lastName
  // Empty parts are dropped before joining, so an account with only the last name "Lee" gives
  // "Lee" and not " Lee".
  member.MemberFullName = [user.firstName, user.lastName].filter(Boolean).join(' ')
}
