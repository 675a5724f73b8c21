/*
 * Supplies the top of the offer screen: a title band with one action, and a grid of figures worked
 * out from the offers passed in. The band holds no state and hands the press straight to its
 * caller. The tiles take their figures from the list they are given, so they follow whatever
 * filtering the caller has applied to it. Both draw from one themed style sheet at the end.
 */
import { useMemo } from 'react'
import { Text, View } from 'react-native'

import type { Offer } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { ScreenHeading } from '../core/ui/ScreenHeading'

import { offerStatistics } from './offerRules'

/** The pipeline's dark title band with its "+ New Offer". */
export function OffersHeader({ onNewOffer }: { onNewOffer: () => void }) {
  const styles = useStyles()
  return (
    <ScreenHeading
      eyebrow="TRANSACTIONS"
      title="Offers"
      subtitle="Review inbound offers, respond, and track negotiation history."
      aside={
        <Button
          title="+ New Offer"
          onPress={onNewOffer}
          style={styles.newButton}
          labelStyle={styles.newText}
        />
      }
      look={{
        box: styles.header,
        eyebrow: styles.eyebrow,
        titleRow: styles.titleRow,
        title: styles.title,
        subtitle: styles.lead,
      }}
    />
  )
}

/** The figures of the offers in view, two to a row. */
export function StatisticTiles({ offers }: { offers: readonly Offer[] }) {
  const styles = useStyles()
  // Recomputed when the array itself is replaced, not when its contents are changed in place, so
  // callers must pass a new array for new figures. Each label also serves as the React key below
  // and must be unique.
  const tiles = useMemo(() => offerStatistics(offers), [offers])
  return (
    <View style={styles.tiles}>
      {tiles.map(tile => (
        <View key={tile.label} style={styles.tile}>
          <Text style={styles.tileLabel}>{tile.label}</Text>
          <Text style={styles.tileValue}>{tile.value}</Text>
        </View>
      ))}
    </View>
  )
}

/**
 * Two tiles of 50% fill a row exactly. Their gap is padding, which counts within that width; a
 * margin would push the second tile onto the next line.
 */
const useStyles = themedStyles(c => ({
  header: { backgroundColor: c.headerBg, padding: space.lg, gap: space.xs },
  eyebrow: {
    color: Colors.neutral400,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.inverseText, fontSize: 26, fontWeight: '800' },
  lead: { color: Colors.neutral400, fontSize: fontSize.body },
  // The band is dark in both themes: the light accent fill with a white label.
  newButton: {
    minHeight: 44,
    backgroundColor: Colors.accent,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  newText: { color: Colors.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: space.md, paddingBottom: 0 },
  tile: { width: '50%', padding: space.xs },
  tileLabel: { color: c.mutedForeground, fontSize: fontSize.small },
  tileValue: { color: c.foreground, fontSize: 22, fontWeight: '800' },
}))
