// The photos, reviews, history and publications of each demo listing, derived from the
// listing's number so they come out the same on every start.
import type { Row } from '../store'

import { day } from './demoDay'
import type { DemoListing } from './listingParts'
import { memberKeyOf } from './people'

const CATEGORIES = ['Exterior', 'Living Room', 'Kitchen', 'Bedroom', 'Bathroom']

/**
 * Gives two to five photos by the remainder of n: 2001 % 4 is 1, so three photos. MediaKey and
 * file names count from 1, as OrderNumber does. LST-1035 has no media at all, the case of a
 * listing without pictures.
 */
export function buildMedia(demo: DemoListing): Row[] {
  if (demo.key === 'LST-1035') return []
  const count = 2 + (demo.n % 4)
  // LST-1003 prefers its third photo, so the preferred one is not simply the first. It needs a
  // count of at least 3, or none of its photos would be marked.
  const preferred = demo.key === 'LST-1003' ? 3 : 1
  const photos: Row[] = Array.from({ length: count }, (_, i) => ({
    MediaKey: `MED-${demo.n}-${i + 1}`,
    MediaURL: `/demo-photos/${demo.key}-${i + 1}.png`,
    MediaType: 'Photo',
    MediaCategory: CATEGORIES[i % CATEGORIES.length],
    ShortDescription: i === 0 ? `Front of ${demo.street}` : '',
    OrderNumber: i + 1,
    PreferredPhotoYN: i + 1 === preferred,
    FileName: `${demo.key}-${i + 1}.png`,
    MimeType: 'image/png',
  }))
  // The video takes the order number after the last photo and is not preferred, so the one
  // preferred item remains a photo.
  if (demo.key === 'LST-1002') {
    photos.push({
      MediaKey: `MED-${demo.n}-video`,
      MediaURL: `/demo-videos/${demo.key}-tour.mp4`,
      MediaType: 'Video',
      MediaCategory: 'Other',
      ShortDescription: 'Walk-through tour',
      OrderNumber: count + 1,
      PreferredPhotoYN: false,
      FileName: `${demo.key}-tour.mp4`,
      MimeType: 'video/mp4',
    })
  }
  return photos
}

const BROKER = memberKeyOf('broker')

/**
 * Builds one review by the broker. For "Pending" the time passed in is ignored: ReviewedAt is null
 * and the status "InProgress". Other decisions are "Completed" at that time. The index i keeps the
 * keys of one listing's reviews apart.
 */
function review(demo: DemoListing, i: number, decision: string, at: string, reason: string): Row {
  return {
    ListingReviewKey: `REV-${demo.n}-${i}`,
    ListingKey: demo.key,
    ReviewerMemberKey: BROKER,
    ReviewDecision: decision,
    ReviewStatus: decision === 'Pending' ? 'InProgress' : 'Completed',
    ReviewedAt: decision === 'Pending' ? null : at,
    ReviewReason: reason,
  }
}

export function buildReviews(demo: DemoListing): Row[] {
  switch (demo.workflow) {
    case 'Draft':
      // LST-1034 is a draft that came back from review, so it keeps its rejection. The day matches
      // the "rejected" event in buildHistory; change both together.
      return demo.key === 'LST-1034'
        ? [
            review(
              demo,
              1,
              'Rejected',
              day(-6),
              'Please add the seller disclosure and fix the lot size.',
            ),
          ]
        : []
    case 'Submitted':
      return []
    case 'UnderReview':
      return [review(demo, 1, 'Pending', day(-1), '')]
    case 'Rejected':
      return [
        review(demo, 1, 'Rejected', day(-9), 'Photos are too dark.'),
        review(demo, 2, 'Rejected', day(-2), 'The list price does not match the signed agreement.'),
      ]
    default:
      // States not named above have passed review, so they get one approval, 21 to 60 days back: a
      // number of 2001 leaves 1 after % 40 and gives day -22.
      return [review(demo, 1, 'Approved', day(-(demo.n % 40) - 21), '')]
  }
}

