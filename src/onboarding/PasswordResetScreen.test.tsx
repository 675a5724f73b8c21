/*
 * Walks through the three-step password reset and checks its alerts, the calls it makes, the text
 * it keeps and the navigation stack it leaves. The backend calls are mocked to succeed by default.
 * reachStep uses that to pass through the earlier steps just as a user would, and a test then
 * overrides the answer for the step it is about. The screen opens on top of a sign-in stub, so
 * going back can be checked by looking at the remaining routes. Passing step 1 raises a success
 * alert, which later tests must clear or expect.
 */
import { Text } from 'react-native'

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { forgotPasswordAPI, resetPasswordAPI, verifyResetCodeAPI } from '../core/backend'
import type { RootStackParamList } from '../core/rootRoutes'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { PasswordResetScreen } from './PasswordResetScreen'
import { STEP_SUBTITLES } from './passwordResetSteps'

// No factory is given, so Jest supplies the mocks; their answers are set in beforeEach.
jest.mock('../core/backend')

const Stack = createNativeStackNavigator<RootStackParamList>()
/**
 * Gives the tests access to the real navigation state, which the visible text alone would not
 * show.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>()
/**
 * Lists route names from the bottom of the stack up. Before the container has a state it gives an
 * empty list.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name)
const LoginStub = () => <Text>Login screen</Text>

/**
 * The initial state puts two routes on the stack with index 1, the reset screen, in front. The
 * final wait makes sure that step 1 is displayed before a test touches it.
 */
