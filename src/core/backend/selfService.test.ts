/*
 * These tests run the self-service functions against a fake backend and check both the request
 * that goes out and the value that comes back. A test first queues replies for a method and path
 * with `server.reply`, then makes the call, then reads `server.requests[0]`, so it relies on the
 * request log starting empty for each test. The three groups cover single requests, list reads
 * with their failure rules, and the pure builders that turn form texts into request bodies.
 */
import {
  accountDetailsChange,
  addMyDocument,
  addMyStateLicense,
  changeMyPassword,
  deleteMyStateLicense,
  getMemberHistory,
  getMyAccount,
  getMyAllowedStates,
  getMyDocuments,
  getMyMemberProfile,
  getMyStateLicenses,
  licenseDocument,
  memberProfileChange,
  newStateLicense,
  setMyStatusPending,
  stateLicenseChange,
  type StateLicenseFields,
  updateMyAccount,
  updateMyDocument,
  updateMyMemberProfile,
  updateMyStateLicense,
} from './selfService'
import { serveTestBackend } from './testBackend'

const server = serveTestBackend()

/**
 * It carries no `licenseStatus`, so `newStateLicense` has to fill one in, while
 * `stateLicenseChange` gives back exactly these six fields. The rows below use it as input and as
 * expected body for that reason.
 */
const LICENSE: StateLicenseFields = {
  licenseState: 'WA',
  licenseNumber: '12345',
  licenseType: 'Broker',
  licenseIssuedAt: '2020-01-15',
  licenseExpirationAt: '2026-01-15',
  isPrimary: true,
}

describe('self-service requests', () => {
  it.each([
    {
      op: 'updateMyMemberProfile',
      // The null id must reach the backend as null: JSON keeps a null key but drops an undefined
      // one, and only the former can clear a stored id.
      run: () =>
        updateMyMemberProfile({ memberMlsId: null, memberNationalAssociationId: 'N1' }, 'T'),
      method: 'PATCH',
      path: '/members/me',
      json: { memberMlsId: null, memberNationalAssociationId: 'N1' },
    },
    {
      op: 'updateMyAccount',
      run: () => updateMyAccount({ profileImageUrl: '/files/p.jpg' }, 'T'),
      method: 'PATCH',
      path: '/user-accounts/me',
      json: { profileImageUrl: '/files/p.jpg' },
    },
    {
      op: 'changeMyPassword',
      // The trailing blank in the new password is deliberate. Form texts elsewhere are trimmed,
      // but a password has to be sent character for character.
      run: () => changeMyPassword('T', 'old pw', 'new pw '),
      method: 'POST',
      path: '/auth/change-password',
      json: { currentPassword: 'old pw', newPassword: 'new pw ' },
    },
    {
      op: 'setMyStatusPending',
      run: () => setMyStatusPending('T'),
      method: 'PATCH',
      path: '/members/me/status/pending',
      json: {},
    },
    {
      op: 'addMyStateLicense',
      run: () => addMyStateLicense(newStateLicense(LICENSE), 'T'),
      method: 'POST',
      path: '/members/me/licenses',
      json: { ...LICENSE, licenseStatus: 'Active' },
    },
    {
      op: 'updateMyStateLicense',
      // The slash in the key must arrive as %2F; unencoded, it would split the key into two path
      // segments and address another route.
      run: () => updateMyStateLicense('MSL/1', stateLicenseChange(LICENSE), 'T'),
      method: 'PATCH',
      path: '/members/me/licenses/MSL%2F1',
      json: LICENSE,
    },
    {
      op: 'deleteMyStateLicense',
      // No body is passed for a DELETE, so the expected `json` is undefined rather than an empty
      // object.
      run: () => deleteMyStateLicense('MSL/1', 'T'),
      method: 'DELETE',
      path: '/members/me/licenses/MSL%2F1',
      json: undefined,
    },
    {
      op: 'updateMyDocument',
      run: () => updateMyDocument('DOC 1', { documentLabel: 'WA' }, 'T'),
      method: 'PATCH',
      path: '/members/me/documents/DOC%201',
      json: { documentLabel: 'WA' },
    },
  ])(
    '$op sends $method $path with the token and gives the body',
    async ({ run, method, path, json }) => {
      // The reply is registered under the encoded path, so a key sent without encoding would not
      // match it.
      server.reply(method, path, { json: { ok: 1 } })
      await expect(run()).resolves.toEqual({ ok: 1 })
      expect(server.requests[0]).toMatchObject({ method, path })
      // `toMatchObject` tolerates extra properties, so the body gets its own `toEqual`, which
      // fails on a key that should not have been sent.
      expect(server.requests[0]?.json).toEqual(json)
      expect(server.requests[0]?.headers.authorization).toBe('Bearer T')
    },
  )

  // Compares the raw text, which shows that an empty object is really sent as a body. The 204
  // answer also shows that a success without content resolves to undefined instead of failing on
  // parsing.
  it('setMyStatusPending sends the body "{}"', async () => {
    server.reply('PATCH', '/members/me/status/pending', { status: 204 })
    await expect(setMyStatusPending('T')).resolves.toBeUndefined()
    expect(server.requests[0]?.body).toBe('{}')
  })

  // The rows follow the order in which the error text is chosen: `error.message` wins even when a
  // top-level `message` is present, then `message`, then the bare status.
  it.each([
    { json: { error: { message: 'Wrong password' }, message: 'x' }, error: 'Wrong password' },
    { json: { message: 'Too short' }, error: 'Too short' },
    { json: {}, error: 'HTTP 400' },
  ])('a refused wrapper request fails with "$error"', async ({ json, error }) => {
    server.reply('POST', '/auth/change-password', { status: 400, json })
    await expect(changeMyPassword('T', 'a', 'b')).rejects.toThrow(error)
  })

  it('getMyMemberProfile and getMyAccount read their records', async () => {
    server.reply('GET', '/members/me', {
      json: { MemberKey: 'MBR-1', MemberFullName: 'Avery Stone' },
    })
    server.reply('GET', '/user-accounts/me', { json: { FirstName: 'Avery', Bio: 'Hi' } })
    await expect(getMyMemberProfile('T')).resolves.toMatchObject({ MemberKey: 'MBR-1' })
    await expect(getMyAccount('T')).resolves.toMatchObject({ FirstName: 'Avery', Bio: 'Hi' })
  })

  it.each([
    { op: 'getMyMemberProfile', run: () => getMyMemberProfile('T') },
    { op: 'getMyAccount', run: () => getMyAccount('T') },
  ])('$op answered 204 gives no record', async ({ run }) => {
    // Both routes are answered because each row calls just one of them. The getters must return
    // undefined before their reader runs, otherwise the caller would get a record made up of
    // blanks.
    server.reply('GET', '/members/me', { status: 204 })
    server.reply('GET', '/user-accounts/me', { status: 204 })
    await expect(run()).resolves.toBeUndefined()
  })

  it('getMyMemberProfile fails when refused', async () => {
    server.reply('GET', '/members/me', { status: 401, json: { error: { message: 'Expired' } } })
    await expect(getMyMemberProfile('T')).rejects.toThrow('Expired')
  })
})

