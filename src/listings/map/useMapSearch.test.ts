/*
 * Runs the search hook with the real backend client against a test server, so the requests
 * themselves can be checked. The token and the city change between two searches, and the recorded
 * requests show which values each one used.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import { serveTestBackend } from '../../core/backend/testBackend'
import { clearToken, saveToken } from '../../core/session/tokenStore'

import { useMapSearch } from './useMapSearch'

// The real backend client against the test server.
const server = serveTestBackend()
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined))
// Restoring the mocks also undoes the silenced `console.log`, which is why it is silenced again
// before each test.
afterEach(() => {
  clearToken()
  jest.restoreAllMocks()
})

describe('the map search', () => {
  it('asks for the city with the token read at the search, and counts the answer', async () => {
    saveToken('T1')
    // The search without a city gets an empty list, so a count of 2 can come from the Boise answer
    // alone.
    server.reply('GET', '/listings', request => ({
      json:
        request.query.get('city') === 'Boise' ? [{ ListingKey: 'B1' }, { ListingKey: 'B2' }] : [],
    }))
    const { result, rerender } = renderHook(({ city }: { city: string }) => useMapSearch(city), {
      initialProps: { city: '' },
    })
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    saveToken('T2')
    rerender({ city: 'Boise' })
    await waitFor(() => expect(result.current.count).toBe(2))
    // Comparing the complete list also rules out a third request.
    const asked = server.requests.map(r => [r.url, r.headers.authorization])
    expect(asked).toEqual([
      ['/listings?include=default', 'Bearer T1'],
      ['/listings?city=Boise&include=default', 'Bearer T2'],
    ])
    expect(result.current.listings.map(l => l.ListingKey)).toEqual(['B1', 'B2'])
  })
})
