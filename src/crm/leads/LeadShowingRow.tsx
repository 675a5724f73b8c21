/*
 * Draws one showing request with its status, method, date and listing, above a bar for changing
 * the status or opening the edit form. The row holds no state: the bar reports only a new status
 * or a tap, and the row adds the showing it belongs to before passing that on.
 */
import { Text, View } from 'react-native'

import type { ShowingRequest } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { methodLabel, showingStatusColors, showingStatusOf } from '../showingRules'
import { ShowingStatusBar } from '../ShowingStatusBar'

export type LeadShowingRowProps = {
  showing: ShowingRequest
  onChangeStatus: (showing: ShowingRequest, status: string) => void
  onEdit: (showing: ShowingRequest) => void
}

/** A showing request inside the lead detail, with its own status pills wrapping clear of Edit. */
export function LeadShowingRow({ showing, onChangeStatus, onEdit }: LeadShowingRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Derived once and given to both the badge and the status bar, so the two cannot disagree.
  const status = showingStatusOf(showing)
  // May be absent, and then the address line is left out. When present, its property and location
  // must be there too, since they are read without a check; an empty address falls back to the
  // listing key.
  const listing = showing.listing
  // The date is the preferred one, or the day the request was created when no preference was
  // given.
  return (
    <View style={styles.row} aria-label={`Showing ${showing.ShowingRequestKey}`}>
      <View style={styles.top}>
        <Badge label={status} colors={showingStatusColors(status, colors)} />
        {!!showing.PreferredShowingMethod && (
          <Badge label={methodLabel(showing.PreferredShowingMethod)} tone="info" />
        )}
        <Text style={styles.when}>{fmtDateTime(showing.PreferredDate || showing.CreatedAt)}</Text>
      </View>
      {!!listing && (
        <Text style={styles.listing}>
          {listing.property.location.UnparsedAddress || listing.ListingKey}
        </Text>
      )}
      <ShowingStatusBar
        status={status}
        onChangeStatus={value => onChangeStatus(showing, value)}
        onEdit={() => onEdit(showing)}
      />
    </View>
  )
}

/**
 * The automatic left margin pushes the date to the right edge, whatever number of badges stands
 * before it.
 */
const useStyles = themedStyles(c => ({
  row: { paddingVertical: space.sm, borderTopWidth: 1, borderColor: c.border, gap: space.xs },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.xs },
  when: { marginLeft: 'auto', color: c.muted, fontSize: fontSize.small },
  listing: { color: c.accent, fontSize: fontSize.body },
}))
