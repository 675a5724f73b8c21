/*
 * Copies a listing's public link to the clipboard and confirms it on the button's own label. A
 * successful copy sets the copied flag and starts a timer that clears it; a failed one logs a
 * warning and shows an alert instead. Pending timers are kept in a ref so that unmounting can
 * cancel them.
 */
import { useEffect, useRef, useState } from 'react'
import { StyleSheet } from 'react-native'

import { logWarn } from '../../core/diagnostics'
import { space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { showAlert } from '../../platform/alert'
import { clipboard } from '../../platform/clipboard'

import { shareLink } from './listingDetailRules'

export const COPIED_MS = 2000

export type ShareButtonProps = { listingKey: string }

/** Copies the listing's public link; the label says so for two seconds after each press. */
export function ShareButton({ listingKey }: ShareButtonProps) {
  const [isCopied, setIsCopied] = useState(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  useEffect(() => {
    // The ref holds the same Set for the component's whole life, so the cleanup also sees timers
    // added after this effect ran.
    const pending = timers.current
    return () => pending.forEach(clearTimeout)
  }, [])

  async function copyLink() {
    try {
      await clipboard.copy(shareLink(listingKey))
    } catch (error) {
      logWarn('Copying the listing link failed:', error)
      showAlert('Error', 'Could not copy the link.')
      return
    }
    // Reached after a successful copy only, since the catch block returns; the label does not
    // change on failure.
    setIsCopied(true)
    // Each press has its own timer; the first to end restores the label.
    const timer = setTimeout(() => {
      // Finished timers leave the set, so it holds just the ones still running.
      timers.current.delete(timer)
      setIsCopied(false)
    }, COPIED_MS)
    timers.current.add(timer)
  }

  return (
    <Button
      title={isCopied ? '✓ Copied!' : '📤 Share'}
      variant="secondary"
      style={styles.button}
      onPress={() => void copyLink()}
    />
  )
}

const styles = StyleSheet.create({ button: { marginTop: space.lg } })
