/*
 * Runs the start-up restore against fake secure and key-value stores and a test backend, checking
 * both the returned flags and what remains in memory and in storage. Stored entries are put in
 * place first, then a restore runs, and a sign-in request is expected only when no complete
 * session was found but a saved sign-in was. The waiting `restoreSession` and the immediate
 * `restoreAtOnce` share one table of cases, which keeps their decisions the same. Since saves and
 * removals are queued, several tests issue a further read and await it before they look at the
 * stored entries.
 */
import { type Reply, serveTestBackend } from '../core/backend/testBackend'
import {
  clearToken,
  getToken,
  loadTokenFromStorage,
  setLoginStateCallback,
} from '../core/session/tokenStore'
import { clearUser, getUser, loadUserFromStorage } from '../core/session/userStore'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'
import { fakeSecureStore } from '../platform/secureStore.fake'

import { restoreAtOnce, restoreSession } from './restoreSession'

const server = serveTestBackend()
// The token and user stores are modules shared by all tests here, so a session left by one test
// would otherwise show up in the next.
beforeEach(() => {
  clearToken()
  clearUser()
})
afterEach(() => {
  // Removes the callback a test may have set, so that later token changes do not report into a
  // finished test.
  setLoginStateCallback(null)
  server.reset()
})

const TOKEN = { '@auth_token': 'T-OLD' }
const SAVED = { '@auth_stay': 'true', '@auth_email': 'me@vellomar.test', '@auth_password': 'pw' }
/**
 * Records are stored as JSON text, so `user({})` is a present record without a flag, which is
 * different from having no record.
 */
const user = (record: unknown) => ({ '@auth_user': JSON.stringify(record) })
const SIGNED_OUT = { isSignedIn: false, isVerified: false }
/**
 * Counts sign-in requests alone; an empty list shows that the restore was decided from storage.
 */
const signIns = () => server.requests.filter(r => r.path === '/auth/login')

/**
 * Writes straight into the fakes' entries, past the token and user stores, as if an earlier run
 * had left them there.
 */
function store(secure: Record<string, string>, keyValue: Record<string, string>) {
  for (const [key, value] of Object.entries(secure)) fakeSecureStore.entries.set(key, value)
  for (const [key, value] of Object.entries(keyValue)) fakeKeyValueStore.entries.set(key, value)
}

type Stored = {
  name: string
  secure: Record<string, string>
  keyValue: Record<string, string>
  result: { isSignedIn: boolean; isVerified: boolean }
}

/**
 * A session counts when token and user are both readable; otherwise the restore falls back to the
 * saved sign-in. None of these rows has a usable one: it is absent, its flag is 'TRUE' instead of
 * 'true', or its password is empty. The `isVerified` rows show that the text 'true' does not
 * verify a member, though the session is still restored.
 */
const WITHOUT_SIGN_IN: Stored[] = [
  {
    name: 'token and verified user',
    secure: TOKEN,
    keyValue: user({ isVerified: true }),
    result: { isSignedIn: true, isVerified: true },
  },
  {
    name: 'isVerified "true"',
    secure: TOKEN,
    keyValue: user({ isVerified: 'true' }),
    result: { isSignedIn: true, isVerified: false },
  },
  {
    name: 'isVerified missing',
    secure: TOKEN,
    keyValue: user({}),
    result: { isSignedIn: true, isVerified: false },
  },
  { name: 'a token without user', secure: TOKEN, keyValue: {}, result: SIGNED_OUT },
  {
    name: 'a user without token',
    secure: {},
    keyValue: user({ isVerified: true }),
    result: SIGNED_OUT,
  },
  {
    name: 'a user record that is not JSON',
    secure: TOKEN,
    keyValue: { '@auth_user': '{"isVerified":true' },
    result: SIGNED_OUT,
  },
  {
    name: '"@auth_stay" "TRUE"',
    secure: { ...SAVED, '@auth_stay': 'TRUE' },
    keyValue: {},
    result: SIGNED_OUT,
  },
  {
    name: 'a saved sign-in with empty password',
    secure: { ...SAVED, '@auth_password': '' },
    keyValue: {},
    result: SIGNED_OUT,
  },
]

