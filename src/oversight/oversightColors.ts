// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

/** Duplicate groups and the syndication monitor: status, score and attempt colours. */
export const OVERSIGHT_COLORS = {
  green: '#10b981',
  amber: '#f59e0b',
  red: '#ef4444',
  grey: '#6b7280',
  strongText: '#92400e',
  attemptOk: '#22C55E',
  attemptFailed: '#EF4444',
} as const

/** The review queue: the under-review badge text keeps this dark amber in both themes. */
export const REVIEW_COLORS = {
  underReviewText: '#92400E',
} as const
