/*
 * Draws the export part of the flyer builder: a generate button, a card for the current job and a
 * list of earlier flyers. Nothing here holds state or talks to the backend; the owner passes the
 * job id, its status and the busy flag in, and taps leave through the callbacks. The job card
 * appears once there is a job id, and the received status then decides whether it offers a
 * spinner, a retry or a download. Earlier flyers bring their own status, and their downloads go
 * through the same callback as the current job's.
 */
import { Pressable, Text, View } from 'react-native'

import type { FlyerJobStatus, FlyerRecord } from '../core/backend'
import type { BadgeColors } from '../core/theme/statusBadges'
import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { Spinner } from '../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { templateName } from './flyerLayout'
import { FLYER_COLORS } from './marketingColors'

export type FlyerExportSectionProps = {
  /**
   * Null or empty hides the status card, whatever `status` holds.
   */
  jobId: string | null
  /**
   * May still be null while `jobId` is set; the card then reads as queued.
   */
  status: FlyerJobStatus | null
  isBusy: boolean
  /**
   * Shown in the order given; with an empty list the whole card is left out, title included.
   */
  previousFlyers: readonly FlyerRecord[]
  onGenerate: () => void
  onRetry: () => void
  /**
   * Gets the current job's id from the status card, or a flyer's `id` from the list of earlier
   * ones.
   */
  onDownload: (jobId: string) => void
}

/**
 * Keyed by plain string, not by a union of statuses, so that `statusLine` can look up a value this
 * table doesn't know.
 */
const STATUS_LINES: Readonly<Record<string, string>> = {
  queued: '⏳ Queued',
  processing: '⚙️ Processing',
  ready: '✅ Ready',
  failed: '❌ Failed',
}

/**
 * Turns a status into its display line and lets an unknown one through as it came: 'ready' gives
 * '✅ Ready', 'archived' stays 'archived'. The `hasOwn` check matters because a plain lookup would
 * also find names inherited from Object.prototype, such as 'constructor', and return a function
 * instead of text.
 */
export const statusLine = (status: string) =>
  Object.hasOwn(STATUS_LINES, status) ? (STATUS_LINES[status] ?? status) : status

export function FlyerExportSection(props: FlyerExportSectionProps) {
  // `jobId` is taken out so that the check in the JSX narrows it to a string. It is then passed
  // again after the spread, since a later prop wins and `StatusCard` requires it non-null.
  const { jobId, isBusy, previousFlyers, onGenerate } = props
  const styles = useStyles()
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Export & Download</Text>
      <Text style={styles.muted}>
        Generate and download a print-ready PDF with your custom design, layout, and text.
      </Text>
      <Button
        title="⚡ Generate PDF Flyer"
        isBusy={isBusy}
        busyTitle="Creating job..."
        busyOpacity={1}
        onPress={onGenerate}
        style={[styles.generate, isBusy && styles.busy]}
        labelStyle={styles.generateLabel}
      />
      {!!jobId && <StatusCard {...props} jobId={jobId} />}
      {previousFlyers.length > 0 && <PreviousFlyers {...props} />}
    </View>
  )
}

/**
 * Shows one job by its received status: queued and processing get the spinner, failed gets the
 * message with a retry, ready gets the download. Any other status shows just its line, with no
 * action. Retry is disabled while `isBusy`, so a second job can't be requested from here while one
 * is being created.
 */
function StatusCard({
  jobId,
  status,
  isBusy,
  onRetry,
  onDownload,
}: FlyerExportSectionProps & { jobId: string }) {
  const styles = useStyles()
  // Undefined until a status arrives. The line falls back to 'queued' then, but the branches below
  // compare the raw value, so the card reads '⏳ Queued' without a spinner. For a failed job the
  // message is chosen with `||`, so an empty one also becomes 'Generation failed'.
  const received = status?.status
  return (
    <View style={styles.card} aria-label="Export Status">
      <Text style={styles.cardTitle}>Export Status</Text>
      <Text numberOfLines={1} style={styles.muted}>
        Job: {jobId}
      </Text>
      <Text style={styles.statusLine}>{statusLine(received ?? 'queued')}</Text>
      {(received === 'queued' || received === 'processing') && (
        <View style={styles.row}>
          <Spinner label="Generating your flyer" color={FLYER_COLORS.spinner} />
          <Text style={styles.muted}>Generating your flyer...</Text>
        </View>
      )}
      {received === 'failed' && (
        <>
          <Text role="alert" style={styles.error}>
            {status?.error?.message || 'Generation failed'}
          </Text>
          <Button
            title="↺ Retry Generation"
            disabled={isBusy}
            onPress={onRetry}
            style={styles.retry}
          />
        </>
      )}
      {received === 'ready' && <Button title="⬇ Download PDF" onPress={() => onDownload(jobId)} />}
    </View>
  )
}

