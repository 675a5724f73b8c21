/**
 * The least box a finger can hit. A box of its own, not `hitSlop`: the browser build ignores
 * hitSlop.
 */
export const MIN_TOUCH_SIZE = { minWidth: 44, minHeight: 44 } as const

/** For a tappable that shows less (a symbol, a dot, a word), centred in its box. */
export const TOUCH_TARGET = {
  ...MIN_TOUCH_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const
