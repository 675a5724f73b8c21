/*
 * Shows the form for a new contact in a sheet. It holds no values itself: each keystroke goes up
 * through onContactChange and comes back in contactData, and saving is left to onSubmit. The
 * return key leads from name to email, phone and city, where it submits just as the sheet's own
 * button does.
 */
import { useRef } from 'react'

import { Colors } from '../../core/theme/palettes'
import { TextField, type TextFieldHandle } from '../../core/ui/TextField'
import type { ContactData } from '../crmFormRules'
import { CrmSheet, useFocusAfterOpen } from '../CrmSheet'
import type { CrmStyles } from '../crmStyles'

/**
 * The parent owns the form, so closing the sheet clears nothing here; any reset is up to the
 * parent.
 */
export type AddContactModalProps = {
  visible: boolean
  onClose: () => void
  onSubmit: () => void
  contactData: ContactData
  /**
   * The field name is a key of ContactData, so a misspelt field fails to compile.
   */
  onContactChange: (field: keyof ContactData, value: string) => void
  isLoading: boolean
  styles: CrmStyles
}

export function AddContactModal(props: AddContactModalProps) {
  const { visible, contactData, onContactChange, isLoading, styles } = props
  // Each ref lets the field before it pass the focus on; a new field has to be linked into this
  // chain at both ends.
  const nameField = useRef<TextFieldHandle>(null)
  const emailField = useRef<TextFieldHandle>(null)
  const phoneField = useRef<TextFieldHandle>(null)
  const cityField = useRef<TextFieldHandle>(null)
  // Depends on `visible` because this component can be rendered while the sheet is still closed.
  useFocusAfterOpen(visible, nameField)
  // Spread into all four fields, so the whole form locks while a save is running and the values
  // cannot change under it.
  const shared = {
    editable: !isLoading,
    placeholderTextColor: Colors.neutral500,
    style: styles.input,
  }
  return (
    <CrmSheet
      visible={visible}
      title="Add Contact"
      submitLabel="Add"
      isBusy={isLoading}
      onClose={props.onClose}
      onSubmit={props.onSubmit}
      styles={styles}
    >
      <TextField
        bare
        {...shared}
        ref={nameField}
        label="Full Name *"
        placeholder="Full Name *"
        autoFocus
        value={contactData.name}
        onChangeText={value => onContactChange('name', value)}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <TextField
        bare
        {...shared}
        ref={emailField}
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={contactData.email}
        onChangeText={value => onContactChange('email', value)}
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <TextField
        bare
        {...shared}
        ref={phoneField}
        label="Phone"
        placeholder="Phone"
        keyboardType="phone-pad"
        value={contactData.phone}
        onChangeText={value => onContactChange('phone', value)}
        returnKeyType="next"
        onSubmitEditing={() => cityField.current?.focus()}
      />
      <TextField
        bare
        {...shared}
        ref={cityField}
        label="City"
        placeholder="City"
        value={contactData.city}
        onChangeText={value => onContactChange('city', value)}
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
      />
    </CrmSheet>
  )
}
