/*
 * Shows the flyer studio: a page with the templates and a searchable grid of the member's
 * listings, or the flyer builder once a listing is chosen. The chosen listing alone decides
 * between the two; it is set by a tapped tile or by a listing handed over from outside, and
 * cleared by the builder's back action. `useFlyerListings` supplies the listings, templates and
 * load state for both views. The search text narrows the loaded listings on each render, without a
 * new request.
 */
import { useState } from 'react'
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { getToken } from '../core/session/tokenStore'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { ErrorView } from '../core/ui/ErrorView'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { TextField } from '../core/ui/TextField'
import { TOUCH_TARGET } from '../core/ui/touchTarget'

import { FlyerBuilder } from './FlyerBuilder'
import { TEMPLATE_CODES } from './flyerLayout'
import { filterListings } from './flyerListings'
import { ListingCard } from './ListingCard'
import { TemplateThumbnail } from './TemplateThumbnail'
import { useFlyerListings } from './useFlyerListings'

export type FlyersScreenProps = {
  /** A listing handed over from its detail: the studio opens with it chosen. */
  selectedListingForFlyer: Listing | null
  /** Clears the hand-off in the main screen; the studio leaves it set (see the back key). */
  onFlyerComplete: () => void
}

export function FlyersScreen({ selectedListingForFlyer }: FlyersScreenProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Null means the grid. Starting with the hand-off opens the builder on the very first render,
  // without the grid flashing up.
  const [chosen, setChosen] = useState<Listing | null>(selectedListingForFlyer)
  // The hand-off last acted upon. Comparing it with the prop tells a new hand-off from one already
  // dealt with, so leaving the builder doesn't reopen it while the prop is still set.
  const [handedOver, setHandedOver] = useState(selectedListingForFlyer)
  const [search, setSearch] = useState('')
  // Called before the early return below, as hooks must run on every render. This also keeps the
  // load going while the builder covers the grid.
  const grid = useFlyerListings(selectedListingForFlyer)
  // Computed on each render instead of stored, so it can't fall out of step with the listings or
  // the search text.
  const shown = filterListings(grid.listings, search)

  // A new hand-off while the section is shown opens the builder for it.
  if (handedOver !== selectedListingForFlyer) {
    // State is set during render, which React answers by rendering this component again at once.
    // Recording the new prop makes the condition false the next time; without this line the render
    // would loop. A hand-off that turns null is recorded too, but leaves an open builder as it is.
    // The comparison is by identity, so another object for the same listing counts as a new
    // hand-off.
    setHandedOver(selectedListingForFlyer)
    if (selectedListingForFlyer) setChosen(selectedListingForFlyer)
  }

  // Replaces the whole page. The search text lives in this component and not in the grid, so it is
  // still there after going back. The token is read again on each render and becomes an empty
  // string when there is none.
  if (chosen) {
    return (
      <FlyerBuilder
        listing={chosen}
        templates={grid.templates}
        token={getToken() ?? ''}
        onBack={() => setChosen(null)}
      />
    )
  }
  // Pulling down and "Try Again" both call `grid.refresh`. The badge is left out while loading, as
  // a count would read '0 listings' before any have arrived.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={grid.isRefreshing} onRefresh={grid.refresh} />}
    >
      <StudioHeader />
      <TemplatesCard />
      <View style={styles.card}>
        <CardTitle
          title="Your Listings"
          badge={grid.isLoading ? null : `${shown.length} listings`}
        />
        {!!grid.statusLine && <Text style={styles.status}>{grid.statusLine}</Text>}
        <View style={styles.searchBox}>
          <Text>🔍</Text>
          <TextField
            bare
            label="Search listings"
            value={search}
            onChangeText={setSearch}
            placeholder="Search address, status, price..."
            placeholderTextColor={colors.subtleText}
            style={styles.search}
          />
          {search !== '' && (
            <Pressable
              style={TOUCH_TARGET}
              role="button"
              aria-label="Clear search"
              onPress={() => setSearch('')}
            >
              <Text style={styles.clear}>✕</Text>
            </Pressable>
          )}
        </View>
        <ListingArea
          isLoading={grid.isLoading}
          error={grid.error}
          onRetry={grid.refresh}
          shown={shown}
          search={search}
          onChoose={setChosen}
        />
      </View>
      <View style={styles.end} />
    </ScrollView>
  )
}

