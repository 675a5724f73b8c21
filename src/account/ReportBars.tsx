/*
 * Supplies the small display pieces that the report cards share: a labelled bar, a bare track, a
 * legend dot, an empty-state text and a table line. They hold no state and do no arithmetic;
 * callers pass finished texts, colours and percentages, and the pieces add theme styles. The
 * labelled bar draws its track through the same component that callers can use alone.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'

/**
 * `percent` runs from 0 to 100, not from 0 to 1, and `value` is text the caller has already
 * formatted.
 */
export type BarRowProps = { label: string; value: string; percent: number; colour: string }

/** A dot and label at the left, the value at the right, and a track filled to the share. */
export function BarRow({ label, value, percent, colour }: BarRowProps) {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <BarTrack percent={percent} colour={colour} />
    </View>
  )
}

/**
 * The number goes straight into a percentage width, so 25 fills a quarter of the track. It isn't
 * clamped here; the track's hidden overflow cuts off whatever exceeds 100.
 */
export function BarTrack({ percent, colour }: { percent: number; colour: string }) {
  const styles = useStyles()
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colour }]} />
    </View>
  )
}

export function LegendDot({ label, colour }: { label: string; colour: string }) {
  const styles = useStyles()
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.muted}>{label}</Text>
    </View>
  )
}

export function EmptyText({ text }: { text: string }) {
  const styles = useStyles()
  return <Text style={styles.empty}>{text}</Text>
}

/** One table line; `wide` cells take twice the width. */
export function TableLine({
  cells,
  isHeader = false,
  isShaded = false,
}: {
  /**
   * Position ties a cell to its column, so the lines of one table need the same number of cells,
   * with the wide ones in the same places, to stay aligned.
   */
  cells: Array<{ text: string; isBold?: boolean; isWide?: boolean; colour?: string }>
  isHeader?: boolean
  isShaded?: boolean
}) {
  // Later styles win: a header takes the muted colour and size over the cell's own, and a cell's
  // `colour` beats both. The `!!` turns an empty or absent colour into false, which React Native
  // skips.
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={[styles.tableLine, isShaded && { backgroundColor: colors.background }]}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          numberOfLines={1}
          style={[
            styles.cell,
            cell.isWide && styles.wide,
            (isHeader || cell.isBold) && styles.bold,
            isHeader && styles.muted,
            !!cell.colour && { color: cell.colour },
          ]}
        >
          {cell.text}
        </Text>
      ))}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  row: { gap: space.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flex: 1, color: c.foreground, fontSize: fontSize.bodyLarge },
  value: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: c.neutral200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  muted: { color: c.mutedForeground, fontSize: fontSize.small },
  empty: {
    color: c.mutedForeground,
    fontSize: fontSize.bodyLarge,
    textAlign: 'center',
    paddingVertical: space.md,
  },
  tableLine: {
    flexDirection: 'row',
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  cell: {
    flex: 1,
    minWidth: 72,
    color: c.foreground,
    fontSize: fontSize.body,
    paddingHorizontal: space.xs,
  },
  wide: { flex: 2, minWidth: 144 },
  bold: { fontWeight: '700' },
}))
