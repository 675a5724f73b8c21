// In Node (the stand-in's geocoder, the benchmarks) and in tests the gazetteer is read from its
// data file at once. The phone reads the file on first use (gazetteerSource.android.ts); the
// browser build loads it as a chunk of its own (gazetteerSource.web.ts).
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { ReadBundledText } from './dataFiles'

export const BUNDLED_GAZETTEER_DATA: string | null = readFileSync(
  path.join(__dirname, 'gazetteerData.txt'),
  'utf8',
)

export function loadGazetteerData(_read: ReadBundledText): Promise<string> {
  return Promise.resolve(BUNDLED_GAZETTEER_DATA ?? '')
}
