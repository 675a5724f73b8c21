/**
 * @jest-environment node
 */
import { type Backend, buildBackend } from '../app'

import { distanceM } from './geocoder'

/**
 * Checks reverse geocoding through the whole backend, with requests injected instead of sent over
 * the network, and `distanceM` by direct call. One backend is built before the tests and shared by
 * them, which works because they only read from it. The cases cover each stage of the lookup: a
 * stored property beside the point, then a gazetteer place, then 404, with 400 for coordinates
 * that cannot be used.
 */
let backend: Backend
beforeAll(async () => {
  backend = await buildBackend()
})
afterAll(() => backend.app.close())

const reverse = (query: string) =>
  backend.app.inject({ method: 'GET', url: `/__geocoder/reverse?${query}` })

/**
 * Takes the expected address from the store, so the test is not tied to one particular seed row.
 * Throwing makes missing data fail with its reason instead of as a puzzling mismatch.
 */
function firstStoredLocation() {
  for (const property of backend.ctx.store.table('properties')) {
    const location = property.location as Record<string, unknown> | undefined
    if (typeof location?.Latitude === 'number' && typeof location.Longitude === 'number') {
      return location
    }
  }
  throw new Error('no stored property with coordinates')
}

describe('GET /__geocoder/reverse', () => {
  it('gives the address of a stored property right beside the point', async () => {
    const location = firstStoredLocation()
    // 0.0005 degrees of latitude is about 56 m, inside the 250 m property radius. The test also
    // needs no other stored property to lie nearer to the shifted point.
    const lat = Number(location.Latitude) + 0.0005
    const lng = Number(location.Longitude)
    const answer = await reverse(`lat=${lat}&lng=${lng}`)
    expect(answer.statusCode).toBe(200)
    // The coordinates in the answer are those of the request, not those of the property found.
    expect(answer.json()).toMatchObject({
      street: location.UnparsedAddress,
      city: location.City,
      state: location.StateOrProvince,
      postalCode: location.PostalCode,
      latitude: lat,
      longitude: lng,
    })
    expect(answer.json().fullAddress).toBe(
      `${location.UnparsedAddress}, ${location.City}, ${location.StateOrProvince} ${location.PostalCode}`,
    )
  })

  it('makes up a street in the nearest known place, the same each time', async () => {
    const first = await reverse('lat=37.7749&lng=-122.4194')
    const again = await reverse('lat=37.7749&lng=-122.4194')
    expect(first.statusCode).toBe(200)
    const body = first.json()
    expect(body).toMatchObject({
      city: 'San Francisco',
      state: 'California',
      county: 'San Francisco',
      postalCode: '94102',
      latitude: 37.7749,
      longitude: -122.4194,
    })
    // For this point the seed is |377749 * 31 - 1224194| = 10486025, which gives house number 100
    // + 25 and street index 4: "125 Park Ave".
    expect(body.street).toMatch(/^\d+ \w+ \w+$/)
    expect(body.fullAddress).toBe(`${body.street}, San Francisco, California 94102`)
    expect(again.json()).toEqual(body)
  })

  // The expected postal code is the first of the place's codes in text order, not the one closest
  // to the point.
  it.each([
    ['Austin', 'lat=30.2672&lng=-97.7431', 'Austin', 'Texas', 'Travis', '73301'],
    ['Miami', 'lat=25.7617&lng=-80.1918', 'Miami', 'Florida', 'Miami-Dade', '33101'],
    [
      'Anchorage',
      'lat=61.2181&lng=-149.9003',
      'Anchorage',
      'Alaska',
      'Anchorage Municipality',
      '99501',
    ],
  ])(
    'places a point in %s in the nearest place of the gazetteer',
    async (_case, query, city, state, county, postalCode) => {
      const answer = await reverse(query)
      expect(answer.statusCode).toBe(200)
      expect(answer.json()).toMatchObject({ city, state, county, postalCode })
    },
  )

  // The sea point has valid coordinates, so it reaches the lookup and finds nothing within 30 km.
  // The other three are stopped before it, by a missing value, a non-number and a latitude beyond
  // 90.
  it.each([
    ['the open sea', 'lat=0&lng=-150', 404, 'No address found at this point'],
    ['no longitude', 'lat=40.7', 400, 'lat and lng must be coordinates'],
    ['a word', 'lat=north&lng=1', 400, 'lat and lng must be coordinates'],
    ['a latitude out of range', 'lat=91&lng=1', 400, 'lat and lng must be coordinates'],
  ])('refuses %s', async (_case, query, status, message) => {
    const answer = await reverse(query)
    expect(answer.statusCode).toBe(status)
    expect(answer.json()).toEqual({ error: { message } })
  })

  it('measures distances on the sphere', () => {
    // One degree along the equator is 6,371,000 * π / 180, about 111,194.9 m; the precision of -1
    // allows a difference of up to 5 m.
    expect(distanceM(0, 0, 0, 1)).toBeCloseTo(111_195, -1)
    expect(distanceM(40.7, -74, 40.7, -74)).toBe(0)
  })
})
