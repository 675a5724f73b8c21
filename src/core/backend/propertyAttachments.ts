// The parts of a property that come as lists or only for some properties: rooms, documents,
// features and association fees, and the business data of a commercial property.
import { asRecord } from './read'
import {
  firstText,
  numberOrText,
  numbersOf,
  numOf,
  textOf,
  textsOf,
  type YesNo,
  yesNo,
} from './recordValues'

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

export const readPropertyFeature = (raw: unknown): PropertyFeature =>
  textsOf(asRecord(raw), ['FeatureKey', 'FeatureName', 'Name'])

export function readAssociationFee(raw: unknown): AssociationFee {
  const o = asRecord(raw)
  return {
    ...textsOf(o, ['FeeKey', 'FeeDescription', 'FeeIncludes']),
    FeeAmount: numOf(o, 'FeeAmount'),
    FeeFrequency: textOf(o, 'FeeFrequency') || 'Monthly',
  }
}

/** The amounts that a commercial property and a property's financial part both carry. */
export const BUSINESS_AMOUNTS = [
  'MonthlyRevenue',
  'AnnualRevenue',
  'MonthlyExpenses',
  'AnnualExpenses',
  'NetProfitMonthly',
  'NetProfitAnnual',
  'InventoryValue',
  'EquipmentValue',
  'GoodwillValue',
  'RentMonthly',
] as const

export function readPropertyCommercial(raw: unknown): PropertyCommercial {
  const o = asRecord(raw)
  return {
    ...textsOf(o, [
      'BusinessName',
      'BusinessType',
      'BusinessSubType',
      'BusinessDescription',
      'ReasonForSelling',
      'AccountingMethod',
      'FinancialsAsOfDate',
      'LeaseTerms',
      'LeaseExpirationDate',
    ]),
    ...numbersOf(o, [
      'YearEstablished',
      'YearsInOperation',
      'EmployeeCount',
      'FullTimeEmployeeCount',
      'PartTimeEmployeeCount',
      'PayrollMonthly',
      ...BUSINESS_AMOUNTS,
    ]),
    FinancialsVerifiedYN: yesNo(o, 'FinancialsVerifiedYN'),
    SellerFinancingYN: yesNo(o, 'SellerFinancingYN'),
  }
}
