/*
 * Runs one table of inputs through both date formatters, so a change in their common parsing shows
 * up in each. Rejected input comes back as a dash or as its own text. Accepted input with a zone,
 * or given as a timestamp, is shown in local time, which ties those expected texts to the zone of
 * the run.
 */
import { fmtDate, fmtDateTime } from './dates'

// Run under TZ=America/Los_Angeles: PST (UTC-8) until 10 March 2024, PDT (UTC-7) after.
describe('fmtDate and fmtDateTime', () => {
  // With "+02:00" the offset is 120 minutes, so 21:05 becomes 19:05 UTC and shows as 11:05 in PST.
  it.each([
    { value: undefined, date: '-', dateTime: '-' },
    { value: null, date: '-', dateTime: '-' },
    { value: '', date: '-', dateTime: '-' },
    { value: 0, date: '-', dateTime: '-' },
    { value: 'soon', date: 'soon', dateTime: 'soon' },
    { value: '2024-02-30', date: '2024-02-30', dateTime: '2024-02-30' },
    { value: '2024-03-05T25:00:00', date: '2024-03-05T25:00:00', dateTime: '2024-03-05T25:00:00' },
    { value: Number.NaN, date: 'NaN', dateTime: 'NaN' },
    { value: '2024-03-05', date: '03-05-2024', dateTime: '03-05-2024 00:00' },
    { value: '2024-03-05T03:30:00Z', date: '03-04-2024', dateTime: '03-04-2024 19:30' },
    { value: '2024-03-05T21:05:00+02:00', date: '03-05-2024', dateTime: '03-05-2024 11:05' },
    { value: '2024-03-05T21:05:07.123', date: '03-05-2024', dateTime: '03-05-2024 21:05' },
    { value: '2024-07-04 09:00', date: '07-04-2024', dateTime: '07-04-2024 09:00' },
    { value: Date.UTC(2024, 6, 4, 16, 0), date: '07-04-2024', dateTime: '07-04-2024 09:00' },
  ])('$value → $date / $dateTime', ({ value, date, dateTime }) => {
    expect(fmtDate(value)).toBe(date)
    expect(fmtDateTime(value)).toBe(dateTime)
  })
})
