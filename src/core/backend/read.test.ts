/*
 * Pins how the field readers treat blank, missing and mistyped values, first for fields with two
 * names and then for records read field by field. The `read` readers are given each spelling as an
 * argument, while the `recordValues` ones derive the second spelling from the single name they
 * get. The cases run on literal objects and share no changing state.
 */
import { countFields, field, flag, num, optFlag, optText, text, textFields, texts } from './read'
import { countsOf, numbersOf, textsOf } from './recordValues'

describe('readers that take a second name', () => {
  it.each([
    { o: { MemberStatus: '', status: 'pending' }, want: 'pending' },
    { o: { MemberStatus: '  ', status: 'pending' }, want: 'pending' },
    { o: { MemberStatus: null, status: 'pending' }, want: 'pending' },
    { o: { status: 'pending' }, want: 'pending' },
    { o: { MemberStatus: 'Active', status: 'pending' }, want: 'Active' },
    // Nothing to fall back on: the blank stays as sent.
    { o: { MemberStatus: ' ', status: '' }, want: ' ' },
    { o: { MemberStatus: '', status: 0 }, want: '0' },
    { o: {}, want: '' },
  ])('text of $o is "$want"', ({ o, want }) => {
    expect(text(o, 'MemberStatus', 'status')).toBe(want)
  })

  it('reads the second name of every kind of field after an empty text', () => {
    // The 3 in `l` is dropped by `texts`, not written out as '3'.
    const o = { A: '', a: 'Alia', N: ' ', n: '12', F: '', f: 'yes', L: '', l: ['x', 3] }
    expect(optText(o, 'A', 'a')).toBe('Alia')
    expect(num(o, 'N', 'n')).toBe(12)
    expect(flag(o, 'F', 'f')).toBe(true)
    expect(optFlag(o, 'F', 'f')).toBe(true)
    expect(texts(o, 'L', 'l')).toEqual(['x'])
  })

  it('keeps a single blank field apart from a missing one', () => {
    expect(field({ A: '' }, 'A')).toBe('')
    expect(field({}, 'A')).toBeUndefined()
    // A blank text still counts as sent, so it reads as no; `optFlag` gives null just when `field`
    // finds nothing.
    expect(optFlag({ A: '' }, 'A')).toBe(false)
    expect(optFlag({}, 'A')).toBeNull()
  })
})

describe('records read field by field', () => {
  const o = { A: 'x', B: 3, C: ' 12 ', D: null, a: 'camel', e: 'lower' }

  it('gives every listed name a value, blank when the answer lacks it', () => {
    expect(textFields(o, ['A', 'B', 'D', 'Z'])).toEqual({ A: 'x', B: '3', D: '', Z: '' })
    expect(countFields(o, ['B', 'C', 'A', 'Z'])).toEqual({ B: 3, C: 12, A: 0, Z: 0 })
  })

  it('reads each name under either spelling with the twin readers', () => {
    expect(textsOf(o, ['A', 'E'])).toEqual({ A: 'x', E: 'lower' })
    // `Z` exists under neither spelling: `numbersOf` keeps that visible as null, `countsOf`
    // flattens it to 0.
    expect(numbersOf(o, ['B', 'Z'])).toEqual({ B: 3, Z: null })
    expect(countsOf(o, ['C', 'Z'])).toEqual({ C: 12, Z: 0 })
  })
})
