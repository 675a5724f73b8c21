/*
 * Checks the profile rules as plain functions, from the photo address through names, dates and
 * forms to the passwords. Most cases are table rows of input and expected result. The form cases
 * go through both halves of a save: the check that returns the first broken rule, and the body
 * built from the same fields. Where several rules could apply, the rows also fix which one is
 * reported first.
 */
import type { AccountDetails } from '../core/backend'

import {
  accountChangeOf,
  accountFormProblem,
  accountNameLine,
  initialsOf,
  passwordProblem,
  passwordStrength,
  pickedFile,
  professionalChangeOf,
  profileDate,
  readDay,
  resolveProfileImageUrl,
} from './profileRules'

/**
 * The trailing slash is deliberate: the resolver strips it, so joined paths get a single slash.
 */
const BASE = 'http://api.test/'

describe('the photo address', () => {
  // Doubled and single backslashes both become one slash. The uploads folder is looked up in a
  // lower-case copy but cut from the original, so "UPLOADS" keeps its capitals and everything
  // before it goes. Without that folder only the drive letter is removed, and "c:files/p.jpg"
  // gains the slash it lacks.
  it.each([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['  http://cdn.test/a.jpg ', 'http://cdn.test/a.jpg'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    [
      'C:\\\\srv\\\\app\\\\UPLOADS\\\\member-documents\\\\p.jpg',
      'http://api.test/UPLOADS/member-documents/p.jpg',
    ],
    ['D:\\data\\Uploads\\p.jpg', 'http://api.test/Uploads/p.jpg'],
    ['/uploads/p.jpg', 'http://api.test/uploads/p.jpg'],
    ['files/p.jpg', 'http://api.test/files/p.jpg'],
    ['C:\\files\\p.jpg', 'http://api.test/files/p.jpg'],
    ['c:files/p.jpg', 'http://api.test/files/p.jpg'],
    ['HTTPS://cdn.test/a.jpg', 'http://api.test/HTTPS://cdn.test/a.jpg'],
  ])('%s → %s', (stored, address) => {
    expect(resolveProfileImageUrl(stored, BASE)).toBe(address)
  })
})

describe('names and dates', () => {
  it.each([
    ['Ann', 'Lee', 'Ann Lee', 'AL'],
    ['', 'lee', 'lee', 'L'],
    ['ann', '', 'ann', 'A'],
    ['', '', '—', '?'],
  ])('"%s" "%s" → name %s, initials %s', (FirstName, LastName, name, initials) => {
    expect(accountNameLine({ FirstName, LastName })).toBe(name)
    expect(initialsOf({ FirstName, LastName })).toBe(initials)
  })

  // The row ending in Z needs the tests to run in a time zone behind UTC; in UTC itself it would
  // read "Mar 1, 2024". The date-time without a zone is local and gives the same day anywhere.
  it.each([
    ['', '—'],
    ['2024-01-05T20:00:00', 'Jan 5, 2024'],
    // Midnight UTC is the evening before on the Pacific coast.
    ['2024-03-01T00:00:00.000Z', 'Feb 29, 2024'],
    // A bare day, as the licence forms send it, is that day wherever the phone is.
    ['2024-03-01', 'Mar 1, 2024'],
    ['not a date', 'not a date'],
  ])('profile date of "%s" is "%s"', (value, shown) => {
    expect(profileDate(value)).toBe(shown)
  })

  it('reads a date field day as a local day', () => {
    expect(readDay('2024-03-01')?.getDate()).toBe(1)
    expect(readDay('')).toBeNull()
    expect(readDay('soon')).toBeNull()
  })

  // The 42 stands in for the clock, which keeps the generated name predictable.
  it('names a picked photo the picker left unnamed', () => {
    expect(pickedFile({ uri: 'file:///a' }, 42)).toEqual({
      uri: 'file:///a',
      name: 'image_42.jpg',
      type: 'image/jpeg',
    })
  })
})

/**
 * Passes every check as it stands, so a problem reported for a row comes from that row's changes
 * alone.
 */
const FORM: AccountDetails = {
  firstName: 'Ann',
  lastName: 'Lee',
  phone: '',
  address: '',
  city: '',
  stateOrProvince: '',
  postalCode: '',
  country: '',
  bio: '',
}

describe('the account form', () => {
  // Only digits count towards the phone's length: "(555) 123-4567" has 10 and passes,
  // "555-123-456" has 9 and fails. An empty phone skips the rule, and with both names empty the
  // first name is reported.
  it.each([
    [{ firstName: '  ' }, 'First name is required.'],
    [{ firstName: '', lastName: '' }, 'First name is required.'],
    [{ lastName: ' ' }, 'Last name is required.'],
    [{ phone: '(555) 123-4567' }, null],
    [{ phone: '1 555 123 45 67' }, null],
    [{ phone: '555-123-456' }, 'Phone number must contain 10–11 digits.'],
    [{ phone: '555123456789' }, 'Phone number must contain 10–11 digits.'],
    [{ phone: '' }, null],
    [{ firstName: ' Ann ', lastName: ' Lee ' }, null],
  ])('%o → %s', (changes, problem) => {
    expect(accountFormProblem({ ...FORM, ...changes })).toBe(problem)
  })

  // A city of one space stays a space, because only a text of length zero becomes null. The check
  // trims names, the body does not.
  it('sends the names as typed and empty texts as null', () => {
    const form = {
      ...FORM,
      firstName: ' Ann ',
      phone: '(555) 123-4567',
      bio: 'Hi\nthere',
      city: ' ',
    }
    expect(accountChangeOf(form)).toEqual({
      firstName: ' Ann ',
      lastName: 'Lee',
      phone: '(555) 123-4567',
      address: null,
      city: ' ',
      stateOrProvince: null,
      postalCode: null,
      country: null,
      bio: 'Hi\nthere',
    })
  })
})

describe('the professional form', () => {
  // The emptied mobile phone adds no key to the body, while the emptied MLS id keeps its key with
  // null.
  it('leaves out an emptied e-mail or phone and sends emptied ids as null', () => {
    const body = professionalChangeOf({
      memberEmail: 'a@b.test',
      memberMobilePhone: '',
      memberOfficePhone: '555 0100',
      memberMlsId: '',
      memberNationalAssociationId: 'NAR-1',
    })
    expect(body).toEqual({
      memberEmail: 'a@b.test',
      memberOfficePhone: '555 0100',
      memberMlsId: null,
      memberNationalAssociationId: 'NAR-1',
    })
  })
})

describe('the password change', () => {
  // Upper case means A to Z only, and any character outside A–Z, a–z and 0–9 is special. So "é"
  // lifts a 12-character password to Strong, while "Á" does not count as a capital and leaves its
  // password at Fair.
  it.each([
    ['abcdefg', 1, 'Too short'],
    ['abcdefgh', 2, 'Fair'],
    ['Abcdefgh12', 3, 'Good'],
    ['Abcdefgh1!xy', 4, 'Strong'],
    ['abcdefgh1!xy', 2, 'Fair'],
    ['Abcdefgh1éxy', 4, 'Strong'],
    ['Ábcdefgh1xyz', 2, 'Fair'],
  ])('"%s" rates %i (%s)', (password, level, label) => {
    expect(passwordStrength(password)).toEqual({ level, label })
  })

  // Each row passes the rules before the one it breaks. Eight spaces would satisfy the length
  // rule, so the blank check has to come first.
  it.each([
    ['   ', 'Abcdefgh1!', 'Abcdefgh1!', 'Current password is required.'],
    ['old', '        ', '        ', 'New password is required.'],
    ['old', 'abcdefg', 'abcdefg', 'New password must be at least 8 characters.'],
    ['old', 'abcdefgh', 'abcdefgx', 'Passwords do not match.'],
    ['abcdefgh', 'abcdefgh', 'abcdefgh', 'New password must differ from the current one.'],
    ['old', 'abcdefgh', 'abcdefgh', null],
  ])('current "%s", new "%s", again "%s" → %s', (current, next, again, problem) => {
    expect(passwordProblem(current, next, again)).toBe(problem)
  })
})
