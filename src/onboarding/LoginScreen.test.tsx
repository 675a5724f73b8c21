/*
 * Drives the sign-in screen through its visible controls, then checks the alerts, the session in
 * memory and the contents of the two fake stores. Only the login and member lookup calls are
 * replaced, so the real sign-in code runs between the button and the stores. A test fills in the
 * form, presses Sign In and waits for either an alert or the new token. Store contents may be
 * compared only after storesSettled, since writes can still be under way when the token appears.
 * Mocks are set afresh before each test, and token and user are cleared after it.
 */
import { Text } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { getMemberProfile, loginAPI, type LoginResponse, readMemberProfile } from '../core/backend'
import type { RootStackParamList } from '../core/rootRoutes'
import { saveCredentials } from '../core/session/credentialStore'
import { keyValueEntries, secureEntries } from '../core/session/stores'
import { clearToken, getToken } from '../core/session/tokenStore'
import { clearUser, getUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'
import { fakeSecureStore } from '../platform/secureStore.fake'

import { LoginScreen } from './LoginScreen'

// Only the two operations are mocked; the record readers stay real.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  loginAPI: jest.fn(),
  getMemberProfile: jest.fn(),
}))

/**
 * The blank in the member key and the capital in "Address" are deliberate test data: the key must
 * reach the lookup unchanged, and the address must turn up as "address" in the stored user.
 */
const ANSWER: LoginResponse = {
  accessToken: 'T-NEW',
  user: { userKey: 'U1', memberKey: 'M 1', email: 'ann@example.com', Address: '1 Main St' },
}
/**
 * Built by the real reader, which the mock factory keeps through requireActual, so the lookup
 * resolves to a record of the same shape the app would read. It has a last name only, which later
 * gives the full name "Lee".
 */
const MEMBER = readMemberProfile({ MemberType: 'Agent', OfficeKey: 'OFF-1', MemberLastName: 'Lee' })

const Stack = createNativeStackNavigator<RootStackParamList>()
/**
 * Stands in for the two linked screens and prints its route name, for example "Register screen",
 * so a test can tell where a link led.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>

/**
 * Login comes first in the navigator and is therefore the screen that opens. Animation is off so
 * that a route change does not leave a test waiting on a transition.
 */
async function renderLogin() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="PasswordReset" component={Stub} />
        <Stack.Screen name="Register" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // The first lookup waits for the form to appear; the others can then be immediate. Tests keep
  // these elements and use them after the state has changed, which matters for the Sign In button
  // because its text disappears while it is busy.
  return {
    email: await screen.findByLabelText('Email Address'),
    password: screen.getByLabelText('Password'),
    stay: screen.getByRole('checkbox', { name: 'Stay logged in' }),
    signIn: screen.getByRole('button', { name: 'Sign In' }),
  }
}

/**
 * Leaves the form filled in but not submitted, so each test presses Sign In itself. The box starts
 * unticked, so one press ticks it.
 */
async function fillIn(email: string, password: string, tick = false) {
  const form = await renderLogin()
  await userEvent.type(form.email, email)
  await userEvent.type(form.password, password)
  if (tick) await userEvent.press(form.stay)
  return form
}

/** Resolves once every store write issued so far has been carried out. */
const storesSettled = () => Promise.all([secureEntries.getItem('-'), keyValueEntries.getItem('-')])

// mockReset drops recorded calls as well as answers, so call counts start at zero and a rejection
// set by one test does not leak into the next. The defaults describe a sign-in that succeeds.
beforeEach(() => {
  jest.mocked(loginAPI).mockReset().mockResolvedValue(ANSWER)
  jest.mocked(getMemberProfile).mockReset().mockResolvedValue(MEMBER)
})
// Token and user live outside the rendered screen and would otherwise still be there for the next
// test, where waiting for the token would end at once.
afterEach(() => {
  clearToken()
  clearUser()
})