/**
 * In the order a listing goes through them. buildHistory takes a run from the start and dates it
 * by position, so inserting a step shifts the counts in STEPS_TAKEN.
 */
const STEPS: Array<[type: string, message: string]> = [
  ['created', 'Listing draft created'],
  ['submitted', 'Submitted for broker review'],
  ['approved', 'Approved by the managing broker'],
  ['publish_queued', 'Queued for publication'],
  ['published', 'Published to syndication channels'],
]

// How many of the steps above each state has passed through.
const STEPS_TAKEN: Record<string, number> = {
  Draft: 1,
  Submitted: 2,
  UnderReview: 2,
  Rejected: 2,
  Approved: 3,
  PublishQueued: 4,
  Publishing: 4,
}

/**
 * Closing events for states that end outside the normal steps. A state without an entry gets no
 * extra event.
 */
const LAST_EVENTS: Record<string, string> = {
  Rejected: 'Rejected by the managing broker',
  PublishFailed: 'Publication failed on one channel',
  Sold: 'Marked as sold',
  Withdrawn: 'Withdrawn from the market',
  Archived: 'Archived',
}

/** The listing's events, newest first, as the backend lists them. */
export function buildHistory(demo: DemoListing): Row[] {
  // The first step lies 30 to 69 days back and the rest follow two days apart. A number of 2001
  // starts on day -31 and has its fifth step on day -23. Even the latest start puts the fifth step
  // on day -22, well before the fixed events on days -6, -5 and -2.
  const start = -(demo.n % 40) - 30
  // LST-1034 was submitted before it returned to draft, so it takes two steps instead of a draft's
  // one. States missing from STEPS_TAKEN, such as Published or Sold, went through all five.
  const taken = demo.key === 'LST-1034' ? 2 : (STEPS_TAKEN[demo.workflow] ?? STEPS.length)
  const events: Row[] = STEPS.slice(0, taken).map(([type, message], i) => ({
    ListingKey: demo.key,
    type,
    message,
    at: day(start + i * 2),
  }))
  if (demo.key === 'LST-1034') {
    events.push(
      { ListingKey: demo.key, type: 'rejected', message: LAST_EVENTS.Rejected, at: day(-6) },
      { ListingKey: demo.key, type: 'reverted', message: 'Returned to draft', at: day(-5) },
    )
  }
  const last = LAST_EVENTS[demo.workflow]
  if (last) {
    // Older entries carry `description` and `createdAt`; readers take either.
    events.push({
      ListingKey: demo.key,
      type: demo.workflow.toLowerCase(),
      description: last,
      createdAt: day(-2),
    })
  }
  // Reversing gives newest first because the events were pushed in time order; an event added out
  // of order would be listed wrongly. Sorting on one field would not do, since some entries have
  // "at" and others "createdAt".
  return events.reverse()
}

/**
 * The order matters: buildPublications lets the second channel fail. Keys need the three-character
 * prefix "CH-", which is cut off to form the external id, as in "NORTHWIND-2001".
 */
export const CHANNELS = [
  { ChannelKey: 'CH-NORTHWIND', ChannelName: 'Northwind Homes' },
  { ChannelKey: 'CH-CASCADE', ChannelName: 'Cascade Feed' },
]

