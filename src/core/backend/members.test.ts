/*
 * Checks the member, office and brokerage reads against a test server, then the record readers on
 * plain objects. Each request test registers a reply, makes one call, and compares the result with
 * the recorded url or headers. The main subject is what a caller gets when the answer is a
 * refusal, is not JSON or has no body: depending on the call that is a blank record, an empty
 * list, null or undefined. None of the calls tested here rejects.
 */
import {
  getBrokerage,
  getMemberProfile,
  getMembersByOffice,
  getOffice,
  getOfficeMembers,
  listMembers,
  memberName,
  readMemberProfile,
} from './members'
import { serveTestBackend } from './testBackend'

/**
 * One server for all tests. Each test takes requests[0] as its own first request, so the record
 * has to start empty every time.
 */
const server = serveTestBackend()

describe('getMemberProfile', () => {
  it('reads the member under its encoded key with the bearer token', async () => {
    server.reply('GET', '/members/MBR%2F1%3F', {
      json: {
        MemberKey: 'MBR/1?',
        MemberType: 'managing_broker',
        OfficeKey: 'OFF-1',
        userAccount: { Email: 'a@b.co', IsVerified: false },
        managingBroker: { MemberFullName: 'Morgan Hale' },
      },
    })
    const member = await getMemberProfile('MBR/1?', 'T1')
    // Missing fields get different defaults: MemberFullName becomes '' and is not filled from
    // managingBroker, while a missing IsActive reads as true. IsVerified keeps the false that was
    // sent.
    expect(member).toMatchObject({
      MemberKey: 'MBR/1?',
      MemberType: 'managing_broker',
      OfficeKey: 'OFF-1',
      MemberFullName: '',
      userAccount: { Email: 'a@b.co', IsVerified: false, IsActive: true },
      managingBroker: { MemberFullName: 'Morgan Hale' },
    })
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T1')
  })

  // All three failures look the same to the caller. An empty MemberKey is the sign that no member
  // was read.
  it.each([
    { reply: { status: 404, json: { error: { message: 'Not found' } } } },
    { reply: { status: 200, body: 'not json' } },
    { reply: { status: 204 } },
  ])('answered $reply.status gives a blank record, never a failure', async ({ reply }) => {
    server.reply('GET', '/members/M1', reply)
    await expect(getMemberProfile('M1', 'T1')).resolves.toMatchObject({
      MemberKey: '',
      MemberType: '',
      OfficeKey: '',
      userAccount: null,
    })
  })
})

describe('member lists', () => {
  // The second row uses other spellings, memberKey and FullName, so the name check below also
  // covers those alternatives.
  const ROWS = [
    { MemberKey: 'M1', MemberFullName: 'Ann Lee' },
    { memberKey: 'M2', FullName: 'Bo' },
  ]

  it('getMembersByOffice sends the office key encoded and reads the rows', async () => {
    server.reply('GET', '/members', { json: ROWS })
    const members = await getMembersByOffice('T1', 'OFF 1&x')
    expect(members?.map(memberName)).toEqual(['Ann Lee', 'Bo'])
    expect(server.requests[0]?.url).toBe('/members?officeKey=OFF%201%26x')
  })

  // A 204 gives undefined, not an empty list, so callers need the optional chaining used in the
  // test above. A refusal and an answer that is not a list both give [].
  it.each([
    { reply: { status: 500, json: { error: { message: 'Boom' } } }, result: [] },
    { reply: { status: 200, json: { rows: ROWS } }, result: [] },
    { reply: { status: 204 }, result: undefined },
  ])('getMembersByOffice answered $reply.status gives $result', async ({ reply, result }) => {
    server.reply('GET', '/members', reply)
    await expect(getMembersByOffice('T1', 'OFF-1')).resolves.toEqual(result)
  })

  // An empty office key is treated like a missing one: the parameter is dropped and the request
  // goes out unfiltered.
  it.each([
    { filter: { officeKey: 'OFF 1' }, url: '/members?officeKey=OFF%201' },
    { filter: { officeKey: '' }, url: '/members' },
    { filter: {}, url: '/members' },
  ])('listMembers with $filter asks $url', async ({ filter, url }) => {
    server.reply('GET', '/members', { json: ROWS })
    await expect(listMembers(filter, 'T1')).resolves.toHaveLength(2)
    expect(server.requests[0]?.url).toBe(url)
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T1')
  })

  // The body decides, not the status: a 401 with two rows still gives two members. Anything that
  // is not a list gives none.
  it.each([
    { reply: { status: 401, json: ROWS }, count: 2 },
    { reply: { status: 200, json: { error: 'x' } }, count: 0 },
    { reply: { status: 200, body: '<html>' }, count: 0 },
  ])(
    'listMembers takes any list body, whatever the status ($reply.status)',
    async ({ reply, count }) => {
      server.reply('GET', '/members', reply)
      await expect(listMembers({}, 'T1')).resolves.toHaveLength(count)
      // The 401 is not followed by a second attempt.
      expect(server.requests).toHaveLength(1)
    },
  )

  // Here the status counts, unlike in listMembers: a 500 carrying two rows gives none. Only the
  // unreadable body is logged; the refusal and the 204 stay quiet.
  it.each([
    { reply: { status: 200, json: ROWS }, count: 2, logged: false },
    { reply: { status: 204 }, count: 0, logged: false },
    { reply: { status: 500, json: ROWS }, count: 0, logged: false },
    { reply: { status: 200, body: '<html>' }, count: 0, logged: true },
  ])(
    'getOfficeMembers answered $reply.status gives $count rows',
    async ({ reply, count, logged }) => {
      // Set up before the call, both to record what is logged and to keep it out of the test
      // output.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      server.reply('GET', '/offices/OFF%201/members', reply)
      await expect(getOfficeMembers('OFF 1', 'T1')).resolves.toHaveLength(count)
      // Looks for the label in the first argument of any call, so unrelated console errors do not
      // affect the result.
      expect(
        consoleError.mock.calls.some(call => call[0] === 'Error fetching office members:'),
      ).toBe(logged)
      consoleError.mockRestore()
    },
  )
})

