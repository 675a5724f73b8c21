/*
 * Drives the real map screen with a mocked listing search and with fakes for the web view and the
 * orientation. A test queues what the search answers, renders, then acts as the user or as the
 * page by posting messages and load events. Results are read from the text on screen and from the
 * scripts the fake web view collected, which are run here to see what the page would get. The
 * tests share the mocked search and the saved token, so both are reset before each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { type Listing, readListing, searchListings } from '../../core/backend'
import { clearToken, saveToken } from '../../core/session/tokenStore'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { fakeOrientation } from '../../platform/orientation.fake'
import { fakeWebView } from '../../platform/webView.fake'

import { MapScreen } from './MapScreen'

// The rest of the module stays real, because the helper below builds its listings with the real
// `readListing`.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  searchListings: jest.fn(),
}))

const search = jest.mocked(searchListings)

/** `count` listings LST-1 …, the first `placed` of them with coordinates. */
const listings = (count: number, placed: number): Listing[] =>
  Array.from({ length: count }, (_, i) =>
    readListing({
      ListingKey: `LST-${i + 1}`,
      ListPrice: 100_000 * (i + 1),
      property: {
        location:
          i < placed
            ? { Latitude: 47 + i / 10, Longitude: -122, UnparsedAddress: `${i + 1} Elm St` }
            : {},
      },
    }),
  )

/**
 * Covers the arguments that the checks read; the longitude is received but not recorded.
 */
type InitMap = { markers: Array<{ listingKey: string }>; lat: number; zoom: number }

/** Each script sent to the page, as the page's initMap received it. */
function initMapCalls(): InitMap[] {
  // Running the script checks what reaches `initMap` without tying the tests to the script's
  // wording.
  return fakeWebView.scripts().map(script => {
    const calls: InitMap[] = []
    const page = {
      initMap: (markers: InitMap['markers'], lat: number, _lng: number, zoom: number) =>
        calls.push({ markers, lat, zoom }),
    }
    // `window` is a parameter here, so the script sees the small page object instead of the global
    // one. With no `clearMarkers` on it, the script skips that step.
    new Function('window', script)(page)
    // The script catches its own errors, so a failure before `initMap` would surface here as
    // undefined despite the cast.
    return calls[0] as InitMap
  })
}

/**
 * One inner array per script, so a comparison checks both how often markers were sent and which
 * ones.
 */
const keysSent = () => initMapCalls().map(call => call.markers.map(marker => marker.listingKey))
/**
 * `findByText` retries and rejects when the text never appears, so awaiting this is already an
 * assertion.
 */
const subtitle = (text: string) => screen.findByText(text)

/**
 * Returns once the first search has settled, whether it succeeded or failed. A test that holds the
 * first search open must render by itself, or this wait would time out.
 */
async function renderMap(onSelectListing?: (key: string) => void) {
  const view = await renderWithProviders(<MapScreen onSelectListing={onSelectListing} />)
  await waitFor(() => expect(screen.queryByText('Loading listings…')).not.toBeOnTheScreen())
  return view
}

// `mockReset` also drops one-time answers a previous test left unused. The empty default is needed
// because the screen searches as soon as it is mounted.
beforeEach(() => {
  clearToken()
  search.mockReset()
  search.mockResolvedValue([])
})

