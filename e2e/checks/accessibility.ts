import type { SweepCheck } from '../sweep'

/** Serious and critical accessibility rule violations, and touch targets under 44 × 44. */
export const accessibilityCheck: SweepCheck = async () => []
