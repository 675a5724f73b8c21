/*
 * Draws one lead as a row of the list: name and badges, contact, listing, score line with date,
 * and the buttons. Every text is worked out once before the markup, because the same values feed
 * both the visible row and the single label a screen reader speaks. The row changes nothing
 * itself; each button hands the whole lead back to the caller.
 */
import { Text, View } from 'react-native'

import type { Lead, Listing, Offer } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { rowName } from '../../core/ui/rowName'
import { leadListingLine, leadMetaText, leadName, statusColor } from '../leadRules'

export type LeadRowProps = {
  lead: Lead
  offer: Offer | undefined
  /**
   * Handed on to leadListingLine, which gets the whole map and the lead rather than one listing
   * already looked up.
   */
  listingByKey: Map<string, Listing>
  isBroker: boolean
  onView: (lead: Lead) => void
  onConvert: (lead: Lead) => void
  onDelete: (lead: Lead) => void
}

export function LeadRow({
  lead,
  offer,
  listingByKey,
  isBroker,
  onView,
  onConvert,
  onDelete,
}: LeadRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const name = leadName(lead)
  // Converting needs a listing and may happen once. A lead with LST-1 that is not converted gets
  // the button; one with LST-2 that is already converted does not.
  const canConvert = !!lead.ListingKey && !lead.IsConverted
  // The fallback is for the badge text and the label only; statusColor still receives the raw
  // LeadStatus and must cope with an empty one.
  const status = lead.LeadStatus || 'Unknown'
  // Each half is masked on its own, and an empty string counts as absent. A lead with neither
  // e-mail nor phone reads "••••• · •••••".
  const contact = `${lead.LeadEmail || '•••••'} · ${lead.LeadPhone || '•••••'}`
  const listingLine = lead.ListingKey ? leadListingLine(lead, listingByKey) : ''
  const meta = leadMetaText(lead, isBroker)
  const created = fmtDateTime(lead.CreatedAt)
  // The parts follow the order on screen. A part that does not apply goes in as false, undefined
  // or an empty string, so a text added to the row should be added here too. Tests find rows by
  // this label, which makes its wording and order part of the contract.
  const rowLabel = rowName(
    `Lead ${name}`,
    status,
    lead.IsConverted && 'Offer Submitted',
    offer?.Status,
    contact,
    listingLine,
    meta,
    created,
  )
  return (
    <View style={styles.row} aria-label={rowLabel}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.badges}>
          <Badge label={status} colors={statusColor(lead.LeadStatus, colors)} />
          {lead.IsConverted && <Badge label="Offer Submitted" tone="info" />}
          {!!offer?.Status && (
            <Badge
              label={offer.Status}
              colors={{ background: colors.neutral200, text: colors.muted }}
            />
          )}
        </View>
      </View>
      <Text style={styles.muted} numberOfLines={1}>
        {contact}
      </Text>
      {!!lead.ListingKey && (
        <Text style={styles.listing} numberOfLines={1}>
          {listingLine}
        </Text>
      )}
      <View style={styles.bottom}>
        <Text style={styles.muted}>{meta}</Text>
        <Text style={styles.muted}>{created}</Text>
      </View>
      <View style={styles.actions}>
        <RowAction title="👁 View" name={`View ${name}`} onPress={() => onView(lead)} />
        {canConvert && (
          <RowAction title="💰 Convert" name={`Convert ${name}`} onPress={() => onConvert(lead)} />
        )}
        <RowAction title="🗑" name={`Delete ${name}`} isDanger onPress={() => onDelete(lead)} />
      </View>
    </View>
  )
}

type RowActionProps = { title: string; name: string; isDanger?: boolean; onPress: () => void }

/**
 * The visible titles are the same on each row, and delete is only an icon, so the accessible name
 * carries the lead's name, as in "Delete Ana Ruiz". That is what tells the buttons of two rows
 * apart.
 */
function RowAction({ title, name, isDanger = false, onPress }: RowActionProps) {
  const styles = useStyles()
  return (
    <Button
      title={title}
      name={name}
      variant={isDanger ? 'softDanger' : 'secondary'}
      onPress={onPress}
      style={styles.action}
      labelStyle={styles.actionText}
    />
  )
}

/**
 * The name may shrink and is cut to one line, while the badges take the remaining width and wrap
 * to the right, so a long name does not push them off the row.
 */
const useStyles = themedStyles(c => ({
  row: { paddingVertical: space.md, borderTopWidth: 1, borderColor: c.border, gap: space.xs },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  name: { flexShrink: 1, color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  badges: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.xs,
  },
  muted: { color: c.muted, fontSize: fontSize.body },
  listing: { color: c.accent, fontSize: fontSize.body },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.xs },
  // Kit buttons at the row's smaller size, still 44 high.
  action: { minHeight: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
  actionText: { fontSize: fontSize.body },
}))
