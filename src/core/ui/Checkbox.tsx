import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

export type CheckboxProps = {
  label: string
  checked: boolean
  /** Gives the new state. */
  onToggle: (checked: boolean) => void
  disabled?: boolean
}

export function Checkbox({ label, checked, onToggle, disabled = false }: CheckboxProps) {
  const styles = useStyles()
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onToggle(!checked)}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && <Text style={styles.mark}>✓</Text>}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: space.sm,
    gap: space.md,
  },
  disabled: { opacity: 0.4 },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.xs,
    borderWidth: 2,
    borderColor: c.mutedForeground,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: c.accent, backgroundColor: c.accent },
  mark: { color: c.inverseText, fontSize: fontSize.subtitle, fontWeight: '700' },
  label: { flexShrink: 1, color: c.foreground, fontSize: fontSize.subtitle },
}))
