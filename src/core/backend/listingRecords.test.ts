/*
 * Feeds hand-made raw values to the listing readers and to the yes/no, address, gallery and
 * rejection rules that work on their records. No server takes part, as these functions only turn
 * one value into another. Media and reviews for the display rules are built through their readers,
 * so the blanks and defaults the readers fill in are tested along with the rules. Many expected
 * values fix a deliberate difference between similar helpers, so a changed expectation here means
 * changed behaviour on the screens.
 */
import {
  addressLine,
  countyOf,
  coverMediaUrl,
  latestRejection,
  orderedMedia,
} from './listingDisplay'
import { readListing, readListingMedia, readListingReview } from './listingRecords'
import { commaList, isLoadedYes, isSet, isYes, type YesNo, yesNoText } from './recordValues'

// Shaped like a detail answer of the backend (include=all), trimmed to the parts that matter.
const DETAIL = {
  ListingKey: 'LST-1013',
  ListingWorkflowStatus: 'Published',
  StandardStatus: 'Active',
  PropertyKey: 'PRP-1013',
  ListPrice: 895000,
  ShowingMethods: 'In-Person, Virtual Tour',
  InternetAddressDisplayYN: true,
  listAgent: {
    MemberKey: 'MBR-AGENT',
    MemberFirstName: 'Avery',
    managingBroker: { MemberFullName: 'Morgan Hale' },
  },
  listOffice: { OfficeName: 'Harbor Realty Downtown', OfficeEmail: 'office@vellomar.test' },
  tenant: { TenantName: 'Harbor Regional MLS' },
  property: {
    PropertyKey: 'PRP-1013',
    PropertyType: 'Commercial',
    BedroomsTotal: 0,
    BathroomsTotalDecimal: 2.5,
    NewConstructionYN: false,
    location: {
      UnparsedAddress: '1717 Pacific Ave',
      City: 'Tacoma',
      CountyOrParish: '',
      County: 'Pierce',
      Latitude: 47.22,
    },
    structure: { FeatureRooms: ['Pool', 'Home Office'], CoolingYN: 'Y' },
    land: { WaterfrontYN: '1', LotSizeAcres: 0.25 },
    association: {
      AssociationYN: true,
      AssociationAmenities: 'Gym, Pool ,',
      features: [{ FeatureKey: 'AF-1', Name: 'Gym' }],
      fees: [{ FeeKey: 'F1', FeeAmount: '350', FeeDescription: 'Water' }],
    },
    commercial: {
      BusinessName: 'Pacific Avenue Bistro',
      AnnualRevenue: '894996',
      SellerFinancingYN: true,
    },
    rooms: [{ roomKey: 'RM-1', RoomLength: 14, RoomWidth: '12' }, { id: 7 }],
    documents: [{ DocumentKey: 'DOC-1', DocumentURL: '/files/a.pdf' }],
  },
  media: [{ MediaKey: 'MED-1', MediaURL: '/demo-photos/LST-1013-1.png', OrderNumber: '2' }],
  reviews: [
    {
      ListingReviewKey: 'REV-1',
      ReviewDecision: 'Approved',
      reviewerMember: { MemberFullName: 'Morgan Hale' },
    },
  ],
}

