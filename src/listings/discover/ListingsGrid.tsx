/*
 * Puts the header, the listings of one page and the pager into a single FlatList, so they scroll
 * together. The view mode decides whether an item becomes a card or a row, and the loading flag
 * decides between listings and a loading text. Paging, filtering and refreshing happen in the
 * owner: this component receives the finished page and reports taps through callbacks.
 */
import { type ReactElement, useCallback } from 'react'
import { FlatList, type ListRenderItem, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { LoadingView } from '../../core/ui/LoadingView'

import { DiscoverPager } from './DiscoverPager'
import { type PageView, showingText } from './discoverPaging'
import { ListingCard } from './ListingCard'
import { ListingRow } from './ListingRow'
import type { ViewMode } from './ViewModeToggle'

export type ListingsGridProps = {
  /** What scrolls above the listings: the header, search bar and chips. */
  header: ReactElement
  /** The listings of the page shown. */
  listings: Listing[]
  /**
   * Describes the page for the footer: whether a pager is needed, the "showing" text and what
   * DiscoverPager draws.
   */
  view: PageView
  viewMode: ViewMode
  /**
   * Replaces the listings with the loading text, whereas isRefreshing alone leaves them in place
   * under the pull-down spinner.
   */
  isLoading: boolean
  isRefreshing: boolean
  onRefresh: () => void
  onSelectListing?: (listingKey: string) => void
  onClearAllFilters: () => void
  goToPreviousPage: () => void
  goToNextPage: () => void
}

/** The screen's one scroll view: only the nine listings of the page shown are drawn. */
export function ListingsGrid({
  header,
  listings,
  view,
  viewMode,
  isLoading,
  isRefreshing,
  onRefresh,
  onSelectListing,
  onClearAllFilters,
  goToPreviousPage,
  goToNextPage,
}: ListingsGridProps) {
  const styles = useStyles()
  // FlatList treats a new renderItem as a reason to draw its items again, so the function changes
  // just with the view mode or the callback. An onSelectListing that is new on each render would
  // undo this and the memo of cards and rows.
  const renderItem = useCallback<ListRenderItem<Listing>>(
    ({ item }) =>
      viewMode === 'grid' ? (
        <ListingCard listing={item} onSelect={onSelectListing} />
      ) : (
        <ListingRow listing={item} onSelect={onSelectListing} />
      ),
    [viewMode, onSelectListing],
  )
  // While loading, the listings are hidden, so a footer would describe a page that is not on the
  // screen.
  const hasPager = !isLoading && view.hasPager

  // Loading passes an empty list on purpose: FlatList then draws ListEmptyComponent, which picks
  // the loading text over the "no match" message. With "handled", a tap on a button or card works
  // at once while the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={isLoading ? NO_LISTINGS : listings}
      keyExtractor={listingKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        isLoading ? (
          <LoadingView text="Loading listings..." />
        ) : (
          <NoListings onClearAllFilters={onClearAllFilters} />
        )
      }
      ListFooterComponent={
        hasPager ? (
          <>
            <Text style={styles.showing}>{showingText(view)}</Text>
            <DiscoverPager
              view={view}
              goToPreviousPage={goToPreviousPage}
              goToNextPage={goToNextPage}
            />
          </>
        ) : null
      }
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
    />
  )
}

function NoListings({ onClearAllFilters }: { onClearAllFilters: () => void }) {
  const styles = useStyles()
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>🏠</Text>
      <Text style={styles.emptyTitle}>No listings match your search</Text>
      <Text style={styles.emptyText}>
        Try adjusting your filters or expanding your search area.
      </Text>
      <Button title="Clear all filters" onPress={onClearAllFilters} />
    </View>
  )
}

/**
 * One shared array, so repeated renders while loading give FlatList the same data; a fresh [] each
 * time would count as a change.
 */
const NO_LISTINGS: Listing[] = []

/**
 * The || also catches an empty key: the third listing without one gets "#2". Such a key follows
 * the position on the page, not the listing.
 */
const listingKey = (listing: Listing, index: number) => listing.ListingKey || `#${index}`

/**
 * flexGrow lets the content fill the height of the list even when there is little to show.
 */
const useStyles = themedStyles(c => ({
  list: { flex: 1, backgroundColor: c.background },
  content: { flexGrow: 1, paddingBottom: space.xl },
  showing: {
    color: c.mutedForeground,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: space.md,
  },
  empty: { alignItems: 'center', gap: space.md, padding: space.xxl },
  emptyIcon: { fontSize: 48 },
  emptyTitle: {
    color: c.foreground,
    fontSize: fontSize.title,
    fontWeight: '700',
    textAlign: 'center',
  },
  emptyText: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, textAlign: 'center' },
}))
