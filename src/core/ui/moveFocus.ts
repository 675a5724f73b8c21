import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native'

type Focusable = { focus?: () => void }
type Handle = Parameters<typeof findNodeHandle>[0]

/**
 * Puts the focus on an element just shown, e.g. a new step's heading: the keyboard's in the
 * browser (the element needs `tabIndex={-1}`), TalkBack's on a phone.
 */
export function moveFocusTo(element: unknown) {
  if (!element) return
  if (Platform.OS === 'web') return (element as Focusable).focus?.()
  const handle = findNodeHandle(element as Handle)
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle)
}
