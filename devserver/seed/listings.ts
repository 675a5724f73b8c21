// Demo listings, all of tenant TENANT_KEY and office OFFICE_KEY; every value is fixed, so tests
// can rely on them. Owners: A = agent, B = agent2, K = broker.
//
//   LST-1001 … LST-1032  Published + Active (32), Seattle, Bellevue, Tacoma, Redmond, Kirkland,
//                        Everett; $259k to $2.985M; 0 to 6 beds. Notable ones:
//     LST-1002  has a video (last in the gallery)       LST-1003  preferred photo is the 3rd
//     LST-1006, 1012, 1018, 1019, 1025, 1029, 1032  waterfront (1025 holds WaterfrontYN "Y")
//     LST-1002, 1007, 1008, 1016, 1018, 1028, 1029  pool (FeatureRooms "Pool")
//     LST-1004, 1010, 1014, 1016, 1021, 1024  new construction (built 2024 or 2025)
//     LST-1013 (restaurant), 1017 (retail), 1026 (office)  Commercial with business data
//     LST-1022, 1032  Land           LST-1023  county only under `County`
//     LST-1005, 1017, 1026, 1032  owned by the broker; the rest of these by agent or agent2
//   LST-1033  Published + Pending (A)          LST-1034  Draft after a rejection (A)
//   LST-1035  Draft, no media (B)              LST-1036  Submitted (A)
//   LST-1037  UnderReview (B)                  LST-1038  Rejected, two rejections (A)
//   LST-1039  Approved (A)                     LST-1040  PublishQueued (A)
//   LST-1041  Publishing (B)                   LST-1042  PublishFailed, blocking feed errors (A)
//   LST-1043  Sold + Sold (A)                  LST-1044  Withdrawn + Withdrawn (B)
//   LST-1045  Archived + Withdrawn, commercial warehouse (K)
// Tables: 'listings' (rows as the backend sends a listing, with `property`, `media`, `reviews`),
// 'properties' (the same property objects), 'listingHistory', 'listingPublications', 'files'.
import type { Row, Store } from '../store'

import { date, day } from './demoDay'
import { buildHistory, buildMedia, buildPublications, buildReviews, demoPdf } from './listingEvents'
import { buildProperty, type DemoListing } from './listingParts'
import { memberKeyOf, OFFICE_KEY, TENANT_KEY } from './people'

/**
 * One row of the table below, read purely by position. The labels help the reader but are not
 * checked, so two neighbouring numbers in the wrong order, such as beds and full, would still
 * compile. The last two places may be left out, and then the listing counts as Published and
 * Active.
 */
type Entry = [
  n: number,
  city: string,
  zip: string,
  street: string,
  type: string,
  subType: string,
  price: number,
  beds: number,
  full: number,
  half: number,
  sqft: number,
  year: number | null,
  extras: string,
  owner: 'A' | 'B' | 'K',
  workflow?: string,
  standard?: string,
]

