import { useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { currentState } from './a11yState'
import { MIN_TOUCH_SIZE } from './touchTarget'
import { fontSize, space } from '../theme/tokens'

export type SelectOption = readonly [value: string, label: string]

export type SelectProps = {
  label?: string
  value: string
  options: readonly SelectOption[]
  onChange: (value: string) => void
}

/** A select whose option list opens in the page flow under its trigger. */
export function Select({ label, value, options, onChange }: SelectProps) {
  const styles = useStyles()
  const [isOpen, setIsOpen] = useState(false)
  const current = options.find(([optionValue]) => optionValue === value)

  function choose(next: string) {
    onChange(next)
    setIsOpen(false)
  }

  const shown = current ? current[1] : 'Select…'
  return (
    <View style={styles.field}>
      {!!label && <Text style={styles.label}>{label.toUpperCase()}</Text>}
      <Pressable
        role="button"
        aria-label={label ? `${label}: ${shown}` : shown}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(open => !open)}
        style={styles.trigger}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
        <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {isOpen && (
        <ScrollView
          role="menu"
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {options.map(([optionValue, optionLabel]) => {
            const isCurrent = optionValue === value
            return (
              <Pressable
                key={`${optionValue}|${optionLabel}`}
                role="menuitem"
                aria-label={optionLabel}
                {...currentState(isCurrent)}
                onPress={() => choose(optionValue)}
                style={[styles.option, isCurrent && styles.optionCurrent]}
              >
                <Text style={[styles.optionText, isCurrent && styles.optionTextCurrent]}>
                  {optionLabel}
                </Text>
              </Pressable>
            )
          })}
        </ScrollView>
      )}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  field: { marginBottom: space.md },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    ...MIN_TOUCH_SIZE,
  },
  value: { flex: 1, color: c.foreground, fontSize: 15 },
  arrow: { color: c.mutedForeground, fontSize: fontSize.small, marginLeft: space.sm },
  list: {
    maxHeight: 200,
    marginTop: space.xs,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
  },
  option: {
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  optionCurrent: { backgroundColor: c.accentSoft },
  optionText: { color: c.foreground, fontSize: 15 },
  optionTextCurrent: { color: c.accent, fontWeight: '700' },
}))
