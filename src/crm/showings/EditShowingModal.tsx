import { Modal, ScrollView, Text, View } from 'react-native'

import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { DateTimeFields, FormInput, PillRow, SheetFooter, SheetHeader } from './ShowingFormParts'
import { methodLabel, SHOWING_METHOD_CODES, SHOWING_STATUSES, showingWhen } from '../showingRules'
import type { ShowingForms } from '../useShowingForms'

export type EditShowingModalProps = { forms: ShowingForms }

/** Method, day, time, notes and status of a stored showing request. */
export function EditShowingModal({ forms }: EditShowingModalProps) {
  const styles = useStyles()
  const { editingShowing: showing, editForm: form, setEditField, closeEdit } = forms
  if (!showing) return null
  const method = showing.PreferredShowingMethod
  return (
    <Modal visible animationType="slide" onRequestClose={closeEdit}>
      <View role="dialog" aria-label="Edit showing" style={styles.sheet}>
        <SheetHeader
          title="Edit Showing Request"
          subtitle="Update the showing details."
          onClose={closeEdit}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <PillRow
            label="Showing Method"
            values={SHOWING_METHOD_CODES}
            chosen={form.preferredShowingMethod}
            labelOf={methodLabel}
            onChoose={preferredShowingMethod => setEditField({ preferredShowingMethod })}
          />
          <PillRow
            label="Status"
            values={SHOWING_STATUSES}
            chosen={form.showingStatus}
            onChoose={showingStatus => setEditField({ showingStatus })}
          />
          <DateTimeFields
            date={form.preferredDate}
            time={form.preferredTime}
            onChange={setEditField}
          />
          <FormInput
            label="Notes"
            placeholder="Additional notes…"
            isMultiline
            value={form.notes}
            onChangeText={notes => setEditField({ notes })}
          />
          <View style={styles.current}>
            <Text style={styles.currentTitle}>CURRENT REQUEST</Text>
            <Text style={styles.currentText}>
              {`Method: ${method ? methodLabel(method) : '—'} · Date: ${fmtDateTime(showingWhen(showing))}`}
            </Text>
          </View>
        </ScrollView>
        <SheetFooter
          title="Save Changes"
          isBusy={forms.savingShowing}
          onCancel={closeEdit}
          onSave={() => void forms.saveEditedShowing()}
        />
      </View>
    </Modal>
  )
}

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  body: { padding: 16, gap: 4 },
  current: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: c.neutral200, gap: 4 },
  currentTitle: { color: c.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
  currentText: { color: c.foreground, fontSize: 13 },
}))
