import type { OrientationLock } from './types'

type OrientationCall = 'lockToPortrait' | 'unlockAll'

const calls: OrientationCall[] = []

export const orientation: OrientationLock = {
  lockToPortrait: () => void calls.push('lockToPortrait'),
  unlockAll: () => void calls.push('unlockAll'),
}

export const fakeOrientation = {
  calls: (): OrientationCall[] => [...calls],
  /** Whether the last call left the screen locked to portrait. */
  isLocked: (): boolean => calls.at(-1) === 'lockToPortrait',
  reset: (): void => void calls.splice(0),
}
