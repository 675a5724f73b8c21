/*
 * Loads the audit log, turns the entries into view rows and lists them as cards that open to show
 * details. Data runs in one direction: the loaded entries become views, the search text narrows
 * these, and the list draws what is left. The search text and the id of the open card are local
 * state, so neither typing nor opening a card sends a request. A failed load shows its reason with
 * a retry that calls the loader's reload.
 */
import { useMemo, useState } from 'react'
import { type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native'

import { getAuditLogs } from '../core/backend'
import { messageOf } from '../core/errors'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'

import { ADMIN_COLORS } from './adminColors'
import { type AuditLogView, auditLogViews, searchAuditLogs, statusMark } from './auditLogRules'
import { listStyles, LoadErrorNote, SearchField } from './RecordParts'

export function AdminAuditLogsScreen() {
  const logs = useLoad(token => getAuditLogs({}, token), [])
  const [search, setSearch] = useState('')
  // One id for the whole list, so opening a card closes the one that was open.
  const [expandedId, setExpandedId] = useState<string | null>(null)
  // Depends on the loaded data alone, so the views, with their time texts, are not built again
  // while the user types or opens cards.
  const entries = useMemo(() => auditLogViews(logs.data ?? []), [logs.data])
  const shown = useMemo(() => searchAuditLogs(entries, search), [entries, search])

  // The check on data lets this view appear only while there is nothing to show yet.
  if (logs.isLoading && !logs.data) return <LoadingView text="Loading audit logs..." />
  // A reload keeps the rows in view; only the first load takes the screen.
  const load = { ...logs, isLoading: false }

  // The updater compares with the current id: with A1 open, a press on A2 sets A2, and a second
  // press on A2 sets null and closes it.
  const renderEntry: ListRenderItem<AuditLogView> = ({ item }) => (
    <AuditLogCard
      entry={item}
      isExpanded={expandedId === item.id}
      onToggle={() => setExpandedId(id => (id === item.id ? null : item.id))}
    />
  )

  // extraData hands expandedId to the list, because the rows themselves do not change when a card
  // opens. The count line is left out in the failed phase, where "0 activity logs" would read as a
  // real result. The empty text looks at the entries before the search, which tells a search
  // without hits from a log without entries. Taps are handled while the keyboard is up, so a card
  // can be opened straight from the search field.
  return (
    <FramedList
      load={load}
      what="audit logs"
      style={listStyles.list}
      contentContainerStyle={listStyles.screen}
      keyboardShouldPersistTaps="handled"
      rows={shown}
      extraData={expandedId}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      header={banner => (
        <>
          <Text role="heading" style={listStyles.title}>
            📋 Audit Logs
          </Text>
          {listPhaseOf(load, shown.length) !== 'failed' && (
            <Text style={listStyles.muted}>{`${shown.length} activity logs`}</Text>
          )}
          <SearchField
            label="Search audit logs"
            placeholder="Search by action, user, or description..."
            value={search}
            onChangeText={setSearch}
          />
          {banner}
        </>
      )}
      failure={
        <LoadErrorNote
          message={messageOf(logs.error, 'Failed to load audit logs')}
          onRetry={logs.reload}
        />
      }
      empty={
        <Text style={listStyles.empty}>
          {entries.length ? 'No logs match your search' : 'No activity recorded yet'}
        </Text>
      }
    />
  )
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const entryKey = (entry: AuditLogView) => entry.id

type AuditLogCardProps = { entry: AuditLogView; isExpanded: boolean; onToggle: () => void }

/**
 * The whole card is one button named by its action. An entry with empty details still toggles its
 * arrow and expanded state, but adds no details block.
 */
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

/**
 * Sets the width and height of the mark and also the indent of the body below it: 28 + 8 = 36, so
 * the body texts start to the right of the mark. Changing the size here moves both.
 */
const MARK_SIZE = 28

const styles = StyleSheet.create({
  card: { padding: space.md, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: ADMIN_COLORS.white, fontWeight: '700' },
  names: { flex: 1 },
  small: { color: Colors.mutedForeground, fontSize: fontSize.small },
  body: { marginLeft: MARK_SIZE + 8, marginTop: space.xs, gap: space.hairline },
  user: { color: Colors.accent, fontSize: fontSize.body, fontWeight: '600' },
  text: { color: Colors.foreground, fontSize: fontSize.body },
  details: {
    borderTopWidth: 1,
    borderColor: Colors.border,
    marginTop: space.sm,
    paddingTop: space.sm,
  },
  detailsLabel: { color: Colors.mutedForeground, fontSize: fontSize.caption, fontWeight: '700' },
  detailsText: {
    fontFamily: 'monospace',
    fontSize: fontSize.small,
    color: Colors.foreground,
    backgroundColor: Colors.background,
    padding: space.sm,
    borderRadius: 6,
    marginTop: space.xs,
  },
})
