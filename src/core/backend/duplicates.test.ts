/*
 * Runs the duplicate operations against a test backend and checks what they send, how they fail
 * and how they read answers. One server serves all the tests: a test first registers answers for a
 * method and route, then calls the operation, then looks at its result or at the recorded
 * requests. Checks on `requests[0]` need a record that starts empty for each test. The expected
 * failures follow the style of the operation: some reject with a message, some resolve to a fixed
 * value, and the same-agent search reads the body of an error answer.
 */
import {
  castDuplicateVote,
  duplicateScorePercent,
  findSameAgentDuplicates,
  getAllDuplicateGroups,
  getDuplicateNotifications,
  getGroupDetail,
  markDuplicateNotificationRead,
  readDuplicateGroup,
  rescanActiveDuplicates,
  resolveAdminEscalation,
  resolveBrokerEscalation,
  triggerDuplicateScan,
} from './duplicates'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

describe('duplicate requests', () => {
  // The keys with a slash show where encoding applies. In a path 'G/1' must arrive as 'G%2F1',
  // while in the JSON body of the vote it stays 'G/1'. A `body` of undefined means that the
  // request must carry no JSON.
  it.each([
    {
      name: 'castDuplicateVote',
      run: () => castDuplicateVote('G/1', 'yes', 'T'),
      request: 'POST /duplicates/vote',
      body: { groupKey: 'G/1', vote: 'yes' },
    },
    {
      name: 'resolveBrokerEscalation without notes',
      // Any `notes` in the sent body, even null or an empty string, would make the comparison
      // fail, so this row holds the rule that missing notes are left out.
      run: () => resolveBrokerEscalation('G1', 'same', 'T'),
      request: 'POST /duplicates/broker-resolve',
      body: { groupKey: 'G1', decision: 'same' },
    },
    {
      name: 'resolveAdminEscalation with notes',
      run: () => resolveAdminEscalation('G1', 'different', 'T', 'Two units'),
      request: 'POST /duplicates/admin-resolve',
      body: { groupKey: 'G1', decision: 'different', notes: 'Two units' },
    },
    {
      name: 'getGroupDetail',
      run: () => getGroupDetail('G/1', 'T'),
      request: 'GET /properties/duplicates/groups/G%2F1/detail',
      body: undefined,
    },
    {
      name: 'triggerDuplicateScan',
      run: () => triggerDuplicateScan('T'),
      request: 'POST /properties/duplicates/scan',
      body: undefined,
    },
    {
      name: 'findSameAgentDuplicates',
      run: () => findSameAgentDuplicates('LST/1', 'T'),
      request: 'GET /duplicates/same-agent/LST%2F1',
      body: undefined,
    },
    {
      name: 'markDuplicateNotificationRead',
      run: () => markDuplicateNotificationRead('N/1', 'T'),
      request: 'PATCH /properties/duplicates/notifications/N%2F1/read',
      body: undefined,
    },
  ])('$name', async ({ run, request, body }) => {
    // 'POST /duplicates/vote' splits into the method and the route. Each row has exactly one
    // space, so the empty defaults serve the type checker and are not reached.
    const [method = '', route = ''] = request.split(' ')
    // The answer needs a body because `triggerDuplicateScan` rejects without one. Its content does
    // not matter to the other rows, as the results are not compared here.
    server.reply(method, route, { json: { success: true } })
    await run()
    expect(`${server.requests[0]?.method} ${server.requests[0]?.url}`).toBe(request)
    expect(server.requests[0]?.json).toEqual(body)
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
  })

  it('a vote can fail as a request or as an answer with success false', async () => {
    // The answers are used up in this order, one per call below, so the calls and the answers must
    // be kept in step.
    server.reply(
      'POST',
      '/duplicates/vote',
      { json: { success: false, message: 'You already voted' } },
      { status: 204 },
      { status: 403, json: { message: 'Not your listing' } },
    )
    await expect(castDuplicateVote('G1', 'no', 'T')).resolves.toEqual({
      success: false,
      message: 'You already voted',
    })
    // The 204 has no body, which counts as an accepted vote: `success` true with no message.
    await expect(castDuplicateVote('G1', 'no', 'T')).resolves.toEqual({
      success: true,
      message: null,
    })
    await expect(castDuplicateVote('G1', 'no', 'T')).rejects.toThrow('Not your listing')
  })

  it('the scan reads its counts and fails with the server message', async () => {
    server.reply(
      'POST',
      '/properties/duplicates/scan',
      { json: { scanned: 120, groups: 3 } },
      { status: 500, json: {} },
      { status: 204 },
    )
    await expect(triggerDuplicateScan('T')).resolves.toEqual({ scanned: 120, groups: 3 })
    // The error body is `{}` and holds no message, so the error falls back to the status.
    await expect(triggerDuplicateScan('T')).rejects.toThrow('HTTP 500')
    // Unlike a vote, a scan answered without a body is a failure, since there are no counts to
    // show that it ran.
    await expect(triggerDuplicateScan('T')).rejects.toThrow('The duplicate scan sent no answer')
  })
})

