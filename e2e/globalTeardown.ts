/*
 * Ends a run by stopping the handles kept in `running`, if any, then deleting the run directory.
 */
import { rmSync } from 'node:fs'

import { running, stopAll } from './globalSetup'
import { RUN_DIR } from './state'

export default async function globalTeardown() {
  const handles = running.__vellomarE2e
  if (handles) await stopAll(handles)
  running.__vellomarE2e = undefined
  rmSync(RUN_DIR, { recursive: true, force: true })
}
