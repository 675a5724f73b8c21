import type { DuplicateScanResult } from '../core/backend'

/** "properties" stays plural whatever the count; "group" takes an "s" unless exactly 1. */
export const scanMessage = ({ scanned, groups }: DuplicateScanResult) =>
  `Scanned ${scanned} properties, found ${groups} duplicate group${groups === 1 ? '' : 's'}.`
