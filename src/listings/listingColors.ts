// Fixed colours: they carry a meaning of their own and stay the same in light and dark mode.

/** The listing detail's fixed colours. */
export const DETAIL_COLORS = {
  green: '#0F766E',
  greenSoft: '#F0FDF4',
  blue: '#2563EB',
  blueSoft: '#EFF6FF',
  red: '#DC2626',
  redSoft: '#FEF2F2',
  amber: '#D97706',
  amberSoft: '#FFF7ED',
  grey: '#6B7280',
  slate: '#374151',
  videoBackground: '#0F172A',
  galleryBackground: '#000000',
  stripBackground: '#111111',
  white: '#FFFFFF',
  playButton: '#FFFFFF33',
} as const

/** Discover's fixed colours: the dark header's whites and the card badges. */
export const DISCOVER_COLORS = {
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white12: 'rgba(255, 255, 255, 0.12)',
  cardPublished: '#4caf50',
  cardApproved: '#81c784',
  cardQueued: '#ff9800',
  cardOther: '#999999',
} as const

/** The listing map: its header stays dark in both themes; the marker bands go to the map page. */
export const MAP_COLORS = {
  headerText: '#FFFFFF',
  headerSubtitle: 'rgba(255, 255, 255, 0.7)',
  priceBelow100K: '#6366f1',
  priceBelow500K: '#3b82f6',
  priceBelow1M: '#ec4899',
  priceFrom1M: '#0F766E',
} as const

/** My listings: the dark texts of the urgent and the warning badges, in both themes. */
export const MY_LISTINGS_COLORS = { urgentText: '#B91C1C', warningText: '#92400E' } as const

/** The delete buttons of the detail's media grid and document list. */
export const DELETE_BUTTON_COLORS = { media: '#FEA08A', document: '#FEE2E2' } as const
