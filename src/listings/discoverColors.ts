// Colours of Discover that stay the same in both themes: the brand teal of the sheet's controls,
// the white of the dark header and the card's status badge.
import { Colors } from '../core/theme/palettes'

import { DISCOVER_COLORS } from './listingColors'

export const BRAND_TEAL = Colors.accent
export const WHITE = DISCOVER_COLORS.white
export const WHITE_70 = DISCOVER_COLORS.white70
export const WHITE_12 = DISCOVER_COLORS.white12

const CARD_STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['Published', DISCOVER_COLORS.cardPublished],
  ['Approved', DISCOVER_COLORS.cardApproved],
  ['PublishQueued', DISCOVER_COLORS.cardQueued],
  ['Publishing', DISCOVER_COLORS.cardQueued],
])
const OTHER_STATUS_COLOR = DISCOVER_COLORS.cardOther

/** The badge colour of a listing card by its workflow status; grey for any other value. */
export function cardStatusColor(status: string): string {
  return CARD_STATUS_COLORS.get(status) ?? OTHER_STATUS_COLOR
}
