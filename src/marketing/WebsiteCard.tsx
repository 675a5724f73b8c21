import type { ReactNode } from 'react'
import { Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'

export type WebsiteCardProps = { title: string; count?: number; children: ReactNode }

/** One titled card of the My Website screen; `count` adds a badge beside the title. */
export function WebsiteCard({ title, count, children }: WebsiteCardProps) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {count !== undefined && (
          <View style={styles.badge}>
            <Text style={styles.badgeText} aria-label={`${title} count`}>
              {count}
            </Text>
          </View>
        )}
      </View>
      {children}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { color: c.foreground, fontSize: 16, fontWeight: '700', flex: 1 },
  badge: {
    backgroundColor: c.accentSoft,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: c.accent, fontSize: 12, fontWeight: '700' },
}))
