/**
 * @jest-environment node
 */
import { type Row, Store } from '../store'

import { date, day } from './demoDay'
import { seedAll } from '.'

/**
 * The tables whose past dates are checked. A seeded table left out of this list has its date-times
 * skipped by stamps(), so a new family with dates needs its tables added.
 */
const TABLES = [
  'auditLogs',
  'closedSales',
  'contactMessages',
  'crmMessages',
  'duplicateNotifications',
  'flyerJobs',
  'leadActivities',
  'leadNotes',
  'leads',
  'listingHistory',
  'listingPublications',
  'listings',
  'memberDocuments',
  'memberHistory',
  'members',
  'offerNotifications',
  'offers',
  'registrations',
  'showingRequests',
  'stateLicenses',
]

// Dates that lie ahead on purpose: expiries, closings, availability, appointments.
const AHEAD = /Expiration|Closing|Availability|Preferred/

/**
 * The clock is faked before seeding because startDemoDay reads Date.now(). Real timers return
 * afterwards, but the demoDay module keeps the seeded day, so day() and date() in the tests still
 * agree with the store seeded last.
 */
function seededAt(now: string) {
  jest.useFakeTimers({ now: Date.parse(now) })
  const store = new Store()
  seedAll(store)
  jest.useRealTimers()
  return store
}

/**
 * Collects date-times such as "2031-07-14T18:00:00.000Z" from the top level of each row. Plain
 * dates without a "T" are passed over, and so are values nested in objects or arrays.
 */
const stamps = (store: Store) =>
  TABLES.flatMap(table =>
    store
      .table(table)
      .flatMap(row => Object.entries(row))
      .filter(([, value]) => typeof value === 'string' && /^\d{4}-\d\d-\d\dT/.test(value))
      .filter(([field]) => !AHEAD.test(field))
      .map(([field, value]) => ({ table, field, value: String(value) })),
  )

describe('demo dates', () => {
  // Five minutes after midnight and five minutes before the next one, both in UTC, to catch
  // rounding to the wrong day; the second is also New Year's Day.
  it.each(['2031-07-15T00:05:00.000Z', '2027-01-01T23:55:00.000Z'])(
    'count from the day of seeding (%s)',
    now => {
      const store = seededAt(now)
      const today = now.slice(0, 10)
      expect(day(0, '00:00')).toBe(`${today}T00:00:00.000Z`)

      const rows = (table: string) => store.table(table)
      const field = (name: string) => (row: Row) => String(row[name])
      // ISO texts sort in time order, so comparing strings is enough. Comparing the filtered list
      // with an empty one shows the offending dates on failure.
      expect(
        rows('listings')
          .map(field('ExpirationDate'))
          .filter(at => at <= today),
      ).toEqual([])
      const pending = rows('offers').filter(offer => offer.Status === 'Pending')
      // The set has to hold exactly one date, so this also fails when no offer is pending.
      expect(new Set(pending.map(field('ExpirationDate')))).toEqual(new Set([date(14)]))
      const upcoming = rows('showingRequests').filter(
        showing => showing.ShowingStatus === 'Pending',
      )
      expect(upcoming.map(field('PreferredTime')).filter(at => at <= now)).toEqual([])
      // What already happened lies before today, so anything made today lists first.
      expect(stamps(store).filter(stamp => stamp.value >= day(0, '00:00'))).toEqual([])
      // Keeps the check above from passing merely because stamps() found nothing.
      expect(stamps(store).length).toBeGreaterThan(100)
    },
  )

  it('come out the same all day long and move with the day', () => {
    const morning = seededAt('2031-07-15T00:05:00.000Z')
    const evening = seededAt('2031-07-15T23:55:00.000Z')
    const tomorrow = seededAt('2031-07-16T00:05:00.000Z')
    expect(stamps(evening)).toEqual(stamps(morning))
    const [first] = stamps(morning)
    const [next] = stamps(tomorrow)
    // Both lists come in the same order, so their first entries are the same field a day apart. A
    // missing entry parses to NaN and fails.
    expect(Date.parse(next?.value ?? '') - Date.parse(first?.value ?? '')).toBe(86_400_000)
  })
})
