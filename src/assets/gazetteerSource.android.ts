// On the phone the gazetteer is a data file beside the bundle (a raw resource of the release
// build), read when the editor first needs it, so that it weighs nothing in the bytecode.
import type { ReadBundledText } from './dataFiles'

export const BUNDLED_GAZETTEER_DATA: string | null = null

export function loadGazetteerData(read: ReadBundledText): Promise<string> {
  return read(require('./gazetteerData.txt'))
}
