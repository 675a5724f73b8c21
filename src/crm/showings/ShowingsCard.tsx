/*
 * Draws the showing requests of one member's listings behind a two-tab switch. The requests are
 * first narrowed by member key to one visible list, and the header counts, the list rows and the
 * calendar's day groups are all derived from it, so the three agree. The card's own state covers
 * the view: chosen tab, calendar month and selected day. Adding, editing, reloading and status
 * changes go to the parent through callbacks, so their effect shows when the parent passes new
 * props.
 */
import { useMemo, useState } from 'react'
import { FlatList, Text, View } from 'react-native'

import type { ShowingRequest } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { LoadingView } from '../../core/ui/LoadingView'
import { TabBar } from '../../core/ui/TabBar'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { groupShowingsByDay, monthStart, showingCounts, visibleShowings } from '../showingRules'

import { MonthCalendar } from './MonthCalendar'
import { ShowingRow } from './ShowingRow'

export type ShowingsCardProps = {
  showings: ShowingRequest[]
  /** The member whose listings' showings are shown. */
  memberKey: string
  /**
   * While true, the loading view takes the place of the list or calendar; the header, its counts
   * and the tabs stay usable.
   */
  isLoading: boolean
  onReload: () => void
  onChangeStatus: (showing: ShowingRequest, status: string) => void
  onAdd: () => void
  onEdit: (showing: ShowingRequest) => void
}

type ShowingsView = 'list' | 'calendar'

/**
 * Kept outside the component so the array is the same object on each render.
 */
const SHOWINGS_VIEWS: readonly { key: ShowingsView; label: string; name: string }[] = [
  { key: 'list', label: 'LIST', name: 'List' },
  { key: 'calendar', label: 'CALENDAR', name: 'Calendar' },
]

/** The showing requests of the member's listings, as a list or on a month calendar. */
export function ShowingsCard(props: ShowingsCardProps) {
  const { showings, memberKey, onChangeStatus, onAdd, onEdit } = props
  const styles = useStyles()
  const [showingsView, setShowingsView] = useState<ShowingsView>('list')
  // The function form runs on the first render only, so later renders do not pull the user back to
  // the current month. The month is held here rather than in the calendar because the calendar
  // unmounts when the list is chosen or a load runs, and its place would be lost.
  const [calendarMonth, setCalendarMonth] = useState(() => monthStart(new Date()))
  const [selectedDay, setSelectedDay] = useState<string | null>(null)
  // Recomputed when the array or the member changes. The two memos below depend on this result, so
  // a tab switch or a day selection recomputes none of the three.
  const visible = useMemo(() => visibleShowings(showings, memberKey), [showings, memberKey])
  const counts = useMemo(() => showingCounts(visible), [visible])
  const showingsByDay = useMemo(() => groupShowingsByDay(visible), [visible])

  // Loading is tested before emptiness, so "No showing requests." does not appear while an answer
  // is awaited. The calendar has no such text and is drawn even with no showings.
  return (
    <View style={styles.card} aria-label="Showings">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text role="heading" style={styles.title}>
            📅 Showings
          </Text>
          <Text style={styles.muted}>
            {`${counts.pending} Pending · ${counts.confirmed} Confirmed`}
          </Text>
        </View>
        <Button title="+ Add" onPress={onAdd} style={styles.add} />
        <Button
          title="↺"
          name="Reload showings"
          variant="outline"
          onPress={props.onReload}
          style={styles.reload}
        />
      </View>
      <TabBar
        name="Showings view"
        tabs={SHOWINGS_VIEWS}
        selected={showingsView}
        onSelect={setShowingsView}
        look={{
          bar: styles.switch,
          tab: styles.tab,
          selectedTab: styles.tabActive,
          label: styles.tabText,
          selectedLabel: styles.tabTextActive,
        }}
      />
      {props.isLoading ? (
        <LoadingView fill="inline" label="Loading showings" />
      ) : showingsView === 'list' ? (
        visible.length === 0 ? (
          <Text style={styles.muted}>No showing requests.</Text>
        ) : (
          // Inside the screen's list, this list is windowed by the screen's own scrolling.
          <FlatList
            data={visible}
            keyExtractor={showingKey}
            renderItem={({ item }) => (
              <ShowingRow showing={item} onChangeStatus={onChangeStatus} onEdit={onEdit} />
            )}
          />
        )
      ) : (
        <MonthCalendar
          showingsByDay={showingsByDay}
          calendarMonth={calendarMonth}
          onChangeMonth={setCalendarMonth}
          selectedDay={selectedDay}
          onSelectDay={setSelectedDay}
          onChangeStatus={onChangeStatus}
          onEdit={onEdit}
        />
      )}
    </View>
  )
}

/**
 * Uses || so that an empty key falls back too: a keyless second row becomes "#1".
 */
const showingKey = (showing: ShowingRequest, index: number) =>
  showing.ShowingRequestKey || `#${index}`

const useStyles = themedStyles(c => ({
  card: { backgroundColor: c.surface, borderRadius: 12, padding: space.lg, gap: space.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerText: { flex: 1 },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  muted: { color: c.muted, fontSize: fontSize.body },
  add: { minHeight: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
  reload: { ...MIN_TOUCH_SIZE, paddingHorizontal: space.md, paddingVertical: 6 },
  switch: { flexDirection: 'row', borderBottomWidth: 1, borderColor: c.border },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  tabActive: { borderBottomWidth: 2, borderColor: c.accent },
  tabText: { color: c.muted, fontWeight: '600' },
  tabTextActive: { color: c.accent },
}))
