// On the phone the map library is two data files beside the bundle (raw resources of the release
// build), read when a map first opens; the browser build loads them as chunks of their own.
import type { MapLibrary, ReadBundledText } from './dataFiles'

export function loadMapLibraryTexts(read: ReadBundledText): Promise<MapLibrary> {
  return Promise.all([
    read(require('./mapLibraryScript.txt')),
    read(require('./mapLibraryStyle.txt')),
  ]).then(([script, style]) => ({ script, style }))
}
