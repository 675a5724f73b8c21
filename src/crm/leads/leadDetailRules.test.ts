/*
 * Checks the lead detail's conversions as plain functions, with no screen mounted. The date cases
 * go both ways, from stored text to the field and back to what a save sends, so their expected
 * values hold only in the time zone named below.
 */
import { readLeadActivity } from '../../core/backend'

import {
  activityIcon,
  lastContactedForSave,
  offerPriceOf,
  toLocalMinuteText,
} from './leadDetailRules'

// The tests run in America/Los_Angeles: 2024-05-01 is in daylight time, UTC-7.
describe('Last Contacted At', () => {
  // Seconds are dropped, not rounded: 12:30:45.900 still shows :30. Empty and unreadable texts
  // come back unchanged.
  it.each([
    ['2024-05-01T12:30:00Z', '2024-05-01T05:30'],
    ['2024-05-01T12:30:45.900Z', '2024-05-01T05:30'],
    ['', ''],
    ['last week', 'last week'],
  ])('stored %s shows %s', (stored, shown) => expect(toLocalMinuteText(stored)).toBe(shown))

  it('sends an untouched value back as the same instant, cut to the minute', () => {
    expect(lastContactedForSave(toLocalMinuteText('2024-05-01T12:30:00Z'))).toBe(
      '2024-05-01T12:30:00.000Z',
    )
    expect(lastContactedForSave(toLocalMinuteText('2024-05-01T12:30:45Z'))).toBe(
      '2024-05-01T12:30:00.000Z',
    )
  })

  it('sends an emptied field as null', () => expect(lastContactedForSave('')).toBeNull())

  // Some of these match the pattern and fail later: Date rolls 30 February over to 1 March and
  // 24:10 to 00:10 the next day, so the parts no longer agree with what was typed.
  it.each(['   ', 'last week', '2024-02-30T10:00', '2024-05-01T24:10', '2024-05-01 10:00'])(
    '"%s" is refused before anything is sent',
    text =>
      expect(() => lastContactedForSave(text)).toThrow(
        'Last Contacted At must be a local date and time written YYYY-MM-DDTHH:MM.',
      ),
  )
})

describe('activityIcon', () => {
  // Matching is by substring in lower case, so "voicemail" gets the envelope because it ends in
  // "email".
  it.each([
    ['Phone call', '📞'],
    ['Voicemail', '✉️'],
    ['Email sent', '✉️'],
    ['Text Message', '💬'],
    ['SMS', '💬'],
    ['Meeting', '📅'],
    ['Site visit', '👤'],
    ['', '👤'],
  ])('%s → %s', (type, icon) =>
    expect(activityIcon(readLeadActivity({ ActivityType: type }))).toBe(icon),
  )
})

describe('offerPriceOf', () => {
  // Number('') is 0, so the blank case guards against a blank price being sent as zero.
  it.each([
    ['450000', 450000],
    [' 450000.5 ', 450000.5],
    ['450k', null],
    ['abc', null],
    ['  ', null],
  ])('"%s" → %s', (text, price) => expect(offerPriceOf(text)).toBe(price))
})