export function buildPublications(demo: DemoListing): Row[] {
  if (
    !['Published', 'Publishing', 'PublishFailed', 'Sold', 'Withdrawn', 'Archived'].includes(
      demo.workflow,
    )
  ) {
    // States that have not started sending, among them Approved and PublishQueued, have no
    // publications.
    return []
  }
  // Queued 20 to 59 days back, with the first attempt a day later: for 2001, day -21 and then day
  // -20.
  const queued = day(-(demo.n % 40) - 20)
  return CHANNELS.map((channel, i) => {
    const failed = demo.workflow === 'PublishFailed' && i === 1
    const sending = demo.workflow === 'Publishing'
    const status = failed
      ? 'Failed'
      : sending
        ? 'Queued'
        : demo.workflow === 'Published'
          ? 'Delivered'
          : 'Removed'
    const feedErrors: Row[] = []
    // A failed publication mixes blocking errors with one that does not block, so both kinds are
    // present. Otherwise published listings whose number divides by 5 get a single non-blocking
    // remark, and the others have an empty list.
    if (failed) {
      feedErrors.push(
        feedError(demo, 1, 'ListPrice', 'List price is required by the channel', true),
        feedError(demo, 2, 'PublicRemarks', 'Remarks contain a phone number', true),
        feedError(demo, 3, 'media', 'At least 3 photos are required', false),
      )
    } else if (demo.n % 5 === 0 && demo.workflow === 'Published') {
      feedErrors.push(
        feedError(demo, 1, 'SyndicationRemarks', 'Remarks are shorter than 50 characters', false),
      )
    }
    // A "Removed" publication keeps its external id and delivery time, like a "Delivered" one.
    // While sending there is no attempt yet, so LastAttemptAt is null and deliveryAttempts is
    // empty.
    return {
      PublicationKey: `PUB-${demo.n}-${i + 1}`,
      ListingKey: demo.key,
      PublicationStatus: status,
      ExternalListingId:
        status === 'Delivered' || status === 'Removed'
          ? `${channel.ChannelKey.slice(3)}-${demo.n}`
          : '',
      QueuedAt: queued,
      LastAttemptAt: sending ? null : day(-(demo.n % 40) - 19),
      DeliveredAt: status === 'Delivered' || status === 'Removed' ? day(-(demo.n % 40) - 19) : null,
      channelSubscription: { ChannelSubscriptionKey: `SUB-${channel.ChannelKey}`, channel },
      feedErrors,
      deliveryAttempts: sending ? [] : attempts(demo, failed),
    }
  })
}

function feedError(
  demo: DemoListing,
  i: number,
  field: string,
  message: string,
  blocking: boolean,
): Row {
  return {
    FeedErrorKey: `FE-${demo.n}-${i}`,
    ErrorCode: blocking ? 'E_REQUIRED' : 'W_QUALITY',
    ErrorField: field,
    ErrorMessage: message,
    IsBlocking: blocking,
    IsResolved: false,
  }
}

/**
 * A failure shows three attempts on consecutive days, taking 180, 220 and 260 ms; a success shows
 * one. Even with a remainder of 0 the third falls on day -17, so attempts stay in the past.
 */
function attempts(demo: DemoListing, failed: boolean): Row[] {
  const count = failed ? 3 : 1
  return Array.from({ length: count }, (_, i) => ({
    DeliveryAttemptKey: `DA-${demo.n}-${failed ? 'f' : 'ok'}-${i + 1}`,
    AttemptNumber: i + 1,
    DurationMs: 180 + i * 40,
    HttpStatusCode: failed ? 422 : 200,
    ResultCode: failed ? 'REJECTED' : 'OK',
    ResultMessage: failed ? 'Listing rejected by the channel' : 'Accepted',
    AttemptedAt: day(-(demo.n % 40) - 19 + i),
  }))
}

/** A one-page PDF naming the document, so the demo documents open. */
export function demoPdf(document: Row): Buffer {
  // Parentheses delimit a PDF text string and a backslash escapes in it, so a title holding them
  // could break the page content. They are dropped: "Deed (signed)" becomes "Deed signed".
  const title = String(document.DocumentDescription ?? 'Document').replace(/[()\\]/g, '')
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`
  // The position in this list sets the object number, the first being 1. References such as "2 0
  // R" rely on it, so reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, i) => {
    // The offset must be taken before the object is appended, as it marks where the object begins;
    // the first is 9, the length of the header line. Counting characters works as counting bytes
    // because the result is written as latin1, one byte per character. With UTF-8, an accented
    // title would shift the later offsets and make the stream's Length too small.
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  // The table has one entry more than there are objects, since entry 0 is the head of the free
  // list: five objects give a size of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // PDF readers expect entries of exactly 20 bytes, hence the padding to ten digits and the space
  // before the line break.
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}
