/*
 * Exercises the request styles of the transport module over real HTTP: those that reject, those
 * that return a fallback or a not-ok result, and the one that hands back the raw response. The
 * tests script answers for a shared local server, then compare results with the requests it
 * logged. Much of the file concerns the 401 path, where a saved sign-in yields a new token and the
 * request is repeated once. Stored token and console spies are reset around each test, because
 * both outlive a single call.
 */
import { API_BASE_URL } from '../config'
import { saveCredentials } from '../session/credentialStore'
import { clearToken, getToken } from '../session/tokenStore'

import { type Reply, serveTestBackend } from './testBackend'
import {
  apiFetch,
  authFetch,
  backendUrl,
  LOGIN_TIMEOUT_MS,
  loginAPI,
  plainFetch,
  rawFetch,
  statusFetch,
  uploadFile,
} from './transport'

const server = serveTestBackend()
// A refresh stores its new token outside the test, so without this a later check for a null token
// could see an earlier test's value.
beforeEach(() => clearToken())
afterEach(() => {
  jest.restoreAllMocks()
})

const THINGS = backendUrl('/things')
/**
 * Relies on nothing listening on port 1 of this machine: the connection is refused at once, and
 * fetch rejects instead of giving an HTTP status.
 */
const DEAD_URL = 'http://127.0.0.1:1/things'
const EXPIRED: Reply = { status: 401, json: { error: { message: 'Session expired' } } }
/**
 * Both filters run anew at each call, so they can be polled while requests are still arriving.
 */
const signIns = () => server.requests.filter(r => r.path === '/auth/login')
const things = () => server.requests.filter(r => r.path === '/things')

/** /things answers 401 to every token but "NEW". */
function expireAllButNew() {
  // The answer depends on the header rather than on order, so concurrent requests get the right
  // reply however they interleave.
  server.reply('GET', '/things', r =>
    r.headers.authorization === 'Bearer NEW' ? { json: { ok: true } } : EXPIRED,
  )
}

describe('apiFetch', () => {
  it('sends JSON with the bearer token and gives the parsed body', async () => {
    server.reply('POST', '/things', { json: { ok: 1 } })
    await expect(
      apiFetch(backendUrl('/things'), { method: 'POST', token: 'T1', json: { a: 1 } }),
    ).resolves.toEqual({ ok: 1 })
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/things', json: { a: 1 } })
    expect(server.requests[0]?.headers.authorization).toBe('Bearer T1')
    expect(server.requests[0]?.headers['content-type']).toBe('application/json')
  })

  // Order of preference: error.message, then message, then the status. A blank error.message is
  // skipped, so ' ' with "Taken" gives "Taken". An error that is plain text has no message field,
  // and an HTML body cannot be read, so both end as "HTTP" plus the status.
  it.each<{ reply: Reply; message: string }>([
    { reply: { status: 400, json: { error: { message: 'Bad' }, message: 'x' } }, message: 'Bad' },
    {
      reply: { status: 409, json: { error: { message: ' ' }, message: 'Taken' } },
      message: 'Taken',
    },
    { reply: { status: 422, json: { error: 'flat' } }, message: 'HTTP 422' },
    { reply: { status: 500, body: '<html>oops</html>' }, message: 'HTTP 500' },
  ])('a refusal fails with "$message"', async ({ reply, message }) => {
    server.reply('GET', '/things', reply)
    await expect(apiFetch(THINGS, { token: 'T' })).rejects.toThrow(message)
  })
})

