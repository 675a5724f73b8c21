import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { OptionSheet } from '../../core/ui/OptionSheet'
import type { CrmStyles } from '../crmStyles'

export type ChoiceListProps = {
  label: string
  placeholder: string
  values: readonly string[]
  value: string
  onChange: (value: string) => void
  disabled: boolean
  styles: CrmStyles
}

/** A field that opens its values in a sheet; a chosen value can be replaced, not cleared. */
export function ChoiceList({
  label,
  placeholder,
  values,
  value,
  onChange,
  disabled,
  styles,
}: ChoiceListProps) {
  const [isOpen, setIsOpen] = useState(false)
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        role="button"
        aria-label={label}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        style={[styles.input, styles.row]}
      >
        <Text style={[styles.grow, { color: value ? Colors.foreground : Colors.neutral500 }]}>
          {value || placeholder}
        </Text>
        <Text style={styles.line}>▼</Text>
      </Pressable>
      <OptionSheet
        title={label}
        visible={isOpen}
        options={values.map(option => ({ value: option, label: option }))}
        selected={value}
        maxHeight={CHOICES_HEIGHT}
        onPick={option => {
          onChange(option)
          setIsOpen(false)
        }}
        onClose={() => setIsOpen(false)}
      />
    </View>
  )
}

// Room for the longest list, five values, without scrolling.
const CHOICES_HEIGHT = 320
