/*
 * Loads one summary of platform counts and shows it in two parts: six figures as coloured tiles
 * and three as rows of a card. Two tables pair a key of the summary with its label, and both parts
 * turn that key into text through the same count function. loadSummary gives null instead of
 * rejecting when there is no token or the request fails, so those cases draw the normal layout
 * filled with zeros.
 */
import { StyleSheet, Text, View } from 'react-native'

import { type AdminAnalyticsSummary, adminGetAnalytics } from '../core/backend'
import { logError } from '../core/diagnostics'
import { Colors } from '../core/theme/palettes'
import { space } from '../core/theme/tokens'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { useLoad } from '../core/useLoad'

import { ADMIN_COLORS } from './adminColors'
import { statStyles, StatTiles } from './StatTiles'

type Figure = keyof AdminAnalyticsSummary

/**
 * The key type ties each tile to a field of the summary, so a misspelt figure fails to compile.
 * The order here is the order in which the tiles are handed to StatTiles.
 */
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

  if (loaded.isLoading) return <LoadingView text="Loading analytics..." fill="inline" />

  // String adds no digit grouping, so 12345 stays "12345" in tiles and rows alike. The top border
  // starts at index 1, which puts lines between the rows and none above the first.
  return (
    <View style={statStyles.screen}>
      <ScreenHeading
        title="📈 Analytics"
        subtitle="Platform metrics & insights"
        look={{ title: statStyles.title, subtitle: statStyles.subtitle }}
      />
      <StatTiles tiles={TILES.map(tile => ({ ...tile, count: count(tile.figure) }))} />
      <Text style={statStyles.section}>PLATFORM OVERVIEW</Text>
      <View style={styles.card}>
        {OVERVIEW.map((row, index) => (
          <View
            key={row.figure}
            aria-label={`${row.label}: ${count(row.figure)}`}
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
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch, and the error would be neither logged nor turned into null.
    return (await adminGetAnalytics(null, token)) ?? null
  } catch (error) {
    logError('Error loading analytics:', error)
    return null
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.surface, borderRadius: 8, paddingHorizontal: space.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.md },
  divided: { borderTopWidth: 1, borderColor: Colors.border },
  rowLabel: { color: Colors.foreground, fontSize: 15 },
  rowValue: { color: Colors.accent, fontSize: 15, fontWeight: '700' },
})
