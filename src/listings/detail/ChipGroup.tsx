/*
 * Shows a list of short texts as chips under one heading and takes no space when the list is
 * empty.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { Chip } from './Chip'

export type ChipGroupProps = { label: string; items: readonly string[]; color?: string }

/** A small label over wrapping chips, one per item in order; nothing when there are none. */
export function ChipGroup({ label, items, color }: ChipGroupProps) {
  // The hook runs before the empty check, so the hook order holds when items come and go.
  const styles = useStyles()
  if (items.length === 0) return null
  // The index in the key keeps equal items apart, for example 0:Pool and 1:Pool.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {items.map((item, index) => (
          <Chip key={`${index}:${item}`} text={item} color={color} />
        ))}
      </View>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  group: { marginTop: space.sm },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: space.xs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
}))