describe('readListing', () => {
  // The price is read twice from the same field, once as number and once as text. "TBD" has no
  // number but keeps its text, while null gives null and ''.
  it.each([
    { sent: 'TBD', price: null, text: 'TBD' },
    { sent: '450000', price: 450000, text: '450000' },
    { sent: 450000, price: 450000, text: '450000' },
    { sent: null, price: null, text: '' },
  ])('keeps the price $sent as sent beside its number', ({ sent, price, text }) => {
    expect(readListing({ ListPrice: sent })).toMatchObject({
      ListPrice: price,
      ListPriceText: text,
    })
  })

  it('reads a detail answer, converting numeric texts and keeping yes/no values as sent', () => {
    const listing = readListing(DETAIL)
    expect(listing).toMatchObject({
      ListingKey: 'LST-1013',
      ListPrice: 895000,
      PropertyKey: 'PRP-1013',
    })
    // The broker is nested in the agent, so this also checks that the member reader follows a
    // member inside a member.
    expect(listing.listAgent?.managingBroker?.MemberFullName).toBe('Morgan Hale')
    expect(listing.listOffice?.OfficeName).toBe('Harbor Realty Downtown')
    expect(listing.tenant?.TenantName).toBe('Harbor Regional MLS')
    const { property } = listing
    // The missing longitude is null and not 0, since 0 would be a real coordinate.
    expect(property.location).toMatchObject({ City: 'Tacoma', Latitude: 47.22, Longitude: null })
    // Yes/no values keep their sent form, here 'Y' and '1', because the helpers tested below judge
    // these forms differently.
    expect(property.structure.CoolingYN).toBe('Y')
    expect(property.land.WaterfrontYN).toBe('1')
    // "Gym, Pool ," is split at the commas and trimmed; the empty item after the last comma is
    // dropped.
    expect(property.association.AssociationAmenities).toEqual(['Gym', 'Pool'])
    // The amount '350' becomes a number, and the frequency, which was not sent, is filled in as
    // "Monthly".
    expect(property.association.fees[0]).toMatchObject({ FeeAmount: 350, FeeFrequency: 'Monthly' })
    expect(property.commercial).toMatchObject({ AnnualRevenue: 894996, SellerFinancingYN: true })
    // The first room has its key under `roomKey`, the second only an `id` of 7, which becomes the
    // text '7'. Widths stay text, and a missing one is null.
    expect(property.rooms.map(room => [room.RoomKey, room.RoomWidth])).toEqual([
      ['RM-1', '12'],
      ['7', null],
    ])
    // The document was sent without a type, so this value comes from the reader.
    expect(property.documents[0]?.MimeType).toBe('application/pdf')
    // Only key, address and order were sent; the other two values are the defaults of
    // `readListingMedia`.
    expect(listing.media[0]).toMatchObject({
      OrderNumber: 2,
      MediaType: 'Photo',
      MimeType: 'image/jpeg',
    })
    expect(listing.reviews[0]?.reviewerMember?.MemberFullName).toBe('Morgan Hale')
  })

  // The list case holds a complete listing, yet it must read as blank: a list in place of a record
  // is not unwrapped.
  it.each<{ name: string; raw: unknown }>([
    { name: 'null', raw: null },
    { name: 'a list', raw: [DETAIL] },
    { name: 'a text', raw: 'LST-1' },
    {
      name: 'null parts',
      raw: { property: null, media: null, reviews: null, listAgent: null, tenant: 'x' },
    },
    {
      name: 'broken parts',
      raw: {
        ListPrice: 'call us',
        property: { location: [], structure: 'none', rooms: {}, documents: 3, commercial: [] },
        media: [null, 4],
      },
    },
  ])('reads $name as a blank listing without throwing', ({ raw }) => {
    const listing = readListing(raw)
    expect(listing.ListPrice).toBeNull()
    expect(listing.ListingKey).toBe('')
    // `location` exists even when `property` was null or malformed, so screens can read its fields
    // without checking each level.
    expect(listing.property.location.UnparsedAddress).toBe('')
    expect(listing.property.structure.FeatureRooms).toEqual([])
    expect(listing.property.association.fees).toEqual([])
    // Unlike location and structure, the commercial part stays null when it is missing or
    // malformed, which tells it apart from one with blank fields.
    expect(listing.property.commercial).toBeNull()
    expect(listing.property.rooms).toEqual([])
    expect(listing.property.documents).toEqual([])
    expect(listing.reviews).toEqual([])
    // An agent or tenant that is no record gives null, not a profile full of blanks.
    expect(listing.listAgent).toBeNull()
    expect(listing.tenant).toBeNull()
  })

  // The twin is the same name with a small first letter. It is used when the main name is absent,
  // as with `listPrice`, and also when it is there but empty, as with `ListingKey`.
  it('reads a field under its lower-case twin when the PascalCase one is empty', () => {
    const listing = readListing({
      ListingKey: '',
      listingKey: 'LST-9',
      listPrice: '1200',
      ShowingMethods: ['In-Person', 'Virtual'],
      property: { bedroomsTotal: 3, location: { city: 'Everett' } },
    })
    // A list of methods is joined with a bare comma, while a text keeps the blanks it was sent
    // with.
    expect(listing).toMatchObject({
      ListingKey: 'LST-9',
      ListPrice: 1200,
      ShowingMethods: 'In-Person,Virtual',
    })
    // The twin rule holds inside the nested property and its location too.
    expect(listing.property.BedroomsTotal).toBe(3)
    expect(listing.property.location.City).toBe('Everett')
  })

  it('reads the upload answer of a medium under its lower-case names', () => {
    expect(readListingMedia({ mediaKey: 'MED-9', mediaURL: '/files/x.jpg' })).toMatchObject({
      MediaKey: 'MED-9',
      MediaURL: '/files/x.jpg',
    })
  })
})