function StudioHeader() {
  const styles = useStyles()
  return (
    <ScreenHeading
      eyebrow="FLYER STUDIO"
      title="Choose a listing."
      subtitle="Select any listing to open the flyer builder and generate a PDF."
      look={{
        box: styles.header,
        eyebrow: styles.eyebrow,
        title: styles.title,
        subtitle: styles.subtitle,
      }}
    />
  )
}

/** The five templates for reference: never selected, a tap does nothing. */
function TemplatesCard() {
  // Built from the app's own TEMPLATE_CODES and not from the templates the service returned, so
  // the card is complete before, or without, any answer. The badge takes its number from the same
  // list.
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <CardTitle title="Available Templates" badge={`${TEMPLATE_CODES.length} templates`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TEMPLATE_CODES.map(code => (
          <TemplateThumbnail key={code} code={code} selected={false} onPress={() => undefined} />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The title row shared by both cards. A null `badge` shows the title alone.
 */
function CardTitle({ title, badge }: { title: string; badge: string | null }) {
  const styles = useStyles()
  return (
    <View style={styles.cardTitleRow}>
      <Text style={styles.cardTitle}>{title}</Text>
      {badge !== null && <Badge label={badge} style={styles.badge} textStyle={styles.badgeText} />}
    </View>
  )
}

type ListingAreaProps = {
  isLoading: boolean
  /** Why the last load failed; the grid gives way to it and "Try Again". */
  error: string | null
  /**
   * Starts the load again; offered only beside an error.
   */
  onRetry: () => void
  /**
   * Already filtered by the search.
   */
  shown: Listing[]
  /**
   * Used only to word the empty state, not to filter.
   */
  search: string
  onChoose: (listing: Listing) => void
}

/**
 * Shows exactly one of four things, and the order of the checks decides which. Loading comes
 * before an error, and both come before the empty state, so 'No listings found' can't appear while
 * the answer is still open or after a failed load.
 */
function ListingArea({ isLoading, error, onRetry, shown, search, onChoose }: ListingAreaProps) {
  const styles = useStyles()
  if (isLoading) {
    return <LoadingView fill="inline" text="Loading listings..." />
  }
  if (error) {
    return (
      <ErrorView
        title="⚠️ Could not load listings"
        message={error}
        actionTitle="Try Again"
        actionVariant="primary"
        onRetry={onRetry}
        style={styles.centre}
      />
    )
  }
  if (!shown.length) {
    // An empty result has two causes: the search matched nothing, or there are no listings at all.
    // Only the second is helped by pulling to refresh, so the hint differs.
    const isSearching = search !== ''
    return (
      <View style={styles.centre}>
        <Text style={styles.emptyTitle}>{isSearching ? 'No results' : 'No listings found'}</Text>
        <Text style={styles.muted}>
          {isSearching ? 'Try a different search term' : 'Pull down to refresh'}
        </Text>
      </View>
    )
  }
  // Tiles go in pairs, and an odd index is the right one: 0 left, 1 right, 2 left. A listing
  // without a key gets its position instead, such as 'at-3', and the prefix keeps that from
  // clashing with a real key.
  return (
    <View style={styles.grid}>
      {shown.map((listing, index) => (
        <ListingCard
          key={listing.ListingKey || `at-${index}`}
          listing={listing}
          isRight={index % 2 === 1}
          onPress={() => onChoose(listing)}
        />
      ))}
    </View>
  )
}

/**
 * `grid` only wraps its children and sets no width, so two tiles to a row depends on the width the
 * cards give themselves. `end` adds free space below the last card.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  page: { padding: space.lg, gap: space.lg },
  header: { backgroundColor: c.accent, borderRadius: 12, padding: 20, gap: space.xs },
  eyebrow: {
    color: c.inverseText,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 3,
  },
  title: { color: c.inverseText, fontSize: 24, fontWeight: '800' },
  subtitle: { color: c.inverseText, fontSize: fontSize.bodyLarge, opacity: 0.9 },
  card: {
    gap: space.md,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: c.foreground, fontSize: 17, fontWeight: '700' },
  badge: { alignSelf: 'center', borderRadius: 10 },
  badgeText: { fontWeight: '700' },
  status: {
    color: c.success,
    backgroundColor: c.successSoft,
    fontSize: fontSize.small,
    padding: space.sm,
    borderRadius: 6,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    backgroundColor: c.background,
  },
  clear: { color: c.mutedForeground, fontSize: fontSize.subtitle, padding: space.xs },
  search: {
    flex: 1,
    color: c.foreground,
    paddingVertical: space.sm,
    fontSize: fontSize.bodyLarge,
    minHeight: 44,
  },
  centre: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl },
  emptyTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { height: 40 },
}))
