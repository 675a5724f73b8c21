/*
 * Runs the plain functions behind the notification cards against tables of inputs, with nothing
 * rendered. They cover the split of a list at its limit, the look chosen for a severity or an
 * offer type, the link text, and the dropping of missing values. Looks are compared whole, so a
 * changed icon fails a row even when its colour still matches.
 */
import { alertLinkText, alertLook, firstOf, givenOnly, offerLook } from './notificationItems'

it.each([
  { count: 7, limit: 5, shown: 5, extra: 2 },
  { count: 5, limit: 5, shown: 5, extra: 0 },
  { count: 9, limit: 8, shown: 8, extra: 1 },
  { count: 0, limit: 8, shown: 0, extra: 0 },
])(
  '$count items under a limit of $limit: $shown cards, $extra more',
  ({ count, limit, shown, extra }) => {
    // The items are their own indexes, so a first shown item of 0 proves that the cut keeps the
    // start of the list.
    const result = firstOf(
      Array.from({ length: count }, (_, i) => i),
      limit,
    )
    expect([result.shown.length, result.extra]).toEqual([shown, extra])
    expect(result.shown[0]).toBe(count > 0 ? 0 : undefined)
  },
)

it.each([
  { severity: 'error', want: { colour: 'error', icon: '✕' } },
  { severity: 'warning', want: { colour: 'warning', icon: '⏱' } },
  { severity: 'info', want: { colour: 'accent', icon: '🔔' } },
  { severity: 'odd', want: { colour: 'accent', icon: '🔔' } },
])('alert of severity $severity', ({ severity, want }) => {
  expect(alertLook(severity)).toEqual(want)
})

// Types match by exact case: "Accepted" falls through to the muted default.
it.each([
  { type: 'accepted', want: { colour: 'success', icon: '✓' } },
  { type: 'rejected', want: { colour: 'danger', icon: '✕' } },
  { type: 'countered', want: { colour: 'info', icon: '↺' } },
  { type: 'Accepted', want: { colour: 'mutedForeground', icon: '💰' } },
])('offer notification of type $type', ({ type, want }) => {
  expect(offerLook(type)).toEqual(want)
})

it.each([
  { type: 'review_needed', want: 'Go to review →' },
  { type: 'duplicate_sold', want: 'View listing →' },
  { type: 'rejected', want: 'View listing →' },
] as const)('$type links with $want', ({ type, want }) => {
  expect(alertLinkText({ id: '1', type, severity: 'info', message: '', screen: 'Listings' })).toBe(
    want,
  )
})

// The false must survive, since the filter drops undefined and null, not every falsy value.
it('keeps only the values the host gave', () => {
  const refetch = jest.fn()
  expect(
    givenOnly({ isLoading: false, refetch, listingNotifications: undefined, markOfferRead: null }),
  ).toEqual({
    isLoading: false,
    refetch,
  })
})
