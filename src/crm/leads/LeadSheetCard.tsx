/*
 * Supplies the shared frame and the empty-state text for the cards of a lead sheet, so that they
 * look alike.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

export type LeadSheetCardProps = { title: string; children: ReactNode }

/** A titled card of the lead sheets; titles show in capitals. */
export function LeadSheetCard({ title, children }: LeadSheetCardProps) {
  // Only the visible heading is put in capitals. The card's label keeps the title as given, so
  // "Notes" is drawn as "NOTES" but is still found and spoken as "Notes".
  const styles = useStyles()
  return (
    <View style={styles.card} aria-label={title}>
      <Text role="heading" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  )
}

/** The italic text of an empty card. */
export function EmptyNote({ text }: { text: string }) {
  const styles = useStyles()
  return <Text style={styles.empty}>{text}</Text>
}

const useStyles = themedStyles(c => ({
  card: { backgroundColor: c.surface, borderRadius: 12, padding: space.lg, gap: space.sm },
  title: { color: c.muted, fontSize: fontSize.small, fontWeight: '700', letterSpacing: 1 },
  empty: { color: c.muted, fontStyle: 'italic' },
}))