describe('restoreSession', () => {
  it.each<Stored>(WITHOUT_SIGN_IN)(
    '$name → $result, without signing in',
    async ({ secure, keyValue, result }) => {
      store(secure, keyValue)
      await expect(restoreSession()).resolves.toEqual(result)
      expect(signIns()).toHaveLength(0)
    },
  )

  it.each<{ name: string; secure: Record<string, string>; keyValue: Record<string, string> }>([
    { name: 'only a saved sign-in', secure: SAVED, keyValue: {} },
    {
      name: 'a saved sign-in and a token without user',
      secure: { ...SAVED, ...TOKEN },
      keyValue: {},
    },
    { name: 'a saved sign-in and a user without token', secure: SAVED, keyValue: user({}) },
  ])('$name signs in again: user saved, then token, verified from the answer', async row => {
    // Each row lacks either the token or the user, and half a session is not enough to skip the
    // sign-in.
    store(row.secure, row.keyValue)
    const answerUser = { userKey: 'U1', isVerified: true, Address: '1 Main St' }
    server.reply('POST', '/auth/login', { json: { accessToken: 'T-NEW', user: answerUser } })
    const seenAtSignIn: unknown[] = []
    // Reads the user at the moment the sign-in is announced. If the token were saved before the
    // user, listeners would be told of a signed-in member while `getUser()` still gave null.
    setLoginStateCallback(isSignedIn => seenAtSignIn.push(isSignedIn, getUser()))

    await expect(restoreSession()).resolves.toEqual({ isSignedIn: true, isVerified: true })
    // The restore adds a lower-case `address` copied from the answer's `Address`, and the original
    // field stays beside it.
    const record = { ...answerUser, address: '1 Main St' }
    expect(signIns()[0]?.json).toEqual({ email: 'me@vellomar.test', password: 'pw' })
    expect(seenAtSignIn).toEqual([true, record])
    expect(getToken()).toBe('T-NEW')
    // `restoreSession` does not wait for the token to be written. This read resolves after that
    // write, so the entry can be checked below.
    await loadTokenFromStorage() // queued behind the write
    expect(fakeSecureStore.entries.get('@auth_token')).toBe('T-NEW')
    expect(JSON.parse(fakeKeyValueStore.entries.get('@auth_user') ?? 'null')).toEqual(record)
  })

  it.each([
    { name: 'the text "true"', isVerified: 'true' },
    { name: 'none', isVerified: undefined },
  ])('a re-login answer whose isVerified is $name is not verified', async ({ isVerified }) => {
    store(SAVED, {})
    // An undefined `isVerified` disappears when the answer becomes JSON, so that row tests a
    // missing field.
    server.reply('POST', '/auth/login', { json: { accessToken: 'T', user: { isVerified } } })
    await expect(restoreSession()).resolves.toEqual({ isSignedIn: true, isVerified: false })
  })

  it.each<{ name: string; reply: Reply }>([
    { name: 'refused', reply: { status: 401, json: { error: { message: 'Invalid' } } } },
    { name: 'without a token', reply: { json: { user: {} } } },
  ])('a re-login $name keeps the saved sign-in and the member signed out', async ({ reply }) => {
    store(SAVED, {})
    server.reply('POST', '/auth/login', reply)
    await expect(restoreSession()).resolves.toEqual(SIGNED_OUT)
    expect([getToken(), getUser()]).toEqual([null, null])
    // Compares the whole secure store: the saved sign-in is untouched, ready for the next start,
    // and no token was added.
    expect(Object.fromEntries(fakeSecureStore.entries)).toEqual(SAVED)
  })

  it('a re-login that times out keeps the saved sign-in and the member signed out', async () => {
    // The wait below needs a real `setImmediate`; with a faked one its promise would never resolve
    // and the test would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    try {
      store(SAVED, {})
      server.reply('POST', '/auth/login', { hang: true })
      const restored = restoreSession()
      // The request goes out only after several storage reads. Moving the clock before it has
      // arrived could use up the 30 seconds before the timeout has begun.
      while (signIns().length === 0) await new Promise(resolve => setImmediate(resolve))
      await jest.advanceTimersByTimeAsync(30_000)
      await expect(restored).resolves.toEqual(SIGNED_OUT)
      expect(getToken()).toBeNull()
      expect(Object.fromEntries(fakeSecureStore.entries)).toEqual(SAVED)
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers()
    }
  })

  it.each<{ name: string; secure: Record<string, string>; prepare: () => void }>([
    { name: 'no token', secure: {}, prepare: () => undefined },
    {
      name: 'a refused re-login',
      secure: SAVED,
      prepare: () => server.reply('POST', '/auth/login', { status: 401, json: {} }),
    },
    {
      name: 'an unreadable secure store',
      secure: TOKEN,
      // The user record itself stays readable in this case. Without a token it does not make a
      // session, so it has to be cleared all the same.
      prepare: () => fakeSecureStore.failWith(new Error('locked')),
    },
  ])('a start signed out after $name clears the stored user record', async row => {
    // Whatever the reason for ending signed out, the result passes through `ended`, which removes
    // the record with its e-mail and roles.
    store(row.secure, user({ userKey: 'U1', email: 'me@vellomar.test', roles: ['Agent'] }))
    row.prepare()
    await expect(restoreSession()).resolves.toEqual(SIGNED_OUT)
    await expect(loadUserFromStorage()).resolves.toBeNull() // queued behind the removal
    expect(fakeKeyValueStore.entries.has('@auth_user')).toBe(false)
    expect(getUser()).toBeNull()
  })

  it('an unreadable store ends the restore silently, signed out', async () => {
    store(SAVED, {})
    fakeSecureStore.failWith(new Error('locked'))
    await expect(restoreSession()).resolves.toEqual(SIGNED_OUT)
    // The saved sign-in lies in the same locked store, so there is nothing to sign in with and no
    // request is sent.
    expect(signIns()).toHaveLength(0)
  })
})

