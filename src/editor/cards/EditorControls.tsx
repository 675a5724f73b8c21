/*
 * Supplies the building blocks the editor cards are assembled from: the accordion frame, labelled
 * fields, text inputs, switches, chip groups, save buttons and group headings. They are controlled
 * components without state of their own: the parent passes the current value in and gets each
 * change back through a callback. If the parent does not store that change, the control goes on
 * showing the old value. `Field` draws the label and hint around whatever input is nested in it,
 * while `Inp` carries its own `label` for accessibility.
 */
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Chip } from '../../core/ui/Chip'
import { TextField } from '../../core/ui/TextField'
import { TouchSwitch } from '../../core/ui/TouchSwitch'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

// The editor draws with the light palette whatever the theme, so these styles are fixed.

/** Height of one line of a multi-line input. */
export const LINE_HEIGHT = 36
/**
 * Used when a multi-line input gets no line count; it makes the input 3 × 36 = 108 high.
 */
const DEFAULT_LINES = 3

/**
 * `saved` and `expanded` are independent, so a saved card can be open and an unsaved one closed.
 */
type AccordionCardProps = {
  title: string
  saved: boolean
  expanded: boolean
  onToggle: () => void
  children?: ReactNode
}

/**
 * The whole header is the touch target. Its explicit `aria-label` keeps the accessible name to the
 * title alone, without the tick and arrow drawn beside it. Children are mounted only while
 * `expanded` is true, so closing the card discards their component state.
 */
export function AccordionCard({ title, saved, expanded, onToggle, children }: AccordionCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.cardHeader}
      >
        <View style={[styles.mark, saved && styles.markSaved]}>
          {saved && <Text style={styles.markTick}>✓</Text>}
        </View>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={[styles.chevron, expanded && styles.chevronOpen]}>{expanded ? '▲' : '▼'}</Text>
      </Pressable>
      {expanded && <View style={styles.cardBody}>{children}</View>}
    </View>
  )
}

type FieldProps = { label: string; required?: boolean; hint?: string; children?: ReactNode }

/**
 * `required` only draws the asterisk; nothing is validated here. The hint goes through a double
 * negation because an empty string left directly inside a `View` would be a text node outside
 * `Text`, which React Native does not accept.
 */
export function Field({ label, required, hint, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.requiredMark}> *</Text>}
      </Text>
      {!!hint && <Text style={styles.hint}>{hint}</Text>}
      {children}
    </View>
  )
}

/**
 * `numberOfLines` has an effect only together with `multiline`; a single-line input ignores it.
 */
type InpProps = {
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
  multiline?: boolean
  numberOfLines?: number
  /** The name screen readers and tests find the input by. */
  label?: string
  editable?: boolean
}

/**
 * This draws no visible label, so callers wrap it in `Field` and pass the same text as `label` to
 * both.
 */
export function Inp({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline,
  numberOfLines,
  label,
  editable = true,
}: InpProps) {
  // `??` replaces only a missing count, so an explicit 0 is kept. The `minHeight` of 44 in
  // `styles.input` still applies: one line computes to 36 but is drawn 44 high. A single-line
  // input gets no fixed height, hence the undefined.
  const height = multiline ? (numberOfLines ?? DEFAULT_LINES) * LINE_HEIGHT : undefined
  return (
    <TextField
      bare
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.mutedForeground}
      keyboardType={keyboardType ?? 'default'}
      multiline={multiline}
      numberOfLines={multiline ? (numberOfLines ?? DEFAULT_LINES) : undefined}
      editable={editable}
      style={[styles.input, multiline && styles.multiline, height !== undefined && { height }]}
    />
  )
}

type ToggleProps = { label: string; value: boolean; onValueChange: (value: boolean) => void }

/**
 * The label is given twice: once as visible text and once to the switch, so that the switch has an
 * accessible name of its own.
 */
export function Toggle({ label, value, onValueChange }: ToggleProps) {
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleLabel}>{label}</Text>
      <TouchSwitch
        label={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Colors.accent, false: Colors.neutral300 }}
        thumbColor={Colors.inverseText}
      />
    </View>
  )
}

/**
 * `value` is a plain string rather than one of `options`, so stored values that the list does not
 * contain are allowed.
 */
type BtnGroupProps = {
  options: readonly string[]
  value: string
  onChange: (option: string) => void
}

/**
 * Single choice: there is no way to clear it by tapping, because a press on the chosen chip just
 * reports the same option again. Options serve as React keys and must therefore be unique within a
 * group. An empty list draws an empty row.
 */
export function BtnGroup({ options, value, onChange }: BtnGroupProps) {
  return (
    <View style={styles.chips}>
      {options.map(option => {
        // Exact, case-sensitive comparison: with the options 'Single Family' and 'Condo', a value
        // of 'Loft' or 'condo' highlights nothing.
        const isChosen = option === value
        return (
          <Chip
            key={option}
            label={option}
            isOn={isChosen}
            onPress={() => onChange(option)}
            style={[styles.chip, isChosen && styles.chipChosen]}
            labelStyle={[styles.chipText, isChosen && styles.chipTextChosen]}
          />
        )
      })}
    </View>
  )
}

type SaveBtnProps = { onPress: () => void; saving: boolean; label?: string }

/**
 * Holds no lock itself; passing `saving` as `isBusy` is what makes `Button` ignore presses during
 * a save. The default label suits a plain section, and cards with another wording pass their own.
 */
export function SaveBtn({ onPress, saving, label = '💾 Save Section' }: SaveBtnProps) {
  return <Button title={label} isBusy={saving} onPress={onPress} style={styles.saveBtn} />
}

/** A small accent heading that opens a group of fields. */
export function GroupHeading({ title }: { title: string }) {
  return <Text style={styles.groupHeading}>{title}</Text>
}

/**
 * State styles such as `markSaved`, `chevronOpen` and `chipChosen` hold only the differences. They
 * must come after their base style in the style arrays, because later entries win.
 * `textAlignVertical` starts multi-line text at the top on Android, where it would otherwise be
 * centred.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: 12,
    marginBottom: space.md,
    overflow: 'hidden',
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    gap: space.md,
    ...MIN_TOUCH_SIZE,
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSaved: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  markTick: { color: Colors.inverseText, fontSize: fontSize.small, fontWeight: '700' },
  cardTitle: { flex: 1, color: Colors.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  chevron: { color: Colors.muted, fontSize: fontSize.small },
  chevronOpen: { color: Colors.accent },
  cardBody: { borderTopWidth: 1, borderTopColor: Colors.border, padding: space.lg },
  field: { marginBottom: space.lg },
  label: { color: Colors.foreground, fontWeight: '700', marginBottom: space.xs },
  requiredMark: { color: Colors.error },
  hint: { color: Colors.mutedForeground, fontSize: fontSize.small, marginBottom: space.xs },
  input: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    color: Colors.foreground,
    backgroundColor: Colors.surface,
    fontSize: 15,
    minHeight: 44,
  },
  multiline: { textAlignVertical: 'top' },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    marginBottom: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
  toggleLabel: { color: Colors.foreground, fontWeight: '600', flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: Colors.surface,
  },
  chipChosen: { backgroundColor: Colors.accentSoft, borderColor: Colors.accent },
  chipText: { color: Colors.foreground },
  chipTextChosen: { color: Colors.accent, fontWeight: '700' },
  saveBtn: { marginTop: space.sm },
  groupHeading: {
    color: Colors.accent,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1,
    marginBottom: space.md,
    marginTop: space.xs,
  },
})
