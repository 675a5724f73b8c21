/*
 * Draws a small round handle and turns a drag on it into start, move and end callbacks. It keeps
 * no size of its own: the parent places it, works out the new size from the distances and says
 * when it is active.
 */
import { useMemo } from 'react'
import { PanResponder, StyleSheet, View } from 'react-native'

import type { ColorPalette } from '../core/theme/palettes'

import { FLYER_COLORS } from './marketingColors'

export type HandleOffsets = { top?: number; left?: number; right?: number; bottom?: number }

export type ResizeHandleProps = {
  position: HandleOffsets
  colors: ColorPalette
  isActive: boolean
  label: string
  onResizeStart: () => void
  /** The distance in screen units since the gesture began. */
  onResizeMove: (dx: number, dy: number) => void
  onResizeEnd: () => void
}

export const HANDLE_SIZE = 16

export function ResizeHandle({
  position,
  colors,
  isActive,
  label,
  onResizeStart,
  onResizeMove,
  onResizeEnd,
}: ResizeHandleProps) {
  // The responder tracks the running gesture, so the callbacks should keep their identity during a
  // drag; a changed one builds a new responder with fresh gesture state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Refuses to hand the drag over to another view that asks for it, such as a scrolling
        // parent.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => onResizeStart(),
        onPanResponderMove: (_, gesture) => onResizeMove(gesture.dx, gesture.dy),
        onPanResponderRelease: () => onResizeEnd(),
        // The system can still take the gesture away; ending it like a release keeps the parent
        // from staying in its resizing state.
        onPanResponderTerminate: () => onResizeEnd(),
      }),
    [onResizeStart, onResizeMove, onResizeEnd],
  )
  return (
    <View
      aria-label={label}
      style={[
        styles.handle,
        position,
        { backgroundColor: colors.accent, borderWidth: isActive ? 2 : 1 },
      ]}
      {...responder.panHandlers}
    />
  )
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    borderColor: FLYER_COLORS.white,
    zIndex: 10,
  },
})
