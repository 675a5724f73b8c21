/**
 * The least box a finger can hit, for a tappable that shows less (a symbol, a dot, a word). A
 * box of its own, not `hitSlop`: the browser build ignores hitSlop.
 */
export const TOUCH_TARGET = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const
