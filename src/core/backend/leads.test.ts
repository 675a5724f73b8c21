/*
 * Runs the lead calls against a test backend that answers a method and route with prepared replies
 * and records what was sent. A test queues its replies, makes the call, then checks the result,
 * the request or both. Several replies for one route are used in the order given, so the second
 * call sees the second reply. The cases pin down which calls turn a failure into an empty value
 * and which reject.
 */
import { readLeadDetail } from './leadRecords'
import {
  addLeadNote,
  createLead,
  deleteLeadAPI,
  getLeadDetail,
  getLeads,
  getLeadsByListing,
  getLeadStats,
  updateLead,
} from './leads'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

/**
 * The score is sent as text on purpose, so the tests show that `readLead` turns "72" into the
 * number 72.
 */
const LEAD = { LeadKey: 'LD-1', LeadFirstName: 'Ana', LeadLastName: 'Ruiz', LeadScore: '72' }
/**
 * Method and URL as one text, so query order and escaping are compared literally.
 */
const sent = () => server.requests.map(r => `${r.method} ${r.url}`)

describe('getLeads', () => {
  // The filters are passed as search, status, source, yet status comes first in the URL because
  // `getLeads` names its keys in its own order. The empty source is left out.
  it('sends the truthy filters in order and reads the list', async () => {
    server.reply('GET', '/leads', { json: [LEAD] })
    const leads = await getLeads({ search: 'a b&c', status: 'New', source: '' }, 'T')
    expect(sent()).toEqual(['GET /leads?status=New&search=a%20b%26c'])
    expect(leads[0]).toMatchObject({ LeadKey: 'LD-1', LeadScore: 72, assignedMember: null })
  })

  // Without 'fail' an error body is not reported: it is a record, and whatever is not a list reads
  // as []. The last case shows that a list wrapped in `data` is not unwrapped.
  it.each([
    { case: 'a JSON error with 403', answer: { status: 403, json: { error: { message: 'No' } } } },
    { case: 'a body that is not JSON', answer: { body: 'oops' } },
    { case: 'a record', answer: { json: { data: [LEAD] } } },
  ])('gives [] for $case', async ({ answer }) => {
    server.reply('GET', '/leads', answer)
    await expect(getLeads({}, 'T')).resolves.toEqual([])
  })

  // The 500 makes `apiFetch` reject and `orEmpty` turns that into [], so a caller cannot tell a
  // failure from a listing without leads.
  it('getLeadsByListing always sends the encoded key and gives [] on failure', async () => {
    server.reply('GET', '/leads', { json: [LEAD] }, { status: 500, json: {} })
    await expect(getLeadsByListing('A&B', 'T')).resolves.toHaveLength(1)
    await expect(getLeadsByListing('A&B', 'T')).resolves.toEqual([])
    expect(sent()[0]).toBe('GET /leads?listingKey=A%26B')
  })
})

describe('getLeadDetail', () => {
  it('reads the detail under the encoded key; missing lists count as empty', async () => {
    // The slash in "LD/1" must arrive as %2F; unescaped it would split the key into two path
    // segments.
    server.reply('GET', '/leads/LD%2F1', {
      json: { lead: LEAD, notes: [{ LeadNoteKey: 'N1', NoteText: 'Rang', IsPrivate: true }] },
    })
    const detail = await getLeadDetail('LD/1', 'T')
    expect(detail.lead?.LeadFirstName).toBe('Ana')
    expect(detail.notes[0]).toMatchObject({ NoteText: 'Rang', IsPrivate: true, member: null })
    expect(detail.activities).toEqual([])
    expect(detail.showingRequests).toEqual([])
  })

  // `getLeadDetail` does not look at the status, so the 404 resolves and callers have to check
  // `lead` for null. Only the unreadable body rejects.
  it('gives an error body as a detail without a lead, and fails on a body that is not JSON', async () => {
    server.reply('GET', '/leads/LD1', { status: 404, json: { error: { message: 'Not found' } } })
    await expect(getLeadDetail('LD1', 'T')).resolves.toMatchObject({ lead: null, notes: [] })
    server.reply('GET', '/leads/LD1', { status: 502, body: '<html>' })
    await expect(getLeadDetail('LD1', 'T')).rejects.toThrow(
      'The server sent an answer the app could not read.',
    )
  })

  // Calls the reader directly, without the server. A lead that is a text gives null, and notes
  // that are a record give [].
  it.each([null, [], 'x', { lead: 'x', notes: {}, activities: [null], showingRequests: [1] }])(
    'reads the broken detail %j without throwing',
    raw => {
      const detail = readLeadDetail(raw)
      expect(detail.lead).toBeNull()
      expect(detail.notes).toEqual([])
    },
  )
})

