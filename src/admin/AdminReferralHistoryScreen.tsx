/*
 * Shows the referrals as a list with summary cards, a search box, status filters and pull to
 * refresh. A single load feeds everything: the cards count its rows as they came, while the list
 * gets them narrowed by filter and search, so typing leaves the cards alone. During a first load
 * the screen is only a loading view. A failure is shown with a Retry button, above any rows that
 * an earlier load left.
 */
import { useMemo, useState } from 'react'
import {
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native'

import { getAdminReferrals, type ReferralRecord } from '../core/backend'
import { messageOf } from '../core/errors'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { FramedList, listPhaseOf } from '../core/ui/ListFrame'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { TabBar } from '../core/ui/TabBar'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'
import { useLoad } from '../core/useLoad'

import { ADMIN_COLORS } from './adminColors'
import { LoadErrorNote } from './RecordParts'
import { ReferralRow } from './ReferralRow'
import {
  emptyReferralsHint,
  filterReferrals,
  referralCounts,
  referralCountText,
  type ReferralFilter,
  ReferralStatusFilters,
} from './referralRules'

/**
 * One shared array, so that the memos below see an unchanged dependency while there is no data.
 */
const NO_REFERRALS: ReferralRecord[] = []

export function AdminReferralHistoryScreen() {
  // The rows of an earlier load stay under the error box.
  const loaded = useLoad(async token => {
    // Anything other than an array, such as undefined, becomes an empty list and so reads as "no
    // referrals" instead of breaking the filters and counts.
    const answer = await getAdminReferrals(token ?? '')
    return Array.isArray(answer) ? answer : []
  }, [])
  const referrals = loaded.data ?? NO_REFERRALS
  // Two separate flags: the first replaces the whole screen, the second only spins the
  // pull-to-refresh control over the rows.
  const { isLoading, isRefreshing, refresh } = loaded
  // Empty while there is no error. An error with an empty message gets the text given here.
  const error = loaded.error ? messageOf(loaded.error, 'Failed to load referral history') : ''
  const [search, setSearch] = useState('')
  const [filter, setFilter] = useState<ReferralFilter>('all')
  // Depends on the loaded rows alone, not on filter or search. Two referrals by one referrer give
  // a total of 2 and 1 referrer.
  const counts = useMemo(() => referralCounts(referrals), [referrals])
  const shown = useMemo(
    () => filterReferrals(referrals, filter, search),
    [referrals, filter, search],
  )

  // Has to stay below the hooks above, since React needs the same hooks in the same order at each
  // render. The search and filter live in this component, so they outlast the loading view.
  if (isLoading) return <LoadingView text="Loading referral history…" />
  // No zeros for referrals that never came.
  const hasFailed = listPhaseOf(loaded, shown.length) === 'failed'
  // Gives text in both cases, as the cards expect: 2 becomes "2", and after a failed load each
  // card shows a dash.
  const countOf = (value: number) => (hasFailed ? '–' : String(value))

  // The header is a function here so that it can place the list's banner itself, below the filters
  // and the count line. That count line is left out after a failure, like the numbers in the
  // cards. The clear button exists only while there is search text, and the empty box words its
  // hint from the search and filter, so an empty platform and a search without matches can read
  // differently.
  return (
    <FramedList
      load={loaded}
      what="referral history"
      rows={shown}
      keyExtractor={referralKey}
      renderItem={renderReferral}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={[Colors.accent]}
          tintColor={Colors.accent}
        />
      }
      contentContainerStyle={styles.screen}
      header={banner => (
        <>
          <ScreenHeading
            eyebrow="ADMIN"
            title="Referral History"
            subtitle="All referrals across every member in the platform."
            look={{
              box: styles.band,
              eyebrow: styles.eyebrow,
              title: styles.title,
              subtitle: styles.subtitle,
            }}
          />
          <View style={styles.cards}>
            <SummaryCard label="Total" value={countOf(counts.total)} isAccent />
            <SummaryCard label="Qualified" value={countOf(counts.qualified)} />
            <SummaryCard label="Pending" value={countOf(counts.pending)} />
            <SummaryCard label="Referrers" value={countOf(counts.referrers)} />
          </View>
          <View style={styles.searchBox}>
            <Text>🔍</Text>
            <TextField
              bare
              label="Search referrals"
              placeholder="Search by name, email, or code…"
              placeholderTextColor={Colors.mutedForeground}
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
              style={styles.search}
            />
            {search !== '' && (
              <Pressable
                style={TOUCH_TARGET}
                role="button"
                aria-label="Clear search"
                onPress={() => setSearch('')}
              >
                <Text style={styles.muted}>✕</Text>
              </Pressable>
            )}
          </View>
          <TabBar
            tabs={ReferralStatusFilters}
            selected={filter}
            onSelect={setFilter}
            look={{
              bar: styles.filters,
              tab: styles.filter,
              selectedTab: styles.filterOn,
              label: styles.filterText,
              selectedLabel: styles.filterTextOn,
            }}
          />
          {!hasFailed && <Text style={styles.muted}>{referralCountText(shown.length)}</Text>}
          {banner}
        </>
      )}
      failure={<LoadErrorNote message={error} onRetry={loaded.reload} />}
      empty={
        <View style={styles.emptyBox}>
          <Text style={styles.emptyIcon}>🔗</Text>
          <Text style={styles.emptyTitle}>No referrals found</Text>
          <Text style={styles.muted}>{emptyReferralsHint(search, filter)}</Text>
        </View>
      }
    />
  )
}

