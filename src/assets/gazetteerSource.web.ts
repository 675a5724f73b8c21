// In the browser the gazetteer is a chunk of its own, fetched when the editor opens, so that
// the first paint of the app does not carry it.
export const BUNDLED_GAZETTEER_DATA: string | null = null

export function loadGazetteerData(): Promise<string> {
  return import('./gazetteerData').then(module => module.GAZETTEER_DATA)
}
