/*
 * Checks the token, user and saved sign-in stores against fakes of the platform's stores. Saving
 * or clearing a token or user changes memory at once and writes behind the caller's back, so the
 * tests await a load, which waits its turn behind those writes, before they look at the fake's
 * entries. Saved sign-ins are awaited instead, and their errors reach the caller. Token, user and
 * listener live in module memory and are reset after each test.
 */
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake'
import { fakeSecureStore } from '../../platform/secureStore.fake'

import { clearCredentials, loadCredentials, saveCredentials } from './credentialStore'
import {
  clearToken,
  forgetStoredToken,
  getToken,
  loadTokenFromStorage,
  saveToken,
  setLoginStateCallback,
} from './tokenStore'
import { clearUser, forgetStoredUser, getUser, loadUserFromStorage, saveUser } from './userStore'

afterEach(() => {
  // The listener goes first, because clearToken would otherwise call a finished test's listener
  // with false.
  setLoginStateCallback(null)
  clearToken()
  clearUser()
})

describe('token and user stores', () => {
  // The fake finishes later operations first unless the stores keep them in order.
  beforeEach(() => {
    fakeSecureStore.shuffleTimings(true)
    fakeKeyValueStore.shuffleTimings(true)
  })

  // The comma runs both calls in the same turn without waiting, so the removal is issued while the
  // write is still on its way.
  it.each([
    { name: 'token then its removal', run: () => (saveToken('T'), forgetStoredToken()) },
    { name: 'token then sign-out', run: () => (saveToken('T'), clearToken()) },
    { name: 'user then its removal', run: () => (saveUser({ a: 1 }), forgetStoredUser()) },
    { name: 'user then sign-out', run: () => (saveUser({ a: 1 }), clearUser()) },
  ])('un-awaited $name leaves no persisted copy', async ({ run }) => {
    run()
    // The loads are queued after the write and the removal; once they answer, both have reached
    // the fakes.
    await Promise.all([loadTokenFromStorage(), loadUserFromStorage()])
    expect(fakeSecureStore.entries.has('@auth_token')).toBe(false)
    expect(fakeKeyValueStore.entries.has('@auth_user')).toBe(false)
  })

  it('a removal followed by a write keeps the new copy', async () => {
    // The reverse order: a removal that finished late would take the new token or user with it.
    clearToken()
    saveToken('T2')
    clearUser()
    saveUser({ userKey: 'U2' })
    await Promise.all([loadTokenFromStorage(), loadUserFromStorage()])
    expect(fakeSecureStore.entries.get('@auth_token')).toBe('T2')
    expect(fakeKeyValueStore.entries.get('@auth_user')).toBe('{"userKey":"U2"}')
  })

  it('failed writes are not reported and memory stays correct', async () => {
    fakeSecureStore.failWith(new Error('locked'))
    fakeKeyValueStore.failWith(new Error('full'))
    const listener = jest.fn()
    setLoginStateCallback(listener)
    saveToken('T')
    saveUser({ userKey: 'U' })
    // A read that fails gives null instead of rejecting, and leaves memory alone, as the next two
    // checks show.
    await expect(loadTokenFromStorage()).resolves.toBeNull()
    await expect(loadUserFromStorage()).resolves.toBeNull()
    expect(getToken()).toBe('T')
    expect(getUser()).toEqual({ userKey: 'U' })
    clearToken()
    // The listener follows memory, not storage: true on the save although its write failed, then
    // false on the clear. No wait comes before this check, so the call is made at once.
    expect(listener.mock.calls).toEqual([[true], [false]])
  })

  it('the listener sees the token already in memory; a second listener silences the first', () => {
    const first = jest.fn()
    // Returns the token as it is at the moment of the call, so the result below shows that memory
    // is set before the listener runs.
    const second = jest.fn(() => getToken())
    setLoginStateCallback(first)
    setLoginStateCallback(second)
    saveToken('T')
    expect(first).not.toHaveBeenCalled()
    expect(second.mock.results[0]?.value).toBe('T')
  })
})

