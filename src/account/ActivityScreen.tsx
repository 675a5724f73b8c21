import { Fragment, useState } from 'react'
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native'

import { getMemberHistory, type MemberHistoryEntry } from '../core/backend'
import { messageOf } from '../core/errors'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { Button } from '../core/ui/Button'
import { useLoad } from '../core/useLoad'
import { ActivityEntryRow } from './ActivityEntryRow'
import { shownEntries } from './activityLog'

export function ActivityScreen() {
  const styles = useStyles()
  const { colors } = useTheme()
  // Read once: every reload uses the sign-in of the moment the screen opened.
  const [token] = useState(() => getToken() ?? '')
  const [memberKey] = useState(() => userText(getUser(), 'memberKey'))
  // Without a member there is no history to ask for.
  const activity = useLoad(
    async () => (memberKey ? shownEntries(await getMemberHistory(memberKey, token)) : []),
    [memberKey, token],
  )
  const entries = activity.data ?? []
  const { isLoading, isRefreshing } = activity
  const error = activity.error ? messageOf(activity.error, 'Failed to load activity') : ''

  return (
    <ScrollView
      style={styles.screen}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={activity.refresh}
          tintColor={colors.accent}
        />
      }
    >
      <View style={styles.header}>
        <Text style={styles.kicker}>ACTIVITY</Text>
        <Text role="heading" style={styles.title}>
          Audit-friendly log.
        </Text>
        <Text style={styles.lead}>
          Member history from /members/:id/history-transactional-changed
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>Recent</Text>
          <Button title="↻ Refresh" variant="secondary" onPress={activity.reload} />
        </View>
        <ActivityBody isLoading={isLoading} error={error} entries={entries} />
      </View>
    </ScrollView>
  )
}

function ActivityBody(props: { isLoading: boolean; error: string; entries: MemberHistoryEntry[] }) {
  const styles = useStyles()
  const { colors } = useTheme()
  if (props.isLoading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={styles.muted}>Loading…</Text>
      </View>
    )
  if (props.error)
    return (
      <View style={styles.errorBox}>
        <Text role="alert" style={styles.errorText}>
          {props.error}
        </Text>
      </View>
    )
  if (props.entries.length === 0) return <Text style={styles.muted}>No activity.</Text>
  return (
    <View>
      {props.entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <ActivityEntryRow entry={entry} />
        </Fragment>
      ))}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  header: { padding: 20, gap: 4 },
  kicker: { color: c.mutedForeground, fontSize: 11, letterSpacing: 2 },
  title: { color: c.foreground, fontSize: 28, fontWeight: '700' },
  lead: { color: c.mutedForeground, fontSize: 13 },
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 32,
    padding: 16,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: c.foreground, fontSize: 16, fontWeight: '700' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  muted: { color: c.mutedForeground, fontSize: 14, paddingVertical: 12 },
  errorBox: { backgroundColor: c.errorSoft, borderRadius: 8, padding: 12, marginTop: 12 },
  errorText: { color: c.danger, fontSize: 14 },
  divider: { height: 1, backgroundColor: c.border },
}))
