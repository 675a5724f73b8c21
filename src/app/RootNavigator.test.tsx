import { act, render, renderAsync, screen, userEvent, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { type Reply, serveTestBackend } from '../core/backend/testBackend'
import { loadCredentials, saveCredentials } from '../core/session/credentialStore'
import { clearToken, getToken, saveToken, setLoginStateCallback } from '../core/session/tokenStore'
import { clearUser, getUser, saveUser } from '../core/session/userStore'
import { fakeAlert } from '../platform/alert.fake'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'
import { network } from '../platform/network'
import { fakeNetwork } from '../platform/network.fake'
import { fakeSecureStore } from '../platform/secureStore.fake'

import { AppWithTheme } from './AppWithTheme'

// Each screen the root can show notes when it mounts, so a stack drawn for a moment shows up.
const mockMounted: string[] = []
/**
 * Wraps one export of the real module and passes the others through unchanged. The effect has no
 * dependencies, so a re-render adds no label while a new mount does.
 */
function mockProbe(path: string, exportName: string, label: string) {
  const actual: Record<string, ComponentType<object>> = jest.requireActual(path)
  const Actual = actual[exportName] as ComponentType<object>
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react')
  function Probe(props: object) {
    // push returns the new length, and an effect may return only a cleanup function; void drops
    // the number.
    useEffect(() => void mockMounted.push(label), [])
    return createElement(Actual, props)
  }
  return { ...actual, [exportName]: Probe }
}
jest.mock('./SplashScreen', () => mockProbe('./SplashScreen', 'SplashScreen', 'Splash'))
// The main screen is stood in for by its title and the drawer's sign-out, which is all the
// root reacts to.
jest.mock('./HomeScreen', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react')
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native')
  const { clearToken: signOut } = jest.requireActual('../core/session/tokenStore')
  const { clearUser: forgetUser } = jest.requireActual('../core/session/userStore')
  const { clearCredentials: forgetSaved } = jest.requireActual('../core/session/credentialStore')
  function HomeScreen() {
    useEffect(() => void mockMounted.push('Home'), [])
    return createElement(
      View,
      null,
      createElement(Text, { role: 'heading' }, 'Home'),
      createElement(
        Pressable,
        {
          role: 'button',
          'aria-label': 'Sign Out',
          // The sign-out follows even when removing the saved sign-in fails. The token goes last,
          // so the user record is already gone when the root hears of the change.
          onPress: () => void forgetSaved().finally(() => (forgetUser(), signOut())),
        },
        createElement(Text, null, 'Sign Out'),
      ),
    )
  }
  // The root awaits this before it shows the main screen, so it has to exist and settle.
  return { HomeScreen, preloadFirstSection: () => Promise.resolve() }
})
jest.mock('../onboarding/LoginScreen', () =>
  mockProbe('../onboarding/LoginScreen', 'LoginScreen', 'Login'),
)
jest.mock('../onboarding/RegistrationStatusScreen', () =>
  mockProbe('../onboarding/RegistrationStatusScreen', 'RegistrationStatusScreen', 'Status'),
)
jest.mock('../onboarding/PasswordResetScreen', () =>
  mockProbe('../onboarding/PasswordResetScreen', 'PasswordResetScreen', 'Reset'),
)
jest.mock('./OfflineScreen', () => mockProbe('./OfflineScreen', 'OfflineScreen', 'Offline'))

const server = serveTestBackend()
beforeEach(() => {
  // Emptied in place, because the probes hold on to this very array.
  mockMounted.splice(0)
  clearToken()
  clearUser()
})
afterEach(() => {
  jest.restoreAllMocks()
})

const TOKEN = { '@auth_token': 'T-OLD' }
const SAVED = { '@auth_stay': 'true', '@auth_email': 'me@vellomar.test', '@auth_password': 'pw' }
const user = (record: unknown) => ({ '@auth_user': JSON.stringify(record) })
/**
 * The delay puts the answer well after the first render, so a stack chosen too early would reach
 * the log.
 */
const signInAnswer = (isVerified: boolean): Reply => ({
  delayMs: 30,
  json: { accessToken: 'T-NEW', user: { userKey: 'U', isVerified } },
})

/**
 * Fills both stores before rendering; entries added later would miss the restore.
 */
async function startApp(secure: Record<string, string>, keyValue: Record<string, string>) {
  for (const [key, value] of Object.entries(secure)) fakeSecureStore.entries.set(key, value)
  for (const [key, value] of Object.entries(keyValue)) fakeKeyValueStore.entries.set(key, value)
  await renderAsync(<AppWithTheme />)
}

/** Signs in as the sign-in screen does: the user record first, then the token. */
async function signIn(isVerified: boolean) {
  // The root listens to the token store only, so the user record must be in place by the time the
  // token switches the stack.
  await act(async () => {
    saveUser({ userKey: 'U2', isVerified })
    saveToken('T2')
  })
}

