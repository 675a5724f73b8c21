/*
 * Draws the editable half of the account screen as a controlled form. It holds no state: values
 * come in through the form prop, and a keystroke goes out through onChange as a patch with just
 * the edited key, which the owner must merge into its copy before the new text can show. Save and
 * cancel are passed straight to the bar at the bottom, so checking and sending the values is the
 * owner's work.
 */
import type { AccountDetails } from '../core/backend'

import { Card, FormField, SaveCancelBar, SectionHeader } from './profileForms'

/**
 * Typing in the city field calls onChange({ city }) and nothing else, so an owner that replaced
 * its form with the patch would lose the other fields.
 */
export type AccountEditFormProps = {
  form: AccountDetails
  onChange: (changes: Partial<AccountDetails>) => void
  onSave: () => void
  onCancel: () => void
  isSaving: boolean
}

/** The e-mail is the sign-in identity and cannot be changed here. */
export function AccountEditForm({
  form,
  onChange,
  onSave,
  onCancel,
  isSaving,
}: AccountEditFormProps) {
  return (
    <Card>
      <SectionHeader title="Personal Information" />
      <FormField
        label="First Name"
        value={form.firstName}
        onChangeText={firstName => onChange({ firstName })}
      />
      <FormField
        label="Last Name"
        value={form.lastName}
        onChangeText={lastName => onChange({ lastName })}
      />
      <FormField
        label="Phone"
        value={form.phone}
        onChangeText={phone => onChange({ phone })}
        keyboardType="phone-pad"
      />
      <SectionHeader title="Address" />
      <FormField
        label="Address"
        value={form.address}
        onChangeText={address => onChange({ address })}
      />
      <FormField label="City" value={form.city} onChangeText={city => onChange({ city })} />
      <FormField
        label="State / Province"
        value={form.stateOrProvince}
        onChangeText={stateOrProvince => onChange({ stateOrProvince })}
      />
      <FormField
        label="ZIP / Postal Code"
        value={form.postalCode}
        onChangeText={postalCode => onChange({ postalCode })}
        keyboardType="numeric"
      />
      <FormField
        label="Country"
        value={form.country}
        onChangeText={country => onChange({ country })}
      />
      <SectionHeader title="Bio" />
      <FormField label="Bio" value={form.bio} onChangeText={bio => onChange({ bio })} multiline />
      <SaveCancelBar onSave={onSave} onCancel={onCancel} isSaving={isSaving} />
    </Card>
  )
}
