/*
 * Holds the state of the Discover screen and derives from it what the grid, search bar, chips and
 * filter sheet show. The filters feed useDiscoverSearch, whose answer is narrowed by the same
 * filters, sorted, and cut to one page. The search bar, chips and sheet all replace the one
 * filters record, so they stay in step. The page number is kept apart from the page shown, since
 * the list can shrink beneath it.
 */
import { useCallback, useMemo, useState } from 'react'
import { View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'

import { ActiveFilterChips } from './ActiveFilterChips'
import { countActiveFilters, type DiscoverFilters, INITIAL_FILTERS } from './discoverFilters'
import { pageOf, pageView } from './discoverPaging'
import { keptListings } from './discoverRules'
import { DiscoverSearchBar } from './DiscoverSearchBar'
import { sortListings } from './discoverSort'
import { FilterModal } from './FilterModal'
import { HeaderSection } from './HeaderSection'
import { ListingsGrid } from './ListingsGrid'
import { useDiscoverSearch } from './useDiscoverSearch'
import type { ViewMode } from './ViewModeToggle'

export type DiscoverScreenProps = {
  /** Without it a tap on a listing opens nothing. */
  onSelectListing?: (listingKey: string) => void
}

/** The active listings of the MLS, searched, narrowed on the phone and paged nine at a time. */
export function DiscoverScreen({ onSelectListing }: DiscoverScreenProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const [filters, setFilters] = useState<DiscoverFilters>(INITIAL_FILTERS)
  const [viewMode, setViewMode] = useState<ViewMode>('grid')
  // The page asked for, which may lie past the last page after a shorter answer; pageView works
  // out the page to show.
  const [heldPage, setHeldPage] = useState(1)
  const [isSheetOpen, setIsSheetOpen] = useState(false)
  // Keeps one identity across renders, so it gives the search hook no changed dependency.
  const goToFirstPage = useCallback(() => setHeldPage(1), [])
  const search = useDiscoverSearch(filters, goToFirstPage)
  // Derived on each change of the answer or the filters; never held in state.
  const listings = useMemo(
    () => sortListings(keptListings(search.answer, filters), filters.sort),
    [search.answer, filters],
  )
  // With page 3 held and 12 listings, the view is page 2 of 2.
  const view = useMemo(() => pageView(heldPage, listings.length), [heldPage, listings.length])
  const pageListings = useMemo(() => pageOf(listings, view), [listings, view])
  const activeCount = countActiveFilters(filters)

  function clearAllFilters() {
    // The copy is a new reference, so React renders again even if the state still holds
    // INITIAL_FILTERS itself.
    setFilters({ ...INITIAL_FILTERS })
    // Set here directly, because filters applied on the phone, such as an amenity, start no search
    // that could return to page 1.
    setHeldPage(1)
  }

  // The total counts the narrowed listings of all pages, not the backend's answer or the nine on
  // screen.
  const header = (
    <>
      <HeaderSection
        total={listings.length}
        activeCount={activeCount}
        onClearAll={clearAllFilters}
        viewMode={viewMode}
        setViewMode={setViewMode}
      />
      <DiscoverSearchBar
        city={filters.city}
        zipCode={filters.zipCode}
        onChangeCity={city => setFilters({ ...filters, city })}
        onChangeZipCode={zipCode => setFilters({ ...filters, zipCode })}
        activeCount={activeCount}
        onOpenFilters={() => setIsSheetOpen(true)}
      />
      <ActiveFilterChips filters={filters} setFilters={setFilters} />
    </>
  )

  // Both pager callbacks count from view.page rather than heldPage. With 3 held and 2 shown,
  // Previous holds 1; counting from 3 would hold 2 and the screen would not move.
  return (
    <View style={styles.screen}>
      <ListingsGrid
        header={header}
        listings={pageListings}
        view={view}
        viewMode={viewMode}
        isLoading={search.isLoading}
        isRefreshing={search.isRefreshing}
        onRefresh={search.onRefresh}
        onSelectListing={onSelectListing}
        onClearAllFilters={clearAllFilters}
        goToPreviousPage={() => setHeldPage(view.page - 1)}
        goToNextPage={() => setHeldPage(view.page + 1)}
      />
      <FilterModal
        visible={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        filters={filters}
        setFilters={setFilters}
        colors={colors}
      />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
}))
