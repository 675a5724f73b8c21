// The gazetteer on the whole data: how long its browser chunk takes to load and expand, how much
// heap the expanded records take, and the time of one city lookup over the state with the most
// places, for queries of one to six letters as a member types them. Run with `npm run bench`
// (with --expose-gc, so that the heap figure holds the records alone).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'
import { pathToFileURL } from 'node:url'

import { CITY_GAZETTEER, expandGazetteer } from '../src/assets/cityGazetteer'
import { autocompleteCity } from '../src/editor/cards/autocompleteCity'

import { percentile, random } from './benchKit'

const LOOKUP_BUDGET_MS = 1
const NAMES_PER_LENGTH = 400
const ROUNDS = 5

const gc = (globalThis as { gc?: () => void }).gc
function heapMb() {
  gc?.()
  return process.memoryUsage().heapUsed / 1e6
}

/** The chunk as the browser gets it: the data file as a module of one string, read, parsed and run once. */
async function loadChunk() {
  const text = readFileSync(join(__dirname, '../src/assets/gazetteerData.txt'), 'utf8')
  const source = `export default ${JSON.stringify(text)}\n`
  const dir = mkdtempSync(join(tmpdir(), 'gazetteer-'))
  const file = join(dir, 'gazetteerData.mjs')
  writeFileSync(file, source)
  try {
    const started = performance.now()
    const chunk = (await import(pathToFileURL(file).href)) as { default: string }
    return { text: chunk.default, ms: performance.now() - started, bytes: source.length }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/** The address picker's first view: a town in one state, as the map opens on it. */
const PICKER_VIEW = { south: 40.6, west: -74.05, north: 40.8, east: -73.9 }
const WHOLE_COUNTRY = { south: 18, west: -180, north: 72, east: 180 }

async function main() {
  const chunk = await loadChunk()
  console.log(
    `Gazetteer: chunk ${(chunk.bytes / 1e6).toFixed(2)} MB, loaded in ${chunk.ms.toFixed(1)} ms` +
      (gc ? '' : ' (no --expose-gc: heap figures include garbage)'),
  )
  // A lookup expands its state alone.
  const first = performance.now()
  autocompleteCity('PA', 'pitt')
  console.log(`  first lookup, expanding its state: ${(performance.now() - first).toFixed(1)} ms`)
  const before = heapMb()
  const expanded = expandGazetteer(chunk.text)
  const picker = expanded.openPlaceSearch()
  const opened = performance.now()
  picker.placesInBounds(PICKER_VIEW, 40)
  const pickerMs = performance.now() - opened
  console.log(
    `  address picker's first view: ${pickerMs.toFixed(1)} ms, ` +
      `heap ${(heapMb() - before).toFixed(1)} MB with the index of the states in view`,
  )
  picker.close()
  const afterClose = heapMb() - before
  console.log(`  after the picker closes: ${afterClose.toFixed(1)} MB held`)
  const started = performance.now()
  const states = Object.values(expanded.gazetteer.states)
  const map = expanded.openPlaceSearch()
  map.placesInBounds(WHOLE_COUNTRY, 40)
  const expandMs = performance.now() - started
  const heap = heapMb() - before
  const placeCount = states.reduce((sum, state) => sum + Object.keys(state.cities).length, 0)
  console.log(
    `  ${states.length} states, ${placeCount} places: all expanded with a map of the whole ` +
      `country in ${expandMs.toFixed(1)} ms; expanded heap ${heap.toFixed(1)} MB`,
  )
  map.close()

  const [largest] = Object.values(CITY_GAZETTEER.states).sort(
    (a, b) => Object.keys(b.cities).length - Object.keys(a.cities).length,
  )
  if (!largest) throw new Error('the gazetteer is empty')
  const names = Object.values(largest.cities).map(city => city.name)
  const next = random(19)
  const rows: string[][] = []
  let worstP95 = 0
  for (let length = 1; length <= 6; length++) {
    // The beginnings of names, and as many pieces from within them.
    const queries = Array.from({ length: NAMES_PER_LENGTH }, (_, i) => {
      const name = names[Math.floor(next() * names.length)] ?? ''
      const from = i % 2 === 0 ? 0 : Math.floor(next() * Math.max(1, name.length - length))
      return name.slice(from, from + length)
    })
    const times: number[] = []
    let found = 0
    for (let round = 0; round <= ROUNDS; round++) {
      for (const query of queries) {
        const t0 = performance.now()
        found += autocompleteCity(largest.code, query).length
        const took = performance.now() - t0
        if (round > 0) times.push(took)
      }
    }
    times.sort((a, b) => a - b)
    const p95 = percentile(times, 0.95)
    worstP95 = Math.max(worstP95, p95)
    rows.push([
      String(length),
      String(times.length),
      percentile(times, 0.5).toFixed(4),
      p95.toFixed(4),
      (times.at(-1) ?? 0).toFixed(4),
      (found / (ROUNDS + 1) / queries.length).toFixed(1),
    ])
  }

  console.log(`  autocompleteCity over ${largest.code} (${names.length} places), ms per lookup:`)
  const header = ['letters', 'lookups', 'median', 'p95', 'max', 'rows']
  for (const row of [header, ...rows]) {
    console.log(`  ${row.map(cell => cell.padStart(8)).join(' ')}`)
  }
  if (worstP95 > LOOKUP_BUDGET_MS) {
    console.log(`  p95 is above ${LOOKUP_BUDGET_MS} ms`)
    process.exitCode = 1
  }
}

void main()
