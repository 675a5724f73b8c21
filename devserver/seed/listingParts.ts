// The property of each demo listing with all its parts, derived from the listing's number so
// it comes out the same on every start of the same day (its dates count from that day).
import type { Row } from '../store'

import { date, demoYear } from './demoDay'
import { TENANT_KEY } from './people'

/**
 * Flat facts about one listing, from which the builders below derive the whole property. Besides
 * being an id, n picks materials, fees, lot size and more through remainders such as n % 3, so
 * giving a listing another number changes much of its property, not just its keys.
 */
export type DemoListing = {
  n: number
  key: string
  city: string
  zip: string
  street: string
  type: string
  subType: string
  price: number
  beds: number
  full: number
  half: number
  sqft: number
  /**
   * Null for the vacant lots. It has to be tested for null before any comparison, because
   * JavaScript treats null as 0 there and would count a lot as built before 1960.
   */
  year: number | null
  waterfront: boolean
  pool: boolean
  association: boolean
  newConstruction: boolean
  /**
   * Holds a member key, which goes unchanged into OwnerMemberKey, not the one-letter code of the
   * listing table.
   */
  owner: string
  workflow: string
  standard: string
}

type Place = { lat: number; lng: number; county: string; district: string }

/**
 * Kept apart from PLACES so that a city without an entry there has a fallback that is certain to
 * exist.
 */
const SEATTLE: Place = {
  lat: 47.6062,
  lng: -122.3321,
  county: 'King',
  district: 'Seattle Public Schools',
}

/**
 * Looked up by the exact spelling of the city. A city added to the listings but not here gets
 * Seattle's coordinates, county and school district, with no error.
 */
const PLACES: Record<string, Place> = {
  Seattle: SEATTLE,
  Bellevue: { lat: 47.6101, lng: -122.2015, county: 'King', district: 'Bellevue School District' },
  Tacoma: { lat: 47.2529, lng: -122.4443, county: 'Pierce', district: 'Tacoma Public Schools' },
  Redmond: { lat: 47.674, lng: -122.1215, county: 'King', district: 'Lake Washington SD' },
  Kirkland: { lat: 47.6769, lng: -122.206, county: 'King', district: 'Lake Washington SD' },
  Everett: { lat: 47.979, lng: -122.2021, county: 'Snohomish', district: 'Everett Public Schools' },
}

/**
 * Matched with exact case and without a full stop. A street type that is not in this set stays
 * part of the street name.
 */
const SUFFIXES = new Set(['St', 'Ave', 'Blvd', 'Rd', 'Way', 'Dr', 'Pl', 'Pkwy'])
const STYLES = ['Craftsman', 'Northwest Contemporary', 'Traditional', 'Modern', 'Tudor']
const FACES = ['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW']
/**
 * "Good" stands twice so that two of the four remainders of n % 4 pick it. The index is a literal
 * 4 in buildProperty, so a shorter list would give undefined for some listings.
 */
const CONDITIONS = ['Excellent', 'Good', 'Good', 'Fair']

