// Each list screen drawn with 50 and with 10,000 records from a mocked backend, in the
// component-test renderer: time to the first rows and heap held, as the ratio 10,000 / 50.
// Run with `npm run bench` (or `tsx bench/listBench.ts <screen pattern>` for some screens); the
// measuring runs under Jest (bench/listScreens.bench.tsx).
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

type Figures = { ms: number; heapMb: number }
type Result = {
  name: string
  small: Figures
  large: Figures
  rows: { small: number; large: number }
}

const TARGET = 2

function run(out: string) {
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
  if (answer.status !== 0) throw new Error(`the list benchmark failed (exit ${answer.status})`)
}

function main() {
  const dir = mkdtempSync(join(tmpdir(), 'list-bench-'))
  const out = join(dir, 'results.json')
  try {
    run(out)
    const results = JSON.parse(readFileSync(out, 'utf8')) as Result[]
    console.log('\nList screens, 50 and 10,000 records (median of 3 rounds, test renderer)')
    console.log(
      `  ${'screen'.padEnd(28)}${'50: ms'.padStart(9)}${'10k: ms'.padStart(10)}` +
        `${'ratio'.padStart(8)}${'50: MB'.padStart(9)}${'10k: MB'.padStart(9)}` +
        `${'ratio'.padStart(8)}${'rows'.padStart(10)}`,
    )
    const misses: string[] = []
    for (const r of results) {
      const timeRatio = r.large.ms / r.small.ms
      const heapRatio = r.large.heapMb / Math.max(r.small.heapMb, 0.01)
      if (r.rows.large === 0 || timeRatio > TARGET) misses.push(r.name)
      console.log(
        `  ${r.name.padEnd(28)}${r.small.ms.toFixed(1).padStart(9)}${r.large.ms.toFixed(1).padStart(10)}` +
          `${`${timeRatio.toFixed(2)}x`.padStart(8)}${r.small.heapMb.toFixed(1).padStart(9)}` +
          `${r.large.heapMb.toFixed(1).padStart(9)}${`${heapRatio.toFixed(1)}x`.padStart(8)}` +
          `${`${r.rows.small}/${r.rows.large}`.padStart(10)}`,
      )
    }
    console.log(`  (rows: rows drawn at first show, 50 / 10,000; target: time ratio <= ${TARGET}x)`)
    if (misses.length) {
      console.log(`  above the target: ${misses.join(', ')}`)
      process.exitCode = 1
    }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

main()
