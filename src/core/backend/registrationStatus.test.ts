/*
 * Runs the two session-based registration calls against a stubbed backend and checks what they
 * send, return and log. Neither call takes a token: both read it from the token store, so each
 * suite saves one before its tests. Reading merges two parallel GETs with the stored user into one
 * record, and only the member request can make it fail. Resubmitting splits one set of changes
 * into two parallel PATCHes and reports each part that was not saved.
 */
import { clearToken, saveToken } from '../session/tokenStore'
import { clearUser, saveUser } from '../session/userStore'

import { quietTestBackend } from './backendTestKit'
import { getRegistrationStatus, updateRegistration } from './registrationStatus'

/**
 * The stores outlive a single test. The documents cases below expect the address 'member', and
 * would get 'session address' if the user saved by the test before them were still there.
 */
const backend = quietTestBackend(() => {
  clearUser()
  clearToken()
})

/**
 * JSON.stringify turns an Error into {} because its message is not enumerable, so the replacer
 * puts the message in its place to keep it searchable.
 */
const consoleText = () =>
  JSON.stringify(backend.silenced.mock.calls, (_key, value: unknown) =>
    value instanceof Error ? value.message : value,
  )

describe('getRegistrationStatus', () => {
  // The space and the slash must be encoded as %20 and %2F; a raw slash would split the key into
  // two path segments.
  const KEY = 'MBR 1/x'
  const MEMBER_PATH = '/members/MBR%201%2Fx'
  const DOCS_PATH = '/member-documents/member/MBR%201%2Fx'

  beforeEach(() => saveToken('T-STORED'))

  it('reads member and documents with the stored token and merges them', async () => {
    // A stored user with an empty address must not win: the merge skips empty texts and goes on to
    // the account's address.
    saveUser({ userKey: 'U1', address: '' })
    // The member record wins over the account where both have a text, so 'Ann' beats 'Account
    // Ann', while the empty email and the missing last name and mobile phone come from the
    // account. The address runs the other way: account before member.
    backend.server.reply('GET', MEMBER_PATH, {
      json: {
        MemberEmail: '',
        MemberFirstName: 'Ann',
        MemberType: 'individual_agent',
        MemberOfficePhone: '555-0100',
        PendingBrokerageName: 'Harbor',
        PendingOfficeName: 'Downtown',
        PendingMlsName: 'NWMLS',
        MemberStateLicense: 'L-1',
        MemberNationalAssociationId: 'NAR-2',
        MemberMlsId: 'M-3',
        MemberStatus: 'Pending',
        Address: 'member address',
        userAccount: {
          Email: 'ann@example.com',
          FirstName: 'Account Ann',
          LastName: 'Lee',
          Phone: '555-0199',
          Address: 'account address',
          IsVerified: false,
          RejectionReason: 'Blurry licence',
        },
      },
    })
    // The entries cover both spellings of the names, empty texts that must give way to the next
    // name, the size '7' read as the number 7, and an empty object that gets the name 'Document'
    // and size 0.
    backend.server.reply('GET', DOCS_PATH, {
      json: [
        {
          DocumentType: 'State License',
          DocumentLabel: 'Front',
          FileUrl: '/u/1',
          FileName: 'a.jpg',
          FileSize: 10,
        },
        {
          documentType: 'ID',
          documentLabel: 'Card',
          fileUrl: '/u/2',
          DocumentName: 'card.png',
          fileSize: '7',
        },
        {
          DocumentType: '',
          documentType: 'Photo ID',
          DocumentLabel: '',
          documentLabel: 'Back',
          FileUrl: '',
          fileUrl: '/u/3',
          FileName: '',
          DocumentName: 'back.png',
          FileSize: '',
          fileSize: 3,
        },
        {},
      ],
    })
    // isVerified is null although the account says false, because the member status 'Pending'
    // means the application is still waiting.
    await expect(getRegistrationStatus(KEY)).resolves.toEqual({
      email: 'ann@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
      address: 'account address',
      memberRole: 'individual_agent',
      mobilePhone: '555-0199',
      officePhone: '555-0100',
      brokerageName: 'Harbor',
      officeName: 'Downtown',
      mlsName: 'NWMLS',
      stateLicense: 'L-1',
      nationalAssociationId: 'NAR-2',
      mlsMemberId: 'M-3',
      documents: [
        {
          documentType: 'State License',
          documentLabel: 'Front',
          fileUrl: '/u/1',
          fileName: 'a.jpg',
          fileSize: 10,
        },
        {
          documentType: 'ID',
          documentLabel: 'Card',
          fileUrl: '/u/2',
          fileName: 'card.png',
          fileSize: 7,
        },
        {
          documentType: 'Photo ID',
          documentLabel: 'Back',
          fileUrl: '/u/3',
          fileName: 'back.png',
          fileSize: 3,
        },
        { documentType: '', documentLabel: '', fileUrl: '', fileName: 'Document', fileSize: 0 },
      ],
      isVerified: null,
      memberStatus: 'Pending',
      rejectionReason: 'Blurry licence',
    })
    // The two requests start together, so their order of arrival is not part of the contract;
    // sorting makes the comparison stable, with '-' coming before 's'.
    expect(backend.server.requests.map(r => `${r.method} ${r.path}`).sort()).toEqual([
      `GET ${DOCS_PATH}`,
      `GET ${MEMBER_PATH}`,
    ])
    for (const request of backend.server.requests) {
      expect(request.headers.authorization).toBe('Bearer T-STORED')
      expect(request.headers['content-type']).toBe('application/json')
    }
  })

  // Only an account flag of false is weighed against the member status, whatever its letter case:
  // active turns it into true, pending into null, anything else leaves false. A flag of true
  // stands even for an inactive member, and a missing flag stays null even for an active one.
  it.each([
    { account: { IsVerified: true }, status: 'inactive', verdict: true },
    { account: { IsVerified: false }, status: 'Active', verdict: true },
    { account: { IsVerified: false }, status: 'PENDING', verdict: null },
    { account: { IsVerified: false }, status: 'inactive', verdict: false },
    { account: { IsVerified: false }, status: '', verdict: false },
    { account: {}, status: 'inactive', verdict: null },
    { account: undefined, status: 'Active', verdict: null },
  ])(
    'account $account with status "$status" → isVerified $verdict',
    async ({ account, status, verdict }) => {
      backend.server.reply('GET', MEMBER_PATH, {
        json: { MemberStatus: status, userAccount: account },
      })
      backend.server.reply('GET', DOCS_PATH, { json: [] })
      await expect(getRegistrationStatus(KEY)).resolves.toMatchObject({ isVerified: verdict })
    },
  )

  it('prefers the signed-in user address over the account and member addresses', async () => {
    // The documents path gets no answer here; a failed documents request becomes an empty list, so
    // the address can still be checked.
    saveUser({ userKey: 'U1', address: 'session address' })
    backend.server.reply('GET', MEMBER_PATH, {
      json: { MemberAddress: 'member', userAccount: { Address: 'account' } },
    })
    await expect(getRegistrationStatus(KEY)).resolves.toMatchObject({ address: 'session address' })
  })

  // Three different ways to end with no documents: a refusal, a body whose parsing throws, and
  // valid JSON that is not a list.
  it.each([
    { docs: { status: 404, json: { error: { message: 'none' } } } },
    { docs: { status: 200, body: 'not json' } },
    { docs: { status: 200, json: { items: [] } } },
  ])(
    'documents answered $docs.status still load the member, with no documents',
    async ({ docs }) => {
      backend.server.reply('GET', MEMBER_PATH, {
        json: { MemberFirstName: 'Ann', MemberAddress: 'member' },
      })
      backend.server.reply('GET', DOCS_PATH, docs)
      await expect(getRegistrationStatus(KEY)).resolves.toMatchObject({
        firstName: 'Ann',
        address: 'member',
        documents: [],
      })
    },
  )

  // A refused member request gives the fixed text, not the server's 'Boom'; an unreadable 200
  // answer keeps the reader's own error.
  it.each([
    {
      member: { status: 500, json: { error: { message: 'Boom' } } },
      failure: new Error('Failed to fetch member'),
    },
    {
      member: { status: 200, body: '{broken' },
      failure: new Error('The server sent an answer the app could not read.'),
    },
  ])('member answered $member.status fails and writes the console', async ({ member, failure }) => {
    backend.server.reply('GET', MEMBER_PATH, member)
    backend.server.reply('GET', DOCS_PATH, { json: [] })
    await expect(getRegistrationStatus(KEY)).rejects.toThrow(failure)
    expect(consoleText()).toContain('Get registration status error:')
  })
})

