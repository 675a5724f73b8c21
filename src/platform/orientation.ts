/*
 * Passes both orientation calls straight on to react-native-orientation-locker.
 */
import Orientation from 'react-native-orientation-locker'

import type { OrientationLock } from './types'

export const orientation: OrientationLock = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  unlockAll: () => Orientation.unlockAllOrientations(),
}