describe('lead writes', () => {
  // The empty phone and the null score are dropped from the body by `withoutEmpty`.
  it('createLead leaves out empty keys and keeps the backend error of an answer without key', async () => {
    server.reply('POST', '/leads', { status: 201, json: { error: 'Duplicate lead' } })
    const lead = await createLead(
      { tenantKey: 'TN', leadFirstName: 'Ana', leadPhone: '', leadScore: null, leadSource: 'CRM' },
      'T',
    )
    expect(server.requests[0]?.json).toEqual({
      tenantKey: 'TN',
      leadFirstName: 'Ana',
      leadSource: 'CRM',
    })
    // The call resolves although no lead came back: an empty `LeadKey` with a filled `error` is
    // how the caller learns of it.
    expect(lead).toMatchObject({ LeadKey: '', error: 'Duplicate lead' })
  })

  // The three writes share `statusRequest`, so one list of replies checks the same four outcomes
  // for each.
  it.each([
    {
      name: 'updateLead',
      // The null has to reach the backend, since it clears the date; that is why this body does
      // not pass through `withoutEmpty`.
      run: () => updateLead('LD/1', { isQualified: true, lastContactedAt: null }, 'T'),
      request: 'PATCH /leads/LD%2F1',
      body: { isQualified: true, lastContactedAt: null },
    },
    {
      name: 'deleteLeadAPI',
      run: () => deleteLeadAPI('LD/1', 'T'),
      request: 'DELETE /leads/LD%2F1',
      body: undefined,
    },
    {
      name: 'addLeadNote',
      // A false must be sent too, not dropped as an empty value.
      run: () => addLeadNote('LD/1', { noteText: 'Rang', isPrivate: false }, 'T'),
      request: 'POST /leads/LD%2F1/notes',
      body: { noteText: 'Rang', isPrivate: false },
    },
  ])('$name: request, 204 as success, status-style failures', async ({ run, request, body }) => {
    // The defaults only keep both parts typed as plain strings; each request here holds exactly
    // one blank.
    const [method = '', route = ''] = request.split(' ')
    server.reply(
      method,
      route,
      { status: 204 },
      { status: 409, json: { message: 'Top only' } },
      { status: 409, json: { error: { message: 'Lead is converted' } } },
      { status: 502, body: '<html>Bad gateway</html>' },
    )
    await expect(run()).resolves.toBeUndefined()
    // A `message` at the top of the body is not read, only `error.message`, so the status text
    // stands in.
    await expect(run()).rejects.toThrow('HTTP 409')
    await expect(run()).rejects.toThrow('Lead is converted')
    // An unreadable body is reported as such, and its 502 does not show in the message.
    await expect(run()).rejects.toThrow('The server sent an answer the app could not read.')
    expect(sent()[0]).toBe(request)
    expect(server.requests[0]?.json).toEqual(body)
  })

  // "Lost" has the count 'x', which is no number, so its key is left out instead of counting as 0.
  it('getLeadStats reads numbers and falls back to zeros', async () => {
    server.reply(
      'GET',
      '/leads/stats',
      { json: { counts: { New: 3, Lost: 'x' }, avgLeadScore: 61.5, conversionRate: 0.25 } },
      { status: 500, json: {} },
    )
    await expect(getLeadStats('T')).resolves.toEqual({
      counts: { New: 3 },
      avgLeadScore: 61.5,
      conversionRate: 0.25,
    })
    // Same shape as a real answer, because the fallback is `readLeadStats({})`.
    await expect(getLeadStats('T')).resolves.toEqual({
      counts: {},
      avgLeadScore: 0,
      conversionRate: 0,
    })
  })
})
