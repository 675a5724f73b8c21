// What the notifications screen draws of the feed: how many cards, their colours and icons.
import type { ColorPalette } from '../core/theme/palettes'
import type { ListingNotification } from '../core/useNotifications'

export const SHOWN_ALERTS = 5
export const SHOWN_OFFERS = 8
export const REFRESH_INDICATOR_MS = 1500

/** The first `limit` items and how many more there are. */
export function firstOf<T>(items: T[], limit: number): { shown: T[]; extra: number } {
  return { shown: items.slice(0, limit), extra: Math.max(0, items.length - limit) }
}

type Look = { colour: keyof ColorPalette; icon: string }

export function alertLook(severity: string): Look {
  if (severity === 'error') return { colour: 'error', icon: '✕' }
  if (severity === 'warning') return { colour: 'warning', icon: '⏱' }
  return { colour: 'accent', icon: '🔔' }
}

export function offerLook(type: string): Look {
  if (type === 'accepted') return { colour: 'success', icon: '✓' }
  if (type === 'rejected') return { colour: 'danger', icon: '✕' }
  if (type === 'countered') return { colour: 'info', icon: '↺' }
  return { colour: 'mutedForeground', icon: '💰' }
}

export function alertLinkText(alert: ListingNotification): string {
  return alert.type === 'review_needed' ? 'Go to review →' : 'View listing →'
}

/** The host's values win where given; null counts as not given. */
export function givenOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T> // the record's own entries, minus the missing ones
}
