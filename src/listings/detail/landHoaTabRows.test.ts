/*
 * Runs raw records through readProperty and checks the sections, amenity chips and fee lines built
 * from the result. Missing fields therefore reach the row code in the form the reader gives them.
 */
import { readProperty } from '../../core/backend'

import { feeLines, landHoaTabSections } from './landHoaTabRows'

describe('the Land & HOA tab', () => {
  it('formats lot size and taxes, and names the amenities', () => {
    // The assessed value of 0 is hidden as money, so its row is absent below, while the nameless
    // feature still yields a chip.
    const { land, financial, association } = readProperty({
      land: { LotSizeAcres: 0.25, LotSizeSquareFeet: 10890 },
      financial: { TaxAnnualAmount: 8123.4, TaxYear: 2025, TaxAssessedValue: 0 },
      association: { features: [{ FeatureName: 'Pool' }, { Name: 'Gym' }, {}] },
    })
    const sections = landHoaTabSections(land, financial, association)
    // The association section has no rows but is kept, because only rows are filtered, not
    // sections.
    expect(sections.map(s => [s.title, s.rows.map(r => `${r.label}=${r.value}`)])).toEqual([
      ['Land', ['Lot Size (Acres)=0.25', 'Lot Size (Sqft)=10,890']],
      ['Financial / Tax', ['Tax Annual Amount=$8,123', 'Tax Year=2025']],
      ['HOA / Association', []],
    ])
    expect(sections[2]?.chips).toEqual({
      label: 'Association Amenities',
      items: ['Pool', 'Gym', 'Feature'],
    })
  })

  it('shows a fee without amount or frequency as "—" and "Monthly"', () => {
    // F2 has only FeeIncludes, which becomes its description; F3 has both, and FeeDescription wins
    // over "Towels".
    const { fees } = readProperty({
      association: {
        fees: [
          { FeeKey: 'F1' },
          { FeeKey: 'F2', FeeAmount: 450, FeeFrequency: 'Quarterly', FeeIncludes: 'Water' },
          { FeeKey: 'F3', FeeAmount: '75', FeeDescription: 'Gym', FeeIncludes: 'Towels' },
        ],
      },
    }).association
    expect(feeLines(fees)).toEqual([
      { key: 'F1', amount: '—', frequency: 'Monthly', description: '' },
      { key: 'F2', amount: '$450', frequency: 'Quarterly', description: 'Water' },
      { key: 'F3', amount: '$75', frequency: 'Monthly', description: 'Gym' },
    ])
  })
})