/**
 * Lists earlier flyers, each with its name, date and status badge. Only a ready one gets a
 * download control, because the others have no finished file to offer.
 */
function PreviousFlyers({ previousFlyers, onDownload }: FlyerExportSectionProps) {
  const styles = useStyles()
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Previous Flyers</Text>
      {previousFlyers.map((flyer, index) => {
        // The index stands in as key when a flyer has no id, which keeps keys distinct between
        // several such rows. The name falls back in the same way: a code for which `templateName`
        // gives nothing is shown itself.
        return (
          <View key={flyer.id || index} style={styles.flyerRow}>
            <View style={styles.flyerText}>
              <Text style={styles.flyerName}>
                {templateName(flyer.templateCode) || flyer.templateCode}
              </Text>
              <Text style={styles.muted}>{shortDate(flyer.createdAt)}</Text>
            </View>
            <Badge
              label={flyer.status}
              colors={badgeColors(flyer.status)}
              style={styles.badge}
              textStyle={styles.badgeText}
            />
            {flyer.status === 'ready' && (
              <Pressable
                role="button"
                aria-label={`⬇ ${flyer.id}`}
                onPress={() => onDownload(flyer.id)}
                style={styles.download}
              >
                <Text style={styles.downloadLabel}>⬇</Text>
              </Pressable>
            )}
          </View>
        )
      })}
    </View>
  )
}

/**
 * Green for ready, red for failed, amber for everything else. A status unknown here therefore
 * looks like one still in progress, beside its raw text as the label.
 */
function badgeColors(status: string): BadgeColors {
  if (status === 'ready')
    return { background: FLYER_COLORS.greenSoft, text: FLYER_COLORS.greenText }
  if (status === 'failed') return { background: FLYER_COLORS.redSoft, text: FLYER_COLORS.redText }
  return { background: FLYER_COLORS.amberSoft, text: FLYER_COLORS.amberText }
}

/** The phone's local short date; an unreadable value as it came. */
function shortDate(value: string) {
  // Date.parse answers NaN for text it can't read; without the check below, the row would show
  // 'Invalid Date' instead of the original value.
  const time = Date.parse(value)
  return Number.isNaN(time) ? value : new Date(time).toLocaleDateString()
}

/**
 * Surfaces and text follow the theme through `c`, while the button fills come from the fixed
 * FLYER_COLORS. `busy` comes after `generate` in the button's style array, so it adds the pale
 * fill and leaves the padding alone.
 */
const useStyles = themedStyles(c => ({
  section: {
    gap: space.md,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  heading: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
  // The pale fill itself shows the wait, without the kit's fading.
  generate: { paddingVertical: 0 },
  busy: { backgroundColor: FLYER_COLORS.busyButton },
  generateLabel: { color: FLYER_COLORS.white, fontSize: fontSize.subtitle, fontWeight: '700' },
  card: {
    gap: space.sm,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.background,
  },
  cardTitle: { color: c.foreground, fontSize: 15, fontWeight: '700' },
  statusLine: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  error: { color: c.danger, backgroundColor: c.dangerSoft, padding: space.sm, borderRadius: 6 },
  retry: { backgroundColor: FLYER_COLORS.retry },
  flyerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.xs,
  },
  flyerText: { flex: 1 },
  flyerName: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  badge: { alignSelf: 'center', borderRadius: 10 },
  badgeText: { fontSize: fontSize.caption, fontWeight: '700' },
  download: { padding: space.sm, ...MIN_TOUCH_SIZE, justifyContent: 'center' },
  downloadLabel: { color: c.accent, fontSize: fontSize.subtitle },
}))
