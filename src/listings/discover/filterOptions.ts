// The choices of the filter sheet, each a label and the value it stores.
import type { DiscoverSort, SwitchKey } from './discoverFilters'

/**
 * `value` is what the filter holds once the choice is made; `label` is only shown.
 */
export type Option<T> = { label: string; value: T }

const option = <T>(label: string, value: T): Option<T> => ({ label, value })

/**
 * The empty value leaves the property type rule switched off. The others are compared trimmed and
 * lower-cased with both the type and the sub-type, so 'Condo' can match either.
 */
export const PROPERTY_TYPE_OPTIONS: Array<Option<string>> = [
  option('Any type', ''),
  ...['Residential', 'Commercial', 'Condo', 'Townhouse', 'Multi-Family', 'Land'].map(label =>
    option(label, label),
  ),
]

/**
 * The rule looks for "lease" in the stored value and otherwise searches for "sale", so a listing
 * offered for both matches either choice.
 */
export const LISTING_TYPE_OPTIONS: Array<Option<string>> = [
  option('Buy or rent', ''),
  option('For sale', 'For Sale'),
  option('For rent / lease', 'For Lease'),
]

/**
 * Null stands for no bound, which keeps it distinct from a bound of 0.
 */
export const PRICE_OPTIONS: Array<Option<number | null>> = [
  option('Any', null),
  option('$100k', 100000),
  option('$200k', 200000),
  option('$300k', 300000),
  option('$500k', 500000),
  option('$750k', 750000),
  option('$1M', 1000000),
  option('$2M', 2000000),
]

/**
 * Counts start at 1: `atLeast(4)` gives Any, 1+, 2+, 3+ and 4+, storing null and then 1 to 4.
 */
const atLeast = (top: number): Array<Option<number | null>> => [
  option('Any', null),
  ...Array.from({ length: top }, (_, i) => option(`${i + 1}+`, i + 1)),
]

export const BEDS_OPTIONS = atLeast(5)
export const BATHS_OPTIONS = atLeast(4)

export const SQFT_OPTIONS: Array<Option<number | null>> = [
  option('Any', null),
  ...[500, 1000, 1500, 2000, 3000, 5000].map(size => option(String(size), size)),
]

/**
 * Garage and pool appear here and in `AMENITY_CHECKS` with the same keys, so both controls stand
 * for one filter.
 */
export const FEATURE_CHIPS: Array<Option<SwitchKey>> = [
  option('🏗 New construction', 'newConstruction'),
  option('🚗 Garage', 'hasGarage'),
  option('🏊 Pool', 'hasPool'),
  option('🌊 Waterfront', 'waterfront'),
]

export const COMMUNITY_CHECKS: Array<Option<SwitchKey>> = [
  option('HOA / Association', 'hasAssociation'),
  option('Senior community (55+)', 'seniorCommunity'),
  option('Pets allowed', 'petsAllowed'),
]

export const AMENITY_CHECKS: Array<Option<SwitchKey>> = [
  option('Pool', 'hasPool'),
  option('Garage', 'hasGarage'),
  option('Fireplace', 'hasFireplace'),
  option('Deck', 'hasDeck'),
  option('Patio', 'hasPatio'),
  option('Basement', 'hasBasement'),
  option('Attic', 'hasAttic'),
  option('Alarm', 'hasAlarm'),
]

/**
 * The values are the keys `sortListings` looks up; a new sort needs an entry there too.
 */
export const SORT_OPTIONS: Array<Option<DiscoverSort>> = [
  option('Newest first', 'newest'),
  option('Price: Low → High', 'price_asc'),
  option('Price: High → Low', 'price_desc'),
  option('Most beds', 'beds_desc'),
]
