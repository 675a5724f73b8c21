// What Discover's rules and sorts read of a listing, worked out once per record. The same answer
// is filtered and sorted again at every change of a filter, and reading the records' parts is
// far slower than reading this flat summary.
import type { Listing } from '../../core/backend'
// The plain value rules only, so this module also runs outside the app (the benchmark).
import { isLoadedYes, isYes } from '../../core/backend/recordValues'

export type ListingFacts = {
  /** Active on the market, or published by its workflow; exact comparison. */
  isShown: boolean
  yearBuilt: number | null
  livingArea: number | null
  /** The list price; null when missing or 0. */
  price: number | null
  /** Bedrooms; null when missing or 0. */
  beds: number | null
  listedAt: number | null
  /** `TransactionType`, lower-cased. */
  transaction: string
  /** Property type and sub-type, trimmed and lower-cased. */
  types: string[]
  hasPoolRoom: boolean
  isWaterfront: boolean
  hasAssociation: boolean
  hasFireplace: boolean
  hasBasement: boolean
  allowsPets: boolean
  /** Every feature text the listing carries, lower-cased. */
  features: string
}

const FACTS = new WeakMap<Listing, ListingFacts>()

export function factsOf(listing: Listing): ListingFacts {
  let facts = FACTS.get(listing)
  if (!facts) {
    facts = readFacts(listing)
    FACTS.set(listing, facts)
  }
  return facts
}

export const normalText = (text: string) => text.trim().toLowerCase()

/** A free-text field that says something other than "none". */
const isStated = (value: string) => !!value.trim() && !/^(no|none|n|false|0)$/i.test(value.trim())

const positive = (value: number | null) => (value ? value : null)

const names = (features: ReadonlyArray<{ FeatureName: string; Name: string }>) =>
  features.map(feature => feature.FeatureName || feature.Name)

function readFacts(listing: Listing): ListingFacts {
  const { structure, association, land, features } = listing.property
  const listedAt = Date.parse(listing.ListingContractDate)
  return {
    isShown: listing.StandardStatus === 'Active' || listing.ListingWorkflowStatus === 'Published',
    yearBuilt: listing.property.YearBuilt,
    livingArea: listing.property.LivingArea,
    price: positive(listing.ListPrice),
    beds: positive(listing.property.BedroomsTotal),
    listedAt: Number.isNaN(listedAt) ? null : listedAt,
    transaction: listing.TransactionType.toLowerCase(),
    types: [listing.property.PropertyType, listing.property.PropertySubType].map(normalText),
    hasPoolRoom: structure.FeatureRooms.join(' ').toLowerCase().includes('pool'),
    isWaterfront: isYes(land.WaterfrontYN),
    hasAssociation: isYes(association.AssociationYN),
    hasFireplace: (structure.FireplacesTotal ?? 0) > 0 || isStated(structure.FireplaceFeatures),
    hasBasement:
      isYes(structure.BasementYN) ||
      isLoadedYes(structure.BasementYN) ||
      isStated(structure.Basement),
    allowsPets: isStated(association.PetsAllowed),
    features: [
      ...structure.FeatureRooms,
      structure.InteriorFeatures,
      structure.ExteriorFeatures,
      structure.SecurityFeatures,
      ...names(features),
      association.CommunityFeatures,
      ...association.AssociationAmenities,
      ...names(association.features),
    ]
      .join(' | ')
      .toLowerCase(),
  }
}
