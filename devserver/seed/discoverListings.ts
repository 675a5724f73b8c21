// Three more published listings, so that Discover's community and amenity filters each find
// something: a 55+ community, a house with attic and alarm, and a lease without price or photo.
// Keys LST-2001 … LST-2003; listed earlier than every other demo listing, so they come last.
import type { Row, Store } from '../store'

import { date, day } from './demoDay'
import { buildMedia } from './listingEvents'
import { buildProperty, type DemoListing } from './listingParts'
import { memberKeyOf, OFFICE_KEY, TENANT_KEY } from './people'

/**
 * A listing's description before its rows are made. The price appears twice because DemoListing
 * needs a number while ListPrice may be null: LST-2003 keeps the 0 from base() in demo and stores
 * null in its listing row.
 */
type Extra = {
  demo: DemoListing
  transactionType: string
  price: number | null
  hasPhotos: boolean
  /** Changes to the property's parts, merged over the demo property. */
  parts: { structure?: Row; association?: Row }
}

/**
 * Fills a whole DemoListing from its number and the fields that differ. The given fields are
 * spread last and win over the defaults. The key follows from n, so 2001 gives "LST-2001"; passing
 * another n among the fields would leave key and number apart.
 */
const base = (n: number, fields: Partial<DemoListing>): DemoListing => ({
  n,
  key: `LST-${n}`,
  city: 'Seattle',
  zip: '98101',
  street: '',
  type: 'Residential',
  subType: 'Single Family',
  price: 0,
  beds: 3,
  full: 2,
  half: 0,
  sqft: 1500,
  year: 2000,
  waterfront: false,
  pool: false,
  association: false,
  newConstruction: false,
  owner: memberKeyOf('agent'),
  workflow: 'Published',
  standard: 'Active',
  ...fields,
})

/**
 * May be built on import because it holds no dates; extraRows works those out during seeding, once
 * the demo's today is fixed.
 */
const EXTRAS: Extra[] = [
  {
    demo: base(2001, {
      city: 'Everett',
      zip: '98208',
      street: '1120 Silver Lake Rd',
      subType: 'Condo',
      price: 415000,
      beds: 2,
      sqft: 1180,
      year: 2003,
      association: true,
    }),
    transactionType: 'For Sale',
    price: 415000,
    hasPhotos: true,
    parts: {
      association: {
        CommunityFeatures: 'Senior Community 55+, Clubhouse, Walking Trails',
        PetsAllowed: 'Cats OK',
      },
    },
  },
  {
    demo: base(2002, {
      city: 'Redmond',
      zip: '98052',
      street: '17425 NE 95th St',
      price: 1049000,
      beds: 4,
      full: 2,
      half: 1,
      sqft: 2720,
      year: 1994,
      owner: memberKeyOf('agent2'),
    }),
    transactionType: 'For Sale',
    price: 1049000,
    hasPhotos: true,
    parts: {
      structure: {
        InteriorFeatures: 'Walk-In Closet, Attic, Vaulted Ceilings',
        SecurityFeatures: 'Security System, Alarm, Smoke Detectors',
        ExteriorFeatures: 'Patio, Attached Garage',
      },
    },
  },
  {
    demo: base(2003, {
      city: 'Tacoma',
      zip: '98403',
      street: '711 N K St',
      subType: 'Townhouse',
      beds: 2,
      full: 1,
      half: 1,
      sqft: 1240,
      year: 1998,
    }),
    transactionType: 'For Lease',
    price: null,
    hasPhotos: false,
    parts: {},
  },
]

/**
 * Builds the listing row around the property and hands the property back as well, because the seed
 * stores it both inside the listing and in its own table.
 */
function extraRows({ demo, transactionType, price, hasPhotos, parts }: Extra) {
  const property = buildProperty(demo)
  // A shallow merge: fields named in parts replace the demo property's values whole, and its other
  // fields stay. So the InteriorFeatures of LST-2002 replace the built text instead of adding to
  // it. Spreading an undefined part adds nothing, which is why LST-2003 can pass an empty object.
  property.structure = { ...(property.structure as Row), ...parts.structure }
  property.association = { ...(property.association as Row), ...parts.association }
  // Between 90 and 99 days back, by the last digit of n: LST-2001 is listed on day -91 and
  // LST-2003 on day -93, so newest first they run 2001, 2002, 2003. The one value feeds the
  // contract date, CreatedAt and ModificationTimestamp, which therefore agree.
  const listed = day(-90 - (demo.n % 10))
  const row: Row = {
    ListingKey: demo.key,
    ListingId: `HRM-26${demo.n}`,
    ListingWorkflowStatus: demo.workflow,
    StandardStatus: demo.standard,
    TenantKey: TENANT_KEY,
    PropertyKey: property.PropertyKey,
    ListAgentKey: demo.owner,
    CoListAgentKey: null,
    ListOfficeKey: OFFICE_KEY,
    DaysOnMarket: 45 + (demo.n % 10),
    ListPrice: price,
    ClosePrice: null,
    TransactionType: transactionType,
    ListingTerms: 'Cash, Conventional',
    ListingAgreement: 'Exclusive Right To Sell',
    ListingService: 'Full Service',
    ListingContractDate: listed.slice(0, 10),
    ExpirationDate: date(120),
    ShowingContactType: 'Agent',
    ShowingContactName: 'Avery Stone',
    ShowingContactPhone: '(555) 010-1000',
    ShowingMethods: 'In-Person',
    PublicRemarks: `Welcome to ${demo.street} in ${demo.city}.`,
    InternetEntireListingDisplayYN: true,
    InternetAddressDisplayYN: true,
    InternetConsumerCommentYN: false,
    SyndicateTo: '',
    CreatedAt: listed,
    ModificationTimestamp: listed,
    property,
    media: hasPhotos ? buildMedia(demo) : [],
    reviews: [],
  }
  return { row, property }
}

/**
 * Inserts two rows for each extra, linked by PropertyKey: the listing row takes that key from the
 * property built with it.
 */
export function seedDiscoverListings(store: Store) {
  for (const extra of EXTRAS) {
    const { row, property } = extraRows(extra)
    store.insert('properties', property)
    store.insert('listings', row)
  }
}