describe('form checks', () => {
  // A lone blank counts as no e-mail, but a blank before a real address is a format error, so the
  // address is not trimmed first. A password of one blank is accepted: that row expects no alert
  // and one login call.
  it.each([
    { email: ' ', password: 'pw', alert: 'Email is required' },
    { email: ' ann@example.com', password: 'pw', alert: 'Invalid email format' },
    { email: 'ann@example', password: 'pw', alert: 'Invalid email format' },
    { email: 'ann@example.com', password: ' ', alert: undefined },
  ])('"$email" → alert $alert', async ({ email, password, alert }) => {
    const form = await fillIn(email, password)
    await userEvent.press(form.signIn)
    // With no alert shown, last() gives nothing and the optional chain yields undefined, which is
    // what the accepted row expects.
    expect(fakeAlert.last()?.message).toBe(alert)
    expect(jest.mocked(loginAPI).mock.calls.length).toBe(alert ? 0 : 1)
  })

  // The first press finds both fields empty yet reports only the e-mail; the password is reported
  // once the e-mail passes. Comparing the whole list also proves that each press raised exactly
  // one alert.
  it('asks for the e-mail first, then the password, both under "Error"', async () => {
    const form = await renderLogin()
    await userEvent.press(form.signIn)
    await userEvent.type(form.email, 'ann@example.com')
    await userEvent.press(form.signIn)
    expect(fakeAlert.all()).toEqual([
      { title: 'Error', message: 'Email is required', buttons: [] },
      { title: 'Error', message: 'Password is required', buttons: [] },
    ])
    expect(loginAPI).not.toHaveBeenCalled()
  })

  it('sends a password of blanks unchanged, and the e-mail as typed', async () => {
    const form = await fillIn('Ann@Example.com', '   ')
    await userEvent.press(form.signIn)
    // The token is the sign that the whole sign-in went through, so the call's arguments are
    // examined after it appears.
    await waitFor(() => expect(getToken()).toBe('T-NEW'))
    expect(loginAPI).toHaveBeenCalledWith('Ann@Example.com', '   ')
  })
})

describe('a refused sign-in', () => {
  // Only the Error has its message shown. The object without a message and the plain string both
  // lead to the fixed text, even though the string could have been displayed.
  it.each([
    { failure: new Error('Invalid email or password'), shown: 'Invalid email or password' },
    { failure: { reason: 'odd' }, shown: 'Login failed' },
    { failure: 'Keychain busy', shown: 'Login failed' },
  ])('shows "Login Error" with "$shown" and keeps everything typed', async ({ failure, shown }) => {
    jest.mocked(loginAPI).mockRejectedValue(failure)
    // The box is ticked so that the test also covers credentials: a refused login must not leave
    // them behind.
    const form = await fillIn('ann@example.com', 'wrong', true)
    await userEvent.press(form.signIn)
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Login Error', message: shown }),
    )
    expect(form.email).toHaveDisplayValue('ann@example.com')
    expect(form.password).toHaveDisplayValue('wrong')
    expect(form.stay).toBeChecked()
    // The busy flag must be cleared on failure, or the user could neither correct the password nor
    // try again.
    expect(form.signIn).toBeEnabled()
    expect(form.email).toHaveProp('editable', true)
    // Without this wait a late write could land after the check and go unnoticed.
    await storesSettled()
    expect([...fakeSecureStore.entries.keys(), ...fakeKeyValueStore.entries.keys()]).toEqual([])
    expect(getToken()).toBeNull()
  })

  // Login itself succeeds here; the failure comes from the secure store. The box must be ticked,
  // as otherwise there are no credentials to write. Token and user staying null shows that the
  // session is not set when saving the credentials fails.
  it('fails when the saved sign-in cannot be written, and saves no session', async () => {
    fakeSecureStore.failWith(new Error('Keychain locked'))
    const form = await fillIn('ann@example.com', 'pw', true)
    await userEvent.press(form.signIn)
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Login Error', message: 'Keychain locked' }),
    )
    expect(getToken()).toBeNull()
    expect(getUser()).toBeNull()
  })
})

describe('while signing in', () => {
  it('disables the form and shows the busy button; the eye stays active', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolve, so
    // the test decides when the login call ends. The initial function lets TypeScript accept the
    // later call.
    let answer: (value: LoginResponse) => void = () => undefined
    jest.mocked(loginAPI).mockReturnValue(new Promise(resolve => (answer = resolve)))
    const form = await fillIn('ann@example.com', 'pw')
    await userEvent.press(form.signIn)

    expect(form.signIn).toBeDisabled()
    expect(form.signIn).toBeBusy()
    expect(form.signIn).toHaveStyle({ opacity: 0.6 })
    // The busy button no longer shows its title, which is why the assertions above use the element
    // found earlier.
    expect(screen.queryByText('Sign In')).toBeNull()
    expect(form.email).toHaveProp('editable', false)
    expect(form.password).toHaveProp('editable', false)
    expect(form.stay).toBeDisabled()
    // The links are blocked as well, so the user cannot leave the screen while the login call is
    // running.
    for (const link of ['Forgot your password?', 'Sign Up']) {
      expect(screen.getByRole('button', { name: link })).toBeDisabled()
      expect(screen.getByRole('button', { name: link })).toHaveStyle({ opacity: 0.6 })
    }
    // The icon changes with the state of the password: this one is shown while it is hidden, the
    // plain eye once it is revealed.
    expect(screen.getByText('👁️🗨️')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }))
    expect(form.password).toHaveProp('secureTextEntry', false)
    expect(screen.getByText('👁️')).toBeOnTheScreen()

    // A second press during the call must not start another login, so the count stays at one.
    await userEvent.press(form.signIn)
    expect(loginAPI).toHaveBeenCalledTimes(1)
    // Resolving inside act lets the resulting React updates run before the test goes on.
    await act(async () => answer(ANSWER))
    await waitFor(() => expect(getToken()).toBe('T-NEW'))
  })
})

