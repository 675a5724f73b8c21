/*
 * Checks the administrator calls against a fake backend: the request a call sends, what it makes
 * of the answer, and how it fails. Tables of rows drive the shared tests, each row pairing a call
 * with the request expected from it. The tables follow the way calls fail: rows in `PLAIN` resolve
 * to an empty value on a refused or unreadable answer, while rows in `WRAPPER` reject with the
 * server's text. `QUERIES` adds filter cases. A reply is registered on `backend.server` before the
 * call runs, and afterwards the tests read the recorded requests and the silenced console.
 */
import { API_BASE_URL } from '../config'
import { saveCredentials } from '../session/credentialStore'

import {
  adminCreateBrokerage,
  adminCreateOffice,
  adminDeleteBrokerage,
  adminDeleteOffice,
  adminGetAnalytics,
  adminGetOfficeMembers,
  adminListBrokerages,
  adminListMembers,
  adminListOffices,
  adminListUsers,
  adminUpdateBrokerage,
  adminUpdateOffice,
  assignMemberToOffice,
  createOffice,
  deleteOffice,
  getMemberListings,
  removeMemberFromOffice,
  updateMemberStatus,
  updateOffice,
} from './admin'
import {
  adminDeleteContactMessage,
  adminGetAllDocuments,
  adminGetPendingDocuments,
  adminListContactMessages,
  adminMarkContactMessageRead,
  adminMarkContactMessageUnread,
  adminUpdateContactMessage,
  approveDocumentRequest,
  assignAffiliateToMember,
  createAffiliate,
  deleteAffiliate,
  getAdminReferrals,
  getAffiliateMembers,
  getAuditLogs,
  getMemberDocuments,
  listAffiliates,
  logAuditEvent,
  rejectDocumentRequest,
  removeAffiliateFromMember,
  updateAffiliate,
} from './adminOversight'
import { withQuestionMark } from './adminRequests'
import { quietTestBackend } from './backendTestKit'
import { memberName } from './members'
import { type Reply } from './testBackend'

/**
 * Shared by the tests below: `server` takes replies by method and path and records what was sent,
 * and `silenced` is the mock that the console checks read.
 */
const backend = quietTestBackend(() => jest.restoreAllMocks())

/**
 * One call with the request it must produce. The same row serves several tests, which register
 * different replies for it, so a row says nothing about the answer except the empty value a plain
 * call falls back to.
 */
type Row = {
  op: string
  /**
   * A function and not a promise, because the tables are built while the file loads: the request
   * may only go out after the test has registered its reply.
   */
  run: () => Promise<unknown>
  method: string
  /**
   * Path and query as they are sent, after encoding: the key 'M/1' has to appear as 'M%2F1', or
   * its slash would split the path into another route.
   */
  url: string
  /**
   * The expected body. Left out for a call that sends none, and the request test then insists that
   * there was none.
   */
  json?: unknown
  /** Plain operations: the empty value and the console text. */
  empty?: null | []
  /**
   * The first argument expected in the console call when the answer cannot be read; the error
   * itself is the second.
   */
  what?: string
}

