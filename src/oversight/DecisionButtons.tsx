import { StyleSheet, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

export type DecisionButtonsProps = {
  /** The listing's approval runs: both decisions wait for its answer. */
  isApproving: boolean
  onApprove: () => void
  onReject: () => void
  /** Stacked under the badge of a row, or side by side in the detail view's bar. */
  layout: 'stacked' | 'sideBySide'
}

export function DecisionButtons({
  isApproving,
  onApprove,
  onReject,
  layout,
}: DecisionButtonsProps) {
  const { colors } = useTheme()
  const isWide = layout === 'sideBySide'
  return (
    <View style={isWide ? styles.sideBySide : styles.stacked}>
      <Button
        title="✓ Approve"
        isBusy={isApproving}
        busyOpacity={0.5}
        onPress={onApprove}
        style={[styles.button, isWide && styles.wide, { backgroundColor: colors.success }]}
        labelStyle={styles.label}
      />
      <Button
        title="✕ Reject"
        disabled={isApproving}
        onPress={onReject}
        style={[
          styles.button,
          isWide && styles.wide,
          { backgroundColor: colors.error },
          isApproving && styles.faded,
        ]}
        labelStyle={styles.label}
      />
    </View>
  )
}

// White on the filled buttons in both modes: the dark palette's inverse text is near black.
const styles = StyleSheet.create({
  stacked: { gap: space.sm, marginTop: space.sm },
  sideBySide: { flexDirection: 'row', gap: space.md },
  button: { minWidth: 96, minHeight: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
  wide: { flex: 1, minHeight: 48 },
  faded: { opacity: 0.5 },
  label: { color: Colors.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '700' },
})
