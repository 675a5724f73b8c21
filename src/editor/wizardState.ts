// The one record the listing editor keeps while it is open. Numbers stay as typed texts until
// a save converts them, so nothing the member typed is lost or reformatted.

import type {
  WizardAddress,
  WizardBasics,
  WizardBusiness,
  WizardDocumentItem,
  WizardLand,
  WizardListingDetails,
  WizardMediaItem,
  WizardRoomItem,
  WizardSchools,
  WizardStructure,
} from './wizardSections'

// The section types are the editor's too.
export type * from './wizardSections'

export type WizardState = {
  propertyType: string
  propertyKey: string
  listingKey: string
  basics: WizardBasics
  address: WizardAddress
  structure: WizardStructure
  land: WizardLand
  listingDetails: WizardListingDetails
  schools: WizardSchools
  rooms: WizardRoomItem[]
  business: WizardBusiness
  media: WizardMediaItem[]
  documents: WizardDocumentItem[]
  sellerName: string
  sellerEmail: string
  assignedBrokerKey: string
}

/** The members that hold one record of fields each, changed field by field by the cards. */
export type WizardSectionName =
  'basics' | 'address' | 'structure' | 'land' | 'listingDetails' | 'schools' | 'business'

export type WizardUpdate = Partial<WizardState>

const BASICS: WizardBasics = {
  propertySubType: '',
  livingArea: '',
  yearBuilt: '',
  bedroomsTotal: '',
  bedroomsPossible: '',
  bathroomsTotal: '',
  bathroomsFull: '',
  bathroomsHalf: '',
  aboveGradeArea: '',
  belowGradeArea: '',
  storiesTotal: '',
  levels: '',
  numberOfUnitsTotal: '',
  yearBuiltEffective: '',
  propertyCondition: '',
  architecturalStyle: '',
  directionFaces: '',
  newConstructionYN: false,
}

const ADDRESS: WizardAddress = {
  unparsedAddress: '',
  streetNumber: '',
  streetName: '',
  streetSuffix: '',
  unitNumber: '',
  city: '',
  stateOrProvince: '',
  postalCode: '',
  county: '',
  country: '',
  latitude: '',
  longitude: '',
}

const STRUCTURE: WizardStructure = {
  constructionMaterials: '',
  foundationDetails: '',
  roof: '',
  coolingYN: false,
  cooling: '',
  heatingYN: false,
  heating: '',
  basementYN: false,
  basement: '',
  fireplaceFeatures: '',
  fireplacesTotal: '',
  flooring: '',
  windowFeatures: '',
  doorFeatures: '',
  securityFeatures: '',
  accessibilityFeatures: '',
  laundryFeatures: '',
  interiorFeatures: '',
  exteriorFeatures: '',
}

const LAND: WizardLand = {
  lotSizeAcres: '',
  lotSizeSquareFeet: '',
  lotSizeDimensions: '',
  zoning: '',
  parcelNumber: '',
  waterfrontYN: false,
  waterfrontFeatures: '',
  topography: '',
  currentUse: '',
  possibleUse: '',
  taxAnnualAmount: '',
  taxYear: '',
  taxAssessedValue: '',
  taxLegalDescription: '',
  associationYN: false,
  associationName: '',
  associationPhone: '',
  communityFeatures: '',
  petsAllowed: '',
  associationFeatures: [],
}

const LISTING_DETAILS: WizardListingDetails = {
  listPrice: '',
  compensationType: 'Percentage',
  compensationValue: '',
  transactionType: 'For Sale',
  listingTerms: '',
  listingAgreement: '',
  ownership: '',
  possession: '',
  specialListingConditions: '',
  availabilityDate: '',
  expirationDate: '',
  lockBoxType: 'None',
  lockBoxLocation: '',
  showingContactName: '',
  showingContactPhone: '',
  publicRemarks: '',
  showingInstructions: '',
  showingMethods: [],
  disclosures: '',
  syndicationRemarks: '',
  privateOfficeRemarks: '',
  compensationDescription: '',
  internetEntireListingDisplayYN: true,
  internetAddressDisplayYN: true,
  internetConsumerCommentYN: false,
}

const SCHOOLS: WizardSchools = {
  elementarySchool: '',
  middleOrJuniorSchool: '',
  highSchool: '',
  elementarySchoolDistrict: '',
  middleOrJuniorSchoolDistrict: '',
  highSchoolDistrict: '',
}

const BUSINESS: WizardBusiness = {
  businessName: '',
  businessType: '',
  businessSubType: '',
  businessDescription: '',
  yearEstablished: '',
  yearsInOperation: '',
  reasonForSelling: '',
  totalEmployees: '',
  fullTimeEmployees: '',
  partTimeEmployees: '',
  monthlyRevenue: '',
  annualRevenue: '',
  monthlyExpenses: '',
  annualExpenses: '',
  monthlyPayroll: '',
  netProfitMonthly: '',
  netProfitAnnual: '',
  financialsAsOf: '',
  accountingMethod: 'Cash',
  inventoryValue: '',
  equipmentValue: '',
  goodwillValue: '',
  rentMonthly: '',
  leaseTerms: '',
  leaseExpirationDate: '',
  financialsVerified: false,
  sellerFinancingAvailable: false,
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner as object)
  }
  return Object.freeze(value)
}

// Frozen so that no editor can change the starting record that the next one copies.
export const INITIAL_WIZARD_STATE: WizardState = deepFreeze({
  propertyType: '',
  propertyKey: '',
  listingKey: '',
  basics: BASICS,
  address: ADDRESS,
  structure: STRUCTURE,
  land: LAND,
  listingDetails: LISTING_DETAILS,
  schools: SCHOOLS,
  rooms: [],
  business: BUSINESS,
  media: [],
  documents: [],
  sellerName: '',
  sellerEmail: '',
  assignedBrokerKey: '',
})

/** A fresh, changeable copy of the starting record, for a newly opened editor. */
export function freshWizardState(): WizardState {
  const s = INITIAL_WIZARD_STATE
  return {
    ...s,
    basics: { ...s.basics },
    address: { ...s.address },
    structure: { ...s.structure },
    land: { ...s.land, associationFeatures: [] },
    listingDetails: { ...s.listingDetails, showingMethods: [] },
    schools: { ...s.schools },
    rooms: [],
    business: { ...s.business },
    media: [],
    documents: [],
  }
}

/** Member merge: each top-level member present in `update` replaces the current one. */
export function mergeWizardState(state: WizardState, update: WizardUpdate): WizardState {
  return { ...state, ...update }
}

/** Field change: the section is installed anew with the given fields replaced. */
export function withSectionFields<K extends WizardSectionName>(
  state: WizardState,
  section: K,
  fields: Partial<WizardState[K]>,
): WizardState {
  return { ...state, [section]: { ...state[section], ...fields } }
}