// prettier-ignore
const PLAIN: Row[] = [
  { op: 'adminGetAnalytics', run: () => adminGetAnalytics(undefined, 'T'), method: 'GET', url: '/admin/analytics', empty: null, what: 'Error fetching analytics:' },
  { op: 'adminListUsers', run: () => adminListUsers(undefined, 'T'), method: 'GET', url: '/user-accounts', empty: [], what: 'Error fetching users:' },
  { op: 'adminListMembers', run: () => adminListMembers({}, 'T'), method: 'GET', url: '/members', empty: [], what: 'Error fetching members:' },
  { op: 'updateMemberStatus', run: () => updateMemberStatus('M/1', 'active', 'T'), method: 'PATCH', url: '/members/M%2F1', json: { memberStatus: 'active' }, empty: null, what: 'Error updating member status:' },
  { op: 'assignMemberToOffice', run: () => assignMemberToOffice('M1', 'O 1', 'T'), method: 'POST', url: '/members/M1/assign-office', json: { officeKey: 'O 1' }, empty: null, what: 'Error assigning member to office:' },
  { op: 'removeMemberFromOffice', run: () => removeMemberFromOffice('M?1', 'T'), method: 'POST', url: '/members/M%3F1/remove-office', empty: null, what: 'Error removing member from office:' },
  { op: 'getMemberListings', run: () => getMemberListings('M&1', 'T'), method: 'GET', url: '/listings?assignedMemberKey=M%261', empty: [], what: 'Error fetching member listings:' },
  { op: 'adminListOffices', run: () => adminListOffices({}, 'T'), method: 'GET', url: '/offices', empty: [], what: 'Error fetching offices:' },
  { op: 'createOffice', run: () => createOffice({ officeName: 'Main', officeCity: '' }, 'T'), method: 'POST', url: '/offices', json: { officeName: 'Main' }, empty: null, what: 'Error creating office:' },
  { op: 'updateOffice', run: () => updateOffice('O/1', { officeCity: '' }, 'T'), method: 'PATCH', url: '/offices/O%2F1', json: { officeCity: '' }, empty: null, what: 'Error updating office:' },
  { op: 'deleteOffice', run: () => deleteOffice('O/1', 'T'), method: 'DELETE', url: '/offices/O%2F1', empty: null, what: 'Error deleting office:' },
  { op: 'adminListBrokerages', run: () => adminListBrokerages('T 1', 'T'), method: 'GET', url: '/brokerages?tenantKey=T%201', empty: [], what: 'Error fetching brokerages:' },
  { op: 'adminGetAllDocuments', run: () => adminGetAllDocuments('T'), method: 'GET', url: '/member-documents', empty: [], what: 'Error fetching all documents:' },
  { op: 'adminGetPendingDocuments', run: () => adminGetPendingDocuments('T'), method: 'GET', url: '/documents/pending', empty: [], what: 'Error fetching pending documents:' },
  { op: 'getMemberDocuments', run: () => getMemberDocuments('M 1', 'T'), method: 'GET', url: '/member-documents?memberKey=M%201', empty: [], what: 'Error fetching member documents:' },
  { op: 'approveDocumentRequest', run: () => approveDocumentRequest('D/1', undefined, 'T'), method: 'POST', url: '/member-documents/D%2F1/approve', json: { adminNote: '' }, empty: null, what: 'Error approving document:' },
  { op: 'rejectDocumentRequest', run: () => rejectDocumentRequest('D1', 'Blurry', 'T'), method: 'POST', url: '/member-documents/D1/reject', json: { adminNote: 'Blurry' }, empty: null, what: 'Error rejecting document:' },
  { op: 'listAffiliates', run: () => listAffiliates('T'), method: 'GET', url: '/affiliates', empty: [], what: 'Error fetching affiliates:' },
  { op: 'createAffiliate', run: () => createAffiliate({ name: 'A', note: '' }, 'T'), method: 'POST', url: '/affiliates', json: { name: 'A', note: '' }, empty: null, what: 'Error creating affiliate:' },
  { op: 'updateAffiliate', run: () => updateAffiliate('A/1', { name: 'B' }, 'T'), method: 'PATCH', url: '/affiliates/A%2F1', json: { name: 'B' }, empty: null, what: 'Error updating affiliate:' },
  { op: 'deleteAffiliate', run: () => deleteAffiliate('A1', 'T'), method: 'DELETE', url: '/affiliates/A1', empty: null, what: 'Error deleting affiliate:' },
  { op: 'getAffiliateMembers', run: () => getAffiliateMembers('A 1', 'T'), method: 'GET', url: '/affiliates/A%201/members', empty: [], what: 'Error fetching affiliate members:' },
  { op: 'assignAffiliateToMember', run: () => assignAffiliateToMember('M1', 'A1', 5, 'T'), method: 'POST', url: '/members/M1/affiliates', json: { affiliateKey: 'A1', commissionOverride: 5 }, empty: null, what: 'Error assigning affiliate to member:' },
  { op: 'removeAffiliateFromMember', run: () => removeAffiliateFromMember('M1', 'A/1', 'T'), method: 'DELETE', url: '/members/M1/affiliates/A%2F1', empty: null, what: 'Error removing affiliate from member:' },
  { op: 'logAuditEvent', run: () => logAuditEvent({ action: 'x' }, 'T'), method: 'POST', url: '/admin/audit-logs', json: { action: 'x' }, empty: null, what: 'Error logging audit event:' },
]

