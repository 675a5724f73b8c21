// The sections of the Business tab, from the commercial part of the property.
import type { PropertyCommercial } from '../../core/backend'

import { dateText, type FieldSection, fieldSection, fieldText, moneyText } from './fieldValues'

/**
 * Returns the same four sections for every property; missing data removes rows, not sections. The
 * formatter chosen for a row decides what happens to a missing value: text and money rows
 * disappear, while the two date rows stay with "-". So an empty property yields exactly two rows,
 * Financials As Of and Lease Expiration.
 */
export function businessTabSections(commercial: PropertyCommercial): FieldSection[] {
  const b = commercial
  // The order here is the order on screen, and the tests pick sections by position. Titles and
  // labels become React keys when drawn, so titles must differ within the tab and labels within a
  // section. moneyText keeps the sign, so -12500 gives "-$12,500", and fieldText turns a true flag
  // into "Yes". The business description is passed as a remark, which puts it in a box of its own
  // instead of a row.
  return [
    fieldSection(
      'Business Info',
      [
        ['Business Name', fieldText(b.BusinessName)],
        ['Business Type', fieldText(b.BusinessType)],
        ['Business Sub-Type', fieldText(b.BusinessSubType)],
        ['Year Established', fieldText(b.YearEstablished)],
        ['Years in Operation', fieldText(b.YearsInOperation)],
        ['Reason for Selling', fieldText(b.ReasonForSelling)],
      ],
      { remarks: [{ label: 'Business Description', text: b.BusinessDescription }] },
    ),
    fieldSection('Employees', [
      ['Total Employees', fieldText(b.EmployeeCount)],
      ['Full-Time', fieldText(b.FullTimeEmployeeCount)],
      ['Part-Time', fieldText(b.PartTimeEmployeeCount)],
    ]),
    fieldSection('Financials', [
      ['Monthly Revenue', moneyText(b.MonthlyRevenue)],
      ['Annual Revenue', moneyText(b.AnnualRevenue)],
      ['Monthly Expenses', moneyText(b.MonthlyExpenses)],
      ['Annual Expenses', moneyText(b.AnnualExpenses)],
      ['Monthly Payroll', moneyText(b.PayrollMonthly)],
      ['Net Profit (Monthly)', moneyText(b.NetProfitMonthly)],
      ['Net Profit (Annual)', moneyText(b.NetProfitAnnual)],
      ['Inventory Value', moneyText(b.InventoryValue)],
      ['Equipment Value', moneyText(b.EquipmentValue)],
      ['Goodwill Value', moneyText(b.GoodwillValue)],
      ['Accounting Method', fieldText(b.AccountingMethod)],
      ['Financials As Of', dateText(b.FinancialsAsOfDate)],
      ['Financials Verified', fieldText(b.FinancialsVerifiedYN)],
    ]),
    fieldSection('Lease', [
      ['Rent (Monthly)', moneyText(b.RentMonthly)],
      ['Lease Terms', fieldText(b.LeaseTerms)],
      ['Lease Expiration', dateText(b.LeaseExpirationDate)],
      ['Seller Financing', fieldText(b.SellerFinancingYN)],
    ]),
  ]
}
