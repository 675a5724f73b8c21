/*
 * Runs the password reset calls and the registration call against a test backend while console
 * output is captured. A case queues a reply for a route, makes the call, then checks the recorded
 * request, the answer or the thrown text. The reset calls share one table of inputs and
 * expectations, whereas registration has separate groups for the body it builds and for its
 * failures. The failure group also reads the captured console output, because `registerAPI` logs
 * before it throws.
 */
import { clearToken, saveToken } from '../session/tokenStore'

import { quietTestBackend } from './backendTestKit'
import {
  forgotPasswordAPI,
  registerAPI,
  resetPasswordAPI,
  verifyResetCodeAPI,
} from './registration'

const backend = quietTestBackend(clearToken)

/**
 * An Error's `message` is not enumerable, so plain `JSON.stringify` would write the error without
 * it. The replacer puts the message in its place; otherwise an address inside a logged error would
 * escape the console checks.
 */
const consoleText = () =>
  JSON.stringify(backend.silenced.mock.calls, (_key, value: unknown) =>
    value instanceof Error ? value.message : value,
  )

describe('password reset', () => {
  // `sent` is the body expected on the wire and `fixed` the text thrown when a refusal carries no
  // message. E-mails and codes have stray spaces to show the trimming, while the new password must
  // keep its spaces, since trimming would change the password being set.
  const calls = [
    {
      name: 'forgotPasswordAPI',
      run: () => forgotPasswordAPI('  ann@example.com '),
      route: '/auth/forgot-password',
      sent: { email: 'ann@example.com' },
      fixed: 'Failed to send reset code',
    },
    {
      name: 'verifyResetCodeAPI',
      run: () => verifyResetCodeAPI(' ann@example.com', ' 123456 '),
      route: '/auth/verify-reset-code',
      sent: { email: 'ann@example.com', code: '123456' },
      fixed: 'Invalid code',
    },
    {
      name: 'resetPasswordAPI',
      run: () => resetPasswordAPI('ann@example.com ', '123456 ', ' new pass '),
      route: '/auth/reset-password',
      sent: { email: 'ann@example.com', code: '123456', newPassword: ' new pass ' },
      fixed: 'Failed to reset password',
    },
  ]

  it.each(calls)('$name posts trimmed texts without a token', async ({ run, route, sent }) => {
    // A token is stored first so that the missing authorization header means something: with an
    // empty store the check would pass even if the calls did send stored tokens.
    saveToken('T-STORED')
    backend.server.reply('POST', route, { json: { ok: true } })
    await expect(run()).resolves.toEqual({ ok: true })
    expect(backend.server.requests[0]).toMatchObject({ method: 'POST', path: route, json: sent })
    expect(backend.server.requests[0]?.headers.authorization).toBeUndefined()
    expect(backend.server.requests[0]?.headers['content-type']).toBe('application/json')
  })

  // Crosses the three calls with four replies, giving twelve cases. The first two replies carry a
  // message in either accepted place; the empty object and the 503 without a body have none, so
  // the call's own fixed text must appear.
  const refusals = calls.flatMap(call => [
    {
      ...call,
      reply: { status: 400, json: { error: { message: 'Code expired' } } },
      shown: 'Code expired',
    },
    { ...call, reply: { status: 404, json: { message: 'No such user' } }, shown: 'No such user' },
    { ...call, reply: { status: 500, json: {} }, shown: call.fixed },
    { ...call, reply: { status: 503 }, shown: call.fixed },
  ])
  it.each(refusals)(
    '$name answered $reply.status → "$shown"',
    async ({ run, route, reply, shown }) => {
      backend.server.reply('POST', route, reply)
      // Passing an Error compares the whole message, where a plain string would also accept a
      // longer text that contains it.
      await expect(run()).rejects.toThrow(new Error(shown))
    },
  )

  it('an answer that is not JSON fails with the reading text, not the fixed text', async () => {
    // `postWithoutToken` rethrows an error that already has a message, so "Invalid code" does not
    // replace the reading text.
    backend.server.reply('POST', '/auth/verify-reset-code', {
      status: 502,
      body: '<html>Bad gateway</html>',
    })
    const failure = verifyResetCodeAPI('a@b.co', '123456')
    await expect(failure).rejects.toThrow('The server sent an answer the app could not read.')
  })
})

