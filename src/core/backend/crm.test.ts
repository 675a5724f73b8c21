/*
 * Checks the CRM operations from end to end: the request each one sends, the result it builds from
 * an answer, and the entries and console blocks it leaves behind. Replies are queued on a shared
 * test backend, an operation runs, and the recorded requests, the result and the module-wide call
 * log are compared. That log outlives a test, so it is emptied before each one, while the console
 * is replaced by spies. Most expectations about the log rest on one fact: an answered call is
 * recorded twice, first by the request wrapper and then by the operation.
 */
import { NOREPLY_EMAIL } from '../config'
import { saveCredentials } from '../session/credentialStore'
import { clearToken } from '../session/tokenStore'

import {
  clearOdooApiLogs,
  createOdooContact,
  deleteOdooContact,
  getAgentsActivity,
  getMlsMembersActivity,
  getOdooApiLogs,
  getOdooCrmAnalytics,
  getOdooCrmContacts,
  getOdooHealth,
  getSentMessages,
  printOdooApiLogsSummary,
  resendMessage,
  sendOdooEmail,
  sendOdooSms,
  updateOdooContact,
} from './crm'
import { type Reply, serveTestBackend } from './testBackend'

const CRM = '/api/integrations/odoo'
const DOWN: Reply = { status: 500, json: { error: { message: 'CRM down' } } }

const server = serveTestBackend()
let logs: jest.SpyInstance
let errors: jest.SpyInstance
beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  clearOdooApiLogs()
  // Emptying the log prints a line of its own. It is dropped here so that the first block a test
  // sees comes from its own calls.
  logs.mockClear()
})
afterEach(() => {
  // Drops any token that a login during a test left behind, so the next test starts without it.
  clearToken()
  jest.restoreAllMocks()
})

/**
 * Success blocks come first and error blocks after them, whatever order they were written in.
 * Positions match the call order only when the successes ran first.
 */
const blocks = () => [...logs.mock.calls, ...errors.mock.calls].map(call => String(call[0]))

