// Colours of the detail tabs that carry a meaning of their own and stay the same in dark mode.
import { DELETE_BUTTON_COLORS } from '../listingColors'

import { DETAIL_COLORS } from './detailColors'

export const TAB_COLORS = {
  chipBackground: DETAIL_COLORS.greenSoft,
  chipForeground: DETAIL_COLORS.green,
  accepted: DETAIL_COLORS.green,
  rejected: DETAIL_COLORS.red,
  countered: DETAIL_COLORS.blue,
  /** Pending, withdrawn and any other offer status; also the contingency chips. */
  amber: DETAIL_COLORS.amber,
  aboveList: DETAIL_COLORS.green,
  belowList: DETAIL_COLORS.red,
  mediaDeleteBackground: DELETE_BUTTON_COLORS.media,
  mediaDeleteForeground: DETAIL_COLORS.white,
  documentDeleteBackground: DELETE_BUTTON_COLORS.document,
  documentDeleteForeground: DETAIL_COLORS.red,
} as const
