import { Text } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import type { BadgeColors } from './leadRules'

export type LeadBadgeProps = { label: string; colors: BadgeColors }

export function LeadBadge({ label, colors }: LeadBadgeProps) {
  const styles = useStyles()
  return (
    <Text style={[styles.badge, { backgroundColor: colors.background, color: colors.text }]}>
      {label}
    </Text>
  )
}

const useStyles = themedStyles(() => ({
  badge: {
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
}))