// extras: W waterfront, P pool, H association, N new construction.
// prettier-ignore
const ENTRIES: Entry[] = [
  [1001, 'Seattle', '98103', '4127 Fremont Ave N', 'Residential', 'Single Family', 875000, 3, 2, 0, 1840, 1926, '', 'A'],
  [1002, 'Seattle', '98115', '7420 Ravenna Ave NE', 'Residential', 'Single Family', 1195000, 4, 2, 1, 2650, 1948, 'P', 'A'],
  [1003, 'Seattle', '98122', '1520 E Pine St', 'Residential', 'Condo', 525000, 2, 2, 0, 1050, 2008, 'H', 'B'],
  [1004, 'Seattle', '98118', '5012 S Othello St', 'Residential', 'Townhouse', 689000, 3, 2, 1, 1620, 2024, 'NH', 'A'],
  [1005, 'Seattle', '98105', '2210 NE 45th St', 'Residential', 'Multi-Family', 1650000, 6, 4, 0, 3900, 1912, '', 'K'],
  [1006, 'Seattle', '98101', '1200 Western Ave', 'Residential', 'Condo', 2950000, 3, 3, 1, 2400, 2017, 'WH', 'B'],
  [1007, 'Bellevue', '98004', '9825 NE 24th St', 'Residential', 'Single Family', 2450000, 5, 4, 1, 4300, 2019, 'P', 'A'],
  [1008, 'Bellevue', '98006', '4410 Somerset Blvd SE', 'Residential', 'Single Family', 1875000, 4, 3, 0, 3350, 1989, 'PH', 'B'],
  [1009, 'Bellevue', '98007', '15221 NE 8th St', 'Residential', 'Condo', 429000, 1, 1, 0, 720, 1999, 'H', 'A'],
  [1010, 'Bellevue', '98004', '300 100th Ave NE', 'Residential', 'Condo', 1325000, 2, 2, 0, 1480, 2025, 'NH', 'A'],
  [1011, 'Tacoma', '98403', '602 N Yakima Ave', 'Residential', 'Single Family', 615000, 4, 2, 0, 2380, 1908, '', 'B'],
  [1012, 'Tacoma', '98406', '3302 N Ruston Way', 'Residential', 'Single Family', 1450000, 3, 2, 1, 2600, 2005, 'W', 'A'],
  [1013, 'Tacoma', '98402', '1717 Pacific Ave', 'Commercial', 'Restaurant', 895000, 0, 2, 0, 3200, 1925, '', 'A'],
  [1014, 'Tacoma', '98406', '2815 N Proctor St', 'Residential', 'Townhouse', 465000, 2, 1, 1, 1280, 2024, 'NH', 'B'],
  [1015, 'Redmond', '98052', '16515 NE 79th St', 'Residential', 'Single Family', 1099000, 4, 2, 1, 2480, 1996, 'H', 'A'],
  [1016, 'Redmond', '98053', '23410 NE Novelty Hill Rd', 'Residential', 'Single Family', 1599000, 5, 3, 1, 3800, 2025, 'NHP', 'B'],
  [1017, 'Redmond', '98052', '7950 164th Ave NE', 'Commercial', 'Retail', 1250000, 0, 1, 1, 2800, 2001, '', 'K'],
  [1018, 'Redmond', '98053', '4100 W Lake Sammamish Pkwy NE', 'Residential', 'Single Family', 2750000, 5, 4, 1, 4600, 2012, 'WP', 'A'],
  [1019, 'Kirkland', '98033', '255 Lake St S', 'Residential', 'Condo', 1895000, 2, 2, 1, 1750, 2016, 'WH', 'A'],
  [1020, 'Kirkland', '98033', '1034 Market St', 'Residential', 'Single Family', 1350000, 3, 2, 1, 2100, 1957, '', 'B'],
  [1021, 'Kirkland', '98034', '12620 100th Ave NE', 'Residential', 'Townhouse', 849000, 3, 2, 1, 1700, 2025, 'NH', 'A'],
  [1022, 'Kirkland', '98034', '11818 NE 128th St', 'Land', 'Other', 375000, 0, 0, 0, 0, null, '', 'B'],
  [1023, 'Everett', '98201', '2930 Rucker Ave', 'Residential', 'Single Family', 549000, 3, 1, 1, 1690, 1941, '', 'A'],
  [1024, 'Everett', '98203', '7214 Seahurst Ave', 'Residential', 'Single Family', 725000, 4, 2, 1, 2300, 2024, 'N', 'B'],
  [1025, 'Everett', '98201', '1802 W Marine View Dr', 'Residential', 'Condo', 389000, 2, 1, 0, 940, 2002, 'WH', 'A'],
  [1026, 'Everett', '98203', '5110 Evergreen Way', 'Commercial', 'Office', 1780000, 0, 4, 0, 6200, 1985, '', 'K'],
  [1027, 'Seattle', '98103', '3615 Woodland Park Ave N', 'Residential', 'Single Family', 995000, 3, 1, 1, 1720, 1915, '', 'B'],
  [1028, 'Seattle', '98115', '8044 35th Ave NE', 'Residential', 'Single Family', 1395000, 5, 3, 0, 3100, 1955, 'P', 'A'],
  [1029, 'Bellevue', '98006', '5600 Lakemont Blvd SE', 'Residential', 'Single Family', 2985000, 6, 5, 1, 5200, 2008, 'WPH', 'B'],
  [1030, 'Tacoma', '98403', '420 Broadway', 'Residential', 'Condo', 259000, 1, 1, 0, 640, 1929, 'H', 'A'],
  [1031, 'Redmond', '98052', '8808 161st Ave NE', 'Residential', 'Multi-Family', 1725000, 6, 4, 0, 4100, 1978, '', 'A'],
  [1032, 'Kirkland', '98033', '6420 Lake Washington Blvd NE', 'Land', 'Other', 1150000, 0, 0, 0, 0, null, 'W', 'K'],
  [1033, 'Seattle', '98118', '4721 Rainier Ave S', 'Residential', 'Single Family', 735000, 3, 2, 0, 1900, 1962, '', 'A', 'Published', 'Pending'],
  [1034, 'Seattle', '98122', '912 19th Ave E', 'Residential', 'Single Family', 1085000, 4, 2, 1, 2450, 1904, '', 'A', 'Draft', 'Active'],
  [1035, 'Bellevue', '98007', '14020 NE 10th Pl', 'Residential', 'Townhouse', 659000, 3, 2, 1, 1550, 2004, 'H', 'B', 'Draft', 'Active'],
  [1036, 'Redmond', '98052', '10211 172nd Ave NE', 'Residential', 'Single Family', 1240000, 4, 2, 1, 2600, 1992, '', 'A', 'Submitted', 'Active'],
  [1037, 'Kirkland', '98034', '9715 NE 132nd St', 'Residential', 'Single Family', 975000, 3, 2, 0, 1980, 1974, '', 'B', 'UnderReview', 'Active'],
  [1038, 'Tacoma', '98406', '3914 N 30th St', 'Residential', 'Single Family', 585000, 3, 1, 1, 1600, 1948, '', 'A', 'Rejected', 'Active'],
  [1039, 'Everett', '98203', '6402 Beverly Blvd', 'Residential', 'Single Family', 615000, 3, 2, 0, 1750, 1968, '', 'A', 'Approved', 'Active'],
  [1040, 'Seattle', '98105', '4545 8th Ave NE', 'Residential', 'Condo', 449000, 1, 1, 0, 780, 2015, 'H', 'A', 'PublishQueued', 'Active'],
  [1041, 'Bellevue', '98004', '10610 NE 9th Pl', 'Residential', 'Condo', 899000, 2, 2, 0, 1210, 2010, 'H', 'B', 'Publishing', 'Active'],
  [1042, 'Redmond', '98053', '2250 236th Ave NE', 'Residential', 'Single Family', 1480000, 4, 3, 0, 3050, 2000, '', 'A', 'PublishFailed', 'Active'],
  [1043, 'Kirkland', '98033', '820 5th Ave', 'Residential', 'Single Family', 1275000, 3, 2, 1, 2050, 1985, '', 'A', 'Sold', 'Sold'],
  [1044, 'Everett', '98201', '3320 Colby Ave', 'Residential', 'Single Family', 495000, 3, 1, 0, 1400, 1926, '', 'B', 'Withdrawn', 'Withdrawn'],
  [1045, 'Tacoma', '98402', '901 Fawcett Ave', 'Commercial', 'Warehouse', 2100000, 0, 2, 0, 12000, 1955, '', 'K', 'Archived', 'Withdrawn'],
]

