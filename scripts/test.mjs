// `npm test`: every check in order, stopping at the first failure.
//   --only <steps>   run only these steps (comma-separated: typecheck,lint,cycles,format,
//                    android,unit,e2e);
//                    further arguments go to Jest, e.g. `npm run unit -- src/core`.
// Built-in modules only: this runs before anything is installed.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { ensureDeps, ROOT } from './ensureDeps.mjs'

// Dates and numbers in the tests are written for this zone and locale.
const TEST_ENV = { TZ: 'America/Los_Angeles', LC_ALL: 'en_US.UTF-8', LANG: 'en_US.UTF-8' }
const isCi = Boolean(process.env.CI)
// Jest workers for machines of 8 cores and up: one core stays with the runner.
const workers = Math.max(1, Math.min(7, os.availableParallelism() - 1))

const STEPS = [
  { name: 'typecheck', tool: 'tsc', args: ['--noEmit'] },
  { name: 'lint', tool: 'eslint', args: ['--max-warnings=0', '.'] },
  // No import cycle in the app or the stand-in, type-only imports included.
  {
    name: 'cycles',
    tool: 'dpdm',
    args: [
      ...['--no-tree', '--no-warning', '--no-progress', '--exit-code', 'circular:1'],
      ...['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    ],
  },
  { name: 'format', tool: 'prettier', args: ['--check', '--log-level=warn', '.'] },
  // The phone's bundle and bytecode: native imports that only Metro resolves.
  { name: 'android', tool: 'node', args: ['scripts/bundleAndroid.mjs'] },
  { name: 'unit', tool: 'jest', args: [`--maxWorkers=${workers}`], isJest: true },
  { name: 'e2e', tool: 'jest', args: ['-c', 'e2e/jest.config.js'], isJest: true },
]

const { only, jestArgs } = parseArgs(process.argv.slice(2))
const steps = only ? STEPS.filter(step => only.includes(step.name)) : STEPS

ensureDeps()

const totals = { passed: 0, failed: 0 }
const runStarted = Date.now()
for (const [index, step] of steps.entries()) {
  const args = step.isJest ? [...step.args, ...(isCi ? ['--ci'] : []), ...jestArgs] : step.args
  console.log(`\n==> [${index + 1}/${steps.length}] ${step.name}: ${step.tool} ${args.join(' ')}`)
  const started = Date.now()
  const ok = step.isJest ? runJest(step, args) : run(step.tool, args, {})
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  if (!ok) {
    console.error(`\n${step.name} failed after ${seconds} s; later steps were not run.`)
    if (totals.passed || totals.failed) printTotals()
    process.exit(1)
  }
  console.log(`<== ${step.name} passed in ${seconds} s`)
}
console.log(
  `\nAll ${steps.length} steps passed in ${((Date.now() - runStarted) / 1000).toFixed(0)} s.`,
)
if (totals.passed || totals.failed) printTotals()

function run(tool, args, env) {
  const command = tool === 'node' ? process.execPath : path.join(ROOT, 'node_modules', '.bin', tool)
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
  if (result.error) console.error(`Could not run ${tool}: ${result.error.message}`)
  return result.status === 0
}

// Jest writes its counts to a file, so the closing line can total both suites.
function runJest(step, args) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vellomar-jest-'))
  const outputFile = path.join(dir, 'results.json')
  try {
    const ok = run(step.tool, [...args, '--json', `--outputFile=${outputFile}`], TEST_ENV)
    const counts = readCounts(outputFile)
    if (counts) {
      totals.passed += counts.passed
      totals.failed += counts.failed
      console.log(`${step.name}: ${counts.passed} passed, ${counts.failed} failed`)
    }
    return ok
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

function readCounts(file) {
  try {
    const results = JSON.parse(readFileSync(file, 'utf8'))
    return { passed: results.numPassedTests, failed: results.numFailedTests }
  } catch {
    return null
  }
}

function printTotals() {
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`)
}

function parseArgs(argv) {
  let only = null
  const rest = []
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]
    if (arg === '--only') only = (argv[++i] ?? '').split(',').filter(Boolean)
    else if (arg.startsWith('--only=')) only = arg.slice('--only='.length).split(',')
    else if (arg !== '--') rest.push(arg)
  }
  const names = STEPS.map(step => step.name)
  const unknown = (only ?? []).filter(name => !names.includes(name))
  if (only && (only.length === 0 || unknown.length)) {
    fail(`--only takes one or more of ${names.join(', ')} (got "${unknown.join(',')}").`)
  }
  if (rest.length && !only?.every(name => name === 'unit' || name === 'e2e')) {
    fail('Extra arguments go to Jest: use them with --only unit or --only e2e.')
  }
  return { only, jestArgs: rest }
}

function fail(message) {
  console.error(message)
  process.exit(2)
}
