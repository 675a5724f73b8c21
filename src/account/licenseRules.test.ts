/*
 * Checks the rules behind the state licence forms and list. One group covers adding: validation,
 * the request body and the document record. Another follows a stored licence into the edit form
 * and back into a change body, and the last covers expiry, status tone and title, with a fixed
 * current time for the expiry.
 */
import { readStateLicense } from '../core/backend'

import {
  EMPTY_LICENSE_FORM,
  expiryText,
  isExpired,
  licenseChangeBody,
  licenseDocumentOf,
  licenseEditFormOf,
  licenseExpiryState,
  licenseTitle,
  licenseTone,
  newLicenseBody,
  newLicenseProblem,
} from './licenseRules'

/**
 * Two stored licences that differ in key and primary mark, the part that the conflict check
 * depends on.
 */
const PRIMARY = readStateLicense({ MemberStateLicenseKey: 'L1', IsPrimary: true })
const OTHER = readStateLicense({ MemberStateLicenseKey: 'L2', IsPrimary: false })
/**
 * The spaces around the number are intended: they show that the value is sent and labelled as
 * typed.
 */
const TYPED = { ...EMPTY_LICENSE_FORM, licenseState: 'WA', licenseNumber: ' 123 ' }

describe('adding a licence', () => {
  // A state of one space counts as missing. In the conflict case the primary licence stands
  // second, so the check has to look beyond the first entry.
  it.each([
    [{ licenseState: ' ' }, [], 'Validation', 'License state is required.'],
    [{ licenseNumber: '' }, [], 'Validation', 'License number is required.'],
    [{ isPrimary: true }, [OTHER, PRIMARY], 'Primary Conflict', expect.stringMatching(/^You/)],
  ])('%o with %j → %s', (changes, licenses, title, message) => {
    expect(newLicenseProblem({ ...TYPED, ...changes }, licenses)).toEqual({ title, message })
  })

  // A conflict needs both sides to be primary; one primary on either side is allowed.
  it.each([
    [{ isPrimary: true }, [OTHER]],
    [{ isPrimary: false }, [PRIMARY]],
  ])('%o beside %j may be added', (changes, licenses) => {
    expect(newLicenseProblem({ ...TYPED, ...changes }, licenses)).toBeNull()
  })

  // `toEqual` treats an undefined property like an absent one, so this accepts either for the
  // empty texts.
  it('sends state and number as typed, leaves out empty texts, and always "Active"', () => {
    expect(newLicenseBody(TYPED)).toEqual({
      licenseState: 'WA',
      licenseNumber: ' 123 ',
      isPrimary: false,
      licenseStatus: 'Active',
    })
    const full = { ...TYPED, licenseType: 'Broker', licenseIssuedAt: '2024-01-02' }
    expect(newLicenseBody({ ...full, licenseExpirationAt: '2026-01-02' })).toMatchObject({
      licenseType: 'Broker',
      licenseIssuedAt: '2024-01-02',
      licenseExpirationAt: '2026-01-02',
    })
  })

  // The label has two spaces after the hyphen: one from the label itself and one from the typed
  // number.
  it('files the document under the label of the licence as typed', () => {
    const form = {
      ...TYPED,
      documentFileUrl: '/uploads/d.jpg',
      documentFileName: 'd.jpg',
      documentMimeType: 'image/jpeg',
      documentFileSize: 2048,
    }
    expect(licenseDocumentOf(form, 'M1')).toEqual({
      memberKey: 'M1',
      documentType: 'StateLicense',
      documentLabel: 'WA State License -  123 ',
      fileUrl: '/uploads/d.jpg',
      fileName: 'd.jpg',
      mimeType: 'image/jpeg',
      fileSize: 2048,
    })
  })
})

describe('editing a licence', () => {
  // The expiry is midnight UTC, which is still June 29 in zones west of it; the form must keep
  // June 30. An empty issue date is sent as null, while the empty type is left out.
  it('fills the form with the calendar days and sends missing dates as null', () => {
    const license = readStateLicense({
      LicenseState: 'CA',
      LicenseNumber: '9',
      LicenseExpirationAt: '2027-06-30T00:00:00.000Z',
      IsPrimary: true,
    })
    const form = licenseEditFormOf(license)
    expect(form).toEqual({
      licenseState: 'CA',
      licenseNumber: '9',
      licenseType: '',
      licenseIssuedAt: '',
      licenseExpirationAt: '2027-06-30',
      isPrimary: true,
    })
    expect(licenseChangeBody(form)).toEqual({
      licenseState: 'CA',
      licenseNumber: '9',
      licenseIssuedAt: null,
      licenseExpirationAt: '2027-06-30',
      isPrimary: true,
    })
  })
})

describe('how a licence is shown', () => {
  // Written without an offset, so it is local time, as are the timed expiries below. They lie a
  // full day before and after it.
  const NOW = new Date('2026-05-10T12:00:00')
  it.each([
    ['2026-05-09T12:00:00', true],
    ['2026-05-11T12:00:00', false],
    ['', false],
    ['someday', false],
  ])('expiry "%s" → expired %s', (LicenseExpirationAt, expired) => {
    expect(isExpired(readStateLicense({ LicenseExpirationAt }), NOW)).toBe(expired)
  })

  // An absent expiry and an unreadable one are separate states with their own texts, though
  // neither counts as expired.
  it.each([
    { expiry: '2026-05-09', state: 'expired', text: 'May 9, 2026 — EXPIRED' },
    { expiry: '2026-05-11', state: 'current', text: 'May 11, 2026' },
    { expiry: '', state: 'none', text: '—' },
    { expiry: 'not a date', state: 'unknown', text: 'Unknown' },
  ])('expiry "$expiry" is $state and reads "$text"', ({ expiry, state, text }) => {
    const license = readStateLicense({ LicenseExpirationAt: expiry })
    expect(licenseExpiryState(license, NOW)).toBe(state)
    expect(expiryText(license, NOW)).toBe(text)
  })

  // Case does not matter, and a status outside the known words gives `unknown`.
  it.each([
    ['Active', 'good'],
    ['SUSPENDED', 'bad'],
    ['expired', 'bad'],
    ['Revoked', 'bad'],
    ['pending', 'waiting'],
    ['Lapsed', 'unknown'],
    ['', 'unknown'],
  ])('status "%s" → %s', (status, tone) => {
    expect(licenseTone(status)).toBe(tone)
  })

  // With the state alone given, dashes stand in for what is absent, and the `#` before the number
  // stays.
  it('marks the missing parts of the title', () => {
    expect(licenseTitle(readStateLicense({ LicenseState: 'OR' }))).toEqual({
      heading: 'OR — —',
      number: '#—',
    })
  })
})
