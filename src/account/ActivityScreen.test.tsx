/*
 * Tests the activity screen through what it displays, with the history request replaced by a mock
 * and the session stores used for real. The token and user are saved before a render because the
 * screen reads them as it opens. The cases cover a filled list, a failed load, an empty answer, a
 * missing member key and the two ways of reloading.
 */
import { ScrollView } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { getMemberHistory, readMemberHistoryEntry } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { ActivityScreen } from './ActivityScreen'

// Only the request is replaced. The rest of the module stays real, so the entries below pass
// through the same reader as backend data.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getMemberHistory: jest.fn(),
}))

const ENTRY = readMemberHistoryEntry({
  ResourceName: 'Listing',
  ResourceRecordKey: 'L-7',
  FieldName: 'ListPrice',
  ChangeType: 'UPDATE',
  PreviousValue: 500000,
  NewValue: 525000,
  CreatedAt: '2026-03-04T17:05:00Z',
})

// clearAllMocks forgets recorded calls but keeps implementations, so a test that loads history
// sets its own answer before rendering.
beforeEach(() => {
  jest.clearAllMocks()
  saveToken('T1')
  saveUser({ memberKey: 'M1' })
})
afterEach(() => {
  clearToken()
  clearUser()
})

// The entry was created at 17:05 UTC and is expected as 09:05, so the text holds for a zone eight
// hours behind UTC on that date. The last check fixes the key, the token and the 'fail' argument
// of the request.
it('lists the member history with its values', async () => {
  jest.mocked(getMemberHistory).mockResolvedValue([ENTRY])
  await renderWithProviders(<ActivityScreen />)
  expect(await screen.findByText('525000')).toBeOnTheScreen()
  expect(screen.getByText('UPDATE')).toBeOnTheScreen()
  expect(screen.getByText('View →')).toBeOnTheScreen()
  expect(screen.getByText('03-04-2026 09:05')).toBeOnTheScreen()
  expect(getMemberHistory).toHaveBeenCalledWith('M1', 'T1', 'fail')
})

// The first request rejects and later ones resolve, so the press on refresh is what brings the
// entry. The second case has an error without a message and must show the screen's own fallback
// text.
describe('a failed load', () => {
  it.each([
    { failure: new Error('History service down'), shown: 'History service down' },
    { failure: new Error(''), shown: 'Failed to load activity' },
  ])('shows "$shown" until a refresh succeeds', async ({ failure, shown }) => {
    jest.mocked(getMemberHistory).mockRejectedValueOnce(failure).mockResolvedValue([ENTRY])
    await renderWithProviders(<ActivityScreen />)
    expect(await screen.findByText(shown)).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: '↻ Refresh' }))
    expect(await screen.findByText('525000')).toBeOnTheScreen()
    expect(screen.queryByText(shown)).toBeNull()
  })

  it('an empty answer reads "No activity."', async () => {
    jest.mocked(getMemberHistory).mockResolvedValue(undefined)
    await renderWithProviders(<ActivityScreen />)
    expect(await screen.findByText('No activity.')).toBeOnTheScreen()
  })
})

// Overwrites the user from beforeEach with one that has no memberKey. The empty text is awaited
// before the calls are checked.
it('asks nothing without a member key', async () => {
  saveUser({})
  await renderWithProviders(<ActivityScreen />)
  expect(await screen.findByText('No activity.')).toBeOnTheScreen()
  await waitFor(() => expect(getMemberHistory).not.toHaveBeenCalled())
})

describe('reloading', () => {
  // Queues one request whose answer the test releases by hand, so the state in between can be
  // checked. The real resolve function is stored when the screen makes the request, which is after
  // later() has returned. That is why a wrapper is returned that reads the variable when called;
  // returning the variable itself would hand out the initial function that does nothing.
  const later = () => {
    let answer: (entries: ReturnType<typeof readMemberHistoryEntry>[]) => void = () => undefined
    jest
      .mocked(getMemberHistory)
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)))
    return (entries: ReturnType<typeof readMemberHistoryEntry>[]) => answer(entries)
  }
  const NEWER = readMemberHistoryEntry({ ResourceName: 'Member', NewValue: 'Newer' })

  it('a pull keeps the entries until the answer replaces them', async () => {
    jest.mocked(getMemberHistory).mockResolvedValueOnce([ENTRY])
    await renderWithProviders(<ActivityScreen />)
    await screen.findByText('525000')
    const answer = later()
    // Calls the refresh control's handler directly in place of a pull gesture. The request is
    // still open afterwards, so the next two checks see the old entry and no loading text.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh())
    expect(screen.getByText('525000')).toBeOnTheScreen()
    expect(screen.queryByText('Loading…')).toBeNull()
    // The asynchronous act lets the resolved promise and the renders it causes finish before the
    // checks that follow.
    await act(async () => answer([NEWER]))
    expect(screen.getByText('Newer')).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false)
  })

  it('"↻ Refresh" gives way to the loading state, with the same token and key', async () => {
    jest.mocked(getMemberHistory).mockResolvedValueOnce([ENTRY])
    await renderWithProviders(<ActivityScreen />)
    await screen.findByText('525000')
    saveToken('T2') // a later sign-in does not change what this showing asks with
    const answer = later()
    await userEvent.press(screen.getByRole('button', { name: '↻ Refresh' }))
    expect(screen.getByText('Loading…')).toBeOnTheScreen()
    await act(async () => answer([NEWER]))
    expect(screen.getByText('Newer')).toBeOnTheScreen()
    expect(getMemberHistory).toHaveBeenLastCalledWith('M1', 'T1', 'fail')
  })
})
