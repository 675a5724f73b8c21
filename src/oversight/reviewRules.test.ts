/*
 * Checks the review queue's rules as plain functions, with no screen involved: paging, date order,
 * row texts, badge colours, the length of a rejection reason and row keys. Wherever a rule reads a
 * listing's fields, the raw record first goes through `readListing`, so those cases cover the
 * reader's defaults together with the rule. Most cases sit on an edge, such as 10 against 11
 * entries or 9 against 10 characters.
 */
import { readListing } from '../core/backend'
import { Colors } from '../core/theme/palettes'

import {
  badgeColors,
  byDateLatestFirst,
  isReasonLongEnough,
  reasonLength,
  reviewAddress,
  reviewPage,
  reviewPrice,
  rowKeys,
  submitterName,
} from './reviewRules'

/**
 * Entry values equal their positions counted from 1, so `rows` can be compared directly with
 * `first` and `last`.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1)

describe('paging', () => {
  // An empty list still has one page, with `first` 1 and `last` 0. For 11 entries on page 5,
  // ceil(11 / 10) gives 2 pages, page 5 is held to 2, and the slice from index 10 leaves only
  // entry 11.
  it.each([
    { count: 0, page: 1, shown: 1, total: 1, first: 1, last: 0, rows: [], hasPager: false },
    {
      count: 10,
      page: 1,
      shown: 1,
      total: 1,
      first: 1,
      last: 10,
      rows: numbers(10),
      hasPager: false,
    },
    {
      count: 11,
      page: 1,
      shown: 1,
      total: 2,
      first: 1,
      last: 10,
      rows: numbers(10),
      hasPager: true,
    },
    { count: 11, page: 2, shown: 2, total: 2, first: 11, last: 11, rows: [11], hasPager: true },
    // A list that shrank under a later page shows its last page.
    { count: 11, page: 5, shown: 2, total: 2, first: 11, last: 11, rows: [11], hasPager: true },
  ])(
    '$count entries on page $page',
    ({ count, page, shown, total, first, last, rows, hasPager }) => {
      expect(reviewPage(numbers(count), page)).toEqual({
        rows,
        shownPage: shown,
        totalPages: total,
        first,
        last,
        count,
        hasPager,
      })
    },
  )
})

describe('date order', () => {
  const at = (key: string, contract: string, expiration: string) =>
    readListing({ ListingKey: key, ListingContractDate: contract, ExpirationDate: expiration })

  // OLD holds the latest date of all, its 2027 expiration, yet sorts by its January contract date
  // because that one can be read. BAD-EXP falls back to its expiration since "soon" is no date.
  // NONE, BAD and NONE2 all count as time 0 and keep their load order, which relies on the sort
  // being stable.
  it('places by contract date, else expiration date, latest first, undated last', () => {
    const sorted = byDateLatestFirst([
      at('NONE', '', ''),
      at('OLD', '2026-01-05', '2027-06-01'),
      at('BAD', 'soon', ''),
      at('EXP', '', '2026-03-01'),
      at('NEW', '2026-02-10', ''),
      at('BAD-EXP', 'soon', '2026-01-20'),
      at('NONE2', '', ''),
    ])
    expect(sorted.map(listing => listing.ListingKey)).toEqual([
      'EXP',
      'NEW',
      'BAD-EXP',
      'OLD',
      'NONE',
      'BAD',
      'NONE2',
    ])
  })
})

describe('row texts', () => {
  // The empty suffix must leave no trailing blank, and a listing without any address part falls
  // back to "Listing".
  it.each([
    { raw: { property: { location: { UnparsedAddress: ' 1 Main St ' } } }, address: '1 Main St' },
    {
      raw: { property: { location: { StreetNumber: '12', StreetName: 'Oak', StreetSuffix: '' } } },
      address: '12 Oak',
    },
    { raw: { property: {} }, address: 'Listing' },
    { raw: {}, address: 'Listing' },
  ])('address of $raw', ({ raw, address }) => {
    expect(reviewAddress(readListing(raw))).toBe(address)
  })

  // A price given as text is grouped like a number; 0, null and unreadable text all end as "No
  // price".
  it.each([
    { price: 1250000, text: '$1,250,000' },
    { price: '450000', text: '$450,000' },
    { price: 0, text: 'No price' },
    { price: null, text: 'No price' },
    { price: 'n/a', text: 'No price' },
  ])('price $price reads $text', ({ price, text }) => {
    expect(reviewPrice(readListing({ ListPrice: price }))).toBe(text)
  })

  // An empty agent record and no record differ: the first gives "Unknown Agent", the second null.
  it.each([
    { agent: { MemberFullName: 'Ana Ruiz', MemberFirstName: 'A' }, name: 'Ana Ruiz' },
    { agent: { MemberFirstName: 'Ana', MemberLastName: ' ' }, name: 'Ana' },
    { agent: { MemberLastName: 'Ruiz' }, name: 'Ruiz' },
    { agent: {}, name: 'Unknown Agent' },
    { agent: null, name: null },
  ])('submitter of $agent', ({ agent, name }) => {
    expect(submitterName(readListing({ listAgent: agent }))).toBe(name)
  })
})

describe('status badge colours', () => {
  // Statuses match whatever their case. One without its own badge, such as "Approved" or the empty
  // text, gets the neutral colours.
  it.each([
    { status: 'Submitted', background: '#DBEAFE', text: '#3B82F6' },
    { status: 'SUBMITTED', background: '#DBEAFE', text: '#3B82F6' },
    { status: 'UnderReview', background: '#FEF3C7', text: '#92400E' },
    { status: 'Approved', background: '#F0F0F0', text: '#888888' },
    { status: '', background: '#F0F0F0', text: '#888888' },
  ])('$status', ({ status, background, text }) => {
    expect(badgeColors(status, Colors)).toEqual({ background, text })
  })
})

describe('rejection reason', () => {
  // The second reason is 12 characters as typed but counts 7 once trimmed, so padding cannot reach
  // the minimum of 10.
  it.each([
    { reason: '', length: 0, isEnough: false },
    { reason: '  abcdefg   ', length: 7, isEnough: false },
    { reason: '123456789', length: 9, isEnough: false },
    { reason: ' 1234567890 ', length: 10, isEnough: true },
    { reason: '\n\t  \n', length: 0, isEnough: false },
  ])('"$reason" counts $length', ({ reason, length, isEnough }) => {
    expect(reasonLength(reason)).toBe(length)
    expect(isReasonLongEnough(reason)).toBe(isEnough)
  })
})

describe('row keys', () => {
  it('number a listing that the two searches both gave', () => {
    // The count runs per key over the whole list, so B standing in between does not restart it.
    // The first A keeps its bare key, and the results stay unique.
    const keys = rowKeys(['A', 'B', 'A', 'A'].map(ListingKey => ({ ListingKey })))
    expect(keys).toEqual(['A', 'B', 'A#2', 'A#3'])
  })
})
