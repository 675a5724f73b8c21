// Time of one filter change on Discover with 5,000 listings held: the rules on the phone, the
// sort, the count, the chips and the page of nine. Run with `npm run bench`. Hermes has no JIT, so
// the same work also runs in a child under `--jitless`, and that is the figure judged.
import { spawnSync } from 'node:child_process'
import { performance } from 'node:perf_hooks'

import type { Listing } from '../src/core/backend/listingRecords'
import { readProperty } from '../src/core/backend/propertyRecords'
import {
  activeFilterChips,
  countActiveFilters,
  type DiscoverFilters,
  type DiscoverSort,
  INITIAL_FILTERS,
} from '../src/listings/discover/discoverFilters'
import { pageOf, pageView } from '../src/listings/discover/discoverPaging'
import { keptListings } from '../src/listings/discover/discoverRules'
import { sortListings } from '../src/listings/discover/discoverSort'

import { percentile, random } from './benchKit'

const LISTING_COUNT = 5000
const CHANGES = 2000
/**
 * These changes run first and their times are dropped, so the loop makes 2,200 edits and keeps
 * 2,000 times.
 */
const WARM_UP = 200
const FRAME_MS = 16

/**
 * One sequence feeds the records and the edits, so the order of the draws fixes the data: a draw
 * added anywhere shifts all that follow. The JIT run and the child each call measure once in a
 * process of their own, so both start from seed 42 and do identical work. A second call in the
 * same process would get other listings.
 */
const next = random(42)
// The lists are never empty, so an index below their length always holds an entry.
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T
const chance = (p: number) => next() < p

const CITIES = ['Seattle', 'Bellevue', 'Tacoma', 'Redmond', 'Kirkland', 'Everett']
const SUB_TYPES = ['Single Family', 'Condo', 'Townhouse', 'Multi-Family']

function benchListing(i: number): Listing {
  // Gives 1900 to 2026, since the draw adds 0 to 126. The second draw happens only when the first
  // did not choose null.
  const year = chance(0.05) ? null : 1900 + Math.floor(next() * 127)
  // Built as a raw record and passed through the app's own reader, in mixed shapes: rooms as an
  // array, features as comma-separated text, and waterfront as true, 'Y' or false.
  const property = readProperty({
    PropertyType: chance(0.1) ? 'Commercial' : 'Residential',
    PropertySubType: pick(SUB_TYPES),
    BedroomsTotal: Math.floor(next() * 7),
    BathroomsTotalDecimal: 1 + Math.floor(next() * 8) / 2,
    LivingArea: chance(0.05) ? null : 500 + Math.floor(next() * 5000),
    YearBuilt: year,
    location: { City: pick(CITIES), StateOrProvince: 'WA', UnparsedAddress: `${i} Main St` },
    structure: {
      FeatureRooms: chance(0.2) ? ['Pool', 'Home Office'] : ['Home Office'],
      InteriorFeatures: chance(0.3) ? 'Walk-In Closet, Attic' : 'Walk-In Closet',
      ExteriorFeatures: chance(0.5) ? 'Deck, Patio, Garage' : 'Garden',
      SecurityFeatures: chance(0.2) ? 'Alarm' : 'Smoke Detectors',
      FireplacesTotal: Math.floor(next() * 3),
      BasementYN: chance(0.3),
    },
    land: { WaterfrontYN: chance(0.1) ? true : chance(0.1) ? 'Y' : false },
    association: {
      AssociationYN: chance(0.4),
      PetsAllowed: chance(0.5) ? 'Yes' : 'No',
      CommunityFeatures: chance(0.05) ? 'Senior Community 55+' : 'Clubhouse',
    },
  })
  const price = chance(0.03) ? null : 100000 + Math.floor(next() * 3000000)
  return {
    ListingKey: `LST-${i}`,
    ListingId: `${i}`,
    ListingWorkflowStatus: chance(0.8) ? 'Published' : 'Approved',
    StandardStatus: chance(0.9) ? 'Active' : 'Pending',
    PropertyKey: `PRP-${i}`,
    ListAgentKey: '',
    CoListAgentKey: '',
    DaysOnMarket: null,
    ListPrice: price,
    ListPriceText: price === null ? '' : String(price),
    ClosePrice: null,
    TransactionType: chance(0.2) ? 'For Sale or Lease' : 'For Sale',
    ...blankTexts(),
    ListingContractDate: chance(0.05)
      ? ''
      : new Date(Date.UTC(2024, 0, 1 + Math.floor(next() * 700))).toISOString().slice(0, 10),
    CompensationValue: null,
    InternetEntireListingDisplayYN: true,
    InternetAddressDisplayYN: true,
    InternetConsumerCommentYN: false,
    InternetAutomatedValuationDisplayYN: false,
    property,
    media: [],
    reviews: [],
    listAgent: null,
    coListAgent: null,
    listOffice: null,
    tenant: null,
  }
}

/**
 * Spread into each benchListing. No key here is also set there, so the place of the spread does
 * not matter.
 */
function blankTexts() {
  return {
    ListingTerms: '',
    ListingAgreement: '',
    ListingService: '',
    Ownership: '',
    Possession: '',
    SpecialListingConditions: '',
    Disclosures: '',
    CompensationType: '',
    CompensationDescription: '',
    ExpirationDate: '',
    AvailabilityDate: '',
    ShowingContactType: '',
    ShowingContactName: '',
    ShowingContactPhone: '',
    LockBoxType: '',
    LockBoxLocation: '',
    ShowingMethods: '',
    ShowingInstructions: '',
    PublicRemarks: '',
    PrivateRemarks: '',
    PrivateOfficeRemarks: '',
    SyndicationRemarks: '',
    SyndicateTo: '',
  }
}

