// The flyer studio's listing grid with the real backend client against a test HTTP server.
import { screen, userEvent } from '@testing-library/react-native'

import { serveTestBackend } from '../core/backend/testBackend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { FlyersScreen } from './FlyersScreen'

const server = serveTestBackend()
// The token and the user live in stores outside the component tree, so unmounting the screen
// doesn't remove them; left in place they would carry over into the next test.
afterEach(() => {
  clearToken()
  clearUser()
})

/**
 * A listing as the server sends it, before the client reads it. The street number and name come
 * separately, and the test expects them joined as '9 Bay St'.
 */
const LISTING = {
  ListingKey: 'L1',
  ListingWorkflowStatus: 'Published',
  ListPrice: 500000,
  property: { location: { StreetNumber: '9', StreetName: 'Bay St' } },
}

describe('the listing grid against the backend', () => {
  it('asks for the member’s listings, names a failed load, and Try Again loads them', async () => {
    saveToken('T')
    saveUser({ memberKey: 'M1' })
    // The two answers are used up in order: the first load gets the 500, the load after "Try
    // Again" gets the listing.
    server.reply(
      'GET',
      '/listings',
      { status: 500, json: { error: { message: 'Index offline' } } },
      { json: [LISTING] },
    )
    await renderWithProviders(
      <FlyersScreen selectedListingForFlyer={null} onFlyerComplete={jest.fn()} />,
    )
    expect(await screen.findByText('⚠️ Could not load listings')).toBeOnTheScreen()
    expect(screen.getByRole('alert')).toHaveTextContent('Index offline')
    // Taken before the retry, so this is the failed load's request: it must already carry the
    // member key as `agent` and the token as bearer.
    const [first] = server.requests.filter(request => request.path === '/listings')
    expect(first?.query.get('agent')).toBe('M1')
    expect(first?.headers.authorization).toBe('Bearer T')

    await userEvent.press(screen.getByRole('button', { name: 'Try Again' }))
    expect(await screen.findByText('1 listings')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Create flyer for 9 Bay St' })).toBeOnTheScreen()
  })
})
