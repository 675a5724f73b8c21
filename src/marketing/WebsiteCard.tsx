/*
 * Draws the bordered frame and heading row shared by the cards of the screen, with the caller's
 * content underneath; SlugCard, for one, is built on it.
 */
import { Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

/**
 * A `count` of 0 still shows a badge, because the check is against undefined. A plain truthiness
 * check would instead leave a bare 0 outside a Text, which React Native rejects.
 */
export type WebsiteCardProps = { title: string; count?: number; children: ReactNode }

/** One titled card of the My Website screen; `count` adds a badge beside the title. */
export function WebsiteCard({ title, count, children }: WebsiteCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {count !== undefined && (
          <Badge
            label={String(count)}
            name={`${title} count: ${count}`}
            colors={{ background: colors.accentSoft, text: colors.accent }}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
      </View>
      {children}
    </View>
  )
}

/**
 * The title's `flex: 1` takes the free width and pushes the badge to the right edge, while
 * `alignSelf: 'auto'` lets the badge follow the row's centring.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderColor: c.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: space.lg,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  title: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700', flex: 1 },
  badge: { alignSelf: 'auto', borderRadius: 12 },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
}))
