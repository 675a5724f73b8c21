// The request bodies of the section saves, built from the editor state. A field emptied in
// the editor is left out, never sent as a clearing value.
import type {
  ListingCreateBody,
  ListingUpdateBody,
  PropertyAssociationBody,
  PropertyBasicsBody,
  PropertyCreateBody,
  PropertyFinancialBody,
  PropertyLandBody,
  PropertyLocationBody,
  PropertySchoolBody,
  PropertyStructureBody,
} from '../core/backend'
import type { WizardListingDetails, WizardState } from './wizardState'

/**
 * Anchored at both ends, so one stray character fails the whole text. Despite the name, fractions
 * and exponents pass: "2.5", ".5" and "1e3" match, while "1,500" and "12 ft" do not.
 */
const WHOLE_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
/**
 * The same grammar without the end anchor, so whatever follows the number is ignored.
 */
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/

/** The whole text as a decimal number; blanks only read as 0, anything else as null. */
export function wholeNumber(text: string): number | null {
  // Trimming comes first because the pattern allows no blanks: " 1500 " then reads as 1500.
  const trimmed = text.trim()
  if (trimmed === '') return 0
  // The pattern is tested before Number because Number alone also accepts forms such as "0x10",
  // which must come out as null here.
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : null
}

/** The longest leading decimal number after leading blanks ("250,000" reads as 250). */
export function leadingNumber(text: string): number | null {
  // The match is anchored at the first character, so leading blanks have to go first. "$250" still
  // gives null, since the text must open with a sign, a digit or a point.
  const match = LEADING_NUMBER.exec(text.trimStart())
  return match ? Number(match[0]) : null
}

/**
 * The key is optional, so spreading the result into a body types the field as possibly absent.
 */
type Filled<K extends string, V> = { [key in K]?: V }

/** `{ key: value }` when the field's text is not empty, else nothing to spread. */
function filledAs<K extends string, V>(key: K, text: string, value: V): Filled<K, V> {
  // A computed key widens to a string index; the one key written is K.
  return (text === '' ? {} : { [key]: value }) as Filled<K, V>
}

/**
 * Text fields go out exactly as typed: a field holding only spaces is not empty and is sent
 * untrimmed.
 */
const ifFilled = <K extends string>(key: K, text: string) => filledAs(key, text, text)
/**
 * The number is worked out before filledAs looks at the text, so the 0 that wholeNumber gives for
 * "" is thrown away with the key. Filled text that is no number still sends the key, with null:
 * "abc" becomes null and "3" becomes 3.
 */
const wholeIfFilled = <K extends string>(key: K, text: string) =>
  filledAs(key, text, wholeNumber(text))
/**
 * For amounts that may carry a unit: "0.25 acres" sends 0.25. Filled text without a leading number
 * sends the key with null.
 */
const leadingIfFilled = <K extends string>(key: K, text: string) =>
  filledAs(key, text, leadingNumber(text))

/**
 * Picks the field set in propertyBody; the strings are compared there, so a new variant would get
 * the short set unless isFull is extended.
 */
export type PropertyVariant = 'required' | 'basics'

/** The property's basics: the Required card sends a short set, the Basics card all of it. */
export function propertyBody(state: WizardState, variant: PropertyVariant): PropertyBasicsBody {
  const b = state.basics
  // When this is false, each guarded spread below becomes a spread of false, which adds no key.
  // With 3 bedrooms and 2 stories entered, "required" sends only bedroomsTotal, while "basics"
  // sends storiesTotal too.
  const isFull = variant === 'basics'
  // Sub-type, living area and year built are written without a filled test, so an empty living
  // area would go out as 0. requiredCheck and basicsCheck both reject empty text in these three
  // fields, which is why they belong before this call.
  return {
    propertySubType: b.propertySubType,
    livingArea: wholeNumber(b.livingArea),
    yearBuilt: wholeNumber(b.yearBuilt),
    ...wholeIfFilled('bedroomsTotal', b.bedroomsTotal),
    ...(isFull && wholeIfFilled('bedroomsPossible', b.bedroomsPossible)),
    ...(isFull && wholeIfFilled('bathroomsTotal', b.bathroomsTotal)),
    ...wholeIfFilled('bathroomsFull', b.bathroomsFull),
    ...(isFull && wholeIfFilled('bathroomsHalf', b.bathroomsHalf)),
    ...(isFull && wholeIfFilled('storiesTotal', b.storiesTotal)),
    ...(isFull && ifFilled('levels', b.levels)),
    ...(isFull && ifFilled('propertyCondition', b.propertyCondition)),
    ...(isFull && ifFilled('architecturalStyle', b.architecturalStyle)),
    ...(isFull && ifFilled('directionFaces', b.directionFaces)),
    newConstructionYN: b.newConstructionYN,
  }
}

