/*
 * Supplies the building blocks of the showing forms: labels, pill rows, text inputs and
 * side-by-side pairs. All of them are controlled, holding no value of their own; they draw what
 * they are given and report each press or keystroke through a callback. FormInput and PillRow both
 * put FieldLabel on top, and DateTimeFields is built from two FormInputs, so one set of styles
 * serves them all.
 */
import { ScrollView, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { Colors } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { TextField } from '../../core/ui/TextField'
import { LeadPill } from '../LeadPill'

/** A running create or save shows its white spinner at half strength. */
export const SHOWING_CONFIRM_LOOK = {
  busyOpacity: 0.5,
  labelStyle: { color: Colors.inverseText },
} as const

export function FieldLabel({ text }: { text: string }) {
  const styles = useStyles()
  return <Text style={styles.label}>{text}</Text>
}

type PillRowProps = {
  label: string
  values: readonly string[]
  /**
   * A value matching none of the list is allowed and lights no pill, as with a stored "confirmed"
   * beside the pill "Confirmed".
   */
  chosen: string
  /**
   * Changes the shown text only; onChoose still gets the raw value. Without it the value is its
   * own label.
   */
  labelOf?: (value: string) => string
  onChoose: (value: string) => void
}

/** A labelled sideways row of pills; the chosen one compared exactly. */
export function PillRow({ label, values, chosen, labelOf, onChoose }: PillRowProps) {
  // Each value doubles as the React key, so the list must not hold duplicates. Pressing the pill
  // already lit reports its value again.
  return (
    <View>
      <FieldLabel text={label} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {values.map(value => (
          <LeadPill
            key={value}
            label={labelOf ? labelOf(value) : value}
            isActive={value === chosen}
            onPress={() => onChoose(value)}
          />
        ))}
      </ScrollView>
    </View>
  )
}

type FormInputProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  /**
   * Also steers capitals: with the e-mail keyboard they are switched off, while other kinds keep
   * the platform's default.
   */
  keyboardType?: 'default' | 'email-address' | 'phone-pad' | 'numeric'
  isMultiline?: boolean
}

/**
 * label and isMultiline are taken out of the spread: the label is needed both for the visible text
 * and for the field, and isMultiline goes on under the name multiline. The notes style comes last
 * so that it adds its height to the common input look.
 */
export function FormInput({ label, isMultiline = false, ...props }: FormInputProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <TextField
        bare
        {...props}
        label={label}
        placeholderTextColor={colors.muted}
        autoCapitalize={props.keyboardType === 'email-address' ? 'none' : undefined}
        multiline={isMultiline}
        style={[styles.input, isMultiline && styles.notes]}
      />
    </View>
  )
}

type DateTimeFieldsProps = {
  date: string
  time: string
  /**
   * Each call carries just one of the two keys, so the receiver has to merge it and must not read
   * the absent one as cleared.
   */
  onChange: (change: { preferredDate?: string; preferredTime?: string }) => void
}

/**
 * Both values are free text. The placeholders only suggest a format; nothing here checks it, so
 * the form's owner has to before saving.
 */
export function DateTimeFields({ date, time, onChange }: DateTimeFieldsProps) {
  const styles = useStyles()
  return (
    <View style={styles.pair}>
      <FormInput
        label="Preferred Date"
        placeholder="YYYY-MM-DD"
        value={date}
        onChangeText={preferredDate => onChange({ preferredDate })}
      />
      <FormInput
        label="Preferred Time"
        placeholder="HH:MM"
        value={time}
        onChangeText={preferredTime => onChange({ preferredTime })}
      />
    </View>
  )
}

/**
 * The same row layout as DateTimeFields, for any two inputs. Each FormInput has flex 1, so they
 * share the width equally.
 */
export function FieldPair({ children }: { children: ReactNode }) {
  const styles = useStyles()
  return <View style={styles.pair}>{children}</View>
}

/**
 * The minimum height of 44 keeps inputs easy to tap; multiline notes take a fixed 80 and start
 * their text at the top, where Android would otherwise centre it.
 */
const useStyles = themedStyles(c => ({
  label: {
    color: c.muted,
    fontSize: fontSize.small,
    fontWeight: '700',
    marginTop: space.sm,
    marginBottom: space.xs,
  },
  field: { flex: 1 },
  input: {
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    minHeight: 44,
  },
  notes: { height: 80, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: space.md },
}))
