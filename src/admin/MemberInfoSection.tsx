/*
 * Lays out labelled texts two to a row and draws nothing when all of them are blank, so callers
 * can pass a fixed list and leave the gaps to this code.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'

/**
 * The label doubles as the React key of its tile, so labels must be unique within one section.
 */
export type MemberInfoItem = { label: string; value: string }

/** A titled grid of label/value tiles; items without a value are left out. */
export function MemberInfoSection({ title, items }: { title: string; items: MemberInfoItem[] }) {
  // The test is for truthiness: '' is dropped, while '0' is a non-empty string and stays.
  const shown = items.filter(item => item.value)
  // Without this return a section with no values would still show its title.
  if (shown.length === 0) return null
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <View style={styles.grid}>
        {shown.map(item => (
          <View key={item.label} style={styles.tile}>
            <Text style={styles.label}>{item.label.toUpperCase()}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Two tiles of 48% leave 4% of the row, which 'space-between' turns into the gutter; a third tile
 * wraps and sits at the left.
 */
const styles = StyleSheet.create({
  section: { marginTop: space.md },
  title: {
    color: Colors.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginBottom: space.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: space.sm,
    marginBottom: space.sm,
  },
  label: { color: Colors.mutedForeground, fontSize: 10, marginBottom: space.hairline },
  value: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
})
