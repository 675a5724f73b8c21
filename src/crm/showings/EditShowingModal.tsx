/*
 * Draws the full-height sheet for changing one stored showing request. It keeps no state: the
 * values come from the form object, each edit goes up as a partial change, and the parent must
 * merge it and pass the new form back. The stored request is used for two things only, to decide
 * whether the sheet is drawn and to fill the "current request" panel, which therefore stays the
 * same while the fields change.
 */
import { ScrollView, Text, View } from 'react-native'

import type { ShowingRequest } from '../../core/backend'
import { fmtDateTime } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Sheet, SheetFooter, SheetHeader } from '../../core/ui/Sheet'
import type { EditShowingForm } from '../showingFormRules'
import { methodLabel, SHOWING_METHOD_CODES, SHOWING_STATUSES, showingWhen } from '../showingRules'

import { DateTimeFields, FormInput, PillRow, SHOWING_CONFIRM_LOOK } from './ShowingFormParts'

/**
 * The parent owns both the request and the form, and has to fill the form from the request before
 * the sheet shows, since nothing here copies one into the other.
 */
export type EditShowingModalProps = {
  /** The stored request being edited; the sheet shows while it is set. */
  showing: ShowingRequest | null
  /**
   * Edited values as the fields show them: the day and time are plain text and may be empty or
   * half typed, so they need checking before a save.
   */
  form: EditShowingForm
  /**
   * Passed to the footer as its busy state while the update runs.
   */
  isSaving: boolean
  /**
   * Receives only the field that changed, for example { notes: 'x' }. Replacing the form with it
   * instead of merging would lose the other fields.
   */
  onChangeField: (change: Partial<EditShowingForm>) => void
  /**
   * Takes no values; the parent saves from the form it already holds.
   */
  onSave: () => void
  onClose: () => void
}

/** Method, day, time, notes and status of a stored showing request. */
export function EditShowingModal(props: EditShowingModalProps) {
  const { showing, form, onChangeField: setEditField, onClose: closeEdit } = props
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, whether or not a request is set.
  const styles = useStyles()
  if (!showing) return null
  // Read from the stored request, not the form, so picking Zoom over a stored Drone still shows
  // "Method: Drone" below. A request without a method shows a dash.
  const method = showing.PreferredShowingMethod
  return (
    <Sheet label="Edit showing" isVisible onClose={closeEdit} placement="full">
      <SheetHeader
        title="Edit Showing Request"
        subtitle="Update the showing details."
        onClose={closeEdit}
        style={styles.header}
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
        confirmLabel="Save Changes"
        isBusy={props.isSaving}
        isCancelFreeWhileBusy
        confirmLook={SHOWING_CONFIRM_LOOK}
        onCancel={closeEdit}
        onConfirm={props.onSave}
      />
    </Sheet>
  )
}

const useStyles = themedStyles(c => ({
  header: { alignItems: 'center', backgroundColor: c.surface },
  body: { padding: space.lg, gap: space.xs },
  current: {
    marginTop: space.md,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: c.neutral200,
    gap: space.xs,
  },
  currentTitle: { color: c.muted, fontSize: fontSize.caption, fontWeight: '700', letterSpacing: 1 },
  currentText: { color: c.foreground, fontSize: fontSize.body },
}))
