/*
 * Draws a labelled trigger whose press toggles a list of options beneath it. The chosen value
 * belongs to the caller: it comes in as a prop and a pick goes out through onChange, while only
 * the open flag is held here. On each render the value is looked up among the options, and the
 * match decides the trigger's text, its style and, unless a name is given, its accessible name.
 */
import { useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { currentState } from './a11yState'
import { MIN_TOUCH_SIZE } from './touchTarget'

/**
 * The type parameter carries the options' literal values through to onChange, so a caller gets one
 * of those and not just any string.
 */
export type SelectOption<V extends string = string> = readonly [value: V, label: string]

export type SelectProps<V extends string> = {
  label?: string
  /**
   * With '' and no option of that value, the lookup finds nothing and the placeholder shows.
   */
  value: V | ''
  /**
   * Row keys join value and label with '|', so the same pair must not appear twice.
   */
  options: readonly SelectOption<V>[]
  /**
   * Runs for a press on the current option too. The trigger shows the new choice only once the
   * caller passes it back as the value.
   */
  onChange: (value: V) => void
  /** Shown while the value is none of the options. */
  placeholder?: string
  /** The trigger's accessible name, where a form's field name must stay as it is written. */
  name?: string
  /** "caption" writes the label small and in capitals over the field, "field" as written. */
  labelStyle?: 'caption' | 'field'
  disabled?: boolean
}

/** A select whose option list opens in the page flow under its trigger. */
export function Select<V extends string>({
  label,
  value,
  options,
  onChange,
  placeholder = 'Select…',
  name,
  labelStyle = 'caption',
  disabled = false,
}: SelectProps<V>) {
  const styles = useStyles()
  const [isOpen, setIsOpen] = useState(false)
  // The first match wins: if two options shared a value, the trigger would show the first one's
  // label while both rows were marked current.
  const current = options.find(([optionValue]) => optionValue === value)
  // Disabling shuts the list, so enabling again never opens it without a press.
  if (disabled && isOpen) setIsOpen(false)

  function choose(next: V) {
    // The caller hears of the choice before the list shuts, so if this call throws, the list stays
    // open.
    onChange(next)
    setIsOpen(false)
  }

  // Tests the pair, not its label, so an option with an empty label shows as blank instead of as
  // the placeholder.
  const shown = current ? current[1] : placeholder
  // Capitals change only the drawn label: "New Status" appears as "NEW STATUS", yet the accessible
  // name is still "New Status: Active".
  const isCaption = labelStyle === 'caption'
  return (
    <View style={styles.field}>
      {!!label && (
        <Text style={isCaption ? styles.label : styles.fieldLabel}>
          {isCaption ? label.toUpperCase() : label}
        </Text>
      )}
      <Pressable
        role="button"
        aria-label={name ?? (label ? `${label}: ${shown}` : shown)}
        aria-expanded={isOpen && !disabled}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setIsOpen(open => !open)}
        style={[styles.trigger, disabled && styles.disabled]}
      >
        <Text style={current ? styles.value : styles.placeholder} numberOfLines={1}>
          {shown}
        </Text>
        <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {isOpen && !disabled && (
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

/**
 * The list stops at a height of 200 and scrolls within itself. The value and placeholder styles
 * replace each other, so both must carry the flex that pushes the arrow to the far edge.
 */
const useStyles = themedStyles(c => ({
  field: { marginBottom: space.md },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  fieldLabel: {
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    marginBottom: space.xs,
  },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    ...MIN_TOUCH_SIZE,
  },
  disabled: { opacity: 0.4 },
  value: { flex: 1, color: c.foreground, fontSize: 15 },
  placeholder: { flex: 1, color: c.subtleText, fontSize: 15 },
  arrow: { color: c.mutedForeground, fontSize: fontSize.small, marginLeft: space.sm },
  list: {
    maxHeight: 200,
    marginTop: space.xs,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: radius.md,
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
