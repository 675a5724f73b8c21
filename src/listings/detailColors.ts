// The fixed colours of the listing detail: they carry meaning (a status, a delivery, a showing)
// and stay the same in light and dark mode.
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

/** Text and border colour over a background, for the rounded badges of the panels. */
export type BadgeColors = { color: string; background: string }
