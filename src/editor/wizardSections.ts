// The sections and list entries of the editor state, field by field.

import type { AddressTexts } from '../core/backend'

/**
 * Counts, areas and years are texts like the rest. They start as '', so an unanswered field can be
 * told from a typed "0".
 */
export type WizardBasics = {
  propertySubType: string
  livingArea: string
  yearBuilt: string
  bedroomsTotal: string
  bedroomsPossible: string
  bathroomsTotal: string
  bathroomsFull: string
  bathroomsHalf: string
  aboveGradeArea: string
  belowGradeArea: string
  storiesTotal: string
  levels: string
  numberOfUnitsTotal: string
  yearBuiltEffective: string
  propertyCondition: string
  architecturalStyle: string
  directionFaces: string
  /**
   * Starts as false, which cannot be told from an answer of "no"; the creating save sends it even
   * when untouched.
   */
  newConstructionYN: boolean
}

/** Coordinates stay typed texts too. */
export type WizardAddress = AddressTexts & { latitude: string; longitude: string }

export type WizardStructure = {
  constructionMaterials: string
  foundationDetails: string
  roof: string
  /**
   * The flag and its text change independently: switching coolingYN off leaves cooling at
   * "Central", ready to come back. Code that reads the text has to look at the flag as well.
   */
  coolingYN: boolean
  cooling: string
  heatingYN: boolean
  heating: string
  basementYN: boolean
  basement: string
  fireplaceFeatures: string
  fireplacesTotal: string
  flooring: string
  windowFeatures: string
  doorFeatures: string
  securityFeatures: string
  accessibilityFeatures: string
  laundryFeatures: string
  interiorFeatures: string
  exteriorFeatures: string
}

export type WizardLand = {
  lotSizeAcres: string
  lotSizeSquareFeet: string
  lotSizeDimensions: string
  zoning: string
  parcelNumber: string
  waterfrontYN: boolean
  waterfrontFeatures: string
  topography: string
  currentUse: string
  possibleUse: string
  /**
   * With the tax fields empty, the save of this card skips the financial call and sends just land
   * and association.
   */
  taxAnnualAmount: string
  taxYear: string
  taxAssessedValue: string
  taxLegalDescription: string
  associationYN: boolean
  associationName: string
  associationPhone: string
  communityFeatures: string
  petsAllowed: string
  /**
   * A spread of the section copies the reference to this list, not its entries. freshWizardState
   * therefore gives each editor a new array; the starting record's own array is frozen, and a push
   * to it would throw.
   */
  associationFeatures: string[]
}

/**
 * The Required save draws on this section too: it sends price, transaction type and compensation
 * with the draft, before the details card has been opened.
 */
export type WizardListingDetails = {
  listPrice: string
  compensationType: string
  /**
   * Required while the type is "Percentage", the starting choice; with "None" the details save
   * passes.
   */
  compensationValue: string
  transactionType: string
  listingTerms: string
  listingAgreement: string
  ownership: string
  possession: string
  specialListingConditions: string
  availabilityDate: string
  expirationDate: string
  lockBoxType: string
  lockBoxLocation: string
  showingContactName: string
  showingContactPhone: string
  publicRemarks: string
  showingInstructions: string
  /**
   * Needs its own array for each editor, like associationFeatures.
   */
  showingMethods: string[]
  disclosures: string
  syndicationRemarks: string
  privateOfficeRemarks: string
  compensationDescription: string
  /**
   * This flag and the address flag below start as true, while the consumer comment flag starts as
   * false.
   */
  internetEntireListingDisplayYN: boolean
  internetAddressDisplayYN: boolean
  internetConsumerCommentYN: boolean
}

/**
 * When all six are empty the save makes no backend call and still counts as saved.
 */
export type WizardSchools = {
  elementarySchool: string
  middleOrJuniorSchool: string
  highSchool: string
  elementarySchoolDistrict: string
  middleOrJuniorSchoolDistrict: string
  highSchoolDistrict: string
}

export type WizardBusiness = {
  businessName: string
  businessType: string
  businessSubType: string
  businessDescription: string
  yearEstablished: string
  yearsInOperation: string
  reasonForSelling: string
  totalEmployees: string
  fullTimeEmployees: string
  partTimeEmployees: string
  monthlyRevenue: string
  annualRevenue: string
  monthlyExpenses: string
  annualExpenses: string
  monthlyPayroll: string
  netProfitMonthly: string
  netProfitAnnual: string
  financialsAsOf: string
  /**
   * The one text in this section that does not start empty: it is "Cash".
   */
  accountingMethod: string
  inventoryValue: string
  equipmentValue: string
  goodwillValue: string
  rentMonthly: string
  leaseTerms: string
  leaseExpirationDate: string
  financialsVerified: boolean
  sellerFinancingAvailable: boolean
}

export type WizardRoomItem = {
  /**
   * Typed as unknown, so it can be compared, but must be narrowed before it is used as a string or
   * a number.
   */
  id: unknown
  roomType: string
  roomLevel: string
  roomWidth: string
  roomLength: string
  roomDimensions: string
  roomDescription: string
}

export type WizardMediaItem = {
  uri: string
  fileName: string
  mimeType: string
  mediaType: string
  mediaCategory: string
  shortDescription: string
  /**
   * Compared as text, "10" sorts before "2", so convert it before ordering by it.
   */
  orderNumber: string
  preferredPhotoYN: boolean
  uploaded: boolean
  /**
   * Spelled with a capital, unlike its neighbours; the same holds for DocumentKey below.
   */
  MediaKey: string
}

export type WizardDocumentItem = {
  uri: string
  fileName: string
  mimeType: string
  documentCategory: string
  documentDescription: string
  uploaded: boolean
  DocumentKey: string
}
