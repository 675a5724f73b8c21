// Each list screen drawn with 50 and with 10,000 records from a mocked backend, in the
// component-test renderer: time to the first rows and heap held, as the ratio 10,000 / 50.
// Run with `npm run bench` (or `tsx bench/listBench.ts <screen pattern>` for some screens); the
// measuring runs under Jest (bench/listScreens.bench.tsx), which prints each screen's row as soon
// as it is measured.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { LIST_TARGET, type ListResult, listTimeRatio } from './listReport'

function run(out: string): number | null {
  const jest = join('node_modules', 'jest', 'bin', 'jest.js')
  const args = ['--expose-gc', jest, '--config', 'bench/jest.config.js', '--runInBand', '--silent']
  const answer = spawnSync(process.execPath, args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      TZ: 'America/Los_Angeles',
      LC_ALL: 'en_US.UTF-8',
      LIST_BENCH_OUT: out,
      LIST_BENCH_ONLY: process.argv[2] ?? '',
    },
  })
  return answer.status
}

function main() {
  const dir = mkdtempSync(join(tmpdir(), 'list-bench-'))
  const out = join(dir, 'results.json')
  try {
    const status = run(out)
    const results = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as ListResult[]) : []
    console.log(
      `  (rows: rows drawn at first show, 50 / 10,000; target: time ratio <= ${LIST_TARGET}x)`,
    )
    const misses = results
      .filter(r => r.rows.large === 0 || listTimeRatio(r) > LIST_TARGET)
      .map(r => r.name)
    if (misses.length) console.log(`  above the target: ${misses.join(', ')}`)
    if (status !== 0) console.log(`  the list benchmark failed (exit ${status})`)
    if (misses.length || status !== 0) process.exitCode = 1
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

main()