describe('self-service lists', () => {
  it('getMyAllowedStates takes each row’s state under either name, in order', async () => {
    // The replies are used up in order, one per call: a list, a single object, no content, a
    // refusal. In the first, the `State` row matches neither accepted name, reads as '' and is
    // filtered out, leaving WA and OR.
    server.reply(
      'GET',
      '/members/me/allowed-states',
      { json: [{ StateOrProvince: 'WA' }, { stateOrProvince: 'OR' }, { State: 'ID' }] },
      { json: { StateOrProvince: 'WA' } },
      { status: 204 },
      { status: 500 },
    )
    await expect(getMyAllowedStates('T')).resolves.toEqual(['WA', 'OR'])
    await expect(getMyAllowedStates('T')).resolves.toEqual([])
    // A 204 gives [] here, whereas the licence and document lists give undefined: this function
    // passes the missing body straight to `list` and has no separate case for it.
    await expect(getMyAllowedStates('T')).resolves.toEqual([])
    await expect(getMyAllowedStates('T')).resolves.toEqual([])
  })

  it('getMemberHistory encodes the member key and reads each field under its first name', async () => {
    server.reply('GET', '/members/MBR%2F1/history-transactional-changed', {
      json: [
        {
          resource_name: 'Member',
          ResourceName: null,
          record_key: 7,
          fieldName: 'MemberMobilePhone',
          action: 'FIELD_UPDATE',
          oldValue: '555-1',
          current: { text: '555-2' },
          timestamp: '2025-01-02T10:00:00Z',
        },
        { ChangeType: 'Created', id: 'L1', FieldName: '' },
      ],
    })
    const rows = await getMemberHistory('MBR/1', 'T')
    // `ResourceName` is null in the row, so the search goes on to `resource_name` and finds
    // "Member". The numeric key 7 stays a number and the object under `current` stays an object,
    // as values are not turned into text.
    expect(rows?.[0]).toEqual({
      ResourceName: 'Member',
      ResourceRecordKey: 7,
      FieldName: 'MemberMobilePhone',
      ChangeType: 'FIELD_UPDATE',
      PreviousValue: '555-1',
      NewValue: { text: '555-2' },
      CreatedAt: '2025-01-02T10:00:00Z',
    })
    // Keys not sent stay apart from sent empty values.
    expect(rows?.[1]).toEqual({
      ResourceName: null,
      ResourceRecordKey: 'L1',
      FieldName: '',
      ChangeType: 'Created',
      PreviousValue: null,
      NewValue: null,
      CreatedAt: null,
    })
  })

  it.each([
    {
      op: 'getMemberHistory',
      run: () => getMemberHistory('M1', 'T'),
      path: '/members/M1/history-transactional-changed',
    },
    { op: 'getMyStateLicenses', run: () => getMyStateLicenses('T'), path: '/members/me/licenses' },
    { op: 'getMyDocuments', run: () => getMyDocuments('T'), path: '/members/me/documents' },
  ])('$op gives [] on any failure and nothing for a 204', async ({ run, path }) => {
    // The 500 carries a valid list on purpose: the status alone must turn it into []. Callers can
    // tell a failure ([]) from an answer without content (undefined).
    server.reply('GET', path, { status: 500, json: [{}] }, { body: 'not json' }, { status: 204 })
    await expect(run()).resolves.toEqual([])
    await expect(run()).resolves.toEqual([])
    await expect(run()).resolves.toBeUndefined()
  })

  // The third argument switches off the [] fallback, so a caller can show an error instead of an
  // empty history. The 502 has no message to read, hence the status text.
  it("getMemberHistory with 'fail' fails with the server's message, else the status", async () => {
    const path = '/members/M1/history-transactional-changed'
    server.reply('GET', path, { status: 500, json: { message: 'History down' } }, { status: 502 })
    await expect(getMemberHistory('M1', 'T', 'fail')).rejects.toThrow('History down')
    await expect(getMemberHistory('M1', 'T', 'fail')).rejects.toThrow('HTTP 502')
  })

  it('getMyStateLicenses reads the licences', async () => {
    server.reply('GET', '/members/me/licenses', {
      json: [
        {
          MemberStateLicenseKey: 'MSL-1',
          LicenseState: 'WA',
          IsPrimary: true,
          LicenseStatus: 'Active',
        },
      ],
    })
    // The reader fills in all eight licence fields though the row sends four, so the match is
    // partial; the surrounding array still fixes the count at one.
    await expect(getMyStateLicenses('T')).resolves.toEqual([
      expect.objectContaining({
        MemberStateLicenseKey: 'MSL-1',
        IsPrimary: true,
        LicenseStatus: 'Active',
      }),
    ])
  })
})

