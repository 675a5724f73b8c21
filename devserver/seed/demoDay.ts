// The demo's calendar: every seeded date counts from the day the store is seeded, so listings
// stay live, offers unexpired and showings upcoming whenever the demo is opened. Within one
// day the data comes out the same. Things that already happened go on yesterday or earlier,
// never later today, so what a member adds today comes first in every newest-first list.
const DAY_MS = 86_400_000

const startOfDay = (time: number) => Math.floor(time / DAY_MS) * DAY_MS

let today = startOfDay(Date.now())

/** Fixes the demo's today to the UTC day of `now`; seeding a store calls it first. */
export function startDemoDay(now = Date.now()) {
  today = startOfDay(now)
}

/** Midnight UTC of the demo's today. */
export const demoToday = () => new Date(today)

/** The demo's current year, for values that run by calendar year (tax year, accounts). */
export const demoYear = () => demoToday().getUTCFullYear()

/** `offset` days from the demo's today at a UTC time of day ("HH:MM"), as an ISO date-time. */
export function day(offset: number, time = '18:00') {
  const [hours = 0, minutes = 0] = time.split(':').map(Number)
  return new Date(today + offset * DAY_MS + (hours * 60 + minutes) * 60_000).toISOString()
}

/** `offset` days from the demo's today as a date text ("YYYY-MM-DD"). */
export const date = (offset: number) => day(offset).slice(0, 10)
