/*
 * Checks how raw history records turn into the texts, badge and right-hand item of an activity
 * entry. Most cases pass through the backend reader and then `entryView`, so they also cover
 * alternative field names and missing values; the formatters and the list limit are tested
 * directly as well.
 */
import { readMemberHistoryEntry } from '../core/backend'

import { entryView, fmt, formatDate, shownEntries } from './activityLog'

/**
 * Takes a raw record as the backend might send it, so a case can use any field spelling the reader
 * accepts.
 */
const view = (raw: Record<string, unknown>) => entryView(readMemberHistoryEntry(raw))

describe('value texts', () => {
  // As JSON this is 251 characters: 240 for the text and 11 for the key, quotes and braces. The
  // expected text is the first 200 plus an ellipsis. A plain string of 250 characters stays whole,
  // because the limit applies to objects and lists.
  const long = { note: 'x'.repeat(240) }
  it.each([
    { raw: { NewValue: true }, want: 'true' },
    { raw: { NewValue: 0 }, want: '0' },
    { raw: {}, want: '—' },
    { raw: { NewValue: null, newValue: 'kept' }, want: 'kept' },
    { raw: { NewValue: ['a', 1] }, want: '["a",1]' },
    { raw: { NewValue: long }, want: `${JSON.stringify(long).slice(0, 200)}…` },
    { raw: { NewValue: 'y'.repeat(250) }, want: 'y'.repeat(250) },
    // A text that merely looks like JSON is a text, never cut.
    { raw: { NewValue: `{${'z'.repeat(250)}` }, want: `{${'z'.repeat(250)}` },
    { raw: { NewValue: '' }, want: '' },
  ])('new value of $raw', ({ raw, want }) => {
    expect(view(raw).next).toBe(want)
  })

  // A null does not end the search, so the next spelling is used.
  it('takes the first alias that holds a value', () => {
    expect(view({ PreviousValue: null, previousValue: 'Draft' }).previous).toBe('Draft')
    expect(view({ resource_name: 'Office', key: 'K9', changeType: 'archive' })).toMatchObject({
      resource: 'Office',
      right: { kind: 'key', text: 'K9' },
    })
  })

  // 17:05 UTC is expected as 09:05, eight hours behind. Text that is no time comes back unchanged.
  it.each([
    { value: '', want: '' },
    { value: 'soon', want: 'soon' },
    { value: '2026-03-04T17:05:00Z', want: '03-04-2026 09:05' },
  ])('timestamp of "$value" is "$want"', ({ value, want }) => {
    expect(formatDate(value)).toBe(want)
  })

  it('shows a value not sent as a dash, and a sent empty text as empty', () => {
    expect(fmt(null)).toBe('—')
    expect(view({ FieldName: '' }).field).toBe('')
    expect(view({ fieldName: 'Phone' }).field).toBe('Phone')
    expect(view({}).field).toBe('—')
  })

  // Zero is a sent number and goes to the date formatter, so it is not treated like null. `false`
  // is turned into text first and comes back as that text.
  it.each([
    { value: null, want: '' },
    { value: 0, want: '-' },
    { value: false, want: 'false' },
  ])('timestamp of the sent value $value is "$want"', ({ value, want }) => {
    expect(formatDate(value)).toBe(want)
  })
})

describe('one entry', () => {
  // The type is matched by part of the word and without regard to case: `Created` contains
  // `create`. The badge keeps the spelling as sent, and a missing type reads `Change` in the
  // neutral colours.
  it.each([
    { type: 'UPDATE', badge: 'UPDATE', colours: { background: 'warningSoft', text: 'warning' } },
    { type: 'Created', badge: 'Created', colours: { background: 'successSoft', text: 'success' } },
    { type: 'deleted', badge: 'deleted', colours: { background: 'errorSoft', text: 'error' } },
    { type: 'modify', badge: 'modify', colours: { background: 'warningSoft', text: 'warning' } },
    {
      type: 'archive',
      badge: 'archive',
      colours: { background: 'neutral200', text: 'mutedForeground' },
    },
    {
      type: undefined,
      badge: 'Change',
      colours: { background: 'neutral200', text: 'mutedForeground' },
    },
  ])('change type $type', ({ type, badge, colours }) => {
    expect(view({ ChangeType: type })).toMatchObject({ badge, badgeColours: colours })
  })

  // A link needs a listing resource, a record key and a type without `delete`; otherwise the key
  // is shown, or a dash for none. The key 0 still gives a link, since null alone counts as
  // missing.
  it.each([
    {
      raw: { ResourceName: 'Listing', ResourceRecordKey: 'L1', ChangeType: 'updated' },
      right: { kind: 'link', text: 'View →' },
    },
    {
      raw: { ResourceName: 'Listing', ResourceRecordKey: 'L1', ChangeType: 'deleted' },
      right: { kind: 'key', text: 'L1' },
    },
    { raw: { ResourceName: 'Listing' }, right: { kind: 'key', text: '—' } },
    {
      raw: { resource: 'listing_media', recordKey: 0, ChangeType: 'created' },
      right: { kind: 'link', text: 'View →' },
    },
    {
      raw: { ResourceName: 'Member', ResourceRecordKey: 'M1' },
      right: { kind: 'key', text: 'M1' },
    },
  ])('$raw.ResourceName $raw.ChangeType shows $right.text', ({ raw, right }) => {
    expect(view(raw).right).toEqual(right)
  })

  it('fills missing parts with their stand-ins', () => {
    expect(view({})).toMatchObject({ resource: 'Resource', field: '—', time: '', previous: '—' })
  })
})

// With 45 entries named f0 to f44, the thirtieth sits at index 29 and must be f29, which proves
// that the front of the list is kept.
it('shows the first 30 entries in the answer order, none for an answer that is no list', () => {
  const answer = Array.from({ length: 45 }, (_, i) =>
    readMemberHistoryEntry({ FieldName: `f${i}` }),
  )
  const shown = shownEntries(answer)
  expect(shown).toHaveLength(30)
  expect(shown[29]?.FieldName).toBe('f29')
  expect(shownEntries(undefined)).toEqual([])
})
