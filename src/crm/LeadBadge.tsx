import { Badge } from '../core/ui/Badge'
import type { BadgeColors } from './leadRules'

export type LeadBadgeProps = { label: string; colors: BadgeColors }

/** A lead or showing status in its colours. */
export function LeadBadge({ label, colors }: LeadBadgeProps) {
  return <Badge label={label} colors={colors} />
}