// prettier-ignore
const WRAPPER: Row[] = [
  { op: 'adminCreateOffice', run: () => adminCreateOffice({ tenantKey: 'T1', officeName: 'Main', officeEmail: '' }, 'T'), method: 'POST', url: '/offices', json: { tenantKey: 'T1', officeName: 'Main' } },
  { op: 'adminUpdateOffice', run: () => adminUpdateOffice('O/1', { officeCity: '' }, 'T'), method: 'PATCH', url: '/offices/O%2F1', json: { officeCity: '' } },
  { op: 'adminDeleteOffice', run: () => adminDeleteOffice('O/1', 'T'), method: 'DELETE', url: '/offices/O%2F1' },
  { op: 'adminGetOfficeMembers', run: () => adminGetOfficeMembers('O 1', 'T'), method: 'GET', url: '/offices/O%201/members' },
  { op: 'adminCreateBrokerage', run: () => adminCreateBrokerage({ brokerageName: 'B', brokerageWebsite: '' }, 'T'), method: 'POST', url: '/brokerages', json: { brokerageName: 'B' } },
  { op: 'adminCreateBrokerage', run: () => adminCreateBrokerage({ tenantKey: '', brokerageName: 'B' }, 'T'), method: 'POST', url: '/brokerages', json: { tenantKey: '', brokerageName: 'B' } },
  { op: 'adminUpdateBrokerage', run: () => adminUpdateBrokerage('B/1', { brokerageStatus: 'Inactive' }, 'T'), method: 'PATCH', url: '/brokerages/B%2F1', json: { brokerageStatus: 'Inactive' } },
  { op: 'adminDeleteBrokerage', run: () => adminDeleteBrokerage('B1', 'T'), method: 'DELETE', url: '/brokerages/B1' },
  { op: 'adminListContactMessages', run: () => adminListContactMessages('T'), method: 'GET', url: '/contact-messages' },
  { op: 'adminUpdateContactMessage', run: () => adminUpdateContactMessage('C/1', { status: 'archived' }, 'T'), method: 'PATCH', url: '/contact-messages/C%2F1', json: { status: 'archived' } },
  { op: 'adminMarkContactMessageRead', run: () => adminMarkContactMessageRead('C1', 'T'), method: 'PATCH', url: '/contact-messages/C1/read' },
  { op: 'adminMarkContactMessageUnread', run: () => adminMarkContactMessageUnread('C 1', 'T'), method: 'PATCH', url: '/contact-messages/C%201/unread' },
  { op: 'adminDeleteContactMessage', run: () => adminDeleteContactMessage('C1', 'T'), method: 'DELETE', url: '/contact-messages/C1' },
  { op: 'getAdminReferrals', run: () => getAdminReferrals('T'), method: 'GET', url: '/referral/admin/all' },
  { op: 'getAuditLogs', run: () => getAuditLogs({ actionType: 'all' }, 'T'), method: 'GET', url: '/admin/audit-logs' },
]

