/*
 * Runs raw records through `listingOf` and `keptListings` and checks which listings survive a set
 * of filters. `listingOf` fills in an active, published status, so a record passes the status rule
 * unless a case overrides both status fields. The single-listing cases go through `keeps`; the
 * cases about order and narrowing pass a whole answer and compare the keys left.
 */
import { type DiscoverFilters, INITIAL_FILTERS } from './discoverFilters'
import { keptListings } from './discoverRules'
import { listingOf } from './discoverTestListings'

/**
 * Passed to every call, because `keptListings` otherwise takes the current calendar year and fixed
 * years such as '2025' would drop out of the five-year window as time passes.
 */
const YEAR = 2027

/**
 * One listing goes in, so a length of 1 means kept and 0 means dropped. `changes` lies over the
 * initial filters, so only the rules a case names are switched on.
 */
const keeps = (raw: Record<string, unknown>, changes: Partial<DiscoverFilters> = {}) =>
  keptListings([listingOf(raw)], { ...INITIAL_FILTERS, ...changes }, YEAR).length === 1

const property = (parts: Record<string, unknown>) => ({ property: parts })

describe('the status rule', () => {
  // Either field alone is enough, and both are compared exactly: 'active' with 'Approved' fails on
  // case, while 'Active' carries the row whose workflow is 'published'. Each row sets both fields,
  // since a default left in place would pass by itself.
  it.each([
    { standard: 'Pending', workflow: 'Published', kept: true },
    { standard: 'Active', workflow: 'Draft', kept: true },
    { standard: 'Pending', workflow: 'Approved', kept: false },
    { standard: 'active', workflow: 'Approved', kept: false },
    { standard: 'Active', workflow: 'published', kept: true },
    { standard: '', workflow: '', kept: false },
  ])('$standard / $workflow kept: $kept', ({ standard, workflow, kept }) => {
    expect(keeps({ StandardStatus: standard, ListingWorkflowStatus: workflow })).toBe(kept)
  })
})

describe('the feature rules', () => {
  // The age limit includes its edge: 2027 - 2022 = 5 is kept, 2027 - 2021 = 6 is not, and 2029
  // gives -2 and is kept. A year of 0 counts as missing. Yes/no fields accept true or exactly 'Y'.
  // The pool rule reads `FeatureRooms` only, so a pool named in `features` does not count.
  it.each([
    { filter: 'newConstruction', raw: property({ YearBuilt: YEAR - 5 }), kept: true },
    { filter: 'newConstruction', raw: property({ YearBuilt: YEAR - 6 }), kept: false },
    { filter: 'newConstruction', raw: property({ YearBuilt: YEAR + 2 }), kept: true },
    { filter: 'newConstruction', raw: property({ YearBuilt: '2025' }), kept: true },
    { filter: 'newConstruction', raw: property({ YearBuilt: 'new' }), kept: false },
    { filter: 'newConstruction', raw: property({ YearBuilt: 0 }), kept: false },
    { filter: 'newConstruction', raw: property({}), kept: false },
    { filter: 'waterfront', raw: property({ land: { WaterfrontYN: true } }), kept: true },
    { filter: 'waterfront', raw: property({ land: { WaterfrontYN: 'Y' } }), kept: true },
    { filter: 'waterfront', raw: property({ land: { WaterfrontYN: 'N' } }), kept: false },
    { filter: 'waterfront', raw: property({ land: { WaterfrontYN: 'Yes' } }), kept: false },
    { filter: 'waterfront', raw: property({ land: { WaterfrontYN: 'y' } }), kept: false },
    { filter: 'waterfront', raw: property({ land: { WaterfrontYN: false } }), kept: false },
    { filter: 'waterfront', raw: property({ land: {} }), kept: false },
    {
      filter: 'hasPool',
      raw: property({ structure: { FeatureRooms: ['Den', 'Pool'] } }),
      kept: true,
    },
    { filter: 'hasPool', raw: property({ structure: { FeatureRooms: ['Gym'] } }), kept: false },
    { filter: 'hasPool', raw: property({ features: [{ FeatureName: 'Pool' }] }), kept: false },
    {
      filter: 'hasAssociation',
      raw: property({ association: { AssociationYN: 'Y' } }),
      kept: true,
    },
    { filter: 'hasAssociation', raw: property({ association: { AssociationYN: 1 } }), kept: false },
  ])('$filter with $raw kept: $kept', ({ filter, raw, kept }) => {
    // The computed key switches on just the row's own filter, so a dropped listing can only have
    // failed that rule.
    expect(keeps(raw, { [filter]: true })).toBe(kept)
  })

  // B has the pool but no year, so it fails one of the two rules and goes; A (2 years old) and C
  // (1 year old) pass both and stay in the order given.
  it('keeps the order of the answer and applies every rule set', () => {
    const pool = { structure: { FeatureRooms: ['Pool'] } }
    const answer = [
      listingOf({ ListingKey: 'A', property: { ...pool, YearBuilt: 2025 } }),
      listingOf({ ListingKey: 'B', property: pool }),
      listingOf({ ListingKey: 'C', property: { ...pool, YearBuilt: 2026 } }),
    ]
    const filters = { ...INITIAL_FILTERS, hasPool: true, newConstruction: true }
    expect(keptListings(answer, filters, YEAR).map(l => l.ListingKey)).toEqual(['A', 'C'])
  })
})