describe('no connection', () => {
  const NO_CONNECTION = 'No connection to the server. Check the connection and try again.'

  // fetch's own "fetch failed" ("Failed to fetch" in a browser) would tell a member nothing.
  it.each([
    { style: 'wrapper', run: () => apiFetch(DEAD_URL) },
    { style: 'status', run: () => statusFetch(DEAD_URL, {}) },
    { style: 'raw answer', run: () => authFetch(DEAD_URL) },
  ])('fails the $style style with the sentence to show', async ({ run }) => {
    await expect(run()).rejects.toMatchObject({ name: 'BackendError', message: NO_CONNECTION })
  })

  it('fails a sign-in and an upload with it too, and leaves the quiet styles quiet', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(rawFetch(DEAD_URL, {}, 'none')).resolves.toBe('none')
    await expect(plainFetch(DEAD_URL, {}, 'fetching things')).resolves.toEqual({ ok: false })
    // Here the server receives the request and then closes the socket, so a connection lost midway
    // must give the same sentence as one that was refused.
    server.reply('POST', '/auth/login', { drop: true })
    server.reply('POST', '/uploads', { drop: true })
    await expect(loginAPI('me@vellomar.test', 'pw')).rejects.toThrow(NO_CONNECTION)
    await expect(uploadFile('file:///tmp/x.pdf', 'x.pdf', 'application/pdf')).rejects.toThrow(
      NO_CONNECTION,
    )
  })
})

describe('an answer that is not JSON', () => {
  const PAGE = '<html><body>Gateway sign-in</body></html>'
  const READING = 'The server sent an answer the app could not read.'

  // Members see the message; the parser's own text, quoting the page, is for the console only.
  it.each([
    { style: 'wrapper', run: () => apiFetch(THINGS, { token: 'T' }) },
    { style: 'status', run: () => statusFetch(THINGS, { token: 'T' }) },
  ])('fails in the $style style with a readable message', async ({ run }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.reply('GET', '/things', { body: PAGE })
    // Turns the rejection into a value so that name, message and status can be checked together.
    // If the call resolved instead, its value would fail the match below.
    const failure = await run().catch((error: unknown) => error)
    // The status stays 200: the request itself succeeded and only reading its body failed.
    expect(failure).toMatchObject({ name: 'BackendError', message: READING, status: 200 })
    expect(String(errors.mock.calls.flat().join(' '))).toMatch(/JSON/)
  })

  it('leaves the raw and plain styles on their fallbacks', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.reply('GET', '/things', { body: PAGE })
    await expect(rawFetch(THINGS, {}, 'none')).resolves.toBe('none')
    await expect(plainFetch(THINGS, {}, 'fetching things')).resolves.toEqual({ ok: false })
  })
})

describe('answers without a body count as success with no value', () => {
  it.each<{ name: string; reply: Reply }>([
    { name: '204', reply: { status: 204 } },
    { name: 'empty 200', reply: { status: 200, body: '' } },
  ])('$name in every style', async ({ reply }) => {
    // A single scripted answer is never used up, so it serves all four calls below.
    server.reply('DELETE', '/things', reply)
    const options = { method: 'DELETE', token: 'T' }
    await expect(apiFetch(THINGS, options)).resolves.toBeUndefined()
    await expect(statusFetch(THINGS, options)).resolves.toBeUndefined()
    // The fallback is for failures only. An empty body is a success, so the result is undefined
    // and not 'fallback'.
    await expect(rawFetch(THINGS, options, 'fallback')).resolves.toBeUndefined()
    await expect(plainFetch(THINGS, options, 'deleting things')).resolves.toEqual({
      ok: true,
      body: undefined,
    })
  })
})

