/*
 * Checks the texts, ids and order of the notification alerts, and the reading of the stored
 * dismissed ids. Listings and sold look-alikes are built by the backend readers from raw records,
 * then passed to the alert functions, which are plain and need no rendering or requests. The ids
 * are compared in full because dismissal works on them: a changed id would bring a dismissed alert
 * back.
 */
import { readDuplicateNotification } from './backend/duplicates'
import { readListing } from './backend/listingRecords'
import { memberAlerts, readDismissedIds, reviewAlerts } from './notificationAlerts'

/**
 * Goes through readListing, so a test names just the fields it is about and the reader settles the
 * rest.
 */
const listing = (ListingKey: string, location: object = {}, reviews: object[] = []) =>
  readListing({ ListingKey, property: { location }, reviews })

/**
 * A rejection that counts: decided as Rejected and Completed. Tests spread it and change one field
 * to get a review that must be passed over.
 */
const rejection = (key: string, ReviewedAt: string, ReviewReason = '') => ({
  ListingReviewKey: key,
  ReviewDecision: 'Rejected',
  ReviewStatus: 'Completed',
  ReviewedAt,
  ReviewReason,
})

describe('a broker alert', () => {
  it.each([
    { count: 3, message: '3 listings waiting for your review' },
    { count: 1, message: '1 listing waiting for your review' },
  ])('counts a queue of $count', ({ count, message }) => {
    // The count is part of the id, so dismissing "review-needed:M7:3" does not hide the alert for
    // a queue of 4.
    expect(reviewAlerts('M7', count)).toEqual([
      {
        id: `review-needed:M7:${count}`,
        type: 'review_needed',
        severity: 'info',
        message,
        screen: 'Review',
      },
    ])
  })

  it('is not given for an empty queue', () => {
    expect(reviewAlerts('M7', 0)).toEqual([])
  })
})

describe('a member alert', () => {
  it('lists rejected, then submitted listings, then sold look-alikes, with their texts', () => {
    // L1 has an unparsed address, which is used as it stands; L2 has none, so its parts are joined
    // to "9 Oak Ave". N2 has a price of 0, which leaves " for $…" out of the message, and no
    // address, so no second line.
    const alerts = memberAlerts(
      [
        listing('L1', { UnparsedAddress: '1 Elm St' }, [
          rejection('R1', '2024-03-01T10:00:00Z', ' Too dark '),
        ]),
      ],
      [listing('L2', { StreetNumber: '9', StreetName: 'Oak', StreetSuffix: 'Ave' })],
      [
        readDuplicateNotification({
          NotificationKey: 'N1',
          SoldPrice: 450000,
          SoldAddress: '3 Pine Rd',
        }),
        readDuplicateNotification({ NotificationKey: 'N2', SoldPrice: 0 }),
      ],
    )
    expect(alerts).toEqual([
      {
        id: 'L1:Rejected:R1',
        type: 'rejected',
        severity: 'error',
        message: '1 Elm St was rejected by your broker',
        subMessage: 'Too dark',
        listingKey: 'L1',
        screen: 'Listings',
      },
      {
        id: 'L2:Submitted',
        type: 'pending',
        severity: 'warning',
        message: '9 Oak Ave is awaiting broker review',
        listingKey: 'L2',
        screen: 'Listings',
      },
      {
        id: 'duplicate_sold:N1',
        type: 'duplicate_sold',
        severity: 'info',
        message: 'A similar property sold for $450,000',
        subMessage: '3 Pine Rd',
        notificationKey: 'N1',
        screen: 'Duplicates',
      },
      {
        id: 'duplicate_sold:N2',
        type: 'duplicate_sold',
        severity: 'info',
        message: 'A similar property sold',
        notificationKey: 'N2',
        screen: 'Duplicates',
      },
    ])
  })

  it.each([
    { case: 'no address part', location: {}, message: 'Listing was rejected by your broker' },
    {
      case: 'a street name only',
      location: { StreetName: 'Oak' },
      message: 'Oak was rejected by your broker',
    },
  ])('names a listing with $case', ({ location, message }) => {
    // Empty parts leave blanks around "Oak" after the join, and the trim removes them. With no
    // part at all the text is empty and "Listing" stands in.
    expect(memberAlerts([listing('L1', location)], [], [])[0]?.message).toBe(message)
  })

  it('takes the latest completed rejection with a time, and cuts a long reason at 120', () => {
    // OPEN and OK are dated after NEW, so either would win if status or decision were ignored.
    // UNDATED is filtered out before the latest one is picked.
    const reviews = [
      rejection('OLD', '2024-01-01T00:00:00Z', 'old'),
      rejection('NEW', '2024-05-01T00:00:00Z', 'x'.repeat(200)),
      rejection('UNDATED', '', 'no time'),
      { ...rejection('OPEN', '2024-09-01T00:00:00Z'), ReviewStatus: 'Pending' },
      { ...rejection('OK', '2024-09-01T00:00:00Z'), ReviewDecision: 'Approved' },
    ]
    const [alert] = memberAlerts([listing('L1', {}, reviews)], [], [])
    expect(alert?.id).toBe('L1:Rejected:NEW')
    // 200 characters become the first 120 plus the ellipsis, 121 in all.
    expect(alert?.subMessage).toBe(`${'x'.repeat(120)}…`)
  })

  it.each([
    { case: 'no dated completed rejection', review: rejection('R', ''), id: 'L1:Rejected:status' },
    {
      case: 'a rejection without a key',
      review: rejection('', '2024-03-01T10:00:00Z'),
      id: 'L1:Rejected:',
    },
  ])('with $case is "$id", without an empty second line', ({ review, id }) => {
    // An undated rejection is filtered out, so the id ends in "status". A dated one without a key
    // is still found, so its empty key ends the id after the colon.
    const [alert] = memberAlerts([listing('L1', {}, [review])], [], [])
    expect(alert?.id).toBe(id)
    // Asks for the key itself to be absent, which toEqual would not tell from a key set to
    // undefined.
    expect(alert).not.toHaveProperty('subMessage')
  })
})

describe('the stored dismissed ids', () => {
  it.each([
    { stored: '["a",3,"b",null]', ids: ['a', 'b'] },
    { stored: 'not json', ids: [] },
    { stored: '{"a":1}', ids: [] },
    { stored: '"a"', ids: [] },
    { stored: null, ids: [] },
  ])('$stored gives $ids', ({ stored, ids }) => {
    // Text that is not JSON throws inside the parse and is caught; an object or a lone string
    // parses but is no array; null returns before parsing. In the array, 3 and null are dropped
    // and the order stays.
    expect(readDismissedIds(stored)).toEqual(ids)
  })
})
