/*
 * Shows one of three views from a single nullable flag: a spinner until the first status answer, a
 * connected panel, or a sync button. Connecting passes an address from the backend to the URL
 * opener and asks for the status again after a fixed pause, since nothing here is told when the
 * member finishes in the browser. Disconnecting goes through a confirming alert first. Both paths
 * share one busy flag, read by whichever button is on screen.
 */
import { useEffect, useState } from 'react'
import { Text, View } from 'react-native'

import { disconnectGCal, getGCalAuthUrl, getGCalStatus } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Spinner } from '../../core/ui/Spinner'
import { showAlert } from '../../platform/alert'
import { urlOpener } from '../../platform/urlOpener'

/** The wait after the browser opened before the link is checked again. */
export const CALENDAR_RECHECK_MS = 2000

export type GoogleCalendarCardProps = { token: string }

/** Whether the member's showings sync to Google Calendar; the backend owns the link. */
export function GoogleCalendarCard({ token }: GoogleCalendarCardProps) {
  const styles = useStyles()
  // null means no answer has come yet and keeps the spinner up; false covers both an unlinked
  // calendar and a failed check.
  const [gcalConnected, setGcalConnected] = useState<boolean | null>(null)
  const [gcalBusy, setGcalBusy] = useState(false)

  // An answer after the card closed only sets state, which React drops for an unmounted card.
  useEffect(() => {
    // The rejection handler matters: without it a failed check would leave the flag at null and
    // the spinner on screen.
    void getGCalStatus(token).then(
      status => setGcalConnected(status.connected),
      () => setGcalConnected(false),
    )
  }, [token])

  // The busy flag set here outlives this function. After a failure the catch clears it, but after
  // a successful opening it stays on through the pause and the second check, until the timer's
  // callback clears it.
  async function connectCalendar() {
    setGcalBusy(true)
    try {
      const { url } = await getGCalAuthUrl(token)
      await urlOpener.open(url)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not open Google Calendar authorization.'))
      setGcalBusy(false)
      return
    }
    // Not cancelled on close: the answer then only sets state, which React drops.
    setTimeout(() => {
      // The catch stands before the then, so a failed second check becomes a not connected status
      // and still reaches the line that frees the button.
      void getGCalStatus(token)
        .catch(() => ({ connected: false }))
        .then(status => {
          setGcalConnected(status.connected)
          setGcalBusy(false)
        })
    }, CALENDAR_RECHECK_MS)
  }

  function confirmDisconnectCalendar() {
    showAlert(
      'Disconnect Google Calendar',
      'Are you sure? Future showings will no longer sync automatically.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Disconnect', style: 'destructive', onPress: () => void disconnect() },
      ],
    )
  }

  async function disconnect() {
    setGcalBusy(true)
    try {
      await disconnectGCal(token)
      // Reached only once the backend has accepted the call; a rejection jumps past it, so the
      // card goes on showing the link as connected.
      setGcalConnected(false)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Could not disconnect Google Calendar.'))
    } finally {
      setGcalBusy(false)
    }
  }

  if (gcalConnected === null) {
    return (
      <View style={styles.checking}>
        <Spinner />
        <Text style={styles.muted}>Checking calendar status…</Text>
      </View>
    )
  }
  if (gcalConnected) {
    return (
      <View style={styles.connected}>
        <Text style={styles.icon}>📅</Text>
        <View style={styles.connectedText}>
          <Text style={styles.success}>Google Calendar Connected</Text>
          <Text style={styles.successSmall}>Showings sync automatically</Text>
        </View>
        <Button
          title="Disconnect"
          variant="softDanger"
          isBusy={gcalBusy}
          onPress={confirmDisconnectCalendar}
          style={styles.disconnect}
        />
      </View>
    )
  }
  return (
    <Button
      title="📅 Sync Google Calendar"
      isBusy={gcalBusy}
      onPress={() => void connectCalendar()}
    />
  )
}

const useStyles = themedStyles(c => ({
  checking: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.neutral200,
  },
  muted: { color: c.muted },
  connected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.successSoft,
  },
  icon: { fontSize: fontSize.heading },
  connectedText: { flex: 1 },
  success: { color: c.success, fontWeight: '700' },
  successSmall: { color: c.success, fontSize: fontSize.small },
  disconnect: { minHeight: 44, paddingHorizontal: space.md, paddingVertical: space.sm },
}))
