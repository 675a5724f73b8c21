// The property behind a listing and its parts, as the backend sends them. Each field is read
// under its PascalCase name, else its lower-case-first twin, so the editor can load from them.
import {
  type AssociationFee,
  BUSINESS_AMOUNTS,
  type PropertyCommercial,
  type PropertyDocument,
  type PropertyFeature,
  type PropertyRoom,
  readAssociationFee,
  readPropertyCommercial,
  readPropertyDocument,
  readPropertyFeature,
  readPropertyRoom,
} from './propertyAttachments'
import { asRecord, list, optRecord } from './read'
import { numbersOf, numOf, textList, textsOf, type YesNo, yesNo } from './recordValues'

/**
 * Texts are '' when the backend sends none. The coordinates are null instead, since 0 is a real
 * latitude and longitude.
 */
export type PropertyLocation = {
  UnparsedAddress: string
  StreetNumber: string
  /**
   * Comes only from the backend: `PropertyLocationBody` has no key for it, so a location write
   * cannot change it.
   */
  StreetDirPrefix: string
  StreetName: string
  StreetSuffix: string
  UnitNumber: string
  City: string
  StateOrProvince: string
  PostalCode: string
  /**
   * Read apart from `County`, with no fallback between the two here; a reader of this type has to
   * choose. The write side knows a single `county`.
   */
  CountyOrParish: string
  /** Shown by the detail when `CountyOrParish` is empty. */
  County: string
  Country: string
  Latitude: number | null
  Longitude: number | null
}

/**
 * What `readPropertyStructure` returns. The flags are `YesNo` here, whereas
 * `PropertyStructureBody` takes plain booleans, so a value read from here has to be turned into a
 * boolean before it is written back.
 */
export type PropertyStructure = {
  ConstructionMaterials: string
  FoundationDetails: string
  Roof: string
  CoolingYN: YesNo
  Cooling: string
  HeatingYN: YesNo
  Heating: string
  BasementYN: YesNo
  Basement: string
  FireplaceFeatures: string
  FireplacesTotal: number | null
  Flooring: string
  WindowFeatures: string
  /**
   * Has no key in `PropertyStructureBody`, and neither have `AccessibilityFeatures` and
   * `FeatureRooms`: a structure write cannot carry them.
   */
  DoorFeatures: string
  InteriorFeatures: string
  LaundryFeatures: string
  ExteriorFeatures: string
  SecurityFeatures: string
  AccessibilityFeatures: string
  /** Names of special rooms and features, a pool among them. */
  FeatureRooms: string[]
}

export type PropertyLand = {
  /**
   * Acres and square feet are read independently and never converted into each other, so one can
   * be null while the other is set, and the two may disagree.
   */
  LotSizeAcres: number | null
  LotSizeSquareFeet: number | null
  LotSizeDimensions: string
  Zoning: string
  ParcelNumber: string
  WaterfrontYN: YesNo
  WaterfrontFeatures: string
  Topography: string
  CurrentUse: string
  /**
   * Read only; `PropertyLandBody` has `currentUse` but no key for this one.
   */
  PossibleUse: string
}

/** Taxes, and the business money the editor's loader reads from here. */
export type PropertyFinancial = {
  TaxAnnualAmount: number | null
  TaxYear: number | null
  TaxAssessedValue: number | null
  TaxLegalDescription: string
  /**
   * From here down the fields overlap with `PropertyCommercial`, but they are read from the
   * `financial` part and are not merged with it. Only the tax fields above can be written through
   * `PropertyFinancialBody`.
   */
  MonthlyRevenue: number | null
  AnnualRevenue: number | null
  MonthlyExpenses: number | null
  AnnualExpenses: number | null
  /**
   * Called `PayrollMonthly` in `PropertyCommercial`. Because the names differ, it cannot be part
   * of the shared `BUSINESS_AMOUNTS`.
   */
  MonthlyPayroll: number | null
  NetProfitMonthly: number | null
  NetProfitAnnual: number | null
  /**
   * The commercial part names its date `FinancialsAsOfDate`; the two flags at the end of this type
   * likewise lack the "YN" names used there.
   */
  FinancialsAsOf: string
  AccountingMethod: string
  InventoryValue: number | null
  EquipmentValue: number | null
  GoodwillValue: number | null
  RentMonthly: number | null
  LeaseTerms: string
  LeaseExpirationDate: string
  FinancialsVerified: YesNo
  SellerFinancingAvailable: YesNo
}

export type PropertyAssociation = {
  AssociationYN: YesNo
  AssociationName: string
  AssociationPhone: string
  CommunityFeatures: string
  PetsAllowed: string
  /** Sent as a list of texts or as a comma list. */
  AssociationAmenities: string[]
  /**
   * These belong to the association part and are separate from the `features` of the property
   * itself, though both lists are read by `readPropertyFeature`.
   */
  features: PropertyFeature[]
  fees: AssociationFee[]
}

