/*
 * Checks the pure functions between listings and the map page: labels and colours, the choice of
 * markers, the centre and zoom, the script, and the reading of messages. Raw records go through
 * the real `readListing` first, so the marker tests cover the values the screen would really get.
 * The script is executed against a small page object rather than compared as text.
 */
import { readListing } from '../../core/backend'

import {
  buildMarkers,
  type MapMarker,
  mapViewOf,
  markerScript,
  priceColor,
  priceLabel,
  readMapMessage,
} from './mapProtocol'

/**
 * Written out instead of imported, so a change in the palette shows up here. From the lowest band
 * up: below 100,000 indigo, below 500,000 blue, below 1,000,000 pink, and teal from there on.
 */
const INDIGO = '#6366f1'
const BLUE = '#3b82f6'
const PINK = '#ec4899'
const TEAL = '#0F766E'

/**
 * A complete listing that a test changes in part. The `location` argument is spread last, so an
 * explicit undefined removes a default; a location placed inside `raw.property` would be
 * overwritten.
 */
const listing = (raw: Record<string, unknown>, location: Record<string, unknown> = {}) =>
  readListing({
    ListingKey: 'LST-1',
    ListPrice: 450000,
    ...raw,
    property: {
      BedroomsTotal: 3,
      BathroomsTotalDecimal: 2.5,
      ...(raw.property as object),
      location: { Latitude: 47.6, Longitude: -122.3, UnparsedAddress: '1 Pine St', ...location },
    },
  })

describe('price labels and colours', () => {
  // Bands are chosen on the exact price and the label is rounded afterwards. So 999,999 becomes
  // "$1000K" in pink, as 999.999 rounds to 1000 but the price is below a million, and 99,999 reads
  // "$100K" in the colour of the band below. A missing price counts as 0 and takes the lowest
  // band, while a text that is no number takes the top one.
  it.each([
    { price: 999_999, label: '$1000K', color: PINK },
    { price: 1_000_000, label: '$1.0M', color: TEAL },
    { price: 1_250_000, label: '$1.3M', color: TEAL },
    { price: 99_999, label: '$100K', color: INDIGO },
    { price: 100_000, label: '$100K', color: BLUE },
    { price: 499_999, label: '$500K', color: BLUE },
    { price: 500_000, label: '$500K', color: PINK },
    { price: 1_500, label: '$2K', color: INDIGO },
    { price: 950, label: '$950', color: INDIGO },
    { price: '725000', label: '$725K', color: PINK },
    { price: null, label: 'unknown', color: INDIGO },
    { price: '', label: 'unknown', color: INDIGO },
    { price: 0, label: 'unknown', color: INDIGO },
    { price: 'call us', label: 'unknown', color: TEAL },
  ])('$price → $label in $color', ({ price, label, color }) => {
    expect(priceLabel(price)).toBe(label)
    expect(priceColor(price)).toBe(color)
  })
})

describe('markers', () => {
  it('labels a listing whose price is a text as unknown in the lowest band, as for no price', () => {
    // Given the text directly, `priceColor` would answer teal, as for "call us" above. Indigo here
    // shows that `readListing` does not pass such a text on as it stands.
    const [marker] = buildMarkers([listing({ ListPrice: 'TBD' })])
    expect(marker).toMatchObject({ price: 'unknown', color: INDIGO })
  })

  it('gives every field in order, "-" for no bedrooms or bathrooms and "" for no address', () => {
    // Zero bedrooms are falsy and become "-"; the 2.5 bathrooms come from the helper's defaults.
    const [marker] = buildMarkers([
      listing(
        { ListingKey: 'LST-9', ListPrice: 1_250_000, property: { BedroomsTotal: 0 } },
        { UnparsedAddress: '' },
      ),
    ])
    // Entries are compared because equality of objects ignores the order of their fields, which
    // matters here.
    expect(Object.entries(marker ?? {})).toEqual([
      ['lat', 47.6],
      ['lng', -122.3],
      ['price', '$1.3M'],
      ['color', TEAL],
      ['address', ''],
      ['beds', '-'],
      ['baths', 2.5],
      ['listingKey', 'LST-9'],
    ])
  })

  // A coordinate of 0 counts as missing. The values of 1e308 are finite numbers, so the range
  // check is what stops them, and the text "180.5" is converted before that check.
  it.each([
    { case: 'latitude 0', location: { Latitude: 0 } },
    { case: 'latitude as an empty text', location: { Latitude: '' } },
    { case: 'no longitude', location: { Longitude: undefined } },
    { case: 'latitude not a number', location: { Latitude: 'north' } },
    { case: 'latitude 90.0001', location: { Latitude: 90.0001 } },
    { case: 'latitude -1e308', location: { Latitude: -1e308 } },
    { case: 'longitude -12233', location: { Longitude: -12233 } },
    { case: 'longitude 1e308', location: { Longitude: 1e308 } },
    { case: 'longitude 180.5 as a text', location: { Longitude: '180.5' } },
  ])('leaves out a listing with $case', ({ location }) => {
    expect(buildMarkers([listing({}, location)])).toEqual([])
  })

  it('leaves out a listing without a location and keeps the order of the rest', () => {
    // B has no property at all, so this also needs `readListing` to supply an empty location for
    // it. C gives its coordinates as texts, which come out as numbers.
    const markers = buildMarkers([
      listing({ ListingKey: 'A' }),
      readListing({ ListingKey: 'B' }),
      listing({ ListingKey: 'C' }, { Latitude: '47.7', Longitude: '-122.1' }),
    ])
    expect(markers.map(marker => [marker.listingKey, marker.lat])).toEqual([
      ['A', 47.6],
      ['C', 47.7],
    ])
  })

  // The limits themselves are valid, since the check rejects what is greater than 90 or 180.
  it.each([
    { lat: 90, lng: 180 },
    { lat: -90, lng: -180 },
  ])('keeps a marker on the edge of the world at $lat, $lng', ({ lat, lng }) => {
    expect(buildMarkers([listing({}, { Latitude: lat, Longitude: lng })])).toHaveLength(1)
  })

  // A and C average to 47.7 and -122.4. With B included, the mean longitude would be about -4159,
  // far off the map.
  it('centres on the good markers only when one has a typo for a coordinate', () => {
    const markers = buildMarkers([
      listing({ ListingKey: 'A' }, { Latitude: 47.6, Longitude: -122.3 }),
      listing({ ListingKey: 'B' }, { Latitude: 47.6, Longitude: -12233 }),
      listing({ ListingKey: 'C' }, { Latitude: 47.8, Longitude: -122.5 }),
    ])
    expect(markers.map(marker => marker.listingKey)).toEqual(['A', 'C'])
    const view = mapViewOf(markers)
    expect(view.lat).toBeCloseTo(47.7)
    expect(view.lng).toBeCloseTo(-122.4)
  })

  it('centres on the mean at zoom 8, and on a single marker at zoom 12', () => {
    // The latitudes add up to 190 and the longitudes to -494, so a quarter of each gives 47.5 and
    // -123.5.
    const four = [47.2, 47.4, 47.6, 47.8].map((lat, i) =>
      listing({}, { Latitude: lat, Longitude: -122 - i }),
    )
    const view = mapViewOf(buildMarkers(four))
    expect(view.lat).toBeCloseTo(47.5)
    expect(view.lng).toBeCloseTo(-123.5)
    expect(view.zoom).toBe(8)
    // Exact equality works for one marker, because dividing by 1 leaves the coordinates unchanged.
    expect(mapViewOf(buildMarkers([listing({})]))).toEqual({ lat: 47.6, lng: -122.3, zoom: 12 })
  })
})