describe('requests', () => {
  it.each([
    { run: () => getOdooHealth('T'), method: 'GET', url: '/health' },
    { run: () => getOdooCrmContacts('T'), method: 'GET', url: '/crm/contacts?limit=500' },
    {
      // The ampersand must arrive as `%26`; sent as it stands, it would end the value at "A" and
      // start another parameter.
      run: () => getOdooCrmContacts('T', 20, 'A&B'),
      method: 'GET',
      url: '/crm/contacts?limit=20&agentKey=A%26B',
    },
    {
      run: () => getSentMessages('T'),
      method: 'GET',
      url: '/crm/sent-messages?type=all&limit=200',
    },
    {
      run: () => getSentMessages('T', 'sms', 5, 'M 1'),
      method: 'GET',
      url: '/crm/sent-messages?type=sms&limit=5&memberKey=M%201',
    },
    {
      // Values are trimmed, and those left empty become undefined, which `JSON.stringify` omits.
      // So the blank e-mail and city vanish from the body instead of being sent as empty text.
      run: () =>
        createOdooContact(
          { name: ' Ann ', email: '', phone: ' 555 ', city: ' ', agentKey: 'A' },
          'T',
        ),
      method: 'POST',
      url: '/crm/contacts',
      json: { name: 'Ann', phone: '555', agentKey: 'A' },
    },
    {
      // The id is encoded as one path segment: the slash in "7/x" becomes `%2F` and cannot split
      // the route in two.
      run: () => updateOdooContact('7/x', { city: 'Tacoma' }, 'T'),
      method: 'PATCH',
      url: '/crm/contacts/7%2Fx',
      json: { city: 'Tacoma' },
    },
    { run: () => deleteOdooContact(7, 'T'), method: 'DELETE', url: '/crm/contacts/7' },
    {
      // A sender of blanks only trims to nothing and counts as missing, so the configured no-reply
      // address takes its place.
      run: () =>
        sendOdooEmail({ fromEmail: ' ', toEmail: 'b@x.test', subject: 'S', body: 'B' }, 'T'),
      method: 'POST',
      url: '/send-email',
      json: { fromEmail: NOREPLY_EMAIL, toEmail: 'b@x.test', subject: 'S', body: 'B' },
    },
    {
      run: () => sendOdooSms({ phone: '555', message: 'Hi' }, 'T'),
      method: 'POST',
      url: '/crm/sms',
      json: { phone: '555', message: 'Hi' },
    },
    {
      run: () => resendMessage('m?1', 'T'),
      method: 'POST',
      url: '/crm/sent-messages/m%3F1/resend',
    },
    { run: () => getOdooCrmAnalytics('T'), method: 'GET', url: '/crm/analytics' },
    { run: () => getAgentsActivity('T'), method: 'GET', url: '/broker/agents-activity' },
    { run: () => getMlsMembersActivity('T'), method: 'GET', url: '/mls/members-activity' },
  ])('$method $url', async ({ run, method, url, json }) => {
    // Replies are registered by path alone, so the query is cut off here and checked below through
    // the recorded request. The "m?1" row survives the cut because its question mark is already
    // `%3F`.
    server.reply(method, CRM + (url.split('?')[0] ?? ''), { json: { success: true } })
    await run()
    const [request] = server.requests
    expect(request).toMatchObject({ method, url: CRM + url, json })
    expect(request?.headers.authorization).toBe('Bearer T')
    // The CRM wrapper sets this header on every request, so the rows without a body expect it too.
    expect(request?.headers['content-type']).toBe('application/json')
  })

  it('sends from the member’s own address when there is one', async () => {
    server.reply('POST', `${CRM}/send-email`, { json: { success: true, mailId: 9 } })
    const sent = { fromEmail: 'me@x.test', toEmail: 'b@x.test', subject: 'S', body: 'B' }
    // The numeric id 9 comes back as the text "9", because ids are read as text.
    await expect(sendOdooEmail(sent, 'T')).resolves.toEqual({ success: true, mailId: '9' })
    expect(server.requests[0]?.json).toEqual(sent)
  })

  it('a contact saved without a CRM record has no id', async () => {
    server.reply('POST', `${CRM}/crm/contacts`, { json: { success: true } })
    await expect(createOdooContact({ name: 'Ann' }, 'T')).resolves.toEqual({ success: true })
  })

  it('a contact without a name is not sent', async () => {
    // The name trims to nothing, so the check inside the operation fails before a request is made.
    // The caller still gets a failure result, not an exception.
    await expect(createOdooContact({ name: '  ' }, 'T')).resolves.toMatchObject({ success: false })
    expect(server.requests).toHaveLength(0)
  })
})

/**
 * The routes the twelve operations below call, with id 1 to match the ids passed there. A new
 * operation in that table needs its route here, or it would not meet the refusal the row expects.
 */
const REFUSED_ROUTES = [
  ['GET', '/health'],
  ['GET', '/crm/contacts'],
  ['GET', '/crm/sent-messages'],
  ['GET', '/crm/analytics'],
  ['GET', '/broker/agents-activity'],
  ['GET', '/mls/members-activity'],
  ['POST', '/crm/contacts'],
  ['PATCH', '/crm/contacts/1'],
  ['DELETE', '/crm/contacts/1'],
  ['POST', '/send-email'],
  ['POST', '/crm/sms'],
  ['POST', '/crm/sent-messages/1/resend'],
] as const