/**
 * Turns the letter of a row into the person name that memberKeyOf takes. Entry allows just these
 * three letters, so the lookup cannot miss; a new owner needs a letter in both places.
 */
const OWNERS = { A: 'agent', B: 'agent2', K: 'broker' } as const

/**
 * Built once when the module loads, in the order of the table, and shared by the key lists below
 * and by seedListings. Changing one of these objects at run time would therefore affect every
 * later use of it.
 */
export const DEMO_LISTINGS: DemoListing[] = ENTRIES.map(entry => {
  // Takes the first fourteen places by name. Workflow and standard are read as entry[14] and
  // entry[15] below, so a column added before them shifts both indexes and they must be corrected
  // by hand.
  const [n, city, zip, street, type, subType, price, beds, full, half, sqft, year, extras, owner] =
    entry
  // The extras are tested letter by letter, so their order is free but their case is not. "NHP" on
  // LST-1016 sets newConstruction, association and pool to true and leaves waterfront false; an
  // empty text leaves all four false.
  return {
    n,
    key: `LST-${n}`,
    city,
    zip,
    street,
    type,
    subType,
    price,
    beds,
    full,
    half,
    sqft,
    year,
    waterfront: extras.includes('W'),
    pool: extras.includes('P'),
    association: extras.includes('H'),
    newConstruction: extras.includes('N'),
    owner: memberKeyOf(OWNERS[owner]),
    workflow: entry[14] ?? 'Published',
    standard: entry[15] ?? 'Active',
  }
})

