import { loadMapLibrary, type MapLibrary, mapLibraryIfLoaded } from '../assets/mapPageParts'
import { readBundledText } from '../platform/bundledFile'

import { logError } from './diagnostics'
import { useLoad } from './useLoad'

export type MapLibraryState = {
  /** The library's texts; null until read. */
  library: MapLibrary | null
  /** The read failed: the map cannot be drawn until `retry` succeeds. */
  hasFailed: boolean
  retry: () => void
}

/** The map library for a map page: read when a map first opens, kept for the rest of the run. */
export function useMapLibrary(): MapLibraryState {
  const loaded = useLoad(() => loadMapLibrary(readBundledText), [], {
    onError: error => logError('The map library could not be read:', error),
  })
  const library = loaded.data ?? mapLibraryIfLoaded()
  const hasFailed = !library && !loaded.isLoading && loaded.error !== null
  return { library, hasFailed, retry: loaded.reload }
}