describe('token refresh', () => {
  // Two calls are the smallest case that mixes both functions; with five, three go through
  // apiFetch and two through authFetch. All must share the same refresh.
  it.each([2, 5])(
    '%i concurrent 401s share one sign-in and repeat once each with the new token',
    async count => {
      // The spaces around the e-mail must be gone in the sign-in request checked below, while the
      // space inside the password must survive.
      await saveCredentials(' me@vellomar.test ', 'pw 1')
      expireAllButNew()
      // The sign-in answers only once every first request has met its 401.
      server.reply('POST', '/auth/login', async () => {
        // Holding the sign-in back keeps the refresh running while the other requests arrive. The
        // extra 50 ms gives their 401 answers time to reach the callers, so each of them meets a
        // refresh already under way.
        await until(() => things().length >= count)
        return { delayMs: 50, json: { accessToken: 'NEW', user: {} } }
      })
      const calls = Array.from({ length: count }, (_, i) =>
        i % 2 === 0
          ? apiFetch(THINGS, { token: 'OLD' })
          : authFetch(THINGS, { token: 'OLD' }).then(r => r.json()),
      )
      await expect(Promise.all(calls)).resolves.toEqual(Array(count).fill({ ok: true }))
      expect(signIns()).toHaveLength(1)
      expect(signIns()[0]?.json).toEqual({ email: 'me@vellomar.test', password: 'pw 1' })
      // With a count of 5 the log must hold ten requests: five with the old token and five with
      // the new. More would mean a second repeat, fewer a call that was not repeated.
      const sent = things().map(r => r.headers.authorization)
      expect(sent.filter(h => h === 'Bearer OLD')).toHaveLength(count)
      expect(sent.filter(h => h === 'Bearer NEW')).toHaveLength(count)
      expect(getToken()).toBe('NEW')
    },
  )

  it.each<{ name: string; repeat: Reply; message: string }>([
    { name: "the server's message", repeat: EXPIRED, message: 'Session expired' },
    { name: '"HTTP 401"', repeat: { status: 401, body: 'no' }, message: 'HTTP 401' },
  ])('a repeat answered 401 again fails with $name, without a second refresh', async row => {
    await saveCredentials('me@vellomar.test', 'pw')
    // The first request takes EXPIRED and the repeat takes the row's answer, which then stays for
    // any further request. The error must therefore come from the repeat, not from the first 401.
    server.reply('GET', '/things', EXPIRED, row.repeat)
    server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    await expect(apiFetch(THINGS, { token: 'OLD' })).rejects.toThrow(row.message)
    expect(signIns()).toHaveLength(1)
    expect(things()).toHaveLength(2)
  })

  const saveSignIn = () => saveCredentials('me@vellomar.test', 'pw')
  // signIns is the number of sign-in requests expected per call. Without saved credentials there
  // is nothing to send, so it is 0.
  it.each<{ name: string; prepare: () => Promise<void>; signIn: Reply; signIns: number }>([
    { name: 'no saved sign-in', prepare: async () => undefined, signIn: { json: {} }, signIns: 0 },
    { name: 'a refused sign-in', prepare: saveSignIn, signIn: EXPIRED, signIns: 1 },
    { name: 'a sign-in without token', prepare: saveSignIn, signIn: { json: {} }, signIns: 1 },
  ])('with $name the first 401 is final', async row => {
    await row.prepare()
    server.reply('GET', '/things', EXPIRED)
    server.reply('POST', '/auth/login', row.signIn)
    await expect(apiFetch(THINGS, { token: 'OLD' })).rejects.toThrow('Session expired')
    // authFetch does not reject on a final 401 as apiFetch does; it resolves with the response and
    // leaves the status to the caller.
    expect((await authFetch(THINGS, { token: 'OLD' })).status).toBe(401)
    // Doubled because both calls above try their own refresh. The two /things requests are one per
    // call, which shows that a failed refresh leads to no repeat.
    expect(signIns()).toHaveLength(row.signIns * 2)
    expect(things()).toHaveLength(2)
    expect(getToken()).toBeNull()
  })

  it('apiFetch without a token sends no bearer header, yet refreshes and repeats with one', async () => {
    await saveCredentials('me@vellomar.test', 'pw')
    expireAllButNew()
    server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    await expect(apiFetch(THINGS)).resolves.toEqual({ ok: true })
    // The order matters: the first request goes out bare, and only the repeat carries the token
    // from the sign-in.
    expect(things().map(r => r.headers.authorization)).toEqual([undefined, 'Bearer NEW'])
  })

  it('a 401 after an attempt has ended starts a new one', async () => {
    await saveCredentials('me@vellomar.test', 'pw')
    server.reply('GET', '/things', EXPIRED)
    server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    await expect(apiFetch(THINGS)).rejects.toThrow('Session expired')
    await expect(apiFetch(THINGS)).rejects.toThrow('Session expired')
    // Sharing lasts only while a sign-in is running. A finished attempt must not be reused, or the
    // second call would never ask for a fresh token.
    expect(signIns()).toHaveLength(2)
  })
})

