// In the browser the gazetteer is a chunk of its own, fetched when the editor opens, so that
// the first paint of the app does not carry it.
import type { ReadBundledText } from './dataFiles'

export const BUNDLED_GAZETTEER_DATA: string | null = null

export function loadGazetteerData(_read: ReadBundledText): Promise<string> {
  return import('./gazetteerData.txt?raw').then(module => module.default)
}
