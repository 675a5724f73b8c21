/*
 * Checks how raw backend records become the rows of the audit log viewer: relative times, order,
 * fallback texts, titles and search. Raw objects pass through readAuditLogEntry first, so the
 * expectations cover the reader's defaults together with the rules. All times are measured from
 * one fixed NOW, which keeps the results independent of the clock.
 */
import { readAuditLogEntry } from '../core/backend'

import { actionTitle, auditLogViews, auditTimeText, searchAuditLogs } from './auditLogRules'

/**
 * Noon UTC falls on the same calendar day at offsets from -12 to just under +12 hours, which
 * matters for the case that expects a date.
 */
const NOW = new Date('2026-06-15T12:00:00Z').getTime()
const ago = (ms: number) => new Date(NOW - ms).toISOString()

describe('audit time texts', () => {
  // Pairs on both sides of a limit show that amounts are rounded down and limits belong to the
  // larger unit: 59 seconds is 'just now', 60 is '1 minute ago'. A time one hour ahead of NOW also
  // reads 'just now'.
  it.each([
    { at: ago(59_000), text: 'just now' },
    { at: ago(60_000), text: '1 minute ago' },
    { at: ago(5 * 60_000), text: '5 minutes ago' },
    { at: ago(59 * 60_000 + 59_000), text: '59 minutes ago' },
    { at: ago(3_600_000), text: '1 hour ago' },
    { at: ago(2 * 3_600_000 + 59 * 60_000), text: '2 hours ago' },
    { at: ago(86_400_000), text: '1 day ago' },
    { at: ago(7 * 86_400_000 - 1), text: '6 days ago' },
    { at: ago(7 * 86_400_000), text: '06-08-2026' },
    { at: new Date(NOW + 3_600_000).toISOString(), text: 'just now' },
    { at: '', text: 'Unknown' },
    { at: 'yesterday', text: 'Unknown' },
  ])('$at reads "$text"', ({ at, text }) => {
    expect(auditTimeText(at, NOW)).toBe(text)
  })
})

describe('entries as the viewer shows them', () => {
  // Deliberately out of time order, so that the order test cannot pass without sorting.
  const entries = [
    { AuditKey: 'A1', ActionType: 'office_created', CreatedAt: ago(3 * 3_600_000) },
    { AuditKey: 'A2', ActionType: 'member_approved', AdminName: 'Riley Park', CreatedAt: ago(0) },
    { AuditKey: 'A3', ActionType: 'member_rejected', AdminKey: 'MBR-ADMIN', CreatedAt: 'x' },
    { AuditKey: 'A4', ActionType: '', TargetKey: 'M9', CreatedAt: ago(10 * 60_000) },
  ].map(readAuditLogEntry)

  it('puts the newest first and an entry without a readable time last', () => {
    expect(auditLogViews(entries, NOW).map(view => view.id)).toEqual(['A2', 'A4', 'A1', 'A3'])
  })

  it('names the action and the administrator, and falls back on keys', () => {
    // The gap in the pattern skips A1, the third view after sorting.
    const [approved, keyless, , rejected] = auditLogViews(entries, NOW)
    expect(approved).toMatchObject({ action: 'Member Approved', user: 'Riley Park' })
    expect(keyless).toMatchObject({ action: 'Action', user: 'Unknown', details: 'Target: M9' })
    expect(rejected).toMatchObject({ user: 'MBR-ADMIN', timestamp: 'Unknown' })
  })

  it.each([
    ['office_created', 'Office Created'],
    ['document approved', 'Document Approved'],
    ['login', 'Login'],
  ])('%s is titled "%s"', (type, title) => {
    expect(actionTitle(type)).toBe(title)
  })

  // 'APPROVED' finds A2 by its built title 'Member Approved'. 'M9' and 'minutes ago' do occur in
  // A4's view, but in its details and its time text.
  it.each([
    { search: '', count: 4 },
    { search: 'APPROVED', count: 1 },
    { search: 'riley', count: 1 },
    // Details, time texts and statuses are not searched.
    { search: 'M9', count: 0 },
    { search: 'minutes ago', count: 0 },
  ])('"$search" leaves $count entries', ({ search, count }) => {
    expect(searchAuditLogs(auditLogViews(entries, NOW), search)).toHaveLength(count)
  })
})
