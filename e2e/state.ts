// What the global setup hands to the tests: the addresses of the stand-in and the browser.
import { readFileSync } from 'node:fs'
import path from 'node:path'

export const ROOT = path.resolve(__dirname, '..')
export const ARTIFACTS_DIR = path.join(ROOT, '.e2e-artifacts')
export const SCREENSHOTS_DIR = path.join(ARTIFACTS_DIR, 'screenshots')
// Each run keeps its build, state and log apart, so runs started at the same time never read
// each other's addresses. Set by the first process of the run; its workers inherit it.
process.env.E2E_RUN_DIR ??= path.join(ARTIFACTS_DIR, `run-${process.pid}`)
export const RUN_DIR = process.env.E2E_RUN_DIR
export const WEB_DIR = path.join(RUN_DIR, 'web')
export const STATE_FILE = path.join(RUN_DIR, 'e2e-state.json')
export const STAND_IN_LOG = path.join(RUN_DIR, 'devserver.log')

export type E2eState = {
  /** The built browser app, e.g. "http://127.0.0.1:41234/". */
  appUrl: string
  /** The backend stand-in, with a trailing "/". */
  backendUrl: string
  /** The public front end stand-in, with a trailing "/". */
  frontUrl: string
  /** Where the shared Chromium listens for Playwright clients. */
  wsEndpoint: string
}

let cached: E2eState | null = null

export function readState(): E2eState {
  cached ??= JSON.parse(readFileSync(STATE_FILE, 'utf8')) as E2eState
  return cached
}
