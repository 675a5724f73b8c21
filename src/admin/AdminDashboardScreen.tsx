/*
 * Fetches users, members and offices, reduces them to a few counts and shows these as four tiles
 * and an activity bar. The heading stays in place while loading; only the part below it switches
 * between the loading view and the figures. EMPTY_STATS fills in when there is no token, no data
 * or a failed calculation, so the drawing code has no null case to handle.
 */
import { StyleSheet, Text, View } from 'react-native'

import { adminListMembers, adminListOffices, adminListUsers } from '../core/backend'
import { logError } from '../core/diagnostics'
import { Colors } from '../core/theme/palettes'
import { space } from '../core/theme/tokens'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { useLoad } from '../core/useLoad'

import { ADMIN_COLORS } from './adminColors'
import {
  activePercentText,
  activeShare,
  type DashboardStats,
  dashboardStats,
  EMPTY_STATS,
} from './dashboardStats'
import { statStyles, StatTiles } from './StatTiles'

/**
 * count holds the name of a stats field, not a number; rendering swaps it for that field's value
 * as text.
 */
const TILES: { label: string; icon: string; color: string; count: keyof DashboardStats }[] = [
  { label: 'Total Users', icon: '👥', color: ADMIN_COLORS.tileTeal, count: 'totalUsers' },
  { label: 'Active Users', icon: '✅', color: ADMIN_COLORS.tileGreen, count: 'activeUsers' },
  { label: 'Pending Members', icon: '⏳', color: ADMIN_COLORS.tileAmber, count: 'pendingMembers' },
  { label: 'Total Offices', icon: '🏢', color: ADMIN_COLORS.tileBlue, count: 'totalOffices' },
]

export function AdminDashboardScreen() {
  const loaded = useLoad(loadStats, [])
  // Both lines run on each render, also while loading, so activeShare has to cope with
  // EMPTY_STATS.
  const stats = loaded.data ?? EMPTY_STATS
  const share = activeShare(stats)

  // The share is a fraction and the bar needs a percentage: 0.25 gives a width of 25%. The text
  // beside it comes from activePercentText, so a change to how the share is worked out has to keep
  // the two in step.
  return (
    <View style={statStyles.screen}>
      <ScreenHeading
        title="📊 Admin Dashboard"
        subtitle="Platform overview & key metrics"
        look={{ title: statStyles.title, subtitle: statStyles.subtitle }}
      />
      {loaded.isLoading ? (
        <LoadingView text="Loading stats..." fill="inline" />
      ) : (
        <>
          <StatTiles tiles={TILES.map(tile => ({ ...tile, count: String(stats[tile.count]) }))} />
          <Text style={statStyles.section}>QUICK SUMMARY</Text>
          <View style={styles.card}>
            <View style={styles.cardRow}>
              <Text style={styles.cardLabel}>User Activity</Text>
              <Text style={styles.percent}>{`${activePercentText(stats)} active`}</Text>
            </View>
            <View style={styles.track}>
              <View testID="activity-bar" style={[styles.fill, { width: `${share * 100}%` }]} />
            </View>
          </View>
        </>
      )}
    </View>
  )
}

async function loadStats(token: string | null): Promise<DashboardStats> {
  if (!token) return EMPTY_STATS
  // The three requests start together, so the wait is that of the slowest one. Results come back
  // in the order of the array, which the names on the left rely on.
  const [users, members, offices] = await Promise.all([
    adminListUsers(null, token),
    adminListMembers({}, token),
    adminListOffices({}, token),
  ])
  try {
    return dashboardStats(users, members, offices)
  } catch (error) {
    logError('Error loading dashboard stats:', error)
    return EMPTY_STATS
  }
}

/**
 * The track hides its overflow, so the square ends of the fill are cut to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.surface, borderRadius: 8, padding: space.lg },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.md },
  cardLabel: { color: Colors.foreground, fontSize: 15, fontWeight: '600' },
  percent: { color: Colors.accent, fontSize: 15, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.neutral200, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: Colors.accent },
})
