import { Pressable, Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { pressedState } from '../core/ui/a11yState'

export type LeadPillProps = {
  label: string
  isActive: boolean
  onPress: () => void
  /** The accessible name when the label alone is ambiguous on the screen. */
  name?: string
}

/** A filter or status pill: highlighted on the soft accent, plain on the surface. */
export function LeadPill({ label, isActive, onPress, name }: LeadPillProps) {
  const styles = useStyles()
  return (
    <Pressable
      role="button"
      aria-label={name ?? label}
      {...pressedState(isActive)}
      onPress={onPress}
      style={[styles.pill, isActive && styles.active]}
    >
      <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
    </Pressable>
  )
}

const useStyles = themedStyles(c => ({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    marginRight: 8,
  },
  active: { backgroundColor: c.accentSoft, borderColor: c.accent },
  label: { color: c.muted, fontSize: 13 },
  activeLabel: { color: c.accentHover, fontWeight: '700' },
}))
