import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Chip } from '../core/ui/Chip'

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
    <Chip
      label={label}
      name={name}
      isOn={isActive}
      onPress={onPress}
      style={[styles.pill, isActive && styles.active]}
      labelStyle={[styles.label, isActive && styles.activeLabel]}
    />
  )
}

const useStyles = themedStyles(c => ({
  pill: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    marginRight: space.sm,
  },
  active: { backgroundColor: c.accentSoft, borderColor: c.accent },
  label: { color: c.muted, fontSize: fontSize.body },
  activeLabel: { color: c.accentHover, fontWeight: '700' },
}))