describe('results', () => {
  it('reads contacts, messages, health, analytics and agent activity', async () => {
    const contact = { id: 3, name: 'Ann', email: 'a@x.test', phone: '1', city: 'Kent' }
    const message = { id: 'm1', type: 'sms', recipient: '555', status: 'weird', sentAt: 'D' }
    const agent = { agentKey: 'A', agentName: 'Avery', totalLeads: '4' }
    // The total of 7 is deliberately unlike the single contact sent: it must come from the
    // answer's own field, not from the length of the list.
    server.reply('GET', `${CRM}/crm/contacts`, {
      json: { success: true, data: [contact], total: 7, usingMockData: true },
    })
    server.reply('GET', `${CRM}/crm/sent-messages`, { json: { success: true, data: [message] } })
    server.reply('GET', `${CRM}/health`, { json: { status: 'ok', connected: true } })
    server.reply('GET', `${CRM}/crm/analytics`, {
      json: { success: true, data: { leadsByStage: [{ stage: 'New', count: 2 }] } },
    })
    server.reply('GET', `${CRM}/broker/agents-activity`, {
      json: { success: true, data: [agent], agentCount: 1 },
    })
    await expect(getOdooCrmContacts('T')).resolves.toEqual({
      success: true,
      data: [{ ...contact, id: '3' }],
      total: 7,
      usingMockData: true,
    })
    // An unknown status passes through unchanged, a missing subject reads as empty text, and a
    // missing total reads as 0 even though one message arrived.
    await expect(getSentMessages('T')).resolves.toMatchObject({
      data: [{ id: 'm1', status: 'weird', subject: '' }],
      total: 0,
    })
    await expect(getOdooHealth('T')).resolves.toEqual({
      status: 'ok',
      connected: true,
      usingMockData: false,
    })
    await expect(getOdooCrmAnalytics('T')).resolves.toEqual({
      success: true,
      data: { leadsByStage: [{ stage: 'New', count: 2 }] },
    })
    // Numbers sent as text are converted, so "4" gives 4, and a count the answer lacks reads as 0.
    await expect(getAgentsActivity('T')).resolves.toMatchObject({
      agentCount: 1,
      data: [{ agentKey: 'A', totalLeads: 4, showingsThisMonth: 0 }],
    })
  })

  it('reads a contact field the CRM sent as false as empty', async () => {
    // Odoo sends `false` for an empty text field, which must not show up as the word "false" in a
    // contact.
    const contact = { id: 4, name: 'Bo', email: false, phone: false, city: false }
    server.reply('GET', `${CRM}/crm/contacts`, { json: { success: true, data: [contact] } })
    await expect(getOdooCrmContacts('T')).resolves.toMatchObject({
      data: [{ id: '4', name: 'Bo', email: '', phone: '', city: '' }],
    })
  })

  it.each([
    {
      op: 'getOdooHealth',
      run: () => getOdooHealth('T'),
      failure: { status: 'error', connected: false },
    },
    {
      op: 'getOdooCrmContacts',
      run: () => getOdooCrmContacts('T'),
      failure: { success: false, data: [], total: 0 },
    },
    {
      op: 'getSentMessages',
      run: () => getSentMessages('T'),
      failure: { success: false, data: [], total: 0 },
    },
    {
      op: 'getOdooCrmAnalytics',
      run: () => getOdooCrmAnalytics('T'),
      failure: { success: false, data: null },
    },
    {
      op: 'getAgentsActivity',
      run: () => getAgentsActivity('T'),
      failure: { success: false, data: [], agentCount: 0 },
    },
    {
      op: 'getMlsMembersActivity',
      run: () => getMlsMembersActivity('T'),
      failure: { success: false, data: [] },
    },
    {
      op: 'createOdooContact',
      run: () => createOdooContact({ name: 'A' }, 'T'),
      failure: { success: false, error: 'CRM down' },
    },
    {
      op: 'updateOdooContact',
      run: () => updateOdooContact(1, {}, 'T'),
      failure: { success: false, error: 'CRM down' },
    },
    {
      op: 'deleteOdooContact',
      run: () => deleteOdooContact(1, 'T'),
      failure: { success: false, error: 'CRM down' },
    },
    {
      op: 'sendOdooEmail',
      run: () => sendOdooEmail({ toEmail: 'b@x.test', subject: '', body: '' }, 'T'),
      failure: { success: false, message: 'CRM down', error: 'CRM down' },
    },
    {
      op: 'sendOdooSms',
      run: () => sendOdooSms({ phone: '', message: '' }, 'T'),
      failure: { success: false, error: 'CRM down' },
    },
    { op: 'resendMessage', run: () => resendMessage(1, 'T'), failure: { success: false } },
  ])('a refused $op gives its failure result, never an error', async ({ run, failure }) => {
    // Every route refuses, so one setup serves all rows and each operation meets the same 500 on
    // whichever route it uses.
    for (const [method, route] of REFUSED_ROUTES) server.reply(method, CRM + route, DOWN)
    await expect(run()).resolves.toMatchObject(failure)
  })

  it('a refused e-mail without a server message gives "HTTP <status>" as both texts', async () => {
    server.reply('POST', `${CRM}/send-email`, { status: 502, body: '' })
    const email = { toEmail: 'b@x.test', subject: '', body: '' }
    // With no message in the body, the status text stands in for it. The operation's own fallback,
    // "Failed to send email", applies only when the failure's message is empty.
    await expect(sendOdooEmail(email, 'T')).resolves.toEqual({
      success: false,
      message: 'HTTP 502',
      error: 'HTTP 502',
    })
  })
})