describe('the filters kept on the phone only', () => {
  // Matches nearly every filter in the table below. Its transaction text contains both "sale" and
  // "lease", and its feature words are spread over several fields because the rules search them
  // joined into one lower-cased text.
  const house = {
    TransactionType: 'For Sale or Lease',
    property: {
      PropertyType: 'Residential',
      PropertySubType: 'Condo',
      LivingArea: 1500,
      YearBuilt: 1990,
      structure: {
        InteriorFeatures: 'Walk-In Closet, Attic',
        ExteriorFeatures: 'Deck, Patio',
        SecurityFeatures: 'Alarm',
        FireplacesTotal: 1,
        BasementYN: true,
      },
      features: [{ FeatureName: 'Garage' }],
      association: { CommunityFeatures: 'Senior Community 55+', PetsAllowed: 'Yes' },
    },
  }
  // Carries no feature text at all. `PetsAllowed` is 'No' rather than absent, to show that a
  // stated "no" counts as not allowed.
  const bare = { property: { structure: {}, association: { PetsAllowed: 'No' } } }

  const lease = { ...house, TransactionType: 'For Lease' }
  const forSale = { ...house, TransactionType: 'For Sale' }
  // This and the next three copy `house.property` with one field changed, so that field alone
  // decides the row. They leave out `TransactionType`, which no rule reads while the listing type
  // filter is unset.
  const commercial = { property: { ...house.property, PropertyType: 'Commercial' } }
  const office = { property: { ...house.property, PropertySubType: 'Office' } }
  const small = { property: { ...house.property, LivingArea: 900 } }
  const old = { property: { ...house.property, YearBuilt: 1920 } }

  // Each row is a filter, a listing that matches it and one that does not. Range bounds are
  // inclusive: 1500 passes a maximum of 1500, while 900 falls below the minimum of 1000.
  it.each<[Partial<DiscoverFilters>, object, object]>([
    [{ propertyType: 'Condo' }, house, office],
    [{ propertyType: 'Residential' }, house, commercial],
    [{ listingType: 'For Lease' }, lease, forSale],
    [{ listingType: 'For Sale' }, house, lease],
    [{ sqftMin: 1000, sqftMax: 1500 }, house, small],
    [{ yearBuiltMin: 1980, yearBuiltMax: 2000 }, house, old],
    [{ seniorCommunity: true }, house, bare],
    [{ petsAllowed: true }, house, bare],
    [{ hasGarage: true }, house, bare],
    [{ hasFireplace: true }, house, bare],
    [{ hasDeck: true }, house, bare],
    [{ hasPatio: true }, house, bare],
    [{ hasBasement: true }, house, bare],
    [{ hasAttic: true }, house, bare],
    [{ hasAlarm: true }, house, bare],
  ])('%p narrows the list', (filter, matching, other) => {
    // `ListingKey` comes after the spread, so the two keys tell the listings apart whatever the
    // records hold.
    const answer = [
      listingOf({ ...matching, ListingKey: 'IN' }),
      listingOf({ ...other, ListingKey: 'OUT' }),
    ]
    const kept = keptListings(answer, { ...INITIAL_FILTERS, ...filter }, YEAR)
    expect(kept.map(listing => listing.ListingKey)).toEqual(['IN'])
  })

  // A missing number must fail even when only a maximum is set; a plain `null <= 5000` would be
  // true in JavaScript. The last line shows that the same empty record passes with no filter set.
  it('drops a listing without the field once the filter is set', () => {
    expect(keeps({}, { sqftMax: 5000 })).toBe(false)
    expect(keeps({}, { yearBuiltMax: 2030 })).toBe(false)
    expect(keeps({}, { listingType: 'For Sale' })).toBe(false)
    expect(keeps({}, {})).toBe(true)
  })
})
