import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { adminListMembers, adminListOffices, adminListUsers } from '../core/backend'
import { logError } from '../core/diagnostics'
import { ADMIN_COLORS } from './adminColors'
import { Colors } from '../core/theme/palettes'
import { useLoad } from '../core/useLoad'

import {
  activePercentText,
  activeShare,
  dashboardStats,
  type DashboardStats,
  EMPTY_STATS,
} from './dashboardStats'

const TILES: { label: string; icon: string; color: string; count: keyof DashboardStats }[] = [
  { label: 'Total Users', icon: '👥', color: ADMIN_COLORS.tileTeal, count: 'totalUsers' },
  { label: 'Active Users', icon: '✅', color: ADMIN_COLORS.tileGreen, count: 'activeUsers' },
  { label: 'Pending Members', icon: '⏳', color: ADMIN_COLORS.tileAmber, count: 'pendingMembers' },
  { label: 'Total Offices', icon: '🏢', color: ADMIN_COLORS.tileBlue, count: 'totalOffices' },
]

export function AdminDashboardScreen() {
  const loaded = useLoad(loadStats, [])
  const stats = loaded.data ?? EMPTY_STATS
  const share = activeShare(stats)

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        📊 Admin Dashboard
      </Text>
      <Text style={styles.subtitle}>Platform overview & key metrics</Text>
      {loaded.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.accent} />
          <Text style={styles.muted}>Loading stats...</Text>
        </View>
      ) : (
        <>
          <View style={styles.grid}>
            {TILES.map(tile => (
              <View
                key={tile.label}
                aria-label={tile.label}
                style={[styles.tile, { borderLeftColor: tile.color }]}
              >
                <Text style={styles.icon}>{tile.icon}</Text>
                <Text style={styles.count}>{stats[tile.count]}</Text>
                <Text style={styles.muted}>{tile.label}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.section}>QUICK SUMMARY</Text>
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

const styles = StyleSheet.create({
  screen: { padding: 16 },
  title: { color: Colors.foreground, fontSize: 22, fontWeight: '700' },
  subtitle: { color: Colors.mutedForeground, fontSize: 14, marginTop: 4, marginBottom: 16 },
  loading: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  muted: { color: Colors.mutedForeground, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    borderLeftWidth: 4,
    padding: 12,
    marginBottom: 12,
  },
  icon: { fontSize: 20 },
  count: { color: Colors.foreground, fontSize: 28, fontWeight: '700', marginVertical: 4 },
  section: { color: Colors.mutedForeground, fontSize: 12, fontWeight: '700', marginVertical: 8 },
  card: { backgroundColor: Colors.surface, borderRadius: 8, padding: 16 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  cardLabel: { color: Colors.foreground, fontSize: 15, fontWeight: '600' },
  percent: { color: Colors.accent, fontSize: 15, fontWeight: '700' },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.neutral200, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: Colors.accent },
})
