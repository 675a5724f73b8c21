import { readFileSync } from 'node:fs'
import path from 'node:path'

// In tests `require()` of a data file gives its path (jest.config.js), and the fake reads the
// file from the disk, so screens get the real data. Tests may hold the reads back, or fail them.
let holding = false
let failure: Error | null = null
const held: Array<() => void> = []
const read: string[] = []

export function readBundledText(file: number | string): Promise<string> {
  const name = path.basename(String(file))
  const answer = () => {
    if (failure) throw failure
    read.push(name)
    return readFileSync(String(file), 'utf8')
  }
  if (!holding) return Promise.resolve().then(answer)
  return new Promise<void>(resume => held.push(resume)).then(answer)
}

export const fakeBundledFile = {
  /** Reads wait until `release`. */
  hold: (): void => void (holding = true),
  /** Answers the held reads, and the later ones at once. */
  release: (): void => {
    holding = false
    held.splice(0).forEach(resume => resume())
  },
  /** Reads fail with `error`, held ones once released. */
  fail: (error: Error): void => void (failure = error),
  /** The names of the files read, in order. */
  reads: (): string[] => [...read],
  reset: (): void => {
    holding = false
    failure = null
    held.splice(0)
    read.splice(0)
  },
}