describe('yes/no values', () => {
  // The columns stand for `isYes`, `isLoadedYes`, `isSet` and `yesNoText`. The first three are not
  // interchangeable: 'Y' passes `isYes` but not `isLoadedYes`, '1' does the reverse, and 'N' still
  // counts as set because it is a non-empty text.
  it.each<{ value: YesNo; filter: boolean; loader: boolean; set: boolean; shown: string }>([
    { value: true, filter: true, loader: true, set: true, shown: 'Yes' },
    { value: false, filter: false, loader: false, set: false, shown: 'No' },
    { value: 'Y', filter: true, loader: false, set: true, shown: 'Y' },
    { value: '1', filter: false, loader: true, set: true, shown: '1' },
    { value: 'true', filter: false, loader: true, set: true, shown: 'true' },
    { value: 1, filter: false, loader: true, set: true, shown: '1' },
    { value: 'N', filter: false, loader: false, set: true, shown: 'N' },
    { value: 0, filter: false, loader: false, set: false, shown: '0' },
    { value: '', filter: false, loader: false, set: false, shown: '' },
    { value: null, filter: false, loader: false, set: false, shown: '' },
  ])(
    '$value: filters $filter, editor $loader, cover $set',
    ({ value, filter, loader, set, shown }) => {
      expect(isYes(value)).toBe(filter)
      expect(isLoadedYes(value)).toBe(loader)
      expect(isSet(value)).toBe(set)
      // Only the booleans turn into words; other values are shown as sent, and null as ''.
      expect(yesNoText(value)).toBe(shown)
    },
  )

  // A text of nothing but commas and blanks gives an empty list, the same as null.
  it('comma lists are split and trimmed, empty items dropped', () => {
    expect(commaList('In-Person, Virtual Tour')).toEqual(['In-Person', 'Virtual Tour'])
    expect(commaList(' , ,')).toEqual([])
    expect(commaList(null)).toEqual([])
  })
})

/**
 * All parts empty; each case spreads this and names only the parts it is about.
 */
const street = { UnparsedAddress: '', StreetNumber: '', StreetName: '', StreetSuffix: '' }

describe('address and county', () => {
  // The whole address wins over the parts and is trimmed, but one made of blanks counts as empty.
  // A missing street name leaves no double blank: "12" and "Ave" give "12 Ave".
  it.each([
    {
      location: { ...street, UnparsedAddress: ' 1 Main St ', StreetName: 'Elm' },
      line: '1 Main St',
    },
    { location: { ...street, StreetNumber: '12', StreetSuffix: 'Ave' }, line: '12 Ave' },
    { location: { ...street, UnparsedAddress: '  ', StreetName: ' Elm ' }, line: 'Elm' },
    { location: street, line: '' },
  ])('"$line"', ({ location, line }) => {
    expect(addressLine(location)).toBe(line)
  })

  it('takes County when CountyOrParish is empty', () => {
    expect(countyOf({ CountyOrParish: '', County: 'Pierce' })).toBe('Pierce')
    expect(countyOf({ CountyOrParish: 'King', County: 'Pierce' })).toBe('King')
  })
})

