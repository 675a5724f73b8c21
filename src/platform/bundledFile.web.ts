// The browser build carries its data files as chunks of their own (the `.web.ts` twins in
// src/assets import them), so nothing reads a shipped file by its asset number here.
import type { BundledFile } from './types'

export function readBundledText(file: BundledFile): Promise<string> {
  return Promise.reject(new Error(`The browser build reads no data file ${file}.`))
}