describe('registerAPI request', () => {
  it('sends the body in order: trimmed lower-cased e-mail, untouched password, kept documents', async () => {
    backend.server.reply('POST', '/auth/register', { status: 201, json: { userKey: 'U9' } })
    await expect(
      registerAPI({
        tenantKey: ' T-1 ',
        memberRole: 'managing_broker',
        password: '  secret  ',
        email: '  Ann.Lee@Example.COM ',
        firstName: ' Ann ',
        lastName: ' Lee ',
        address: ' 1 Main St ',
        mobilePhone: '  ',
        officePhone: ' 555-0100 ',
        brokerageName: ' Harbor ',
        officeName: '',
        mlsName: ' NWMLS ',
        stateLicense: ' L-1 ',
        nationalAssociationId: '',
        mlsMemberId: ' M-7 ',
        officeKey: ' OFF-1 ',
        documents: [
          {
            documentType: 'State License',
            documentLabel: 'Front',
            fileUrl: '/u/1.jpg',
            fileName: 'a.jpg',
            fileSize: 120,
          },
          {
            documentType: 'State License',
            documentLabel: 'Back',
            fileUrl: '',
            fileName: 'b.jpg',
            fileSize: 50,
          },
          {
            documentType: 'ID',
            documentLabel: 'Card',
            fileUrl: '/u/3.jpg',
            fileName: '',
            mimeType: 'image/png',
            fileSize: 0,
          },
        ],
        stateLicenses: [],
      }),
    ).resolves.toEqual({ userKey: 'U9' })
    const request = backend.server.requests[0]
    expect(request?.headers.authorization).toBeUndefined()
    // Details that trim to nothing get no key, which removes `mobilePhone`, `officeName` and
    // `nationalAssociationId`; the empty `stateLicenses` list goes too. `tenantKey` and
    // `officeKey` keep their spaces because keys are sent unchanged. The "Back" document is
    // dropped for its empty `fileUrl`, and the ID card loses just its empty name and its size of
    // 0.
    expect(request?.json).toEqual({
      email: 'ann.lee@example.com',
      password: '  secret  ',
      tenantKey: ' T-1 ',
      firstName: 'Ann',
      lastName: 'Lee',
      memberRole: 'managing_broker',
      officePhone: '555-0100',
      address: '1 Main St',
      stateLicense: 'L-1',
      mlsMemberId: 'M-7',
      officeKey: ' OFF-1 ',
      mlsName: 'NWMLS',
      brokerageName: 'Harbor',
      documents: [
        {
          documentType: 'State License',
          documentLabel: 'Front',
          fileUrl: '/u/1.jpg',
          fileName: 'a.jpg',
          fileSize: 120,
        },
        { documentType: 'ID', documentLabel: 'Card', fileUrl: '/u/3.jpg', mimeType: 'image/png' },
      ],
    })
    // `toEqual` ignores the order of keys, so the sending order needs this check of its own.
    expect(Object.keys(request?.json as object)).toEqual([
      'email',
      'password',
      'tenantKey',
      'firstName',
      'lastName',
      'memberRole',
      'officePhone',
      'address',
      'stateLicense',
      'mlsMemberId',
      'officeKey',
      'mlsName',
      'brokerageName',
      'documents',
    ])
  })

  it('leaves documents out when none has a file address', async () => {
    backend.server.reply('POST', '/auth/register', { json: {} })
    await registerAPI({
      email: 'a@b.co',
      documents: [{ documentType: 'ID', documentLabel: 'Card', fileUrl: '' }],
      stateLicenses: [{ state: 'WA' }],
    })
    expect(backend.server.requests[0]?.json).toEqual({
      email: 'a@b.co',
      stateLicenses: [{ state: 'WA' }],
    })
  })

  // Texts go through `parseInt`, so '12kb' gives 12 and 'abc' gives NaN, which is sent as null.
  // The number 0 and the empty text are falsy, so `documentEntry` never adds the key for them.
  it.each([
    { size: 2048, sent: 2048 },
    { size: '2048', sent: 2048 },
    { size: '12kb', sent: 12 },
    { size: 'abc', sent: null },
    { size: 0, sent: undefined },
    { size: '', sent: undefined },
  ])('a document size of $size is sent as $sent', async ({ size, sent }) => {
    backend.server.reply('POST', '/auth/register', { json: {} })
    await registerAPI({
      documents: [{ documentType: 'ID', documentLabel: 'Card', fileUrl: '/f', fileSize: size }],
    })
    const [entry] = (
      backend.server.requests[0]?.json as { documents: Array<Record<string, unknown>> }
    ).documents
    expect(entry?.fileSize).toBe(sent)
    // A missing key also reads as undefined, so `in` settles whether it was sent. Should the entry
    // itself be missing, the left side is undefined and matches neither true nor false.
    expect(entry && 'fileSize' in entry).toBe(sent !== undefined)
  })
})