describe('restoreAtOnce, where the stores answer without waiting', () => {
  // `restoreAtOnce` can decide only if its peeks get an answer now; a peek that cannot tell gives
  // undefined, which is distinct from null for nothing stored.
  beforeEach(() => {
    fakeSecureStore.answerAtOnce(true)
    fakeKeyValueStore.answerAtOnce(true)
  })

  it.each<Stored>(WITHOUT_SIGN_IN)(
    '$name → $result, as restoreSession',
    ({ secure, keyValue, result }) => {
      store(secure, keyValue)
      // None of the expected results is null, so this also proves that each row was settled
      // without waiting.
      expect(restoreAtOnce()).toEqual(result)
    },
  )

  it('a start signed out clears the stored user record at once', async () => {
    store({}, user({ userKey: 'U1', email: 'me@vellomar.test' }))
    expect(restoreAtOnce()).toEqual(SIGNED_OUT)
    expect(getUser()).toBeNull()
    await loadUserFromStorage() // queued behind the removal
    expect(fakeKeyValueStore.entries.has('@auth_user')).toBe(false)
  })

  it.each<{ name: string; prepare: () => void }>([
    { name: 'a saved sign-in, which needs the network', prepare: () => store(SAVED, {}) },
    {
      name: 'a secure store that cannot answer now',
      // Nothing is stored here, yet the result must not be signed out: a store that cannot answer
      // is not an empty one.
      prepare: () => fakeSecureStore.answerAtOnce(false),
    },
    {
      name: 'a key-value store that cannot answer now',
      prepare: () => fakeKeyValueStore.answerAtOnce(false),
    },
    { name: 'an unreadable store', prepare: () => fakeSecureStore.failWith(new Error('locked')) },
    // A read at once must not miss a write still queued: the stored record is on its way out.
    { name: 'a removal still queued', prepare: () => (store(TOKEN, user({})), clearUser()) },
  ])('$name leaves it to restoreSession, signing in to nothing', ({ prepare }) => {
    prepare()
    // Null means undecided, not signed out. It is returned without passing through `ended`, so a
    // stored user record is not cleared before `restoreSession` has had its turn.
    expect(restoreAtOnce()).toBeNull()
    expect(signIns()).toHaveLength(0)
  })
})