async function renderReset() {
  await renderWithProviders(
    // Opened from the sign-in screen, which stays beneath.
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'PasswordReset' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="PasswordReset" component={PasswordResetScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await screen.findByText('Enter your email address')
}

/**
 * This and the field helper search afresh on each call, because moving between steps replaces the
 * buttons and fields.
 */
const button = (name: string) => screen.getByRole('button', { name })
const field = (label: string) => screen.getByLabelText(label)

/**
 * An empty text means the field is left untouched, which lets the table rows below use '' for a
 * field the user skipped.
 */
async function typeInto(label: string, text: string) {
  if (text) await userEvent.type(field(label), text)
}

/** From step 1 to the given step with answers that succeed. */
async function reachStep(step: 1 | 2 | 3, email = 'ann@example.com', code = '123456') {
  // Each stage waits for the next subtitle before typing, since the step changes only after the
  // mocked call has resolved. Nothing is typed into the step that is reached.
  await renderReset()
  if (step === 1) return
  await typeInto('Email Address', email)
  await userEvent.press(button('Send Reset Code'))
  await screen.findByText('Enter the code from your email')
  if (step === 2) return
  await typeInto('6-digit Code', code)
  await userEvent.press(button('Verify Code'))
  await screen.findByText('Choose a new password')
}

const alertMessages = () => fakeAlert.all().map(alert => `${alert.title}: ${alert.message}`)
/**
 * A promise that does not settle keeps a step busy for as long as a test needs to look at it.
 */
const never = () => new Promise<never>(() => undefined)

// The empty object is enough because the screen looks only at whether a call succeeds, not at its
// answer.
beforeEach(() => {
  jest.mocked(forgotPasswordAPI).mockReset().mockResolvedValue({})
  jest.mocked(verifyResetCodeAPI).mockReset().mockResolvedValue({})
  jest.mocked(resetPasswordAPI).mockReset().mockResolvedValue({})
})

describe('checks, in order, before any call', () => {
  // Blanks alone count as missing, while a leading blank before a valid address is a format error.
  // The last row lacks a dot after the @ sign.
  it.each([
    { email: '', alert: 'Email is required' },
    { email: '   ', alert: 'Email is required' },
    { email: ' ann@example.com', alert: 'Invalid email format' },
    { email: 'ann@example', alert: 'Invalid email format' },
  ])('e-mail "$email" → "$alert"', async ({ email, alert }) => {
    await reachStep(1)
    await typeInto('Email Address', email)
    await userEvent.press(button('Send Reset Code'))
    // Step 1 starts without earlier alerts, so the full list can be compared without a reset.
    expect(fakeAlert.all()).toEqual([{ title: 'Error', message: alert, buttons: [] }])
    expect(forgotPasswordAPI).not.toHaveBeenCalled()
  })

  // Six blanks have the right length but still count as no code, so the check for blanks must come
  // before the one for length.
  it.each([
    { code: '', alert: 'Code is required' },
    { code: '      ', alert: 'Code is required' },
    { code: '12345', alert: 'Code must be exactly 6 digits' },
  ])('code "$code" → "$alert"', async ({ code, alert }) => {
    await reachStep(2)
    // Removes the "code was sent" alert raised on the way here, leaving just the one under test.
    fakeAlert.reset()
    await typeInto('6-digit Code', code)
    await userEvent.press(button('Verify Code'))
    expect(alertMessages()).toEqual([`Error: ${alert}`])
    expect(verifyResetCodeAPI).not.toHaveBeenCalled()
  })

  // The order is missing, too short, then mismatch. Seven characters fail even when repeated
  // correctly; eight pass the length check, so the last two rows reach the comparison.
  it.each([
    { password: '', confirmation: '', alert: 'Password is required' },
    {
      password: '1234567',
      confirmation: '1234567',
      alert: 'Password must be at least 8 characters',
    },
    { password: '12345678', confirmation: '', alert: 'Passwords do not match' },
    { password: '12345678', confirmation: '12345679', alert: 'Passwords do not match' },
  ])(
    'password "$password" / "$confirmation" → "$alert"',
    async ({ password, confirmation, alert }) => {
      await reachStep(3)
      fakeAlert.reset()
      await typeInto('New Password', password)
      await typeInto('Confirm Password', confirmation)
      await userEvent.press(button('Update Password'))
      expect(alertMessages()).toEqual([`Error: ${alert}`])
      expect(resetPasswordAPI).not.toHaveBeenCalled()
    },
  )

  // Of the seven characters typed, the field keeps six, "12345 ". That passes the length check and
  // is sent with its blank, and the e-mail keeps its capitals.
  it('lets a code with a blank at its end through as typed, and no seventh character', async () => {
    await reachStep(2, 'Ann@Example.com')
    await typeInto('6-digit Code', '12345 9')
    expect(field('6-digit Code')).toHaveDisplayValue('12345 ')
    await userEvent.press(button('Verify Code'))
    await screen.findByText('Choose a new password')
    expect(verifyResetCodeAPI).toHaveBeenCalledWith('Ann@Example.com', '12345 ')
  })
})

describe('the three steps', () => {
  it('requests, verifies and resets, then shows the sign-in screen beneath the alert', async () => {
    await reachStep(3, 'ann@example.com', '654321')
    // This password has exactly eight characters, counting the leading blank, so it sits on the
    // lower limit and also shows that nothing is trimmed before the call.
    await typeInto('New Password', ' 8 chars')
    await typeInto('Confirm Password', ' 8 chars')
    await userEvent.press(button('Update Password'))
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull())
    // A single Login route proves that the screen was closed; pushing another sign-in screen would
    // leave more routes behind.
    expect(stackRoutes()).toEqual(['Login'])
    // Two alerts for three steps: a verified code moves on without a message.
    expect(alertMessages()).toEqual([
      'Success: A 6-digit code was sent to ann@example.com. Check your inbox.',
      'Success: Password updated. You can now sign in with your new password.',
    ])
    expect(forgotPasswordAPI).toHaveBeenCalledWith('ann@example.com')
    expect(verifyResetCodeAPI).toHaveBeenCalledWith('ann@example.com', '654321')
    expect(resetPasswordAPI).toHaveBeenCalledWith('ann@example.com', '654321', ' 8 chars')
  })

  // The texts must outlive the fields that show them, as each step removes the fields of the one
  // before. Going back does not let the user skip ahead: the code is requested and verified a
  // second time, hence the counts of two.
  it('keeps every text when going back, and each step is run again', async () => {
    await reachStep(3, 'ann@example.com', '654321')
    await typeInto('New Password', 'secret99')
    await userEvent.press(button('← Back'))
    expect(await screen.findByLabelText('6-digit Code')).toHaveDisplayValue('654321')
    await userEvent.press(button('← Back'))
    expect(await screen.findByLabelText('Email Address')).toHaveDisplayValue('ann@example.com')
    await userEvent.press(button('Send Reset Code'))
    expect(await screen.findByLabelText('6-digit Code')).toHaveDisplayValue('654321')
    await userEvent.press(button('Verify Code'))
    expect(await screen.findByLabelText('New Password')).toHaveDisplayValue('secret99')
    expect(forgotPasswordAPI).toHaveBeenCalledTimes(2)
    expect(verifyResetCodeAPI).toHaveBeenCalledTimes(2)
  })

  it('shows the step in the indicator: ticks for passed steps', async () => {
    await reachStep(3)
    // Passed steps show a tick in place of their number, so at step 3 the text is two ticks and a
    // 3.
    expect(screen.getByLabelText('Step 3 of 3')).toHaveTextContent('✓✓3')
  })

  it('"Back to Login" opens the sign-in screen', async () => {
    await reachStep(1)
    await userEvent.press(button('Back to Login'))
    await waitFor(() => expect(screen.queryByText('Reset Password')).toBeNull())
    expect(stackRoutes()).toEqual(['Login'])
  })
})

// Each step filled in so that its checks pass.
const STEPS = {
  1: {
    operation: forgotPasswordAPI,
    main: 'Send Reset Code',
    back: 'Back to Login',
    fields: ['Email Address'],
    fill: () => typeInto('Email Address', 'ann@example.com'),
  },
  2: {
    operation: verifyResetCodeAPI,
    main: 'Verify Code',
    back: '← Back',
    fields: ['6-digit Code'],
    fill: () => typeInto('6-digit Code', '111111'),
  },
  3: {
    operation: resetPasswordAPI,
    main: 'Update Password',
    back: '← Back',
    fields: ['New Password', 'Confirm Password'],
    // Both fields get the same text, since a mismatch would stop the step before its call.
    fill: async () => {
      await typeInto('New Password', 'secret99')
      await typeInto('Confirm Password', 'secret99')
    },
  },
} as const

describe('a failed call', () => {
  // An Error shows its own message; a string, an object without a message and undefined all fall
  // back to the step's fixed text. The const assertion keeps each step a literal 1, 2 or 3, so it
  // can index STEPS.
  it.each([
    { step: 1, failure: new Error('Too many requests'), shown: 'Too many requests' },
    { step: 1, failure: 'odd', shown: 'Failed to send code' },
    { step: 2, failure: new Error('Invalid or expired code'), shown: 'Invalid or expired code' },
    { step: 2, failure: { code: 7 }, shown: 'Invalid code' },
    { step: 3, failure: new Error('Password too weak'), shown: 'Password too weak' },
    { step: 3, failure: undefined, shown: 'Failed to reset password' },
  ] as const)(
    'at step $step shows "$shown" and keeps the step',
    async ({ step, failure, shown }) => {
      const { operation, main, fields, fill } = STEPS[step]
      // Can be set before reachStep, because that helper calls only the operations of earlier
      // steps.
      jest.mocked(operation).mockRejectedValue(failure)
      await reachStep(step)
      await fill()
      // Read before the press and compared afterwards, so the check does not depend on what fill
      // typed.
      const typed = fields.map(label => field(label).props.value)
      await userEvent.press(button(main))
      await waitFor(() =>
        expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: shown }),
      )
      expect(button(main)).not.toBeBusy()
      expect(fields.map(label => field(label).props.value)).toEqual(typed)
      expect(screen.getByText(STEP_SUBTITLES[step])).toBeOnTheScreen()
    },
  )
})

describe('busy', () => {
  it.each([1, 2, 3] as const)(
    'step %s: fields read-only, button busy, back link active',
    async step => {
      const { operation, main, back, fields, fill } = STEPS[step]
      // Replaces the operation of the tested step alone; the earlier ones still resolve, so the
      // step can be reached.
      jest.mocked(operation).mockImplementation(never)
      await reachStep(step)
      await fill()
      await userEvent.press(button(main))
      await waitFor(() => expect(button(main)).toBeBusy())
      expect(button(main)).toBeDisabled()
      for (const label of fields) expect(field(label)).toHaveProp('editable', false)
      // Unlike the links on the sign-in screen, the way back stays open during a call.
      expect(button(back)).toBeEnabled()
    },
  )

  // Revealing the password changes only how it is displayed, so it stays possible while the fields
  // are read-only.
  it('an eye button still shows the password while busy', async () => {
    jest.mocked(resetPasswordAPI).mockImplementation(never)
    await reachStep(3)
    await STEPS[3].fill()
    await userEvent.press(button('Update Password'))
    await waitFor(() => expect(button('Update Password')).toBeBusy())
    await userEvent.press(button('Show new password'))
    expect(field('New Password')).toHaveProp('secureTextEntry', false)
  })
})
