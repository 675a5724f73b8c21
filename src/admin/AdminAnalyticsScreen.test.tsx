/*
 * Renders the analytics screen with only adminGetAnalytics stubbed; the rest of the backend module
 * stays real, so raw data passes through the true reader before it reaches the screen. A token is
 * saved before each test and cleared after it, so the signed-out case has to clear it again before
 * rendering.
 */
import { screen, within } from '@testing-library/react-native'

import { adminGetAnalytics, readAdminAnalytics } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { AdminAnalyticsScreen } from './AdminAnalyticsScreen'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  adminGetAnalytics: jest.fn(),
}))

const LABELS = [
  'Total Listings',
  'Active Listings',
  'Total Members',
  'Active Members',
  'Total Offers',
  'Pending Reviews',
  'Total Users',
  'Published Listings',
  'Rejected Listings',
]
/**
 * Finds the tile or row whose accessible name starts with the label and a colon, then returns its
 * one text made up of digits alone. A grouped figure such as 12,345 would not match, and the
 * lookup would throw.
 */
const shownCount = (label: string) =>
  within(screen.getByLabelText(new RegExp(`^${label}: `))).getByText(/^\d+$/).props.children

beforeEach(() => {
  jest.clearAllMocks()
  saveToken('admin-token')
})
afterEach(() => clearToken())

describe('platform analytics', () => {
  it('shows the counts without digit grouping and 0 for the missing ones', async () => {
    jest
      .mocked(adminGetAnalytics)
      .mockResolvedValue(readAdminAnalytics({ data: { totalListings: 5, totalUsers: 12345 } }))
    await renderWithProviders(<AdminAnalyticsScreen />)
    await screen.findByText('📈 Analytics')
    expect(shownCount('Total Listings')).toBe('5')
    // A tile is named by its label and its figure.
    expect(screen.getByLabelText('Total Users: 12345')).toBeOnTheScreen()
    expect(shownCount('Total Users')).toBe('12345')
    expect(shownCount('Rejected Listings')).toBe('0')
    expect(adminGetAnalytics).toHaveBeenCalledWith(null, 'admin-token')
  })

  it.each([
    { case: 'a failed request', token: 'admin-token', asked: true },
    { case: 'no token', token: null, asked: false },
  ])('shows nine zeros after $case', async ({ token, asked }) => {
    // Both cases end in the same zeros, so only the number of calls tells a null answer from a
    // request that was not sent.
    jest.mocked(adminGetAnalytics).mockResolvedValue(null)
    if (token) saveToken(token)
    else clearToken()
    await renderWithProviders(<AdminAnalyticsScreen />)
    await screen.findByText('PLATFORM OVERVIEW')
    expect(LABELS.map(shownCount)).toEqual(LABELS.map(() => '0'))
    expect(jest.mocked(adminGetAnalytics).mock.calls.length > 0).toBe(asked)
  })
})