describe('self-service bodies', () => {
  it('a licence change sends a cleared date as null and leaves a cleared text out', () => {
    // The type is a single blank, which is trimmed to nothing and so counts as cleared, just like
    // ''.
    const change = stateLicenseChange({ ...LICENSE, licenseExpirationAt: '', licenseType: ' ' })
    expect(change).toEqual({
      licenseState: 'WA',
      licenseNumber: '12345',
      licenseIssuedAt: '2020-01-15',
      licenseExpirationAt: null,
      isPrimary: true,
    })
  })

  it('a new licence is Active unless the member chose another status', () => {
    expect(newStateLicense({ ...LICENSE, licenseStatus: 'Pending' }).licenseStatus).toBe('Pending')
    // An empty status must fall back as a missing one does, which is why the builder tests for a
    // blank text and not just for undefined.
    expect(newStateLicense({ ...LICENSE, licenseStatus: '' }).licenseStatus).toBe('Active')
  })

  // The same kind of empty input ends in two ways: the mobile phone '' loses its key, so the
  // stored number is not addressed, while the blank MLS id becomes an explicit null.
  it('the member change leaves empty phones out and sends empty ids as null', () => {
    expect(
      memberProfileChange({
        memberEmail: 'a@b.test',
        memberMobilePhone: '',
        memberOfficePhone: '555-2',
        memberMlsId: ' ',
        memberNationalAssociationId: 'N1',
      }),
    ).toEqual({
      memberEmail: 'a@b.test',
      memberOfficePhone: '555-2',
      memberMlsId: null,
      memberNationalAssociationId: 'N1',
    })
  })

  // The names are the exception: they are trimmed but stay texts, as their type does not allow
  // null.
  it('the account change sends empty details as null', () => {
    const change = accountDetailsChange({
      firstName: 'Avery',
      lastName: 'Stone',
      phone: '',
      address: '1 Main St',
      city: '',
      stateOrProvince: 'WA',
      postalCode: '',
      country: '',
      bio: '',
    })
    expect(change).toEqual({
      firstName: 'Avery',
      lastName: 'Stone',
      phone: null,
      address: '1 Main St',
      city: null,
      stateOrProvince: 'WA',
      postalCode: null,
      country: null,
      bio: null,
    })
  })

  it('addMyDocument sends the licence document from its upload', async () => {
    server.reply('POST', '/members/me/documents', { status: 201, json: { DocumentKey: 'D1' } })
    const upload = {
      url: '/files/l.pdf',
      originalName: 'l.pdf',
      size: 1200,
      mimeType: 'application/pdf',
    }
    // The upload's names differ from the body's: `url` becomes `fileUrl`, `originalName` becomes
    // `fileName` and `size` becomes `fileSize`. The label is put together from the state and the
    // number.
    await addMyDocument(licenseDocument('MBR-1', { state: 'WA', number: '12345' }, upload), 'T')
    expect(server.requests[0]?.json).toEqual({
      memberKey: 'MBR-1',
      documentType: 'StateLicense',
      documentLabel: 'WA State License - 12345',
      fileUrl: '/files/l.pdf',
      fileName: 'l.pdf',
      mimeType: 'application/pdf',
      fileSize: 1200,
    })
  })
})