/** A fixed pseudo-random sequence per listing, so coordinates spread without changing. */
function sequence(seed: number) {
  // Forces the seed into an unsigned 32-bit integer, the range the steps below work in. The
  // returned function keeps this state to itself, so two listings never disturb each other's
  // sequence.
  let state = seed >>> 0
  return () => {
    // Each call moves the state on by the same step and wraps at 32 bits. The result therefore
    // depends on the seed and on how many calls came before.
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass the precision of a number and lose them. The "| 1" makes the factor odd, so the
    // multiplication cannot wipe out low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The bit operators give signed results, so ">>> 0" makes the value unsigned before it is
    // divided by 2 to the power 32. The outcome is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Cuts an address at its first street type: "4100 W Lake Sammamish Pkwy NE" gives number "4100",
 * name "W Lake Sammamish" and suffix "Pkwy NE". A direction before the name stays in the name, and
 * one after the type stays in the suffix.
 */
function splitStreet(street: string) {
  const words = street.split(' ')
  // Positions 0 and 1 are skipped, so the number and at least one word of the name always come
  // before the suffix.
  const suffixAt = words.findIndex((word, i) => i > 1 && SUFFIXES.has(word))
  // Without a street type the name runs to the end: "420 Broadway" gives the name "Broadway" and
  // an empty suffix. Passing -1 on to slice would instead cut off the last word and call it the
  // suffix.
  const end = suffixAt === -1 ? words.length : suffixAt
  return {
    StreetNumber: words[0] ?? '',
    StreetName: words.slice(1, end).join(' '),
    StreetSuffix: words.slice(end).join(' '),
  }
}

function location(demo: DemoListing): Row {
  const place = PLACES[demo.city] ?? SEATTLE
  // The first draw goes to the latitude and the second to the longitude, so swapping those fields
  // or drawing in between moves the listings. Each draw shifts the city's point by at most 0.03
  // degrees: a Bellevue latitude stays between 47.5801 and 47.6401.
  const random = sequence(demo.n)
  return {
    UnparsedAddress: demo.street,
    ...splitStreet(demo.street),
    StreetDirPrefix: '',
    UnitNumber: demo.subType === 'Condo' ? `${100 + (demo.n % 20) * 10}` : '',
    City: demo.city,
    StateOrProvince: 'WA',
    PostalCode: demo.zip,
    // One listing names its county only under the older field.
    CountyOrParish: demo.n === 1023 ? '' : place.county,
    County: demo.n === 1023 ? place.county : '',
    Country: 'US',
    Latitude: Number((place.lat + (random() - 0.5) * 0.06).toFixed(5)),
    Longitude: Number((place.lng + (random() - 0.5) * 0.06).toFixed(5)),
  }
}

/**
 * A vacant lot gets the same fields as a building, but with empty texts, false flags, zero
 * fireplaces and no feature rooms. Each yes/no field and its text use the same test and must
 * change together: LST-1003 has n % 3 of 1, so CoolingYN is false and Cooling is empty.
 */
function structure(demo: DemoListing): Row {
  const isLand = demo.type === 'Land'
  // A pool is recorded in three places under two names: "Swimming Pool" here, and "Pool" both in
  // FeatureRooms below and in the features of buildProperty.
  const exterior = ['Deck', 'Patio', demo.pool ? 'Swimming Pool' : 'Garden'].join(', ')
  return {
    ConstructionMaterials: isLand ? '' : ['Wood Siding', 'Fiber Cement', 'Brick'][demo.n % 3],
    FoundationDetails: isLand ? '' : 'Poured Concrete',
    Roof: isLand ? '' : demo.subType === 'Condo' ? 'Torch Down' : 'Composition',
    CoolingYN: !isLand && demo.n % 3 !== 1,
    Cooling: isLand || demo.n % 3 === 1 ? '' : 'Heat Pump',
    HeatingYN: !isLand,
    Heating: isLand ? '' : demo.n % 2 === 0 ? 'Forced Air' : 'Radiant',
    BasementYN: !isLand && demo.year !== null && demo.year < 1960,
    Basement: !isLand && demo.year !== null && demo.year < 1960 ? 'Partially Finished' : '',
    FireplaceFeatures: isLand ? '' : 'Gas, Living Room',
    FireplacesTotal: isLand ? 0 : 1 + (demo.n % 2),
    Flooring: isLand ? '' : 'Hardwood, Tile, Carpet',
    WindowFeatures: isLand ? '' : 'Double Pane/Storm Window',
    DoorFeatures: isLand ? '' : 'French Doors',
    InteriorFeatures: isLand ? '' : 'Walk-In Closet, Kitchen Island',
    LaundryFeatures: isLand ? '' : 'In Unit',
    ExteriorFeatures: isLand ? '' : exterior,
    SecurityFeatures: isLand ? '' : 'Smoke Detectors',
    AccessibilityFeatures: '',
    FeatureRooms: isLand ? [] : demo.pool ? ['Pool', 'Home Office'] : ['Home Office'],
  }
}

/**
 * Runs for every listing, not just for those of type Land, since a house or condo has a parcel
 * too.
 */
function land(demo: DemoListing): Row {
  // Lots get 0.9 to 1.8 acres and the others 0.1 to 0.3. LST-1022 has n % 4 of 2, so 0.9 + 0.6
  // makes 1.5 acres, or 65340 square feet at 43560 to the acre. Rounding to two decimals below
  // removes floating-point noise such as 0.30000000000000004.
  const acres = demo.type === 'Land' ? 0.9 + (demo.n % 4) * 0.3 : 0.1 + (demo.n % 5) * 0.05
  return {
    LotSizeAcres: Number(acres.toFixed(2)),
    LotSizeSquareFeet: Math.round(acres * 43560),
    LotSizeDimensions: demo.type === 'Land' ? '120 x 330' : '50 x 110',
    Zoning: demo.type === 'Commercial' ? 'C1' : demo.subType === 'Condo' ? 'MR' : 'SF 5000',
    ParcelNumber: `${7000000000 + demo.n * 137}`,
    // One condo holds the yes/no as the text "Y", as some feeds send it.
    WaterfrontYN: demo.n === 1025 ? 'Y' : demo.waterfront,
    WaterfrontFeatures: demo.waterfront ? 'Lake or Sound frontage, private dock' : '',
    Topography: demo.n % 2 === 0 ? 'Level' : 'Sloped',
    CurrentUse:
      demo.type === 'Land' ? 'Vacant' : demo.type === 'Commercial' ? 'Business' : 'Residential',
    PossibleUse: demo.type === 'Land' ? 'Single Family Residence' : '',
  }
}

/**
 * Tax figures are fixed shares of the price: 875000 gives a tax of 8225 and an assessed value of
 * 770000. The business fields are spread in for commercial listings only, so on a home those keys
 * are absent rather than null.
 */
function financial(demo: DemoListing): Row {
  const business = demo.type === 'Commercial'
  return {
    TaxAnnualAmount: Math.round(demo.price * 0.0094),
    TaxYear: demoYear() - 1,
    TaxAssessedValue: Math.round(demo.price * 0.88),
    TaxLegalDescription: `LOT ${demo.n % 30} BLOCK ${demo.n % 7} ${demo.city.toUpperCase()} ADD`,
    ...(business ? businessMoney(demo) : {}),
  }
}

/**
 * Used twice: financial spreads in the whole result, while commercial copies most of it field by
 * field, some under another name, such as MonthlyPayroll to PayrollMonthly. Renaming a field here
 * means changing commercial as well.
 */
function businessMoney(demo: DemoListing): Row {
  // Monthly revenue is a twelfth of the price, rounded first; yearly amounts are twelve times the
  // rounded month, so the two always agree. At 895000 the month is 74583 and the year 894996, with
  // monthly expenses of 52208 and a profit of 22375.
  const revenue = Math.round(demo.price / 12)
  return {
    MonthlyRevenue: revenue,
    AnnualRevenue: revenue * 12,
    MonthlyExpenses: Math.round(revenue * 0.7),
    AnnualExpenses: Math.round(revenue * 0.7) * 12,
    MonthlyPayroll: Math.round(revenue * 0.3),
    NetProfitMonthly: Math.round(revenue * 0.3),
    NetProfitAnnual: Math.round(revenue * 0.3) * 12,
    FinancialsAsOf: `${demoYear() - 1}-12-31`,
    AccountingMethod: 'Accrual',
    InventoryValue: 40000,
    EquipmentValue: 120000,
    GoodwillValue: 150000,
    RentMonthly: 6500,
    LeaseTerms: 'NNN, 5 years with one 5-year option',
    LeaseExpirationDate: date(1636),
    FinancialsVerified: true,
    SellerFinancingAvailable: demo.n % 2 === 1,
  }
}

/**
 * Name and description by property subtype. A commercial subtype without an entry gets the generic
 * pair in commercial.
 */
const BUSINESSES: Record<string, [string, string]> = {
  Restaurant: ['Pacific Avenue Bistro', 'Full-service restaurant with a bar and 80 seats.'],
  Retail: ['Cedar Cup Coffee', 'Busy drive-through coffee shop near the tech campus.'],
  Office: ['Evergreen Professional Center', 'Two-story office building, fully leased.'],
  Warehouse: ['Fawcett Logistics', 'Warehouse with four dock doors and a small office.'],
}

/**
 * Returns null for anything not commercial, so readers must check before using its fields.
 */
function commercial(demo: DemoListing): Row | null {
  if (demo.type !== 'Commercial') return null
  const [name, description] = BUSINESSES[demo.subType] ?? ['Harbor Business', 'A business.']
  // Worked out again from the same listing, so these amounts equal the ones in the financial part.
  const money = businessMoney(demo)
  return {
    BusinessName: name,
    BusinessType: demo.subType,
    BusinessSubType: demo.subType === 'Retail' ? 'Coffee Shop' : '',
    BusinessDescription: description,
    YearEstablished: 2004 + (demo.n % 10),
    YearsInOperation: demoYear() - 2004 - (demo.n % 10),
    ReasonForSelling: 'Owner retiring',
    EmployeeCount: 18,
    FullTimeEmployeeCount: 10,
    PartTimeEmployeeCount: 8,
    MonthlyRevenue: money.MonthlyRevenue,
    AnnualRevenue: money.AnnualRevenue,
    MonthlyExpenses: money.MonthlyExpenses,
    AnnualExpenses: money.AnnualExpenses,
    PayrollMonthly: money.MonthlyPayroll,
    NetProfitMonthly: money.NetProfitMonthly,
    NetProfitAnnual: money.NetProfitAnnual,
    InventoryValue: money.InventoryValue,
    EquipmentValue: money.EquipmentValue,
    GoodwillValue: money.GoodwillValue,
    AccountingMethod: 'Accrual',
    FinancialsAsOfDate: money.FinancialsAsOf,
    FinancialsVerifiedYN: true,
    RentMonthly: money.RentMonthly,
    LeaseTerms: money.LeaseTerms,
    LeaseExpirationDate: money.LeaseExpirationDate,
    SellerFinancingYN: money.SellerFinancingAvailable,
  }
}

/**
 * Without an association only the flag and two empty lists are returned. Readers can loop over
 * features and fees either way, but must expect the name, phone and other texts to be absent.
 */
function association(demo: DemoListing): Row {
  if (!demo.association) return { AssociationYN: false, features: [], fees: [] }
  // Condos pay 350 to 725 in steps of 75, the others 95 to 155 in steps of 20. LST-1003 is a condo
  // with n % 6 of 1, so its monthly fee is 425.
  const fee = demo.subType === 'Condo' ? 350 + (demo.n % 6) * 75 : 95 + (demo.n % 4) * 20
  return {
    AssociationYN: true,
    AssociationName: `${demo.city} ${demo.subType === 'Condo' ? 'Tower' : 'Commons'} HOA`,
    AssociationPhone: '(555) 010-3300',
    CommunityFeatures: 'Clubhouse, Walking Trails',
    PetsAllowed: demo.n % 3 === 0 ? 'No' : 'Yes',
    AssociationAmenities: 'Fitness Center, Clubhouse, Bike Storage',
    features: ['Fitness Center', 'Clubhouse', 'Bike Storage'].map((name, i) => ({
      FeatureKey: `AF-${demo.n}-${i + 1}`,
      FeatureName: name,
    })),
    fees: [
      {
        FeeKey: `FEE-${demo.n}-1`,
        FeeAmount: fee,
        FeeFrequency: 'Monthly',
        FeeDescription: 'Water, sewer, garbage and common areas',
      },
    ],
  }
}

function school(demo: DemoListing): Row {
  // Uses the same fallback as location, so county and district always come from the same place.
  // One district serves all three school levels.
  const district = (PLACES[demo.city] ?? SEATTLE).district
  return {
    ElementarySchool: `${demo.city} Elementary`,
    ElementarySchoolDistrict: district,
    MiddleOrJuniorSchool: `${demo.city} Middle School`,
    MiddleOrJuniorSchoolDistrict: district,
    HighSchool: `${demo.city} High School`,
    HighSchoolDistrict: district,
  }
}

/**
 * Gives three to five rooms: LST-1003 has n % 3 of 1 and so gets four. Only lots are left out;
 * commercial listings get the same household room names.
 */
function rooms(demo: DemoListing): Row[] {
  if (demo.type === 'Land') return []
  // The order matters. The list is cut from the end, so the first three rooms are always present,
  // the first two are on the main level, and the kitchen text below goes to index 1.
  const names = ['Living Room', 'Kitchen', 'Primary Bedroom', 'Bedroom', 'Family Room']
  return names.slice(0, 3 + (demo.n % 3)).map((name, i) => ({
    RoomKey: `RM-${demo.n}-${i + 1}`,
    RoomType: name,
    RoomLevel: i < 2 ? 'Main' : 'Upper',
    RoomDimensions: `${14 + i} x ${12 + (i % 2)}`,
    RoomLength: 14 + i,
    // Some feeds send sizes as texts.
    RoomWidth: i % 2 === 0 ? 12 : '13',
    RoomDescription: i === 1 ? 'Quartz counters and a gas range' : '',
  }))
}

/**
 * Each listing has a disclosure, lots included. The URLs must keep their "/files/" start, because
 * seedListings strips it to get the key under which the PDF is stored.
 */
function documents(demo: DemoListing): Row[] {
  const docs: Row[] = [
    {
      DocumentKey: `DOC-${demo.n}-1`,
      DocumentURL: `/files/listing-media/${demo.key}-seller-disclosure.pdf`,
      DocumentCategory: 'Disclosure',
      DocumentDescription: 'Seller Disclosure Statement',
      FileName: `${demo.key}-seller-disclosure.pdf`,
      MimeType: 'application/pdf',
    },
  ]
  // Even numbers get a second document: LST-1002 has a floor plan under DOC-1002-2, while LST-1001
  // has the disclosure alone.
  if (demo.n % 2 === 0) {
    docs.push({
      DocumentKey: `DOC-${demo.n}-2`,
      DocumentURL: `/files/listing-media/${demo.key}-floor-plan.pdf`,
      DocumentCategory: 'Floor Plan',
      DocumentDescription: 'Floor Plan',
      FileName: `${demo.key}-floor-plan.pdf`,
      MimeType: 'application/pdf',
    })
  }
  return docs
}

/**
 * Joins the parts into one nested object. For a lot the room counts and areas are null, meaning
 * not applicable, whereas a commercial listing keeps BedroomsTotal at 0 and has null only in
 * BedroomsPossible.
 */
export function buildProperty(demo: DemoListing): Row {
  const isLand = demo.type === 'Land'
  // Counts a half bath as a whole one, unlike the decimal total: two full and one half give 3 here
  // and 2.5 in BathroomsTotalDecimal.
  const baths = demo.full + demo.half
  return {
    PropertyKey: `PRP-${demo.n}`,
    TenantKey: TENANT_KEY,
    OwnerMemberKey: demo.owner,
    PropertyType: demo.type,
    PropertySubType: demo.subType,
    BedroomsTotal: isLand ? null : demo.beds,
    BedroomsPossible: isLand || demo.beds === 0 ? null : demo.beds + (demo.n % 2),
    BathroomsTotalDecimal: isLand ? null : demo.full + demo.half * 0.5,
    BathroomsTotalInteger: isLand ? null : baths,
    BathroomsFull: isLand ? null : demo.full,
    BathroomsHalf: isLand ? null : demo.half,
    LivingArea: isLand ? null : demo.sqft,
    AboveGradeFinishedArea: isLand ? null : Math.round(demo.sqft * 0.8),
    BelowGradeFinishedArea: isLand ? null : Math.round(demo.sqft * 0.2),
    StoriesTotal: isLand ? null : demo.subType === 'Condo' ? 1 : 2,
    Levels: isLand ? '' : demo.subType === 'Condo' ? 'One' : 'Two',
    NumberOfUnitsTotal: demo.subType === 'Multi-Family' ? 4 : 1,
    YearBuilt: demo.year,
    YearBuiltEffective: demo.year,
    PropertyCondition: isLand ? '' : demo.newConstruction ? 'Excellent' : CONDITIONS[demo.n % 4],
    ArchitecturalStyle: isLand ? '' : STYLES[demo.n % STYLES.length],
    DirectionFaces: FACES[demo.n % FACES.length],
    NewConstructionYN: demo.newConstruction,
    DuplicateGroupId: null,
    DuplicateScore: null,
    features: demo.pool ? [{ FeatureName: 'Pool' }, { FeatureName: 'Garage' }] : [],
    location: location(demo),
    structure: structure(demo),
    land: land(demo),
    financial: financial(demo),
    association: association(demo),
    school: school(demo),
    commercial: commercial(demo),
    rooms: rooms(demo),
    documents: documents(demo),
  }
}
