import { Pressable, ScrollView, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { Button } from '../core/ui/Button'
import { Sheet } from '../core/ui/Sheet'
import { TextField } from '../core/ui/TextField'
import { wholeDollars } from './offerRules'
import { actionLabel, RESPOND_ACTIONS } from './respondRules'
import type { OfferResponseSheet } from './useOfferResponse'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export type RespondOfferModalProps = { sheet: OfferResponseSheet }

/** Accept, reject with a reason, counter with new terms, or withdraw an open offer. */
export function RespondOfferModal({ sheet }: RespondOfferModalProps) {
  const styles = useStyles()
  const { target, action, inputs, setInput } = sheet
  return (
    // The platform's back request leaves the sheet open; "Cancel" and the backdrop hide it.
    <Sheet
      label="Respond to Offer"
      isVisible={sheet.isVisible}
      backdropLabel="Close respond sheet"
      onClose={sheet.hide}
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
              onPress={() => sheet.setAction(choice)}
              style={[styles.choice, choice === action && styles.chosen]}
            >
              <Text style={[styles.choiceText, choice === action && styles.chosenText]}>
                {actionLabel(choice)}
              </Text>
            </Pressable>
          ))}
        </View>
        {action === 'reject' && (
          <TextField
            label="Rejection Reason"
            value={inputs.rejectionReason}
            onChangeText={text => setInput('rejectionReason', text)}
            placeholder="Reason for rejection..."
            multiline
          />
        )}
        {action === 'counter' && (
          <>
            <TextField
              label="Counter Price ($)"
              value={inputs.counterPrice}
              onChangeText={text => setInput('counterPrice', text)}
              placeholder="Enter counter price"
              keyboardType="numeric"
            />
            <TextField
              label="Closing Date (YYYY-MM-DD)"
              value={inputs.counterClosingDate}
              onChangeText={text => setInput('counterClosingDate', text)}
              placeholder="2025-06-01"
            />
            <TextField
              label="Notes"
              value={inputs.counterNotes}
              onChangeText={text => setInput('counterNotes', text)}
              placeholder="Counter offer notes..."
              multiline
            />
          </>
        )}
        <View style={styles.footer}>
          <Button title="Cancel" variant="secondary" onPress={sheet.hide} style={styles.cancel} />
          <Button
            title={`${actionLabel(action)} Offer`}
            isBusy={sheet.isSubmitting}
            onPress={() => void sheet.respond()}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </Sheet>
  )
}

const useStyles = themedStyles(c => ({
  sheet: { maxHeight: '90%' },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  muted: { color: c.mutedForeground, fontSize: 13, marginTop: 4 },
  label: { color: c.foreground, fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  choice: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.accent, borderColor: c.accent },
  choiceText: { color: c.foreground, fontWeight: '600' },
  chosenText: { color: c.inverseText },
  footer: { flexDirection: 'row', gap: 8, marginTop: 8 },
  cancel: { flex: 1 },
  submit: { flex: 2 },
}))
