/*
 * Draws a row of chips as a single-choice group that keeps no state: the parent owns `value`, and
 * a press only reports the chip's code.
 */
import { View } from 'react-native'

import { Chip } from '../core/ui/Chip'

import { CRM_STYLES as styles } from './crmStyles'

export type CrmChipRowProps<T extends string> = {
  label: string
  chips: readonly { code: T; label: string }[]
  value: T
  onChange: (code: T) => void
}

export function CrmChipRow<T extends string>({
  label,
  chips,
  value,
  onChange,
}: CrmChipRowProps<T>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.chipRow}>
      {chips.map(chip => {
        // Codes must be unique within a row, since they serve as React keys and decide the active
        // chip; a value matching no code leaves every chip off.
        const isActive = chip.code === value
        return (
          <Chip
            key={chip.code}
            kind="radio"
            label={chip.label}
            isOn={isActive}
            onPress={() => onChange(chip.code)}
            style={[styles.chip, isActive && styles.chipActive]}
            labelStyle={[styles.chipText, isActive && styles.chipTextActive]}
          />
        )
      })}
    </View>
  )
}