describe('loading', () => {
  it('searches with the token, counts every listing and sends the placed ones', async () => {
    saveToken('T-1')
    search.mockResolvedValue(listings(10, 4))
    await renderMap()
    expect(search).toHaveBeenCalledWith({ include: 'default' }, 'T-1')
    await subtitle('10 listings in view')
    const [sent, ...more] = initMapCalls()
    // The answer must lead to a single script, sent either when the listings arrive or when the
    // page mounts and loads.
    expect(more).toEqual([])
    expect(sent?.markers.map(marker => marker.listingKey)).toEqual([
      'LST-1',
      'LST-2',
      'LST-3',
      'LST-4',
    ])
    // The placed latitudes are 47, 47.1, 47.2 and 47.3, whose mean is 47.15. The comparison is
    // approximate because the sum is in floating point. Four markers are more than one, hence zoom
    // 8.
    expect(sent?.lat).toBeCloseTo(47.15)
    expect(sent?.zoom).toBe(8)
    expect(screen.queryByText('No listings with map coordinates found.')).not.toBeOnTheScreen()

    // The page's own count replaces the answer's.
    await act(async () => fakeWebView.post('{"visibleCount":1}'))
    await subtitle('1 listing in view')
    // Its load sends the markers once more, into the page that is now there.
    await act(async () => fakeWebView.load())
    expect(keysSent()).toHaveLength(2)
  })

  it('shows the empty map line and sends nothing when no listing has coordinates', async () => {
    search.mockResolvedValue(listings(3, 0))
    await renderMap()
    await subtitle('3 listings in view')
    expect(screen.getByText('No listings with map coordinates found.')).toBeOnTheScreen()
    // The load event is a second chance to send, so it is fired as well: with no markers, neither
    // path may run a script.
    await act(async () => fakeWebView.load())
    expect(fakeWebView.scripts()).toEqual([])
  })

  it('shows nothing for a failed first search', async () => {
    search.mockRejectedValue(new Error('HTTP 500: Failed to fetch listings'))
    await renderMap()
    await subtitle('0 listings in view')
    expect(screen.getByText('No listings with map coordinates found.')).toBeOnTheScreen()
    expect(screen.queryByText(/HTTP 500/)).not.toBeOnTheScreen()
  })

  it('keeps the last good listings and markers when a search fails', async () => {
    // The one-time answer serves the search at mount, and the rejection queued later serves the
    // search for the city.
    search.mockResolvedValueOnce(listings(5, 2))
    await renderMap()
    await subtitle('5 listings in view')
    search.mockRejectedValueOnce(new Error('offline'))
    await userEvent.type(screen.getByLabelText('City'), 'Tacoma')
    await userEvent.press(screen.getByRole('button', { name: 'Search' }))
    // Without this wait the next check could pass on the old subtitle before the failing search
    // had even started.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2))
    await subtitle('5 listings in view')
    // Still one script: the failure leaves the same listings array in place, so the effect that
    // sends markers does not run again.
    expect(keysSent()).toEqual([['LST-1', 'LST-2']])
    expect(screen.queryByText('No listings with map coordinates found.')).not.toBeOnTheScreen()
  })

  it('locks the screen to portrait while shown', async () => {
    const view = await renderMap()
    expect(fakeOrientation.isLocked()).toBe(true)
    view.unmount()
    // The whole call list is compared, so a second lock or a missing release would fail as well.
    expect(fakeOrientation.calls()).toEqual(['lockToPortrait', 'unlockAll'])
  })
})

describe('the city', () => {
  it('searches once per new city, and ✕ shows only while one is applied', async () => {
    await renderMap()
    expect(screen.queryByRole('button', { name: 'Clear city' })).not.toBeOnTheScreen()
    await userEvent.type(screen.getByLabelText('City'), 'Tacoma')
    await userEvent.press(screen.getByRole('button', { name: 'Search' }))
    // Applying the same city again leaves the state unchanged, so the total stays at two: the
    // search at mount and the one for Tacoma.
    await userEvent.press(screen.getByRole('button', { name: 'Search' }))
    await waitFor(() =>
      expect(search).toHaveBeenLastCalledWith({ city: 'Tacoma', include: 'default' }, ''),
    )
    expect(search).toHaveBeenCalledTimes(2)

    // The button appears after the city is applied, and pressing it must empty the field as well
    // as start the third search, now without a city.
    await userEvent.press(await screen.findByRole('button', { name: 'Clear city' }))
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3))
    expect(search).toHaveBeenLastCalledWith({ include: 'default' }, '')
    expect(screen.getByLabelText('City')).toHaveDisplayValue('')
    expect(screen.queryByRole('button', { name: 'Clear city' })).not.toBeOnTheScreen()
  })

  it('applies the city as typed from the keyboard search key', async () => {
    await renderMap()
    // `submitEditing` fires the submit event after typing. The leading space must reach the
    // search, since neither the bar nor the screen trims the text.
    await userEvent.type(screen.getByLabelText('City'), ' Kirkland', { submitEditing: true })
    await waitFor(() =>
      expect(search).toHaveBeenLastCalledWith({ city: ' Kirkland', include: 'default' }, ''),
    )
  })
})

