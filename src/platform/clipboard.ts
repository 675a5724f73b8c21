/*
 * Writes to the native clipboard; `async` supplies the promise.
 */
import NativeClipboard from '@react-native-clipboard/clipboard'

import type { Clipboard } from './types'

export const clipboard: Clipboard = { copy: async text => NativeClipboard.setString(text) }
