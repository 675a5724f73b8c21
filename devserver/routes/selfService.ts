// The signed-in member's own records: member record, account, password, state licences,
// documents, allowed states and change history. Every change leaves a history entry.
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey, nowIso, type Row, type Store } from '../store'

import { bodyOf, isAdmin, memberKeyOfUser, paramsOf, textOf } from './listingAccess'
import { memberView, userAccountView } from './members'

const MIN_PASSWORD_LENGTH = 8
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

// Keys the app sends, and the columns they land on.
const MEMBER_FIELDS: Record<string, string> = {
  memberEmail: 'MemberEmail',
  memberMobilePhone: 'MemberMobilePhone',
  memberOfficePhone: 'MemberOfficePhone',
  memberMlsId: 'MemberMlsId',
  memberNationalAssociationId: 'MemberNationalAssociationId',
}
/**
 * Doubles as the list of what a user may change on their account: a column such as password or
 * userKey isn't here, so sending it has no effect. Most names are the same on both sides, but
 * address lands on a capitalised column.
 */
const ACCOUNT_FIELDS: Record<string, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  phone: 'phone',
  address: 'Address',
  city: 'city',
  stateOrProvince: 'stateOrProvince',
  postalCode: 'postalCode',
  country: 'country',
  bio: 'bio',
  profileImageUrl: 'profileImageUrl',
}
/**
 * isPrimary is missing because apply writes text only; the routes set that flag themselves.
 */
const LICENSE_FIELDS: Record<string, string> = {
  licenseState: 'LicenseState',
  licenseNumber: 'LicenseNumber',
  licenseType: 'LicenseType',
  licenseIssuedAt: 'LicenseIssuedAt',
  licenseExpirationAt: 'LicenseExpirationAt',
  licenseStatus: 'LicenseStatus',
}
/**
 * fileSize is handled in the routes for the same reason, as it has to stay a number.
 */
const DOCUMENT_FIELDS: Record<string, string> = {
  documentType: 'DocumentType',
  documentLabel: 'DocumentLabel',
  fileUrl: 'FileUrl',
  fileName: 'FileName',
  mimeType: 'MimeType',
}

/**
 * field is the stored column, not the key the app sent, and key is that of the changed record,
 * which need not be the member's.
 */
type Change = {
  resource: string
  key: unknown
  field: string
  type: string
  from: unknown
  to: unknown
}

/**
 * memberKey decides whose history the entry appears in. Values that were never set are stored as
 * null, so an entry has both sides.
 */
function remember(store: Store, memberKey: string, change: Change) {
  store.insert('memberHistory', {
    HistoryKey: newKey('HIS-'),
    MemberKey: memberKey,
    ResourceName: change.resource,
    ResourceRecordKey: change.key,
    FieldName: change.field,
    ChangeType: change.type,
    PreviousValue: change.from ?? null,
    NewValue: change.to ?? null,
    CreatedAt: nowIso(),
  })
}

/** Writes the sent keys onto the row's columns (null clears); gives the changed fields. */
function apply(row: Row, body: Row, fields: Record<string, string>): Array<[string, unknown]> {
  const changed: Array<[string, unknown]> = []
  // Walks the allowed fields rather than the body, so unknown keys in a request are ignored.
  for (const [sent, column] of Object.entries(fields)) {
    // An absent key means "leave as it is", which is what lets one function serve partial updates.
    // Only an explicit null clears; " 555 " is stored as "555".
    if (body[sent] === undefined) continue
    const value = body[sent] === null ? null : textOf(body[sent]).trim()
    // The old value has to be taken before the next line overwrites it. Sending the value already
    // stored isn't counted as a change and so leaves no entry.
    if (row[column] !== value) changed.push([column, row[column]])
    row[column] = value
  }
  return changed
}

/**
 * Used where an existing record is changed. Creating a licence calls apply directly and writes a
 * single entry of its own instead of one for each field.
 */
function applyAndRemember(
  store: Store,
  memberKey: string,
  target: { row: Row; resource: string; key: unknown },
  body: Row,
  fields: Record<string, string>,
) {
  for (const [field, from] of apply(target.row, body, fields)) {
    // apply has finished by the time the loop starts, so the row already holds the new value and
    // only the old one needs carrying over.
    const to = target.row[field]
    remember(store, memberKey, {
      resource: target.resource,
      key: target.key,
      field,
      type: 'Update',
      from,
      to,
    })
  }
}

/**
 * The three groups share no state but the store. Their handlers find records through the signed-in
 * user's member key, not one taken from the request; the history route is the exception and
 * compares the two.
 */
export function selfServiceRoutes(app: FastifyInstance, ctx: ServerContext) {
  memberRoutes(app, ctx)
  licenseRoutes(app, ctx)
  documentRoutes(app, ctx)
}

function memberRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  const memberOf = (user: Row) => store.byKey('members', 'MemberKey', memberKeyOfUser(user))

  app.get('/members/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const member = memberOf(user)
    return member ? memberView(store, member, user) : fail(reply, 404, 'Member not found')
  })

  app.patch('/members/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const member = memberOf(user)
    if (!member) return fail(reply, 404, 'Member not found')
    const body = bodyOf(request)
    // Checked before anything is written, so a bad address doesn't leave the other sent fields
    // half saved. Without memberEmail in the body the check is skipped.
    if (body.memberEmail !== undefined && !EMAIL_PATTERN.test(textOf(body.memberEmail).trim())) {
      return fail(reply, 400, 'Invalid email')
    }
    const target = { row: member, resource: 'Member', key: member.MemberKey }
    applyAndRemember(store, String(member.MemberKey), target, body, MEMBER_FIELDS)
    member.UpdatedAt = nowIso()
    return memberView(store, member, user)
  })

  app.patch('/members/me/status/pending', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const member = memberOf(user)
    if (!member) return fail(reply, 404, 'Member not found')
    // Kept for the history entry, since the next line replaces it.
    const from = member.MemberStatus
    member.MemberStatus = 'pending'
    member.UpdatedAt = nowIso()
    // Three records move together here: the member's status, the account's verified flag and, if
    // there is one, the registration. A member without a registration is still put back.
    user.isVerified = false
    const application = store.find('registrations', row => row.MemberKey === member.MemberKey)
    if (application) Object.assign(application, { Status: 'pending', ResubmittedAt: nowIso() })
    remember(store, String(member.MemberKey), {
      resource: 'Member',
      key: member.MemberKey,
      field: 'MemberStatus',
      type: 'Update',
      from,
      to: 'pending',
    })
    return { message: 'Your application is back in review', MemberStatus: member.MemberStatus }
  })

  app.get('/user-accounts/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    return user ? userAccountView(user) : reply
  })

  app.patch('/user-accounts/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    // Either name may be left out of the request, but neither may be blanked. The loop ends before
    // any write, so a refusal changes nothing.
    for (const name of ['firstName', 'lastName']) {
      if (body[name] !== undefined && !textOf(body[name]).trim()) {
        return fail(reply, 400, `${name} is required`)
      }
    }
    const target = { row: user, resource: 'UserAccount', key: user.userKey }
    // The entry is filed under the member's key, so it shows in their history, while its record
    // key points at the user account.
    applyAndRemember(store, memberKeyOfUser(user), target, body, ACCOUNT_FIELDS)
    user.updatedAt = nowIso()
    const member = memberOf(user)
    // The member record holds its own copy of the name, which would go stale without this. The
    // filter drops a missing part, so "Avery" alone gets no trailing space.
    if (member) {
      member.MemberFirstName = user.firstName
      member.MemberLastName = user.lastName
      member.MemberFullName = [user.firstName, user.lastName].filter(Boolean).join(' ')
    }
    return userAccountView(user)
  })

  app.post('/auth/change-password', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    if (textOf(body.currentPassword) !== user.password) {
      return fail(reply, 400, 'The current password is not correct')
    }
    // Not trimmed, unlike the other texts in these routes: spaces are part of a password and count
    // towards its length.
    const newPassword = textOf(body.newPassword)
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, `Password must be at least ${MIN_PASSWORD_LENGTH} characters`)
    }
    user.password = newPassword
    user.updatedAt = nowIso()
    return { message: 'Password changed' }
  })

  app.get('/members/me/allowed-states', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    // The status is compared in lower case, so "Active" and "active" both count. Two active
    // licences for WA and one for OR give WA and OR once each, in the order they were first met.
    const states = store
      .table('stateLicenses')
      .filter(row => row.MemberKey === memberKeyOfUser(user))
      .filter(row => String(row.LicenseStatus).toLowerCase() === 'active')
      .map(row => String(row.LicenseState))
    return [...new Set(states)].map(state => ({ StateOrProvince: state }))
  })

  app.get('/members/:memberKey/history-transactional-changed', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const memberKey = paramsOf(request).memberKey ?? ''
    // Members may read their own history and an admin that of others. This is decided before the
    // lookup, so the answer is the same for a key that doesn't exist.
    if (memberKey !== memberKeyOfUser(user) && !isAdmin(user)) {
      return fail(reply, 403, 'Not allowed for this member')
    }
    // Newest first. The filter makes a new array, so sorting it leaves the table alone.
    return store
      .table('memberHistory')
      .filter(row => row.MemberKey === memberKey)
      .sort((a, b) => String(b.CreatedAt).localeCompare(String(a.CreatedAt)))
  })
}

function licenseRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  // Looks for both keys at once, so another member's licence is simply not found and the caller
  // answers 404.
  const ownLicense = (user: Row, key: string) =>
    store.find(
      'stateLicenses',
      row => row.MemberStateLicenseKey === key && row.MemberKey === memberKeyOfUser(user),
    )
  /** At most one primary licence per member. */
  const makePrimary = (license: Row) => {
    // The licence is told apart from the others by identity, so it must be the very object the
    // table holds. A copy would make the loop clear the flag on the stored row too.
    for (const row of store.table('stateLicenses')) {
      if (row.MemberKey === license.MemberKey && row !== license) row.IsPrimary = false
    }
  }

  app.get('/members/me/licenses', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return store.table('stateLicenses').filter(row => row.MemberKey === memberKeyOfUser(user))
  })

  app.post('/members/me/licenses', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    // Both are needed on creation only; the defaults below cover the status and the primary flag.
    if (!textOf(body.licenseState).trim() || !textOf(body.licenseNumber).trim()) {
      return fail(reply, 400, 'State and licence number are required')
    }
    // These defaults come before apply, so a licenseStatus in the request replaces Active, while
    // leaving it out keeps it. Only a real true makes the licence primary, not the text "true".
    const license: Row = {
      MemberStateLicenseKey: newKey('MSL-'),
      MemberKey: memberKeyOfUser(user),
      LicenseStatus: 'Active',
      IsPrimary: body.isPrimary === true,
    }
    apply(license, body, LICENSE_FIELDS)
    store.insert('stateLicenses', license)
    // Runs after insert, and only for a primary licence: adding an ordinary one must not touch the
    // flag on the others.
    if (license.IsPrimary) makePrimary(license)
    remember(store, memberKeyOfUser(user), {
      resource: 'MemberStateLicense',
      key: license.MemberStateLicenseKey,
      field: 'LicenseState',
      type: 'Create',
      from: null,
      to: license.LicenseState,
    })
    return reply.code(201).send(license)
  })

  app.patch('/members/me/licenses/:licenseKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const license = ownLicense(user, paramsOf(request).licenseKey ?? '')
    if (!license) return fail(reply, 404, 'Licence not found')
    const body = bodyOf(request)
    const target = {
      row: license,
      resource: 'MemberStateLicense',
      key: license.MemberStateLicenseKey,
    }
    applyAndRemember(store, memberKeyOfUser(user), target, body, LICENSE_FIELDS)
    // Any other type leaves the flag alone. Setting it to false doesn't promote another licence,
    // so a member can end up with no primary one.
    if (typeof body.isPrimary === 'boolean') license.IsPrimary = body.isPrimary
    if (license.IsPrimary) makePrimary(license)
    return license
  })

  app.delete('/members/me/licenses/:licenseKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const license = ownLicense(user, paramsOf(request).licenseKey ?? '')
    if (!license) return fail(reply, 404, 'Licence not found')
    // The row is matched by identity. The variable still holds it after removal, which is how the
    // entry below can name its key and state.
    store.remove('stateLicenses', row => row === license)
    remember(store, memberKeyOfUser(user), {
      resource: 'MemberStateLicense',
      key: license.MemberStateLicenseKey,
      field: 'LicenseState',
      type: 'Delete',
      from: license.LicenseState,
      to: null,
    })
    return { message: 'Licence deleted' }
  })
}

function documentRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx

  app.get('/members/me/documents', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return store.table('memberDocuments').filter(row => row.MemberKey === memberKeyOfUser(user))
  })

  app.post('/members/me/documents', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const body = bodyOf(request)
    // The document always belongs to the signed-in member, whatever key is sent.
    if (body.memberKey !== undefined && body.memberKey !== memberKeyOfUser(user)) {
      return fail(reply, 403, 'Documents can only be added to your own record')
    }
    if (!textOf(body.fileUrl).trim()) return fail(reply, 400, 'fileUrl is required')
    // Status starts as pending and isn't in DOCUMENT_FIELDS, so the sender can't choose it. A size
    // that isn't a number is recorded as 0.
    const document: Row = {
      DocumentKey: newKey('DOC-'),
      MemberKey: memberKeyOfUser(user),
      FileSize: typeof body.fileSize === 'number' ? body.fileSize : 0,
      Status: 'pending',
      CreatedDate: nowIso(),
    }
    apply(document, body, DOCUMENT_FIELDS)
    store.insert('memberDocuments', document)
    return reply.code(201).send(document)
  })

  app.patch('/members/me/documents/:documentKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const key = paramsOf(request).documentKey ?? ''
    // Matching on the member as well as the document makes someone else's document look like a
    // missing one.
    const document = store.find(
      'memberDocuments',
      row => row.DocumentKey === key && row.MemberKey === memberKeyOfUser(user),
    )
    if (!document) return fail(reply, 404, 'Document not found')
    const body = bodyOf(request)
    apply(document, body, DOCUMENT_FIELDS)
    // A missing or non-numeric size keeps the stored one, unlike on creation, where it becomes 0.
    if (typeof body.fileSize === 'number') document.FileSize = body.fileSize
    return document
  })

  app.delete('/members/me/documents/:documentKey', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    const key = paramsOf(request).documentKey ?? ''
    // Search and deletion are one step here: remove gives the number of rows it took out, and 0
    // means the key is unknown or belongs to another member.
    const removed = store.remove(
      'memberDocuments',
      row => row.DocumentKey === key && row.MemberKey === memberKeyOfUser(user),
    )
    if (removed === 0) return fail(reply, 404, 'Document not found')
    return { success: true }
  })
}
