/*
 * Draws the member's listings as a grid, a list or groups of duplicates, inside one scrolling
 * frame whose header holds the filters, chips and count. A request object, made of the chosen chip
 * and the applied filters, goes to the loading hook, and the rows, offer counts and draft banner
 * are derived from what the hook returns. Filter edits are kept apart from that request and join
 * it only when applied. Opening, editing and creating a listing are passed to the caller, while
 * favourites and draft deletion go to the hook.
 */
import { useMemo, useState } from 'react'
import { type ListRenderItem, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { FramedList, listPhaseOf } from '../../core/ui/ListFrame'
import { LoadingView } from '../../core/ui/LoadingView'

import { DuplicatesView } from './DuplicatesView'
import { ListingGridCard } from './ListingGridCard'
import { ListingListRow } from './ListingListRow'
import { MyListingsChipRow } from './MyListingsChipRow'
import { MyListingsFilterBox } from './MyListingsFilterBox'
import {
  countBarText,
  DRAFT_CHIP,
  draftBannerText,
  draftCount,
  duplicateGroups,
  EMPTY_FILTERS,
  FAVORITES_CHIP,
  MAX_FAVORITES,
  type MyListingsView,
  offerCounts,
  shownListings,
} from './myListingsRules'
import { FIRST_REQUEST, type MyListingsRequest, useMyListings } from './useMyListings'

/**
 * Every handler is optional. Without onNewListing the header leaves its button out, and without
 * onSelectListing a press on a card does nothing.
 */
export type ListingsScreenProps = {
  onSelectListing?: (listingKey: string) => void
  onNewListing?: () => void
  onEditDraftListing?: (listingKey: string) => void
}

/** The member's own listings in every workflow status, with favourites, drafts and duplicates. */
export function ListingsScreen({
  onSelectListing,
  onNewListing,
  onEditDraftListing,
}: ListingsScreenProps) {
  const styles = useStyles()
  // What is loaded and shown follows from this object. Change it through the functions below,
  // which build a new object and never alter the old one.
  const [request, setRequest] = useState<MyListingsRequest>(FIRST_REQUEST)
  const mine = useMyListings(request)
  // Holds what the filter box displays. Typing changes only this, so it does not touch the request
  // until applyFilters copies it over.
  const [edited, setEdited] = useState(EMPTY_FILTERS)
  const [view, setView] = useState<MyListingsView>('grid')
  const [isFilterOpen, setIsFilterOpen] = useState(false)
  const { chip, filters } = request
  const favoriteKeys = mine.profile?.FavoriteListingKeys
  // Without a profile the set is empty, so no star is lit and the header counts 0. A set makes the
  // lookup cheap for each card.
  const favorites = useMemo(() => new Set(favoriteKeys ?? []), [favoriteKeys])
  const counts = useMemo(() => offerCounts(mine.offers), [mine.offers])
  // The favourites are an input too, so a changed set recomputes the rows from the listings
  // already held.
  const shown = useMemo(
    () => shownListings(mine.listings, chip, filters, favorites),
    [mine.listings, chip, filters, favorites],
  )
  // Counts among the shown rows, not all loaded ones, so the banner never announces a draft that
  // the current chip or filters hide.
  const drafts = useMemo(() => draftCount(shown), [shown])
  // Looks for duplicates in all loaded listings, not in the shown rows, and skips the work while
  // another view is open.
  const groups = useMemo(
    () => (view === 'duplicates' ? duplicateGroups(mine.listings) : []),
    [view, mine.listings],
  )

  // The updater hands back the current object itself when nothing changes, which lets React keep
  // the state; a copy with equal fields would count as a new request.
  function selectChip(value: string) {
    // The same chip again changes nothing and starts no load.
    setRequest(current => (current.chip === value ? current : { ...current, chip: value }))
  }

  // Keeps the chip and replaces only the filters. A new request object results even when the edits
  // equal the filters already applied.
  function applyFilters() {
    setRequest(current => ({ ...current, filters: edited }))
    setIsFilterOpen(false)
  }

  // Resets the edits together with the request; otherwise the filter box would go on showing
  // values that no longer apply. The view and the open or closed box stay as they are.
  function clearFilters() {
    setEdited(EMPTY_FILTERS)
    setRequest({ chip: '', filters: EMPTY_FILTERS })
  }

  // Leaving the duplicates always leads to the grid, even when they were opened from the list. The
  // chip is cleared because the status chips are hidden in that view: from the list with Sold
  // chosen, one press gives duplicates with no chip, and a second gives the grid, still with no
  // chip.
  function toggleDuplicates() {
    setView(current => (current === 'duplicates' ? 'grid' : 'duplicates'))
    selectChip('')
  }

  const openListing = (listingKey: string) => onSelectListing?.(listingKey)
  // The props that grid card and list row share. A listing with no entry in the counts gets 0
  // offers.
  const cardProps = (listing: Listing) => ({
    listing,
    offerCount: counts.get(listing.ListingKey) ?? 0,
    isFavorited: favorites.has(listing.ListingKey),
    onFavorite: mine.toggleFavorite,
    onPress: openListing,
    onEditDraft: onEditDraftListing,
  })

  // Only the grid card is given the delete action. The duplicates view passes no rows, so the
  // second branch serves the list view alone.
  const renderListing: ListRenderItem<Listing> = ({ item }) =>
    view === 'grid' ? (
      <ListingGridCard {...cardProps(item)} onDeleteDraft={mine.confirmDeleteDraft} />
    ) : (
      <ListingListRow {...cardProps(item)} />
    )
  // The duplicates view hands over no rows on purpose, so that its groups can be drawn through the
  // empty slot below.
  const rows = view === 'duplicates' ? NO_LISTINGS : shown
  // Blanks the count only if the frame is in its failed phase, which depends on the rows too. A
  // failed first load with 0 rows shows no count, while a failed later load that still has 2 rows
  // keeps "2 Sold listings".
  const hasFailed = listPhaseOf(mine.load, rows.length) === 'failed'

  return (
    <FramedList
      load={mine.load}
      what="listings"
      style={styles.screen}
      contentContainerStyle={styles.content}
      rows={rows}
      keyExtractor={listingKey}
      renderItem={renderListing}
      extraData={view}
      canPull
      header={banner => (
        <>
          <Header favoriteCount={favorites.size} onNewListing={onNewListing} />
          {banner}
          <Button
            title={isFilterOpen ? '▲ Hide Filters' : '▼ Search & Filters'}
            variant="link"
            onPress={() => setIsFilterOpen(open => !open)}
            style={styles.toggle}
            labelStyle={styles.toggleText}
          />
          {isFilterOpen && (
            <MyListingsFilterBox
              filters={edited}
              onChange={setEdited}
              onApply={applyFilters}
              onClear={clearFilters}
            />
          )}
          <MyListingsChipRow
            view={view}
            chip={chip}
            onToggleDuplicates={toggleDuplicates}
            onView={setView}
            onChip={selectChip}
          />
          <View style={styles.countBar}>
            <Text style={styles.countText}>
              {mine.isLoading ? 'Searching…' : hasFailed ? '' : countBarText(shown.length, chip)}
            </Text>
            <Button title="CLEAR" variant="link" onPress={clearFilters} labelStyle={styles.clear} />
          </View>
          {drafts > 0 && view !== 'duplicates' && (
            <Button
              title={draftBannerText(drafts)}
              variant="secondary"
              onPress={() => selectChip(DRAFT_CHIP)}
              style={styles.banner}
              labelStyle={styles.bannerText}
            />
          )}
        </>
      )}
      loading={<LoadingView text="Loading your listings…" />}
      empty={
        view === 'duplicates' ? (
          <DuplicatesView groups={groups} onPress={openListing} />
        ) : (
          <NoListings isFavorites={view === 'grid' && chip === FAVORITES_CHIP} />
        )
      }
    />
  )
}

/**
 * One shared array, so the rows keep the same identity across renders of the duplicates view.
 */
const NO_LISTINGS: Listing[] = []

/**
 * A listing without a key falls back to its position, such as #3, since several empty keys would
 * clash in the list.
 */
const listingKey = (listing: Listing, index: number) => listing.ListingKey || `#${index}`

type HeaderProps = { favoriteCount: number; onNewListing?: () => void }

/**
 * The star count is printed as given and may exceed the maximum, for example ★ 31/30 after the
 * server accepts one more.
 */
function Header({ favoriteCount, onNewListing }: HeaderProps) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.eyebrow}>INVENTORY</Text>
        <Text role="heading" style={styles.title}>
          Listings
        </Text>
      </View>
      <View style={styles.headerSide}>
        {onNewListing && (
          <Button
            title="+ New Listing"
            onPress={() => onNewListing()}
            style={styles.newButton}
            labelStyle={styles.newText}
          />
        )}
        <Text style={styles.counter}>{`★ ${favoriteCount}/${MAX_FAVORITES}`}</Text>
      </View>
    </View>
  )
}

