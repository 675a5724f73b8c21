import { useEffect, useMemo, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { addressPickerPageHtml } from '../../assets/addressPickerPage'
import { openPlaceSearch, type PlaceSearch } from '../../assets/cityGazetteer'
import { GEOCODER_URL, MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '../../core/config'
import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { ErrorView } from '../../core/ui/ErrorView'
import { LoadingView } from '../../core/ui/LoadingView'
import { SheetFooter } from '../../core/ui/Sheet'
import { useMapLibrary } from '../../core/useMapLibrary'
import type { WebViewHandle } from '../../platform/types'
import { WebView } from '../../platform/webView'

import {
  initMapScript,
  type MapLocation,
  type PickedAddress,
  placesScript,
  readAddressMessage,
  readViewMessage,
} from './addressPickerProtocol'

export type { MapLocation, PickedAddress } from './addressPickerProtocol'

export type MapPickerPageProps = {
  /** The point the map starts on; each coordinate falls back on its own when unusable. */
  initialLocation?: MapLocation | null
  onCancel: () => void
  onConfirm: (picked: PickedAddress) => void
}

/**
 * Full-screen map on which the member places the property; the page finds the address. The
 * picker never closes itself: its caller removes it after either callback.
 */
export function MapPickerPage({ initialLocation, onCancel, onConfirm }: MapPickerPageProps) {
  const [picked, setPicked] = useState<PickedAddress | null>(null)
  const page = useRef<WebViewHandle>(null)
  // The page is built once the map library has been read (on the first map of the run).
  const map = useMapLibrary()
  const html = useMemo(
    () => map.library && addressPickerPageHtml(GEOCODER_URL, TILES, map.library),
    [map.library],
  )
  // The states the map reaches are indexed as it reaches them; the index goes with the picker.
  const places = useRef<PlaceSearch | null>(null)
  useEffect(
    () => () => {
      places.current?.close()
      places.current = null
    },
    [],
  )

  function startPage() {
    // After every load, so a reloaded page starts again too.
    page.current?.runScript(initMapScript(initialLocation))
  }

  function readPageMessage(data: string) {
    const address = readAddressMessage(data)
    if (address) return setPicked(address)
    // The places of the view as labelled dots: a way to find one's bearings without tiles.
    const view = readViewMessage(data)
    if (!view) return
    places.current ??= openPlaceSearch()
    page.current?.runScript(placesScript(places.current.placesInBounds(view, PLACE_LIMIT)))
  }

  function confirmPlace() {
    if (picked) onConfirm(picked)
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Close" onPress={onCancel} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text role="heading" style={styles.title}>
          Select Address on Map
        </Text>
      </View>
      {html ? (
        <WebView
          ref={page}
          html={html}
          runsScripts
          accessibilityLabel="Address map"
          style={styles.map}
          onLoad={startPage}
          onMessage={readPageMessage}
        />
      ) : map.hasFailed ? (
        <ErrorView icon="⚠️" message="The map could not be loaded." onRetry={map.retry} />
      ) : (
        <LoadingView text="Loading map…" style={styles.map} />
      )}
      <AddressPanel picked={picked} />
      <SheetFooter
        confirmLabel="Confirm Location"
        isBlocked={!picked}
        confirmLook={CONFIRM_LOOK}
        onCancel={onCancel}
        onConfirm={confirmPlace}
        style={styles.buttons}
      />
    </View>
  )
}

const TILES = { url: MAP_TILE_URL, attribution: MAP_TILE_ATTRIBUTION }
// Until an address is held the confirm button shows at half strength.
const CONFIRM_LOOK = { disabledOpacity: 0.5 }
/** Enough to name the towns around; more would only cover the map. */
const PLACE_LIMIT = 40

function AddressPanel({ picked }: { picked: PickedAddress | null }) {
  if (!picked) {
    return (
      <View style={styles.panel}>
        <Text style={styles.placeholder}>Move the map to select a location</Text>
      </View>
    )
  }
  const items = panelItems(picked)
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
      {!!picked.fullAddress && <Text style={styles.fullAddress}>{picked.fullAddress}</Text>}
      <View style={styles.grid}>
        {items.map(([label, value]) => (
          <View key={label} style={styles.item}>
            <Text style={styles.label}>{label.toUpperCase()}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

/** The labelled values shown, each only when filled; the coordinates always. */
function panelItems(picked: PickedAddress): Array<[string, string]> {
  const items: Array<[string, string | undefined]> = [
    ['Street', picked.street],
    ['City', picked.city],
    ['State', picked.state],
    ['County', picked.county],
    ['ZIP Code', picked.postalCode],
  ]
  const filled = items.filter((item): item is [string, string] => !!item[1])
  const coordinates = `${picked.latitude.toFixed(4)}, ${picked.longitude.toFixed(4)}`
  return [...filled, ['Coordinates', coordinates]]
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  close: { width: 44, minHeight: 44, justifyContent: 'center' },
  closeText: { fontSize: fontSize.heading, color: Colors.foreground },
  title: { fontSize: 17, fontWeight: '700', color: Colors.foreground },
  map: { flex: 1 },
  panel: {
    maxHeight: 120,
    flexGrow: 0,
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    padding: space.md,
  },
  panelContent: { paddingBottom: space.md },
  placeholder: { color: Colors.mutedForeground, textAlign: 'center' },
  fullAddress: { color: Colors.accent, fontWeight: '700', marginBottom: space.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', paddingVertical: space.xs, paddingRight: space.sm },
  label: { color: Colors.mutedForeground, fontSize: fontSize.caption, fontWeight: '700' },
  value: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
  // The page stays light in both themes, the footer's bar with it.
  buttons: { backgroundColor: Colors.surface, borderTopColor: Colors.border },
})
