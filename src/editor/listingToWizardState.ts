// A stored listing turned into the editor state, for a draft opened again. Every field is read
// under its PascalCase name, else its lower-case-first twin; what is missing starts empty.
import type { Listing } from '../core/backend'

import type {
  WizardBusiness,
  WizardDocumentItem,
  WizardMediaItem,
  WizardRoomItem,
  WizardState,
} from './wizardState'

type Json = Record<string, unknown>

/**
 * Null, arrays and plain values all become {}, so a missing property or part reads like one
 * without fields and the builders below need no null checks.
 */
const asJson = (raw: unknown): Json =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Json) : {}

/**
 * Only the first letter changes: "PropertyType" gives "propertyType".
 */
const twin = (name: string) => name.charAt(0).toLowerCase() + name.slice(1)

/** A value to text: missing or null gives "", a number its shortest decimal text. */
export function str(value: unknown): string {
  // Without this check String(null) would put the word "null" into a text field.
  if (value === undefined || value === null) return ''
  return String(value)
}

/** A loose switch: true, "true", 1 and "1" are on; anything else is off. */
export function boolVal(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1'
}

/**
 * The texts "0" and "false" are not blank, and neither is an empty array.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === ''

/** The PascalCase value, or the twin's when the PascalCase one is blank (0 and false too). */
function pick(o: Json, name: string): unknown {
  const value = o[name]
  // When the first value is blank, the twin's comes back whatever it is. So { LivingArea: 0 }
  // reads as undefined and then "", while { livingArea: 0 } reads as 0 and then "0".
  return isBlank(value) ? o[twin(name)] : value
}

const text = (o: Json, name: string) => str(pick(o, name))
/**
 * A PascalCase false does not settle the answer here, because pick goes on to the twin. Switches
 * whose stored false must win are read with presentFirst.
 */
const toggle = (o: Json, name: string) => boolVal(pick(o, name))

/** The PascalCase value whenever it is given, false and 0 included; else the twin; else `byDefault`. */
function presentFirst(o: Json, name: string, byDefault: boolean): boolean {
  for (const value of [o[name], o[twin(name)]]) {
    // The first value given decides and ends the loop: false under the PascalCase name gives false
    // even when the twin is true.
    if (value !== undefined && value !== null) return boolVal(value)
  }
  return byDefault
}

/**
 * Works on the text alone, so no time zone can shift the day: "2024-05-01T00:00:00Z" gives
 * "2024-05-01". Text without a "T" stays whole and a missing date gives "".
 */
const dateOf = (o: Json, name: string) => text(o, name).split('T')[0] ?? ''

function listOf(o: Json, name: string): string[] {
  const value = pick(o, name)
  // Items turn into text one for one, without trimming or dropping, so a null item would stay as
  // "". An empty array is returned as it is, since pick does not count it as blank.
  if (Array.isArray(value)) return value.map(str)
  if (typeof value === 'string') {
    // Trimming has to come before the filter, or a part made of spaces would pass it and end as
    // "". " Call , Lockbox ," gives "Call" and "Lockbox".
    return value
      .split(',')
      .map(part => part.trim())
      .filter(Boolean)
  }
  return []
}

/** Fields whose stored name is the field name with a capital first letter. */
function texts<K extends string>(o: Json, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>
  // The key livingArea looks up "LivingArea", and pick then tries "livingArea". A field whose
  // stored name differs by more than its first letter cannot go through here and needs its own
  // text call.
  for (const key of keys) out[key] = text(o, key.charAt(0).toUpperCase() + key.slice(1))
  return out
}

/**
 * Cuts the listing into its property and the property's named parts, and hands each to the builder
 * of one editor group. Media and the listing details sit on the listing itself; rooms, documents
 * and the other parts sit below property. An absent property gives empty groups, not an error.
 */
export function listingToWizardState(listing: Listing): WizardState {
  const o = asJson(listing)
  const property = asJson(o.property)
  const part = (name: string) => asJson(property[name])
  // Read once and shared, because both the land group (taxes) and the business group (revenue,
  // expenses) take fields from it.
  const financial = part('financial')
  // The seller's name, the seller's email and the assigned broker start empty whatever the listing
  // holds; nothing is read for them.
  return {
    propertyType: text(property, 'PropertyType'),
    propertyKey: text(property, 'PropertyKey'),
    listingKey: text(o, 'ListingKey'),
    basics: basicsOf(property),
    address: addressOf(part('location')),
    structure: structureOf(part('structure')),
    land: landOf(part('land'), financial, part('association')),
    listingDetails: detailsOf(o),
    schools: texts(part('school'), [
      'elementarySchool',
      'middleOrJuniorSchool',
      'highSchool',
      'elementarySchoolDistrict',
      'middleOrJuniorSchoolDistrict',
      'highSchoolDistrict',
    ]),
    rooms: listItems(property.rooms).map(roomOf),
    business: businessOf(property, financial),
    media: listItems(o.media).map(mediaOf),
    documents: listItems(property.documents).map(documentOf),
    sellerName: '',
    sellerEmail: '',
    assignedBrokerKey: '',
  }
}