describe('the marker script', () => {
  // The address holds a closing script tag and the U+2028 line separator, so the tests can tell
  // whether such text reaches the page unchanged.
  const markers: MapMarker[] = buildMarkers([
    listing({}, { UnparsedAddress: '</script><img src=x onerror=alert(1)>\u2028' }),
  ])
  const view = { lat: 47.6, lng: -122.3, zoom: 12 }

  // Runs the script in the given page and returns what it posted. The script is synchronous, so
  // the list is complete on return.
  function runInPage(page: Record<string, unknown>) {
    const posted: string[] = []
    const window = {
      ...page,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    }
    // The script is what the web view runs in the page; here `window` is a stand-in.
    new Function('window', markerScript(markers, view))(window)
    return posted
  }

  it('clears the markers, then hands initMap the markers as objects, the centre and the zoom', () => {
    const calls: unknown[][] = []
    const posted = runInPage({
      clearMarkers: () => calls.push(['clearMarkers']),
      initMap: (...args: unknown[]) => calls.push(['initMap', ...args]),
    })
    // One comparison covers the order of the calls, the arguments and the markers arriving as
    // objects, with the awkward address intact.
    expect(calls).toEqual([['clearMarkers'], ['initMap', markers, 47.6, -122.3, 12]])
    expect(posted).toEqual([])
    // A literal closing tag would end a script element early if the text were placed in HTML.
    expect(markerScript(markers, view)).not.toContain('</script>')
    expect(markerScript(markers, view).trimEnd()).toMatch(/true;$/)
  })

  it('runs without clearMarkers and posts what initMap throws as an error message', () => {
    // This page lacks `clearMarkers`, so the script must check for it before calling; otherwise
    // the posted error would be about that call instead of "map broke".
    const posted = runInPage({
      initMap: () => {
        throw new Error('map broke')
      },
    })
    expect(posted).toEqual([JSON.stringify({ error: 'map broke' })])
  })
})

describe('reading the page messages', () => {
  // The rows also fix the precedence: a usable listing key wins over a count, but an empty key
  // falls through to the count beside it. A count may be a text such as "4", yet must be a whole
  // number of at least 0. An array is refused even when its element would be a valid message.
  it.each([
    { data: '{"type":"openListing","listingKey":"LST-7"}', read: { listingKey: 'LST-7' } },
    {
      data: '{"type":"openListing","listingKey":"LST-7","visibleCount":3}',
      read: { listingKey: 'LST-7' },
    },
    { data: '{"type":"openListing","listingKey":"","visibleCount":3}', read: { visibleCount: 3 } },
    { data: '{"type":"openListing","listingKey":""}', read: null },
    { data: '{"type":"openListing"}', read: null },
    { data: '{"type":"openListing","listingKey":42}', read: null },
    { data: '{"visibleCount":0}', read: { visibleCount: 0 } },
    { data: '{"type":"moved","visibleCount":"4"}', read: { visibleCount: 4 } },
    { data: '{"visibleCount":"many"}', read: null },
    { data: '{"visibleCount":-1}', read: null },
    { data: '{"error":"initMap is not defined"}', read: { error: 'initMap is not defined' } },
    { data: '{"error":42}', read: null },
    { data: '{"type":"somethingNew"}', read: null },
    { data: '[{"visibleCount":3}]', read: null },
    { data: 'null', read: null },
    { data: '7', read: null },
    { data: '{"type":"openListing",', read: null },
    { data: 'hello', read: null },
    { data: '', read: null },
  ])('$data → $read', ({ data, read }) => {
    expect(readMapMessage(data)).toEqual(read)
  })
})
