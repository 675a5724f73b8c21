// Spacing, type and corner scales: the values the screens already use most. New and touched styles take
// these instead of literal numbers.

/** Gaps, paddings and margins, in density-independent pixels. */
export const space = {
  hairline: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const

/** Font sizes, from captions to titles. */
export const fontSize = {
  caption: 11,
  small: 12,
  body: 13,
  bodyLarge: 14,
  subtitle: 16,
  title: 18,
  heading: 20,
  display: 28,
} as const

/** Corner radii, from a check box's corner to a pill's round ends. */
export const radius = {
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  pill: 999,
} as const

export type SpaceToken = keyof typeof space
export type FontSizeToken = keyof typeof fontSize
export type RadiusToken = keyof typeof radius
