/*
 * Checks the inbox rules: which messages a filter and a search leave, the count per status, the
 * short time texts and the mail link for a reply. Raw objects pass through readContactMessage
 * first, so a message without a status is tested as the reader delivers it. The time cases pass in
 * their own NOW and do not depend on the clock.
 */
import { readContactMessage } from '../core/backend'

import {
  filterMessages,
  formatTime,
  messageCounts,
  type MessageFilter,
  replyMailLink,
  statusStyle,
} from './messageRules'

/**
 * U has no status and S has one outside the known four, the two cases the counts must treat
 * differently.
 */
const MESSAGES = [
  { MessageKey: 'U', Name: 'Una', Subject: 'Viewing', Message: 'Can I see it?' },
  { MessageKey: 'R', Name: 'Rob', Email: 'rob@x.test', Status: 'read', Message: 'Thanks a lot' },
  { MessageKey: 'P', Name: 'Pia', Status: 'replied', Subject: 'Open house' },
  { MessageKey: 'A', Name: 'Abe', Status: 'archived' },
  { MessageKey: 'S', Name: 'Sam', Status: 'spam' },
].map(readContactMessage)

describe('inbox filter and search', () => {
  // A search of blanks alone counts as no search, yet a space after a word is kept: 'lot ' misses
  // 'Thanks a lot'. Filter and search must both hold, so 'una' finds nothing under 'read'.
  it.each<{ filter: MessageFilter; search: string; keys: string[] }>([
    { filter: 'all', search: '', keys: ['U', 'R', 'P', 'A', 'S'] },
    { filter: 'all', search: '   ', keys: ['U', 'R', 'P', 'A', 'S'] },
    { filter: 'unread', search: '', keys: ['U'] },
    { filter: 'archived', search: '', keys: ['A'] },
    { filter: 'all', search: 'ROB@', keys: ['R'] },
    { filter: 'all', search: 'open', keys: ['P'] },
    { filter: 'all', search: 'see it', keys: ['U'] },
    { filter: 'all', search: 'lot ', keys: [] },
    { filter: 'read', search: 'una', keys: [] },
  ])('$filter / "$search" → $keys', ({ filter, search, keys }) => {
    expect(filterMessages(MESSAGES, filter, search).map(m => m.MessageKey)).toEqual(keys)
  })

  it('counts a message without status as unread and an unknown status only in all', () => {
    // The total exceeds the sum of the other four by one, the 'spam' message.
    expect(messageCounts(MESSAGES)).toEqual({ all: 5, unread: 1, read: 1, replied: 1, archived: 1 })
    expect(statusStyle('spam').label).toBe('spam')
    // Names that every object carries are statuses like any other unknown one.
    expect(statusStyle('constructor').label).toBe('constructor')
    // A plain object inherits toString, so a bare lookup by status would find a function where a
    // count is expected.
    const odd = readContactMessage({ MessageKey: 'X', Status: 'toString' })
    expect(messageCounts([odd])).toEqual({ all: 1, unread: 0, read: 0, replied: 0, archived: 0 })
  })
})

describe('formatTime', () => {
  const NOW = Date.parse('2026-06-15T12:00:00Z')
  const ago = (ms: number) => new Date(NOW - ms).toISOString()
  const MIN = 60_000
  // Amounts are rounded down: 59 minutes 59 seconds is '59m ago', and 6 days 23 hours is '6d ago'.
  // From exactly seven days on, the date is shown.
  it.each([
    ['', 'Unknown'],
    ['not a time', 'Unknown'],
    [ago(0), '0m ago'],
    [ago(59 * MIN + 59_000), '59m ago'],
    [ago(60 * MIN), '1h ago'],
    [ago(24 * 60 * MIN), '1d ago'],
    [ago((6 * 24 + 23) * 60 * MIN), '6d ago'],
    [ago(7 * 24 * 60 * MIN), '06-08-2026'],
  ])('%j → %j', (value, shown) => {
    expect(formatTime(value, NOW)).toBe(shown)
  })
})

describe('reply mail link', () => {
  it('quotes the message under the reply and encodes subject and body', () => {
    const message = readContactMessage({
      Name: 'Una',
      Email: 'una@x.test',
      Subject: 'Q&A: 5 €',
      Message: "It's (ok)",
    })
    // The ampersand in the subject must become %26, or it would end the subject field. The body
    // starts with two line breaks (%0A), which leaves room above the quoted message. Apostrophes
    // and parentheses stay as they are, as encodeURIComponent leaves them.
    expect(replyMailLink(message)).toBe(
      'mailto:una@x.test?subject=Re%3A%20Q%26A%3A%205%20%E2%82%AC' +
        "&body=%0A%0A---%0AFrom%3A%20Una%20%3Cuna%40x.test%3E%0ASubject%3A%20Q%26A%3A%205%20%E2%82%AC%0A%0AIt's%20(ok)",
    )
  })

  it('keeps the subject line without subject, and an address cannot add headers', () => {
    const link = replyMailLink(readContactMessage({ Email: 'x@y.test?cc=z@w.test' }))
    // The question mark inside the address becomes %3F, so the link's own '?' is the first one and
    // 'cc' remains part of the address.
    expect(link).toMatch(/^mailto:x@y\.test%3Fcc%3Dz@w\.test\?subject=Re%3A%20&body=/)
    expect(decodeURIComponent(link.split('&body=')[1]!)).toContain('\nSubject: \n')
  })
})