describe('offices and brokerages', () => {
  it('getOffice reads the office; a missing status stays empty', async () => {
    server.reply('GET', '/offices/OFF%2F1', { json: { OfficeKey: 'OFF/1', OfficeName: 'Harbor' } })
    await expect(getOffice('OFF/1', 'T1')).resolves.toMatchObject({
      OfficeKey: 'OFF/1',
      OfficeName: 'Harbor',
      OfficeStatus: '',
    })
  })

  // toBe keeps null and undefined apart: a refusal or unreadable body gives null, a 204 gives
  // undefined. A caller testing only for === null would miss the second.
  it.each([
    { reply: { status: 404, json: { error: { message: 'No office' } } }, result: null },
    { reply: { status: 200, body: 'not json' }, result: null },
    { reply: { status: 204 }, result: undefined },
  ])('getOffice answered $reply.status gives $result', async ({ reply, result }) => {
    server.reply('GET', '/offices/OFF-1', reply)
    await expect(getOffice('OFF-1', 'T1')).resolves.toBe(result)
  })

  it('getBrokerage reads the brokerage and gives null on a refusal', async () => {
    server.reply('GET', '/brokerages/BRK%201', {
      json: { BrokerageName: 'Harbor', BrokerageStatus: 'Inactive' },
    })
    await expect(getBrokerage('BRK 1', 'T1')).resolves.toMatchObject({
      BrokerageName: 'Harbor',
      BrokerageStatus: 'Inactive',
    })
    // Registered after the first call has been answered, so the same path now refuses and the next
    // read gives null.
    server.reply('GET', '/brokerages/BRK%201', { status: 500, json: {} })
    await expect(getBrokerage('BRK 1', 'T1')).resolves.toBeNull()
  })
})

describe('reading member records', () => {
  // A full name wins over its parts: 'Full' is used although A and B are present. With only one
  // part there is no stray space, and a null record gives an empty name instead of throwing.
  it.each([
    { raw: { MemberFullName: 'Full', MemberFirstName: 'A', MemberLastName: 'B' }, name: 'Full' },
    { raw: { MemberLastName: 'Lee' }, name: 'Lee' },
    { raw: { firstName: 'Ann', lastName: 'Lee' }, name: 'Ann Lee' },
    { raw: { FirstName: 'Ann' }, name: 'Ann' },
    { raw: null, name: '' },
  ])('$raw is named "$name"', ({ raw, name }) => {
    expect(memberName(readMemberProfile(raw))).toBe(name)
  })

  // The empty text and the number 3 are both dropped; the number is not turned into the text '3'.
  it('keeps only social links that have an address', () => {
    const member = readMemberProfile({
      userAccount: { SocialMedia: { linkedin: 'https://l.example/a', x: '', fb: 3 } },
    })
    expect(member.userAccount?.SocialMedia).toEqual({ linkedin: 'https://l.example/a' })
  })
})
