// `npm run bench`: every benchmark in turn, each printing its figures as it measures them. One that
// fails or misses its target does not stop the others; the run fails when any did.
import { spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { ensureDeps } from '../scripts/ensureDeps.mjs'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const BENCHES = [
  ['bench/androidSizeBench.ts'],
  ['bench/discoverBench.ts'],
  ['--expose-gc', 'bench/gazetteerBench.ts'],
  ['bench/loadBench.ts'],
  ['bench/appBench.ts'],
  ['bench/listBench.ts'],
]

// A fresh clone has nothing installed yet; Chromium comes with the first bench that needs it.
ensureDeps(ROOT)

const failed = []
for (const args of BENCHES) {
  const tsx = path.join(ROOT, 'node_modules', '.bin', 'tsx')
  const result = spawnSync(tsx, args, { cwd: ROOT, stdio: 'inherit' })
  if (result.status !== 0) failed.push(args.at(-1))
}
if (failed.length) {
  console.log(`\nFailed or above target: ${failed.join(', ')}`)
  process.exitCode = 1
}
