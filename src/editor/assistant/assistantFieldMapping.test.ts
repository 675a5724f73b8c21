/*
 * Pins down how the loosely typed data of an answer becomes editor fields. The first group checks
 * the single-value conversions. The second passes whole maps through `applyAssistantUpdates` and
 * checks which sections come back, which key wins when two write the same field, and that the
 * arguments stay unchanged. The last group checks the labels of the summary, their order and its
 * fallback text.
 */
import { freshWizardState, INITIAL_WIZARD_STATE, type WizardState } from '../wizardState'

import {
  applyAssistantUpdates,
  bathroomsOf,
  dateOf,
  stateOf,
  summarizeUpdates,
  textOf,
} from './assistantFieldMapping'

/**
 * The callback changes the state in place and its return value is ignored, so each caller works on
 * a state from `freshWizardState` and not on the shared initial one.
 */
function stateWith(change: (state: WizardState) => void): WizardState {
  const state = freshWizardState()
  change(state)
  return state
}

describe('conversions', () => {
  // 2.04 and 2.05 sit on either side of the rounding limit: 0.4 tenths rounds to 0, 0.5 rounds to
  // 1. The half field is a flag and not a fraction, so 1.75 also gives '1', while the total keeps
  // the exact count.
  it.each([
    { value: 2.5, full: '2', half: '1', total: '2.5' },
    { value: 3, full: '3', half: '0', total: '3' },
    { value: 1.75, full: '1', half: '1', total: '1.75' },
    { value: 2.04, full: '2', half: '0', total: '2.04' },
    { value: 2.05, full: '2', half: '1', total: '2.05' },
    { value: '2.5', full: '2', half: '1', total: '2.5' },
    { value: '2.50 baths', full: '2', half: '1', total: '2.5' },
  ])('bathrooms $value → $full full, $half half, $total total', ({ value, full, half, total }) => {
    expect(bathroomsOf(value)).toEqual({
      bathroomsFull: full,
      bathroomsHalf: half,
      bathroomsTotal: total,
    })
  })

  // An empty result matters because it is spread over the section: fields holding '' or 'NaN'
  // would wipe out what the member had entered.
  it('a bathroom value that is no number leaves the bathroom fields alone', () => {
    expect(bathroomsOf('several')).toEqual({})
    expect(bathroomsOf(true)).toEqual({})
  })

  // Only a text of exactly three pieces between slashes is rearranged. '1/2' has two and 'June 1'
  // has one, so both come back as given.
  it.each([
    ['6/1/2025', '2025-06-01'],
    ['12/31/2024', '2024-12-31'],
    ['2025-06-01', '2025-06-01'],
    ['June 1', 'June 1'],
    ['1/2', '1/2'],
    ['', ''],
  ])('date %j → %j', (given, written) => expect(dateOf(given)).toBe(written))

  // 'texas ' stays as it is because the text is not trimmed before the lookup. 'constructor' makes
  // sure that a name every object inherits is not taken for a state.
  it.each([
    ['texas', 'TX'],
    ['Texas', 'TX'],
    ['tx', 'TX'],
    ['New York', 'NY'],
    ['texas ', 'texas '],
    ['Ontario', 'Ontario'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('state %j → %j', (given, written) => expect(stateOf(given)).toBe(written))

  // Blanks around a text are kept here; the conversions that need trimmed text do it themselves.
  it.each([
    [35, '35'],
    [2.5, '2.5'],
    [true, 'true'],
    [['a', 2, false], 'a,2,false'],
    ['  kept  ', '  kept  '],
  ])('text form of %j is %j', (given, written) => expect(textOf(given)).toBe(written))
})

describe('applyAssistantUpdates', () => {
  it('returns only the touched sections, whole, and leaves its arguments alone', () => {
    const state = stateWith(s => {
      s.basics.yearBuilt = '1990'
      s.address.city = 'Dallas'
    })
    // A text snapshot also reveals a change deep inside a section, which comparing object
    // references would miss.
    const before = JSON.stringify(state)
    const data = { number_of_bedrooms: 4, list_price: 425000 }
    const update = applyAssistantUpdates(state, data)
    // The address holds a city but no key of the map belongs to it, so that section must be
    // absent.
    expect(Object.keys(update).sort()).toEqual(['basics', 'listingDetails'])
    // One key fills two fields, and the spread shows that the rest of the section, such as the
    // year 1990, is carried over.
    expect(update.basics).toEqual({
      ...state.basics,
      bedroomsTotal: '4',
      bedroomsPossible: '4',
    })
    expect(update.listingDetails?.listPrice).toBe('425000')
    // The map has no transaction type: this value comes from the fresh state and shows again that
    // the section is returned whole.
    expect(update.listingDetails?.transactionType).toBe('For Sale')
    expect(JSON.stringify(state)).toBe(before)
    expect(data).toEqual({ number_of_bedrooms: 4, list_price: 425000 })
  })

  // `expected` names just the fields of interest in each section. Several cases give two keys for
  // one field, such as `cooling_yn` false beside a cooling text, to fix which of them wins.
  // 'north-east' with a hyphen is not among the aliases, so it is merely upper-cased.
  it.each([
    {
      case: 'list_price wins over asking_price',
      data: { list_price: '500000', asking_price: '450000' },
      expected: { listingDetails: { listPrice: '500000' } },
    },
    {
      case: 'cooling text turns cooling on whatever cooling_yn says',
      data: { cooling_yn: false, cooling: 'Central air' },
      expected: { structure: { coolingYN: true, cooling: 'Central air' } },
    },
    {
      case: 'new_construction wins over new_construction_yn',
      data: { new_construction_yn: true, new_construction: 0 },
      expected: { basics: { newConstructionYN: false } },
    },
    {
      case: 'new_construction_yn alone sets the switch',
      data: { new_construction_yn: 'yes' },
      expected: { basics: { newConstructionYN: true } },
    },
    {
      case: 'sub-type and direction aliases',
      data: { property_sub_type: '  condo ', direction_faces: 'north' },
      expected: { basics: { propertySubType: 'Condo', directionFaces: 'N' } },
    },
    {
      case: 'unknown sub-type trimmed, unknown direction upper-cased',
      data: { property_sub_type: ' Loft ', direction_faces: 'north-east' },
      expected: { basics: { propertySubType: 'Loft', directionFaces: 'NORTH-EAST' } },
    },
    {
      case: 'transaction type alias in any case',
      data: { transaction_type: '  For RENT ' },
      expected: { listingDetails: { transactionType: 'For Lease' } },
    },
    {
      case: 'showing methods from a text with blanks and an empty piece',
      data: { showing_methods: ' Lockbox, ,Appointment ,' },
      expected: { listingDetails: { showingMethods: ['Lockbox', 'Appointment'] } },
    },
    {
      case: 'showing methods from a list',
      data: { showing_methods: [' Lockbox', 'Go direct '] },
      expected: { listingDetails: { showingMethods: ['Lockbox', 'Go direct'] } },
    },
    {
      case: 'dates from month/day/year',
      data: { availability_date: '6/1/2025', expiration_date: '' },
      expected: { listingDetails: { availabilityDate: '2025-06-01', expirationDate: '' } },
    },
    {
      case: 'hoa_name turns the association on',
      data: { hoa_name: 'Lakeside HOA' },
      expected: { land: { associationYN: true, associationName: 'Lakeside HOA' } },
    },
    {
      case: 'a state name becomes its code',
      data: { state_or_province: 'texas', city: 'Austin' },
      expected: { address: { stateOrProvince: 'TX', city: 'Austin' } },
    },
  ])('$case', ({ data, expected }) => {
    const update = applyAssistantUpdates(freshWizardState(), data)
    for (const [section, fields] of Object.entries(expected)) {
      // Sections come back whole, so only the named fields are compared and the fresh defaults are
      // left out.
      expect(update).toHaveProperty(section, expect.objectContaining(fields))
    }
    // The loop above would not notice an extra section, so the section names are compared too,
    // sorted because their order carries no meaning.
    expect(Object.keys(update).sort()).toEqual(Object.keys(expected).sort())
  })

  it('hoa_yn false alone turns the association off and keeps its name', () => {
    const state = stateWith(s => {
      s.land.associationYN = true
      s.land.associationName = 'Old HOA'
    })
    const { land } = applyAssistantUpdates(state, { hoa_yn: false })
    expect(land).toMatchObject({ associationYN: false, associationName: 'Old HOA' })
  })

  // Filling only the gaps keeps a district the member has already entered.
  it('school_district fills only the empty districts, and counts as a touch when all are full', () => {
    const partly = stateWith(s => void (s.schools.elementarySchoolDistrict = 'North ISD'))
    expect(applyAssistantUpdates(partly, { school_district: 'Austin ISD' }).schools).toMatchObject({
      elementarySchoolDistrict: 'North ISD',
      middleOrJuniorSchoolDistrict: 'Austin ISD',
      highSchoolDistrict: 'Austin ISD',
    })
    const full = stateWith(s => {
      s.schools.elementarySchoolDistrict = 'A'
      s.schools.middleOrJuniorSchoolDistrict = 'B'
      s.schools.highSchoolDistrict = 'C'
    })
    // With all three filled there is nothing to write, yet the key was handled: `schools` is
    // present and equal to the old section, not missing.
    expect(applyAssistantUpdates(full, { school_district: 'X' })).toEqual({ schools: full.schools })
  })

  // One specific district switches the general key off completely, so the other two stay empty
  // instead of receiving 'Austin ISD'.
  it('school_district is ignored beside any single district key', () => {
    const { schools } = applyAssistantUpdates(freshWizardState(), {
      school_district: 'Austin ISD',
      high_school_district: 'Eanes ISD',
    })
    expect(schools).toMatchObject({
      elementarySchoolDistrict: '',
      middleOrJuniorSchoolDistrict: '',
      highSchoolDistrict: 'Eanes ISD',
    })
  })

  // Null counts as not given, so it cannot clear a field. `property_type` is stored with its
  // blanks, and on its own it touches no section.
  it.each<{ case: string; data: Record<string, unknown>; update: object }>([
    { case: 'an empty map', data: {}, update: {} },
    { case: 'null values', data: { number_of_bedrooms: null, city: null }, update: {} },
    { case: 'unknown keys', data: { garage_spaces: 2, constructor: 'x' }, update: {} },
    {
      case: 'only property_type',
      data: { property_type: ' commercial ' },
      update: { propertyType: ' commercial ' },
    },
  ])('$case gives $update', ({ data, update }) => {
    expect(applyAssistantUpdates(freshWizardState(), data)).toEqual(update)
  })

  // Some of these names match members of the wizard state, but a key is written only if a table
  // lists it or it is `property_type`.
  it('never writes the keys, rooms, business, media, documents or seller fields', () => {
    const update = applyAssistantUpdates(INITIAL_WIZARD_STATE, {
      property_key: 'P1',
      listing_key: 'L1',
      seller_name: 'Ann',
      rooms: [],
      media: [],
      business_name: 'Cafe',
    })
    expect(update).toEqual({})
  })
})

describe('summarizeUpdates', () => {
  // The summary follows the order of the data's own keys and gives one label per key, so two keys
  // for the same field repeat it. `number_of_bathrooms` is named even when null, although the
  // update itself skips null values.
  it.each([
    { data: {}, summary: 'No specific fields' },
    { data: { property_type: 'Residential' }, summary: 'No specific fields' },
    { data: { garage_spaces: 2 }, summary: 'No specific fields' },
    {
      data: { city: 'Austin', number_of_bedrooms: 3, property_type: 'Residential' },
      summary: 'City, Bedrooms',
    },
    { data: { number_of_bathrooms: null }, summary: 'Bathrooms' },
    { data: { asking_price: 1, list_price: 2 }, summary: 'List price, List price' },
    {
      data: { new_construction: true, new_construction_yn: true, hoa_yn: true },
      summary: 'New construction, New construction, HOA',
    },
    {
      data: { lot_size_acres: 1, fireplaces_total: 2 },
      summary: 'Lot size (acres), Fireplaces count',
    },
  ])('$data → "$summary"', ({ data, summary }) => {
    expect(summarizeUpdates(data)).toBe(summary)
  })
})
