/*
 * Lists a listing's publications in one card, a row for each, with the total in the title. A row
 * combines the channel name, a status badge, three delivery fields and, when there are any, a box
 * of feed errors. The wording of errors, the channel fallback and the badge colours come from
 * detailPanelRules.
 */
import { Text, View } from 'react-native'

import type { ListingPublication } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'

import { channelName, feedErrorLines, publicationBadge } from './detailPanelRules'
import { FieldRow } from './FieldRow'
import { PanelBadge, PanelCard } from './PanelCard'

export type PublicationsPanelProps = { publications: ListingPublication[] }

/**
 * An empty list still draws the card, titled "Publications (0)", with nothing beneath. A
 * publication without a key falls back to its index as the React key, so that several of them do
 * not share an empty one.
 */
export function PublicationsPanel({ publications }: PublicationsPanelProps) {
  return (
    <PanelCard title={`Publications (${publications.length})`}>
      {publications.map((publication, index) => (
        <PublicationRow
          key={publication.PublicationKey || String(index)}
          publication={publication}
        />
      ))}
    </PanelCard>
  )
}

/**
 * An empty status reads "—" and gets the amber badge, because publicationBadge gives green to the
 * exact text "Delivered" and amber to the rest.
 */
function PublicationRow({ publication }: { publication: ListingPublication }) {
  const styles = useStyles()
  // Already cut to three lines: a publication with five feed errors shows the first three. The
  // lines are keyed by index because two errors can have the same text.
  const errors = feedErrorLines(publication)
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <Text style={styles.channel}>{channelName(publication)}</Text>
        <PanelBadge
          text={publication.PublicationStatus || '—'}
          colors={publicationBadge(publication.PublicationStatus)}
        />
      </View>
      <FieldRow label="External ID" value={publication.ExternalListingId} />
      <FieldRow label="Queued At" value={fmtDateTime(publication.QueuedAt)} />
      <FieldRow label="Delivered At" value={fmtDateTime(publication.DeliveredAt)} />
      {errors.length > 0 && (
        <View style={styles.errors}>
          <Text style={styles.errorsTitle}>Feed Errors</Text>
          {errors.map((line, index) => (
            <Text key={index} style={styles.error}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * The channel name has flex 1, so it takes the width the badge leaves and a long name wraps.
 */
const useStyles = themedStyles(c => ({
  row: {
    padding: space.md,
    marginBottom: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  channel: { flex: 1, color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  errors: { marginTop: space.sm, padding: space.sm, borderRadius: 6, backgroundColor: c.errorSoft },
  errorsTitle: {
    color: c.danger,
    fontSize: fontSize.caption,
    fontWeight: '700',
    textTransform: 'uppercase',
    marginBottom: space.xs,
  },
  error: { color: c.danger, fontSize: fontSize.small },
}))
