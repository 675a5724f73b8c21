// The offer pipeline's main road with the real backend client against a test HTTP server.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { saveToken } from '../core/session/tokenStore'
import { saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { OffersScreen } from './OffersScreen'

const server = serveTestBackend()

/**
 * The offer as the server sends it, before the client reads it. It carries no lead, so a lead seen
 * later can come only from the detail answer.
 */
const PENDING = {
  OfferKey: 'OF-1',
  ListingKey: 'L1',
  Status: 'Pending',
  BuyerName: 'Ivy Chen',
  OfferPrice: 860000,
  listingAddress: '4127 Fremont Ave N',
}

/**
 * Filters the recorded requests afresh on each call, so inside waitFor it also counts requests
 * that arrived after the wait began.
 */
const requestsTo = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path)

// The token and user must be stored before the screen renders, as the first load sends that token
// as its bearer.
beforeEach(async () => {
  await saveToken('T')
  await saveUser({ memberKey: 'ANA', firstName: 'Ana', lastName: 'Lopez' })
  server.reply('GET', '/listings', { json: [] })
})

describe('the offer pipeline against the backend', () => {
  it('lists the offers, opens one in full and sends an acceptance, then loads again', async () => {
    // Two answers for one path: the first load gets the pending offer, the load after responding
    // gets the accepted one.
    server.reply(
      'GET',
      '/offers',
      { json: [PENDING] },
      { json: [{ ...PENDING, Status: 'Accepted' }] },
    )
    server.reply('GET', '/offers/OF-1', {
      json: { ...PENDING, submittedByLead: { LeadKey: 'LD-9', LeadEmail: 'ivy@buyers.test' } },
    })
    server.reply('PATCH', '/offers/OF-1/respond', { json: {} })
    await renderWithProviders(<OffersScreen />)
    const card = within(await screen.findByLabelText(/^Offer from Ivy Chen, /))
    expect(requestsTo('GET', '/offers')[0]?.headers.authorization).toBe('Bearer T')

    await userEvent.press(card.getByRole('button', { name: 'View' }))
    const detail = within(screen.getByLabelText('Offer detail'))
    // The full record, loaded on opening, names the lead the listed one left out.
    expect(await detail.findByText('LD-9')).toBeOnTheScreen()
    await userEvent.press(detail.getByRole('button', { name: 'Respond' }))
    // Respond in the detail must close it, leaving one sheet on screen.
    expect(screen.queryByLabelText('Offer detail')).toBeNull()

    const sheet = within(screen.getByLabelText('Respond to Offer'))
    await userEvent.press(sheet.getByRole('button', { name: 'Accept Offer' }))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    expect(requestsTo('PATCH', '/offers/OF-1/respond')[0]?.json).toMatchObject({ action: 'accept' })
    // The reload starts after the response is sent, so the second list request has to be waited
    // for and not read at once.
    await waitFor(() => expect(requestsTo('GET', '/offers')).toHaveLength(2))
    expect(screen.queryByLabelText('Respond to Offer')).toBeNull()
  })

  it('keeps the respond sheet open with the server refusal as the message', async () => {
    server.reply('GET', '/offers', { json: [PENDING] })
    // The refusal is a 409 whose nested error.message must travel through the real client to the
    // alert unchanged.
    server.reply('PATCH', '/offers/OF-1/respond', {
      status: 409,
      json: { error: { message: 'Offer already closed' } },
    })
    await renderWithProviders(<OffersScreen />)
    const card = within(await screen.findByLabelText(/^Offer from Ivy Chen, /))
    await userEvent.press(card.getByRole('button', { name: 'Respond' }))
    const sheet = within(screen.getByLabelText('Respond to Offer'))
    await userEvent.press(sheet.getByRole('button', { name: 'Accept Offer' }))
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Offer already closed' }),
    )
    expect(screen.getByLabelText('Respond to Offer')).toBeOnTheScreen()
    // Still the one initial load: a refused response must not make the screen fetch the list
    // again.
    expect(requestsTo('GET', '/offers')).toHaveLength(1)
  })
})