describe('RootNavigator at start', () => {
  // Each row pairs stored data with the server's answer to a re-login. The text 'true' does not
  // count as verified, only the boolean does. In the last row a verified user record is stored,
  // but without a token and with the re-login refused it still ends at the sign-in screen.
  it.each<{
    name: string
    secure: Record<string, string>
    keyValue: Record<string, string>
    signIn: Reply
    mounted: string[]
  }>([
    { name: 'nothing stored', secure: {}, keyValue: {}, signIn: {}, mounted: ['Splash', 'Login'] },
    {
      name: 'a verified session',
      secure: TOKEN,
      keyValue: user({ isVerified: true }),
      signIn: {},
      mounted: ['Splash', 'Home'],
    },
    {
      name: 'an unverified session',
      secure: TOKEN,
      keyValue: user({ isVerified: 'true' }),
      signIn: {},
      mounted: ['Splash', 'Status'],
    },
    {
      name: 'a saved sign-in of a verified member',
      secure: SAVED,
      keyValue: {},
      signIn: signInAnswer(true),
      mounted: ['Splash', 'Home'],
    },
    {
      name: 'a saved sign-in of an unverified member',
      secure: SAVED,
      keyValue: {},
      signIn: signInAnswer(false),
      mounted: ['Splash', 'Status'],
    },
    {
      name: 'a refused saved sign-in',
      secure: SAVED,
      keyValue: user({ isVerified: true }),
      signIn: { status: 401, json: {} },
      mounted: ['Splash', 'Login'],
    },
  ])('$name: the splash, then $mounted.1 and no other screen', async row => {
    server.reply('POST', '/auth/login', row.signIn)
    await startApp(row.secure, row.keyValue)
    // Labels are never taken out of the log, so a wrong screen shown on the way would keep this
    // from ever becoming equal.
    await waitFor(() => expect(mockMounted).toEqual(row.mounted))
  })
})

describe('RootNavigator where the stores answer at once', () => {
  beforeEach(() => {
    // With this the root can finish its restore inside the layout effect instead of waiting for a
    // promise.
    fakeSecureStore.answerAtOnce(true)
    fakeKeyValueStore.answerAtOnce(true)
  })

  it.each([
    { name: 'nothing stored', keyValue: {} },
    { name: 'a user record without token', keyValue: user({ isVerified: true }) },
  ])('$name: the sign-in screen comes with the first render, over the splash', row => {
    for (const [key, value] of Object.entries(row.keyValue))
      fakeKeyValueStore.entries.set(key, value)
    // No waiting at all: nothing but the render itself may have run.
    render(<AppWithTheme />)
    // The splash is in the log although it is replaced at once: it was mounted, and its effect
    // ran.
    expect(mockMounted).toEqual(['Splash', 'Login'])
  })

  it('a saved sign-in still waits on the splash for the network', async () => {
    server.reply('POST', '/auth/login', signInAnswer(true))
    for (const [key, value] of Object.entries(SAVED)) fakeSecureStore.entries.set(key, value)
    render(<AppWithTheme />)
    // Reading the stores at once is not enough here, as the token has to come from the server.
    expect(mockMounted).toEqual(['Splash'])
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Home']))
  })

  it('a sign-in after such a start still switches the stack', async () => {
    render(<AppWithTheme />)
    // The root has to register its login listener on the immediate path as well, or this token
    // would change nothing.
    await signIn(true)
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeOnTheScreen()
  })
})

describe('RootNavigator after start', () => {
  it('a sign-in opens the registration stack, which forwards a verified member to Home', async () => {
    await startApp({}, {})
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Login']))
    await saveCredentials('me@vellomar.test', 'pw')

    // The root does not read the new user record. Its own isVerified is still false from the
    // start, so it opens the registration stack, and the status screen there moves on to Home.
    await signIn(true)
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeOnTheScreen()
    expect(mockMounted).toEqual(['Splash', 'Login', 'Status', 'Home'])

    await userEvent.press(screen.getByRole('button', { name: 'Sign Out' }))
    await waitFor(() => expect(mockMounted.at(-1)).toBe('Login'))
    expect([getToken(), getUser()]).toEqual([null, null])
    // The drawer's sign-out also removes the saved sign-in, unlike the one on the status screen in
    // the next case.
    await expect(loadCredentials()).resolves.toBeNull()
  })

  it('after a restored verified member signs out, any sign-in shows the registration status', async () => {
    await startApp(TOKEN, user({ isVerified: true }))
    await userEvent.press(await screen.findByRole('button', { name: 'Sign Out' }))
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Home', 'Login']))

    // Signing out set the root's isVerified to false, and signing in keeps that value. Without the
    // reset, true from the restored session would open Home for this unverified member.
    await signIn(false)
    await waitFor(() => expect(mockMounted.at(-1)).toBe('Status'))
    // Saved only now, because the drawer's sign-out above would have removed it.
    await saveCredentials('me@vellomar.test', 'pw')
    // The registration status screen asks before it signs out.
    await userEvent.press(await screen.findByRole('button', { name: 'Sign Out' }))
    await act(async () => fakeAlert.press('Sign Out'))
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Home', 'Login', 'Status', 'Login']))
    expect([getToken(), getUser()]).toEqual([null, null])
    // Signing out from the status screen clears token and user but leaves the saved sign-in for
    // next time.
    await expect(loadCredentials()).resolves.toEqual({ email: 'me@vellomar.test', password: 'pw' })
  })

  it('a second login-state listener silences the first', async () => {
    await startApp({}, {})
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Login']))
    const second = jest.fn()
    // The token store holds a single listener, so this call takes the root's place. The root then
    // stays on the sign-in screen although a token was saved.
    setLoginStateCallback(second)
    await signIn(true)
    expect(second).toHaveBeenCalledWith(true)
    expect(mockMounted).toEqual(['Splash', 'Login'])
  })
})