describe('loading the persisted session', () => {
  const USER = '@auth_user'
  // "[1]" is valid JSON, yet an array is no record and is refused like broken text.
  it.each<{ name: string; stored: Array<[string, string]>; loaded: unknown }>([
    { name: 'no entry', stored: [], loaded: null },
    { name: 'an empty entry', stored: [[USER, '']], loaded: null },
    { name: 'an entry that is not JSON', stored: [[USER, '{not json']], loaded: null },
    { name: 'an entry that is no record', stored: [[USER, '[1]']], loaded: null },
    { name: 'a record', stored: [[USER, '{"userKey":"U"}']], loaded: { userKey: 'U' } },
  ])('$name gives $loaded; memory changes only for a record', async ({ stored, loaded }) => {
    // Memory keeps BEFORE while the stored copy is removed. If it is still there after the load,
    // the load has not touched memory.
    saveUser({ userKey: 'BEFORE' })
    forgetStoredUser()
    await loadUserFromStorage() // lets the queued writes land first
    // Written straight into the fake, past the store, so that text saveUser would not produce can
    // be loaded.
    for (const [key, value] of stored) fakeKeyValueStore.entries.set(key, value)
    await expect(loadUserFromStorage()).resolves.toEqual(loaded)
    // A record replaces BEFORE; where the load gives null, BEFORE must remain.
    expect(getUser()).toEqual(loaded ?? { userKey: 'BEFORE' })
  })

  it.each<{ name: string; stored: Array<[string, string]>; loaded: string | null }>([
    { name: 'no entry', stored: [], loaded: null },
    { name: 'an empty entry', stored: [['@auth_token', '']], loaded: null },
    { name: 'a token', stored: [['@auth_token', 'T9']], loaded: 'T9' },
  ])('a token entry: $name gives $loaded', async ({ stored, loaded }) => {
    saveToken('BEFORE')
    forgetStoredToken()
    // Without this wait the queued removal could land after the entry set below and delete it.
    await loadTokenFromStorage()
    for (const [key, value] of stored) fakeSecureStore.entries.set(key, value)
    await expect(loadTokenFromStorage()).resolves.toBe(loaded)
    // An empty entry loads as null, not as an empty token, so memory stays at BEFORE.
    expect(getToken()).toBe(loaded ?? 'BEFORE')
  })
})

describe('saved sign-in store', () => {
  it('writes, reads and removes its three entries one after another, in order', async () => {
    fakeSecureStore.shuffleTimings(true)
    // A spy without an implementation still calls through, so the entries are really written and
    // can be read back below.
    const setItem = jest.spyOn(fakeSecureStore, 'setItem')
    const removeItem = jest.spyOn(fakeSecureStore, 'removeItem')
    await saveCredentials(' Me@Vellomar.test ', ' pw ')
    // The texts are stored as given: neither the blanks nor the capitals are changed.
    expect(setItem.mock.calls).toEqual([
      ['@auth_stay', 'true'],
      ['@auth_email', ' Me@Vellomar.test '],
      ['@auth_password', ' pw '],
    ])
    await expect(loadCredentials()).resolves.toEqual({
      email: ' Me@Vellomar.test ',
      password: ' pw ',
    })
    await clearCredentials()
    expect(removeItem.mock.calls).toEqual([['@auth_stay'], ['@auth_email'], ['@auth_password']])
    expect([...fakeSecureStore.entries.keys()]).toEqual([])
  })

  const STAY = '@auth_stay'
  const EMAIL = '@auth_email'
  const PASSWORD = '@auth_password'
  // Each row breaks one condition: the stay entry must be exactly "true", with no other case or
  // blank, and both texts must be present and non-empty.
  it.each<{ name: string; stored: Record<string, string> }>([
    { name: 'stay "TRUE"', stored: { [STAY]: 'TRUE', [EMAIL]: 'me@v.test', [PASSWORD]: 'pw' } },
    { name: 'stay "true "', stored: { [STAY]: 'true ', [EMAIL]: 'me@v.test', [PASSWORD]: 'pw' } },
    { name: 'no stay', stored: { [EMAIL]: 'me@v.test', [PASSWORD]: 'pw' } },
    { name: 'an empty password', stored: { [STAY]: 'true', [EMAIL]: 'me@v.test', [PASSWORD]: '' } },
    { name: 'an empty e-mail', stored: { [STAY]: 'true', [EMAIL]: '', [PASSWORD]: 'pw' } },
    { name: 'no e-mail', stored: { [STAY]: 'true', [PASSWORD]: 'pw' } },
  ])('$name is no saved sign-in', async ({ stored }) => {
    for (const [key, value] of Object.entries(stored)) fakeSecureStore.entries.set(key, value)
    await expect(loadCredentials()).resolves.toBeNull()
  })

  it.each([
    { name: 'save', run: () => saveCredentials('me@vellomar.test', 'pw') },
    { name: 'load', run: () => loadCredentials() },
    { name: 'clear', run: () => clearCredentials() },
  ])('a failed $name reaches the caller', async ({ run }) => {
    fakeSecureStore.failWith(new Error('Keychain locked'))
    // Unlike a token or user write, a failure here is passed on. For the load, it comes from
    // reading the stay entry, before the other two are tried.
    await expect(run()).rejects.toThrow('Keychain locked')
  })
})
