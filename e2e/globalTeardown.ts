import { running, stopAll } from './globalSetup'

export default async function globalTeardown() {
  const handles = running.__vellomarE2e
  if (handles) await stopAll(handles)
  running.__vellomarE2e = undefined
}