// prettier-ignore
const QUERIES: Row[] = [
  { op: 'adminGetAnalytics', run: () => adminGetAnalytics({ from: '2025-01-01', to: '' }, 'T'), method: 'GET', url: '/admin/analytics?from=2025-01-01' },
  { op: 'adminGetAnalytics', run: () => adminGetAnalytics({ from: '', to: '' }, 'T'), method: 'GET', url: '/admin/analytics' },
  { op: 'adminListUsers', run: () => adminListUsers('T/1', 'T'), method: 'GET', url: '/user-accounts?tenantKey=T%2F1' },
  { op: 'adminListMembers', run: () => adminListMembers({ tenantKey: 'a b', officeKey: 'o&1' }, 'T'), method: 'GET', url: '/members?tenantKey=a%20b&officeKey=o%261' },
  { op: 'adminListMembers', run: () => adminListMembers({ tenantKey: '', officeKey: 'O1' }, 'T'), method: 'GET', url: '/members?officeKey=O1' },
  { op: 'adminListOffices', run: () => adminListOffices({ tenantKey: 'T1', brokerageKey: '', officeStatus: 'Active' }, 'T'), method: 'GET', url: '/offices?tenantKey=T1&officeStatus=Active' },
  { op: 'adminListBrokerages', run: () => adminListBrokerages(undefined, 'T'), method: 'GET', url: '/brokerages' },
  { op: 'adminListContactMessages', run: () => adminListContactMessages('T', { status: 'unread', limit: 20, offset: 0 }), method: 'GET', url: '/contact-messages?status=unread&limit=20' },
  { op: 'adminListContactMessages', run: () => adminListContactMessages('T', { status: '', offset: 40 }), method: 'GET', url: '/contact-messages?offset=40' },
  { op: 'getAuditLogs', run: () => getAuditLogs({ from: 'a', to: '', actionType: 'all', adminKey: 'K', search: 'x y', page: 2 }, 'T'), method: 'GET', url: '/admin/audit-logs?from=a&adminKey=K&search=x%20y&page=2' },
  { op: 'getAuditLogs', run: () => getAuditLogs({ actionType: 'login' }, 'T'), method: 'GET', url: '/admin/audit-logs?actionType=login' },
]

// Node's fetch drops an empty query's "?" on the wire, so the address itself is checked here.
describe('lists without a filter', () => {
  // A filter whose value is undefined is dropped, but the question mark stays. The route's leading
  // slash is cut because the name is joined straight onto the base address, so '/members' is
  // expected as the base followed by 'members?'.
  it.each(['/members', '/offices'])('ask %s with a bare "?"', route => {
    expect(withQuestionMark(route, [['officeKey', undefined]])).toBe(
      `${API_BASE_URL}${route.slice(1)}?`,
    )
  })
})

/**
 * Replies are registered by path alone, so the query is cut off: '/members?officeKey=O1' becomes
 * '/members'. `split` gives at least one part, so the fallback only satisfies the type of an
 * indexed read.
 */
const routeOf = (row: Row) => row.url.split('?')[0] ?? ''
/**
 * The refusal that makes a wrapper call sign in again and a plain call give up. Its text sits
 * under `error.message`, one of the two places the tests put a server's text; the other is a
 * top-level `message`.
 */
const EXPIRED: Reply = { status: 401, json: { error: { message: 'Session expired' } } }

describe('requests', () => {
  // The rows also fix which empty values are sent. Creating an office drops `officeCity: ''`,
  // while updating one sends it. Creating a brokerage drops an empty website but keeps an empty
  // `tenantKey`. In queries, empty texts, an `offset` of 0 and the action type 'all' are left out,
  // so a limit of 20 with offset 0 gives '?status=unread&limit=20', while an offset of 40 is sent.
  it.each([...PLAIN, ...WRAPPER, ...QUERIES])('$op: $method $url', async row => {
    // An empty object is a readable answer to every call in the tables, so no call rejects here
    // and the test can look at the request alone.
    backend.server.reply(row.method, routeOf(row), { json: {} })
    await row.run()
    expect(backend.server.requests).toHaveLength(1)
    // For a row without `json` the expected value is undefined, and `toMatchObject` compares that
    // too: a call that began to send a body would fail here.
    expect(backend.server.requests[0]).toMatchObject({
      method: row.method,
      url: row.url,
      json: row.json,
    })
    // The token 'T' given to each row must arrive as the bearer token. The content type is
    // expected on reads and deletes as well, although they carry no body.
    expect(backend.server.requests[0]?.headers).toMatchObject({
      authorization: 'Bearer T',
      'content-type': 'application/json',
    })
  })
})

