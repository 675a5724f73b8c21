/*
 * Checks the syndication monitor's rules: paging with its dots, badge tones, open feed errors, and
 * the texts and colours of delivery attempts. Two builders supply complete records with empty
 * defaults, so each case names only the fields its rule depends on. Colours are compared with the
 * shared palette, except the attempt dots, which are fixed values.
 */
import type { DeliveryAttempt, ListingPublication } from '../core/backend'
import { Colors } from '../core/theme/palettes'

import {
  channelName,
  durationText,
  httpLine,
  latestAttemptColor,
  pageDots,
  publicationPage,
  shownAttempts,
  statusTone,
  unresolvedErrors,
} from './syndicationRules'

/**
 * `extra` is spread last, so its fields win over the defaults. `n` ends up in the key and lets a
 * test tell which row it got.
 */
function publication(n: number, extra: Partial<ListingPublication> = {}): ListingPublication {
  return {
    PublicationKey: `P${n}`,
    ListingKey: '',
    PublicationStatus: '',
    ExternalListingId: '',
    QueuedAt: '',
    LastAttemptAt: '',
    DeliveredAt: '',
    channelSubscription: null,
    feedErrors: [],
    deliveryAttempts: [],
    ...extra,
  }
}

/**
 * Keys run from P1 upwards in list order, so a key also tells the position.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => publication(i + 1))

/**
 * The defaults describe an attempt without an HTTP code, duration or result.
 */
function attempt(extra: Partial<DeliveryAttempt>): DeliveryAttempt {
  return {
    DeliveryAttemptKey: '',
    AttemptNumber: 1,
    DurationMs: null,
    HttpStatusCode: null,
    ResultCode: '',
    ResultMessage: '',
    AttemptedAt: '',
    ...extra,
  }
}

describe('paging', () => {
  // Pages hold ten rows: 23 publications on page 3 show 21 to 23. With 15 held there are two
  // pages, so asking for page 3 shows page 2 with rows 11 to 15. An empty list keeps one page,
  // with `last` below `first`.
  it.each([
    { total: 0, asked: 1, page: 1, pages: 1, first: 1, last: 0, rows: 0 },
    { total: 10, asked: 1, page: 1, pages: 1, first: 1, last: 10, rows: 10 },
    { total: 11, asked: 1, page: 1, pages: 2, first: 1, last: 10, rows: 10 },
    { total: 11, asked: 2, page: 2, pages: 2, first: 11, last: 11, rows: 1 },
    { total: 23, asked: 3, page: 3, pages: 3, first: 21, last: 23, rows: 3 },
    { total: 15, asked: 3, page: 2, pages: 2, first: 11, last: 15, rows: 5 },
  ])(
    '$total held, page $asked asked: page $page of $pages, $first–$last',
    ({ total, asked, page, pages, first, last, rows }) => {
      const shown = publicationPage(many(total), asked)
      expect(shown).toMatchObject({ page, pageCount: pages, first, last, total })
      expect(shown.rows).toHaveLength(rows)
    },
  )

  it('shows the rows of the page in the backend order', () => {
    const keys = publicationPage(many(11), 2).rows.map(p => p.PublicationKey)
    expect(keys).toEqual(['P11'])
  })
})

