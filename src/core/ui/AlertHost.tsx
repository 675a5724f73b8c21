/*
 * Draws the dialog at the front of a shared queue as a modal card, and nothing while the queue is
 * empty. The queue owns the order: the host copies the front dialog into its state, follows
 * changes by subscription, and on a press dismisses the dialog by id before running the button's
 * action. While a card is mounted, the screen shade is told to hide everything but that card.
 */
import { useEffect, useState } from 'react'
import { Modal, Pressable, Text, View } from 'react-native'

import { type Dialog, dialogQueue } from '../../platform/dialogQueue'
import { screenShade } from '../../platform/screenShade'
import type { AlertButton } from '../../platform/types'
import { withAlpha } from '../theme/palettes'
import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { TOUCH_TARGET } from './touchTarget'

/**
 * Has no `onPress`, so pressing it only dismisses the dialog.
 */
const OK: AlertButton = { text: 'OK' }
const OK_ONLY = [OK]

/** Draws the browser build's alert dialogs one at a time; on a phone the queue stays empty. */
export function AlertHost() {
  const styles = useStyles()
  // `front` is passed uncalled, so React calls it for the initial state only, and a dialog queued
  // before mounting shows in the first render.
  const [dialog, setDialog] = useState<Dialog | null>(dialogQueue.front)
  // State rather than a ref: the card's `ref` callback sets the view on mounting and null on
  // unmounting, and each change has to run the effect below again.
  const [shown, setShown] = useState<View | null>(null)
  // What `hideAllBut` returns serves as the effect's cleanup, so it runs when the card goes away
  // or the host unmounts.
  useEffect(() => (shown ? screenShade.hideAllBut(shown) : undefined), [shown])

  useEffect(() => {
    // Read again because a dialog queued between the first render and this effect would have been
    // announced before the host subscribed.
    setDialog(dialogQueue.front())
    return dialogQueue.subscribe(setDialog)
  }, [])

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders, which React does not allow.
  if (!dialog) return null
  const buttons = dialog.buttons.length > 0 ? dialog.buttons : OK_ONLY

  function press(button: AlertButton) {
    // The null check above does not carry into a hoisted function declaration, so TypeScript needs
    // it repeated here.
    if (!dialog) return
    // Dismissed first, so a dialog opened by the button's action queues behind nothing.
    dialogQueue.dismiss(dialog.id)
    button.onPress?.()
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => press(cancelOf(buttons))}>
      <View style={styles.backdrop}>
        <View
          ref={setShown}
          accessible
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          style={styles.card}
        >
          <Text role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {!!dialog.message && <Text style={styles.message}>{dialog.message}</Text>}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

// Escape or the browser's back closes the dialog as its cancel button would, else as the last.
function cancelOf(buttons: AlertButton[]): AlertButton {
  // With Cancel and Delete this picks Cancel; with a single "Yes" it picks "Yes", whose action
  // then runs on Escape as well. The final OK only satisfies the type, as the host never passes an
  // empty list.
  return buttons.find(button => button.style === 'cancel') ?? buttons.at(-1) ?? OK
}

/**
 * Built once per palette. The backdrop keeps the screen behind visible: neutral900 with "99" gives
 * #1A1A1A99 in the light palette and #00000099 in the dark one.
 */
const useStyles = themedStyles(c => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: withAlpha(c.neutral900, '99'),
  },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: space.xl,
    borderRadius: radius.lg,
    backgroundColor: c.surface,
    gap: space.md,
  },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  message: { color: c.foreground, fontSize: fontSize.subtitle },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: space.sm },
  button: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    ...TOUCH_TARGET,
  },
  buttonText: { color: c.accent, fontSize: fontSize.subtitle, fontWeight: '600' },
  cancelText: { color: c.mutedForeground },
  destructiveText: { color: c.danger },
}))
