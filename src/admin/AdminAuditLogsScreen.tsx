import { useMemo, useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ADMIN_COLORS, Colors } from '../core/theme/palettes'

import {
  AUDIT_LOG_ENTRIES,
  type AuditLogEntry,
  searchAuditLogs,
  statusMark,
} from './auditLogEntries'
import { listStyles, SearchField } from './RecordParts'

export type AdminAuditLogsScreenProps = { entries?: readonly AuditLogEntry[] }

export function AdminAuditLogsScreen({ entries = AUDIT_LOG_ENTRIES }: AdminAuditLogsScreenProps) {
  const [search, setSearch] = useState('')
  const [expandedId, setExpandedId] = useState<string | null>(null)
  const shown = useMemo(() => searchAuditLogs(entries, search), [entries, search])

  return (
    <View style={listStyles.screen}>
      <Text style={listStyles.title}>📋 Audit Logs</Text>
      <Text style={listStyles.muted}>{`${shown.length} activity logs`}</Text>
      <SearchField
        label="Search audit logs"
        placeholder="Search by action, user, or description..."
        value={search}
        onChangeText={setSearch}
      />
      {shown.length === 0 ? (
        <Text style={listStyles.empty}>No logs match your search</Text>
      ) : (
        shown.map(entry => (
          <AuditLogCard
            key={entry.id}
            entry={entry}
            isExpanded={expandedId === entry.id}
            onToggle={() => setExpandedId(id => (id === entry.id ? null : entry.id))}
          />
        ))
      )}
    </View>
  )
}

type AuditLogCardProps = { entry: AuditLogEntry; isExpanded: boolean; onToggle: () => void }

function AuditLogCard({ entry, isExpanded, onToggle }: AuditLogCardProps) {
  const mark = statusMark(entry.status)
  return (
    <Pressable
      role="button"
      aria-label={entry.action}
      aria-expanded={isExpanded}
      onPress={onToggle}
      style={[listStyles.card, styles.card]}
    >
      <View style={styles.head}>
        <View style={[styles.mark, { backgroundColor: mark.color }]}>
          <Text style={styles.sign}>{mark.sign}</Text>
        </View>
        <View style={styles.names}>
          <Text style={listStyles.name}>{entry.action}</Text>
          <Text style={styles.small}>{entry.timestamp}</Text>
        </View>
        <Text style={styles.small}>{isExpanded ? '▼' : '▶'}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.user}>{`By ${entry.user}`}</Text>
        <Text style={styles.text}>{entry.description}</Text>
      </View>
      {isExpanded && entry.details !== '' && (
        <View style={styles.details}>
          <Text style={styles.detailsLabel}>DETAILS</Text>
          <Text style={styles.detailsText}>{entry.details}</Text>
        </View>
      )}
    </Pressable>
  )
}

const MARK_SIZE = 28

const styles = StyleSheet.create({
  card: { padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: ADMIN_COLORS.white, fontWeight: '700' },
  names: { flex: 1 },
  small: { color: Colors.mutedForeground, fontSize: 12 },
  body: { marginLeft: MARK_SIZE + 8, marginTop: 4, gap: 2 },
  user: { color: Colors.accent, fontSize: 13, fontWeight: '600' },
  text: { color: Colors.foreground, fontSize: 13 },
  details: { borderTopWidth: 1, borderColor: Colors.border, marginTop: 8, paddingTop: 8 },
  detailsLabel: { color: Colors.mutedForeground, fontSize: 11, fontWeight: '700' },
  detailsText: {
    fontFamily: 'monospace',
    fontSize: 12,
    color: Colors.foreground,
    backgroundColor: Colors.background,
    padding: 8,
    borderRadius: 6,
    marginTop: 4,
  },
})
