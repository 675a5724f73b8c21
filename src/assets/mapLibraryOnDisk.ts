// The map library's texts read from the disk, for Node: the tests that build map pages.
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { MapLibrary } from './dataFiles'

export function mapLibraryOnDisk(): MapLibrary {
  const read = (name: string) => readFileSync(path.join(__dirname, name), 'utf8')
  return { script: read('mapLibraryScript.txt'), style: read('mapLibraryStyle.txt') }
}