/**
 * A create is the update body plus the tenant and the property type, so a field added to
 * propertyBody reaches both requests.
 */
export function propertyCreateBody(
  state: WizardState,
  variant: PropertyVariant,
  tenantKey: string,
): PropertyCreateBody {
  return { tenantKey, propertyType: state.propertyType, ...propertyBody(state, variant) }
}

/**
 * The keys that draftBody writes into a new listing: memberKey becomes listAgentKey and officeKey
 * becomes listOfficeKey.
 */
export type ListingOwner = { tenantKey: string; memberKey: string; officeKey: string }

/**
 * Shared by the draft, the Required update and the Details update, so a change here alters all
 * three. The price key is always present and is null when the text has no leading number. An empty
 * transaction type falls back to "For Sale", and a compensation value of "3%" is sent as 3.
 */
function priceAndTerms(d: WizardListingDetails) {
  return {
    listPrice: leadingNumber(d.listPrice),
    transactionType: d.transactionType || 'For Sale',
    ...ifFilled('compensationType', d.compensationType),
    ...leadingIfFilled('compensationValue', d.compensationValue),
  }
}

/**
 * Needs the key of an existing property, passed in rather than read from the state. Of the listing
 * details it carries price, terms and compensation; remarks, showing and lockbox fields travel
 * only in detailsBody.
 */
export function draftBody(
  state: WizardState,
  propertyKey: string,
  owner: ListingOwner,
): ListingCreateBody {
  const d = state.listingDetails
  return {
    tenantKey: owner.tenantKey,
    propertyKey,
    listAgentKey: owner.memberKey,
    listOfficeKey: owner.officeKey,
    ...priceAndTerms(d),
    ...ifFilled('compensationDescription', d.compensationDescription),
    ...ifFilled('listingTerms', d.listingTerms),
  }
}

/** The Required card's listing update: price, transaction type and compensation only. */
export const requiredListingBody = (state: WizardState): ListingUpdateBody =>
  priceAndTerms(state.listingDetails)

/**
 * The three internet flags are sent even when false, because a boolean has no empty form to leave
 * out. Showing methods are joined into one string: two entries "A" and "B" become "A,B", and an
 * empty list joins to "", which drops the key.
 */
export function detailsBody(state: WizardState): ListingUpdateBody {
  const d = state.listingDetails
  return {
    ...priceAndTerms(d),
    ...ifFilled('compensationDescription', d.compensationDescription),
    ...ifFilled('listingTerms', d.listingTerms),
    ...ifFilled('listingAgreement', d.listingAgreement),
    ...ifFilled('ownership', d.ownership),
    ...ifFilled('possession', d.possession),
    ...ifFilled('specialListingConditions', d.specialListingConditions),
    ...ifFilled('availabilityDate', d.availabilityDate),
    ...ifFilled('expirationDate', d.expirationDate),
    ...ifFilled('lockBoxType', d.lockBoxType),
    ...ifFilled('lockBoxLocation', d.lockBoxLocation),
    ...ifFilled('showingContactName', d.showingContactName),
    ...ifFilled('showingContactPhone', d.showingContactPhone),
    ...ifFilled('publicRemarks', d.publicRemarks),
    ...ifFilled('showingInstructions', d.showingInstructions),
    ...ifFilled('showingMethods', d.showingMethods.join(',')),
    ...ifFilled('disclosures', d.disclosures),
    ...ifFilled('syndicationRemarks', d.syndicationRemarks),
    ...ifFilled('privateOfficeRemarks', d.privateOfficeRemarks),
    internetEntireListingDisplayYN: d.internetEntireListingDisplayYN,
    internetAddressDisplayYN: d.internetAddressDisplayYN,
    internetConsumerCommentYN: d.internetConsumerCommentYN,
  }
}

/**
 * Coordinates keep their sign and lose trailing text: "-97.5 W" is sent as -97.5.
 */
