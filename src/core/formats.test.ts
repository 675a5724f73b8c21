/*
 * Checks the money and number formatters on numbers, numeric strings and values that hold no
 * number, which give a dash.
 */
import { fmtMoney, fmtNumber, fmtNumberUS } from './formats'

describe('fmtMoney', () => {
  // Zero counts as no amount here, while the number formats below print it as 0. Cents round to
  // whole dollars: 1234.56 gives $1,235.
  it.each<{ value: unknown; text: string }>([
    { value: 450000, text: '$450,000' },
    { value: 1234.56, text: '$1,235' },
    { value: '2950000', text: '$2,950,000' },
    { value: -1500, text: '-$1,500' },
    { value: 0, text: '—' },
    { value: '', text: '—' },
    { value: 'call us', text: '—' },
    { value: null, text: '—' },
    { value: Number.NaN, text: '—' },
  ])('$value → $text', ({ value, text }) => {
    expect(fmtMoney(value)).toBe(text)
  })

  it('gives the caller fallback for no amount', () => {
    expect(fmtMoney(0, 'Price on request')).toBe('Price on request')
  })
})

describe('number formats', () => {
  // Numeric strings are accepted too, and the fraction stops at three digits: '12000.12345' gives
  // 12,000.123.
  it.each<{ value: unknown; local: string; us: string }>([
    { value: 1840, local: '1,840', us: '1,840' },
    { value: '12000.12345', local: '12,000.123', us: '12,000.123' },
    { value: 0, local: '0', us: '0' },
    { value: undefined, local: '—', us: '—' },
    { value: 'n/a', local: '—', us: '—' },
  ])('$value → $local', ({ value, local, us }) => {
    expect(fmtNumber(value)).toBe(local)
    expect(fmtNumberUS(value)).toBe(us)
  })
})
