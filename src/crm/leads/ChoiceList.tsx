import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import type { CrmStyles } from '../crmStyles'
import { currentState } from '../../core/ui/a11yState'

export type ChoiceListProps = {
  label: string
  placeholder: string
  values: readonly string[]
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
  return (
    <View>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={() => setIsOpen(open => !open)}
        style={[styles.input, styles.row]}
      >
        <Text style={[styles.grow, { color: value ? Colors.foreground : Colors.neutral500 }]}>
          {value || placeholder}
        </Text>
        <Text style={styles.line}>▼</Text>
      </Pressable>
      {isOpen ? (
        <View role="menu" aria-label={`${label} values`}>
          {values.map(option => {
            const isChosen = option === value
            return (
              <Pressable
                key={option}
                role="menuitem"
                aria-label={option}
                {...currentState(isChosen)}
                onPress={() => {
                  onChange(option)
                  setIsOpen(false)
                }}
                style={[styles.detailRow, optionStyles.option]}
              >
                <Text
                  style={
                    isChosen
                      ? { color: Colors.info, fontWeight: '600' }
                      : { color: Colors.foreground }
                  }
                >
                  {option}
                </Text>
              </Pressable>
            )
          })}
        </View>
      ) : null}
    </View>
  )
}

const optionStyles = StyleSheet.create({ option: { minHeight: 44, alignItems: 'center' } })
