// The member's own listings: the status chips, what a load asks for, what the phone filters
// afterwards, the duplicate groups and the favourites' steps.
import { isYes, type Listing, type ListingSearchQuery, type Offer } from '../../core/backend'

export type MyListingsFilters = {
  city: string
  zip: string
  priceMin: string
  priceMax: string
  beds: string
  baths: string
  newConstruction: boolean
  waterfront: boolean
  hasPool: boolean
  hasAssociation: boolean
}

export type MyListingsView = 'grid' | 'list' | 'duplicates'

export type DuplicateGroupEntry = { groupId: string; listings: Listing[] }

export const EMPTY_FILTERS: MyListingsFilters = {
  city: '',
  zip: '',
  priceMin: '',
  priceMax: '',
  beds: '',
  baths: '',
  newConstruction: false,
  waterfront: false,
  hasPool: false,
  hasAssociation: false,
}

/** The screen adds a favourite on its own only while the list holds fewer than this. */
export const MAX_FAVORITES = 30

export const FAVORITES_CHIP = 'favorites'
export const UNDER_REVIEW_CHIP = 'UnderReview'
export const DRAFT_CHIP = 'Draft'

/** value, label, and whether the load sends the value as `status`. */
export const STATUS_CHIPS: ReadonlyArray<{ value: string; label: string; isSent: boolean }> = [
  { value: '', label: 'All', isSent: false },
  { value: FAVORITES_CHIP, label: '★ Favorites', isSent: false },
  { value: 'Draft', label: 'Draft', isSent: true },
  { value: UNDER_REVIEW_CHIP, label: 'Under Review', isSent: false },
  { value: 'Rejected', label: 'Rejected', isSent: true },
  { value: 'Approved', label: 'Approved', isSent: true },
  { value: 'Published', label: 'Published', isSent: true },
  { value: 'Sold', label: 'Sold', isSent: true },
  { value: 'Withdrawn', label: 'Withdrawn', isSent: true },
  { value: 'Archived', label: 'Archived', isSent: true },
]

const isDraft = (listing: Listing) => listing.ListingWorkflowStatus === 'Draft'

/** A filter text as a number; 0, blank and no number all mean "no bound". */
function boundOf(text: string): number | undefined {
  const value = Number(text.trim())
  return Number.isFinite(value) && value !== 0 ? value : undefined
}

/** The search of a load: only the keys that carry a value. */
export function myListingsQuery(
  chip: string,
  filters: MyListingsFilters,
  memberKey: string | null,
): ListingSearchQuery {
  const status = STATUS_CHIPS.find(entry => entry.value === chip && entry.isSent)?.value
  const query: ListingSearchQuery = {
    agent: memberKey || undefined,
    include: 'all',
    status,
    city: filters.city || undefined,
    zip: filters.zip || undefined,
    priceMin: boundOf(filters.priceMin),
    priceMax: boundOf(filters.priceMax),
    beds: boundOf(filters.beds),
    baths: boundOf(filters.baths),
  }
  const entries = Object.entries(query).filter(([, value]) => value !== undefined)
  return Object.fromEntries(entries) as ListingSearchQuery
}

function passesSwitches(listing: Listing, filters: MyListingsFilters): boolean {
  const { property } = listing
  if (filters.newConstruction && property.NewConstructionYN !== true) return false
  if (filters.waterfront && !isYes(property.land.WaterfrontYN)) return false
  if (filters.hasPool && !property.structure.ExteriorFeatures.toLowerCase().includes('pool')) {
    return false
  }
  return !filters.hasAssociation || isYes(property.association.AssociationYN)
}

/** The loaded listings that the chip and the four switches let through, in loaded order. */
export function shownListings(
  listings: readonly Listing[],
  chip: string,
  filters: MyListingsFilters,
  favorites: ReadonlySet<string>,
): Listing[] {
  const { newConstruction, waterfront, hasPool, hasAssociation } = filters
  const isEveryListing = !newConstruction && !waterfront && !hasPool && !hasAssociation
  // Nothing to test on the phone: a long answer is not walked at every load.
  if (isEveryListing && chip !== FAVORITES_CHIP && chip !== UNDER_REVIEW_CHIP) return [...listings]
  return listings.filter(listing => {
    if (chip === FAVORITES_CHIP && !favorites.has(listing.ListingKey)) return false
    if (chip === UNDER_REVIEW_CHIP && !isUnderReview(listing)) return false
    return passesSwitches(listing, filters)
  })
}

const isUnderReview = (listing: Listing) =>
  listing.ListingWorkflowStatus === 'Submitted' || listing.ListingWorkflowStatus === 'UnderReview'

export const draftCount = (listings: readonly Listing[]) => listings.filter(isDraft).length

const plural = (n: number) => (n === 1 ? '' : 's')

export function countBarText(n: number, chip: string): string {
  if (chip === FAVORITES_CHIP) return `${n} favourite listing${plural(n)}`
  if (chip === '') return `${n} listing${plural(n)}`
  return `${n} ${chip} listing${plural(n)}`
}

export const draftBannerText = (n: number) =>
  `You have ${n} draft listing${plural(n)} — tap to show drafts only`

/** How many loaded offers name each listing; offers without a key are skipped. */
export function offerCounts(offers: readonly Offer[]): Map<string, number> {
  const counts = new Map<string, number>()
  for (const offer of offers) {
    if (offer.ListingKey) counts.set(offer.ListingKey, (counts.get(offer.ListingKey) ?? 0) + 1)
  }
  return counts
}

/** Listings sharing a `DuplicateGroupId`, groups of two or more, in order of first appearance. */
export function duplicateGroups(listings: readonly Listing[]): DuplicateGroupEntry[] {
  const groups = new Map<string, Listing[]>()
  for (const listing of listings) {
    const groupId = listing.property.DuplicateGroupId
    if (!groupId) continue
    const members = groups.get(groupId)
    if (members) members.push(listing)
    else groups.set(groupId, [listing])
  }
  return [...groups]
    .filter(([, members]) => members.length >= 2)
    .map(([groupId, members]) => ({ groupId, listings: members }))
}

// ---- Favourites: each step acts on the keys held at that moment and touches only its key ----

export type FavoritePress = { keys: string[]; change: 'added' | 'removed' | 'none' }

/** The press itself: removes a favourite, adds one only below the limit. */
export function pressFavorite(keys: readonly string[], key: string): FavoritePress {
  if (keys.includes(key)) return { keys: keys.filter(k => k !== key), change: 'removed' }
  if (keys.length < MAX_FAVORITES) return { keys: [...keys, key], change: 'added' }
  return { keys: [...keys], change: 'none' }
}

/** The server's answer decides, even above the limit. */
export function answerFavorite(keys: readonly string[], key: string, action: string): string[] {
  if (action !== 'added') return keys.filter(k => k !== key)
  return keys.includes(key) ? [...keys] : [...keys, key]
}

/** A failed request undoes what the press did to this key. */
export function undoFavorite(
  keys: readonly string[],
  key: string,
  change: FavoritePress['change'],
): string[] {
  if (change === 'removed') return keys.includes(key) ? [...keys] : [...keys, key]
  if (change === 'added') return keys.filter(k => k !== key)
  return [...keys]
}

export function favoriteFailureText(message: string): string {
  if (message.includes('30')) return 'Maximum 30 favorites reached. Remove one first.'
  return message || 'Could not update favorites'
}
