import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import { adminGetAnalytics, type AdminAnalyticsSummary } from '../core/backend'
import { logError } from '../core/diagnostics'
import { ADMIN_COLORS } from './adminColors'
import { Colors } from '../core/theme/palettes'
import { useLoad } from '../core/useLoad'

type Figure = keyof AdminAnalyticsSummary

const TILES: { figure: Figure; label: string; icon: string; color: string }[] = [
  { figure: 'totalListings', label: 'Total Listings', icon: '📋', color: ADMIN_COLORS.blue },
  { figure: 'activeListings', label: 'Active Listings', icon: '✅', color: ADMIN_COLORS.green },
  { figure: 'totalMembers', label: 'Total Members', icon: '👥', color: ADMIN_COLORS.tileTeal },
  { figure: 'activeMembers', label: 'Active Members', icon: '⚡', color: ADMIN_COLORS.amber },
  { figure: 'totalOffers', label: 'Total Offers', icon: '🤝', color: ADMIN_COLORS.violet },
  { figure: 'pendingReviews', label: 'Pending Reviews', icon: '⏳', color: ADMIN_COLORS.red },
]

const OVERVIEW: { figure: Figure; label: string }[] = [
  { figure: 'totalUsers', label: 'Total Users' },
  { figure: 'publishedListings', label: 'Published Listings' },
  { figure: 'rejectedListings', label: 'Rejected Listings' },
]

export function AdminAnalyticsScreen() {
  const loaded = useLoad(loadSummary, [])
  // The reader gives 0 for every missing or empty count; no answer shows zeros too.
  const count = (figure: Figure) => String(loaded.data?.[figure] ?? 0)

  if (loaded.isLoading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.accent} />
        <Text style={styles.muted}>Loading analytics...</Text>
      </View>
    )

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        📈 Analytics
      </Text>
      <Text style={styles.subtitle}>Platform metrics & insights</Text>
      <View style={styles.grid}>
        {TILES.map(tile => (
          <View
            key={tile.figure}
            aria-label={tile.label}
            style={[styles.tile, { borderLeftColor: tile.color }]}
          >
            <Text style={styles.icon}>{tile.icon}</Text>
            <Text style={styles.count}>{count(tile.figure)}</Text>
            <Text style={styles.muted}>{tile.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.section}>PLATFORM OVERVIEW</Text>
      <View style={styles.card}>
        {OVERVIEW.map((row, index) => (
          <View
            key={row.figure}
            aria-label={row.label}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{count(row.figure)}</Text>
          </View>
        ))}
      </View>
    </View>
  )
}

async function loadSummary(token: string | null): Promise<AdminAnalyticsSummary | null> {
  if (!token) return null
  try {
    return (await adminGetAnalytics(null, token)) ?? null
  } catch (error) {
    logError('Error loading analytics:', error)
    return null
  }
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  loading: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  title: { color: Colors.foreground, fontSize: 22, fontWeight: '700' },
  subtitle: { color: Colors.mutedForeground, fontSize: 14, marginTop: 4, marginBottom: 16 },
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
  card: { backgroundColor: Colors.surface, borderRadius: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderColor: Colors.border },
  rowLabel: { color: Colors.foreground, fontSize: 15 },
  rowValue: { color: Colors.accent, fontSize: 15, fontWeight: '700' },
})
