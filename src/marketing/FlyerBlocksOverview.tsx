/*
 * Shows a layout's blocks as a column of rows, each with two separate press targets: the wide body
 * selects the block, and the eye beside it hides or shows it. No state is kept here. Both presses
 * leave through callbacks carrying the block's id, and the row changes its look only when the
 * parent renders again with new props.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Card } from '../core/ui/Card'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import type { LayoutBlock } from './flyerLayout'

export type FlyerBlocksOverviewProps = {
  /**
   * Rows follow the order of this array. Ids have to be unique, because they serve as React keys,
   * as the match for the selection and as the argument of both callbacks.
   */
  blocks: readonly LayoutBlock[]
  /**
   * Null means that no block is selected; pressing the selected row sends null back to reach that
   * state.
   */
  selectedBlockId: string | null
  onSelectBlock: (id: string | null) => void
  onToggleHidden: (id: string) => void
}

/** Every block in layout order, hidden ones included, with the stored numbers. */
export function FlyerBlocksOverview({
  blocks,
  selectedBlockId,
  onSelectBlock,
  onToggleHidden,
}: FlyerBlocksOverviewProps) {
  const styles = useStyles()
  return (
    <View style={styles.list}>
      {blocks.map(block => {
        // Compared with true so that a block without the flag counts as visible.
        const isHidden = block.hidden === true
        const isSelected = block.id === selectedBlockId
        return (
          <View
            key={block.id}
            style={[styles.row, isSelected && styles.selected, isHidden && styles.hidden]}
          >
            <Card
              label={`Row ${block.id}`}
              state={pressedState(isSelected)}
              onPress={() => onSelectBlock(isSelected ? null : block.id)}
              style={styles.main}
            >
              <Text style={[styles.kind, isHidden && styles.mutedKind]}>{block.type}</Text>
              <Text style={styles.numbers}>
                {`x:${block.x}  y:${block.y}  ${block.w}×${block.h}`}
              </Text>
            </Card>
            <Pressable
              role="button"
              aria-label={`${isHidden ? 'Show' : 'Hide'} ${block.id}`}
              onPress={() => onToggleHidden(block.id)}
              style={styles.eye}
            >
              <Text>{isHidden ? '🙈' : '👁'}</Text>
            </Pressable>
          </View>
        )
      })}
    </View>
  )
}

/**
 * The selected and hidden styles set different properties, so a row that is both keeps its accent
 * fill and is dimmed as a whole, eye included. The body takes the free width through flex, which
 * leaves the eye at the row's end.
 */
const useStyles = themedStyles(c => ({
  list: { gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: c.border,
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
    borderRadius: 4,
  },
  selected: { backgroundColor: c.accentSoft },
  hidden: { opacity: 0.4 },
  main: { flex: 1, paddingVertical: space.xs, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  kind: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  mutedKind: { color: c.mutedForeground },
  numbers: { color: c.mutedForeground, fontSize: fontSize.caption },
  eye: { padding: space.sm, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
}))
