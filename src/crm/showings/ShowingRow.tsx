/*
 * Draws one showing request with its buyer, contact, address, time and badges, above a bar for
 * changing the status or opening the editor. The same row serves the list and the calendar's day
 * detail, and isCalendar picks the layout and how the buyer is named. What it shows is worked out
 * first by the showing rules, then used both for the visible texts and for the row's spoken name.
 * It changes nothing itself: presses go to the parent together with the whole showing.
 */
import { Text, View } from 'react-native'

import type { ShowingRequest } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { rowName } from '../../core/ui/rowName'
import {
  buyerContact,
  buyerName,
  methodLabel,
  showingAddress,
  showingStatusColors,
  showingStatusOf,
  showingWhen,
} from '../showingRules'
import { ShowingStatusBar } from '../ShowingStatusBar'

export type ShowingRowProps = {
  showing: ShowingRequest
  /** The day detail of the calendar: wrapping lines, and no e-mail in place of a name. */
  isCalendar?: boolean
  /**
   * The status is the value chosen in the bar. The row keeps showing the old one until the parent
   * passes in a changed showing.
   */
  onChangeStatus: (showing: ShowingRequest, status: string) => void
  onEdit: (showing: ShowingRequest) => void
}

export function ShowingRow({
  showing,
  isCalendar = false,
  onChangeStatus,
  onEdit,
}: ShowingRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The worked-out status, not the raw field: a request stored without one counts as Pending, and
  // that is what the badge, the name and the bar get.
  const status = showingStatusOf(showing)
  // Undefined means no limit, so buyer and contact wrap in the calendar, while the list cuts them
  // to one line. The address keeps to one line in both.
  const lines = isCalendar ? undefined : 1
  const contact = buyerContact(showing)
  const when = fmtDateTime(showingWhen(showing))
  // An empty string stands for no method, which also leaves the method badge out; calling
  // methodLabel is avoided then.
  const method = showing.PreferredShowingMethod ? methodLabel(showing.PreferredShowingMethod) : ''
  // Has to follow the visible texts, including the same second argument to buyerName, or a screen
  // reader would speak another buyer than the row shows. The key comes first, giving names such as
  // "Showing SR-1, Ana, …", by which the tests find rows.
  const name = rowName(
    `Showing ${showing.ShowingRequestKey}`,
    buyerName(showing, !isCalendar),
    contact,
    showingAddress(showing),
    when,
    method,
    status,
  )
  return (
    <View style={styles.row} aria-label={name}>
      <View style={styles.top}>
        <View style={styles.text}>
          <Text style={styles.buyer} numberOfLines={lines}>
            {buyerName(showing, !isCalendar)}
          </Text>
          {!!contact && (
            <Text style={styles.muted} numberOfLines={lines}>
              {contact}
            </Text>
          )}
          {isCalendar ? (
            <>
              <Text style={styles.muted}>{when}</Text>
              <Text style={styles.address} numberOfLines={1}>
                {showingAddress(showing)}
              </Text>
            </>
          ) : (
            <Text style={styles.muted} numberOfLines={1}>
              {`${showingAddress(showing)} · ${when}`}
            </Text>
          )}
        </View>
        <View style={styles.badges}>
          {!!method && <Badge label={method} tone="info" style={styles.badge} />}
          <Badge label={status} colors={showingStatusColors(status, colors)} style={styles.badge} />
        </View>
      </View>
      <ShowingStatusBar
        status={status}
        onChangeStatus={value => onChangeStatus(showing, value)}
        onEdit={() => onEdit(showing)}
      />
    </View>
  )
}

/**
 * The text column takes the free width, so the badges keep their size at the right edge and long
 * texts wrap or are cut instead.
 */
const useStyles = themedStyles(c => ({
  row: { paddingVertical: space.md, borderTopWidth: 1, borderColor: c.border, gap: space.sm },
  top: { flexDirection: 'row', gap: space.sm },
  text: { flex: 1, gap: space.hairline },
  buyer: { color: c.foreground, fontWeight: '700' },
  muted: { color: c.muted, fontSize: fontSize.body },
  address: { color: c.accent, fontSize: fontSize.body },
  badges: { alignItems: 'flex-end', gap: space.xs },
  badge: { alignSelf: 'flex-end', borderRadius: 8 },
}))
