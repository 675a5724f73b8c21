/*
 * Renders one publication of a listing: its channel, status, key facts, unresolved feed errors and
 * delivery attempts. PublicationRow picks the errors, status colours and shown attempts through
 * the syndication rules, then hands them to the smaller components below for layout. Nothing here
 * keeps state or loads data, so what a row shows follows from its publication and the theme. The
 * error and attempt sections are left out when they have nothing to list.
 */
import { Text, View } from 'react-native'

import type { DeliveryAttempt, FeedError, ListingPublication } from '../core/backend'
import { fmtDateTime } from '../core/dates'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

import {
  channelName,
  durationText,
  httpLine,
  latestAttemptColor,
  shownAttempts,
  statusTone,
  unresolvedErrors,
} from './syndicationRules'

export type PublicationRowProps = { publication: ListingPublication }

export function PublicationRow({ publication: p }: PublicationRowProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // Worked out once, so the warning badge, its number and the FeedErrors section agree. An error
  // that unresolvedErrors drops appears in none of them.
  const errors = unresolvedErrors(p)
  // Supplies the fill, dot and border of the status badge. statusTone gets the raw status, before
  // the label falls back to Unknown, so it has to cope with an empty one.
  const tone = statusTone(p.PublicationStatus, colors)
  // The lengths are compared with 0 because a bare 0 would itself be rendered, and React Native
  // does not accept text outside a Text. Attempts gets the full count apart from the shown
  // entries: if shownAttempts returned 3 of 8, the heading would still say 8.
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.channel} numberOfLines={1}>
            {channelName(p)}
          </Text>
          <Text style={styles.listing} numberOfLines={1}>
            {'Listing: '}
            <Text style={styles.mono}>{p.ListingKey || '-'}</Text>
          </Text>
        </View>
        {errors.length > 0 && (
          <Badge
            label={`⚠ ${errors.length}`}
            colors={{ background: colors.danger, text: colors.inverseText }}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
        <Badge
          label={p.PublicationStatus || 'Unknown'}
          colors={tone}
          dotColor={tone.dot}
          style={[styles.badge, styles.statusBadge, { borderColor: tone.border }]}
          textStyle={styles.badgeText}
        />
      </View>
      <View style={styles.cells}>
        <MetaCell label="ExternalId" value={p.ExternalListingId || '-'} />
        <MetaCell label="Attempts" value={String(p.deliveryAttempts.length)} />
      </View>
      <View style={styles.cells}>
        <MetaCell label="LastAttempt" value={fmtDateTime(p.LastAttemptAt)} />
        <MetaCell label="Delivered" value={fmtDateTime(p.DeliveredAt)} />
      </View>
      {errors.length > 0 && <FeedErrors errors={errors} />}
      {p.deliveryAttempts.length > 0 && (
        <Attempts count={p.deliveryAttempts.length} shown={shownAttempts(p)} />
      )}
    </View>
  )
}

/**
 * Callers pass ready text, with a dash for a missing id, because an empty value would leave the
 * second line blank. The label is upper-cased here, so ExternalId shows as EXTERNALID. Long values
 * are cut to one line, and two cells in a row share the width equally.
 */
export function MetaCell({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label.toUpperCase()}</Text>
      <Text style={[styles.mono, styles.cellValue]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  )
}

/**
 * Expects a filtered list that is not empty: the heading is drawn regardless and would read (0).
 */
function FeedErrors({ errors }: { errors: FeedError[] }) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The index stands in as key when FeedErrorKey is empty, and an empty code reads ERROR. Field
  // and message lines are dropped when empty; the double negation turns an empty string into
  // false, so no bare string lands outside a Text.
  return (
    <View style={styles.section}>
      <Text style={styles.errorsTitle}>{`⚠ Feed Errors (${errors.length})`}</Text>
      {errors.map((error, index) => (
        <View key={error.FeedErrorKey || index} style={styles.error}>
          <View style={styles.errorHead}>
            <Text style={styles.errorCode}>{error.ErrorCode || 'ERROR'}</Text>
            {error.IsBlocking && (
              <Badge
                label="BLOCKING"
                colors={{ background: colors.danger, text: colors.inverseText }}
                style={styles.blocking}
                textStyle={styles.blockingText}
              />
            )}
          </View>
          {!!error.ErrorField && <Text style={styles.text}>{`Field: ${error.ErrorField}`}</Text>}
          {!!error.ErrorMessage && <Text style={styles.text}>{error.ErrorMessage}</Text>}
        </View>
      ))}
    </View>
  )
}

