/*
 * Checks how a stored listing becomes editor state, feeding raw objects in and comparing the
 * fields that come out. The state cases run through the real readListing first and the converter
 * second, so a failure here can come from either step. The inputs mix both name spellings, absent
 * parts, nulls and unexpected types, and the expectations pin the resulting text, switches, lists
 * and defaults.
 */
import { readListing } from '../core/backend'

import { boolVal, listingToWizardState, str } from './listingToWizardState'

/**
 * The loose record type lets a case hand over values as a store might hold them, such as a switch
 * given as 1 or a list holding null.
 */
const load = (raw: Record<string, unknown>) => listingToWizardState(readListing(raw))

describe('value helpers', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [1500, '1500'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('str(%p) is %p', (value, text) => expect(str(value)).toBe(text))

  // "Y" and "yes" pin that the accepted values are a closed list: a plain truthiness check would
  // turn both on.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    ['Y', false],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('boolVal(%p) is %p', (value, on) => expect(boolVal(value)).toBe(on))
})

describe('stored listing to editor state', () => {
  it('reads the keys, both field names, parts and the listing fields', () => {
    // listPrice, livingArea and latitude appear only under their lower-case-first names, so they
    // exercise the fallback; the PascalCase fields exercise the direct lookup.
    const state = load({
      ListingKey: 'LST-9',
      listPrice: 410000,
      TransactionType: 'For Lease',
      AvailabilityDate: '2024-05-01T00:00:00Z',
      ShowingMethods: ' Call , Lockbox ,',
      PrivateRemarks: 'Gate code 12',
      ListAgentKey: 'MBR-AGENT',
      property: {
        PropertyKey: 'PRP-9',
        PropertyType: 'Residential',
        livingArea: 1500,
        BathroomsTotalInteger: 2,
        BathroomsHalf: 0,
        NewConstructionYN: 'true',
        location: { City: 'Austin', CountyOrParish: 'Travis', latitude: 30.2 },
        structure: { CoolingYN: 1, Cooling: 'Central' },
        financial: { TaxYear: 2024, AccountingMethod: null },
        association: { AssociationYN: '1', AssociationAmenities: ['Pool', 'Gym'] },
        school: { HighSchool: 'Lake HS' },
        rooms: [{ RoomKey: 'RM-1', RoomType: 'Kitchen', RoomWidth: 12 }],
      },
    })
    expect(state).toMatchObject({
      propertyType: 'Residential',
      propertyKey: 'PRP-9',
      listingKey: 'LST-9',
      sellerName: '',
      sellerEmail: '',
      assignedBrokerKey: '',
    })
    // BathroomsHalf is stored as 0, which counts as blank, and there is no twin to fall back on,
    // so the field comes out empty and not as "0".
    expect(state.basics).toMatchObject({
      livingArea: '1500',
      bathroomsTotal: '2',
      bathroomsHalf: '',
      newConstructionYN: true,
    })
    expect(state.address).toMatchObject({ city: 'Austin', county: 'Travis', latitude: '30.2' })
    expect(state.structure).toMatchObject({ coolingYN: true, cooling: 'Central' })
    // The input has no land part at all: the tax year comes from financial and the association
    // fields from association, merged into one group.
    expect(state.land).toMatchObject({
      taxYear: '2024',
      associationYN: true,
      associationFeatures: ['Pool', 'Gym'],
    })
    expect(state.schools.highSchool).toBe('Lake HS')
    // toEqual compares the whole room, so a new field with a value must be added here too. The
    // width 12 becomes text and unset fields are "".
    expect(state.rooms).toEqual([
      {
        id: 'RM-1',
        roomType: 'Kitchen',
        roomLevel: '',
        roomWidth: '12',
        roomLength: '',
        roomDimensions: '',
        roomDescription: '',
      },
    ])
    // The date is cut at its "T", the empty piece after the last comma is dropped, and
    // PrivateRemarks fills the office remarks because no PrivateOfficeRemarks is given.
    expect(state.listingDetails).toMatchObject({
      listPrice: '410000',
      transactionType: 'For Lease',
      availabilityDate: '2024-05-01',
      showingMethods: ['Call', 'Lockbox'],
      privateOfficeRemarks: 'Gate code 12',
    })
    // A stored null must end as empty text, not as the word "null".
    expect(state.business.accountingMethod).toBe('')
  })

  it('a listing without property gives empty property fields and the listing defaults', () => {
    const state = load({ ListingKey: 'LST-1', ListPrice: 1, InternetAddressDisplayYN: false })
    expect(state.propertyType).toBe('')
    expect(state.basics.livingArea).toBe('')
    expect(state.basics.newConstructionYN).toBe(false)
    expect(state.rooms).toEqual([])
    expect(state.documents).toEqual([])
    // The stored false beats the default of true for the address switch, while the two absent
    // switches take their own defaults, true and false.
    expect(state.listingDetails).toMatchObject({
      compensationType: 'Percentage',
      transactionType: 'For Sale',
      lockBoxType: 'None',
      internetAddressDisplayYN: false,
      internetEntireListingDisplayYN: true,
      internetConsumerCommentYN: false,
    })
  })

  it('reads media with their defaults, orders and preferred flags', () => {
    const state = load({
      media: [
        { MediaURL: '/a.jpg', OrderNumber: 3, PreferredPhotoYN: '1', MediaKey: 'M1' },
        { mediaURL: '/b.mp4', MediaType: 'Video', PreferredPhotoYN: 'yes' },
        null,
      ],
    })
    expect(state.media[0]).toMatchObject({
      uri: '/a.jpg',
      orderNumber: '3',
      preferredPhotoYN: true,
      uploaded: true,
      mimeType: 'image/jpeg',
      MediaKey: 'M1',
    })
    // No order is stored, which gives "0", and "yes" is not an accepted on value, so the flag is
    // off although it was given.
    expect(state.media[1]).toMatchObject({
      uri: '/b.mp4',
      orderNumber: '0',
      preferredPhotoYN: false,
    })
    // A null entry still yields a full item made of defaults, so the list keeps its length and
    // positions.
    expect(state.media[2]).toEqual({
      uri: '',
      fileName: '',
      mimeType: 'image/jpeg',
      mediaType: 'Photo',
      mediaCategory: '',
      shortDescription: '',
      orderNumber: '0',
      preferredPhotoYN: false,
      uploaded: true,
      MediaKey: '',
    })
  })

  it('names documents by their address, else their stored name, else "document"', () => {
    const state = load({
      property: {
        documents: [
          { DocumentKey: 'D1', DocumentURL: '/files/listing-media/deed.pdf', FileName: 'x.pdf' },
          { DocumentKey: 'D2', FileName: 'survey.pdf', MimeType: 'image/png' },
          { DocumentKey: 'D3' },
          { DocumentKey: 'D4', documentURL: '/files/listing-media/a1b2', FileName: 'plan.pdf' },
        ],
      },
    })
    // D1 takes the last part of its DocumentURL over its FileName. D4 has its address under
    // documentURL, so its stored name is used instead.
    expect(state.documents.map(d => d.fileName)).toEqual([
      'deed.pdf',
      'survey.pdf',
      'document',
      'plan.pdf',
    ])
    expect(state.documents[3]?.uri).toBe('/files/listing-media/a1b2')
    expect(state.documents[1]).toMatchObject({ mimeType: 'image/png', uploaded: true })
    expect(state.documents[2]?.mimeType).toBe('application/pdf')
  })

  // The converter's own list reading would keep null as "" and an object as text. That both vanish
  // here is the work of readListing, before the conversion.
  it.each([
    [
      ['A', 3],
      ['A', '3'],
    ],
    [
      ['Call', true, null, { x: 1 }, 2.5],
      ['Call', 'true', '2.5'],
    ],
    ['Call, 3', ['Call', '3']],
  ])('showing methods and amenities stored as %p give %p', (stored, read) => {
    const state = load({
      ShowingMethods: stored,
      property: { association: { AssociationAmenities: stored } },
    })
    expect(state.listingDetails.showingMethods).toEqual(read)
    expect(state.land.associationFeatures).toEqual(read)
  })
})
