/*
 * Renders the hook and follows a load from the stored session to the returned state. Token and
 * replies are set before each test, but each test saves its user before rendering, because the
 * hook reads the member key once, on mount. A false isLoading marks the load as settled.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../../core/backend/testBackend'
import { clearToken, saveToken } from '../../core/session/tokenStore'
import { clearUser, saveUser } from '../../core/session/userStore'

import { EMPTY_FILTERS } from './myListingsRules'
import { useMyListings } from './useMyListings'

// The real backend client against the test server.
const server = serveTestBackend()
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  saveToken('T1')
  server.reply('GET', '/listings', {
    json: [{ ListingKey: 'LST-1', ListingWorkflowStatus: 'Published', ListPrice: 'TBD' }],
  })
  server.reply('GET', '/offers', { json: [{ OfferKey: 'O1', ListingKey: 'LST-1' }] })
  server.reply('GET', '/agent-profile/me', { json: { FavoriteListingKeys: ['LST-1'] } })
})
// The user and token outlive a test, so they are cleared to keep the next one from inheriting
// them.
afterEach(() => {
  clearUser()
  clearToken()
  jest.restoreAllMocks()
})

/**
 * Held outside the render callback on purpose: a new object at each render would start a new load
 * each time.
 */
const request = { chip: 'Published', filters: { ...EMPTY_FILTERS, city: 'Boise' } }

describe('loading my listings', () => {
  it('searches as the member with the chip and filters, and keeps a text price', async () => {
    saveUser({ memberKey: 'MBR-1' })
    const { result } = renderHook(() => useMyListings(request))
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    // A load sends three requests at once, so the search is found by its path, not by its
    // position.
    const search = server.requests.find(r => r.path === '/listings')
    expect(Object.fromEntries(search?.query ?? [])).toEqual({
      agent: 'MBR-1',
      include: 'all',
      status: 'Published',
      city: 'Boise',
    })
    expect(search?.headers.authorization).toBe('Bearer T1')
    expect(result.current.listings.map(l => [l.ListingKey, l.ListPriceText])).toEqual([
      ['LST-1', 'TBD'],
    ])
    expect(result.current.offers).toHaveLength(1)
    expect(result.current.profile?.FavoriteListingKeys).toEqual(['LST-1'])
  })

  it('asks nothing without a member key', async () => {
    saveUser({})
    const { result } = renderHook(() => useMyListings(request))
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.listings).toEqual([])
    // No requests at all means that offers and profile are skipped too, not just the search.
    expect(server.requests).toEqual([])
  })
})