/**
 * The order of shown matters: entries are drawn top to bottom as given, and the first is treated
 * as the latest.
 */
function Attempts({ count, shown }: { count: number; shown: DeliveryAttempt[] }) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.section}>
      <Text style={styles.attemptsTitle}>{`Delivery Attempts (${count})`.toUpperCase()}</Text>
      {shown.map((attempt, index) => {
        // Only null hides the duration; whatever text durationText returns is drawn.
        const duration = durationText(attempt)
        // Just the first dot takes a colour from its attempt. The others use the border colour and
        // blend with the connecting line.
        const dot = index === 0 ? latestAttemptColor(attempt) : colors.border
        // The connecting line is skipped on the last entry: with 3 shown, indexes 0 and 1 pass the
        // test against 2 and index 2 does not. AttemptNumber falls back through ??, so 0 prints as
        // #0 and just null or undefined leaves the number blank.
        return (
          <View key={attempt.DeliveryAttemptKey || index} style={styles.attempt}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: dot }]} />
              {index < shown.length - 1 && <View style={styles.line} />}
            </View>
            <View style={styles.attemptBody}>
              <View style={styles.errorHead}>
                <Text style={styles.attemptTitle}>{`Attempt #${attempt.AttemptNumber ?? ''}`}</Text>
                {duration !== null && <Text style={styles.duration}>{duration}</Text>}
              </View>
              <Text style={styles.text}>{httpLine(attempt)}</Text>
              {!!attempt.ResultMessage && (
                <Text style={styles.text} numberOfLines={2}>
                  {attempt.ResultMessage}
                </Text>
              )}
              <Text style={styles.muted}>{fmtDateTime(attempt.AttemptedAt)}</Text>
            </View>
          </View>
        )
      })}
    </View>
  )
}

/**
 * The transparent border in badge keeps the error badge the same height as the status badge, whose
 * border colour is set in the row. The rail's line grows through flex 1 to match the attemptBody
 * beside it, which relies on attempt being a row with the default stretch alignment.
 */
const useStyles = themedStyles(c => ({
  row: { paddingVertical: space.md, borderTopWidth: 1, borderTopColor: c.border, gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headText: { flex: 1 },
  channel: { color: c.foreground, fontSize: 15, fontWeight: '700' },
  listing: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  mono: { fontFamily: 'monospace' },
  badge: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  statusBadge: { alignSelf: 'auto' },
  badgeText: { fontSize: fontSize.small, fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  cells: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1, backgroundColor: c.neutral200, borderRadius: 8, padding: space.sm },
  cellLabel: { color: c.mutedForeground, fontSize: 10, fontWeight: '700' },
  cellValue: { color: c.foreground, fontSize: fontSize.small, marginTop: space.hairline },
  section: { gap: space.sm, marginTop: space.xs },
  errorsTitle: { color: c.danger, fontSize: fontSize.body, fontWeight: '700' },
  error: {
    backgroundColor: c.errorSoft,
    borderColor: c.danger,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.sm,
    gap: space.xs,
  },
  errorHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorCode: { color: c.danger, fontSize: fontSize.body, fontWeight: '700' },
  blocking: { alignSelf: 'auto', paddingHorizontal: 6, borderRadius: 4 },
  blockingText: { fontSize: 10, fontWeight: '700' },
  text: { color: c.foreground, fontSize: fontSize.small },
  muted: { color: c.mutedForeground, fontSize: fontSize.caption },
  attemptsTitle: { color: c.mutedForeground, fontSize: fontSize.small, fontWeight: '700' },
  attempt: { flexDirection: 'row', gap: space.sm },
  rail: { alignItems: 'center', width: 12, paddingTop: space.xs },
  line: { flex: 1, width: 2, backgroundColor: c.border, marginTop: space.xs },
  attemptBody: { flex: 1, gap: space.hairline, paddingBottom: space.sm },
  attemptTitle: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  duration: { color: c.mutedForeground, fontSize: fontSize.small },
}))
