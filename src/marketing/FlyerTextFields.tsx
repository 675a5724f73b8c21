/*
 * Shows the inputs for the texts that override a flyer's own: headline, call to action and open
 * house in a column, then phone and email side by side. Specs describe the inputs, and one shared
 * `Field` component draws them all. Values come from the owner's overrides and each change is
 * reported back with its field name, so nothing is kept here.
 */
import { type KeyboardTypeOptions, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { TextField } from '../core/ui/TextField'

import type { Overrides } from './flyerEdits'

export type FlyerTextFieldsProps = {
  /**
   * Every input is controlled by these values: typed text stays visible only if the owner stores
   * it and passes it back.
   */
  overrides: Overrides
  /**
   * The field name comes along so that a single handler can serve all five inputs.
   */
  onChange: (field: keyof Overrides, value: string) => void
}

/**
 * What sets one input apart from another. `field` picks the value to show and names the change, so
 * both always concern the same override.
 */
type FieldSpec = {
  field: keyof Overrides
  label: string
  placeholder: string
  multiline?: boolean
  keyboardType?: KeyboardTypeOptions
}

/**
 * The array's order is the order on screen. `field` also serves as the React key, so each may
 * appear here once.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'headline', label: 'Headline', placeholder: 'Just Listed' },
  {
    field: 'cta',
    label: 'Call to Action',
    placeholder: 'Call now to schedule your private tour',
    multiline: true,
  },
  { field: 'openHouse', label: 'Open House', placeholder: 'e.g. Sat Jun 1, 12–3 PM' },
]
/**
 * Phone and email stay out of FIELDS because they share one row, each in its own half, instead of
 * being stacked in the column.
 */
const PHONE: FieldSpec = {
  field: 'phone',
  label: 'Phone',
  placeholder: '+1 555 000 0000',
  keyboardType: 'phone-pad',
}
const EMAIL: FieldSpec = {
  field: 'email',
  label: 'Email',
  placeholder: 'agent@brokerage.com',
  keyboardType: 'email-address',
}

/** The flyer's override texts; every keystroke goes to the owner at once. */
export function FlyerTextFields({ overrides, onChange }: FlyerTextFieldsProps) {
  const styles = useStyles()
  return (
    <View style={styles.fields}>
      {FIELDS.map(spec => (
        <Field key={spec.field} spec={spec} value={overrides[spec.field]} onChange={onChange} />
      ))}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field spec={PHONE} value={overrides.phone} onChange={onChange} />
        </View>
        <View style={styles.half}>
          <Field spec={EMAIL} value={overrides.email} onChange={onChange} />
        </View>
      </View>
    </View>
  )
}

/**
 * Draws one input from its spec. The label is upper-cased just for the visible text; the input
 * gets it as written. Automatic capitals are switched off for the email alone, and the other
 * fields keep the input's default.
 */
function Field({
  spec,
  value,
  onChange,
}: {
  spec: FieldSpec
  value: string
  onChange: FlyerTextFieldsProps['onChange']
}) {
  const styles = useStyles()
  // The placeholder's colour is a prop of the input and not a style, so it can't come from the
  // style sheet below.
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{spec.label.toUpperCase()}</Text>
      <TextField
        bare
        label={spec.label}
        value={value}
        placeholder={spec.placeholder}
        placeholderTextColor={colors.subtleText}
        multiline={spec.multiline}
        keyboardType={spec.keyboardType}
        autoCapitalize={spec.field === 'email' ? 'none' : undefined}
        onChangeText={text => onChange(spec.field, text)}
        style={[styles.input, spec.multiline && styles.multiline]}
      />
    </View>
  )
}

/**
 * For a multi-line input `multiline` follows `input` in the style array, so its minimum height of
 * 64 replaces the 44.
 */
const useStyles = themedStyles(c => ({
  fields: { gap: space.md },
  pair: { flexDirection: 'row', gap: space.md },
  // Only the pair's halves share a row: a stretching field in the column would be squeezed
  // below its multi-line input's height, and the next label would cover the input.
  half: { flex: 1 },
  field: { gap: space.xs },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 6,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontSize: fontSize.bodyLarge,
    minHeight: 44,
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
}))