/**
 * An empty favourites chip calls for a hint on how to star a listing; the general text would
 * wrongly put the blame on the filters.
 */
function NoListings({ isFavorites }: { isFavorites: boolean }) {
  const styles = useStyles()
  if (!isFavorites) return <Text style={styles.empty}>No listings match your filters.</Text>
  return (
    <View style={styles.noFavorites}>
      <Text style={styles.bigStar}>★</Text>
      <Text style={styles.emptyTitle}>No favourites yet</Text>
      <Text style={styles.empty}>
        Star listings using the ★ button to pin them here for quick access.
      </Text>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { paddingBottom: space.xxl },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: space.lg,
  },
  eyebrow: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  title: { color: c.foreground, fontSize: 26, fontWeight: '800', marginTop: space.hairline },
  headerSide: { alignItems: 'flex-end', gap: space.sm },
  newButton: { paddingHorizontal: space.md, paddingVertical: space.sm },
  newText: { fontSize: fontSize.bodyLarge, fontWeight: '700' },
  counter: { color: c.warning, fontSize: fontSize.body, fontWeight: '700' },
  toggle: {
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    paddingVertical: space.sm,
    alignItems: 'flex-start',
  },
  toggleText: { color: c.accent, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  countBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginBottom: space.sm,
  },
  countText: { color: c.mutedForeground, fontSize: fontSize.body },
  clear: { color: c.accent, fontSize: fontSize.small, fontWeight: '700' },
  banner: {
    marginHorizontal: space.lg,
    marginBottom: space.md,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.warning,
    backgroundColor: c.warningSoft,
    alignItems: 'flex-start',
  },
  bannerText: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  noFavorites: { alignItems: 'center', padding: space.xxl },
  bigStar: { color: c.warning, fontSize: 40 },
  emptyTitle: {
    color: c.foreground,
    fontSize: fontSize.subtitle,
    fontWeight: '700',
    marginTop: space.sm,
  },
  empty: {
    color: c.mutedForeground,
    fontSize: fontSize.bodyLarge,
    textAlign: 'center',
    padding: space.lg,
  },
}))
