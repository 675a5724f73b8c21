// What Discover keeps of the search answer. The status and four feature rules narrow what the
// backend cannot; the other filters are checked against the listing's own fields, and a listing
// that lacks the field does not match a filter that is set.
import type { Listing } from '../../core/backend'

import type { DiscoverFilters } from './discoverFilters'
import { factsOf, type ListingFacts, normalText } from './listingFacts'

type Rule = (facts: ListingFacts, filters: DiscoverFilters, year: number) => boolean

const NEW_CONSTRUCTION_YEARS = 5

/** Built at most five years before `year`; a future year passes, no year fails. */
const isNew = (built: number | null, year: number) =>
  !!built && year - built <= NEW_CONSTRUCTION_YEARS

export const isShownStatus = (listing: Listing) => factsOf(listing).isShown
export const isNewConstruction = (listing: Listing, year: number) =>
  isNew(factsOf(listing).yearBuilt, year)
export const hasPoolRoom = (listing: Listing) => factsOf(listing).hasPoolRoom

const inRange = (value: number | null, min: number | null, max: number | null) =>
  !!value && (min === null || value >= min) && (max === null || value <= max)

/** "For Sale" also matches "For Sale or Lease"; the same for "For Lease". */
const matchesListingType = (transaction: string, wanted: string) =>
  transaction.includes(wanted.toLowerCase().includes('lease') ? 'lease' : 'sale')

const mentions = (pattern: RegExp) => (facts: ListingFacts) => pattern.test(facts.features)

// Each rule runs only while its filter is set.
const RULES: Array<[(filters: DiscoverFilters) => boolean, Rule]> = [
  [f => f.newConstruction, (l, _f, year) => isNew(l.yearBuilt, year)],
  [f => f.waterfront, l => l.isWaterfront],
  [f => f.hasPool, l => l.hasPoolRoom],
  [f => f.hasAssociation, l => l.hasAssociation],
  [f => !!f.propertyType, (l, f) => l.types.includes(normalText(f.propertyType))],
  [f => !!f.listingType, (l, f) => matchesListingType(l.transaction, f.listingType)],
  [
    f => f.sqftMin !== null || f.sqftMax !== null,
    (l, f) => inRange(l.livingArea, f.sqftMin, f.sqftMax),
  ],
  [
    f => f.yearBuiltMin !== null || f.yearBuiltMax !== null,
    (l, f) => inRange(l.yearBuilt, f.yearBuiltMin, f.yearBuiltMax),
  ],
  [f => f.seniorCommunity, mentions(/senior|55\s*\+|age[\s-]restricted|active adult/)],
  [f => f.petsAllowed, l => l.allowsPets],
  [f => f.hasGarage, mentions(/garage/)],
  [f => f.hasFireplace, l => l.hasFireplace || /fireplace/.test(l.features)],
  [f => f.hasDeck, mentions(/\bdeck/)],
  [f => f.hasPatio, mentions(/patio/)],
  [f => f.hasBasement, l => l.hasBasement],
  [f => f.hasAttic, mentions(/attic/)],
  [f => f.hasAlarm, mentions(/alarm|security system/)],
]

/**
 * The listings that pass every rule, in the order received. `year` is the phone's calendar
 * year, for the new-construction rule.
 */
export function keptListings(
  listings: readonly Listing[],
  filters: DiscoverFilters,
  year: number = new Date().getFullYear(),
): Listing[] {
  const rules = RULES.filter(([isSet]) => isSet(filters)).map(([, rule]) => rule)
  return listings.filter(listing => {
    const facts = factsOf(listing)
    return facts.isShown && rules.every(rule => rule(facts, filters, year))
  })
}
