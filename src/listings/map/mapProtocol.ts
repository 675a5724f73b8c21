// What the map screen and its map page say to each other: the markers and the script that
// sends them, and the page's messages.
import { scriptValue } from '../../assets/mapPageParts'
import type { Listing } from '../../core/backend'
import { MAP_COLORS } from '../listingColors'

/** One marker of the page, its fields in the order the page receives them. */
export type MapMarker = {
  lat: number
  lng: number
  price: string
  color: string
  address: string
  beds: number | string
  baths: number | string
  listingKey: string
}

export type MapView = { lat: number; lng: number; zoom: number }

/** What a message of the page asks for; `null` for anything the screen leaves aside. */
export type MapMessage =
  { listingKey: string } | { visibleCount: number } | { error: string } | null

/** A finite number, or a text that reads as one; null for anything else. */
function toNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

const usable = (value: unknown): number | null => {
  const number = toNumber(value)
  return number === null || number === 0 ? null : number
}

/**
 * The listing's coordinates: both finite, neither 0, the latitude within ±90 and the longitude
 * within ±180; otherwise it has no marker, so one typo never moves or breaks the whole map.
 */
export function coordinatesOf(listing: Listing): { lat: number; lng: number } | null {
  const { Latitude, Longitude } = listing.property.location
  const lat = usable(Latitude)
  const lng = usable(Longitude)
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null
  return { lat, lng }
}

export const hasCoordinates = (listing: Listing) => coordinatesOf(listing) !== null

/** "$1.3M", "$950K", "$950"; "unknown" for a price that is missing, 0 or not a number. */
export function priceLabel(value: unknown): string {
  const price = toNumber(value)
  if (price === null || price === 0) return 'unknown'
  if (price >= 1_000_000) return `$${(price / 1_000_000).toFixed(1)}M`
  if (price >= 1_000) return `$${Math.round(price / 1_000)}K`
  return `$${price}`
}

const isMissing = (value: unknown) => value === undefined || value === null || value === ''

/** The price band's colour; a price that is no number at all takes the top band's. */
export function priceColor(value: unknown): string {
  const price = isMissing(value) ? 0 : toNumber(value)
  if (price === null || price >= 1_000_000) return MAP_COLORS.priceFrom1M
  if (price >= 500_000) return MAP_COLORS.priceBelow1M
  if (price >= 100_000) return MAP_COLORS.priceBelow500K
  return MAP_COLORS.priceBelow100K
}

/** One marker per listing with coordinates, in the listings' order. */
export function buildMarkers(listings: readonly Listing[]): MapMarker[] {
  return listings.flatMap(listing => {
    const at = coordinatesOf(listing)
    if (!at) return []
    const { property } = listing
    return [
      {
        lat: at.lat,
        lng: at.lng,
        price: priceLabel(listing.ListPrice),
        color: priceColor(listing.ListPrice),
        address: property.location.UnparsedAddress || '',
        beds: property.BedroomsTotal || '-',
        baths: property.BathroomsTotalDecimal || '-',
        listingKey: listing.ListingKey || '',
      },
    ]
  })
}

/** Centred on the mean of the markers; zoom 12 for a single one, 8 for more. */
export function mapViewOf(markers: readonly MapMarker[]): MapView {
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length
  return {
    lat: mean(markers.map(marker => marker.lat)),
    lng: mean(markers.map(marker => marker.lng)),
    zoom: markers.length > 1 ? 8 : 12,
  }
}

/**
 * The script that replaces the page's markers. A failure inside the page comes back as an
 * `error` message; the script ends with true, as the web view expects.
 */
export function markerScript(markers: readonly MapMarker[], view: MapView): string {
  return `(function () {
  try {
    if (typeof window.clearMarkers === 'function') window.clearMarkers();
    window.initMap(${scriptValue(markers)}, ${view.lat}, ${view.lng}, ${view.zoom});
  } catch (error) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ error: String(error && error.message) }));
    }
  }
})();
true;`
}

/** Reads a text the page posted; texts that are not JSON objects, or say nothing known, give null. */
export function readMapMessage(data: string): MapMessage {
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const message = parsed as Record<string, unknown>
  const { listingKey } = message
  if (message.type === 'openListing' && typeof listingKey === 'string' && listingKey) {
    return { listingKey }
  }
  if (typeof message.error === 'string') return { error: message.error }
  if (!('visibleCount' in message)) return null
  const count = toNumber(message.visibleCount)
  // A count the page cannot have meant is left aside, so the subtitle never reads "NaN".
  return count !== null && Number.isInteger(count) && count >= 0 ? { visibleCount: count } : null
}