/**
 * Covers listings in every state, drafts and archived ones included, in table order. The numbers
 * all have four digits, and publishedActive below relies on that when it compares keys as text:
 * "LST-10000" would sort before "LST-1032" and be taken for a published listing.
 */
export const DEMO_LISTING_KEYS = DEMO_LISTINGS.map(listing => listing.key)

/** Keys by the state they start in, for tests and the other families' seeds. */
export const DEMO_LISTING_STATES = {
  publishedActive: DEMO_LISTINGS.filter(l => l.key <= 'LST-1032').map(l => l.key),
  publishedPending: 'LST-1033',
  draftAfterRejection: 'LST-1034',
  draftWithoutMedia: 'LST-1035',
  submitted: 'LST-1036',
  underReview: 'LST-1037',
  rejected: 'LST-1038',
  approved: 'LST-1039',
  publishQueued: 'LST-1040',
  publishing: 'LST-1041',
  publishFailed: 'LST-1042',
  sold: 'LST-1043',
  withdrawn: 'LST-1044',
  archived: 'LST-1045',
  withVideo: 'LST-1002',
  preferredPhotoNotFirst: 'LST-1003',
  commercial: ['LST-1013', 'LST-1017', 'LST-1026', 'LST-1045'],
} as const

/**
 * Wraps the facts of one listing and its finished property into the row a client receives. The
 * property is passed in rather than built here, so PropertyKey and the nested property come from
 * the very object that seedListings puts into 'properties'. Most of the variety comes from
 * remainders of demo.n, which keeps each listing the same from run to run.
 */