describe('registerAPI failures', () => {
  // Each detail becomes a line after one blank line, labelled with its field name or with "Field"
  // when it has none. An empty list, or details that are not a list, leave the message alone.
  it.each([
    {
      body: {
        error: {
          message: 'Validation failed',
          details: [{ field: 'email', message: 'already taken' }, 'Password too weak'],
        },
      },
      shown: 'Validation failed\n\nemail: already taken\nField: Password too weak',
    },
    { body: { error: { message: 'Validation failed', details: [] } }, shown: 'Validation failed' },
    { body: { error: { message: 'Nope', details: 'bad' } }, shown: 'Nope' },
    { body: { message: 'Tenant closed' }, shown: 'Tenant closed' },
    {
      body: { error: { details: [{ message: 'required' }] } },
      shown: 'Registration failed\n\nField: required',
    },
    { body: {}, shown: 'Registration failed' },
  ])('fails with "$shown"', async ({ body, shown }) => {
    backend.server.reply('POST', '/auth/register', { status: 422, json: body })
    await expect(registerAPI({ email: 'a@b.co' })).rejects.toThrow(new Error(shown))
    // The refusal is thrown inside the `try`, so the function's own `catch` logs it under this
    // heading before passing it on.
    expect(consoleText()).toContain('Registration API error:')
  })

  it('keeps the applicant e-mail out of the console, whatever the details quote', async () => {
    // The address stands in both the message and a detail, and both are logged. Scrubbing concerns
    // the console alone: the thrown error still shows the applicant the full text.
    backend.server.reply('POST', '/auth/register', {
      status: 409,
      json: {
        error: {
          message: 'ann.lee@example.com is already registered',
          details: [{ field: 'email', message: 'ann.lee@example.com exists' }],
        },
      },
    })
    await expect(registerAPI({ email: 'Ann.Lee@example.com', password: 'pw' })).rejects.toThrow(
      'ann.lee@example.com is already registered',
    )
    // Without this line the next check would also pass if nothing had been logged.
    expect(backend.silenced).toHaveBeenCalled()
    expect(consoleText()).not.toMatch(/ann\.lee@example\.com/i)
  })

  it('an answer that is not JSON fails with the reading text', async () => {
    // The unreadable body fails before a server message is looked for, so "Registration failed" is
    // not used here.
    backend.server.reply('POST', '/auth/register', { status: 500, body: 'Internal error' })
    await expect(registerAPI({ email: 'a@b.co' })).rejects.toThrow(
      'The server sent an answer the app could not read.',
    )
  })
})