export type PropertySchool = {
  ElementarySchool: string
  ElementarySchoolDistrict: string
  MiddleOrJuniorSchool: string
  MiddleOrJuniorSchoolDistrict: string
  HighSchool: string
  HighSchoolDistrict: string
}

/**
 * The whole property as `readProperty` builds it. Its parts are always present, so
 * `property.land.Zoning` needs no check, but `commercial` has to be tested for null first.
 */
export type Property = {
  PropertyKey: string
  /** "Residential" or "Commercial"; only "Commercial" (exactly) shows business data. */
  PropertyType: string
  PropertySubType: string
  BedroomsTotal: number | null
  BedroomsPossible: number | null
  /**
   * The total comes in two fields, and neither is named like the single `bathroomsTotal` of the
   * write body. Code that loads a form from here must pick one.
   */
  BathroomsTotalDecimal: number | null
  BathroomsTotalInteger: number | null
  BathroomsFull: number | null
  BathroomsHalf: number | null
  LivingArea: number | null
  AboveGradeFinishedArea: number | null
  BelowGradeFinishedArea: number | null
  StoriesTotal: number | null
  Levels: string
  NumberOfUnitsTotal: number | null
  YearBuilt: number | null
  YearBuiltEffective: number | null
  PropertyCondition: string
  ArchitecturalStyle: string
  DirectionFaces: string
  NewConstructionYN: YesNo
  DuplicateGroupId: string
  DuplicateScore: number | null
  /** Business data as the editor's loader finds it on the property itself. */
  BusinessName: string
  BusinessType: string
  BusinessSubType: string
  BusinessDescription: string
  YearEstablished: number | null
  YearsInOperation: number | null
  ReasonForSelling: string
  /**
   * The commercial part counts the same staff groups under other names: `EmployeeCount`,
   * `FullTimeEmployeeCount` and `PartTimeEmployeeCount`.
   */
  TotalEmployees: number | null
  FullTimeEmployees: number | null
  PartTimeEmployees: number | null
  features: PropertyFeature[]
  location: PropertyLocation
  structure: PropertyStructure
  land: PropertyLand
  financial: PropertyFinancial
  association: PropertyAssociation
  school: PropertySchool
  /** Only some properties carry business data. */
  commercial: PropertyCommercial | null
  rooms: PropertyRoom[]
  documents: PropertyDocument[]
}

/**
 * Takes undefined as well, which is what `readProperty` hands over when the backend sends no
 * location; every text is then ''.
 */
export function readPropertyLocation(raw: unknown): PropertyLocation {
  const o = asRecord(raw)
  // Each field of the type must be named in one of the two lists, because a value is read only
  // under a name given here.
  return {
    ...textsOf(o, [
      'UnparsedAddress',
      'StreetNumber',
      'StreetDirPrefix',
      'StreetName',
      'StreetSuffix',
      'UnitNumber',
      'City',
      'StateOrProvince',
      'PostalCode',
      'CountyOrParish',
      'County',
      'Country',
    ]),
    ...numbersOf(o, ['Latitude', 'Longitude']),
  }
}

/**
 * A flag and its text are read separately: `Cooling` may hold a text while `CoolingYN` says
 * nothing, and neither is derived from the other.
 */
export function readPropertyStructure(raw: unknown): PropertyStructure {
  const o = asRecord(raw)
  return {
    ...textsOf(o, [
      'ConstructionMaterials',
      'FoundationDetails',
      'Roof',
      'Cooling',
      'Heating',
      'Basement',
      'FireplaceFeatures',
      'Flooring',
      'WindowFeatures',
      'DoorFeatures',
      'InteriorFeatures',
      'LaundryFeatures',
      'ExteriorFeatures',
      'SecurityFeatures',
      'AccessibilityFeatures',
    ]),
    CoolingYN: yesNo(o, 'CoolingYN'),
    HeatingYN: yesNo(o, 'HeatingYN'),
    BasementYN: yesNo(o, 'BasementYN'),
    FireplacesTotal: numOf(o, 'FireplacesTotal'),
    FeatureRooms: textList(o, 'FeatureRooms'),
  }
}

/**
 * The split by kind matters: `LotSizeDimensions` is read as a text, next to the two sizes that are
 * read as numbers.
 */