describe('media order and cover photo', () => {
  // `order` and `preferred` are unknown so that cases can pass raw forms such as '1' or 'N'.
  // Passing '' as `url` makes a medium without an address.
  const medium = (key: string, order: unknown, preferred: unknown = null, url = `/${key}.png`) =>
    readListingMedia({
      MediaKey: key,
      MediaURL: url,
      OrderNumber: order,
      PreferredPhotoYN: preferred,
    })

  // The numbers count as 2, 0, 1 and 0. The two zeros b and d come first in list order, then c
  // with 1 and a with 2.
  it('orders by number, a missing one as 0, equal numbers in list order', () => {
    const media = [medium('a', 2), medium('b', null), medium('c', '1'), medium('d', 0)]
    expect(orderedMedia(media).map(entry => entry.MediaKey)).toEqual(['b', 'd', 'c', 'a'])
  })

  // The cover comes from the preferred medium or from the lowest order, and no third one is tried.
  // In the third case b is preferred but has no address, so c with order 1 is used; in the fifth a
  // is lowest without an address, so the result is '' although b has one.
  it.each([
    {
      case: 'the preferred one, not first',
      media: [medium('a', 1), medium('b', 2, true)],
      url: '/b.png',
    },
    {
      case: '"N" counts as preferred',
      media: [medium('a', 1), medium('b', 2, 'N')],
      url: '/b.png',
    },
    {
      case: 'preferred without address: lowest order',
      media: [medium('a', 2), medium('b', 3, true, ''), medium('c', 1)],
      url: '/c.png',
    },
    { case: 'no preferred: lowest order', media: [medium('a', 3), medium('b', 1)], url: '/b.png' },
    {
      case: 'lowest has no address: none',
      media: [medium('a', 1, null, ''), medium('b', 2)],
      url: '',
    },
    { case: 'no media', media: [], url: '' },
  ])('$case', ({ media, url }) => {
    expect(coverMediaUrl(media)).toBe(url)
  })
})

describe('latestRejection', () => {
  // Leaving out `at` gives an empty `ReviewedAt`, which the comparison counts as time 0.
  const review = (key: string, decision: string, status: string, at?: string) =>
    readListingReview({
      ListingReviewKey: key,
      ReviewDecision: decision,
      ReviewStatus: status,
      ReviewedAt: at,
    })

  // In the second case the two newer reviews are passed over for their status or decision, so the
  // undated third one wins. Equal times keep the first because only a strictly later time replaces
  // it. The last case shows that "rejected" in small letters does not match.
  it.each([
    {
      case: 'the later of two completed rejections',
      reviews: [
        review('1', 'Rejected', 'Completed', '2025-01-02T10:00:00Z'),
        review('2', 'Rejected', 'Completed', '2025-01-05T10:00:00Z'),
      ],
      key: '2',
    },
    {
      case: 'not one still open, nor an approval',
      reviews: [
        review('1', 'Rejected', 'InProgress', '2025-02-01T00:00:00Z'),
        review('2', 'Approved', 'Completed', '2025-02-01T00:00:00Z'),
        review('3', 'Rejected', 'Completed'),
      ],
      key: '3',
    },
    {
      case: 'the first of equal times',
      reviews: [review('1', 'Rejected', 'Completed'), review('2', 'Rejected', 'Completed')],
      key: '1',
    },
    { case: 'none', reviews: [review('1', 'rejected', 'Completed', '2025-01-01')], key: undefined },
  ])('$case', ({ reviews, key }) => {
    expect(latestRejection(reviews)?.ListingReviewKey).toBe(key)
  })
})
