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
} from '../../core/backend'
import type { WizardListingDetails, WizardState } from '../wizardState'

import { typedAmount, typedNumber } from './typedNumber'

/**
 * The key is optional because filledAs may leave it out. V keeps the type of the value passed, so
 * a number field still admits null.
 */
type Filled<K extends string, V> = { [key in K]?: V }

/** `{ key: value }` when the field's text is not empty, else nothing to spread. */
function filledAs<K extends string, V>(key: K, text: string, value: V): Filled<K, V> {
  // A computed key widens to a string index; the one key written is K.
  return (text === '' ? {} : { [key]: value }) as Filled<K, V>
}

/**
 * Only the empty string counts as empty here; a text of blanks is sent as typed, unlike in the
 * number fields.
 */
const ifFilled = <K extends string>(key: K, text: string) => filledAs(key, text, text)
// A number field of blanks only is empty: left out, never sent as 0. The save's checks have
// refused any other text that does not read as a number.
const numberIfFilled = <K extends string>(key: K, text: string) =>
  filledAs(key, text.trim(), typedNumber(text))
/**
 * Follows the same rule for blanks but also takes a percent sign: "2.5%" is sent as 2.5 and "  "
 * is left out.
 */
const amountIfFilled = <K extends string>(key: K, text: string) =>
  filledAs(key, text.trim(), typedAmount(text))

/**
 * Chooses the set of fields that propertyBody sends, for creating a property as well as for
 * updating it.
 */
export type PropertyVariant = 'required' | 'basics'

/** The property's basics: the Required card sends a short set, the Basics card all of it. */
export function propertyBody(state: WizardState, variant: PropertyVariant): PropertyBasicsBody {
  const b = state.basics
  // Where this is false, `isFull && ...` is false, and spreading false adds no key.
  const isFull = variant === 'basics'
  // Sub-type, living area and year are sent even when empty, so the two numbers would go out as
  // null. requiredCheck and basicsCheck both refuse blanks in these fields, and for that reason
  // must run before this. The switch has no empty state and is sent as it stands.
  return {
    propertySubType: b.propertySubType,
    livingArea: typedNumber(b.livingArea),
    yearBuilt: typedNumber(b.yearBuilt),
    ...numberIfFilled('bedroomsTotal', b.bedroomsTotal),
    ...(isFull && numberIfFilled('bedroomsPossible', b.bedroomsPossible)),
    ...(isFull && numberIfFilled('bathroomsTotal', b.bathroomsTotal)),
    ...numberIfFilled('bathroomsFull', b.bathroomsFull),
    ...(isFull && numberIfFilled('bathroomsHalf', b.bathroomsHalf)),
    ...(isFull && numberIfFilled('storiesTotal', b.storiesTotal)),
    ...(isFull && ifFilled('levels', b.levels)),
    ...(isFull && ifFilled('propertyCondition', b.propertyCondition)),
    ...(isFull && ifFilled('architecturalStyle', b.architecturalStyle)),
    ...(isFull && ifFilled('directionFaces', b.directionFaces)),
    newConstructionYN: b.newConstructionYN,
  }
}

/**
 * Adds what the update body lacks, the tenant and the property type, to the same fields. A field
 * added to propertyBody therefore reaches creation and update alike.
 */
export function propertyCreateBody(
  state: WizardState,
  variant: PropertyVariant,
  tenantKey: string,
): PropertyCreateBody {
  return { tenantKey, propertyType: state.propertyType, ...propertyBody(state, variant) }
}

/**
 * The keys a new listing is filed under. The two update bodies carry none of them.
 */
export type ListingOwner = { tenantKey: string; memberKey: string; officeKey: string }

/**
 * The part common to the draft, the Required update and the details update, so that the three
 * convert price and compensation alike. The price is present even if it reads as null, which
 * relies on the checks having refused a blank one. An unset transaction type becomes "For Sale".
 */
function priceAndTerms(d: WizardListingDetails) {
  return {
    listPrice: typedNumber(d.listPrice),
    transactionType: d.transactionType || 'For Sale',
    ...ifFilled('compensationType', d.compensationType),
    ...amountIfFilled('compensationValue', d.compensationValue),
  }
}

/**
 * Here owner.memberKey becomes the listing agent and owner.officeKey the listing office. Of the
 * listing details it sends the shared terms and three texts; the remaining ones go out with
 * detailsBody.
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
    // The Required card shows the remarks too; a draft created there must not lose them.
    ...ifFilled('publicRemarks', d.publicRemarks),
  }
}

/** The Required card's listing update: price, transaction type, compensation and remarks. */
export function requiredListingBody(state: WizardState): ListingUpdateBody {
  const d = state.listingDetails
  // Sends neither compensationDescription nor listingTerms, which detailsBody and draftBody do
  // include.
  return { ...priceAndTerms(d), ...ifFilled('publicRemarks', d.publicRemarks) }
}

/**
 * The showing methods travel as one text: ["Call", "Lockbox"] becomes "Call,Lockbox", and an empty
 * list joins to "" and is left out. The three internet switches are sent even when false, since
 * leaving one out could not tell the backend that it was turned off.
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
 * Coordinates left blank are omitted, while a text such as "east" would come out as null;
 * addressCheck stops that before the save.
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
    ...numberIfFilled('latitude', a.latitude),
    ...numberIfFilled('longitude', a.longitude),
  }
}

/**
 * Switches and their texts are independent: with coolingYN false and cooling "Central", both are
 * sent, so turning a switch off does not drop the text typed under it. Of the number fields there
 * is just the fireplace count, which structureCheck covers.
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
    ...numberIfFilled('fireplacesTotal', s.fireplacesTotal),
    ...ifFilled('flooring', s.flooring),
    ...ifFilled('interiorFeatures', s.interiorFeatures),
    ...ifFilled('exteriorFeatures', s.exteriorFeatures),
    ...ifFilled('laundryFeatures', s.laundryFeatures),
    ...ifFilled('windowFeatures', s.windowFeatures),
    ...ifFilled('securityFeatures', s.securityFeatures),
  }
}

/**
 * state.land is spread over three bodies: this one takes the lot and its use, financialBody the
 * taxes and associationBody the association. A new field of the land card must be added to the one
 * it belongs to.
 */
export function landBody(state: WizardState): PropertyLandBody {
  const l = state.land
  return {
    ...numberIfFilled('lotSizeAcres', l.lotSizeAcres),
    ...numberIfFilled('lotSizeSquareFeet', l.lotSizeSquareFeet),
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
 * Every field is optional, so an untouched card gives {}. Of landCheck's five numbers, the three
 * tax ones are converted here: "$4,200" is sent as 4200.
 */
export function financialBody(state: WizardState): PropertyFinancialBody {
  const l = state.land
  return {
    ...numberIfFilled('taxAnnualAmount', l.taxAnnualAmount),
    ...numberIfFilled('taxYear', l.taxYear),
    ...numberIfFilled('taxAssessedValue', l.taxAssessedValue),
    ...ifFilled('taxLegalDescription', l.taxLegalDescription),
  }
}

/**
 * Never empty, because the switch is sent in any case. The name, phone and other texts are sent
 * when filled, whatever the switch says.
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
 * Texts alone, with no number to convert, which is why propertyCheck is enough for this section.
 * It gives {} when no school or district is filled in.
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
