// The lead detail's conversions: the Last Contacted At text, activity icons and the offer price.
import type { LeadActivity } from '../../core/backend'

const ICONS: readonly (readonly [part: string, icon: string])[] = [
  ['call', '📞'],
  ['email', '✉️'],
  ['sms', '💬'],
  ['text', '💬'],
  ['message', '💬'],
  ['meeting', '📅'],
]

export function activityIcon(activity: LeadActivity): string {
  const type = activity.ActivityType.toLowerCase()
  return ICONS.find(([part]) => type.includes(part))?.[1] ?? '👤'
}

const two = (part: number) => String(part).padStart(2, '0')
const LOCAL_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/

/**
 * A stored date-time as the field's local YYYY-MM-DDTHH:MM, '' for none. A text that does not
 * read stays as it came, so a save reports it instead of clearing it unseen.
 */
export function toLocalMinuteText(stored: string): string {
  if (!stored) return ''
  const at = new Date(stored)
  if (Number.isNaN(at.getTime())) return stored
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
  return `${day}T${two(at.getHours())}:${two(at.getMinutes())}`
}

export const LAST_CONTACTED_FORMAT_MESSAGE =
  'Last Contacted At must be a local date and time written YYYY-MM-DDTHH:MM.'

/** The field's text as an ISO UTC text, null when empty; throws when it does not read. */
export function lastContactedForSave(text: string): string | null {
  if (text === '') return null
  const match = LOCAL_MINUTE.exec(text)
  if (!match) throw new Error(LAST_CONTACTED_FORMAT_MESSAGE)
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ]
  const at = new Date(year, month - 1, day, hours, minutes)
  const isSame = at.getMonth() === month - 1 && at.getDate() === day && at.getHours() === hours
  if (!isSame || minutes > 59) throw new Error(LAST_CONTACTED_FORMAT_MESSAGE)
  return at.toISOString()
}

/** The typed price as a number; a text that does not read goes as null, as the backend expects. */
export function offerPriceOf(text: string): number | null {
  const trimmed = text.trim()
  const value = Number(trimmed)
  return trimmed && Number.isFinite(value) ? value : null
}