/**
 * A referral without a key is identified by its position: the second row becomes "referral-1".
 */
const referralKey = (referral: ReferralRecord, index: number) =>
  referral.referralKey || `referral-${index}`
/**
 * Defined outside the component because it needs none of its state, which also keeps it the same
 * function at every render.
 */
const renderReferral: ListRenderItem<ReferralRecord> = ({ item }) => <ReferralRow referral={item} />

/**
 * The value is text, not a number, so that a card can show the dash of a failed load.
 */
type SummaryCardProps = { label: string; value: string; isAccent?: boolean }

/**
 * The label is set on the box as well as drawn in it, which ties the number to its name for a
 * screen reader and lets tests look inside one card.
 */
function SummaryCard({ label, value, isAccent }: SummaryCardProps) {
  return (
    <View aria-label={label} style={[styles.card, isAccent && styles.cardAccent]}>
      <Text style={styles.cardValue}>{value}</Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  )
}

/**
 * The heading band falls back to the accent colour when the palette has no header background,
 * because its texts are white. Cards are 48% wide, so two fit in a row and the remaining 4%
 * becomes the gap between them; the four cards make two rows.
 */
const styles = StyleSheet.create({
  screen: { padding: space.lg },
  muted: { color: Colors.mutedForeground, fontSize: fontSize.body },
  band: {
    backgroundColor: Colors.headerBg || Colors.accent,
    borderRadius: 12,
    padding: space.lg,
    marginBottom: space.md,
  },
  eyebrow: {
    color: ADMIN_COLORS.white,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 2,
  },
  title: { color: ADMIN_COLORS.white, fontSize: 24, fontWeight: '700', marginTop: space.xs },
  subtitle: {
    color: ADMIN_COLORS.white,
    fontSize: fontSize.body,
    marginTop: space.xs,
    opacity: 0.8,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.sm,
  },
  cardAccent: { borderColor: Colors.accent },
  cardValue: { color: Colors.foreground, fontSize: 24, fontWeight: '700' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.surface,
    marginVertical: space.sm,
  },
  search: { flex: 1, color: Colors.foreground, paddingVertical: 10, minHeight: 44 },
  filters: { flexDirection: 'row', gap: 6, marginBottom: space.sm },
  filter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  filterOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  filterText: { color: Colors.foreground, fontSize: fontSize.body },
  filterTextOn: { color: ADMIN_COLORS.white, fontSize: fontSize.body, fontWeight: '700' },
  emptyBox: { alignItems: 'center', paddingVertical: space.xxl, gap: 6 },
  emptyIcon: { fontSize: fontSize.display },
  emptyTitle: { color: Colors.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
})
