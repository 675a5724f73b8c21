/*
 * Draws one listing as a card: address, id, status badge, three facts and a single action area.
 * The display texts are worked out once and used both on screen and in the card's accessible name,
 * so the two agree. rowActionOf decides what the action area offers, and notesOf asks it the same
 * question to put the matching notes into the name. The card holds no state; button presses hand
 * the listing back to the caller.
 */
import { Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { type ColorPalette, Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { rowName } from '../core/ui/rowName'

import {
  agentText,
  badgeText,
  brokerText,
  displayAddress,
  formatUsd,
  rowActionOf,
  statusBadgeColors,
} from './transactionBoard'

export type ListingRowProps = {
  listing: Listing
  /**
   * Matters only for a sold listing, where it decides between the revert button and the note about
   * contacting the broker.
   */
  isBroker: boolean
  colors: ColorPalette
  onChangeStatus: (listing: Listing) => void
  onReopen: (listing: Listing) => void
  onRevert: (listing: Listing) => void
  /**
   * The ListingKey of the row whose reopening is in progress. Only the row with an equal key shows
   * its button as busy, and null leaves them all idle.
   */
  reopeningKey: string | null
}

export function ListingRow(props: ListingRowProps) {
  const { listing, colors } = props
  const styles = useStyles()
  // The text as returned picks the badge colours and goes into the accessible name; only the
  // visible badge upper-cases it.
  const status = badgeText(listing)
  const badge = statusBadgeColors(status, colors)
  const address = displayAddress(listing)
  // An empty ListingId falls through to ListingKey, because || skips empty strings as well as
  // null.
  const id = listing.ListingId || listing.ListingKey
  const price = formatUsd(listing.ListPrice)
  const agent = agentText(listing)
  // Only null becomes a dash. A listing with 0 days keeps "0", which a plain truthiness test would
  // have turned into the dash.
  const dom = listing.DaysOnMarket === null ? '—' : String(listing.DaysOnMarket)
  // Each value carries its caption here because the accessible name is one run of text: 12 days
  // reads "DOM 12", not a bare 12.
  const facts = [`Price ${price}`, `Agent ${agent}`, `DOM ${dom}`]
  // The notes come last, in the order the card shows them. Button titles are not part of the name.
  const name = rowName(address, id, status, ...facts, ...notesOf(listing, props.isBroker))

  return (
    <View style={styles.card} aria-label={name}>
      <Text style={styles.address} numberOfLines={2}>
        {address}
      </Text>
      <Text style={styles.id}>{id}</Text>
      <Badge
        label={status.toUpperCase()}
        colors={{ background: badge.bg, text: badge.text }}
        style={[styles.badge, { borderColor: badge.border }]}
        textStyle={styles.badgeText}
      />
      <View style={styles.facts}>
        <Fact label="PRICE" value={price} />
        <Fact label="AGENT" value={agent} />
        <Fact label="DOM" value={dom} />
      </View>
      <RowAction {...props} />
    </View>
  )
}

/**
 * The three facts share the row's width equally, and a long value is cut to one line so the boxes
 * keep the same height.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  )
}

/**
 * Both notes are constants because the visible text and the accessible name must use the same
 * words.
 */
const NOT_ACTIVE = 'Not yet active'
const ASK_BROKER = 'Contact broker to reopen'

// The texts the row's action place shows in place of, or beside, a button.
function notesOf(listing: Listing, isBroker: boolean): string[] {
  // For a sold listing a broker gets one entry, the broker line, and anyone else gets two, the
  // broker line and ASK_BROKER. The 'reopen' and 'changeStatus' cases return an empty list, since
  // their area holds just a button. Keep this in step with the switch in RowAction.
  const action = rowActionOf(listing)
  if (action === 'notActive') return [NOT_ACTIVE]
  if (action !== 'sold') return []
  const broker = `Broker: ${brokerText(listing)}`
  return isBroker ? [broker] : [broker, ASK_BROKER]
}

function RowAction({
  listing,
  isBroker,
  onChangeStatus,
  onReopen,
  onRevert,
  reopeningKey,
}: ListingRowProps) {
  const styles = useStyles()
  // The switch has no default, so a new action kind needs its own case here as well as a look at
  // notesOf.
  switch (rowActionOf(listing)) {
    case 'notActive':
      return <Text style={styles.note}>{NOT_ACTIVE}</Text>
    case 'reopen': {
      // The busy test compares ListingKey, not the id shown on the card, which may be the
      // ListingId.
      return (
        <Button
          title="Edit Listing"
          variant="outline"
          isBusy={reopeningKey === listing.ListingKey}
          busyOpacity={1}
          onPress={() => onReopen(listing)}
          style={styles.rowButton}
        />
      )
    }
    // The broker line is shown to everyone; what follows it depends on isBroker.
    case 'sold':
      return (
        <View>
          <Text style={styles.broker}>{`Broker: ${brokerText(listing)}`}</Text>
          {isBroker ? (
            <Button
              title="Revert from Sold"
              variant="outline"
              onPress={() => onRevert(listing)}
              style={styles.rowButton}
            />
          ) : (
            <Text style={styles.note}>{ASK_BROKER}</Text>
          )}
        </View>
      )
    // This press passes on the listing alone; choosing the new status is left to the caller.
    case 'changeStatus':
      return (
        <Button
          title="Change Status"
          onPress={() => onChangeStatus(listing)}
          style={styles.rowButton}
          labelStyle={styles.filledText}
        />
      )
  }
}

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    padding: space.lg,
    marginBottom: space.md,
  },
  address: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  id: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  badge: { borderWidth: 1, borderRadius: 12, marginTop: space.sm },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700' },
  facts: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  fact: { flex: 1, backgroundColor: c.background, borderRadius: 8, padding: space.sm },
  factLabel: { color: c.mutedForeground, fontSize: 10, fontWeight: '700' },
  factValue: {
    color: c.foreground,
    fontSize: fontSize.body,
    fontWeight: '600',
    marginTop: space.hairline,
  },
  note: { color: c.mutedForeground, fontStyle: 'italic', marginTop: space.md },
  broker: { color: c.foreground, fontSize: fontSize.body, marginTop: space.md },
  rowButton: { marginTop: space.md, paddingVertical: 10 },
  // White on the accent fill in both modes: the dark palette's inverse text is near black.
  filledText: { color: Colors.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '700' },
}))
