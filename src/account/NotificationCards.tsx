/*
 * Draws one card for a listing alert and one for an offer notification, in a shared set of styles.
 * Neither card keeps state or changes the feed: the icon and colour come from the look rules, and
 * presses go to the callbacks the parent gives. A card therefore stays until the parent passes a
 * list without it.
 */
import { Pressable, Text, View } from 'react-native'

import type { OfferNotification } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'
import type { ListingNotification } from '../core/useNotifications'

import { alertLinkText, alertLook, offerLook } from './notificationItems'

export type ListingNotificationCardProps = {
  alert: ListingNotification
  onNavigate: (sectionKey: string) => void
  /**
   * Both ids are passed on, as an alert may have no notificationKey. An alert with id 'A1' and key
   * 'DN1' calls onDismiss('A1', 'DN1'); one without a key passes undefined second.
   */
  onDismiss: (id: string, notificationKey?: string) => void
}

export function ListingNotificationCard({
  alert,
  onNavigate,
  onDismiss,
}: ListingNotificationCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const look = alertLook(alert.severity)
  // The look names a theme colour instead of holding its value, so the card follows the current
  // theme. The left edge and the icon share the result.
  const colour = colors[look.colour]
  return (
    <View style={[styles.card, { borderLeftWidth: 4, borderLeftColor: colour }]}>
      <Text style={[styles.icon, { color: colour }]}>{look.icon}</Text>
      <View style={styles.body}>
        <Text style={styles.message}>{alert.message}</Text>
        {!!alert.subMessage && <Text style={styles.sub}>{alert.subMessage}</Text>}
        {!!alert.screen && (
          <Text role="link" style={styles.link} onPress={() => onNavigate(alert.screen)}>
            {alertLinkText(alert)}
          </Text>
        )}
      </View>
      <Pressable
        role="button"
        aria-label={`Dismiss ${alert.message}`}
        style={TOUCH_TARGET}
        onPress={() => onDismiss(alert.id, alert.notificationKey)}
      >
        <Text style={styles.dismiss}>✕</Text>
      </Pressable>
    </View>
  )
}

export type OfferNotificationCardProps = {
  notification: OfferNotification
  /**
   * Called with the fixed section 'Offers', whatever the type of the notification; a listing alert
   * names its own screen instead.
   */
  onNavigate: (sectionKey: string) => void
  onRead: (notificationKey: string) => void
}

export function OfferNotificationCard({
  notification,
  onNavigate,
  onRead,
}: OfferNotificationCardProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The type decides the icon and its colour only. The text is the stored message, or 'Offer
  // update' when there is none.
  const look = offerLook(notification.Type)
  return (
    <View style={styles.card}>
      <Text style={[styles.icon, { color: colors[look.colour] }]}>{look.icon}</Text>
      {/* The message and its time are one link to the offers, a stop the keyboard reaches. */}
      <Pressable
        role="link"
        onPress={() => onNavigate('Offers')}
        style={[styles.body, MIN_TOUCH_SIZE]}
      >
        <Text style={styles.message}>{notification.Message || 'Offer update'}</Text>
        <Text style={styles.sub}>{fmtDateTime(notification.CreatedAt)}</Text>
      </Pressable>
      <Button
        title="Read"
        variant="secondary"
        onPress={() => onRead(notification.NotificationKey)}
      />
    </View>
  )
}

/**
 * The icon has a fixed width, so messages line up from card to card. The body takes the remaining
 * width, so a long message wraps beside the button. The link's minHeight of 44 keeps a single line
 * of text easy to press.
 */
const useStyles = themedStyles(c => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.md,
    borderRadius: 12,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  icon: { fontSize: fontSize.title, fontWeight: '700', width: 24, textAlign: 'center' },
  body: { flex: 1, gap: space.xs },
  message: { color: c.foreground, fontSize: 15, fontWeight: '700' },
  sub: { color: c.mutedForeground, fontSize: fontSize.body },
  link: {
    color: c.accent,
    fontSize: fontSize.body,
    fontWeight: '600',
    paddingVertical: 14,
    minHeight: 44,
  },
  dismiss: { color: c.mutedForeground, fontSize: fontSize.subtitle, paddingHorizontal: space.xs },
}))