describe('plain operations never fail', () => {
  it.each(PLAIN)('$op answered 401 gives $empty without a refresh or console', async row => {
    // Saved credentials and a working login reply make a refresh possible, so its absence below is
    // the call's own choice and not a lack of means.
    await saveCredentials('admin@x.test', 'pw')
    backend.server.reply(row.method, routeOf(row), EXPIRED)
    backend.server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    await expect(row.run()).resolves.toEqual(row.empty)
    // The call's own path, once, is the whole list: no login was sent and the call was not
    // repeated.
    expect(backend.server.requests.map(r => r.path)).toEqual([routeOf(row)])
    expect(backend.silenced).not.toHaveBeenCalled()
  })

  it.each(PLAIN)('$op with an unreadable answer writes "$what" and gives $empty', async row => {
    // The body is not JSON, so reading it fails even though the server did not refuse the call.
    // Unlike a refusal, this case is written to the console before the empty value is returned.
    backend.server.reply(row.method, routeOf(row), { body: '<html>' })
    await expect(row.run()).resolves.toEqual(row.empty)
    expect(backend.silenced).toHaveBeenCalledWith(
      row.what,
      expect.objectContaining({ message: 'The server sent an answer the app could not read.' }),
    )
  })

  it('a write answered 500 gives null without a console line; 204 gives no value', async () => {
    // The two replies are used in turn: the first call gets the 500 and resolves to null, the
    // second gets the 204 and resolves to undefined. A caller can therefore tell a refused write
    // (null) from one accepted without a body (undefined), and a loose `== null` check would lose
    // that difference.
    backend.server.reply('PATCH', '/members/M1', { status: 500, json: {} }, { status: 204 })
    await expect(updateMemberStatus('M1', 'inactive', 'T')).resolves.toBeNull()
    await expect(updateMemberStatus('M1', 'inactive', 'T')).resolves.toBeUndefined()
    expect(backend.silenced).not.toHaveBeenCalled()
  })
})

describe('member approval answers', () => {
  // An answer that holds no member, whether `{}`, `[]` or null, gives null, the same value a
  // refusal gives. A successful status alone is therefore not enough for a caller to get a record
  // back: the answer has to carry the member.
  it.each([
    { answer: {}, result: null },
    { answer: [], result: null },
    { answer: null, result: null },
    {
      answer: { MemberKey: 'M1', MemberStatus: 'active' },
      result: expect.objectContaining({ MemberKey: 'M1', MemberStatus: 'active' }),
    },
  ])('$answer gives $result', async ({ answer, result }) => {
    backend.server.reply('PATCH', '/members/M1', { json: answer })
    await expect(updateMemberStatus('M1', 'active', 'T')).resolves.toEqual(result)
  })
})

describe('contact messages without a key', () => {
  it.each([
    {
      op: 'update',
      run: (key: string) => adminUpdateContactMessage(key, { status: 'archived' }, 'T'),
    },
    { op: 'read', run: (key: string) => adminMarkContactMessageRead(key, 'T') },
    { op: 'unread', run: (key: string) => adminMarkContactMessageUnread(key, 'T') },
    { op: 'delete', run: (key: string) => adminDeleteContactMessage(key, 'T') },
  ])('$op fails before sending anything', async ({ run }) => {
    // Replies stand ready at the address an empty key would lead to, so a request that slipped out
    // would be answered and recorded instead of failing for want of a reply.
    backend.server.reply('DELETE', '/contact-messages/', { json: { success: true } })
    backend.server.reply('PATCH', '/contact-messages/', { json: {} })
    await expect(run('')).rejects.toThrow('This message has no key.')
    // A key of blanks counts as missing too, so testing only for the empty string would not be
    // enough.
    await expect(run('  ')).rejects.toThrow('This message has no key.')
    // Covers both attempts above, since the record runs through the whole test: the key is checked
    // before a request is built, and the rejection does not come from the server.
    expect(backend.server.requests).toEqual([])
  })
})

