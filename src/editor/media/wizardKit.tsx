/*
 * Draws the inputs, chips, switches and navigation buttons from which form steps are built. The
 * parent passes the current value and a callback; a press or a keystroke calls back, and the
 * control changes once the parent renders it with the new value. Single and multiple choice share
 * one chip and differ in what they report: one option, or the whole new list. Field puts a label,
 * a hint and an error around whatever control it is given.
 */
import { Pressable, ScrollView, StyleSheet, Text, type TextInputProps, View } from 'react-native'

import type { ReactNode } from 'react'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Chip as KitChip } from '../../core/ui/Chip'
import { TextField } from '../../core/ui/TextField'
import { TouchSwitch } from '../../core/ui/TouchSwitch'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

// Controls for the steps of a guided form. They keep no value of their own, and they draw with
// the light palette whatever the theme, so the styles are built once.

export const ACCENT = Colors.accent
export const ACCENT_SOFT = Colors.accentSoft
export const BORDER = Colors.border
export const MUTED = Colors.muted
export const FG = Colors.foreground
export const BG = Colors.background
export const ERROR = Colors.error

/**
 * These two and the default line count set the height of multiline inputs; the component tests
 * expect the resulting numbers, so change them together.
 */
const LINE_HEIGHT = 22
const MULTILINE_PADDING = 20
const DEFAULT_LINES = 3

/**
 * With taps "handled", pressing a button or chip while the keyboard is open acts at once;
 * otherwise the first tap would just close the keyboard.
 */
export function StepScroll({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  )
}

export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  )
}

/**
 * Hint and error are independent: when both are given, both are shown, the hint first.
 */
type FieldProps = {
  label: string
  required?: boolean
  hint?: string
  error?: string
  children?: ReactNode
}

/** A labelled control; the group carries the label so that its chips can be found in it. */
export function Field({ label, required = false, hint = '', error = '', children }: FieldProps) {
  // Hint and error are compared with '' so that an empty one yields false. A bare `hint && …`
  // would pass the empty string itself into the View, and React Native wants text inside a Text.
  return (
    <View role="group" aria-label={label} style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.required}> *</Text>}
      </Text>
      {children}
      {hint !== '' && <Text style={styles.hint}>{hint}</Text>}
      {error !== '' && <Text style={styles.error}>{error}</Text>}
    </View>
  )
}

type InputProps = TextInputProps & { numberOfLines?: number }

/**
 * A text field in the form's look. The props named below come after `rest` and win over it, so a
 * caller's `placeholderTextColor` has no effect. The caller's `style` comes last in its array and
 * can override the look, even the computed height.
 */
export function Input({
  multiline = false,
  numberOfLines,
  autoCapitalize = 'sentences',
  editable = true,
  style,
  'aria-label': label,
  ...rest
}: InputProps) {
  // Five lines give 5 × 22 + 20 = 130, and no count gives 3 × 22 + 20 = 86. A count of 0 is kept
  // by `??` and leaves the padding alone, 20. The result is used for multiline inputs only.
  const height = (numberOfLines ?? DEFAULT_LINES) * LINE_HEIGHT + MULTILINE_PADDING
  return (
    <TextField
      bare
      {...rest}
      label={label}
      multiline={multiline}
      numberOfLines={numberOfLines}
      autoCapitalize={autoCapitalize}
      editable={editable}
      placeholderTextColor={Colors.neutral500}
      style={[styles.input, multiline && { height, textAlignVertical: 'top' }, style]}
    />
  )
}

/**
 * `value` and `onChange` deal in options, while `labels` changes just the text shown; an option
 * without a label shows itself.
 */
type ButtonGroupProps = {
  options: readonly string[]
  value: string
  onChange: (option: string) => void
  labels?: Readonly<Record<string, string>>
}