describe('a successful sign-in', () => {
  it('with "Stay logged in" keeps the saved sign-in, token and user on the phone', async () => {
    // With shuffled timings the test relies on the final contents of the store, not on the writes
    // finishing in a convenient order.
    fakeSecureStore.shuffleTimings(true)
    const form = await fillIn('ann@example.com', 'pw', true)
    await userEvent.press(form.signIn)
    await waitFor(() => expect(getToken()).toBe('T-NEW'))
    await storesSettled()
    // Comparing the whole store also catches an extra key. The values are plain strings, so the
    // choice to stay signed in is stored as 'true'.
    expect(Object.fromEntries(fakeSecureStore.entries)).toEqual({
      '@auth_stay': 'true',
      '@auth_email': 'ann@example.com',
      '@auth_password': 'pw',
      '@auth_token': 'T-NEW',
    })
    // The stored user must survive the trip through JSON and equal the one in memory. If the entry
    // is absent, 'null' parses to null, so the comparison fails instead of the parser throwing.
    expect(JSON.parse(fakeKeyValueStore.entries.get('@auth_user') ?? 'null')).toEqual(getUser())
    expect(getMemberProfile).toHaveBeenCalledWith('M 1', 'T-NEW')
  })

  it('without it, removes an earlier saved sign-in and keeps the session in memory only', async () => {
    // Written before the timings are shuffled, so there is an old sign-in to remove.
    await saveCredentials('old@example.com', 'old')
    fakeSecureStore.shuffleTimings(true)
    fakeKeyValueStore.shuffleTimings(true)
    const form = await fillIn('ann@example.com', 'pw')
    await userEvent.press(form.signIn)
    await waitFor(() => expect(getToken()).toBe('T-NEW'))
    await storesSettled()
    // Both stores must end up empty, so neither the old credentials nor the new token or user
    // remain on the device, while getUser still answers from memory.
    expect([...fakeSecureStore.entries.keys()]).toEqual([])
    expect([...fakeKeyValueStore.entries.keys()]).toEqual([])
    // The stored user joins both answers: the login's own fields, a lower-case copy of "Address",
    // and type, office and name from the member record.
    expect(getUser()).toEqual({
      ...ANSWER.user,
      address: '1 Main St',
      memberType: 'Agent',
      officeKey: 'OFF-1',
      fullName: 'Lee',
    })
  })

  // The member lookup is optional. When it rejects, the user is kept with an empty memberType and
  // without office or full name, and no alert is shown.
  it('goes on when the member lookup fails', async () => {
    jest.mocked(getMemberProfile).mockRejectedValue(new Error('offline'))
    const form = await fillIn('ann@example.com', 'pw')
    await userEvent.press(form.signIn)
    await waitFor(() => expect(getToken()).toBe('T-NEW'))
    expect(getUser()).toEqual({ ...ANSWER.user, address: '1 Main St', memberType: '' })
    expect(fakeAlert.all()).toEqual([])
  })
})

describe('the rest of the form', () => {
  it.each([
    { link: 'Forgot your password?', opens: 'PasswordReset screen' },
    { link: 'Sign Up', opens: 'Register screen' },
  ])('"$link" opens $opens', async ({ link, opens }) => {
    await renderLogin()
    await userEvent.press(screen.getByRole('button', { name: link }))
    expect(await screen.findByText(opens)).toBeOnTheScreen()
  })

  // Pressing the hint must toggle the box, so the hint has to lie inside the checkbox element. A
  // separate pressable hint would break the count of one or the lookup within it.
  it('the row with its hint is the one checkbox, which starts unticked', async () => {
    const form = await renderLogin()
    expect(form.stay).not.toBeChecked()
    expect(screen.getAllByRole('checkbox')).toHaveLength(1)
    const hint = within(form.stay).getByText(
      "Saves your credentials so you don't have to sign in again",
    )
    await userEvent.press(hint)
    expect(form.stay).toBeChecked()
    await userEvent.press(form.stay)
    expect(form.stay).not.toBeChecked()
  })
})
