/*
 * Shows one label and value pair, or nothing when the value has no text to show.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { fieldText, HIDDEN } from './fieldValues'

export type FieldRowProps = {
  label: string
  /** Any record value; none, '' and "—" leave the row out. */
  value: unknown
}

export function FieldRow({ label, value }: FieldRowProps) {
  const styles = useStyles()
  // The decision is made on the formatted text, not on truthiness, so fieldText alone settles how
  // values such as 0 or false are treated.
  const shown = fieldText(value)
  if (shown === HIDDEN) return null
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown}</Text>
    </View>
  )
}

/**
 * The value takes the width the label leaves and wraps there, aligned right.
 */
const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: space.md,
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
  value: { flex: 1, color: c.foreground, fontSize: fontSize.bodyLarge, textAlign: 'right' },
}))
