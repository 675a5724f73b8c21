import { useRef } from 'react'
import { TextInput } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import type { ContactData } from '../crmFormRules'
import { CrmSheet, useFocusAfterOpen } from '../CrmSheet'
import type { CrmStyles } from '../crmStyles'

export type AddContactModalProps = {
  visible: boolean
  onClose: () => void
  onSubmit: () => void
  contactData: ContactData
  onContactChange: (field: keyof ContactData, value: string) => void
  isLoading: boolean
  styles: CrmStyles
}

export function AddContactModal(props: AddContactModalProps) {
  const { visible, contactData, onContactChange, isLoading, styles } = props
  const nameField = useRef<TextInput>(null)
  const emailField = useRef<TextInput>(null)
  const phoneField = useRef<TextInput>(null)
  const cityField = useRef<TextInput>(null)
  useFocusAfterOpen(visible, nameField)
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
      <TextInput
        {...shared}
        ref={nameField}
        aria-label="Full Name *"
        placeholder="Full Name *"
        autoFocus
        value={contactData.name}
        onChangeText={value => onContactChange('name', value)}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <TextInput
        {...shared}
        ref={emailField}
        aria-label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={contactData.email}
        onChangeText={value => onContactChange('email', value)}
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <TextInput
        {...shared}
        ref={phoneField}
        aria-label="Phone"
        placeholder="Phone"
        keyboardType="phone-pad"
        value={contactData.phone}
        onChangeText={value => onContactChange('phone', value)}
        returnKeyType="next"
        onSubmitEditing={() => cityField.current?.focus()}
      />
      <TextInput
        {...shared}
        ref={cityField}
        aria-label="City"
        placeholder="City"
        value={contactData.city}
        onChangeText={value => onContactChange('city', value)}
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
      />
    </CrmSheet>
  )
}
