/*
 * Checks the pure card rules on listings that readListing builds from sparse raw records, so a
 * case names only the fields it turns on. Expiry is measured from one fixed instant passed in as
 * the current time, which keeps the results the same on any day. Completeness cases override parts
 * of one record that passes all five checks, while the photo and ranking cases feed media and
 * scores straight in.
 */
import { type Listing, readListing } from '../../core/backend'
import { API_BASE_URL } from '../../core/config'

import {
  completenessOf,
  completenessTone,
  coverPhotoUrl,
  expiryOf,
  expiryPillText,
  expiryText,
  matchClass,
  rankDuplicateGroups,
} from './myListingCardRules'

/**
 * The spread comes last, so a case can replace the key too. The rules read nested fields such as
 * property.location without guards and rely on readListing to fill them, even when a case passes
 * an empty property.
 */
const listing = (raw: Record<string, unknown> = {}): Listing =>
  readListing({ ListingKey: 'LST-1', ...raw })

const NOW = Date.parse('2026-03-10T12:00:00Z')
const HOUR = 3_600_000
const DAY = 24 * HOUR
const expiringIn = (ms: number) =>
  expiryOf(listing({ ExpirationDate: new Date(NOW + ms).toISOString() }), NOW)

describe('expiry', () => {
  // Days round up: 12 hours is half a day and becomes 1, 6.5 becomes 7 and is still urgent, 7.5
  // becomes 8 and is not. Exactly 0 ahead already counts as expired.
  it.each([
    { ahead: 12 * HOUR, days: 1, urgent: true, card: 'Expires tomorrow', pill: '1d' },
    { ahead: 6.5 * DAY, days: 7, urgent: true, card: 'Expires in 7 days', pill: '7d' },
    { ahead: 7.5 * DAY, days: 8, urgent: false, card: 'Expires in 8 days', pill: '8d' },
    { ahead: 30 * DAY, days: 30, urgent: false, card: 'Expires in 30 days', pill: '30d' },
    { ahead: 0, days: 0, urgent: true, card: 'Expired', pill: 'Expired' },
    { ahead: -3 * DAY, days: -3, urgent: true, card: 'Expired', pill: 'Expired' },
  ])('$ahead ms ahead: $days days, urgent $urgent', ({ ahead, days, urgent, card, pill }) => {
    const expiry = expiringIn(ahead)
    expect(expiry).toEqual({ daysLeft: days, isUrgent: urgent })
    expect(expiry && [expiryText(expiry), expiryPillText(expiry)]).toEqual([card, pill])
  })

  // One hour past 30 days rounds up to 31, beyond the horizon of 30. An empty date returns before
  // parsing, and a text that is no date parses to NaN.
  it.each([
    { what: '30 days and 1 hour ahead', date: new Date(NOW + 30 * DAY + HOUR).toISOString() },
    { what: 'no date', date: '' },
    { what: 'a text that is no date', date: 'next spring' },
  ])('shows nothing for $what', ({ date }) => {
    expect(expiryOf(listing({ ExpirationDate: date }), NOW)).toBeNull()
  })
})

/**
 * Cases spread their changes over this record one level deep, so a case that gives property
 * replaces the whole address, not one field of it.
 */
const COMPLETE = {
  ListPrice: 450000,
  PublicRemarks: 'A bright home near the park.',
  media: [{ MediaURL: '/m/1.jpg' }],
  ShowingMethods: 'In-Person',
  property: { location: { UnparsedAddress: '1 Main St' } },
}

