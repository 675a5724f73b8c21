/*
 * Shows the sheet for entering a new lead, with four text fields, two choice lists and a score
 * field. It keeps no form values itself: they come in through leadData, edits go out through
 * onLeadChange, and the caller passes the changed object back. The refs serve just to move the
 * keyboard focus from one text field to the next. While isLoading is set, the inputs are locked
 * and the sheet is told it is busy.
 */
import { useRef } from 'react'

import { Colors } from '../../core/theme/palettes'
import { TextField, type TextFieldHandle } from '../../core/ui/TextField'
import { CRM_LEAD_SOURCES, CRM_LEAD_STATUSES, type LeadData } from '../crmFormRules'
import { CrmSheet, useFocusAfterOpen } from '../CrmSheet'
import type { CrmStyles } from '../crmStyles'

import { ChoiceList } from './ChoiceList'
import { LeadScoreField } from './LeadScoreField'

export type AddLeadModalProps = {
  visible: boolean
  onClose: () => void
  onSubmit: () => void
  /**
   * Owned by the caller; an edit becomes visible only when a new value arrives here, so a caller
   * that ignores onLeadChange leaves the inputs unchanged.
   */
  leadData: LeadData
  /**
   * The type parameter ties the value to its field, so the compiler rejects, for example, a value
   * for 'score' that does not have the type of LeadData's score.
   */
  onLeadChange: <K extends keyof LeadData>(field: K, value: LeadData[K]) => void
  isLoading: boolean
  styles: CrmStyles
}

export function AddLeadModal(props: AddLeadModalProps) {
  const { visible, leadData, onLeadChange, isLoading, styles } = props
  // One ref per text field, used by the field before it: "next" in First Name focuses Last Name,
  // then Email, then Phone. A field added in between needs its own ref and a change to its
  // neighbour's onSubmitEditing.
  const firstField = useRef<TextFieldHandle>(null)
  const lastField = useRef<TextFieldHandle>(null)
  const emailField = useRef<TextFieldHandle>(null)
  const phoneField = useRef<TextFieldHandle>(null)
  // Receives the same field that carries autoFocus, so both ways of focusing aim at First Name;
  // keep them on one field if the order changes.
  useFocusAfterOpen(visible, firstField)
  const shared = {
    editable: !isLoading,
    placeholderTextColor: Colors.neutral500,
    style: styles.input,
  }
  // Builds the props common to the four text inputs, with the label doubling as placeholder. It is
  // spread ahead of each field's own props, so a keyboardType or similar written after it wins.
  // The field names are limited to these four because the value must be text.
  const text = (field: 'firstName' | 'lastName' | 'email' | 'phone', label: string) => ({
    ...shared,
    label,
    placeholder: label,
    value: leadData[field],
    onChangeText: (value: string) => onLeadChange(field, value),
  })
  return (
    <CrmSheet
      visible={visible}
      title="Add Lead"
      submitLabel="Add Lead"
      isBusy={isLoading}
      onClose={props.onClose}
      onSubmit={props.onSubmit}
      styles={styles}
    >
      <TextField
        bare
        {...text('firstName', 'First Name *')}
        ref={firstField}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => lastField.current?.focus()}
      />
      <TextField
        bare
        {...text('lastName', 'Last Name *')}
        ref={lastField}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <TextField
        bare
        {...text('email', 'Email')}
        ref={emailField}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      {/* Source and Status take no keyboard focus, so "next" stays in Phone. */}
      <TextField
        bare
        {...text('phone', 'Phone')}
        ref={phoneField}
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior="submit"
      />
      <ChoiceList
        label="Source"
        placeholder="Select source"
        values={CRM_LEAD_SOURCES}
        value={leadData.source}
        onChange={value => onLeadChange('source', value)}
        disabled={isLoading}
        styles={styles}
      />
      <ChoiceList
        label="Status"
        placeholder="Select status"
        values={CRM_LEAD_STATUSES}
        value={leadData.status}
        onChange={value => onLeadChange('status', value)}
        disabled={isLoading}
        styles={styles}
      />
      <LeadScoreField
        score={leadData.score}
        onChange={score => onLeadChange('score', score)}
        disabled={isLoading}
        styles={styles}
      />
    </CrmSheet>
  )
}