describe('page dots', () => {
  // There are at most nine dots. In the middle the page has four on either side, so 500 gives 496
  // to 504. At either end the window shifts instead of shrinking: page 1000 still gets nine, from
  // 992 on.
  it.each([
    { page: 1, pageCount: 1, dots: [1] },
    { page: 3, pageCount: 9, dots: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { page: 1, pageCount: 1000, dots: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { page: 500, pageCount: 1000, dots: [496, 497, 498, 499, 500, 501, 502, 503, 504] },
    { page: 1000, pageCount: 1000, dots: [992, 993, 994, 995, 996, 997, 998, 999, 1000] },
  ])('page $page of $pageCount has dots $dots', ({ page, pageCount, dots }) => {
    expect(pageDots(page, pageCount)).toEqual(dots)
  })
})

describe('status badge', () => {
  // Case does not matter. "Rejected" is not among the failure statuses and gets the same grey
  // badge as an empty status.
  it.each([
    { status: 'DELIVERED', text: Colors.success, background: Colors.successSoft },
    { status: 'published', text: Colors.success, background: Colors.successSoft },
    { status: 'Error', text: Colors.danger, background: Colors.errorSoft },
    { status: 'failed', text: Colors.danger, background: Colors.errorSoft },
    { status: 'Pending', text: Colors.warning, background: Colors.warningSoft },
    { status: 'Rejected', text: Colors.mutedForeground, background: Colors.neutral200 },
    { status: '', text: Colors.mutedForeground, background: Colors.neutral200 },
  ])('"$status" reads $text on $background', ({ status, text, background }) => {
    // The dot takes the text colour. `toMatchObject` leaves the border unchecked here; the next
    // test covers it for grey.
    expect(statusTone(status, Colors)).toMatchObject({ text, background, dot: text })
  })

  it('draws the grey badge with the border colour', () => {
    expect(statusTone('Removed', Colors).border).toBe(Colors.border)
  })
})

describe('feed errors and attempts', () => {
  it('keeps the errors not marked resolved', () => {
    const error = (key: string, IsResolved: boolean) => ({
      FeedErrorKey: key,
      ErrorCode: '',
      ErrorField: '',
      ErrorMessage: '',
      IsBlocking: false,
      IsResolved,
    })
    // One resolved and one open error show which side is kept; a publication with only resolved
    // errors gives an empty list.
    const p = publication(1, { feedErrors: [error('a', true), error('b', false)] })
    expect(unresolvedErrors(p).map(e => e.FeedErrorKey)).toEqual(['b'])
    expect(unresolvedErrors(publication(2, { feedErrors: [error('c', true)] }))).toEqual([])
  })

  it('shows the last three attempts, newest first', () => {
    // The attempts go in oldest first, so 5, 4, 3 proves both the cut to three and the reversed
    // order.
    const attempts = [1, 2, 3, 4, 5].map(n => attempt({ AttemptNumber: n }))
    const shown = shownAttempts(publication(1, { deliveryAttempts: attempts }))
    expect(shown.map(a => a.AttemptNumber)).toEqual([5, 4, 3])
    expect(shownAttempts(publication(1, { deliveryAttempts: attempts.slice(0, 1) }))).toHaveLength(
      1,
    )
  })

  // Any code up to 399 in these cases counts as delivered. Code 0 and a missing code are red, so a
  // low number alone is not enough for green.
  it.each([
    { code: 201, color: '#22C55E' },
    { code: 399, color: '#22C55E' },
    { code: 404, color: '#EF4444' },
    { code: 0, color: '#EF4444' },
    { code: null, color: '#EF4444' },
  ])('the latest attempt with HTTP $code has a $color dot', ({ code, color }) => {
    expect(latestAttemptColor(attempt({ HttpStatusCode: code }))).toBe(color)
  })

  // A missing HTTP code leaves a dash in its place, while an empty result code drops the separator
  // too.
  it.each([
    { extra: { HttpStatusCode: 201, ResultCode: 'OK' }, line: 'HTTP 201 · OK' },
    { extra: { HttpStatusCode: 500 }, line: 'HTTP 500' },
    { extra: { ResultCode: 'TIMEOUT' }, line: 'HTTP — · TIMEOUT' },
  ])('reads $line', ({ extra, line }) => {
    expect(httpLine(attempt(extra))).toBe(line)
  })

  // A duration of 0 is a real value and must read "0ms"; a plain truthiness check would lose it.
  // Long durations stay in milliseconds.
  it.each([
    { DurationMs: 0, text: '0ms' },
    { DurationMs: 1250, text: '1250ms' },
    { DurationMs: null, text: null },
  ])('duration $DurationMs reads $text', ({ DurationMs, text }) => {
    expect(durationText(attempt({ DurationMs }))).toBe(text)
  })

  it('names the channel, else "Channel"', () => {
    const channel = { ChannelKey: 'C', ChannelName: 'Harbor Feed' }
    const sub = { ChannelSubscriptionKey: 'S', channel }
    expect(channelName(publication(1, { channelSubscription: sub }))).toBe('Harbor Feed')
    // The builder's default subscription is null, which leads to the fallback name.
    expect(channelName(publication(1))).toBe('Channel')
  })
})
