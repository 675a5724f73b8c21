/*
 * Draws the two top bars of the main area: one with a menu button, section title and notification
 * bell, the other with a back arrow for a listing. Both are stateless and share one set of styles,
 * so they have the same height and title position. The unread count is turned into badge text
 * once, and that text then drives both the visible badge and the bell's spoken name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

/**
 * isDrawerOpen only sets the menu button's expanded state for assistive technology; opening and
 * closing is left to onToggleDrawer.
 */
export type HomeHeaderProps = {
  title: string
  isDrawerOpen: boolean
  unreadCount: number
  onToggleDrawer: () => void
  onOpenNotifications: () => void
}

/** The main column's bar, dark in both themes: menu, section title and the bell. */
export function HomeHeader({
  title,
  isDrawerOpen,
  unreadCount,
  onToggleDrawer,
  onOpenNotifications,
}: HomeHeaderProps) {
  // Only the badge's background follows the theme here; the bar and its text use fixed colours.
  const { colors } = useTheme()
  // Null means nothing unread: the badge is left out and the bell is named plainly
  // "Notifications".
  const badge = unreadBadge(unreadCount)
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="Menu"
        aria-expanded={isDrawerOpen}
        onPress={onToggleDrawer}
        style={styles.side}
      >
        <Text style={styles.sign}>☰</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label={badge === null ? 'Notifications' : `Notifications, ${badge} unread`}
        onPress={onOpenNotifications}
        style={styles.side}
      >
        <Text style={styles.bell}>🔔</Text>
        {badge !== null && (
          <View aria-label="Unread notifications" style={styles.badgeCorner}>
            <Badge
              label={badge}
              colors={{ background: colors.accent, text: Colors.inverseText }}
              style={styles.badge}
              textStyle={styles.badgeText}
            />
          </View>
        )}
      </Pressable>
    </View>
  )
}

/** The listing detail's bar: a back arrow, the title and a blank of the arrow's width. */
export function DetailHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.side}>
        <Text style={styles.sign}>←</Text>
      </Pressable>
      <Text style={styles.title}>Listing Details</Text>
      <View style={styles.side} />
    </View>
  )
}

/** The bell's count, "99+" above 99; none at 0. */
function unreadBadge(count: number): string | null {
  // A negative count is treated like zero, so it never reaches the badge.
  if (count <= 0) return null
  return count > 99 ? '99+' : String(count)
}

/**
 * The 48-wide sides leave the flexible title centred in the bar. The badge is positioned
 * absolutely, so its coming and going does not move the bell, and its minimum width lets "99+"
 * grow wider than a single digit.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: space.sm,
    backgroundColor: Colors.headerBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderDark,
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  sign: { color: Colors.inverseText, fontSize: 24 },
  title: {
    flex: 1,
    color: Colors.inverseText,
    fontSize: fontSize.title,
    fontWeight: '700',
    textAlign: 'center',
  },
  bell: { fontSize: 22 },
  badgeCorner: { position: 'absolute', top: space.xs, right: space.xs },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: space.xs,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700' },
})
