/*
 * Lays out the terms of an offer as captioned cells, two to a line, with optional blocks
 * underneath. Each cell is always present and shows "-" for a missing text, so the grid keeps its
 * shape from offer to offer. The blocks below appear only when they have something to say.
 */
import { Text, View } from 'react-native'

import type { Offer } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'

import { wholeDollars } from './offerRules'
import { OfferStatusBadge } from './OfferStatusBadge'

export type OfferOverviewProps = { offer: Offer; colors: ColorPalette }

/** The terms in a two-column grid, then notes, contingencies and a rejection reason. */
export function OfferOverview({ offer, colors }: OfferOverviewProps) {
  const styles = useStyles()
  // The value for Status is left empty because that cell draws a badge instead. The label both
  // selects the badge and serves as the React key, so labels must stay unique and "Status" must be
  // spelled alike here and in the test below. Nine cells fill four full lines and half of a fifth.
  const cells: Array<[string, string]> = [
    ['Offer Price', wholeDollars(offer.OfferPrice)],
    ['Status', ''],
    ['Financing', offer.FinancingType || '-'],
    ['Closing Date', offer.ClosingDate || '-'],
    ['Earnest Money', wholeDollars(offer.EarnestMoney)],
    ['Submitted', offer.CreatedAt ? fmtDateTime(offer.CreatedAt) : '-'],
    ['Buyer Name', offer.BuyerName || '-'],
    ['Buyer Email', offer.BuyerEmail || '-'],
    ['Buyer Phone', offer.BuyerPhone || '-'],
  ]
  // Contingencies are joined into one line, so ["Loan", "Repairs"] reads "Loan, Repairs"; an empty
  // list draws no block.
  return (
    <View>
      <View style={styles.grid}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.label}>{label}</Text>
            {label === 'Status' ? (
              <OfferStatusBadge status={offer.Status} colors={colors} />
            ) : (
              <Text style={styles.value}>{value}</Text>
            )}
          </View>
        ))}
      </View>
      {!!offer.Notes && <Block label="Notes" text={offer.Notes} />}
      {offer.Contingencies.length > 0 && (
        <Block label="Contingencies" text={offer.Contingencies.join(', ')} />
      )}
      {!!offer.RejectionReason && (
        <View style={styles.rejection}>
          <Text style={styles.rejectionTitle}>Rejection Reason</Text>
          <Text style={styles.rejectionText}>{offer.RejectionReason}</Text>
        </View>
      )}
    </View>
  )
}

/**
 * Callers check for content first; given an empty text it would still draw the caption.
 */
function Block({ label, text }: { label: string; text: string }) {
  const styles = useStyles()
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

/**
 * Cells are exactly half the width, so the space between columns is padding inside the cell. A
 * column gap would push two cells past 100% and wrap each onto its own line; rowGap has no such
 * effect.
 */
const useStyles = themedStyles(c => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  cell: { width: '50%', paddingRight: space.sm, gap: space.hairline },
  label: { color: c.mutedForeground, fontSize: fontSize.caption, fontWeight: '600' },
  value: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  block: { marginTop: space.md, gap: space.hairline },
  text: { color: c.foreground, fontSize: fontSize.bodyLarge },
  rejection: {
    marginTop: space.md,
    backgroundColor: c.errorSoft,
    borderRadius: 8,
    padding: space.md,
    gap: space.hairline,
  },
  rejectionTitle: { color: c.error, fontSize: fontSize.small, fontWeight: '700' },
  rejectionText: { color: c.error, fontSize: fontSize.bodyLarge },
}))
