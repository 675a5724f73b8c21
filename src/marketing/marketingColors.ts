// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

/** My Website: the status badge, the publish button and the slug check, in both themes. */
export const WEBSITE_COLORS = {
  liveBorder: '#BBF7D0',
  liveText: '#15803D',
  draftBorder: '#FDE68A',
  draftText: '#92400E',
  red: '#DC2626',
  white: '#FFFFFF',
  soldBadge: '#DBEAFE',
  soldText: '#1D4ED8',
} as const

/** Referrals: the status badges, the error and empty cards and the promo hint, in both themes. */
export const REFERRAL_COLORS = {
  qualified: '#D1FAE5',
  qualifiedText: '#065F46',
  verified: '#FEF3C7',
  verifiedText: '#92400E',
  pending: '#F3F4F6',
  pendingText: '#4B5563',
  rejected: '#FEE2E2',
  rejectedText: '#991B1B',
  errorBorder: '#FECACA',
  errorTitle: '#B91C1C',
  amberBorder: '#FCD34D',
  amberTitle: '#92400E',
  earnedHint: '#D97706',
  white: '#FFFFFF',
} as const

/** The flyer studio: status pills, job spinner, hide/show and badge colours. */
export const FLYER_COLORS = {
  spinner: '#0052cc',
  busyButton: '#93c5fd',
  retry: '#dc2626',
  white: '#FFFFFF',
  redSoft: '#fee2e2',
  redText: '#991b1b',
  greenSoft: '#d1fae5',
  greenText: '#065f46',
  amberSoft: '#fef3c7',
  amberText: '#92400e',
  pillPublished: '#10b981',
  pillSubmitted: '#2563eb',
  pillRejected: '#dc2626',
  pillDraft: '#9ca3af',
  pillSold: '#059669',
  pillOther: '#6b7280',
} as const