/**
 * Only the list itself is checked. A null item stays in it, and the item builders turn it into an
 * entry of defaults through asJson.
 */
const listItems = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/**
 * The fields outside the texts call have stored names that break the capital-letter rule, such as
 * BathroomsTotalInteger for bathroomsTotal, or are switches and not text.
 */
function basicsOf(p: Json): WizardState['basics'] {
  return {
    ...texts(p, [
      'propertySubType',
      'livingArea',
      'yearBuilt',
      'bedroomsTotal',
      'bedroomsPossible',
      'bathroomsFull',
      'bathroomsHalf',
      'storiesTotal',
      'levels',
      'numberOfUnitsTotal',
      'yearBuiltEffective',
      'propertyCondition',
      'architecturalStyle',
      'directionFaces',
    ]),
    bathroomsTotal: text(p, 'BathroomsTotalInteger'),
    aboveGradeArea: text(p, 'AboveGradeFinishedArea'),
    belowGradeArea: text(p, 'BelowGradeFinishedArea'),
    newConstructionYN: toggle(p, 'NewConstructionYN'),
  }
}

/**
 * Coordinates are kept as text like the rest, so 30.2 becomes "30.2".
 */
function addressOf(l: Json): WizardState['address'] {
  return {
    ...texts(l, [
      'unparsedAddress',
      'streetNumber',
      'streetName',
      'streetSuffix',
      'unitNumber',
      'city',
      'stateOrProvince',
      'postalCode',
      'country',
      'latitude',
      'longitude',
    ]),
    county: text(l, 'CountyOrParish'),
  }
}

/**
 * A switch and its text are read independently: a stored Cooling of "Central" without CoolingYN
 * fills cooling but leaves coolingYN off.
 */
function structureOf(s: Json): WizardState['structure'] {
  return {
    ...texts(s, [
      'constructionMaterials',
      'foundationDetails',
      'roof',
      'cooling',
      'heating',
      'basement',
      'fireplaceFeatures',
      'fireplacesTotal',
      'flooring',
      'windowFeatures',
      'doorFeatures',
      'securityFeatures',
      'accessibilityFeatures',
      'laundryFeatures',
      'interiorFeatures',
      'exteriorFeatures',
    ]),
    coolingYN: toggle(s, 'CoolingYN'),
    heatingYN: toggle(s, 'HeatingYN'),
    basementYN: toggle(s, 'BasementYN'),
  }
}

/**
 * Flattens three stored parts into one group. Their field names do not overlap, so the order of
 * the spreads has no effect; with a shared name the later spread would win.
 */
function landOf(land: Json, financial: Json, association: Json): WizardState['land'] {
  return {
    ...texts(land, [
      'lotSizeAcres',
      'lotSizeSquareFeet',
      'lotSizeDimensions',
      'zoning',
      'parcelNumber',
      'waterfrontFeatures',
      'topography',
      'currentUse',
      'possibleUse',
    ]),
    waterfrontYN: toggle(land, 'WaterfrontYN'),
    ...texts(financial, ['taxAnnualAmount', 'taxYear', 'taxAssessedValue', 'taxLegalDescription']),
    associationYN: toggle(association, 'AssociationYN'),
    ...texts(association, [
      'associationName',
      'associationPhone',
      'communityFeatures',
      'petsAllowed',
    ]),
    associationFeatures: listOf(association, 'AssociationAmenities'),
  }
}