describe('authFetch', () => {
  it("lets the caller's headers replace the content type but never the bearer header", async () => {
    await saveCredentials('me@vellomar.test', 'pw')
    expireAllButNew()
    server.reply('PUT', '/things', r =>
      r.headers.authorization === 'Bearer NEW' ? { status: 202, body: 'done' } : EXPIRED,
    )
    server.reply('POST', '/auth/login', { json: { accessToken: 'NEW', user: {} } })
    // The authorization passed here must lose to the token, while content-type and X-Trace must be
    // kept. The 202 with a text body shows that the response is handed back without being parsed
    // as JSON.
    const response = await authFetch(THINGS, {
      method: 'PUT',
      token: 'OLD',
      body: 'a=1',
      headers: { 'content-type': 'text/plain', authorization: 'Basic x', 'X-Trace': '7' },
    })
    expect(response.status).toBe(202)
    const [first, repeat] = server.requests.filter(r => r.method === 'PUT')
    // The repeat has to be built from the same options as the first attempt; only the bearer token
    // may differ.
    for (const request of [first, repeat]) {
      expect(request).toMatchObject({ body: 'a=1' })
      expect(request?.headers).toMatchObject({ 'content-type': 'text/plain', 'x-trace': '7' })
    }
    expect([first?.headers.authorization, repeat?.headers.authorization]).toEqual([
      'Bearer OLD',
      'Bearer NEW',
    ])
  })
})

describe('plain request', () => {
  it.each<{ reply: Reply; result: unknown }>([
    { reply: { status: 204 }, result: { ok: true, body: undefined } },
    { reply: { status: 500, json: { error: { message: 'x' } } }, result: { ok: false } },
    { reply: EXPIRED, result: { ok: false } },
  ])('answered $reply.status gives $result without refresh', async ({ reply, result }) => {
    // Credentials are saved so that a refresh would be possible. Without them, zero sign-ins after
    // the 401 would prove nothing.
    await saveCredentials('me@vellomar.test', 'pw')
    server.reply('GET', '/things', reply)
    await expect(plainFetch(THINGS, { token: 'T' }, 'loading things')).resolves.toEqual(result)
    expect(signIns()).toHaveLength(0)
    expect(things()[0]?.headers).toMatchObject({
      authorization: 'Bearer T',
      'content-type': 'application/json',
    })
  })

  it('a failure to send gives not ok and a console line', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(plainFetch(DEAD_URL, { token: 'T' }, 'loading things')).resolves.toEqual({
      ok: false,
    })
    // The third argument of plainFetch appears only here, as the end of the console text.
    expect(errors).toHaveBeenCalledWith('Error loading things:', expect.anything())
  })
})

