/*
 * Lets the user choose how to answer an offer and fill in what that answer needs. The chosen
 * action drives three things: the highlighted choice, the fields looked up in ACTION_FIELDS, and
 * the title of the submit button. Action, inputs and visibility all belong to the parent, so each
 * tap or keystroke goes out through a callback and comes back as a new prop.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Button } from '../core/ui/Button'
import { Sheet } from '../core/ui/Sheet'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { type OfferField, OfferFieldList } from './OfferFieldList'
import { wholeDollars } from './offerRules'
import { actionLabel, RESPOND_ACTIONS } from './respondRules'
import type { OfferResponseSheet } from './useOfferResponse'

/**
 * Most types are taken from OfferResponseSheet, so a change to that hook's state or setters shows
 * up here as a type error.
 */
export type RespondOfferModalProps = {
  /**
   * Read with optional chaining, so the sheet can render without an offer. A missing or empty
   * buyer name is shown as "-".
   */
  target: OfferResponseSheet['target']
  isVisible: boolean
  action: OfferResponseSheet['action']
  inputs: OfferResponseSheet['inputs']
  /**
   * Marks the submit button as busy; "Cancel" does not depend on it.
   */
  isSubmitting: boolean
  /** Hides the sheet and keeps its choice and inputs. */
  onHide: () => void
  /**
   * Choosing an action only reports the choice. Nothing is sent until the submit button calls
   * onRespond.
   */
  onChooseAction: OfferResponseSheet['setAction']
  onChangeInput: OfferResponseSheet['setInput']
  /**
   * Takes no arguments: the parent already holds the action and inputs it has to send.
   */
  onRespond: () => void
}

/** Accept, reject with a reason, counter with new terms, or withdraw an open offer. */
export function RespondOfferModal(props: RespondOfferModalProps) {
  const { target, action, inputs, onChangeInput, onHide } = props
  const styles = useStyles()
  // The scroll view passes taps on to its buttons while the keyboard is up; by default the first
  // tap would just close the keyboard. An action without an entry in ACTION_FIELDS falls back to
  // an empty list, so the footer follows the choices directly.
  return (
    // The platform's back request leaves the sheet open; "Cancel" and the backdrop hide it.
    <Sheet
      label="Respond to Offer"
      isVisible={props.isVisible}
      backdropLabel="Close respond sheet"
      onClose={onHide}
      closesOnBack={false}
      sheetStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.title}>
          Respond to Offer
        </Text>
        <Text style={styles.muted}>
          {`${target?.BuyerName || '-'} — ${wholeDollars(target?.OfferPrice)}`}
        </Text>
        <Text style={styles.label}>Action</Text>
        <View style={styles.actions}>
          {RESPOND_ACTIONS.map(choice => (
            <Pressable
              key={choice}
              role="button"
              {...pressedState(choice === action)}
              onPress={() => props.onChooseAction(choice)}
              style={[styles.choice, choice === action && styles.chosen]}
            >
              <Text style={[styles.choiceText, choice === action && styles.chosenText]}>
                {actionLabel(choice)}
              </Text>
            </Pressable>
          ))}
        </View>
        <OfferFieldList
          fields={ACTION_FIELDS[action] ?? []}
          inputs={inputs}
          onChangeInput={onChangeInput}
        />
        <View style={styles.footer}>
          <Button title="Cancel" variant="secondary" onPress={onHide} style={styles.cancel} />
          <Button
            title={`${actionLabel(action)} Offer`}
            isBusy={props.isSubmitting}
            onPress={props.onRespond}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </Sheet>
  )
}

/**
 * Used through keyof below, so a field whose key is not one of the sheet's inputs fails to
 * compile. The numeric keyboard type and the date placeholder are hints for typing and do not
 * limit what the text may hold.
 */
type Inputs = OfferResponseSheet['inputs']

// The fields each action asks for; the others ask for none.
const ACTION_FIELDS: Partial<
  Record<OfferResponseSheet['action'], readonly OfferField<keyof Inputs>[]>
> = {
  reject: [
    {
      key: 'rejectionReason',
      label: 'Rejection Reason',
      input: { placeholder: 'Reason for rejection...', multiline: true },
    },
  ],
  counter: [
    {
      key: 'counterPrice',
      label: 'Counter Price ($)',
      input: { placeholder: 'Enter counter price', keyboardType: 'numeric' },
    },
    {
      key: 'counterClosingDate',
      label: 'Closing Date (YYYY-MM-DD)',
      input: { placeholder: '2025-06-01' },
    },
    {
      key: 'counterNotes',
      label: 'Notes',
      input: { placeholder: 'Counter offer notes...', multiline: true },
    },
  ],
}

/**
 * The footer's flex values share the width left after the gap at 1 to 2: of 300 units, "Cancel"
 * gets 100 and the submit button 200. The 90% limit keeps a strip of backdrop in view, and longer
 * content scrolls.
 */
const useStyles = themedStyles(c => ({
  sheet: { maxHeight: '90%' },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.xs },
  label: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.lg },
  choice: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.accent, borderColor: c.accent },
  choiceText: { color: c.foreground, fontWeight: '600' },
  chosenText: { color: c.inverseText },
  footer: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  cancel: { flex: 1 },
  submit: { flex: 2 },
}))
