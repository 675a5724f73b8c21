export { DETAIL_COLORS } from '../listingColors'

/** Text and border colour over a background, for the rounded badges of the panels. */
export type BadgeColors = { color: string; background: string }