describe('loginAPI', () => {
  // Only the e-mail is trimmed, including the tab. Spaces can be part of a password, so changing
  // them would break a valid sign-in.
  it('sends the trimmed e-mail and the untouched password without a bearer header', async () => {
    server.reply('POST', '/auth/login', { json: { accessToken: 'A1', user: { userKey: 'U' } } })
    await expect(loginAPI('  me@vellomar.test\t', '  pw  ')).resolves.toEqual({
      accessToken: 'A1',
      user: { userKey: 'U' },
    })
    expect(signIns()[0]?.json).toEqual({ email: 'me@vellomar.test', password: '  pw  ' })
    expect(signIns()[0]?.headers.authorization).toBeUndefined()
    expect(signIns()[0]?.headers['content-type']).toBe('application/json')
  })

  // Without a usable server message, the text is built from the status. The last row answers 200,
  // yet a success without an access token must still fail.
  it.each<{ reply: Reply; message: string }>([
    { reply: { status: 401, json: { error: { message: 'Invalid' } } }, message: 'Invalid' },
    { reply: { status: 400, json: { message: 'Email required' } }, message: 'Email required' },
    { reply: { status: 500, json: { error: {} } }, message: 'HTTP 500: Login failed' },
    { reply: { status: 401, body: 'Unauthorized' }, message: 'HTTP 401: Login failed' },
    { reply: { json: { user: {} } }, message: 'Login failed: no access token in the answer' },
  ])('fails with "$message"', async ({ reply, message }) => {
    await saveCredentials('me@vellomar.test', 'pw')
    server.reply('POST', '/auth/login', reply)
    await expect(loginAPI('me@vellomar.test', 'pw')).rejects.toThrow(message)
    // With credentials saved, a 401 from the sign-in itself could set off another sign-in. Exactly
    // one request shows that it does not.
    expect(signIns()).toHaveLength(1)
  })

  it('gives up after the time limit with a text naming the backend address', async () => {
    // These three stay real because the HTTP exchange needs them while the clock is faked, and
    // until() waits on setImmediate. With that faked as well, the wait below would never end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    try {
      server.reply('POST', '/auth/login', { hang: true })
      let outcome: string | undefined
      // The catch is attached at once so the later rejection is handled, and outcome stays
      // undefined for as long as the login is pending.
      const login = loginAPI('me@vellomar.test', 'pw').catch((e: Error) => (outcome = e.message))
      // The clock moves only after the request has reached the server, so the time-out is tested
      // on a request that is really waiting for its answer.
      await until(() => signIns().length === 1)
      // Tests the exact boundary: one millisecond before the limit the login is still pending, and
      // the next one ends it.
      await jest.advanceTimersByTimeAsync(LOGIN_TIMEOUT_MS - 1)
      expect(outcome).toBeUndefined()
      await jest.advanceTimersByTimeAsync(1)
      await login
      expect(outcome).toBe(`Login request timed out. Is the backend running at ${API_BASE_URL}?`)
    } finally {
      // Runs even when a check fails, since fake timers left on would stall later tests that wait
      // for real delays.
      jest.useRealTimers()
    }
  })
})

describe('uploadFile', () => {
  it('sends one multipart part "file" without a bearer header and gives the answer', async () => {
    const answer = { url: '/files/x.jpg', originalName: 'x.jpg', size: 12, mimeType: 'image/jpeg' }
    server.reply('POST', '/uploads', { json: answer })
    await expect(
      uploadFile('file:///tmp/x.jpg', 'x.jpg', 'image/jpeg', 'listing-media'),
    ).resolves.toEqual(answer)
    const [sent] = server.requests
    expect(sent?.url).toBe('/uploads?folder=listing-media')
    expect(sent?.headers.authorization).toBeUndefined()
    // The content type must carry the boundary that separates the parts, so the JSON content type
    // of the other calls cannot be used here.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(sent?.body).toContain('Content-Disposition: form-data; name="file"; filename="x.jpg"')
    expect(sent?.body).toContain('Content-Type: image/jpeg')
    expect(sent?.body).toContain('contents of file:///tmp/x.jpg')
  })

  // Without a folder the upload goes to member-documents. In the second row the slash becomes %2F,
  // the space %20, & %26 and = %3D, so the folder name cannot add a second query parameter.
  it.each([
    { folder: undefined, url: '/uploads?folder=member-documents' },
    { folder: '../a b&c=d', url: '/uploads?folder=..%2Fa%20b%26c%3Dd' },
  ])('sends folder $folder encoded', async ({ folder, url }) => {
    server.reply('POST', '/uploads', { json: {} })
    await uploadFile('file:///tmp/x.pdf', 'x.pdf', 'application/pdf', folder)
    expect(server.requests[0]?.url).toBe(url)
  })

  it.each<{ reply: Reply; message: string; details?: string }>([
    { reply: { status: 400, json: {} }, message: 'Upload failed' },
    { reply: { status: 413, json: { message: 'Too large' } }, message: 'Too large' },
    {
      reply: { status: 415, json: { error: { message: 'Bad type', details: 'only pdf' } } },
      message: 'Bad type',
      details: 'only pdf',
    },
  ])('a refusal fails with "$message" and logs it', async ({ reply, message, details }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.reply('POST', '/uploads', reply)
    await expect(uploadFile('file:///tmp/x.pdf', 'x.pdf', 'application/pdf')).rejects.toThrow(
      message,
    )
    // The details are logged but are not part of the error's message; they are undefined when the
    // server sends none.
    expect(errors).toHaveBeenCalledWith('Upload error:', message, details)
  })

  // Unlike an empty JSON object, which gives "Upload failed", an unreadable body gives the reading
  // text even though the status is already an error.
  it('a refusal whose body is not JSON fails with the reading text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    server.reply('POST', '/uploads', { status: 502, body: 'Bad gateway' })
    await expect(uploadFile('file:///tmp/x.pdf', 'x.pdf', 'application/pdf')).rejects.toThrow(
      'The server sent an answer the app could not read.',
    )
  })
})

