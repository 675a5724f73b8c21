/*
 * Lays out offers as a table turned on its side: each row is one field and each column one offer.
 * The rows are described as data, a label plus a function that draws the cell for an offer, and
 * one nested loop renders them between a header row and an actions row. Nothing is stored here;
 * taps go back to the owner with the offer they belong to.
 */
import { ScrollView, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import type { Offer } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import type { ColorPalette } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'

import { highestPrice, listDifference } from './compareRules'
import { isClosedOffer, wholeDollars } from './offerRules'
import { OfferStatusBadge } from './OfferStatusBadge'

export type CompareGridProps = {
  /**
   * Column order follows this array, and OfferKey is the React key in every row, so it must be
   * unique within the list.
   */
  offers: readonly Offer[]
  listPrice: number | null | undefined
  colors: ColorPalette
  onView: (offer: Offer) => void
  /**
   * Reached through a button that is left out for offers which isClosedOffer accepts, while
   * viewing stays possible for every offer.
   */
  onRespond: (offer: Offer) => void
}

/**
 * The label doubles as the row's React key, so two rows must not share one.
 */
type Row = { label: string; isShaded: boolean; cell: (offer: Offer) => ReactNode }

/**
 * Each row is its own flex container, so columns line up only because every row uses these two
 * fixed widths. Three offers make a table 110 + 3 × 160 = 590 wide, which is why it scrolls
 * sideways.
 */
const LABEL_WIDTH = 110
const COLUMN_WIDTH = 160

/** The offers of one listing side by side, one column each. */
export function CompareGrid({ offers, listPrice, colors, onView, onRespond }: CompareGridProps) {
  const styles = useStyles()
  // Worked out once for the whole table, as each price cell compares its own offer with it.
  const best = highestPrice(offers)
  // An empty string becomes a dash, while the text "0" is kept because it is not falsy.
  const plain = (value: string) => <Text style={styles.value}>{value || '—'}</Text>

  // Built anew on each render, since the cells close over the best price, the list price, the
  // palette and the styles.
  const rows: Row[] = [
    {
      label: 'Offer Price',
      isShaded: false,
      cell: offer => {
        // A falsy result leaves out the small second line; otherwise isAbove picks the success or
        // the error colour for it.
        const difference = listDifference(offer.OfferPrice, listPrice)
        // Without the null check, an offer with a null price would equal a null best and be
        // highlighted. Ties are all marked: with a best of 510000, two offers at 510000 both get
        // the highlight.
        const isBest = best !== null && offer.OfferPrice === best
        return (
          <View>
            <Text style={[styles.value, isBest && styles.best]}>
              {wholeDollars(offer.OfferPrice)}
            </Text>
            {difference && (
              <Text
                style={{ fontSize: 11, color: difference.isAbove ? colors.success : colors.error }}
              >
                {difference.text}
              </Text>
            )}
          </View>
        )
      },
    },
    { label: 'Earnest Money', isShaded: true, cell: o => plain(wholeDollars(o.EarnestMoney)) },
    { label: 'Financing', isShaded: false, cell: o => plain(o.FinancingType) },
    { label: 'Closing Date', isShaded: true, cell: o => plain(o.ClosingDate) },
    {
      label: 'Status',
      isShaded: false,
      cell: o => <StatusPill status={o.Status} colors={colors} />,
    },
    {
      label: 'Submitted',
      isShaded: true,
      // The date is tested first, so fmtDateTime is not called for an offer without one.
      cell: o => plain(o.CreatedAt ? fmtDateTime(o.CreatedAt) : '-'),
    },
    {
      label: 'Notes',
      isShaded: false,
      // Drawn without the shared helper because notes use a smaller text and are cut after two
      // lines.
      cell: o => (
        <Text style={styles.notes} numberOfLines={2}>
          {o.Notes || '—'}
        </Text>
      ),
    },
  ]

  // The label column sits inside the scroll view too, so it moves away together with the offers.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      <View>
        <View style={[styles.row, styles.shaded]}>
          <Text style={[styles.label, styles.headerText]}>Field</Text>
          {offers.map(offer => (
            <Text key={offer.OfferKey} style={[styles.cell, styles.headerText]} numberOfLines={1}>
              {offer.BuyerName || 'Offer'}
            </Text>
          ))}
        </View>
        {rows.map(row => (
          <View key={row.label} style={[styles.row, row.isShaded && styles.shaded]}>
            <Text style={styles.label}>{row.label}</Text>
            {offers.map(offer => (
              <View key={offer.OfferKey} style={styles.cell}>
                {row.cell(offer)}
              </View>
            ))}
          </View>
        ))}
        <View style={[styles.row, styles.actionsRow]}>
          <Text style={styles.label}>Actions</Text>
          {offers.map(offer => (
            <View key={offer.OfferKey} style={[styles.cell, styles.buttons]}>
              <Button
                title="View"
                variant="secondary"
                onPress={() => onView(offer)}
                style={styles.button}
                labelStyle={styles.buttonText}
              />
              {!isClosedOffer(offer) && (
                <Button
                  title="Respond"
                  onPress={() => onRespond(offer)}
                  style={styles.button}
                  labelStyle={[styles.buttonText, styles.respondText]}
                />
              )}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  )
}

/**
 * An empty status is answered here with a dash, so the badge always gets some text to show.
 */
function StatusPill({ status, colors }: { status: string; colors: ColorPalette }) {
  if (!status) return <Text style={{ color: colors.foreground }}>—</Text>
  return <OfferStatusBadge status={status} colors={colors} isSmall />
}

/**
 * Cell padding counts inside the fixed widths, so changing it does not move the columns.
 */
const useStyles = themedStyles(c => ({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: c.border,
    alignItems: 'center',
  },
  shaded: { backgroundColor: c.background },
  actionsRow: { borderTopWidth: 1, borderTopColor: c.border },
  label: {
    width: LABEL_WIDTH,
    padding: space.sm,
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
  },
  headerText: { color: c.foreground, fontWeight: '700' },
  cell: { width: COLUMN_WIDTH, padding: space.sm },
  value: { color: c.foreground, fontSize: fontSize.body },
  best: { color: c.success, fontWeight: '700' },
  notes: { color: c.foreground, fontSize: fontSize.caption },
  buttons: { gap: space.xs },
  button: { paddingHorizontal: space.sm, paddingVertical: 6 },
  buttonText: { fontSize: fontSize.bodyLarge },
  respondText: { fontWeight: '700' },
}))
