/*
 * Runs the reports page against a test server to check a failed refresh. Each case loads the page
 * once with good answers, pulls to refresh with some or all reports failing, and then expects the
 * error line together with the figures that should remain. Token and user are saved before each
 * test and cleared after it, because the page reads them from shared stores.
 */
import { ScrollView } from 'react-native'

import { act, screen } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { ReportsScreen } from './ReportsScreen'

// The real backend client against the test server: what a pull keeps when reports fail.
const STATUSES = '/analytics/listings-by-status'
const AGENTS = '/analytics/agent-performance'
const OTHERS = [
  '/analytics/revenue-by-month',
  '/analytics/dom-averages',
  '/analytics/syndication-stats',
]
/**
 * Only the revenue varies, so the amount on screen tells which answer is showing: 900000 from the
 * first load or 100000 from the pull.
 */
const agent = (revenue: number) => ({
  agentName: 'Ann Lee',
  total: 4,
  sold: 2,
  avgDom: 12,
  revenue,
})
const FAILED = { status: 500, json: { error: { message: 'Reports are down' } } }

const server = serveTestBackend()
beforeEach(() => {
  saveToken('T1')
  saveUser({ memberKey: 'M1', roles: ['agent'], fullName: 'Ann Lee' })
  OTHERS.forEach(route => server.reply('GET', route, { json: [] }))
  server.reply('GET', '/leads/stats', { json: {} })
})
afterEach(() => {
  clearToken()
  clearUser()
})

/**
 * Calls the refresh handler straight from the ScrollView's refreshControl, inside act so that the
 * state updates it causes are processed.
 */
const pull = () =>
  act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh())

it.each([
  {
    case: 'one report fails: it keeps its figures, the others take the new ones',
    statuses: FAILED,
    agents: { json: [agent(100000)] },
    count: '7',
    revenue: '$100,000',
  },
  {
    case: 'every report fails: the page keeps all it showed',
    statuses: FAILED,
    agents: FAILED,
    count: '7',
    revenue: '$900,000',
  },
])('$case, under the error line', async ({ statuses, agents, count, revenue }) => {
  // The replies are used in order: the first answers the opening load, the second answers the
  // pull.
  server.reply('GET', STATUSES, { json: [{ status: 'Active', count: 7 }] }, statuses)
  server.reply('GET', AGENTS, { json: [agent(900000)] }, agents)
  // Comparing with the shared FAILED object by identity picks out the case where everything fails,
  // and the remaining routes then fail on the pull as well.
  if (agents === FAILED) {
    OTHERS.forEach(route => server.reply('GET', route, { json: [] }, FAILED))
    server.reply('GET', '/leads/stats', { json: {} }, FAILED)
  }
  await renderWithProviders(<ReportsScreen />)
  // The good first load has to be on screen, with no alert, before the pull; otherwise there would
  // be no old figures to keep.
  expect((await screen.findAllByText('$900,000')).length).toBeGreaterThan(0)
  expect(screen.queryByRole('alert')).toBeNull()

  pull()
  expect(await screen.findByRole('alert')).toHaveTextContent(
    "Couldn't load reports. Pull to retry.\nReports are down",
  )
  // The count of 7 shows in two places, the overview card and the Active row, and both must
  // survive.
  expect(screen.getAllByText(count)).toHaveLength(2)
  expect(screen.getAllByText(revenue).length).toBeGreaterThan(0)
  // One request for opening and one for the pull, so the failed report wasn't asked for again.
  expect(server.requests.filter(request => request.path === STATUSES)).toHaveLength(2)
})