describe('messages of the page', () => {
  it('opens a listing, and leaves aside unknown and malformed messages', async () => {
    const onSelectListing = jest.fn()
    search.mockResolvedValue(listings(2, 2))
    await renderMap(onSelectListing)
    await subtitle('2 listings in view')
    // An openListing with an empty key, a text that is not JSON and an unknown type are each read
    // as null, so the screen changes nothing.
    await act(async () => {
      fakeWebView.post('{"type":"openListing","listingKey":""}')
      fakeWebView.post('not json')
      fakeWebView.post('{"type":"zoomed"}')
    })
    expect(onSelectListing).not.toHaveBeenCalled()
    expect(screen.getByText('2 listings in view')).toBeOnTheScreen()
    await act(async () => fakeWebView.post('{"type":"openListing","listingKey":"LST-2"}'))
    expect(onSelectListing).toHaveBeenCalledWith('LST-2')
  })

  it('shows the failure, not listings in view, when the page cannot draw, until a new answer', async () => {
    // The screen logs the page's failure; the stub keeps that out of the test output until it is
    // restored at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    search.mockResolvedValueOnce(listings(2, 2)).mockResolvedValue(listings(3, 3))
    await renderMap()
    await subtitle('2 listings in view')
    await act(async () => fakeWebView.post('{"error":"Invalid LatLng object: (47, NaN)"}'))
    // Looked up by role because the subtitle carries the same sentence, and a lookup by text would
    // find two matches.
    expect(screen.getByRole('alert')).toHaveTextContent('The map could not show these listings.')
    expect(screen.queryByText('2 listings in view')).toBeNull()

    await userEvent.type(screen.getByLabelText('City'), 'Seattle')
    await userEvent.press(screen.getByRole('button', { name: 'Search' }))
    expect(await subtitle('3 listings in view')).toBeOnTheScreen()
    // The failure is tied to the listings array it happened with, so the new array of three ends
    // it without a reset.
    expect(screen.queryByRole('alert')).toBeNull()
    logged.mockRestore()
  })

  it('opens nothing without the callback', async () => {
    search.mockResolvedValue(listings(1, 1))
    await renderMap()
    await act(async () => fakeWebView.post('{"type":"openListing","listingKey":"LST-1"}'))
    expect(screen.getByText('1 listing in view')).toBeOnTheScreen()
  })
})

describe('searches under way', () => {
  // A promise the test settles by hand. The executor runs at once, so `resolve` is already the
  // real one when the object is returned; the no-op merely gives it a first value.
  function deferred() {
    let resolve: (found: Listing[]) => void = () => undefined
    const promise = new Promise<Listing[]>(ok => (resolve = ok))
    return { promise, resolve }
  }

  // Leaves two searches open, the one at mount and the one for Boise, so that each test picks the
  // order of the answers. It renders directly because `renderMap` waits for loading to end.
  async function searchBoiseWhileFirstRuns() {
    const first = deferred()
    const boise = deferred()
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(boise.promise)
    await renderWithProviders(<MapScreen />)
    await userEvent.type(screen.getByLabelText('City'), 'Boise')
    await userEvent.press(screen.getByRole('button', { name: 'Search' }))
    return { first, boise }
  }

  it('drops a slow first search that answers after the search for a city', async () => {
    const { first, boise } = await searchBoiseWhileFirstRuns()
    await act(async () => boise.resolve(listings(3, 3)))
    await subtitle('3 listings in view')
    // The late answer has two listings against Boise's three, so accepting it would change the
    // subtitle and add a second script.
    await act(async () => first.resolve(listings(2, 2)))
    expect(screen.getByText('3 listings in view')).toBeOnTheScreen()
    expect(keysSent()).toEqual([['LST-1', 'LST-2', 'LST-3']])
  })

  it('stays loading when the older search ends first', async () => {
    const { first, boise } = await searchBoiseWhileFirstRuns()
    await act(async () => first.resolve(listings(2, 2)))
    // The outdated answer may neither end the loading state nor send its markers while the Boise
    // search is still open.
    expect(screen.getByText('Loading…')).toBeOnTheScreen()
    expect(keysSent()).toEqual([])
    await act(async () => boise.resolve(listings(3, 3)))
    await subtitle('3 listings in view')
  })

  it('counts a new answer afresh after the page reported its own count', async () => {
    search.mockResolvedValueOnce(listings(4, 4)).mockResolvedValueOnce(listings(6, 6))
    await renderMap()
    // The page's count of 2 overrides the 4 of the answer; the next answer must then show its own
    // 6 and not the old override.
    await act(async () => fakeWebView.post('{"visibleCount":2}'))
    await subtitle('2 listings in view')
    await userEvent.type(screen.getByLabelText('City'), 'Boise')
    await userEvent.press(screen.getByRole('button', { name: 'Search' }))
    await subtitle('6 listings in view')
  })
})
