import type { OrientationLock } from './types'

// A browser window turns with the device on its own; there is nothing to lock.
export const orientation: OrientationLock = {
  lockToPortrait: () => undefined,
  unlockAll: () => undefined,
}