function listingRow(demo: DemoListing, property: Row): Row {
  // Between 20 and 59 days before the demo day: LST-1001 has n % 40 of 1, so it is 21 days back.
  // CreatedAt uses the same remainder with 30 and so always falls ten days earlier. The first ten
  // characters serve as the contract date, and the expiry lies 121 to 160 days ahead, which keeps
  // it after the contract.
  const listed = day(-(demo.n % 40) - 20)
  // Names the states before approval, so all others count as marketed, from Approved to Sold,
  // Withdrawn and Archived. A newly added workflow state would count as marketed too unless it is
  // listed here. The flag decides whether DaysOnMarket has a number or null, and whether
  // SyndicateTo is filled or empty.
  const isMarketed = !['Draft', 'Submitted', 'UnderReview', 'Rejected'].includes(demo.workflow)
  // True for every eleventh number, starting with 1001, which is 11 times 91. LST-1001, 1012,
  // 1023, 1034 and 1045 are therefore offered for sale or lease.
  const isLease = demo.n % 11 === 0
  // Some fields below come in pairs that share one test and must change together. CompensationType
  // and CompensationValue both ask for n % 5, so LST-1005 has a fixed amount of 15000 while
  // LST-1001 has 2.5 percent. ClosePrice is set for the workflow state Sold alone: LST-1043 closes
  // at 1275000 less 25000, which is 1250000. InternetAddressDisplayYN is false for multiples of
  // 13, such as 1001 and 1014, so those listings suit a test of hidden addresses.
  return {
    ListingKey: demo.key,
    ListingId: `HRM-25${demo.n}`,
    ListingWorkflowStatus: demo.workflow,
    StandardStatus: demo.standard,
    TenantKey: TENANT_KEY,
    PropertyKey: property.PropertyKey,
    ListAgentKey: demo.owner,
    CoListAgentKey: demo.n % 9 === 0 ? memberKeyOf('agent2') : null,
    ListOfficeKey: OFFICE_KEY,
    DaysOnMarket: isMarketed ? 10 + (demo.n % 37) : null,
    ListPrice: demo.price,
    ClosePrice: demo.workflow === 'Sold' ? demo.price - 25000 : null,
    TransactionType: isLease ? 'For Sale or Lease' : 'For Sale',
    ListingTerms: demo.n % 3 === 0 ? 'Cash, Conventional, FHA' : 'Cash, Conventional',
    ListingAgreement: 'Exclusive Right To Sell',
    ListingService: 'Full Service',
    Ownership: demo.subType === 'Condo' ? 'Condominium' : 'Fee Simple',
    Possession: demo.n % 2 === 0 ? 'Closing' : 'Closing plus 3 days',
    SpecialListingConditions: 'Standard',
    Disclosures: 'Seller disclosure statement available on request',
    CompensationType: demo.n % 5 === 0 ? 'FixedAmount' : 'Percentage',
    CompensationValue: demo.n % 5 === 0 ? 15000 : 2.5,
    CompensationDescription: 'Paid at closing to the buyer’s brokerage',
    ListingContractDate: listed.slice(0, 10),
    ExpirationDate: date(160 - (demo.n % 40)),
    AvailabilityDate: date(30),
    ShowingContactType: 'Agent',
    ShowingContactName: demo.owner === memberKeyOf('agent2') ? 'Jordan Reyes' : 'Avery Stone',
    ShowingContactPhone: '(555) 010-1000',
    LockBoxType: demo.n % 2 === 0 ? 'Electronic' : 'Combination',
    LockBoxLocation: 'Front door railing',
    ShowingMethods: demo.n % 2 === 0 ? 'In-Person, Virtual Tour' : 'In-Person',
    ShowingInstructions: 'Call the listing agent at least 2 hours ahead. Remove shoes.',
    PublicRemarks: `Welcome to ${demo.street}, a ${demo.subType.toLowerCase()} in ${demo.city} with room to grow.`,
    PrivateRemarks: 'Seller prefers a quick close.',
    PrivateOfficeRemarks: '',
    SyndicationRemarks: `${demo.city} ${demo.subType.toLowerCase()}, move-in ready.`,
    InternetEntireListingDisplayYN: true,
    InternetAddressDisplayYN: demo.n % 13 !== 0,
    InternetConsumerCommentYN: false,
    InternetAutomatedValuationDisplayYN: demo.n % 4 === 0,
    SyndicateTo: isMarketed ? 'Northwind Homes, Cascade Feed' : '',
    CreatedAt: day(-(demo.n % 40) - 30),
    ModificationTimestamp: listed,
    property,
    media: buildMedia(demo),
    reviews: buildReviews(demo),
  }
}

/**
 * Fills five tables, one listing at a time, so the rows of each table follow the order of the
 * entries. Everything about a listing is derived from its entry, which means a new row in the
 * table above is enough to get its property, history, publications and files.
 */
export function seedListings(store: Store) {
  for (const demo of DEMO_LISTINGS) {
    // Built once per listing and used three times: as a row of its own, inside the listing, and
    // for the list of documents whose files are stored below.
    const property = buildProperty(demo)
    store.insert('properties', property)
    // Needs the finished property, because the row takes its PropertyKey from it. Media and
    // reviews are not stored in tables of their own here; they travel inside this row.
    store.insert('listings', listingRow(demo, property))
    // History gets one row per event rather than a list inside the listing, so it has to be read
    // from its own table.
    for (const event of buildHistory(demo)) store.insert('listingHistory', event)
    // A listing for which the builder returns an empty list simply adds no rows here.
    for (const publication of buildPublications(demo)) {
      store.insert('listingPublications', publication)
    }
    // The cast is needed because a Row does not say what its fields hold. The documents function
    // always returns at least the disclosure, so each listing stores one or two files.
    for (const document of property.documents as Row[]) {
      // The file key is the URL without its leading "/files/":
      // "/files/listing-media/LST-1002-floor-plan.pdf" becomes
      // "listing-media/LST-1002-floor-plan.pdf". The pattern is tied to the start of the text, so
      // a URL with another beginning would be kept whole as the key.
      const key = String(document.DocumentURL).replace(/^\/files\//, '')
      // The PDF is generated from the document row, so no file on disk is needed. The type is
      // fixed here and matches the MimeType that documents writes; a document of another kind
      // would need its own type and data.
      store.insert('files', { key, type: 'application/pdf', data: demoPdf(document) })
    }
  }
}
