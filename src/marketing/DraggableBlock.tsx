/*
 * Lets a flyer block be selected by a tap, moved by dragging and resized by its corner handles. A
 * running gesture lives in local state and changes the drawing alone; the owner hears of it once,
 * at the end, through onUpdatePosition or onUpdateSize. Fingers move in screen units and the
 * layout counts in page units, so reported distances are divided by sc and drawn boxes multiplied
 * by it. The resizing ref keeps a move from starting during a resize, and dragEndedAt keeps the
 * end of either from counting as a tap.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { PanResponder, StyleSheet, Text, View } from 'react-native'

import type { FlyerOverrides, Listing } from '../core/backend'
import type { ColorPalette } from '../core/theme/palettes'
import { fontSize } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Card } from '../core/ui/Card'

import { BlockRenderer } from './BlockRenderer'
import { type Box, type Corner, levelOf, resizedBox } from './flyerBlocks'
import { fitBlock } from './flyerFit'
import type { FlyerLayout, LayoutBlock } from './flyerLayout'
import { type HandleOffsets, ResizeHandle } from './ResizeHandle'

export type DraggableBlockProps = {
  block: LayoutBlock
  isSelected: boolean
  sc: number
  colors: ColorPalette
  listing: Listing
  photos: readonly string[]
  overrides: FlyerOverrides
  layout: FlyerLayout
  onSelect: () => void
  /** The distance moved, in page units. */
  onUpdatePosition?: (dx: number, dy: number) => void
  /** The new box, in page units. */
  onUpdateSize?: (x: number, y: number, w: number, h: number) => void
}

/**
 * A move holds its distance in screen units; a resize holds a whole box in page units.
 */
type Gesture =
  { kind: 'move'; dx: number; dy: number } | { kind: 'resize'; corner: Corner; box: Box }

const CORNERS: ReadonlyArray<[Corner, HandleOffsets]> = [
  ['tl', { top: -6, left: -6 }],
  ['tr', { top: -6, right: -6 }],
  ['bl', { bottom: -6, left: -6 }],
  ['br', { bottom: -6, right: -6 }],
]
// Below this many screen units a touch is a tap, not a move.
const MOVE_SLOP = 3
// A browser still sends a click when a drag ends; a press this soon after one is no tap.
const CLICK_AFTER_DRAG_MS = 300

export function DraggableBlock(props: DraggableBlockProps) {
  const { block, isSelected, sc, colors, onSelect, onUpdatePosition, onUpdateSize } = props
  const [gesture, setGesture] = useState<Gesture | null>(null)
  // Read by the move responder, which must not take over a running resize.
  const resizing = useRef<{ corner: Corner; start: Box; box: Box } | null>(null)
  const dragEndedAt = useRef(0)
  const canMove = isSelected && !!onUpdatePosition

  // Kept across renders because a gesture renders at each step, and a new responder would start
  // counting its distance from zero. onUpdatePosition should therefore keep its identity while a
  // drag runs.
  const mover = useMemo(
    () =>
      PanResponder.create({
        // Capturing takes the touch from the card inside once it has travelled far enough, so the
        // card still gets plain taps. The distance is |dx| + |dy|: 2 and 1 make 3 and stay a tap,
        // 2 and 2 make 4 and start a move.
        onMoveShouldSetPanResponderCapture: (_, g) =>
          !resizing.current && Math.abs(g.dx) + Math.abs(g.dy) > MOVE_SLOP,
        onPanResponderGrant: () => setGesture({ kind: 'move', dx: 0, dy: 0 }),
        onPanResponderMove: (_, g) => setGesture({ kind: 'move', dx: g.dx, dy: g.dy }),
        // A drag of 30 screen units at a scale of 0.5 is reported as 60 page units.
        onPanResponderRelease: (_, g) => {
          dragEndedAt.current = Date.now()
          setGesture(null)
          onUpdatePosition?.(g.dx / sc, g.dy / sc)
        },
        // A drag taken over by another responder is dropped: the block returns to its place and
        // nothing is reported.
        onPanResponderTerminate: () => setGesture(null),
      }),
    [sc, onUpdatePosition],
  )

  const resizeStart = (corner: Corner) => () => {
    const start = { x: block.x, y: block.y, w: block.w, h: block.h }
    resizing.current = { corner, start, box: start }
    setGesture({ kind: 'resize', corner, box: start })
  }
  const resizeMove = useCallback(
    (dx: number, dy: number) => {
      const current = resizing.current
      if (!current) return
      // Reckoned from the box at the start, so dx and dy have to be the whole distance since then;
      // adding them to the last box would count earlier steps again.
      const box = resizedBox(current.start, current.corner, dx / sc, dy / sc)
      resizing.current = { ...current, box }
      setGesture({ kind: 'resize', corner: current.corner, box })
    },
    [sc],
  )
  const resizeEnd = useCallback(() => {
    const done = resizing.current
    // Cleared before the report, so a second end without a new start finds null and sends no size.
    resizing.current = null
    dragEndedAt.current = Date.now()
    setGesture(null)
    if (done) onUpdateSize?.(done.box.x, done.box.y, done.box.w, done.box.h)
  }, [onUpdateSize])

  const press = () => {
    if (Date.now() - dragEndedAt.current > CLICK_AFTER_DRAG_MS) onSelect()
  }
  const shown = shownBox(block, gesture, sc)
  return (
    <View
      style={[shown, { zIndex: levelOf(block) }, gesture && styles.active]}
      {...(canMove ? mover.panHandlers : {})}
    >
      <Card
        label={`Block ${block.id}`}
        state={pressedState(isSelected)}
        onPress={press}
        style={styles.fill}
      >
        <BlockRenderer
          {...props}
          palette={props.layout.palette}
          fit={fitBlock(block, props.layout, props.listing, props.overrides)}
        />
      </Card>
      {isSelected && (
        <View
          pointerEvents="none"
          style={[
            styles.frame,
            { borderColor: colors.accent },
            gesture && { backgroundColor: colors.accentSoft },
          ]}
        >
          {gesture && (
            <Text style={[styles.glyph, { color: colors.accent }]}>
              {gesture.kind === 'move' ? '🖐' : '📐'}
            </Text>
          )}
        </View>
      )}
      {isSelected &&
        CORNERS.map(([corner, position]) => (
          <ResizeHandle
            key={corner}
            label={`Resize ${corner}`}
            position={position}
            colors={colors}
            isActive={gesture?.kind === 'resize' && gesture.corner === corner}
            onResizeStart={resizeStart(corner)}
            onResizeMove={resizeMove}
            onResizeEnd={resizeEnd}
          />
        ))}
    </View>
  )
}

/** Screen box: the layout's values, except while a gesture runs. */
function shownBox(block: LayoutBlock, gesture: Gesture | null, sc: number) {
  // With x 100, a scale of 0.5 and a drag of 12, left is 100 × 0.5 + 12 = 62: the drag is in
  // screen units already. In a resize the box comes from the gesture and both distances are 0.
  const box = gesture?.kind === 'resize' ? gesture.box : block
  const dx = gesture?.kind === 'move' ? gesture.dx : 0
  const dy = gesture?.kind === 'move' ? gesture.dy : 0
  return {
    position: 'absolute' as const,
    left: box.x * sc + dx,
    top: box.y * sc + dy,
    width: box.w * sc,
    height: box.h * sc,
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  active: { opacity: 0.85 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: fontSize.heading },
})
