/*
 * Draws the inputs for one state licence without keeping state of its own. Values come in through
 * the form prop, and an edit goes out through onChange as an object with just the changed field.
 * The owner merges that piece into its form and passes the result back, so an edit shows only once
 * the owner has stored it.
 */
import { View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { space } from '../core/theme/tokens'
import { Checkbox } from '../core/ui/Checkbox'

import type { LicenseEditForm } from './licenseRules'
import { DateField, FormField } from './profileForms'

export type LicenseFieldsProps = {
  form: LicenseEditForm
  /**
   * One call carries one changed field, such as { licenseState: 'WA' }. The receiver must spread
   * it over the current form, as storing it in place of the form would lose the other fields.
   */
  onChange: (changes: Partial<LicenseEditForm>) => void
  labels: { state: string; number: string }
  primaryLabel: string
}

/** The inputs that the add card and the edit of a card share. */
export function LicenseFields({ form, onChange, labels, primaryLabel }: LicenseFieldsProps) {
  const styles = useStyles()
  return (
    <View>
      <FormField
        label={labels.state}
        value={form.licenseState}
        onChangeText={licenseState => onChange({ licenseState })}
        placeholder="e.g. CA"
      />
      <FormField
        label={labels.number}
        value={form.licenseNumber}
        onChangeText={licenseNumber => onChange({ licenseNumber })}
      />
      <FormField
        label="License Type"
        value={form.licenseType}
        onChangeText={licenseType => onChange({ licenseType })}
        placeholder="e.g. Broker, Agent"
      />
      <DateField
        label="Issue Date"
        value={form.licenseIssuedAt}
        onChange={licenseIssuedAt => onChange({ licenseIssuedAt })}
      />
      <DateField
        label="Expiration Date"
        value={form.licenseExpirationAt}
        onChange={licenseExpirationAt => onChange({ licenseExpirationAt })}
      />
      <View style={styles.tick}>
        <Checkbox
          label={primaryLabel}
          checked={form.isPrimary}
          onToggle={isPrimary => onChange({ isPrimary })}
        />
      </View>
    </View>
  )
}

const useStyles = themedStyles(() => ({ tick: { paddingHorizontal: space.lg } }))
