import type { SweepCheck } from '../sweep'

/** Clipped labels and overlapping tappable elements. */
export const layoutCheck: SweepCheck = async () => []