function detailsOf(o: Json): WizardState['listingDetails'] {
  // The first of the four names with non-empty text wins, so an empty PrivateOfficeRemarks falls
  // through to PrivateRemarks. When none has text, find gives undefined and the field becomes "".
  const privateRemarks = [
    'PrivateOfficeRemarks',
    'privateOfficeRemarks',
    'PrivateRemarks',
    'privateRemarks',
  ]
    .map(name => str(o[name]))
    .find(Boolean)
  // The || defaults replace empty text as well as missing values. The three internet switches go
  // through presentFirst because two of them default to on, and toggle would read a missing one as
  // off.
  return {
    ...texts(o, [
      'listPrice',
      'compensationValue',
      'compensationDescription',
      'listingTerms',
      'listingAgreement',
      'ownership',
      'possession',
      'specialListingConditions',
      'lockBoxLocation',
      'showingContactName',
      'showingContactPhone',
      'publicRemarks',
      'showingInstructions',
      'disclosures',
      'syndicationRemarks',
    ]),
    compensationType: text(o, 'CompensationType') || 'Percentage',
    transactionType: text(o, 'TransactionType') || 'For Sale',
    lockBoxType: text(o, 'LockBoxType') || 'None',
    availabilityDate: dateOf(o, 'AvailabilityDate'),
    expirationDate: dateOf(o, 'ExpirationDate'),
    showingMethods: listOf(o, 'ShowingMethods'),
    privateOfficeRemarks: privateRemarks ?? '',
    internetEntireListingDisplayYN: presentFirst(o, 'InternetEntireListingDisplayYN', true),
    internetAddressDisplayYN: presentFirst(o, 'InternetAddressDisplayYN', true),
    internetConsumerCommentYN: presentFirst(o, 'InternetConsumerCommentYN', false),
  }
}

function roomOf(raw: unknown): WizardRoomItem {
  const r = asJson(raw)
  // The first key that is not blank is used as stored, without conversion to text. A room with
  // none of the three gets "".
  const id = [r.RoomKey, r.roomKey, r.id].find(value => !isBlank(value))
  return {
    id: id ?? '',
    ...texts(r, [
      'roomType',
      'roomLevel',
      'roomWidth',
      'roomLength',
      'roomDimensions',
      'roomDescription',
    ]),
  }
}

/**
 * Descriptive fields come from the property itself and money fields from its financial part. A
 * missing switch reads as off.
 */
function businessOf(p: Json, f: Json): WizardBusiness {
  return {
    ...texts(p, [
      'businessName',
      'businessType',
      'businessSubType',
      'businessDescription',
      'yearEstablished',
      'yearsInOperation',
      'reasonForSelling',
      'totalEmployees',
      'fullTimeEmployees',
      'partTimeEmployees',
    ]),
    ...texts(f, [
      'monthlyRevenue',
      'annualRevenue',
      'monthlyExpenses',
      'annualExpenses',
      'monthlyPayroll',
      'netProfitMonthly',
      'netProfitAnnual',
      'financialsAsOf',
      'accountingMethod',
      'inventoryValue',
      'equipmentValue',
      'goodwillValue',
      'rentMonthly',
      'leaseTerms',
      'leaseExpirationDate',
    ]),
    financialsVerified: toggle(f, 'FinancialsVerified'),
    sellerFinancingAvailable: toggle(f, 'SellerFinancingAvailable'),
  }
}

/** A stored order as text; a missing one (null included: the reader gives null) is "0". */
function orderOf(m: Json): string {
  // Uses ?? and not pick, because pick treats 0 as blank and would turn a stored order of 0 into
  // "".
  const value = m.OrderNumber ?? m.orderNumber
  if (value === undefined || value === null) return '0'
  if (value === '') return ''
  // Numeric text keeps its spelling, so "07" stays "07", while text such as "1-2" becomes "0".
  return Number.isFinite(Number(value)) ? str(value) : '0'
}

/**
 * The item comes from a stored listing, so it is marked uploaded without a check. A stored
 * PreferredPhotoYN of false is final and is not overruled by the twin.
 */
function mediaOf(raw: unknown): WizardMediaItem {
  const m = asJson(raw)
  return {
    uri: text(m, 'MediaURL'),
    fileName: text(m, 'FileName'),
    mimeType: text(m, 'MimeType') || 'image/jpeg',
    mediaType: text(m, 'MediaType') || 'Photo',
    mediaCategory: text(m, 'MediaCategory'),
    shortDescription: text(m, 'ShortDescription'),
    orderNumber: orderOf(m),
    preferredPhotoYN: presentFirst(m, 'PreferredPhotoYN', false),
    uploaded: true,
    MediaKey: text(m, 'MediaKey'),
  }
}

/**
 * UrlFileName is read under this one spelling only. After it come the stored FileName and then the
 * word "document", so the name is not left empty.
 */
function documentOf(raw: unknown): WizardDocumentItem {
  const d = asJson(raw)
  return {
    uri: text(d, 'DocumentURL'),
    // The reader keeps which name held the address: only `DocumentURL` itself names the file.
    fileName: str(d.UrlFileName) || text(d, 'FileName') || 'document',
    mimeType: text(d, 'MimeType') || 'application/pdf',
    documentCategory: text(d, 'DocumentCategory'),
    documentDescription: text(d, 'DocumentDescription'),
    uploaded: true,
    DocumentKey: text(d, 'DocumentKey'),
  }
}
