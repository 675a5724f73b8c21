/*
 * Shows one number over its caption, either boxed for the card or small and bare for the list row;
 * the flag switches all three styles together.
 */
import { Text, View } from 'react-native'

import { fmtNumber } from '../../core/formats'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

export type ListingFactProps = {
  /**
   * Null is passed on to fmtNumber, which supplies the text for a missing figure; 0 is a real
   * value and must not be turned into null before it gets here.
   */
  value: number | null
  label: string
  /** The list row's small stacked form instead of the card's boxed one. */
  isCompact?: boolean
}

/** One size figure of an owned listing, its caption below it. */
export function ListingFact({ value, label, isCompact = false }: ListingFactProps) {
  const styles = useStyles()
  return (
    <View style={isCompact ? styles.compactFact : styles.fact}>
      <Text style={isCompact ? styles.compactValue : styles.value}>{fmtNumber(value)}</Text>
      <Text style={isCompact ? styles.compactLabel : styles.label}>{label}</Text>
    </View>
  )
}

/**
 * The boxed form has flex 1, so facts side by side share the row's width equally. The compact one
 * keeps its own width.
 */
const useStyles = themedStyles(c => ({
  fact: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: 8,
    backgroundColor: c.neutral100,
  },
  value: { color: c.foreground, fontSize: 15, fontWeight: '700' },
  label: { color: c.mutedForeground, fontSize: fontSize.caption, marginTop: space.hairline },
  compactFact: { alignItems: 'center' },
  compactValue: { color: c.foreground, fontSize: fontSize.body, fontWeight: '700' },
  compactLabel: { color: c.mutedForeground, fontSize: 10 },
}))