export function locationBody(state: WizardState): PropertyLocationBody {
  const a = state.address
  return {
    ...ifFilled('unparsedAddress', a.unparsedAddress),
    ...ifFilled('streetNumber', a.streetNumber),
    ...ifFilled('streetName', a.streetName),
    ...ifFilled('streetSuffix', a.streetSuffix),
    ...ifFilled('unitNumber', a.unitNumber),
    ...ifFilled('city', a.city),
    ...ifFilled('stateOrProvince', a.stateOrProvince),
    ...ifFilled('postalCode', a.postalCode),
    ...ifFilled('county', a.county),
    ...ifFilled('country', a.country),
    ...leadingIfFilled('latitude', a.latitude),
    ...leadingIfFilled('longitude', a.longitude),
  }
}

/**
 * Each YN flag is sent whatever its value, and its matching text field depends only on its own
 * text, not on the flag.
 */
export function structureBody(state: WizardState): PropertyStructureBody {
  const s = state.structure
  return {
    ...ifFilled('constructionMaterials', s.constructionMaterials),
    ...ifFilled('foundationDetails', s.foundationDetails),
    ...ifFilled('roof', s.roof),
    coolingYN: s.coolingYN,
    ...ifFilled('cooling', s.cooling),
    heatingYN: s.heatingYN,
    ...ifFilled('heating', s.heating),
    basementYN: s.basementYN,
    ...ifFilled('basement', s.basement),
    ...ifFilled('fireplaceFeatures', s.fireplaceFeatures),
    ...wholeIfFilled('fireplacesTotal', s.fireplacesTotal),
    ...ifFilled('flooring', s.flooring),
    ...ifFilled('interiorFeatures', s.interiorFeatures),
    ...ifFilled('exteriorFeatures', s.exteriorFeatures),
    ...ifFilled('laundryFeatures', s.laundryFeatures),
    ...ifFilled('windowFeatures', s.windowFeatures),
    ...ifFilled('securityFeatures', s.securityFeatures),
  }
}

/**
 * The two lot sizes are read differently: acres take the leading number, so "0.25 ac" gives 0.25,
 * while square feet need the whole text to be numeric, so "10890 sq ft" gives null.
 */
export function landBody(state: WizardState): PropertyLandBody {
  const l = state.land
  return {
    ...leadingIfFilled('lotSizeAcres', l.lotSizeAcres),
    ...wholeIfFilled('lotSizeSquareFeet', l.lotSizeSquareFeet),
    ...ifFilled('lotSizeDimensions', l.lotSizeDimensions),
    ...ifFilled('zoning', l.zoning),
    ...ifFilled('parcelNumber', l.parcelNumber),
    waterfrontYN: l.waterfrontYN,
    ...ifFilled('waterfrontFeatures', l.waterfrontFeatures),
    ...ifFilled('topography', l.topography),
    ...ifFilled('currentUse', l.currentUse),
  }
}

/**
 * Reads the same land slice as landBody and associationBody, so the tax fields share their state
 * with the lot fields but go out in a body of their own.
 */
export function financialBody(state: WizardState): PropertyFinancialBody {
  const l = state.land
  return {
    ...leadingIfFilled('taxAnnualAmount', l.taxAnnualAmount),
    ...wholeIfFilled('taxYear', l.taxYear),
    ...leadingIfFilled('taxAssessedValue', l.taxAssessedValue),
    ...ifFilled('taxLegalDescription', l.taxLegalDescription),
  }
}

/**
 * Only the flag is certain to be present: with nothing typed, the body is just associationYN.
 */
export function associationBody(state: WizardState): PropertyAssociationBody {
  const l = state.land
  return {
    associationYN: l.associationYN,
    ...ifFilled('associationName', l.associationName),
    ...ifFilled('associationPhone', l.associationPhone),
    ...ifFilled('communityFeatures', l.communityFeatures),
    ...ifFilled('petsAllowed', l.petsAllowed),
  }
}

/**
 * With no school entered this is an empty object, since every field is optional text.
 */
export function schoolBody(state: WizardState): PropertySchoolBody {
  const s = state.schools
  return {
    ...ifFilled('elementarySchool', s.elementarySchool),
    ...ifFilled('middleOrJuniorSchool', s.middleOrJuniorSchool),
    ...ifFilled('highSchool', s.highSchool),
    ...ifFilled('elementarySchoolDistrict', s.elementarySchoolDistrict),
    ...ifFilled('middleOrJuniorSchoolDistrict', s.middleOrJuniorSchoolDistrict),
    ...ifFilled('highSchoolDistrict', s.highSchoolDistrict),
  }
}
