// What the map address picker and its page say to each other: the start script, the
// page's address and view messages, and the places sent back for the view.
import type { GazetteerPlace } from '../../assets/cityGazetteer'
import { scriptValue } from '../../assets/mapPageParts'
import { logWarn } from '../../core/diagnostics'

export type MapLocation = { latitude: number; longitude: number }

/** The address the picker holds and hands back; texts may be missing, coordinates never. */
export type PickedAddress = {
  street?: string
  city?: string
  state?: string
  county?: string
  postalCode?: string
  latitude: number
  longitude: number
  fullAddress?: string
}

export const DEFAULT_START: MapLocation = { latitude: 37.7749, longitude: -122.4194 }

const usable = (value: number | undefined, fallback: number) =>
  value === undefined || value === 0 || !Number.isFinite(value) ? fallback : value

/** The point the page starts on: each coordinate on its own falls back when missing, 0 or NaN. */
export function startOf(initialLocation?: Partial<MapLocation> | null): MapLocation {
  return {
    latitude: usable(initialLocation?.latitude, DEFAULT_START.latitude),
    longitude: usable(initialLocation?.longitude, DEFAULT_START.longitude),
  }
}

/** The script that starts the page on the point; only finite numbers go into it. */
export function initMapScript(initialLocation?: Partial<MapLocation> | null): string {
  const { latitude, longitude } = startOf(initialLocation)
  return `window.initMap(${latitude}, ${longitude}); true;`
}

const TEXT_FIELDS = ['street', 'city', 'state', 'county', 'postalCode', 'fullAddress'] as const

/**
 * The address a page message carries, exactly its fields; null for another type, for
 * text that is not JSON (with a diagnostic) and for coordinates that are not numbers.
 */
export function readAddressMessage(data: string): PickedAddress | null {
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    logWarn('Address picker: a message of the page is not JSON')
    return null
  }
  if (typeof message !== 'object' || message === null) return null
  const fields = message as Record<string, unknown>
  if (fields.type !== 'address') return null
  const { latitude, longitude } = fields
  // The panel and the editor need numbers.
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null
  const picked: PickedAddress = { latitude, longitude }
  for (const key of TEXT_FIELDS) {
    const value = fields[key]
    if (typeof value === 'string') picked[key] = value
  }
  return picked
}

/** The part of the map the page shows, in degrees. */
export type MapBounds = { south: number; west: number; north: number; east: number }

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/**
 * The bounds of a "view" message, posted whenever the page's map rests; null for anything else
 * (a text that is not JSON included: `readAddressMessage` already reported it).
 */
export function readViewMessage(data: string): MapBounds | null {
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    return null
  }
  if (typeof message !== 'object' || message === null) return null
  const fields = message as Record<string, unknown>
  if (fields.type !== 'view') return null
  const { south, west, north, east } = fields
  if (!isDegree(south) || !isDegree(west) || !isDegree(north) || !isDegree(east)) return null
  return south <= north ? { south, west, north, east } : null
}

/** The script that draws the places on the page, as labelled dots; the page may predate it. */
export function placesScript(places: readonly GazetteerPlace[]): string {
  const rows = places.map(({ name, lat, lon }) => ({ name, lat, lon }))
  return `if (typeof window.showPlaces === 'function') window.showPlaces(${scriptValue(rows)}); true;`
}
