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

/**
 * For a drawn control of `size` in a row: its box grows evenly around it and takes no more room
 * in the row than the drawing did.
 */
export function touchBoxAround(size: number) {
  const overhang = Math.max(0, (MIN_TOUCH_SIZE.minWidth - size) / 2)
  return { ...TOUCH_TARGET, margin: -overhang }
}

/** For a drawn control `inset` from a card's top right corner: its box fills that corner. */
export function cornerTouchBox(inset: number) {
  return {
    ...MIN_TOUCH_SIZE,
    position: 'absolute',
    top: 0,
    right: 0,
    padding: inset,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  } as const
}

/**
 * For a drawn control `height` high and at least 44 wide (a labelled button): its box grows
 * above and below it only and takes no more room in the layout than the drawing did.
 */
export function touchBoxAroundHeight(height: number) {
  const overhang = Math.max(0, (MIN_TOUCH_SIZE.minHeight - height) / 2)
  return { ...TOUCH_TARGET, marginVertical: -overhang }
}
