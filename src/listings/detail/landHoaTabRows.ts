// The sections of the Land & HOA tab, its amenity chips and its fee rows.
import type {
  AssociationFee,
  PropertyAssociation,
  PropertyFinancial,
  PropertyLand,
} from '../../core/backend'

import { type FieldSection, fieldSection, fieldText, moneyText, numberText } from './fieldValues'

/**
 * A fee ready for display: amount is already formatted text, and description is '' when the fee
 * has neither a description nor an includes text.
 */
export type FeeLine = { key: string; amount: string; frequency: string; description: string }

/**
 * Returns the three sections in a fixed order, even when all their rows are hidden. The formatter
 * chosen per row matters: the tax year goes through fieldText so that 2025 does not become
 * "2,025", whereas 10890 square feet should read "10,890". A lot size of 0 acres shows as "0", but
 * a tax amount of 0 hides its row.
 */
export function landHoaTabSections(
  land: PropertyLand,
  financial: PropertyFinancial,
  association: PropertyAssociation,
): FieldSection[] {
  return [
    fieldSection('Land', [
      ['Lot Size (Acres)', fieldText(land.LotSizeAcres)],
      ['Lot Size (Sqft)', numberText(land.LotSizeSquareFeet)],
      ['Lot Dimensions', fieldText(land.LotSizeDimensions)],
      ['Zoning', fieldText(land.Zoning)],
      ['Parcel Number', fieldText(land.ParcelNumber)],
      ['Waterfront', fieldText(land.WaterfrontYN)],
      ['Waterfront Features', fieldText(land.WaterfrontFeatures)],
      ['Topography', fieldText(land.Topography)],
      ['Current Use', fieldText(land.CurrentUse)],
      ['Possible Use', fieldText(land.PossibleUse)],
    ]),
    fieldSection('Financial / Tax', [
      ['Tax Annual Amount', moneyText(financial.TaxAnnualAmount)],
      ['Tax Year', fieldText(financial.TaxYear)],
      ['Tax Assessed Value', moneyText(financial.TaxAssessedValue)],
      ['Tax Legal Description', fieldText(financial.TaxLegalDescription)],
    ]),
    fieldSection(
      'HOA / Association',
      [
        ['Has HOA', fieldText(association.AssociationYN)],
        ['Association Name', fieldText(association.AssociationName)],
        ['Association Phone', fieldText(association.AssociationPhone)],
        ['Community Features', fieldText(association.CommunityFeatures)],
        ['Pets Allowed', fieldText(association.PetsAllowed)],
      ],
      { chips: { label: 'Association Amenities', items: amenityNames(association) } },
    ),
  ]
}

/**
 * Every feature gives one chip, named or not, so the chip group disappears only when the feature
 * list itself is empty.
 */
function amenityNames(association: PropertyAssociation): string[] {
  return association.features.map(feature => feature.FeatureName || feature.Name || 'Feature')
}

/** One line per fee, in order; a missing amount shows "—" here, since this is no field row. */
export function feeLines(fees: readonly AssociationFee[]): FeeLine[] {
  // The || fallbacks treat '' like a missing value. A fee without a key takes its position, so two
  // such fees at the start get "0" and "1" and stay distinct. An amount of 0 also reads "—", since
  // moneyText does not tell it from a missing one.
  return fees.map((fee, index) => ({
    key: fee.FeeKey || String(index),
    amount: moneyText(fee.FeeAmount),
    frequency: fee.FeeFrequency || 'Monthly',
    description: fee.FeeDescription || fee.FeeIncludes,
  }))
}
