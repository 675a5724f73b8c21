/*
 * Drives the whole registration wizard through a real native stack, pressing buttons and typing as
 * a user would. Small helpers open the wizard and carry it past steps 1 and 2, and they must run
 * in that order because each one waits for the step the next one starts from. The tests then check
 * what survives moving between steps, what Cancel discards, and that the role chosen on step 2
 * reaches step 6.
 */
import { Text } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { screen, userEvent } from '@testing-library/react-native'

import type { RootStackParamList } from '../core/rootRoutes'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { Button } from '../core/ui/Button'
import { fakeAlert } from '../platform/alert.fake'

import { RegisterNavigator } from './RegisterNavigator'

const Stack = createNativeStackNavigator<RootStackParamList>()

/**
 * Gives the stack a screen beneath the wizard, so that Cancel has somewhere to go back to and the
 * wizard can be opened a second time.
 */
function LoginStub({ navigation }: { navigation: { navigate: (route: 'Register') => void } }) {
  return (
    <>
      <Text>Login screen</Text>
      <Button title="Sign Up" onPress={() => navigation.navigate('Register')} />
    </>
  )
}

/**
 * Starts from the login stub rather than from Register itself, so the wizard is pushed on top of a
 * screen. Returns once step 1 is showing.
 */
async function openWizard() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="Register" component={RegisterNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await userEvent.press(await screen.findByRole('button', { name: 'Sign Up' }))
  await screen.findByText('STEP 1 OF 7')
}

const field = (label: string) => screen.getByLabelText(label)
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))

/**
 * Types one field after another, awaiting each, in the order the keys are written.
 */
async function typeInto(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) await userEvent.type(field(label), value)
}

async function passAccount() {
  await typeInto({
    'Email Address *': 'ann@harbor.com',
    'Password *': 'Abcdef1!',
    'Confirm Password *': 'Abcdef1!',
  })
  await press('Continue to Step 2')
  await screen.findByText('STEP 2 OF 7')
}

/**
 * The spaces in ' Ann ' are deliberate: a later test expects the field to come back as 'Ann',
 * which shows that step 2 trims what it stores.
 */
async function passIdentity() {
  await typeInto({ 'First Name *': ' Ann ', 'Last Name *': 'Lee', 'Address *': '1 Elm St' })
  await press('Member Role *: Select a role')
  await userEvent.press(screen.getByRole('menuitem', { name: 'Managing Broker' }))
  // The select's name carries the chosen role.
  expect(screen.getByRole('button', { name: 'Member Role *: Managing Broker' })).toBeOnTheScreen()
  await press('Continue →')
  await screen.findByText('STEP 3 OF 7')
}

describe('the wizard', () => {
  // 'abcdefgh' has eight characters and a lowercase letter, so those two rules are met and three
  // remain in the message. The confirmation is still blank, yet the password rules are the single
  // alert expected.
  it('reports every broken password rule in one alert and stays on step 1', async () => {
    await openWizard()
    await typeInto({ 'Email Address *': 'ann@harbor.com', 'Password *': 'abcdefgh' })
    await press('Continue to Step 2')
    expect(fakeAlert.all()).toEqual([
      {
        title: 'Weak Password',
        message:
          'Password must contain:\n• One uppercase letter (A-Z)\n• One number (0-9)\n• One special character (!@#$%^&* etc)',
        buttons: [],
      },
    ])
    expect(screen.getByText('STEP 1 OF 7')).toBeOnTheScreen()
    expect(field('Password *')).toHaveDisplayValue('abcdefgh')
  })

  it('moves forward and back, showing what each step last stored', async () => {
    await openWizard()
    await passAccount()
    await passIdentity()

    // Typed on step 3 but not continued: lost on the way back.
    await typeInto({ 'Mobile Phone': '555-123-4567' })
    // Back moves without storing, so the mobile number typed above exists in step 3's own state
    // alone and goes when that step unmounts.
    await press('← Back')
    expect(field('First Name *')).toHaveDisplayValue('Ann')
    expect(screen.getByText('Managing Broker')).toBeOnTheScreen()
    await press('Continue →')
    expect(field('Mobile Phone')).toHaveDisplayValue('')

    // The padded number comes back without its outer spaces but with brackets and dash intact.
    await typeInto({ 'Office Phone': ' (555) 987-6543 ' })
    await press('Continue →')
    await screen.findByText('STEP 4 OF 7')
    await press('← Back')
    expect(field('Office Phone')).toHaveDisplayValue('(555) 987-6543')

    // Two presses lead from step 3 to step 1, where the password confirmation must also have been
    // kept.
    await press('← Back')
    await press('← Back')
    expect(field('Email Address *')).toHaveDisplayValue('ann@harbor.com')
    expect(field('Confirm Password *')).toHaveDisplayValue('Abcdef1!')
  })

  // Step 1 was already stored when Cancel is pressed. Leaving the screen unmounts the navigator
  // that holds the data, so opening it again starts from the initial values.
  it('starts empty again after Cancel', async () => {
    await openWizard()
    await passAccount()
    await press('← Back')
    await press('Cancel')
    await screen.findByText('Login screen')
    await press('Sign Up')
    expect(await screen.findByLabelText('Email Address *')).toHaveDisplayValue('')
  })

  it('reaches the documents step with the role from step 2', async () => {
    await openWizard()
    await passAccount()
    await passIdentity()
    await typeInto({ 'Mobile Phone': '+1 555 123 4567' })
    await press('Continue →')
    await typeInto({ 'Brokerage Name': 'Harbor & Co.' })
    await press('Continue →')
    await typeInto({ 'State License Number': 'AL 123/4' })
    await press('Continue →')
    await screen.findByText('STEP 6 OF 7')
    expect(screen.getByText('📋 Managing Broker: 4 documents required')).toBeOnTheScreen()
    // No alert at all means that the minimal input given on steps 1 to 5 passed each check.
    expect(fakeAlert.all()).toEqual([])
  })
})
