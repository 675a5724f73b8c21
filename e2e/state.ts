// What the global setup hands to the tests: the addresses of the stand-in and the browser.
import { readFileSync } from 'node:fs'
import path from 'node:path'

export const ROOT = path.resolve(__dirname, '..')
export const ARTIFACTS_DIR = path.join(ROOT, '.e2e-artifacts')
export const WEB_DIR = path.join(ARTIFACTS_DIR, 'web')
export const SCREENSHOTS_DIR = path.join(ARTIFACTS_DIR, 'screenshots')
export const STATE_FILE = path.join(ARTIFACTS_DIR, 'e2e-state.json')
export const STAND_IN_LOG = path.join(ARTIFACTS_DIR, 'devserver.log')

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