describe('updateRegistration', () => {
  // Empty texts are real changes and must be sent, so a field can be cleared. The absent
  // memberRole, officeName and mlsName must not appear in a body, nor must documents, which
  // neither field table lists.
  const CHANGES = {
    firstName: 'Ann',
    lastName: 'Lee',
    address: '',
    mobilePhone: '555-0199',
    officePhone: '555-0100',
    brokerageName: 'Harbor',
    stateLicense: 'L-1',
    nationalAssociationId: '',
    mlsMemberId: 'M-3',
    documents: [],
  }

  // The user key comes from the store and the member key from the argument; different values make
  // a mix-up visible in the request paths.
  beforeEach(() => {
    saveToken('T-STORED')
    saveUser({ userKey: 'USR 1', memberKey: 'MBR 1' })
  })

  // Only a rejected application (false) gets memberStatus 'pending' added, which puts it back into
  // review; null and true send no status.
  it.each([
    { verdict: false, status: { memberStatus: 'pending' } },
    { verdict: null, status: {} },
    { verdict: true, status: {} },
  ])(
    'with status $verdict sends both bodies with the stored token',
    async ({ verdict, status }) => {
      backend.server.reply('PATCH', '/user-accounts/USR%201', { json: { userKey: 'USR 1' } })
      backend.server.reply('PATCH', '/members/MBR%201', { json: { MemberKey: 'MBR 1' } })
      await expect(updateRegistration('MBR 1', CHANGES, verdict)).resolves.toEqual({
        user: { userKey: 'USR 1' },
        member: { MemberKey: 'MBR 1' },
      })
      // Both PATCHes are in flight together, so they are looked up by path rather than by
      // position.
      const byPath = new Map(backend.server.requests.map(r => [r.path, r]))
      const account = byPath.get('/user-accounts/USR%201')
      const member = byPath.get('/members/MBR%201')
      // Comparing entries instead of objects also pins the order of the keys and shows any extra
      // one.
      expect(Object.entries(account?.json as object)).toEqual([
        ['firstName', 'Ann'],
        ['lastName', 'Lee'],
        ['address', ''],
        ['phone', '555-0199'],
      ])
      // The mobile phone goes into both bodies, as phone on the account and memberMobilePhone
      // here. The status comes last because it is set after the fields are picked.
      expect(Object.entries(member?.json as object)).toEqual([
        ['memberMobilePhone', '555-0199'],
        ['memberOfficePhone', '555-0100'],
        ['memberStateLicense', 'L-1'],
        ['memberNationalAssociationId', ''],
        ['memberMlsId', 'M-3'],
        ['pendingBrokerageName', 'Harbor'],
        ...Object.entries(status),
      ])
      expect([account?.method, member?.method]).toEqual(['PATCH', 'PATCH'])
      expect(account?.headers.authorization).toBe('Bearer T-STORED')
      expect(member?.headers.authorization).toBe('Bearer T-STORED')
    },
  )

  it('fails at once without a user key and sends nothing', async () => {
    // The member key is known, yet the member PATCH must not go out either: the user key is
    // checked before both requests, so no half-saved application results.
    saveUser({ memberKey: 'MBR 1' })
    await expect(updateRegistration('MBR 1', CHANGES, null)).rejects.toThrow('User key not found')
    expect(backend.server.requests).toHaveLength(0)
  })

  // The reason is the server's nested or bare message, else a fixed text for that request. When
  // both fail, the lines are joined by a newline, account first, because neither request stops the
  // other.
  it.each([
    {
      account: { status: 400, json: { error: { message: 'Phone invalid' } } },
      member: { json: {} },
      shown: 'Account details (name, address, phone) not saved: Phone invalid',
      label: 'User account update error:',
    },
    {
      account: { status: 500 },
      member: { json: {} },
      shown: 'Account details (name, address, phone) not saved: User account update failed',
      label: 'User account update error:',
    },
    {
      account: { json: {} },
      member: { status: 403, json: { message: 'Not yours' } },
      shown: 'Member details (phones, organisation names, licence and IDs) not saved: Not yours',
      label: 'Member update error:',
    },
    {
      account: { json: {} },
      member: { status: 500, json: {} },
      shown:
        'Member details (phones, organisation names, licence and IDs) not saved: Member update failed',
      label: 'Member update error:',
    },
    {
      account: { status: 500 },
      member: { status: 403, json: { message: 'Not yours' } },
      shown:
        'Account details (name, address, phone) not saved: User account update failed\nMember details (phones, organisation names, licence and IDs) not saved: Not yours',
      label: 'Member update error:',
    },
  ])('fails with "$shown"', async ({ account, member, shown, label }) => {
    backend.server.reply('PATCH', '/user-accounts/USR%201', account)
    backend.server.reply('PATCH', '/members/MBR%201', member)
    // An Error argument makes toThrow compare the whole message, where a string would accept a
    // part of it. So a line about the part that was saved would fail the test.
    await expect(updateRegistration('MBR 1', CHANGES, false)).rejects.toThrow(new Error(shown))
    // A failure is logged twice: by the failing request under its own label, then by the operation
    // as a whole.
    expect(consoleText()).toContain(label)
    expect(consoleText()).toContain('Update registration error:')
  })
})