describe('reads that never fail', () => {
  // The first row has status 500 and still reports a duplicate, because this operation reads the
  // body whatever the status is. The other two have no usable fields, so the flag reads as false
  // and the matches as an empty list.
  it.each([
    {
      case: 'an error body with its own duplicate',
      answer: {
        status: 500,
        json: { hasDuplicate: true, matches: [{ listingKey: 'L2', similarity: '91' }] },
      },
      has: true,
      matches: 1,
    },
    {
      case: 'an error body without hasDuplicate',
      answer: { status: 404, json: { error: { message: 'No' } } },
      has: false,
      matches: 0,
    },
    { case: 'a body that is not JSON', answer: { body: '<html>' }, has: false, matches: 0 },
  ])('findSameAgentDuplicates gives the body of $case', async ({ answer, has, matches }) => {
    server.reply('GET', '/duplicates/same-agent/L1', answer)
    const found = await findSameAgentDuplicates('L1', 'T')
    expect(found.hasDuplicate).toBe(has)
    expect(found.matches).toHaveLength(matches)
  })

  it('the empty styles give their fixed values on HTTP 500', async () => {
    // Each route gets the 500 for all three methods, which saves a table of which operation uses
    // which method. The answers for the unused methods are simply not asked for.
    for (const route of [
      '/properties/duplicates/groups',
      '/properties/duplicates/notifications',
      '/properties/duplicates/rescan-active',
      '/properties/duplicates/notifications/N1/read',
    ]) {
      server.reply('GET', route, { status: 500, json: {} })
      server.reply('POST', route, { status: 500, json: {} })
      server.reply('PATCH', route, { status: 500, json: {} })
    }
    await expect(getAllDuplicateGroups('T')).resolves.toEqual([])
    await expect(getDuplicateNotifications('T')).resolves.toEqual([])
    await expect(rescanActiveDuplicates('T')).resolves.toEqual({ triggered: 0 })
    // Success gives undefined as well, so what this line checks is that the failure does not
    // reject.
    await expect(markDuplicateNotificationRead('N1', 'T')).resolves.toBeUndefined()
  })

  it('reads notifications with and without a sold price', async () => {
    // N2 lacks both sale fields. They must read as null, not as 0 or an empty text, so that an
    // unknown price stays distinct from a real one. `IsRead` is absent in both entries and reads
    // as false.
    server.reply('GET', '/properties/duplicates/notifications', {
      json: [
        { NotificationKey: 'N1', SoldPrice: 450000, SoldAddress: '1 Elm St' },
        { NotificationKey: 'N2' },
      ],
    })
    await expect(getDuplicateNotifications('T')).resolves.toEqual([
      { NotificationKey: 'N1', IsRead: false, SoldPrice: 450000, SoldAddress: '1 Elm St' },
      { NotificationKey: 'N2', IsRead: false, SoldPrice: null, SoldAddress: null },
    ])
  })
})

describe('duplicate groups', () => {
  it('reads a group with its comparisons', async () => {
    // The price comes as the text '500000' and must be read as a number, the missing
    // `EscalatedToTenant` must become false, and the vote 'YES' must keep its capitals.
    server.reply('GET', '/properties/duplicates/groups', {
      json: [
        {
          group: { GroupKey: 'abcdef123456', Status: 'suspected', StrongMatch: true },
          comparisons: [
            { item: { Score: 0.85, AgentVote: 'YES' }, listingKey: 'L1', listPrice: '500000' },
          ],
        },
      ],
    })
    const [group] = await getAllDuplicateGroups('T')
    expect(group?.group).toEqual({
      GroupKey: 'abcdef123456',
      Status: 'suspected',
      StrongMatch: true,
      EscalatedToTenant: false,
    })
    // `toMatchObject` compares just the fields named here; the comparison also carries the
    // defaults of fields that the answer left out.
    expect(group?.comparisons[0]).toMatchObject({
      item: { Score: 0.85, AgentVote: 'YES' },
      listingKey: 'L1',
      listPrice: 500000,
    })
  })

  // The rows break the shape at different depths: no object at all, a `group` that is a number,
  // `comparisons` that is not an array, and entries that are not objects.
  it.each([
    null,
    'x',
    { group: 5, comparisons: { item: 1 } },
    { comparisons: [null, { item: 'x' }] },
  ])('reads the broken group %j without throwing', raw => {
    const group = readDuplicateGroup(raw)
    expect(group.group.GroupKey).toBe('')
    // `every` is also true for an empty list, so this one check fits the rows without comparisons
    // as well as the one with broken entries.
    expect(group.comparisons.every(c => c.item.AgentVote === null)).toBe(true)
  })

  // 0.85 is taken as a fraction: 0.85 * 10000 rounds to 8500, and divided by 100 that is 85. A
  // score of 85 is above 1 and passes unchanged. The boundary 1 counts as a fraction, so it means
  // 100 and not 1 percent. Null stays null, so a missing score does not show as 0.
  it.each([
    { score: 0.85, percent: 85 },
    { score: 85, percent: 85 },
    { score: 1, percent: 100 },
    { score: null, percent: null },
  ])('score $score means $percent %', ({ score, percent }) => {
    expect(duplicateScorePercent(score)).toBe(percent)
  })
})
