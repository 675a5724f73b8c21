/*
 * Pins `isValidEmail` to a table of addresses and verdicts. The rows with a leading or trailing
 * space show that the text is tested untrimmed; others cover blanks, a missing dot and a doubled
 * @.
 */
import { isValidEmail } from './isValidEmail'

describe('isValidEmail', () => {
  it.each([
    { email: 'ann@example.com', valid: true },
    { email: 'a@b.co', valid: true },
    { email: 'ann.lee+mls@mail.example.org', valid: true },
    { email: '', valid: false },
    { email: '   ', valid: false },
    { email: ' ann@example.com', valid: false },
    { email: 'ann@example.com ', valid: false },
    { email: 'ann@example', valid: false },
    { email: 'ann@.com', valid: false },
    { email: 'ann@example.', valid: false },
    { email: 'ann@@example.com', valid: false },
    { email: 'ann lee@example.com', valid: false },
    { email: '@example.com', valid: false },
  ])('"$email" → $valid', ({ email, valid }) => {
    expect(isValidEmail(email)).toBe(valid)
  })
})