const OFFLINE = { isConnected: false, isInternetReachable: false }
const ONLINE = { isConnected: true, isInternetReachable: true }
const goOnline = () => act(async () => fakeNetwork.set(ONLINE))
const goOffline = () => act(async () => fakeNetwork.set(OFFLINE))

describe('RootNavigator offline', () => {
  // The value back is the screen that lies under the offline screen and is uncovered when the
  // connection returns.
  it.each<{
    name: string
    secure: Record<string, string>
    keyValue: Record<string, string>
    signIn: Reply
    back: string
  }>([
    {
      name: 'a verified session',
      secure: TOKEN,
      keyValue: user({ isVerified: true }),
      signIn: {},
      back: 'Home',
    },
    {
      name: 'an unverified session',
      secure: TOKEN,
      keyValue: user({ isVerified: false }),
      signIn: {},
      back: 'Status',
    },
    {
      name: 'only a saved sign-in, whose re-login fails',
      secure: SAVED,
      keyValue: {},
      signIn: { status: 503, delayMs: 50, json: {} },
      back: 'Login',
    },
    { name: 'nothing stored', secure: {}, keyValue: {}, signIn: {}, back: 'Login' },
  ])('offline at start with $name: the splash, then $back under the offline screen', async row => {
    server.reply('POST', '/auth/login', row.signIn)
    // Set before the start, so that the very first answer about the connection is already offline.
    fakeNetwork.set(OFFLINE)
    await startApp(row.secure, row.keyValue)
    await waitFor(() => expect(mockMounted).toEqual(['Splash', row.back, 'Offline']))
    expect(screen.getByRole('heading', { name: 'No Internet Connection' })).toBeOnTheScreen()

    await goOnline()
    await waitFor(() => expect(screen.queryByText('No Internet Connection')).toBeNull())
    // Still three labels: the screen underneath was uncovered, not mounted again.
    expect(mockMounted).toHaveLength(3)
  })

  it('keeps the splash while the restore runs, even offline', async () => {
    // 300 ms leaves time to look at the splash while the re-login is running; the 503 then ends
    // the restore without a session.
    server.reply('POST', '/auth/login', { delayMs: 300, status: 503, json: {} })
    fakeNetwork.set(OFFLINE)
    await startApp(SAVED, {})
    expect(mockMounted).toEqual(['Splash'])
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen()
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Login', 'Offline']))
  })

  it('before the first answer about the connection, offline events change nothing', async () => {
    // A promise that never settles keeps the first check open, and the root treats the phone as
    // offline only after that check.
    jest.spyOn(network, 'fetchState').mockReturnValue(new Promise(() => undefined))
    await startApp({}, {})
    await waitFor(() => expect(mockMounted).toEqual(['Splash', 'Login']))
    await goOffline()
    expect(mockMounted).toEqual(['Splash', 'Login'])
  })

  it.each([
    { name: 'the home stack', secure: TOKEN, keyValue: user({ isVerified: true }), first: 'Home' },
    {
      name: 'the registration stack',
      secure: TOKEN,
      keyValue: user({ isVerified: false }),
      first: 'Status',
    },
  ])('losing the connection in $name keeps it open under the offline screen', async row => {
    await startApp(row.secure, row.keyValue)
    await waitFor(() => expect(mockMounted).toEqual(['Splash', row.first]))
    await goOffline()
    expect(mockMounted).toEqual(['Splash', row.first, 'Offline'])
    // The button is still mounted, but its tree is hidden from accessibility, and the queries skip
    // hidden elements.
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull()
    await goOnline()
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeOnTheScreen()
    expect(mockMounted).toEqual(['Splash', row.first, 'Offline'])
  })

  it('after the connection returns the member is where they were, with what they typed', async () => {
    await startApp({}, {})
    await userEvent.press(await screen.findByRole('button', { name: 'Forgot your password?' }))
    await userEvent.type(await screen.findByLabelText('Email Address'), 'me@vellomar.test')
    await goOffline()
    // Hidden, not gone: the text typed above has to survive until the connection is back.
    expect(screen.queryByLabelText('Email Address')).toBeNull()

    await goOnline()
    expect(await screen.findByLabelText('Email Address')).toHaveDisplayValue('me@vellomar.test')
    expect(screen.getByRole('button', { name: 'Send Reset Code' })).toBeOnTheScreen()
    // Reset appears once, so neither the route nor the field was rebuilt.
    expect(mockMounted).toEqual(['Splash', 'Login', 'Reset', 'Offline'])
  })
})