describe('call log', () => {
  it('an answered call leaves the wrapper’s entry with its query, then the operation’s', async () => {
    server.reply('GET', `${CRM}/crm/contacts`, {
      json: { success: true, data: [{ id: 1, email: 'a@x.test' }, { id: 2 }], usingMockData: true },
    })
    await getOdooCrmContacts('T', 500, 'A&B')
    // The wrapper's entry comes first, with the query kept and no data. The operation's entry
    // follows once the result is built, with its fixed endpoint and a summary holding the count of
    // 2 rather than the contacts.
    expect(getOdooApiLogs()).toEqual([
      {
        endpoint: '/crm/contacts?limit=500&agentKey=A%26B',
        method: 'GET',
        status: 200,
        timestamp: expect.any(String),
        duration: expect.any(Number),
      },
      {
        endpoint: '/crm/contacts',
        method: 'GET',
        status: 200,
        data: { success: true, count: 2, usingMockData: true },
        timestamp: expect.any(String),
        duration: expect.any(Number),
      },
    ])
  })

  // The number of entries shows how far a call got. A 500 is logged by the wrapper and again by
  // the operation with status 0. A 204 counts as an answer for the wrapper, but the operation then
  // fails for lack of a body. Unreadable JSON throws before the wrapper records anything, which
  // leaves one entry.
  it.each<{ name: string; reply: Reply; entries: object[] }>([
    {
      name: 'a 500 with a message',
      reply: DOWN,
      entries: [
        { endpoint: '/crm/contacts', method: 'POST', status: 500, error: 'CRM down' },
        { endpoint: '/crm/contacts', method: 'POST', status: 0, error: 'CRM down' },
      ],
    },
    {
      name: 'a 204',
      reply: { status: 204 },
      entries: [
        { endpoint: '/crm/contacts', status: 204 },
        { endpoint: '/crm/contacts', status: 0, error: expect.any(String) },
      ],
    },
    {
      name: 'a 2xx body that is not JSON',
      reply: { body: '<html>' },
      entries: [{ endpoint: '/crm/contacts', status: 0, error: expect.any(String) }],
    },
  ])('$name leaves $entries.length entries', async ({ reply, entries }) => {
    server.reply('POST', `${CRM}/crm/contacts`, reply)
    await expect(createOdooContact({ name: 'Ann' }, 'T')).resolves.toMatchObject({ success: false })
    expect(getOdooApiLogs()).toEqual(entries.map(entry => expect.objectContaining(entry)))
    expect(getOdooApiLogs()[0]).not.toHaveProperty('data')
  })

  it('writes a console block per entry, with status, size and the summary', async () => {
    // The "é" takes two bytes in UTF-8, so this body has 38 characters but 39 bytes. A size
    // counted in characters would fail the check below.
    server.reply('GET', `${CRM}/health`, { json: { status: 'ok', connected: true, é: 1 } })
    server.reply('POST', `${CRM}/crm/sms`, DOWN)
    await getOdooHealth('T')
    await sendOdooSms({ phone: '555', message: 'Hi' }, 'T')
    const [wrapperOk, ownOk, wrapperFail, ownFail] = blocks().map(block => block.split('\n'))
    expect(wrapperOk?.slice(0, 7)).toEqual([
      '',
      '✅ ODOO CRM API SUCCESS',
      '═'.repeat(64),
      `🔗 Endpoint: ${CRM}/health`,
      '🔧 Method: GET',
      '📊 Status: 200',
      `📦 Data Size: ${Buffer.byteLength('{"status":"ok","connected":true,"é":1}')} bytes`,
    ])
    // Only the start of this line is fixed: the time varies, and the duration is added only when
    // it is above zero.
    expect(wrapperOk?.[7]).toMatch(/^⏱️ {2}Timestamp: \S/)
    // The wrapper passes no summary, so its block stops at this heading; the operation's block
    // goes on with a table of fields.
    expect(wrapperOk?.at(-1)).toBe('📋 Response Data:')
    expect(ownOk?.join('\n')).toMatch(/connected +│ true/)
    expect(wrapperFail?.slice(1, 7)).toEqual([
      '⚠️  ODOO CRM API ERROR',
      '═'.repeat(64),
      `🔗 Endpoint: ${CRM}/crm/sms`,
      '🔧 Method: POST',
      '📊 Status: HTTP 500',
      '❌ Error: CRM down',
    ])
    // The operation's entry has status 0 even though the server answered 500, because only the
    // wrapper knows the real status.
    expect(ownFail?.[5]).toBe('📊 Status: No Status')
  })

  it('never keeps or prints answer bodies, addresses or tokens', async () => {
    server.reply('GET', `${CRM}/crm/contacts`, {
      json: { success: true, data: [{ id: 1, name: 'Zed Quill', email: 'zed@x.test' }] },
    })
    server.reply('POST', `${CRM}/send-email`, {
      status: 400,
      json: { error: { message: 'Bounced: zed@x.test with token=abc123' } },
    })
    await getOdooCrmContacts('SECRET-TOKEN')
    const sent = await sendOdooEmail({ toEmail: 'zed@x.test', subject: '', body: '' }, 'SECRET')
    // The caller gets the server's message unchanged, address included. Scrubbing applies only to
    // the copy that goes into the log and the console.
    expect(sent.error).toContain('zed@x.test')
    const kept = JSON.stringify(getOdooApiLogs()) + blocks().join('\n')
    expect(kept).not.toMatch(/zed@|Zed Quill|abc123|SECRET/)
  })

  it('repeats a 401 once with the refreshed token and logs only the final answer', async () => {
    // The refresh after a 401 logs in again, so it needs saved credentials; without a fresh token
    // the 401 would stand as the final answer.
    await saveCredentials('me@x.test', 'pw')
    server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    server.reply('GET', `${CRM}/health`, r =>
      r.headers.authorization === 'Bearer NEW'
        ? { json: { status: 'ok', connected: true } }
        : { status: 401, json: {} },
    )
    await expect(getOdooHealth('OLD')).resolves.toMatchObject({ connected: true })
    // Two entries, not three: the wrapper records after the repeat, so the 401 leaves no trace,
    // and the second 200 is the operation's own.
    expect(getOdooApiLogs().map(entry => entry.status)).toEqual([200, 200])
  })

  it('clearing empties the list obtained before; the summary prints a table', async () => {
    server.reply('GET', `${CRM}/health`, DOWN)
    // Taken before any call on purpose: it is the live list, so it fills with the calls below and
    // must be empty again after the clearing.
    const earlier = getOdooApiLogs()
    await getOdooHealth('T')
    printOdooApiLogsSummary()
    const summary = String(logs.mock.calls.at(-1)?.[0]).split('\n')
    expect(summary[0]).toBe('📊 ODOO CRM API CALLS SUMMARY')
    expect(summary[1]).toMatch(/Endpoint .*Method .*Status .*Time .*Duration .*Error/)
    expect(summary[3]).toMatch(/\/health .*GET .*500 .*CRM down/)
    expect(summary[4]).toMatch(/│ N\/A +│/)
    clearOdooApiLogs()
    expect(earlier).toHaveLength(0)
    expect(logs).toHaveBeenLastCalledWith('🗑️  Odoo API logs cleared')
    printOdooApiLogsSummary()
    // With no entries only the title, the header and the rule remain.
    expect(String(logs.mock.calls.at(-1)?.[0]).split('\n')).toHaveLength(3)
  })
})

describe('without a connection', () => {
  it('leaves only the operation’s entry and gives the failure result', async () => {
    // The connection drops before any answer exists, so the wrapper has no status to record and
    // the error passes straight to the operation, which logs it with status 0.
    server.reply('GET', `${CRM}/crm/contacts`, { drop: true })
    await expect(getOdooCrmContacts('T')).resolves.toEqual({ success: false, data: [], total: 0 })
    expect(getOdooApiLogs()).toEqual([
      expect.objectContaining({ endpoint: '/crm/contacts', status: 0 }),
    ])
  })
})
