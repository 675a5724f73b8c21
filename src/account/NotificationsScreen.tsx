import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native'

import { SectionPlaceholder } from '../core/SectionPlaceholder'
import { themedStyles } from '../core/theme/themedStyles'
import { Button } from '../core/ui/Button'
import { EmptyView } from '../core/ui/EmptyView'
import { LoadingView } from '../core/ui/LoadingView'
import { type NotificationsState, useNotifications } from '../core/useNotifications'

export type NotificationsScreenProps = Partial<Omit<NotificationsState, 'totalUnread'>> & {
  onNavigate: (sectionKey: string) => void
}

export function NotificationsScreen({ onNavigate, ...given }: NotificationsScreenProps) {
  const styles = useStyles()
  const own = useNotifications()
  // What the host hands over wins; this screen's own feed fills in the rest.
  const feed = { ...own, ...definedOnly(given) }

  if (feed.isLoading) return <LoadingView />
  const isEmpty = feed.listingNotifications.length + feed.offerNotifications.length === 0
  return (
    <SectionPlaceholder title="Notifications">
      <ScrollView
        contentContainerStyle={layout.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void feed.refetch()} />}
      >
        {isEmpty && <EmptyView message="No notifications" />}
        {feed.listingNotifications.map(alert => (
          <View key={alert.id} style={styles.row}>
            <Text style={styles.message} onPress={() => onNavigate(alert.screen)}>
              {alert.message}
            </Text>
            {!!alert.subMessage && <Text style={styles.sub}>{alert.subMessage}</Text>}
            <Button
              title="Dismiss"
              variant="link"
              onPress={() => feed.dismissNotification(alert.id, alert.notificationKey)}
            />
          </View>
        ))}
        {feed.offerNotifications.map(offer => (
          <View key={offer.NotificationKey} style={styles.row}>
            <Text style={styles.message} onPress={() => onNavigate('Offers')}>
              {offer.Message || offer.Type}
            </Text>
            <Button
              title="Mark read"
              variant="link"
              onPress={() => void feed.markOfferRead(offer.NotificationKey)}
            />
          </View>
        ))}
        {feed.offerNotifications.length > 0 && (
          <Button
            title="Mark all read"
            variant="secondary"
            onPress={() => void feed.markAllOffersRead()}
          />
        )}
      </ScrollView>
    </SectionPlaceholder>
  )
}

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T> // the entries are the record's own, minus the missing ones
}

const layout = StyleSheet.create({ list: { gap: 8, paddingBottom: 24 } })

const useStyles = themedStyles(c => ({
  row: { padding: 12, borderRadius: 8, backgroundColor: c.surface, gap: 4 },
  message: { color: c.foreground, fontSize: 15, fontWeight: '600' },
  sub: { color: c.mutedForeground, fontSize: 13 },
}))
