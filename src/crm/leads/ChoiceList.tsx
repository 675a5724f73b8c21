/*
 * Renders a labelled field that unfolds its options directly below itself. The chosen value
 * belongs to the caller, and just the open or closed state lives here. A press on the field
 * toggles the list; a pick reports the option through onChange and then closes it.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { OptionList } from '../../core/ui/OptionList'
import type { CrmStyles } from '../crmStyles'

export type ChoiceListProps = {
  label: string
  placeholder: string
  values: readonly string[]
  /**
   * An empty string means nothing is chosen yet: the field then shows the placeholder in the
   * lighter neutral500.
   */
  value: string
  onChange: (value: string) => void
  disabled: boolean
  styles: CrmStyles
}

/** A field that opens its values under it; a chosen value can be replaced, not cleared. */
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
  // Derived from both flags so that a list left open vanishes as soon as the form is disabled.
  // isOpen itself is not reset, so the list returns when disabled is lifted.
  const isShown = isOpen && !disabled
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={isShown}
        disabled={disabled}
        onPress={() => setIsOpen(open => !open)}
        style={[styles.input, styles.row]}
      >
        <Text style={[styles.grow, { color: value ? Colors.foreground : Colors.neutral500 }]}>
          {value || placeholder}
        </Text>
        <Text style={styles.line}>▼</Text>
      </Pressable>
      {isShown && (
        <OptionList
          label={`${label} values`}
          options={values.map(option => ({ value: option, label: option }))}
          selected={value}
          chosenTextStyle={choiceStyles.chosen}
          onPick={option => {
            // Closing is done here for any pick, including the value already chosen, which is
            // reported to onChange again.
            onChange(option)
            setIsOpen(false)
          }}
        />
      )}
    </View>
  )
}

const choiceStyles = StyleSheet.create({ chosen: { color: Colors.info, fontWeight: '600' } })