/** One choice among chips; pressing the chosen chip reports it again, so it cannot be cleared. */
export function ButtonGroup({ options, value, onChange, labels }: ButtonGroupProps) {
  // The option is also the React key, so options must be distinct. A value outside the options is
  // no error: no chip is selected then.
  return (
    <View style={styles.chips}>
      {options.map(option => (
        <Chip
          key={option}
          label={labels?.[option] ?? option}
          isSelected={option === value}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  )
}

/**
 * `onChange` receives the complete new choice, not the option that was pressed.
 */
type MultiSelectProps = {
  options: readonly string[]
  value: readonly string[]
  onChange: (chosen: string[]) => void
}

/** Several choices, kept in the order they were made. */
export function MultiSelect({ options, value, onChange }: MultiSelectProps) {
  // Builds a new array either way and leaves the caller's untouched. With ['B'], pressing A gives
  // ['B', 'A']; pressing B after that gives ['A'].
  const toggle = (option: string) =>
    onChange(value.includes(option) ? value.filter(v => v !== option) : [...value, option])
  return (
    <View style={styles.chips}>
      {options.map(option => (
        <Chip
          key={option}
          label={option}
          isSelected={value.includes(option)}
          onPress={() => toggle(option)}
        />
      ))}
    </View>
  )
}

type TagListProps = { tags: readonly string[]; onRemove: (tag: string) => void }

/**
 * Shows tags that disappear on a press. The whole tag is the button, with the × as part of its
 * text and name. Tags serve as React keys, so they must be distinct.
 */
export function TagList({ tags, onRemove }: TagListProps) {
  // An empty row would still count as a child in the parent's layout, so nothing is drawn at all.
  if (tags.length === 0) return null
  return (
    <View style={styles.chips}>
      {tags.map(tag => (
        <Pressable
          key={tag}
          role="button"
          aria-label={`${tag} ×`}
          onPress={() => onRemove(tag)}
          style={styles.tag}
        >
          <Text style={styles.tagText}>{tag} ×</Text>
        </Pressable>
      ))}
    </View>
  )
}

type ToggleRowProps = {
  label: string
  value: boolean
  onValueChange: (value: boolean) => void
  hint?: string
}

/**
 * A label and optional hint beside a switch. The label is passed twice, as visible text and as the
 * switch's accessible name; the row itself does not react to presses, so a screen reader meets one
 * control.
 */
export function ToggleRow({ label, value, onValueChange, hint = '' }: ToggleRowProps) {
  return (
    <View style={styles.toggleRow}>
      <View style={styles.toggleText}>
        <Text style={styles.toggleLabel}>{label}</Text>
        {hint !== '' && <Text style={styles.hint}>{hint}</Text>}
      </View>
      <TouchSwitch
        label={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: Colors.neutral200, true: Colors.accent }}
        thumbColor={Colors.inverseText}
      />
    </View>
  )
}

/**
 * Leaving out `onBack` is how a first step says that there is no way back; the button then gives
 * way to an empty space.
 */
type NavButtonsProps = {
  onBack?: () => void
  onNext: () => void
  nextLabel?: string
  loading?: boolean
  backLabel?: string
  disableNext?: boolean
}

/**
 * Lays out back and next in the proportion 1 to 2. The spacer that replaces a missing back button
 * has the same flex of 1, so next keeps two thirds of the width left beside the gap and does not
 * jump between steps.
 */
export function NavButtons({
  onBack,
  onNext,
  nextLabel = 'Continue',
  loading = false,
  backLabel = 'Back',
  disableNext = false,
}: NavButtonsProps) {
  // Used for the dimming alone. The button gets the two reasons separately, as `isBusy` and
  // `disabled`, because loading is a state of its own and not just a block.
  const isNextDisabled = loading || disableNext
  return (
    <View style={styles.nav}>
      {onBack ? (
        <Button title={backLabel} variant="secondary" onPress={onBack} style={styles.back} />
      ) : (
        <View testID="nav-back-space" style={styles.backSpace} />
      )}
      <Button
        title={nextLabel}
        isBusy={loading}
        disabled={disableNext}
        onPress={onNext}
        style={[styles.next, isNextDisabled && styles.dimmed]}
      />
    </View>
  )
}

type ChipProps = { label: string; isSelected: boolean; onPress: () => void }

/**
 * Maps this kit's selection onto the shared chip. The selected styles come second in their arrays
 * because later styles win; in the other order the plain border and text colour would cover the
 * accent.
 */
function Chip({ label, isSelected, onPress }: ChipProps) {
  return (
    <KitChip
      label={label}
      isOn={isSelected}
      onPress={onPress}
      style={[styles.chip, isSelected && styles.chipSelected]}
      labelStyle={[styles.chipText, isSelected && styles.chipTextSelected]}
    />
  )
}

/**
 * `chipSelected`, `chipTextSelected` and `dimmed` hold just what differs from their base style, so
 * they must be laid over it and not used alone. The uppercase of `sectionTitle` affects the
 * display, not the title's text.
 */
const styles = StyleSheet.create({
  // Grows into a parent of fixed height; inside another scroller it is as tall as its content.
  scroll: { flexGrow: 1, backgroundColor: Colors.background },
  scrollContent: { paddingBottom: space.sm },
  sectionHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    paddingBottom: space.sm,
    marginTop: space.lg,
    marginBottom: space.md,
  },
  sectionTitle: {
    color: Colors.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  field: { marginBottom: space.lg },
  label: {
    color: Colors.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    marginBottom: space.sm,
  },
  required: { color: Colors.error },
  hint: { color: Colors.mutedForeground, fontSize: fontSize.small, marginTop: space.xs },
  error: { color: Colors.error, fontSize: fontSize.small, marginTop: space.xs },
  input: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: 8,
    color: Colors.foreground,
    fontSize: 15,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    minHeight: 44,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  chipSelected: { backgroundColor: Colors.accentSoft, borderColor: Colors.accent },
  chipText: { color: Colors.mutedForeground, fontSize: fontSize.body },
  chipTextSelected: { color: Colors.accent, fontWeight: '700' },
  tag: {
    backgroundColor: Colors.accent,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  tagText: { color: Colors.inverseText, fontSize: fontSize.body },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.lg,
  },
  toggleText: { flex: 1, marginRight: space.md },
  toggleLabel: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
  nav: { flexDirection: 'row', gap: space.md, marginTop: space.xl },
  back: { flex: 1, paddingVertical: space.lg },
  backSpace: { flex: 1 },
  next: { flex: 2, paddingVertical: space.lg },
  dimmed: { opacity: 0.5 },
})
