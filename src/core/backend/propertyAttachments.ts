// The parts of a property that come as lists or only for some properties: rooms, documents,
// features and association fees, and the business data of a commercial property.
import { asRecord } from './read'
import { firstText, numberOrText, numOf, textOf, textsOf, type YesNo, yesNo } from './recordValues'

export type PropertyRoom = {
  /** Read as `RoomKey`, else `roomKey`, else `id`. */
  RoomKey: string
  RoomType: string
  RoomLevel: string
  RoomDimensions: string
  RoomLength: number | string | null
  RoomWidth: number | string | null
  RoomDescription: string
}

export type PropertyDocument = {
  DocumentKey: string
  DocumentURL: string
  /**
   * The last segment of the address when it was stored as `DocumentURL` itself; '' when only
   * `documentURL` holds it, so that the stored `FileName` names such a document.
   */
  UrlFileName: string
  DocumentCategory: string
  /** The document's title. */
  DocumentDescription: string
  FileName: string
  /** "application/pdf" when absent. */
  MimeType: string
}

export type PropertyFeature = { FeatureKey: string; FeatureName: string; Name: string }

export type AssociationFee = {
  FeeKey: string
  FeeAmount: number | null
  /** "Monthly" when absent. */
  FeeFrequency: string
  FeeDescription: string
  FeeIncludes: string
}

/** The business data of a commercial property as the listing detail shows it. */
export type PropertyCommercial = {
  BusinessName: string
  BusinessType: string
  BusinessSubType: string
  BusinessDescription: string
  YearEstablished: number | null
  YearsInOperation: number | null
  ReasonForSelling: string
  EmployeeCount: number | null
  FullTimeEmployeeCount: number | null
  PartTimeEmployeeCount: number | null
  MonthlyRevenue: number | null
  AnnualRevenue: number | null
  MonthlyExpenses: number | null
  AnnualExpenses: number | null
  PayrollMonthly: number | null
  NetProfitMonthly: number | null
  NetProfitAnnual: number | null
  InventoryValue: number | null
  EquipmentValue: number | null
  GoodwillValue: number | null
  AccountingMethod: string
  FinancialsAsOfDate: string
  FinancialsVerifiedYN: YesNo
  RentMonthly: number | null
  LeaseTerms: string
  LeaseExpirationDate: string
  SellerFinancingYN: YesNo
}

export function readPropertyRoom(raw: unknown): PropertyRoom {
  const o = asRecord(raw)
  return {
    RoomKey: firstText(o, 'RoomKey', 'id'),
    ...textsOf(o, ['RoomType', 'RoomLevel', 'RoomDimensions', 'RoomDescription']),
    RoomLength: numberOrText(o, 'RoomLength'),
    RoomWidth: numberOrText(o, 'RoomWidth'),
  }
}

export function readPropertyDocument(raw: unknown): PropertyDocument {
  const o = asRecord(raw)
  return {
    ...textsOf(o, [
      'DocumentKey',
      'DocumentURL',
      'DocumentCategory',
      'DocumentDescription',
      'FileName',
    ]),
    UrlFileName: urlFileName(o.DocumentURL),
    MimeType: textOf(o, 'MimeType') || 'application/pdf',
  }
}

function urlFileName(url: unknown): string {
  return typeof url === 'string' && url.includes('/') ? url.slice(url.lastIndexOf('/') + 1) : ''
}

export function readPropertyFeature(raw: unknown): PropertyFeature {
  const o = asRecord(raw)
  return {
    FeatureKey: textOf(o, 'FeatureKey'),
    FeatureName: textOf(o, 'FeatureName'),
    Name: textOf(o, 'Name'),
  }
}

export function readAssociationFee(raw: unknown): AssociationFee {
  const o = asRecord(raw)
  return {
    FeeKey: textOf(o, 'FeeKey'),
    FeeAmount: numOf(o, 'FeeAmount'),
    FeeFrequency: textOf(o, 'FeeFrequency') || 'Monthly',
    FeeDescription: textOf(o, 'FeeDescription'),
    FeeIncludes: textOf(o, 'FeeIncludes'),
  }
}

export function readPropertyCommercial(raw: unknown): PropertyCommercial {
  const o = asRecord(raw)
  return {
    BusinessName: textOf(o, 'BusinessName'),
    BusinessType: textOf(o, 'BusinessType'),
    BusinessSubType: textOf(o, 'BusinessSubType'),
    BusinessDescription: textOf(o, 'BusinessDescription'),
    YearEstablished: numOf(o, 'YearEstablished'),
    YearsInOperation: numOf(o, 'YearsInOperation'),
    ReasonForSelling: textOf(o, 'ReasonForSelling'),
    EmployeeCount: numOf(o, 'EmployeeCount'),
    FullTimeEmployeeCount: numOf(o, 'FullTimeEmployeeCount'),
    PartTimeEmployeeCount: numOf(o, 'PartTimeEmployeeCount'),
    MonthlyRevenue: numOf(o, 'MonthlyRevenue'),
    AnnualRevenue: numOf(o, 'AnnualRevenue'),
    MonthlyExpenses: numOf(o, 'MonthlyExpenses'),
    AnnualExpenses: numOf(o, 'AnnualExpenses'),
    PayrollMonthly: numOf(o, 'PayrollMonthly'),
    NetProfitMonthly: numOf(o, 'NetProfitMonthly'),
    NetProfitAnnual: numOf(o, 'NetProfitAnnual'),
    InventoryValue: numOf(o, 'InventoryValue'),
    EquipmentValue: numOf(o, 'EquipmentValue'),
    GoodwillValue: numOf(o, 'GoodwillValue'),
    AccountingMethod: textOf(o, 'AccountingMethod'),
    FinancialsAsOfDate: textOf(o, 'FinancialsAsOfDate'),
    FinancialsVerifiedYN: yesNo(o, 'FinancialsVerifiedYN'),
    RentMonthly: numOf(o, 'RentMonthly'),
    LeaseTerms: textOf(o, 'LeaseTerms'),
    LeaseExpirationDate: textOf(o, 'LeaseExpirationDate'),
    SellerFinancingYN: yesNo(o, 'SellerFinancingYN'),
  }
}