describe('the audit log', () => {
  // Three answer shapes must read alike: a bare array, a list under `logs` and a list under
  // `data`. The field names vary as well: `AuditKey` or `auditKey`, `ActionType`, `actionType` or
  // `action`, and `CreatedAt`, `createdAt` or `timestamp`.
  it.each([
    { answer: [{ AuditKey: 'A1', ActionType: 'member_approved', CreatedAt: '2026-01-01' }] },
    {
      answer: {
        logs: [{ auditKey: 'A1', actionType: 'member_approved', createdAt: '2026-01-01' }],
      },
    },
    { answer: { data: [{ AuditKey: 'A1', action: 'member_approved', timestamp: '2026-01-01' }] } },
  ])('reads $answer', async ({ answer }) => {
    backend.server.reply('GET', '/admin/audit-logs', { json: answer })
    // Each shape comes out under the same capitalised names. None of the answers has a status, so
    // `Status` must be filled in as an empty text and not left undefined.
    await expect(getAuditLogs({}, 'T')).resolves.toEqual([
      expect.objectContaining({
        AuditKey: 'A1',
        ActionType: 'member_approved',
        CreatedAt: '2026-01-01',
        Status: '',
      }),
    ])
  })

  it('fails with the server’s text instead of giving an empty log', async () => {
    backend.server.reply('GET', '/admin/audit-logs', {
      status: 403,
      json: { message: 'Administrators only' },
    })
    // An empty log would look as if nothing had happened, so a refusal has to reach the caller.
    // The text here comes from the top-level `message`.
    await expect(getAuditLogs({}, 'T')).rejects.toThrow('Administrators only')
  })
})

describe('wrapper operations fail with the server’s text', () => {
  it.each(WRAPPER)('$op answered 409 fails with its message', async row => {
    // The 409 is not an expired session, so signing in again plays no part and the nested text
    // goes straight into the error.
    backend.server.reply(row.method, routeOf(row), {
      status: 409,
      json: { error: { message: 'Taken' } },
    })
    await expect(row.run()).rejects.toThrow('Taken')
  })

  it('the plain twin of a refused office creation gives null instead', async () => {
    backend.server.reply('POST', '/offices', { status: 409, json: { error: { message: 'Taken' } } })
    // Same route and same refusal as `adminCreateOffice`, but the reason is lost: a caller that
    // wants to show 'Taken' has to use the wrapper call.
    await expect(createOffice({ officeName: 'Main' }, 'T')).resolves.toBeNull()
    expect(backend.silenced).not.toHaveBeenCalled()
  })

  it('refreshes once on 401 and repeats with the new token', async () => {
    // The refresh signs in again with these saved credentials; without them there would be nothing
    // to send to '/auth/login'.
    await saveCredentials('admin@x.test', 'pw')
    backend.server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    // The reply depends on the token, so the order shows in the result: 'OLD' is refused, the
    // login hands out 'NEW', and only a repeat that carries 'NEW' gets the list. Repeating with
    // the old token would be refused again and the call would reject.
    backend.server.reply('GET', '/referral/admin/all', r =>
      r.headers.authorization === 'Bearer NEW' ? { json: [{ referralKey: 'R1' }] } : EXPIRED,
    )
    await expect(getAdminReferrals('OLD')).resolves.toMatchObject([{ referralKey: 'R1' }])
  })
})

