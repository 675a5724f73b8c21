// The transaction board's main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { TransactionsScreen } from './TransactionsScreen'

/**
 * Shared by both tests, whose request counts need a list that starts empty each time: with the two
 * board loads of the first test left in, the second would count 3 and not 1.
 */
const server = serveTestBackend()
// Undoes the session that withdrawFromSheet stores, so no test begins signed in by the one before.
afterEach(() => {
  clearToken()
  clearUser()
})

/**
 * The key reappears in STATUS_PATH, and the address is how the helper finds the row.
 */
const ACTIVE = {
  ListingKey: 'L1',
  ListingId: 'NW-L1',
  StandardStatus: 'Active',
  ListingWorkflowStatus: 'Published',
  property: { location: { UnparsedAddress: '4127 Fremont Ave N' } },
}
const STATUS_PATH = '/transactions/listings/L1/status'

/**
 * Keeps the order of arrival and needs an exact path, so the stats request is not counted as a
 * board load.
 */
const requestsTo = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path)

/**
 * Signs in, renders the board and confirms a move to "Withdrawn". The test must set the listings
 * and PATCH replies first, because rendering already loads the board. It returns after the press
 * without waiting for the outcome.
 */
async function withdrawFromSheet() {
  saveToken('TOK')
  saveUser({ tenantKey: 'T1', memberKey: 'M1', roles: ['agent'] })
  server.reply('GET', '/transactions/stats', { json: { Active: 1 } })
  server.reply('GET', '/offers/listing/L1', { json: [] })
  server.reply('GET', '/leads', { json: [] })
  await renderWithProviders(<TransactionsScreen />)
  // Waits for the listing to load; the later lookups are limited to this row and then to the
  // sheet.
  const row = within(await screen.findByLabelText(/^4127 Fremont Ave N, /))
  await userEvent.press(row.getByRole('button', { name: 'Change Status' }))
  const sheet = within(screen.getByLabelText('Change Listing Status'))
  await userEvent.press(sheet.getByRole('button', { name: /^New Status: / }))
  await userEvent.press(sheet.getByRole('menuitem', { name: 'Withdrawn' }))
  await userEvent.press(sheet.getByRole('button', { name: 'Confirm' }))
}

describe('a status change against the backend', () => {
  it('sends the new status with the token and loads the board again', async () => {
    // Two replies used in turn: the first load sees the listing active, the reload sees it
    // withdrawn.
    server.reply(
      'GET',
      '/transactions/listings',
      { json: [ACTIVE] },
      { json: [{ ...ACTIVE, StandardStatus: 'Withdrawn' }] },
    )
    server.reply('PATCH', STATUS_PATH, { json: {} })
    await withdrawFromSheet()
    // The alert marks the end of the save, so the checks below can read the requests directly.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Status updated'))
    const [sent] = requestsTo('PATCH', STATUS_PATH)
    // The body holds the status and nothing else, as this move asks for no further details.
    expect(sent?.json).toEqual({ status: 'Withdrawn' })
    expect(sent?.headers.authorization).toBe('Bearer TOK')
    expect(requestsTo('GET', '/transactions/listings')).toHaveLength(2)
    expect(screen.queryByLabelText('Change Listing Status')).toBeNull()
  })

  it('keeps the sheet and its choice open when the backend refuses the change', async () => {
    // One reply is enough, since a refused change must not load the board again.
    server.reply('GET', '/transactions/listings', { json: [ACTIVE] })
    server.reply('PATCH', STATUS_PATH, { status: 422, json: { error: { message: 'Locked' } } })
    await withdrawFromSheet()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Update failed', message: 'Locked' }),
    )
    // Looked up afresh, which also proves that the sheet is still there after the refusal.
    const sheet = within(screen.getByLabelText('Change Listing Status'))
    expect(sheet.getByRole('button', { name: 'New Status: Withdrawn' })).toBeOnTheScreen()
    expect(requestsTo('GET', '/transactions/listings')).toHaveLength(1)
  })
})
