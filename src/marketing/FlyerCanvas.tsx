/*
 * Draws the visible blocks of a layout on a page scaled to the window and turns gestures on them
 * into reports for the owner of the layout. Positions and sizes stay in page units; the scale
 * factor is passed down for drawing. A drag or tap goes from the draggable block to its wrapper,
 * which adds the block's id and calls the matching callback. The change shows once the owner
 * passes in a new layout.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import type { FlyerOverrides, Listing } from '../core/backend'
import type { ColorPalette } from '../core/theme/palettes'
import { useTheme } from '../core/theme/ThemeProvider'

import { DraggableBlock } from './DraggableBlock'
import { drawOrder, movedPosition } from './flyerBlocks'
import type { FlyerLayout, LayoutBlock } from './flyerLayout'
import { canvasMetrics } from './flyerMetrics'

export type FlyerCanvasProps = {
  layout: FlyerLayout
  listing: Listing
  photos: readonly string[]
  overrides: FlyerOverrides
  selectedBlockId: string | null
  onSelectBlock: (id: string | null) => void
  /**
   * Optional: without it a block receives no move handler at all.
   */
  onUpdateBlockPosition?: (id: string, x: number, y: number) => void
  onUpdateBlockSize?: (id: string, x: number, y: number, w: number, h: number) => void
}

/** The letter page scaled to the window; it reports changes and never edits the layout. */
export function FlyerCanvas(props: FlyerCanvasProps) {
  const { layout, selectedBlockId } = props
  const { colors } = useTheme()
  // Read on each render, so the page takes its size from the metrics current at that time.
  const { width, height, sc } = canvasMetrics()
  return (
    <View
      aria-label="Flyer preview"
      style={[styles.page, { width, height, backgroundColor: layout.palette.bg }]}
    >
      {drawOrder(layout.blocks).map(block => (
        <CanvasBlock
          key={block.id}
          {...props}
          block={block}
          sc={sc}
          colors={colors}
          isSelected={block.id === selectedBlockId}
        />
      ))}
    </View>
  )
}

type CanvasBlockProps = FlyerCanvasProps & {
  block: LayoutBlock
  sc: number
  colors: ColorPalette
  isSelected: boolean
}

function CanvasBlock({
  block,
  isSelected,
  onSelectBlock,
  onUpdateBlockPosition,
  onUpdateBlockSize,
  ...rest
}: CanvasBlockProps) {
  const { id } = block
  const select = () => onSelectBlock(isSelected ? null : id)
  const { x, y, w, h } = block
  // A drag arrives as a distance, so the new place is worked out from the block's current numbers.
  // They are listed one by one as dependencies: replacing the block by an equal copy keeps the
  // handler, while a real move renews it.
  const move = useCallback(
    (dx: number, dy: number) => {
      const at = movedPosition({ x, y, w, h }, dx, dy)
      onUpdateBlockPosition?.(id, at.x, at.y)
    },
    [id, x, y, w, h, onUpdateBlockPosition],
  )
  // A resize arrives as finished numbers, position included, so it needs nothing from the block
  // except its id.
  const resize = useCallback(
    (nx: number, ny: number, nw: number, nh: number) => onUpdateBlockSize?.(id, nx, ny, nw, nh),
    [id, onUpdateBlockSize],
  )
  // The shared props are spread first so that the named ones below win.
  return (
    <DraggableBlock
      {...rest}
      block={block}
      isSelected={isSelected}
      onSelect={select}
      onUpdatePosition={onUpdateBlockPosition ? move : undefined}
      onUpdateSize={resize}
    />
  )
}

/**
 * Clipping keeps whatever reaches past the page edge from being drawn outside the preview.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignSelf: 'center' },
})
