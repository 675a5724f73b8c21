/*
 * Drives the settings screen with the scan call mocked and the rest of the backend module real.
 * Each test starts with a saved token, renders the screen, presses a button and reads either the
 * screen or the last recorded alert. The scan tests cover the busy state, both outcomes and the
 * missing token, and the others cover saving, typing and the theme switch.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import { BackendError, triggerDuplicateScan } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { SettingsScreen } from './SettingsScreen'

// Jest hoists this above the imports, so the screen receives the mocked scan too. Spreading the
// real module keeps BackendError a real class for the failure cases.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  triggerDuplicateScan: jest.fn(),
}))

const scan = jest.mocked(triggerDuplicateScan)
const user = userEvent.setup()
/**
 * A function, because the button must be looked up afresh after a render. Its accessible name
 * stays the same while its text reads "Scanning…".
 */
const scanButton = () => screen.getByRole('button', { name: 'Scan for Duplicates' })

beforeEach(() => {
  // This clears recorded calls but not implementations, so a test that scans sets its own answer.
  jest.clearAllMocks()
  saveToken('T')
})
afterEach(() => clearToken())

describe('duplicate scan', () => {
  it('is busy while it runs and then reports the counts', async () => {
    // The executor assigns finish only when the scan is called, so it must not be used before the
    // press. Until then the promise stays pending and the busy state can be observed.
    let finish: () => void = () => undefined
    scan.mockImplementation(
      () => new Promise(resolve => (finish = () => resolve({ scanned: 12, groups: 1 }))),
    )
    await renderWithProviders(<SettingsScreen />)
    await user.press(scanButton())
    expect(screen.getByText('Scanning…')).toBeOnTheScreen()
    expect(scanButton()).toBeDisabled()
    finish()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Scan complete',
        message: 'Scanned 12 properties, found 1 duplicate group.',
      }),
    )
    expect(scanButton()).toBeEnabled()
    expect(scan).toHaveBeenCalledWith('T')
  })

  // A backend error with a readable message and a plain network error must both end in the same
  // fixed sentence.
  it.each([
    { case: 'a server message', error: new BackendError('Only a broker can run a scan', 403) },
    { case: 'no connection', error: new TypeError('Network request failed') },
  ])('on $case alerts its own sentence only', async ({ error }) => {
    scan.mockRejectedValue(error)
    await renderWithProviders(<SettingsScreen />)
    await user.press(scanButton())
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Scan failed',
        message: 'Could not complete duplicate scan.',
      }),
    )
    expect(scanButton()).toBeEnabled()
  })

  it('does nothing without a token', async () => {
    // Undoes the token saved in beforeEach. The press must then leave no call, no alert and no
    // busy text.
    clearToken()
    await renderWithProviders(<SettingsScreen />)
    await user.press(scanButton())
    expect(scan).not.toHaveBeenCalled()
    expect(fakeAlert.last()).toBeUndefined()
    expect(screen.queryByText('Scanning…')).toBeNull()
  })
})

describe('fields and theme', () => {
  it('"Save" only confirms, even with every field empty', async () => {
    await renderWithProviders(<SettingsScreen />)
    await user.press(screen.getByRole('button', { name: 'Save' }))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Saved',
      message: 'Settings saved (UI only).',
    })
  })

  it('switching the theme keeps what was typed and turns the icon', async () => {
    await renderWithProviders(<SettingsScreen />)
    expect(screen.getByText('☀️')).toBeOnTheScreen()
    await user.type(screen.getByLabelText('Default listing terms'), 'Cash')
    await user.press(screen.getByRole('button', { name: 'Switch to dark mode' }))
    expect(await screen.findByText('🌙')).toBeOnTheScreen()
    // The typed text is component state, so it would be lost if the theme switch remounted the
    // cards.
    expect(screen.getByLabelText('Default listing terms')).toHaveDisplayValue('Cash')
    await user.press(screen.getByRole('button', { name: 'Switch to light mode' }))
    expect(await screen.findByText('☀️')).toBeOnTheScreen()
  })
})