describe('answers', () => {
  // The full set of figures, each at its default. `toEqual` compares the whole object, so a figure
  // added to the analytics result has to be added here too.
  const ZEROS = {
    totalListings: 0,
    activeListings: 0,
    totalMembers: 0,
    activeMembers: 0,
    totalOffers: 0,
    pendingReviews: 0,
    totalUsers: 0,
    publishedListings: 0,
    rejectedListings: 0,
  }

  // A numeric text is converted ('2' reads as 2) and an unusable one counts as 0 ('x' for
  // `activeMembers`). Figures come from `data` when it is an object, even an empty one: with `{
  // data: {}, totalOffers: 4 }` the 4 outside is ignored and `totalOffers` is 0. Only when `data`
  // is null or absent are the top-level figures read.
  it.each([
    {
      answer: { data: { totalListings: 3, pendingReviews: '2' } },
      figures: { totalListings: 3, pendingReviews: 2 },
    },
    { answer: { totalMembers: 9, activeMembers: 'x' }, figures: { totalMembers: 9 } },
    { answer: { data: null, totalOffers: 12345 }, figures: { totalOffers: 12345 } },
    { answer: { data: {}, totalOffers: 4 }, figures: {} },
  ])('analytics $answer reads $figures, 0 for the rest', async ({ answer, figures }) => {
    backend.server.reply('GET', '/admin/analytics', { json: answer })
    // Called without a token: the request still goes out, and its header carries the scheme alone.
    await expect(adminGetAnalytics()).resolves.toEqual({ ...ZEROS, ...figures })
    // The header's trailing blank does not survive the trip.
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer')
  })

  it('reads members, offices, contact messages, documents and referrals', async () => {
    backend.server.reply('GET', '/members', {
      json: [{ MemberKey: 'M1', MemberFullName: 'Ann Lee' }],
    })
    backend.server.reply('GET', '/offices', { json: [{ OfficeKey: 'O1', OfficeName: 'Main' }] })
    backend.server.reply('GET', '/contact-messages', {
      json: { messages: [{ MessageKey: 'C1', Subject: 'Hi' }], total: 1 },
    })
    backend.server.reply('GET', '/member-documents', {
      json: [{ DocumentKey: 'D1', MemberName: 'Ann' }],
    })
    backend.server.reply('GET', '/referral/admin/all', {
      json: [{ referralKey: 'R1', creditPercent: '5' }],
    })
    // `memberName` is run on the rows as read, so this also shows that the reader keeps the full
    // name where that helper looks for it.
    expect((await adminListMembers({}, 'T')).map(memberName)).toEqual(['Ann Lee'])
    await expect(adminListOffices({}, 'T')).resolves.toMatchObject([
      { OfficeKey: 'O1', OfficeStatus: '' },
    ])
    // The answer's `total` of 1 must not be passed on, because `toEqual` would reject the extra
    // field. A message without a status counts as unread.
    await expect(adminListContactMessages('T')).resolves.toEqual({
      messages: [expect.objectContaining({ MessageKey: 'C1', Status: 'unread', AdminNote: '' })],
    })
    await expect(adminGetAllDocuments('T')).resolves.toMatchObject([
      { DocumentKey: 'D1', MemberName: 'Ann', DocumentName: '' },
    ])
    // The credit arrives as the text '5' and must come out as the number 5, ready for arithmetic;
    // the missing status becomes an empty text.
    await expect(getAdminReferrals('T')).resolves.toMatchObject([
      { referralKey: 'R1', creditPercent: 5, status: '' },
    ])
  })

  // A shape the reader does not know gives no rows instead of an error. The first case holds a
  // real message in a bare array, yet the result is empty: contact messages are read only from the
  // `messages` field.
  it.each([
    {
      answer: [{ MessageKey: 'C1' }],
      run: () => adminListContactMessages('T'),
      result: { messages: [] },
    },
    { answer: { data: [] }, run: () => getAdminReferrals('T'), result: [] },
    { answer: { rows: [] }, run: () => adminListUsers(undefined, 'T'), result: [] },
  ])('another shape, $answer, reads as no rows', async ({ answer, run, result }) => {
    // The table does not name its routes, so the same answer is registered for all three and each
    // case uses the one it asks for.
    for (const route of ['/contact-messages', '/referral/admin/all', '/user-accounts']) {
      backend.server.reply('GET', route, { json: answer })
    }
    await expect(run()).resolves.toEqual(result)
  })

  // These calls resolve to undefined on a 204, not to an empty list, so a caller that maps over
  // the result at once would throw.
  it.each([
    { op: 'adminGetOfficeMembers', run: () => adminGetOfficeMembers('O1', 'T') },
    { op: 'adminListContactMessages', run: () => adminListContactMessages('T') },
    { op: 'getAdminReferrals', run: () => getAdminReferrals('T') },
  ])('$op answered 204 gives no value', async ({ run }) => {
    // As above, the reply is set on every route in the table, and each case calls just one.
    for (const route of ['/offices/O1/members', '/contact-messages', '/referral/admin/all']) {
      backend.server.reply('GET', route, { status: 204 })
    }
    await expect(run()).resolves.toBeUndefined()
  })
})