/**
 * The on/off filter keys that changed may flip; a switch left out of this list is never exercised.
 */
const SWITCHES = [
  'newConstruction',
  'waterfront',
  'hasPool',
  'hasAssociation',
  'seniorCommunity',
  'petsAllowed',
  'hasGarage',
  'hasFireplace',
  'hasDeck',
  'hasPatio',
  'hasBasement',
  'hasAttic',
  'hasAlarm',
] as const
const SORTS: DiscoverSort[] = ['newest', 'price_asc', 'price_desc', 'beds_desc']

/** One edit as the sheet makes it: a copy with one key changed. */
function changed(filters: DiscoverFilters): DiscoverFilters {
  // The draw gives 0 to 4, each kind of edit a fifth of the time. Edits pile up because measure
  // passes the last result back in, and one may pick the value already held; the copy is then
  // equal but still a new object.
  switch (Math.floor(next() * 5)) {
    case 0: {
      const key = pick(SWITCHES)
      return { ...filters, [key]: !filters[key] }
    }
    case 1:
      return { ...filters, sort: pick(SORTS) }
    case 2:
      return { ...filters, propertyType: pick(['', 'Residential', 'Condo', 'Townhouse']) }
    case 3:
      return { ...filters, sqftMin: pick([null, 1000, 2000]), yearBuiltMin: pick([null, 1990]) }
    default:
      return { ...filters, listingType: pick(['', 'For Sale', 'For Lease']) }
  }
}

/**
 * The page view needs the count left after the rules, so filtering comes first. Returning the
 * page, the count and the chips together keeps all of a change's work inside one timed call.
 */
function onFilterChange(answer: Listing[], filters: DiscoverFilters, heldPage: number) {
  const listings = sortListings(keptListings(answer, filters), filters.sort)
  const view = pageView(heldPage, listings.length)
  return [pageOf(listings, view), countActiveFilters(filters), activeFilterChips(filters)] as const
}

/**
 * Times are in milliseconds. The child hands these to its parent as JSON, so they must stay plain
 * numbers.
 */
type Figures = { cold: number; median: number; p95: number; max: number; shown: number }

function measure(): Figures {
  const answer = Array.from({ length: LISTING_COUNT }, (_, i) => benchListing(i))
  let filters: DiscoverFilters = { ...INITIAL_FILTERS }
  const started = performance.now()
  // Must stay the first call in the process, or it would no longer be cold. Its filter object is a
  // throwaway, so the loop below still starts from INITIAL_FILTERS.
  onFilterChange(answer, { ...filters, hasAttic: true }, 1)
  const cold = performance.now() - started

  const times: number[] = []
  let shown = 0
  for (let i = 0; i < WARM_UP + CHANGES; i++) {
    // The edit is made before the clock starts, so the random draws are not timed.
    filters = changed(filters)
    const t0 = performance.now()
    // The held page cycles through 1, 2 and 3.
    const [page] = onFilterChange(answer, filters, 1 + (i % 3))
    const took = performance.now() - t0
    // Counted after the clock is read, warm-up included.
    shown += page.length
    if (i >= WARM_UP) times.push(took)
  }
  // percentile needs ascending numbers, and a sort without the comparer would order them as text.
  // With 2,000 times the median is index 1000 and p95 index 1900.
  times.sort((a, b) => a - b)
  return {
    cold,
    median: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    max: times.at(-1) ?? 0,
    shown,
  }
}

function print(label: string, figures: Figures) {
  console.log(`  ${label}: first change (cold caches) ${figures.cold.toFixed(2)} ms`)
  console.log(
    `    median ${figures.median.toFixed(3)} ms, p95 ${figures.p95.toFixed(3)} ms, ` +
      `max ${figures.max.toFixed(3)} ms (${figures.shown} listings on the pages drawn)`,
  )
}

/** The same measuring in a child without the JIT, as the phone's engine runs it. */
function measureJitless(): Figures {
  // The child runs this same file; the variable sends its main down the measuring branch, without
  // which it would spawn a child in turn. Its stdout is piped for the figures while its errors go
  // straight to the terminal.
  const child = spawnSync(process.execPath, ['--jitless', '--import', 'tsx', __filename], {
    env: { ...process.env, DISCOVER_BENCH_CHILD: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  // The status is null when the child was ended by a signal, which also counts as a failure here.
  if (child.status !== 0) throw new Error(`the --jitless run failed (exit ${child.status})`)
  return JSON.parse(child.stdout) as Figures
}

function main() {
  if (process.env.DISCOVER_BENCH_CHILD) {
    // The parent parses the child's whole stdout, so nothing else may be printed there in this
    // branch.
    process.stdout.write(JSON.stringify(measure()))
    return
  }
  console.log(`Discover filter change, ${LISTING_COUNT} listings, ${CHANGES} changes`)
  const jit = measure()
  print('with the JIT', jit)
  const jitless = measureJitless()
  print('--jitless (as Hermes runs it)', jitless)
  console.log(
    `  --jitless / JIT: median ${(jitless.median / jit.median).toFixed(2)} x, ` +
      `p95 ${(jitless.p95 / jit.p95).toFixed(2)} x (one frame is ${FRAME_MS} ms)`,
  )
  // The limit is 8 ms, half of the 16 ms frame, and exactly 8 passes. The median, the maximum and
  // the JIT figures are printed but not judged.
  if (jitless.p95 > FRAME_MS / 2) {
    console.log(`  --jitless p95 is above half a frame (${FRAME_MS / 2} ms)`)
    process.exitCode = 1
  }
}

main()
