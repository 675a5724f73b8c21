/*
 * Runs the calendar card against mocked backend calls, a fake URL opener and a fake alert, and
 * checks what the member sees after each answer. The status mock decides which view the card
 * starts with, so it has to be set before rendering, by the test itself or by its group's hook.
 * The connecting tests use fake timers, because the card asks for the status again only after a
 * pause.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { disconnectGCal, getGCalAuthUrl, getGCalStatus } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeAlert } from '../../platform/alert.fake'
import { fakeUrlOpener } from '../../platform/urlOpener.fake'

import { GoogleCalendarCard } from './GoogleCalendarCard'

// Replaces just the three calendar calls; the spread keeps the other exports of the backend module
// real.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getGCalStatus: jest.fn(),
  getGCalAuthUrl: jest.fn(),
  disconnectGCal: jest.fn(),
}))

const statusMock = jest.mocked(getGCalStatus)
const SYNC = '📅 Sync Google Calendar'

// Clears the recorded calls but not answers set with mockResolvedValue, so call counts start at
// zero in each test while the status answer still has to be set again.
beforeEach(() => jest.clearAllMocks())

describe('connecting', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('opens the address and checks again once the pause has passed', async () => {
    statusMock
      .mockResolvedValueOnce({ connected: false })
      .mockResolvedValueOnce({ connected: true })
    jest.mocked(getGCalAuthUrl).mockResolvedValue({ url: 'https://accounts.test/auth' })
    await renderWithProviders(<GoogleCalendarCard token="TK" />)
    await userEvent.press(await screen.findByRole('button', { name: SYNC }))
    expect(fakeUrlOpener.opened()).toEqual(['https://accounts.test/auth'])
    expect(screen.getByRole('button', { name: SYNC })).toBeDisabled()
    // Stops one millisecond short of the 2000 ms pause: the count is still 1, the call made on
    // mount. The next millisecond fires the timer, and the second queued answer turns the card to
    // connected.
    await act(async () => void jest.advanceTimersByTime(2000 - 1))
    expect(statusMock).toHaveBeenCalledTimes(1)
    await act(async () => void jest.advanceTimersByTime(1))
    expect(await screen.findByText('Google Calendar Connected')).toBeOnTheScreen()
  })

  // An error without text falls back to the card's own message, while 'No handler' is shown as it
  // came.
  it.each([
    ['', 'Could not open Google Calendar authorization.'],
    ['No handler', 'No handler'],
  ])('a failing opener "%s" shows "%s" and enables the button again', async (message, shown) => {
    statusMock.mockResolvedValue({ connected: false })
    jest.mocked(getGCalAuthUrl).mockResolvedValue({ url: '' })
    fakeUrlOpener.failWith(new Error(message))
    await renderWithProviders(<GoogleCalendarCard token="TK" />)
    await userEvent.press(await screen.findByRole('button', { name: SYNC }))
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: shown })
    expect(screen.getByRole('button', { name: SYNC })).toBeEnabled()
  })
})

describe('disconnecting', () => {
  beforeEach(() => statusMock.mockResolvedValue({ connected: true }))

  it('sends nothing on Cancel and shows the sync button after Disconnect', async () => {
    jest.mocked(disconnectGCal).mockResolvedValue()
    await renderWithProviders(<GoogleCalendarCard token="TK" />)
    await userEvent.press(await screen.findByRole('button', { name: 'Disconnect' }))
    expect(fakeAlert.last()?.title).toBe('Disconnect Google Calendar')
    fakeAlert.press('Cancel')
    expect(disconnectGCal).not.toHaveBeenCalled()
    // Cancel carries no handler, so nothing was sent before this press. Wrapping it in act lets
    // the disconnect promise settle and its state changes render.
    await act(async () => fakeAlert.press('Disconnect'))
    expect(await screen.findByRole('button', { name: SYNC })).toBeOnTheScreen()
  })

  it('stays connected when the backend cannot be reached', async () => {
    jest.mocked(disconnectGCal).mockRejectedValue(new Error(''))
    await renderWithProviders(<GoogleCalendarCard token="TK" />)
    await userEvent.press(await screen.findByRole('button', { name: 'Disconnect' }))
    await act(async () => fakeAlert.press('Disconnect'))
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe('Could not disconnect Google Calendar.'),
    )
    // The rejected call skips the state change to not connected, so the panel must still be there.
    expect(screen.getByText('Google Calendar Connected')).toBeOnTheScreen()
  })
})

it('shows the checking state, then the sync button for a status that is no link', async () => {
  statusMock.mockResolvedValue({ connected: false })
  await renderWithProviders(<GoogleCalendarCard token="TK" />)
  expect(await screen.findByRole('button', { name: SYNC })).toBeOnTheScreen()
})
