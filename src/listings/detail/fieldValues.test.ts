/*
 * Pins down which values become a row text and which become the hidden mark "—", and that
 * fieldSection then drops the rows carrying that mark.
 */
import { fieldSection, fieldText, moneyText, numberText } from './fieldValues'

describe('the row rule', () => {
  // 0 and false count as values and are shown; an empty list joins to '' and so ends up hidden
  // like an empty string.
  it.each([
    { value: true, shown: 'Yes' },
    { value: false, shown: 'No' },
    { value: 'Y', shown: 'Y' },
    { value: 0, shown: '0' },
    { value: 2.5, shown: '2.5' },
    { value: ['Zillow', 'Redfin'], shown: 'Zillow,Redfin' },
    { value: [], shown: '—' },
    { value: '', shown: '—' },
    { value: null, shown: '—' },
    { value: undefined, shown: '—' },
  ])('$value → $shown', ({ value, shown }) => {
    expect(fieldText(value)).toBe(shown)
  })

  it('drops hidden rows but keeps the section and a "-" date', () => {
    // Terms and Price both come out as the mark "—" and go; the "-" of Contract Date is a
    // different character, so that row stays.
    const section = fieldSection('Dates', [
      ['Contract Date', '-'],
      ['Terms', fieldText('')],
      ['Price', moneyText(0)],
    ])
    expect(section).toEqual({
      title: 'Dates',
      rows: [{ label: 'Contract Date', value: '-' }],
      chips: null,
      remarks: [],
    })
  })
})

describe('money and number texts', () => {
  // Zero separates the two formatters: hidden as money, "0" as a number. Numeric strings are
  // formatted like numbers.
  it.each([
    { value: 1234.56, money: '$1,235', number: '1,234.56' },
    { value: -25000, money: '-$25,000', number: '-25,000' },
    { value: '450000', money: '$450,000', number: '450,000' },
    { value: 1840.12345, money: '$1,840', number: '1,840.123' },
    { value: 0, money: '—', number: '0' },
    { value: '', money: '—', number: '—' },
    { value: 'n/a', money: '—', number: '—' },
    { value: null, money: '—', number: '—' },
  ])('$value → $money / $number', ({ value, money, number }) => {
    expect(moneyText(value)).toBe(money)
    expect(numberText(value)).toBe(number)
  })
})
