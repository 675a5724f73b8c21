// The reverse geocoder of the address picker page, served by the stand-in under "/__geocoder/":
// a point near a stored property gives that property's address; otherwise a point near a
// place of the app's own gazetteer (the same data the app ships) gives a made-up street in that place. Nothing leaves the
// machine.
import type { FastifyInstance } from 'fastify'

import { CITY_GAZETTEER, cityKeyOf, placesInBounds } from '../../src/assets/cityGazetteer'
import { fail, type ServerContext } from '../context'
import type { Row, Store } from '../store'

const BASE = '/__geocoder'
/** A property this close to the point is the one the member pointed at. */
const PROPERTY_RADIUS_M = 250
/** Beyond this from every known place there is no address. */
const PLACE_RADIUS_M = 30_000

const STREETS = ['Main St', 'Oak Ave', 'Maple St', 'Cedar Ln', 'Park Ave', 'Lake Dr', 'Elm St']

export type ReverseAnswer = {
  street: string
  city: string
  state: string
  county: string
  postalCode: string
  latitude: number
  longitude: number
  fullAddress: string
}

/** Metres between two points (haversine). */
export function distanceM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h))
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function oneLine(street: string, city: string, state: string, postalCode: string) {
  const tail = [state, postalCode].filter(Boolean).join(' ')
  return [street, city, tail].filter(Boolean).join(', ')
}

function nearestProperty(store: Store, lat: number, lng: number): ReverseAnswer | null {
  let best: { location: Row; distance: number } | null = null
  for (const property of store.table('properties')) {
    const location = property.location as Row | undefined
    const at = [Number(location?.Latitude), Number(location?.Longitude)] as const
    if (!location || !Number.isFinite(at[0]) || !Number.isFinite(at[1])) continue
    const distance = distanceM(lat, lng, at[0], at[1])
    if (distance <= PROPERTY_RADIUS_M && (!best || distance < best.distance)) {
      best = { location, distance }
    }
  }
  if (!best) return null
  const l = best.location
  const street =
    textOf(l.UnparsedAddress) ||
    [l.StreetNumber, l.StreetName, l.StreetSuffix].map(textOf).filter(Boolean).join(' ')
  const city = textOf(l.City)
  const state = textOf(l.StateOrProvince)
  const postalCode = textOf(l.PostalCode)
  return {
    street,
    city,
    state,
    county: textOf(l.CountyOrParish) || textOf(l.County),
    postalCode,
    latitude: lat,
    longitude: lng,
    fullAddress: oneLine(street, city, state, postalCode),
  }
}

function nearestPlace(lat: number, lng: number): ReverseAnswer | null {
  // The places within a box around the point, through the gazetteer's grid.
  const dLat = PLACE_RADIUS_M / 111_000
  const dLng = dLat / Math.max(Math.cos((lat * Math.PI) / 180), 0.01)
  const near = placesInBounds(
    { south: lat - dLat, north: lat + dLat, west: lng - dLng, east: lng + dLng },
    Number.MAX_SAFE_INTEGER,
  )
  let best: { answer: Omit<ReverseAnswer, 'street' | 'fullAddress'>; distance: number } | null =
    null
  for (const place of near) {
    const distance = distanceM(lat, lng, place.lat, place.lon)
    if (distance > PLACE_RADIUS_M || (best && distance >= best.distance)) continue
    const state = CITY_GAZETTEER.states[place.state]
    const city = state?.cities[cityKeyOf(place.name, place.county)]
    if (!state || !city) continue
    best = {
      distance,
      answer: {
        city: city.name,
        state: state.name,
        county: city.county,
        postalCode: [...city.postalCodes].sort()[0] ?? '',
        latitude: lat,
        longitude: lng,
      },
    }
  }
  if (!best) return null
  // The same point always gives the same street.
  const seed = Math.abs(Math.round(lat * 10_000) * 31 + Math.round(lng * 10_000))
  const street = `${100 + (seed % 9_800)} ${STREETS[seed % STREETS.length]}`
  const { city, state, postalCode } = best.answer
  return { ...best.answer, street, fullAddress: oneLine(street, city, state, postalCode) }
}

/** The address at a point; null where the demo data knows none. */
export function reverseGeocode(store: Store, lat: number, lng: number): ReverseAnswer | null {
  return nearestProperty(store, lat, lng) ?? nearestPlace(lat, lng)
}

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null
}

export function geocoderRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get(`${BASE}/reverse`, async (request, reply) => {
    const query = request.query as Record<string, unknown>
    const lat = coordinate(query.lat, 90)
    const lng = coordinate(query.lng, 180)
    if (lat === null || lng === null) return fail(reply, 400, 'lat and lng must be coordinates')
    const answer = reverseGeocode(ctx.store, lat, lng)
    if (!answer) return fail(reply, 404, 'No address found at this point')
    return answer
  })
}