describe('console lines', () => {
  it('never carry the password, the token or an e-mail address', async () => {
    const lines: unknown[][] = []
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      // Each call is kept as its full argument list, so values passed after the text are searched
      // too.
      jest.spyOn(console, method).mockImplementation((...args) => void lines.push(args))
    }
    const email = 'quinn.ellis@vellomar.test'
    const password = 'Pa55 word!'
    const token = 'tok-9f8e7d6c5b4a'
    const refreshed = 'tok-0a1b2c3d4e5f'
    // The first answer is for the direct login, the second for the refresh that the expired token
    // sets off.
    server.reply(
      'POST',
      '/auth/login',
      { json: { accessToken: token, user: { email } } },
      { json: { accessToken: refreshed, user: { email } } },
    )
    server.reply('GET', '/things', r =>
      r.headers.authorization === `Bearer ${refreshed}` ? { json: {} } : EXPIRED,
    )
    await loginAPI(email, password)
    await saveCredentials(email, password)
    await apiFetch(THINGS, { token })
    // Confirms that the refresh really ran, so both tokens have passed through the code before the
    // console output is searched.
    expect(getToken()).toBe(refreshed)
    // The server echoes the address in the message, as a whole field and inside a longer text, so
    // each of these places has to be masked before logging.
    server.reply('POST', '/uploads', {
      status: 400,
      json: { error: { message: `No member ${email}`, details: { email, note: `from ${email}` } } },
    })
    await expect(uploadFile('file:///tmp/x.pdf', 'x.pdf', 'application/pdf')).rejects.toThrow()
    // The token is placed in the URL as well as in the options, because a connection error could
    // quote the address it failed to reach.
    await plainFetch(`http://127.0.0.1:1/?token=${token}`, { token }, 'loading things')

    // Just the two failures may print, in this order; the login, the refresh and the repeated
    // request stay silent.
    expect(lines.map(line => line[0])).toEqual(['Upload error:', 'Error loading things:'])
    // JSON.stringify turns an Error into {} because its message is not enumerable. Writing out
    // name and message keeps a leak there from going unnoticed.
    const printed = JSON.stringify(lines, (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value,
    )
    expect(printed).not.toContain(password)
    expect(printed).not.toContain(token)
    expect(printed).not.toContain(refreshed)
    // Looks for anything shaped like an e-mail address, not just the one used in this test.
    expect(printed).not.toMatch(/[^\s@"]+@[^\s@"]+\.[^\s@"]+/)
  })
})

/** Waits, on real turns of the event loop, until the test holds. */
async function until(test: () => boolean): Promise<void> {
  // setImmediate lets network events run between checks; a loop that awaited only resolved
  // promises would block them. There is no limit of its own, so a condition that stays false ends
  // only with the test's time-out.
  while (!test()) await new Promise(resolve => setImmediate(resolve))
}
