/*
 * Lays out the overview of duplicate groups: heading with unread badge, three count tiles, filter
 * chips and the list of cards. Everything is derived from props on each render, so the chosen
 * filter and the loaded groups live with the parent. Counts are taken from all groups before the
 * filter narrows them to the rows, which keeps the tiles steady while the user switches chips.
 * Opening a card, choosing a chip and refreshing go back up through callbacks.
 */
import { type ListRenderItem, Pressable, ScrollView, Text, View } from 'react-native'

import type { DuplicateGroup, DuplicateNotification } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { EmptyView } from '../core/ui/EmptyView'
import { FramedList, type ListLoad, listPhaseOf } from '../core/ui/ListFrame'
import { LoadErrorBanner } from '../core/ui/LoadErrorBanner'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { DuplicateGroupCard } from './DuplicateGroupCard'
import {
  DUPLICATE_FILTERS,
  type DuplicateFilterId,
  filterGroups,
  groupCounts,
  unreadCount,
} from './duplicateRules'
import { OVERSIGHT_COLORS } from './oversightColors'

export type DuplicatesListProps = {
  groups: DuplicateGroup[]
  notifications: DuplicateNotification[]
  /**
   * Drives both the rows and the highlighted chip, so a chip press has no visible effect until the
   * parent passes the new id back.
   */
  filter: DuplicateFilterId
  isRefreshing: boolean
  /** The last load's failure; the groups shown are those of the last good load. */
  loadError: unknown
  /** The groups' load, as the list frame reads it. */
  load: ListLoad
  onFilter: (filter: DuplicateFilterId) => void
  onOpen: (group: DuplicateGroup) => void
  /**
   * Used as the retry of the error banner.
   */
  onRefresh: () => void
}

/** The header, counts, filter chips and cards; the counts go over every group. */
export function DuplicatesList(props: DuplicatesListProps) {
  const { groups, notifications, filter, loadError, load, onFilter, onOpen, onRefresh } = props
  const styles = useStyles()
  const { colors } = useTheme()
  const counts = groupCounts(groups)
  // Counts unread notifications, not groups; the badge is left out at 0 and shows larger figures
  // in full, such as 150.
  const unread = unreadCount(notifications)
  // The filtered rows go to the list, and their number also goes into the phase check that decides
  // whether the tiles show figures.
  const shown = filterGroups(groups, filter)
  // No zeros for groups that never came.
  const countOf = (value: number) => (listPhaseOf(load, shown.length) === 'failed' ? null : value)
  const renderGroup: ListRenderItem<DuplicateGroup> = ({ item }) => (
    <DuplicateGroupCard group={item} onOpen={onOpen} />
  )
  // A failed load is announced by the banner above the chips, and hasBanner is false so that the
  // list frame does not add a second one. The empty message also covers a filter that matches
  // nothing: three groups without a strong match give "No groups found" under the strong filter
  // while the total stays 3.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ScreenHeading
          title="Duplicates"
          subtitle="Manage duplicate listings"
          look={{ box: styles.headerText, title: styles.title, subtitle: styles.subtitle }}
        />
        {unread > 0 && (
          <View style={styles.unread} aria-label="Unread duplicate alerts">
            <Text style={styles.unreadText}>{unread}</Text>
          </View>
        )}
      </View>
      <View style={styles.stats}>
        <StatCard label="Total Groups" value={countOf(counts.total)} color={colors.accent} />
        <StatCard label="Pending" value={countOf(counts.pending)} color={OVERSIGHT_COLORS.amber} />
        <StatCard
          label="Resolved"
          value={countOf(counts.resolved)}
          color={OVERSIGHT_COLORS.green}
        />
      </View>
      <LoadErrorBanner
        what="duplicate groups"
        error={loadError}
        onRetry={onRefresh}
        style={styles.loadError}
      />
      <FilterChips filter={filter} onFilter={onFilter} />
      <FramedList
        load={load}
        what="duplicate groups"
        hasBanner={false}
        canPull
        rows={shown}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        empty={<EmptyView message="No groups found" />}
        contentContainerStyle={styles.list}
      />
    </View>
  )
}

function FilterChips(props: {
  filter: DuplicateFilterId
  onFilter: (id: DuplicateFilterId) => void
}) {
  const { filter, onFilter } = props
  const styles = useStyles()
  // The plain View keeps the chips at their own height. A horizontal ScrollView placed straight in
  // the column would grow and take part of the list's space.
  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.chips}>
        {DUPLICATE_FILTERS.map(chip => (
          <Pressable
            key={chip.id}
            role="button"
            {...pressedState(chip.id === filter)}
            onPress={() => onFilter(chip.id)}
            style={[styles.chip, chip.id === filter && styles.chipOn]}
          >
            <Text style={[styles.chipText, chip.id === filter && styles.chipTextOn]}>
              {`${chip.icon} ${chip.label}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * A null value stands for a figure that is not known, as opposed to a real 0.
 */
function StatCard(props: { label: string; value: number | null; color: string }) {
  const { label, value, color } = props
  const styles = useStyles()
  // The nullish fallback matters here: 0 is shown as 0 and null becomes a dash, whereas a plain ||
  // would turn an honest zero into a dash too.
  return (
    <View style={[styles.stat, { borderLeftColor: color }]} aria-label={`${label}: ${value}`}>
      <Text style={styles.statLabel}>{label.toUpperCase()}</Text>
      <Text style={[styles.statValue, { color }]}>{value ?? '–'}</Text>
    </View>
  )
}

/**
 * Groups with an empty key would otherwise share one list key, so they fall back on their
 * position. That position is the one among the filtered rows and can change with the filter.
 */
const groupKey = (group: DuplicateGroup, index: number) => group.group.GroupKey || String(index)

/**
 * The list content has flexGrow 1 so that it fills the free height even without rows, which gives
 * the empty view room. The unread badge has a minimum width instead of a fixed one: one digit sits
 * in a circle of 28, and longer numbers stretch it into a pill. chipOn and chipTextOn hold just
 * the differences and must come after the base style in the array.
 */
const useStyles = themedStyles(c => ({
  loadError: { marginHorizontal: space.lg, marginTop: space.md },
  screen: { flex: 1, backgroundColor: c.background },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  headerText: { flex: 1 },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  unread: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.error,
  },
  unreadText: { color: c.inverseText, fontSize: fontSize.body, fontWeight: '700' },
  stats: { flexDirection: 'row', gap: space.sm, paddingHorizontal: space.lg },
  stat: {
    flex: 1,
    backgroundColor: c.surface,
    borderRadius: 8,
    borderLeftWidth: 4,
    padding: space.md,
  },
  statLabel: { color: c.mutedForeground, fontSize: fontSize.caption, fontWeight: '600' },
  statValue: { fontSize: 22, fontWeight: '700', marginTop: space.xs },
  chips: { gap: space.sm, padding: space.lg },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: c.accent, borderColor: c.accent },
  chipText: { color: c.foreground, fontSize: fontSize.body },
  chipTextOn: { color: c.inverseText, fontWeight: '600' },
  list: { paddingBottom: space.xl, flexGrow: 1 },
}))
