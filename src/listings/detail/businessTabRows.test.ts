/*
 * Checks the sections of the Business tab on commercial data read through readPropertyCommercial,
 * once empty and once with a few fields set.
 */
import { readPropertyCommercial } from '../../core/backend'

import { businessTabSections } from './businessTabRows'

describe('the Business tab rows', () => {
  // A missing date becomes "-" and keeps its row, whereas missing text and money leave none. All
  // four titles remain, even with no rows under them.
  it('keeps the titles and dates of empty business data, and nothing else', () => {
    const sections = businessTabSections(readPropertyCommercial({}))
    expect(sections.map(s => [s.title, s.rows.map(r => `${r.label}=${r.value}`)])).toEqual([
      ['Business Info', []],
      ['Employees', []],
      ['Financials', ['Financials As Of=-']],
      ['Lease', ['Lease Expiration=-']],
    ])
  })

  it('shows a loss with a leading minus and the description in a box', () => {
    // Sections are picked by position; the gap skips Employees. arrayContaining ignores further
    // rows, such as the "-" date row that is present here too.
    const [info, , financials] = businessTabSections(
      readPropertyCommercial({
        BusinessDescription: 'Corner bistro',
        NetProfitAnnual: -12500,
        FinancialsVerifiedYN: true,
      }),
    )
    expect(info?.remarks).toEqual([{ label: 'Business Description', text: 'Corner bistro' }])
    expect(financials?.rows).toEqual(
      expect.arrayContaining([
        { label: 'Net Profit (Annual)', value: '-$12,500' },
        { label: 'Financials Verified', value: 'Yes' },
      ]),
    )
  })
})
