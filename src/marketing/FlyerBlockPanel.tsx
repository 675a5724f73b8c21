import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { TEXT_KINDS } from './flyerEdits'
import type { LayoutBlock } from './flyerLayout'
import { FLYER_COLORS } from './marketingColors'

export type FlyerBlockPanelProps = {
  block: LayoutBlock
  onDeselect: () => void
  onNudge: (dx: number, dy: number) => void
  onEditText: () => void
  onToggleHidden: () => void
}

const SMALL = 10
const LARGE = 50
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
  const isHidden = block.hidden === true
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

type PanelButtonProps = { label: string; name?: string; onPress: () => void }

function PanelButton({ label, name, onPress }: PanelButtonProps) {
  const styles = useStyles()
  return (
    <Button
      title={label}
      name={name}
      variant="secondary"
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.buttonLabel}
    />
  )
}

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
  button: {
    minWidth: 44,
    minHeight: 36,
    paddingHorizontal: space.md,
    paddingVertical: 0,
    borderRadius: 6,
  },
  buttonLabel: { fontSize: fontSize.bodyLarge },
  hide: { minHeight: 40, paddingVertical: 0, borderRadius: 6 },
  hideLabel: { fontSize: fontSize.bodyLarge, fontWeight: '700' },
}))
