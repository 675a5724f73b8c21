/*
 * Pins down the rules behind the rejection banner and the workflow panels: which review is shown,
 * how lines are worded, where lists are cut and which colours a status gets. Raw objects go
 * through the backend's read functions first, so the cases also cover how missing fields reach the
 * rules. Most rules are tested as tables of input and expected output.
 */
import {
  readListing,
  readListingHistoryEvent,
  readListingPublication,
  readShowingRequest,
} from '../../core/backend'

import {
  bannerRejection,
  feedErrorLines,
  leadLine,
  publicationBadge,
  reviewerLine,
  showingBadge,
  timelineEntries,
} from './detailPanelRules'

/**
 * Builds a raw rejection as the backend sends it. It counts as completed unless a case passes
 * another status.
 */
const rejected = (reason: string, at: string, status = 'Completed') => ({
  ReviewDecision: 'Rejected',
  ReviewStatus: status,
  ReviewedAt: at,
  ReviewReason: reason,
})

describe('rejection banner', () => {
  // The newest rejection stands in the middle and an undated one comes last, so neither taking the
  // first nor taking the last entry would give "Price missing".
  const twoRejections = [
    rejected('Photos blurry', '2024-03-01T10:00:00Z'),
    rejected('Price missing', '2024-03-05T10:00:00Z'),
    rejected('Older', ''),
  ]
  // Published and Submitted fail on the listing's status, whatever the reviews say. The InProgress
  // and Approved cases pass that check but contain no completed rejection. In the last case both
  // reviews have the same date, and the earlier entry in the list wins.
  it.each([
    { status: 'Draft', reviews: twoRejections, reason: 'Price missing' },
    { status: 'Rejected', reviews: twoRejections, reason: 'Price missing' },
    { status: 'Published', reviews: twoRejections, reason: undefined },
    { status: 'Submitted', reviews: twoRejections, reason: undefined },
    {
      status: 'Draft',
      reviews: [rejected('Pending', '2024-03-01', 'InProgress')],
      reason: undefined,
    },
    {
      status: 'Draft',
      reviews: [{ ...rejected('Approved', '2024-04-01'), ReviewDecision: 'Approved' }],
      reason: undefined,
    },
    {
      status: 'Draft',
      reviews: [rejected('First', '2024-03-01'), rejected('Second', '2024-03-01')],
      reason: 'First',
    },
  ])('$status with $reviews.length reviews → $reason', ({ status, reviews, reason }) => {
    const listing = readListing({ ListingWorkflowStatus: status, reviews })
    expect(bannerRejection(listing)?.ReviewReason).toBe(reason)
  })

  // The first case has a date but no reviewer and still gives null. An empty reviewer object
  // counts as a reviewer without a name, shown as "—". Without a date the " on ..." part is left
  // out.
  it.each([
    { reviewer: undefined, at: '2024-03-05T18:00:00', line: null },
    { reviewer: { MemberFullName: 'Rita Reviewer' }, at: '', line: 'Reviewed by Rita Reviewer' },
    { reviewer: {}, at: '', line: 'Reviewed by —' },
    {
      reviewer: { MemberFullName: 'Rita Reviewer' },
      at: '2024-03-05T18:00:00',
      line: 'Reviewed by Rita Reviewer on 03-05-2024',
    },
  ])('reviewer $reviewer at "$at" → $line', ({ reviewer, at, line }) => {
    const listing = readListing({
      ListingWorkflowStatus: 'Draft',
      reviews: [{ ...rejected('x', at), reviewerMember: reviewer }],
    })
    const review = bannerRejection(listing)
    // If no rejection were found, this would compare undefined with the expected line and fail,
    // even where null is expected.
    expect(review && reviewerLine(review)).toBe(line)
  })
})

describe('panel limits', () => {
  // Of the 25 events T0 to T24, T0 to T19 remain, in unchanged order.
  it('keeps the first 20 events in the order sent, with their fallbacks', () => {
    const history = Array.from({ length: 25 }, (_, index) =>
      readListingHistoryEvent({ type: `T${index}`, message: `M${index}` }),
    )
    const entries = timelineEntries(history)
    expect(entries.map(entry => entry.type)).toEqual(history.slice(0, 20).map(event => event.type))
    // An event without a message falls back to its description, one without a type to "Event", and
    // one without any time shows "-".
    expect(timelineEntries([readListingHistoryEvent({ description: 'Edited' })])).toEqual([
      { type: 'Event', message: 'Edited', time: '-' },
    ])
    // With neither message nor description, the fixed text is used.
    expect(timelineEntries([readListingHistoryEvent({})])[0]?.message).toBe('Event occurred')
  })

  // Covers the three forms of a line: field with message, message alone, and field alone, which
  // gets "Error" as its message. The fourth and fifth errors are cut off.
  it('lists the first three of five feed errors', () => {
    const publication = readListingPublication({
      feedErrors: [
        { ErrorField: 'ListPrice', ErrorMessage: 'Required' },
        { ErrorMessage: 'Bad photo' },
        { ErrorField: 'City' },
        { ErrorMessage: 'Fourth' },
        { ErrorMessage: 'Fifth' },
      ],
    })
    expect(feedErrorLines(publication)).toEqual(['ListPrice: Required', 'Bad photo', 'City: Error'])
  })
})

describe('badges', () => {
  // The comparison is case-sensitive, so "delivered" in lower case is amber like "Queued" and an
  // empty status.
  it.each([
    { status: 'Delivered', color: '#0F766E' },
    { status: 'delivered', color: '#D97706' },
    { status: 'Queued', color: '#D97706' },
    { status: '', color: '#D97706' },
  ])('publication "$status" → $color', ({ status, color }) => {
    expect(publicationBadge(status).color).toBe(color)
  })

  // Red is the fallback and not just the colour of cancelled showings: "Completed" and an empty
  // status get it as well.
  it.each([
    { status: 'Confirmed', color: '#0F766E', background: '#F0FDF4' },
    { status: 'Pending', color: '#D97706', background: '#FFF7ED' },
    { status: 'Cancelled', color: '#DC2626', background: '#FEF2F2' },
    { status: 'Completed', color: '#DC2626', background: '#FEF2F2' },
    { status: '', color: '#DC2626', background: '#FEF2F2' },
  ])('showing "$status" → $color on $background', ({ status, color, background }) => {
    expect(showingBadge(status)).toEqual({ color, background })
  })
})

describe('lead line of a showing', () => {
  // A first name alone is enough for a line. The missing last name and e-mail become empty text
  // between the fixed separators, hence the two spaces and the trailing dash in "Sam  — ". A last
  // name with an e-mail but no first name gives null.
  it.each([
    {
      lead: { LeadFirstName: 'Sam', LeadLastName: 'Buyer', LeadEmail: 's@b.test' },
      line: 'Sam Buyer — s@b.test',
    },
    { lead: { LeadFirstName: 'Sam' }, line: 'Sam  — ' },
    { lead: { LeadLastName: 'Buyer', LeadEmail: 's@b.test' }, line: null },
    { lead: undefined, line: null },
  ])('$lead → "$line"', ({ lead, line }) => {
    expect(leadLine(readShowingRequest({ lead }))).toBe(line)
  })
})
