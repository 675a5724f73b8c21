/*
 * Searches listings for the applied city, turns them into markers and draws them by running a
 * script in a web page. Messages from the page come back through `receive`, which opens a listing,
 * updates the count or records that drawing failed. Search results and the map library arrive in
 * either order, so markers are sent from two places: an effect when the listings change, and the
 * page's load event. The page stays mounted while hidden, which lets later searches reuse it.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { Text, View } from 'react-native'

import { mapPageHtml } from '../../assets/mapPage'
import type { Listing } from '../../core/backend'
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../../core/config'
import { logError } from '../../core/diagnostics'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { ErrorView } from '../../core/ui/ErrorView'
import { LoadingView } from '../../core/ui/LoadingView'
import { useMapLibrary } from '../../core/useMapLibrary'
import { orientation } from '../../platform/orientation'
import type { WebViewHandle } from '../../platform/types'
import { WebView } from '../../platform/webView'
import { MAP_COLORS } from '../listingColors'

import {
  buildMarkers,
  type MapMarker,
  mapViewOf,
  markerScript,
  readMapMessage,
} from './mapProtocol'
import { MapSearchBar } from './MapSearchBar'
import { useMapSearch } from './useMapSearch'

/**
 * Without the callback, a request from the page to open a listing has no effect.
 */
export type MapScreenProps = { onSelectListing?: (listingKey: string) => void }

/** Listings with coordinates as price markers on the map page, optionally in one city. */
export function MapScreen({ onSelectListing }: MapScreenProps) {
  const styles = useStyles()
  // The city being searched for, not the text being typed, which the search bar keeps to itself.
  const [appliedCity, setAppliedCity] = useState('')
  const search = useMapSearch(appliedCity)
  // Null until the web view is mounted, which `sendMarkers` accepts by doing nothing.
  const page = useRef<WebViewHandle>(null)
  const markers = buildMarkers(search.listings)
  const hasMarkers = markers.length > 0
  // The page's failure to draw the listings it was sent; a new answer is drawn afresh.
  const [failedFor, setFailedFor] = useState<readonly Listing[] | null>(null)
  // Compared by reference: the failure belongs to one answer's array, so a new array ends it with
  // no reset. This relies on the search hook keeping the same array between renders. The initial
  // null matches no array.
  const hasPageFailed = failedFor === search.listings
  // The page is built once the map library has been read (on the first map of the run).
  const map = useMapLibrary()
  // Stays falsy until the library is there; the memo avoids building the page again on each
  // render.
  const html = useMemo(() => map.library && mapPageHtml(TILES, map.library), [map.library])
  // Wanted means there is something to draw, shown means the page exists too. The gap between them
  // is where the library's loading or retry view appears.
  const isMapWanted = !search.isLoading && hasMarkers && !hasPageFailed
  const isMapShown = isMapWanted && !!html

  useEffect(() => {
    orientation.lockToPortrait()
    return () => orientation.unlockAll()
  }, [])

  // Depends on the listings alone, so a new count from the page does not send the markers again.
  // If the page is not mounted yet this does nothing, and `onLoad` sends them later.
  useEffect(() => {
    // After each good search; the web view holds the script until its page has loaded.
    sendMarkers(page.current, buildMarkers(search.listings))
  }, [search.listings])

  function receive(data: string) {
    const message = readMapMessage(data)
    if (!message) return
    if ('listingKey' in message) onSelectListing?.(message.listingKey)
    else if ('error' in message) {
      // The failure is stored with the listings of the current render, which hides the map and
      // changes the subtitle.
      logError('The map page failed:', message.error)
      setFailedFor(search.listings)
    } else search.setCount(message.visibleCount)
  }

  // The order sets the priority: loading hides an earlier failure, and a failure hides the count,
  // which would claim listings nobody can see.
  const subtitle = search.isLoading
    ? 'Loading…'
    : hasPageFailed
      ? MAP_FAILED
      : `${search.count} listing${search.count === 1 ? '' : 's'} in view`

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Map
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <MapSearchBar appliedCity={appliedCity} onApplyCity={setAppliedCity} />
      {search.isLoading && <LoadingView fill="inline" text="Loading listings…" />}
      {!search.isLoading && hasPageFailed && (
        <View style={styles.message}>
          <Text style={styles.symbol}>⚠️</Text>
          <Text role="alert" style={styles.messageText}>
            {MAP_FAILED}
          </Text>
        </View>
      )}
      {!search.isLoading && !hasMarkers && (
        <View style={styles.message}>
          <Text style={styles.symbol}>🗺️</Text>
          <Text style={styles.messageText}>No listings with map coordinates found.</Text>
        </View>
      )}
      {isMapWanted &&
        !html &&
        (map.hasFailed ? (
          <ErrorView icon="⚠️" message={LIBRARY_FAILED} onRetry={map.retry} />
        ) : (
          <LoadingView fill="inline" text="Loading map…" />
        ))}
      {/* Mounted once built, then only shrunk, so that the page stays loaded between searches. */}
      {!!html && (
        <WebView
          ref={page}
          html={html}
          runsScripts
          accessibilityLabel="Listing map"
          style={isMapShown ? styles.map : styles.hiddenMap}
          onLoad={() => sendMarkers(page.current, markers)}
          onMessage={receive}
        />
      )}
    </View>
  )
}

/**
 * Used twice, as the subtitle and as the alert below it.
 */
const MAP_FAILED = 'The map could not show these listings.'
const LIBRARY_FAILED = 'The map could not be loaded.'

/**
 * Kept at module level, so it never changes between renders and the memo need not list it.
 */
const TILES = { url: MAP_TILE_URL, attribution: MAP_TILE_ATTRIBUTION }

/**
 * The empty check must come first: the mean of no markers is 0 / 0, and NaN would go into the
 * script as the centre. Markers already on the page stay there, but the screen hides the map when
 * the listings have none.
 */
function sendMarkers(page: WebViewHandle | null, markers: MapMarker[]) {
  if (!page || markers.length === 0) return
  page.runScript(markerScript(markers, mapViewOf(markers)))
}

/**
 * `map` fills the space left under the bar, while `hiddenMap` shrinks the mounted web view to zero
 * height.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  // Dark in both themes.
  header: { backgroundColor: c.headerBg, paddingHorizontal: space.lg, paddingVertical: space.md },
  title: { color: MAP_COLORS.headerText, fontSize: fontSize.heading, fontWeight: '700' },
  subtitle: { color: MAP_COLORS.headerSubtitle, fontSize: fontSize.body, marginTop: space.xs },
  message: { alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xxl },
  messageText: { color: c.mutedForeground, fontSize: 15, textAlign: 'center' },
  symbol: { fontSize: 48 },
  map: { flex: 1 },
  hiddenMap: { flexGrow: 0, height: 0, overflow: 'hidden' },
}))
