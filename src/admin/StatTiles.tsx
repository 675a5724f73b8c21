/*
 * Lays out figures as a grid of tiles and exports the text styles that the figure screens share.
 * The tiles are drawn in the order given, from text the caller has already formatted.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'

/**
 * The label is also the React key, so it must be unique within one grid. The count is a string,
 * which leaves rounding, separators and placeholders to the caller.
 */
export type StatTile = { label: string; icon: string; color: string; count: string }

/** The two-column grid of figures atop the dashboard and the analytics; each reads as its label and figure. */
export function StatTiles({ tiles }: { tiles: StatTile[] }) {
  // The spoken label joins name and figure, for example "Total Offices: 1", and the screen tests
  // find a tile by that form, so changing the separator breaks them.
  return (
    <View style={styles.grid}>
      {tiles.map(tile => (
        <View
          key={tile.label}
          aria-label={`${tile.label}: ${tile.count}`}
          style={[styles.tile, { borderLeftColor: tile.color }]}
        >
          <Text style={styles.icon}>{tile.icon}</Text>
          <Text style={styles.count}>{tile.count}</Text>
          <Text style={statStyles.muted}>{tile.label}</Text>
        </View>
      ))}
    </View>
  )
}

/** The frame the figure screens share: heading, line under it and section captions. */
export const statStyles = StyleSheet.create({
  screen: { padding: space.lg },
  title: { color: Colors.foreground, fontSize: 22, fontWeight: '700' },
  subtitle: {
    color: Colors.mutedForeground,
    fontSize: fontSize.bodyLarge,
    marginTop: space.xs,
    marginBottom: space.lg,
  },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.body },
  section: {
    color: Colors.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginVertical: space.sm,
  },
})

/**
 * Two tiles of 48% fill 96% of a row, so a third wraps. The sheet sets the width of the left
 * stripe, and the tile supplies its colour.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    borderLeftWidth: 4,
    padding: space.md,
    marginBottom: space.md,
  },
  icon: { fontSize: fontSize.heading },
  count: {
    color: Colors.foreground,
    fontSize: fontSize.display,
    fontWeight: '700',
    marginVertical: space.xs,
  },
})
