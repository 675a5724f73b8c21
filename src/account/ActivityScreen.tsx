/*
 * Loads the member's change history and shows it as one card inside a virtualised list. The
 * session supplies the token and member key, useLoad runs the request and holds its result, and
 * FramedList picks between the loading, failure, empty and filled views. The card is not one
 * container: the header, rows, dividers and footer each draw their own slice of its border. A
 * reload can come from the button in the header or from a pull on the list.
 */
import { useState } from 'react'
import { type ListRenderItem, Text, View } from 'react-native'

import { getMemberHistory, type MemberHistoryEntry } from '../core/backend'
import { messageOf } from '../core/errors'
import { userText } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { FramedList } from '../core/ui/ListFrame'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { Spinner } from '../core/ui/Spinner'
import { useLoad } from '../core/useLoad'

import { ActivityEntryRow } from './ActivityEntryRow'
import { shownEntries } from './activityLog'

/**
 * The state setters for the token and member key are not taken, so the dependencies given to
 * useLoad stay the same for as long as the screen is mounted. A missing member key resolves to an
 * empty list, which ends in the "No activity." view and not in an error.
 */
export function ActivityScreen() {
  const styles = useStyles()
  // Read once: every reload uses the sign-in of the moment the screen opened.
  const [token] = useState(() => getToken() ?? '')
  const [memberKey] = useState(() => userText(getUser(), 'memberKey'))
  // Without a member there is no history to ask for.
  const activity = useLoad(
    async () => (memberKey ? shownEntries(await getMemberHistory(memberKey, token, 'fail')) : []),
    [memberKey, token],
  )
  // There is no data before the first answer, and the shared constant then gives the list the same
  // array on each render instead of a fresh one.
  const entries = activity.data ?? NO_ENTRIES
  // The failure view is built on each render, even when nothing has failed, so the text falls back
  // to an empty string.
  const error = activity.error ? messageOf(activity.error, 'Failed to load activity') : ''

  // The order inside the header matters: the top of the card comes first and the banner after it,
  // directly above the rows. The footer closes the card with the bottom border.
  return (
    <FramedList
      load={activity}
      what="activity"
      style={styles.screen}
      contentContainerStyle={styles.content}
      rows={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      ItemSeparatorComponent={Divider}
      canPull
      header={banner => (
        <>
          <ScreenHeading
            eyebrow="ACTIVITY"
            title="Audit-friendly log."
            subtitle="Member history from /members/:id/history-transactional-changed"
            look={{
              box: styles.header,
              eyebrow: styles.kicker,
              title: styles.title,
              subtitle: styles.lead,
            }}
          />
          <View style={[styles.cell, styles.cardTop]}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle}>Recent</Text>
              <Button title="↻ Refresh" variant="secondary" onPress={activity.reload} />
            </View>
          </View>
          {banner}
        </>
      )}
      loading={
        <View style={[styles.cell, styles.loading]}>
          <Spinner />
          <Text style={styles.muted}>Loading…</Text>
        </View>
      }
      failure={
        <View style={styles.cell}>
          <View style={styles.errorBox}>
            <Text role="alert" style={styles.errorText}>
              {error}
            </Text>
          </View>
        </View>
      }
      empty={
        <View style={styles.cell}>
          <Text style={styles.muted}>No activity.</Text>
        </View>
      }
      ListFooterComponent={<View style={[styles.cell, styles.cardBottom]} />}
    />
  )
}

/**
 * Wraps a row in the cell style, which carries the card's side borders and margins past it. A row
 * without this wrapper would break the outline.
 */
function EntryCell({ entry }: { entry: MemberHistoryEntry }) {
  const styles = useStyles()
  return (
    <View style={styles.cell}>
      <ActivityEntryRow entry={entry} />
    </View>
  )
}

/**
 * The line sits inside a cell, so it is inset by the cell's padding while the side borders run on
 * through the gap between two rows.
 */
function Divider() {
  const styles = useStyles()
  return (
    <View style={styles.cell}>
      <View style={styles.divider} />
    </View>
  )
}

/**
 * Defined outside the component so that its identity never changes between renders.
 */
const NO_ENTRIES: MemberHistoryEntry[] = []

// The log has no keys of its own and is read as a whole: the place is the identity.
const entryKey = (_entry: MemberHistoryEntry, index: number) => String(index)
/**
 * Kept at module level, so the list is handed the same function on each render.
 */
const renderEntry: ListRenderItem<MemberHistoryEntry> = ({ item }) => <EntryCell entry={item} />

/**
 * A cell has left and right borders only. The cardTop and cardBottom styles are added to a cell to
 * supply the remaining edge and its two corners with a radius of 12, so changing the margin or
 * border of one piece means changing them for the whole card.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  header: { padding: 20, gap: space.xs },
  kicker: { color: c.mutedForeground, fontSize: fontSize.caption, letterSpacing: 2 },
  title: { color: c.foreground, fontSize: fontSize.display, fontWeight: '700' },
  lead: { color: c.mutedForeground, fontSize: fontSize.body },
  content: { paddingBottom: space.xxl },
  // One card drawn in pieces, so that its rows can be windowed.
  cell: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    marginHorizontal: space.lg,
    paddingHorizontal: space.lg,
  },
  cardTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: space.lg,
  },
  cardBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: space.lg,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  loading: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.md },
  muted: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, paddingVertical: space.md },
  errorBox: {
    backgroundColor: c.errorSoft,
    borderRadius: 8,
    padding: space.md,
    marginTop: space.md,
  },
  errorText: { color: c.danger, fontSize: fontSize.bodyLarge },
  divider: { height: 1, backgroundColor: c.border },
}))