describe('completeness', () => {
  // Each of the five checks is worth 20 per cent, so one miss gives 80 and two give 60. Remarks
  // are trimmed before they are counted, the photo check accepts media of any type, and a price of
  // 0 fails like a missing one.
  it.each([
    { what: 'everything set', over: {}, missing: [], percent: 100 },
    {
      what: 'a published listing',
      over: { ListingWorkflowStatus: 'Published' },
      missing: [],
      percent: 100,
    },
    {
      what: 'remarks of 20 characters',
      over: { PublicRemarks: ' 12345678901234567890 ' },
      missing: [],
      percent: 100,
    },
    {
      what: 'only a video',
      over: { media: [{ MediaType: 'Video', MediaURL: '/v.mp4' }] },
      missing: [],
      percent: 100,
    },
    {
      what: 'a street name only',
      over: { property: { location: { StreetName: 'Main' } } },
      missing: [],
      percent: 100,
    },
    {
      what: 'remarks of 19 characters in blanks',
      over: { PublicRemarks: '   1234567890123456789   ' },
      missing: ['Public remarks'],
      percent: 80,
    },
    {
      what: 'a price of 0',
      over: { ListPrice: 0, ShowingMethods: '  ' },
      missing: ['List price', 'Showing methods'],
      percent: 60,
    },
    {
      what: 'nothing',
      over: { ListPrice: null, PublicRemarks: '', media: [], ShowingMethods: '', property: {} },
      missing: ['List price', 'Public remarks', 'Photos', 'Address', 'Showing methods'],
      percent: 0,
    },
  ])('$what: missing $missing, $percent per cent', ({ over, missing, percent }) => {
    const result = completenessOf(listing({ ...COMPLETE, ...over }))
    // Comparing the failed labels as a list also fixes the order in which the checks show.
    expect(result.rules.filter(rule => !rule.passes).map(rule => rule.label)).toEqual(missing)
    expect(result.percent).toBe(percent)
  })

  it.each([
    { percent: 100, tone: 'success' },
    { percent: 80, tone: 'warning' },
    { percent: 60, tone: 'warning' },
    { percent: 40, tone: 'error' },
  ])('$percent per cent is $tone', ({ percent, tone }) => {
    expect(completenessTone(percent)).toBe(tone)
  })
})

describe('the cover photo', () => {
  // Without its trailing slash the base joins the paths below with exactly one slash.
  const BASE = API_BASE_URL.replace(/\/$/, '')

  // Videos are dropped before the preferred flag is read, so a preferred video leaves no
  // candidate. A preferred photo with an empty address falls through to the lowest order number: 2
  // wins over 5 and 9 although it stands last.
  it.each([
    {
      what: 'the preferred photo',
      media: [
        { MediaURL: '/a.jpg', OrderNumber: 1 },
        { MediaURL: '/b.jpg', OrderNumber: 2, PreferredPhotoYN: true },
      ],
      url: `${BASE}/b.jpg`,
    },
    {
      what: 'the first by order when the preferred one has no address',
      media: [
        { MediaURL: '/late.jpg', OrderNumber: 5 },
        { MediaURL: '', PreferredPhotoYN: true, OrderNumber: 9 },
        { MediaURL: '/early.jpg', OrderNumber: 2 },
      ],
      url: `${BASE}/early.jpg`,
    },
    {
      what: 'never a video',
      media: [{ MediaType: 'Video', MediaURL: '/v.mp4', PreferredPhotoYN: true }],
      url: '',
    },
  ])('is $what', ({ media, url }) => {
    expect(coverPhotoUrl(listing({ media }))).toBe(url)
  })
})

describe('duplicate ranking', () => {
  // The two bounds differ: strong needs more than 80, so 80 itself is only likely, while 65 still
  // belongs to likely.
  it.each([
    { score: 80.5, match: 'strong' },
    { score: 80, match: 'likely' },
    { score: 65, match: 'likely' },
    { score: 64.9, match: 'close' },
    { score: 0, match: 'close' },
  ])('a best score of $score is $match', ({ score, match }) => {
    expect(matchClass(score)).toBe(match)
  })

  it('ranks by the best score of each group, equal scores keeping their order', () => {
    const group = (groupId: string, ...scores: Array<number | null>) => ({
      groupId,
      listings: scores.map(score => listing({ property: { DuplicateScore: score } })),
    })
    // The group without scores counts as 0 and must move from first to last. MID-1 takes its best
    // score, 70, which ties with MID-2, so their input order decides.
    const ranked = rankDuplicateGroups([
      group('NONE', null, null),
      group('MID-1', 70, 10),
      group('TOP', 12, 95),
      group('MID-2', 70),
    ])
    expect(ranked.map(entry => [entry.group.groupId, entry.score])).toEqual([
      ['TOP', 95],
      ['MID-1', 70],
      ['MID-2', 70],
      ['NONE', 0],
    ])
  })
})
