/*
 * Draws the controls for one selected flyer block and reports each press to its owner. The panel
 * keeps no state: position, size and hidden flag come from the block, so a press shows its effect
 * once the owner passes a changed block. Small and large nudges end in the same onNudge, with a
 * distance rather than a new position. PanelButton gives the arrows a touch area higher than their
 * drawing and a name that can be read out.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { touchBoxAroundHeight } from '../core/ui/touchTarget'

import { TEXT_KINDS } from './flyerEdits'
import type { LayoutBlock } from './flyerLayout'
import { FLYER_COLORS } from './marketingColors'

export type FlyerBlockPanelProps = {
  block: LayoutBlock
  onDeselect: () => void
  /**
   * A distance to add: negative dx goes left, negative dy goes up.
   */
  onNudge: (dx: number, dy: number) => void
  onEditText: () => void
  onToggleHidden: () => void
}

/**
 * The hint and the button texts write 10 and 50 out themselves, so a new value for SMALL or LARGE
 * needs those changed too.
 */
const SMALL = 10
const BUTTON_HEIGHT = 36
const LARGE = 50
/**
 * The row ['↑', 'up', 0, -LARGE] becomes a button that shows '↑ 50', is named 'Move block up 50'
 * and calls onNudge(0, -50).
 */
const LARGE_NUDGES: ReadonlyArray<[label: string, way: string, dx: number, dy: number]> = [
  ['↑', 'up', 0, -LARGE],
  ['↓', 'down', 0, LARGE],
  ['←', 'left', -LARGE, 0],
  ['→', 'right', LARGE, 0],
]

/** The selected block's position, nudges, text editor and hide switch. */
export function FlyerBlockPanel({
  block,
  onDeselect,
  onNudge,
  onEditText,
  onToggleHidden,
}: FlyerBlockPanelProps) {
  const styles = useStyles()
  // An undefined hidden counts as shown, so the button then offers to hide.
  const isHidden = block.hidden === true
  // Rounding is for the text alone, as a position can hold fractions: x 100.4 reads 100, but the
  // block keeps 100.4. The text button depends on the block's type, while the hide button is there
  // for all.
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Selected: {block.type}</Text>
        <PanelButton label="✕ Deselect" onPress={onDeselect} />
      </View>
      <Text style={styles.line}>
        {`Position  x:${Math.round(block.x)}  y:${Math.round(block.y)}  —  Size ${block.w}×${block.h}`}
      </Text>
      <View style={styles.cross}>
        <PanelButton label="↑" name="Move block up" onPress={() => onNudge(0, -SMALL)} />
        <View style={styles.crossRow}>
          <PanelButton label="←" name="Move block left" onPress={() => onNudge(-SMALL, 0)} />
          <View style={styles.cell} />
          <PanelButton label="→" name="Move block right" onPress={() => onNudge(SMALL, 0)} />
        </View>
        <PanelButton label="↓" name="Move block down" onPress={() => onNudge(0, SMALL)} />
      </View>
      <Text style={styles.hint}>Nudge 10px per tap. Large nudge (50px):</Text>
      <View style={styles.largeRow}>
        {LARGE_NUDGES.map(([arrow, way, dx, dy]) => (
          <PanelButton
            key={arrow}
            label={`${arrow} 50`}
            name={`Move block ${way} 50`}
            onPress={() => onNudge(dx, dy)}
          />
        ))}
      </View>
      {TEXT_KINDS.has(block.type) && (
        <PanelButton label="✏️ Edit Text Content" onPress={onEditText} />
      )}
      <Button
        title={isHidden ? '👁 Show Block' : '🙈 Hide Block'}
        onPress={onToggleHidden}
        style={[
          styles.hide,
          { backgroundColor: isHidden ? FLYER_COLORS.greenSoft : FLYER_COLORS.redSoft },
        ]}
        labelStyle={[
          styles.hideLabel,
          { color: isHidden ? FLYER_COLORS.greenText : FLYER_COLORS.redText },
        ]}
      />
    </View>
  )
}

/**
 * The name is for labels that say little when read out, such as an arrow; without it the label
 * serves as the name too.
 */
type PanelButtonProps = { label: string; name?: string; onPress: () => void }

// Drawn 36 high as the panel always was; the finger gets a 44 × 44 box that reaches past the
// drawing and takes no more room in the panel.
function PanelButton({ label, name, onPress }: PanelButtonProps) {
  const styles = useStyles()
  return (
    <Pressable
      role="button"
      aria-label={name ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.buttonBox, pressed && styles.pressed]}
    >
      <View style={styles.button}>
        <Text style={styles.buttonLabel}>{label}</Text>
      </View>
    </Pressable>
  )
}

/**
 * The cell is as large as a button's smallest drawing and keeps the middle of the cross open
 * between left and right. Box and drawing both follow BUTTON_HEIGHT, but the cell's 36 is written
 * out and has to be changed by hand.
 */
const useStyles = themedStyles(c => ({
  panel: {
    gap: space.sm,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accentBorder,
    backgroundColor: c.accentSoft,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.foreground, fontSize: 15, fontWeight: '700' },
  line: { color: c.mutedForeground, fontSize: fontSize.small },
  cross: { alignItems: 'center', gap: space.xs },
  crossRow: { flexDirection: 'row', gap: space.xs },
  cell: { width: 44, height: 36 },
  hint: { color: c.mutedForeground, fontSize: fontSize.small },
  largeRow: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  buttonBox: touchBoxAroundHeight(BUTTON_HEIGHT),
  pressed: { opacity: 0.8 },
  button: {
    minWidth: 44,
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: space.md,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    // As wide as the box, which a full-width button stretches across the panel.
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  hide: { minHeight: 40, paddingVertical: 0, borderRadius: 6 },
  hideLabel: { fontSize: fontSize.bodyLarge, fontWeight: '700' },
}))
