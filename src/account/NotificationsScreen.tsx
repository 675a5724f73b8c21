/*
 * Shows listing alerts and offer notifications in one scrolling list, each kind cut to a limit
 * with a line for the rest. The feed is put together on every render from the screen's own hook
 * and the values the host passes, with the host's taking precedence. Cards send their presses
 * straight to that feed's actions or to onNavigate, and the screen removes nothing itself. Its
 * only own state is the pull indicator, which runs on a timer and not on the answer to the
 * refetch.
 */
import { useEffect, useRef, useState } from 'react'
import { RefreshControl, ScrollView, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { LoadingView } from '../core/ui/LoadingView'
import { ScreenHeading } from '../core/ui/ScreenHeading'
import { type NotificationsState, useNotifications } from '../core/useNotifications'

import { ListingNotificationCard, OfferNotificationCard } from './NotificationCards'
import {
  firstOf,
  givenOnly,
  REFRESH_INDICATOR_MS,
  SHOWN_ALERTS,
  SHOWN_OFFERS,
} from './notificationItems'

/**
 * Each feed value is optional, and a host may pass just some of them. totalUnread cannot be
 * passed, as the screen takes its counts from the two lists.
 */
export type NotificationsScreenProps = Partial<Omit<NotificationsState, 'totalUnread'>> & {
  onNavigate: (sectionKey: string) => void
}

export function NotificationsScreen({ onNavigate, ...given }: NotificationsScreenProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Called even when the host passes a whole feed, because React hooks must run in the same order
  // on every render.
  const own = useNotifications()
  const [isRefreshing, setIsRefreshing] = useState(false)
  // Kept in a ref, so that storing the timer causes no render and both refresh and the unmount
  // clean-up reach the latest one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // What the host hands over wins; this screen's own feed fills in the rest.
  const feed = { ...own, ...givenOnly(given) }
  // Splits the list into the cards to draw and the number left over. With a limit of five, seven
  // alerts give five in shown and 2 in extra.
  const alerts = firstOf(feed.listingNotifications, SHOWN_ALERTS)
  const offers = firstOf(feed.offerNotifications, SHOWN_OFFERS)
  // Counts the full lists of both kinds, so one alert or one offer is enough to keep the empty
  // card away.
  const isEmpty = feed.listingNotifications.length + feed.offerNotifications.length === 0

  // The empty dependency list makes the clean-up run on unmount only. The ref is read at that
  // moment, so the timer cleared is the last one started, and it cannot set state on a screen that
  // is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current)
    },
    [],
  )

  function refresh() {
    setIsRefreshing(true)
    // Not awaited, so the timer below starts at once and a slow answer does not hold the
    // indicator.
    void feed.refetch()
    // The indicator shows for a fixed time, whether or not the feed has answered.
    if (refreshTimer.current) clearTimeout(refreshTimer.current)
    // The earlier timer was cleared first, so a second pull gets its full time. With 1500 ms,
    // pulls at 0 and 1000 ms end the indicator at 2500 ms; otherwise the first timer would end it
    // at 1500.
    refreshTimer.current = setTimeout(() => setIsRefreshing(false), REFRESH_INDICATOR_MS)
  }

  // Loading replaces the empty card but not the sections, so alerts and offers already in the feed
  // stay visible under the spinner during a reload. The headings show the full list lengths, while
  // the cards come from the cut lists. Both sections test shown, so a kind without entries has no
  // heading either.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={colors.accent} />
      }
    >
      <ScreenHeading
        eyebrow="NOTIFICATIONS"
        title="Activity Feed"
        subtitle="Listing alerts, offer updates, and duplicate notifications."
        look={{
          box: styles.header,
          eyebrow: styles.kicker,
          title: styles.title,
          subtitle: styles.lead,
        }}
      />
      {feed.isLoading ? (
        <LoadingView fill="inline" text="Loading notifications…" style={styles.loading} />
      ) : (
        isEmpty && (
          <View style={styles.emptyCard}>
            <Text style={styles.bell}>🔔</Text>
            <Text style={styles.emptyTitle}>All caught up!</Text>
            <Text style={styles.muted}>No pending notifications right now.</Text>
          </View>
        )
      )}
      {alerts.shown.length > 0 && (
        <View style={styles.section}>
          <Text role="heading" style={styles.sectionTitle}>
            Listing Alerts
          </Text>
          <Text style={styles.muted}>{`${feed.listingNotifications.length} active`}</Text>
          {alerts.shown.map(alert => (
            <ListingNotificationCard
              key={alert.id}
              alert={alert}
              onNavigate={onNavigate}
              onDismiss={feed.dismissNotification}
            />
          ))}
          {alerts.extra > 0 && (
            <Text style={styles.more}>{`+ ${alerts.extra} more notifications`}</Text>
          )}
        </View>
      )}
      {offers.shown.length > 0 && (
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <View style={styles.grow}>
              <Text role="heading" style={styles.sectionTitle}>
                Offer Notifications
              </Text>
              <Text style={styles.muted}>{`${feed.offerNotifications.length} unread`}</Text>
            </View>
            <Button
              title="Mark all read"
              variant="link"
              onPress={() => void feed.markAllOffersRead()}
            />
          </View>
          {offers.shown.map(notification => (
            <OfferNotificationCard
              key={notification.NotificationKey}
              notification={notification}
              onNavigate={onNavigate}
              onRead={key => void feed.markOfferRead(key)}
            />
          ))}
          {offers.extra > 0 && (
            <Text style={styles.more}>{`+ ${offers.extra} more offer notifications`}</Text>
          )}
          <Text role="link" style={styles.link} onPress={() => onNavigate('Offers')}>
            View all offers →
          </Text>
        </View>
      )}
      <View style={styles.foot} />
    </ScrollView>
  )
}

/**
 * The content gap spaces the blocks, and each section sets a smaller gap between its own cards. In
 * the offers header, grow takes the free width and so pushes 'Mark all read' to the right edge.
 * The foot adds room below the last block.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg, gap: space.lg },
  header: { gap: space.xs },
  kicker: { color: c.mutedForeground, fontSize: fontSize.caption, letterSpacing: 2 },
  title: { color: c.foreground, fontSize: fontSize.display, fontWeight: '700' },
  lead: { color: c.mutedForeground, fontSize: fontSize.body },
  loading: { paddingVertical: space.xxl },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
  emptyCard: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xl,
    borderRadius: 12,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  bell: { fontSize: 32 },
  emptyTitle: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  section: { gap: space.sm },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  sectionTitle: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  more: {
    color: c.mutedForeground,
    fontSize: fontSize.body,
    textAlign: 'center',
    padding: space.md,
    borderRadius: 12,
    backgroundColor: c.surface,
  },
  link: {
    color: c.accent,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    paddingVertical: space.sm,
    minHeight: 44,
  },
  foot: { height: 32 },
}))
