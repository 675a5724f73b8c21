/*
 * Turns the admin's contact messages into what an inbox list shows: a count per filter, the rows
 * left by a filter and search, a status badge, an age text and a reply link. Counting and
 * filtering both read the status through one fallback, so a message without a status lands under
 * unread in each. The time text builds on the elapsed milliseconds, with the current time passed
 * in or taken from the clock. Nothing here keeps state or changes the messages given.
 */
import type { ContactMessage } from '../core/backend'
import { fmtDate } from '../core/dates'
import { mailtoUrl } from '../core/mailto'
import { Colors } from '../core/theme/palettes'

import { ADMIN_COLORS } from './adminColors'

export type MessageFilter = 'all' | 'unread' | 'read' | 'replied' | 'archived'
export const MESSAGE_FILTERS: readonly MessageFilter[] = [
  'all',
  'unread',
  'read',
  'replied',
  'archived',
]

export type MessageStatusStyle = { label: string; icon: string; color: string; background: string }

export const MessageStatusStyles: Record<string, MessageStatusStyle> = {
  unread: {
    label: 'Unread',
    icon: '✉️',
    color: ADMIN_COLORS.blue,
    background: ADMIN_COLORS.blueSoft,
  },
  read: { label: 'Read', icon: '📖', color: ADMIN_COLORS.grey, background: ADMIN_COLORS.greySoft },
  replied: {
    label: 'Replied',
    icon: '↩️',
    color: ADMIN_COLORS.green,
    background: ADMIN_COLORS.greenSoft,
  },
  archived: {
    label: 'Archived',
    icon: '📦',
    color: ADMIN_COLORS.grey,
    background: ADMIN_COLORS.greySoft,
  },
}

export type MessageCounts = Record<MessageFilter, number>

export const MINUTE = 60_000
export const HOUR = 3_600_000
export const DAY = 86_400_000

/**
 * An empty status counts as unread too, since || falls back on any falsy value.
 */
export const statusOf = (message: ContactMessage) => message.Status || 'unread'

/** A status outside the table is drawn in a neutral style with its own text. */
export function statusStyle(status: string): MessageStatusStyle {
  // The own-property check keeps a status such as "constructor" from picking up an inherited
  // member of the table.
  return (
    (Object.hasOwn(MessageStatusStyles, status) ? MessageStatusStyles[status] : undefined) ?? {
      label: status,
      icon: '💬',
      color: Colors.mutedForeground,
      background: Colors.neutral200,
    }
  )
}

export function messageCounts(messages: ContactMessage[]): MessageCounts {
  const counts: MessageCounts = {
    all: messages.length,
    unread: 0,
    read: 0,
    replied: 0,
    archived: 0,
  }
  for (const message of messages) {
    const status = statusOf(message)
    // The 'all' count already holds the total, so a stored status of that name must not raise it.
    // An unknown status is counted in the total alone, so the four other counts can add up to
    // less.
    if (status !== 'all' && Object.hasOwn(counts, status)) counts[status as MessageFilter] += 1
  }
  return counts
}

export function filterMessages(
  messages: ContactMessage[],
  filter: MessageFilter,
  search: string,
): ContactMessage[] {
  // A search of blanks matches everything, but other text keeps its outer spaces: "ann " needs
  // that space in the field.
  const needle = search.trim() ? search.toLowerCase() : ''
  return messages.filter(message => {
    if (filter !== 'all' && statusOf(message) !== filter) return false
    if (!needle) return true
    const searched = [message.Name, message.Email, message.Subject, message.Message]
    return searched.some(value => value.toLowerCase().includes(needle))
  })
}

/** Only a message with a key can be changed: without one, its address is the whole inbox. */
export const hasKey = (message: ContactMessage) => message.MessageKey.trim() !== ''

/** Milliseconds from a stored time to `now` (0 for a later time); null when unreadable. */
export function elapsedSince(value: string, now: number): number | null {
  const at = value ? new Date(value).getTime() : NaN
  return Number.isNaN(at) ? null : Math.max(0, now - at)
}

export function formatTime(value: string, now = Date.now()): string {
  const elapsed = elapsedSince(value, now)
  if (elapsed === null) return 'Unknown'
  const at = now - elapsed
  // A future time has 0 elapsed and shows "0m ago"; 5,400,000 ms fails this test, passes the next
  // and floors from 1.5 to "1h ago".
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m ago`
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h ago`
  if (elapsed < 7 * DAY) return `${Math.floor(elapsed / DAY)}d ago`
  return fmtDate(new Date(at))
}

export function replyMailLink(message: ContactMessage): string {
  const subject = `Re: ${message.Subject}`
  // The two empty entries leave blank lines above the quoted message, where the answer can be
  // typed.
  const body = [
    '',
    '',
    '---',
    `From: ${message.Name} <${message.Email}>`,
    `Subject: ${message.Subject}`,
    '',
    message.Message,
  ].join('\n')
  return mailtoUrl(message.Email, { subject, body })
}
