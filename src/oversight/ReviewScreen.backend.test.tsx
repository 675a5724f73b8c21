// The review queue's main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { ReviewScreen } from './ReviewScreen'

/**
 * One server serves all tests here; it answers by method and path and records the requests it
 * received, which the tests read back.
 */
const server = serveTestBackend()
afterEach(() => {
  clearToken()
  clearUser()
})

/**
 * Raw JSON as the backend would send it, so the client's own reading of a listing is part of what
 * is tested.
 */
const QUEUED = {
  ListingKey: 'L1',
  ListingWorkflowStatus: 'Submitted',
  ListPrice: 500000,
  property: { location: { UnparsedAddress: 'L1 Main St' } },
}
const REJECT_PATH = '/listings/L1/reject'
const REASON = 'Photos are missing'

/**
 * Filters by method and path because loading the queue and the duplicate check reach the same
 * server.
 */
const requestsTo = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path)

/**
 * Brings the screen to the moment after "Reject" was pressed in the sheet. The caller must set the
 * replies for the review queue and the reject path first, since rendering starts the load at once.
 */
async function rejectFromSheet() {
  saveToken('T')
  saveUser({ memberKey: 'M-B', roles: ['Agent'], memberType: 'managing_broker' })
  server.reply('GET', '/listings', { json: [] })
  server.reply('GET', '/duplicates/same-agent/L1', { json: { matches: [] } })
  await renderWithProviders(<ReviewScreen />)
  await screen.findByText('L1 Main St')
  await userEvent.press(screen.getByRole('button', { name: '✕ Reject' }))
  // The search is limited to the sheet, so the button found is the one that sends and not one in
  // the list behind it.
  const sheet = within(screen.getByLabelText('Reject Listing'))
  await userEvent.type(sheet.getByLabelText('Reason'), REASON)
  await userEvent.press(sheet.getByRole('button', { name: 'Reject' }))
}

describe('rejecting against the backend', () => {
  it('sends the reason with both broker keys, closes the sheet and loads the queue again', async () => {
    // The first load gets L1 and the reload after the rejection gets an empty list, so the empty
    // text at the end proves that the queue was read again.
    server.reply('GET', '/listings/review-queue', { json: [QUEUED] }, { json: [] })
    server.reply('POST', REJECT_PATH, { json: {} })
    await rejectFromSheet()
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Rejected'))
    const [sent] = requestsTo('POST', REJECT_PATH)
    // Both keys are the signed-in member's own `memberKey`.
    expect(sent?.json).toEqual({ reviewerMemberKey: 'M-B', brokerMemberKey: 'M-B', reason: REASON })
    expect(sent?.headers.authorization).toBe('Bearer T')
    expect(screen.queryByLabelText('Reject Listing')).toBeNull()
    expect(await screen.findByText('No listings waiting for review.')).toBeOnTheScreen()
  })

  it('keeps the sheet and the reason when the backend refuses', async () => {
    server.reply('GET', '/listings/review-queue', { json: [QUEUED] })
    server.reply('POST', REJECT_PATH, { status: 403, json: { error: { message: 'Not yours' } } })
    await rejectFromSheet()
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Reject failed', message: 'Not yours' }),
    )
    // The sheet is looked up anew after the failure; the typed reason must still be there and the
    // button enabled, so the broker can send again without retyping.
    const sheet = within(screen.getByLabelText('Reject Listing'))
    expect(sheet.getByLabelText('Reason')).toHaveDisplayValue(REASON)
    expect(sheet.getByRole('button', { name: 'Reject' })).toBeEnabled()
  })
})
