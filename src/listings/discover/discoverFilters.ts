// The Discover filter record: its initial values, what reaches the search, the count of filters
// in force and the removable chips under the search bar.
import type { ListingSearchQuery } from '../../core/backend'

export type DiscoverSort = 'newest' | 'price_asc' | 'price_desc' | 'beds_desc'

export type DiscoverFilters = {
  city: string
  zipCode: string
  priceMin: number | null
  priceMax: number | null
  bedsMin: number | null
  bathsMin: number | null
  propertyType: string
  listingType: string
  sqftMin: number | null
  sqftMax: number | null
  yearBuiltMin: number | null
  yearBuiltMax: number | null
  sort: DiscoverSort
  newConstruction: boolean
  waterfront: boolean
  hasPool: boolean
  hasAssociation: boolean
  seniorCommunity: boolean
  petsAllowed: boolean
  hasGarage: boolean
  hasFireplace: boolean
  hasDeck: boolean
  hasPatio: boolean
  hasBasement: boolean
  hasAttic: boolean
  hasAlarm: boolean
}

export type SwitchKey = {
  [K in keyof DiscoverFilters]: DiscoverFilters[K] extends boolean ? K : never
}[keyof DiscoverFilters]

export type NumberKey = {
  [K in keyof DiscoverFilters]: DiscoverFilters[K] extends number | null ? K : never
}[keyof DiscoverFilters]

/** Where the screen starts, and what every reset returns to. */
export const INITIAL_FILTERS: Readonly<DiscoverFilters> = Object.freeze({
  city: '',
  zipCode: '',
  priceMin: null,
  priceMax: null,
  bedsMin: null,
  bathsMin: null,
  propertyType: '',
  listingType: '',
  sqftMin: null,
  sqftMax: null,
  yearBuiltMin: null,
  yearBuiltMax: null,
  sort: 'newest',
  newConstruction: false,
  waterfront: false,
  hasPool: false,
  hasAssociation: false,
  seniorCommunity: false,
  petsAllowed: false,
  hasGarage: false,
  hasFireplace: false,
  hasDeck: false,
  hasPatio: false,
  hasBasement: false,
  hasAttic: false,
  hasAlarm: false,
})

/** A change of one of these starts a search once the member pauses. */
export const WATCHED_KEYS = [
  'city',
  'zipCode',
  'priceMin',
  'priceMax',
  'bedsMin',
  'bathsMin',
  'newConstruction',
  'waterfront',
  'hasPool',
  'hasAssociation',
  'sort',
] as const satisfies ReadonlyArray<keyof DiscoverFilters>

/** The pause after the last change of a watched key before the search starts. */
export const RELOAD_DELAY_MS = 300

/** One text that changes exactly when a watched key changes. */
export function watchedValues(filters: DiscoverFilters): string {
  return JSON.stringify(WATCHED_KEYS.map(key => filters[key]))
}

/** Active listings with the filters the backend understands; unset keys stay out. */
export function buildSearchQuery(filters: DiscoverFilters): ListingSearchQuery {
  return {
    status: 'Active',
    // As typed, not trimmed.
    city: filters.city || null,
    zip: filters.zipCode || null,
    priceMin: filters.priceMin,
    priceMax: filters.priceMax,
    beds: filters.bedsMin,
    baths: filters.bathsMin,
    include: 'default',
  }
}

/** Keys neither null, empty, off nor "newest": 0 for the initial filters, at most every key. */
export function countActiveFilters(filters: DiscoverFilters): number {
  let count = 0
  for (const value of Object.values(filters)) {
    if (value !== null && value !== '' && value !== false && value !== 'newest') count += 1
  }
  return count
}

/** The text of a year field: nothing for null and 0. */
export const yearText = (year: number | null) => (year ? String(year) : '')

/** A year as typed; the keyboard is numeric, so stray characters are dropped. */
export function yearOf(typed: string): number | null {
  const digits = typed.replace(/\D/g, '')
  return digits ? Number(digits) : null
}

export type ActiveChip = { key: string; label: string; clear: Partial<DiscoverFilters> }

const thousands = (amount: number) => `$${Math.round(amount / 1000)}k`

export function priceChipLabel(min: number | null, max: number | null): string {
  if (min !== null && max !== null) return `${thousands(min)}–${thousands(max)}`
  if (min !== null) return `${thousands(min)}+`
  return max !== null ? `Up to ${thousands(max)}` : ''
}

/** The chips of the filters in force, in the order they show. */
export function activeFilterChips(filters: DiscoverFilters): ActiveChip[] {
  const chips: ActiveChip[] = []
  const add = (shows: boolean, key: string, label: string, clear: Partial<DiscoverFilters>) => {
    if (shows) chips.push({ key, label, clear })
  }
  add(!!filters.city, 'city', `City: ${filters.city}`, { city: '' })
  add(!!filters.zipCode, 'zip', `ZIP: ${filters.zipCode}`, { zipCode: '' })
  add(
    filters.priceMin !== null || filters.priceMax !== null,
    'price',
    priceChipLabel(filters.priceMin, filters.priceMax),
    { priceMin: null, priceMax: null },
  )
  add(filters.bedsMin !== null, 'beds', `${filters.bedsMin}+ beds`, { bedsMin: null })
  add(filters.bathsMin !== null, 'baths', `${filters.bathsMin}+ baths`, { bathsMin: null })
  add(filters.newConstruction, 'new', 'New Construction', { newConstruction: false })
  add(filters.waterfront, 'waterfront', 'Waterfront', { waterfront: false })
  add(filters.hasPool, 'pool', 'Pool', { hasPool: false })
  add(filters.hasAssociation, 'hoa', 'HOA', { hasAssociation: false })
  return chips
}
