// On the phone the gazetteer is part of the bundle, ready before the first lookup. The browser
// build loads it as a chunk of its own (gazetteerSource.web.ts).
import { GAZETTEER_DATA } from './gazetteerData'

export const BUNDLED_GAZETTEER_DATA: string | null = GAZETTEER_DATA

export function loadGazetteerData(): Promise<string> {
  return Promise.resolve(GAZETTEER_DATA)
}
