// Dates are shown as MM-DD-YYYY (and HH:mm). A calendar date without a time is shown as written,
// whatever the phone's zone: read as UTC midnight it would show the previous day west of UTC.

export type DateValue = string | number | Date | null | undefined

// Date, then optional time with optional seconds, fraction and zone ("Z", "+02:00", "-0500").
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i

type Moment = { year: number; month: number; day: number; hour: number; minute: number }

export function fmtDate(value: DateValue): string {
  const moment = readMoment(value)
  if (typeof moment === 'string') return moment
  return dayText(moment)
}

export function fmtDateTime(value: DateValue): string {
  const moment = readMoment(value)
  if (typeof moment === 'string') return moment
  return `${dayText(moment)} ${two(moment.hour)}:${two(moment.minute)}`
}

/** The moment to show, or the text to show in its place ("-" or the value unchanged). */
function readMoment(value: DateValue): Moment | string {
  if (value === null || value === undefined || value === '' || value === 0) return '-'
  if (typeof value === 'string') return readText(value) ?? value
  const date = typeof value === 'number' ? new Date(value) : value
  return Number.isNaN(date.getTime()) ? String(value) : localMoment(date)
}

function readText(text: string): Moment | null {
  const match = ISO.exec(text)
  if (!match) return null
  const [, y, mo, d, h, mi, s, fraction, zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  if (!isCalendarDay(year, month, day)) return null
  if (h === undefined) return { year, month, day, hour: 0, minute: 0 }

  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s ?? 0)
  const millis = Number((fraction ?? '0').slice(0, 3).padEnd(3, '0'))
  if (hour > 23 || minute > 59 || second > 59) return null
  if (zone === undefined) {
    const local = new Date(0)
    local.setFullYear(year, month - 1, day)
    local.setHours(hour, minute, second, millis)
    return localMoment(local)
  }
  const offset = zoneOffsetMinutes(zone)
  if (offset === null) return null
  const utc = new Date(0)
  utc.setUTCFullYear(year, month - 1, day)
  utc.setUTCHours(hour, minute - offset, second, millis)
  return localMoment(utc)
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const hours = Number(digits.slice(0, 2))
  const minutes = Number(digits.slice(2) || 0)
  if (hours > 23 || minutes > 59) return null
  return sign * (hours * 60 + minutes)
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(0)
  date.setUTCFullYear(year, month - 1, day)
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

function localMoment(date: Date): Moment {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  }
}

function dayText(moment: Moment): string {
  return `${two(moment.month)}-${two(moment.day)}-${moment.year}`
}

function two(part: number): string {
  return String(part).padStart(2, '0')
}