export function readPropertyLand(raw: unknown): PropertyLand {
  const o = asRecord(raw)
  return {
    ...numbersOf(o, ['LotSizeAcres', 'LotSizeSquareFeet']),
    ...textsOf(o, [
      'LotSizeDimensions',
      'Zoning',
      'ParcelNumber',
      'WaterfrontFeatures',
      'Topography',
      'CurrentUse',
      'PossibleUse',
    ]),
    WaterfrontYN: yesNo(o, 'WaterfrontYN'),
  }
}

/**
 * `BUSINESS_AMOUNTS` is shared with `readPropertyCommercial`, so a name added there is read for
 * both parts and belongs in both types. Names that only one part uses stay in that reader's own
 * list.
 */
export function readPropertyFinancial(raw: unknown): PropertyFinancial {
  const o = asRecord(raw)
  return {
    ...numbersOf(o, [
      'TaxAnnualAmount',
      'TaxYear',
      'TaxAssessedValue',
      'MonthlyPayroll',
      ...BUSINESS_AMOUNTS,
    ]),
    ...textsOf(o, [
      'TaxLegalDescription',
      'FinancialsAsOf',
      'AccountingMethod',
      'LeaseTerms',
      'LeaseExpirationDate',
    ]),
    FinancialsVerified: yesNo(o, 'FinancialsVerified'),
    SellerFinancingAvailable: yesNo(o, 'SellerFinancingAvailable'),
  }
}

/**
 * Handles two kinds of list: `AssociationAmenities` holds plain texts and goes through `textList`,
 * while `features` and `fees` hold records, each read by its own reader. The latter two are taken
 * from exactly these lower-case names.
 */
export function readPropertyAssociation(raw: unknown): PropertyAssociation {
  const o = asRecord(raw)
  return {
    ...textsOf(o, ['AssociationName', 'AssociationPhone', 'CommunityFeatures', 'PetsAllowed']),
    AssociationYN: yesNo(o, 'AssociationYN'),
    AssociationAmenities: textList(o, 'AssociationAmenities'),
    features: list(o.features, readPropertyFeature),
    fees: list(o.fees, readAssociationFee),
  }
}

/**
 * All fields are texts, so the result of `textsOf` is already the whole part.
 */
export function readPropertySchool(raw: unknown): PropertySchool {
  return textsOf(asRecord(raw), [
    'ElementarySchool',
    'ElementarySchoolDistrict',
    'MiddleOrJuniorSchool',
    'MiddleOrJuniorSchoolDistrict',
    'HighSchool',
    'HighSchoolDistrict',
  ])
}

/** A missing part reads as an empty one, a missing list as []; `commercial` stays null. */
export function readProperty(raw: unknown): Property {
  const o = asRecord(raw)
  // Looked up on its own so that a missing part can be told from an empty one. Passed straight to
  // `readPropertyCommercial`, a missing part would come out as a record full of empty values and
  // the property would seem to carry business data.
  const commercial = optRecord(o, 'commercial')
  // An answer of { propertyKey: 'PRP-9' } gives `PropertyKey` 'PRP-9', a location whose
  // `UnparsedAddress` is '', empty lists and a null `commercial`. Whether `commercial` is filled
  // depends on that part being sent, not on `PropertyType`, and the business fields read here are
  // not copied into it.
  return {
    ...textsOf(o, [
      'PropertyKey',
      'PropertyType',
      'PropertySubType',
      'Levels',
      'PropertyCondition',
      'ArchitecturalStyle',
      'DirectionFaces',
      'DuplicateGroupId',
      'BusinessName',
      'BusinessType',
      'BusinessSubType',
      'BusinessDescription',
      'ReasonForSelling',
    ]),
    ...numbersOf(o, [
      'BedroomsTotal',
      'BedroomsPossible',
      'BathroomsTotalDecimal',
      'BathroomsTotalInteger',
      'BathroomsFull',
      'BathroomsHalf',
      'LivingArea',
      'AboveGradeFinishedArea',
      'BelowGradeFinishedArea',
      'StoriesTotal',
      'NumberOfUnitsTotal',
      'YearBuilt',
      'YearBuiltEffective',
      'DuplicateScore',
      'YearEstablished',
      'YearsInOperation',
      'TotalEmployees',
      'FullTimeEmployees',
      'PartTimeEmployees',
    ]),
    NewConstructionYN: yesNo(o, 'NewConstructionYN'),
    features: list(o.features, readPropertyFeature),
    location: readPropertyLocation(o.location),
    structure: readPropertyStructure(o.structure),
    land: readPropertyLand(o.land),
    financial: readPropertyFinancial(o.financial),
    association: readPropertyAssociation(o.association),
    school: readPropertySchool(o.school),
    commercial: commercial ? readPropertyCommercial(commercial) : null,
    rooms: list(o.rooms, readPropertyRoom),
    documents: list(o.documents, readPropertyDocument),
  }
}
