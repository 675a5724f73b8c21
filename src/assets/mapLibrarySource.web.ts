// In the browser the map library is a chunk of its own, fetched when a map first opens.
import type { MapLibrary, ReadBundledText } from './dataFiles'

export function loadMapLibraryTexts(_read: ReadBundledText): Promise<MapLibrary> {
  return Promise.all([
    import('./mapLibraryScript.txt?raw'),
    import('./mapLibraryStyle.txt?raw'),
  ]).then(([script, style]) => ({ script: script.default, style: style.default }))
}
