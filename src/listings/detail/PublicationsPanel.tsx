import { Text, View } from 'react-native'

import type { ListingPublication } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'

import { channelName, feedErrorLines, publicationBadge } from './detailPanelRules'
import { FieldRow } from './FieldRow'
import { PanelBadge, PanelCard } from './PanelCard'

export type PublicationsPanelProps = { publications: ListingPublication[] }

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

function PublicationRow({ publication }: { publication: ListingPublication }) {
  const styles = useStyles()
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

const useStyles = themedStyles(c => ({
  row: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  channel: { flex: 1, color: c.foreground, fontSize: 14, fontWeight: '700' },
  errors: { marginTop: 8, padding: 8, borderRadius: 6, backgroundColor: c.errorSoft },
  errorsTitle: {
    color: c.danger,
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
    marginBottom: 4,
  },
  error: { color: c.danger, fontSize: 12 },
}))
