/*
 * Draws the form in which the member edits the listing filters: paired text fields, feature
 * switches and two buttons. Fields and switches are laid out from tables, so their order on screen
 * is the order in the tables. The form holds no state of its own: each edit sends the parent a
 * complete new filters object, which comes back as props. Applying and clearing are separate calls
 * to the parent.
 */
import { Text, type TextInputProps, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { FilterChip } from '../../core/ui/FilterChip'
import { TextField } from '../../core/ui/TextField'

import type { MyListingsFilters } from './myListingsRules'

export type MyListingsFilterBoxProps = {
  /** The edited filters; loading reads only the applied ones. */
  filters: MyListingsFilters
  /**
   * Gets a full copy of the filters with one entry changed, never just the changed part, so the
   * parent can store it as it is.
   */
  onChange: (filters: MyListingsFilters) => void
  /**
   * Carries no filters, because the parent already holds the latest edits from onChange.
   */
  onApply: () => void
  onClear: () => void
}

/**
 * The keys are split by the kind of value behind them: these are edited as text, those of
 * SwitchKey are flipped as booleans.
 */
type TextKey = 'city' | 'zip' | 'priceMin' | 'priceMax' | 'beds' | 'baths'
type SwitchKey = 'newConstruction' | 'waterfront' | 'hasPool' | 'hasAssociation'

/**
 * Each inner array is one line on screen. The key of its first field also identifies the line to
 * React, so no two lines may start with the same field. The hints are placeholders only: "$0" is
 * shown in an empty field but is not its value.
 */
const FIELD_ROWS: ReadonlyArray<ReadonlyArray<{ key: TextKey; label: string; hint: string }>> = [
  [
    { key: 'city', label: 'City', hint: 'e.g. Austin' },
    { key: 'zip', label: 'ZIP', hint: 'e.g. 78701' },
  ],
  [
    { key: 'priceMin', label: 'Min Price', hint: '$0' },
    { key: 'priceMax', label: 'Max Price', hint: 'No limit' },
  ],
  [
    { key: 'beds', label: 'Min Beds', hint: 'Any' },
    { key: 'baths', label: 'Min Baths', hint: 'Any' },
  ],
]

/**
 * A new switch needs its key in SwitchKey as well as an entry here.
 */
const SWITCHES: ReadonlyArray<{ key: SwitchKey; label: string }> = [
  { key: 'newConstruction', label: '🏗️ New' },
  { key: 'waterfront', label: '🌊 Waterfront' },
  { key: 'hasPool', label: '🏊 Pool' },
  { key: 'hasAssociation', label: '🏘️ HOA' },
]

/**
 * Numbers stay text in this form: typing 3 under Min Beds sends the old filters with beds set to
 * '3'. The number pad only selects the keyboard and checks nothing, so pasted letters reach
 * onChange unchanged.
 */
export function MyListingsFilterBox({
  filters,
  onChange,
  onApply,
  onClear,
}: MyListingsFilterBoxProps) {
  const styles = useStyles()
  return (
    <View style={styles.box}>
      {FIELD_ROWS.map(row => (
        <View key={row[0]?.key} style={styles.row}>
          {row.map(field => (
            <FilterField
              key={field.key}
              label={field.label}
              placeholder={field.hint}
              keyboardType={field.key === 'city' ? 'default' : 'number-pad'}
              value={filters[field.key]}
              onChangeText={text => onChange({ ...filters, [field.key]: text })}
            />
          ))}
        </View>
      ))}
      <Text style={styles.label}>Features</Text>
      <View style={styles.switches}>
        {SWITCHES.map(entry => (
          <FilterChip
            key={entry.key}
            kind="switch"
            label={entry.label}
            isChosen={filters[entry.key]}
            onPress={() => onChange({ ...filters, [entry.key]: !filters[entry.key] })}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Button title="Apply Filters" onPress={onApply} style={styles.action} />
        <Button title="Clear All" variant="secondary" onPress={onClear} style={styles.action} />
      </View>
    </View>
  )
}

/**
 * Value and onChangeText are declared here as required instead of being picked from the input's
 * optional props, so a field cannot be left without its filter.
 */
type FilterFieldProps = Pick<TextInputProps, 'placeholder' | 'keyboardType'> & {
  label: string
  value: string
  onChangeText: (text: string) => void
}

/**
 * The label is taken out of the props to be drawn above the input, and is then handed to the input
 * as well.
 */
function FilterField({ label, ...inputProps }: FilterFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        bare
        {...inputProps}
        label={label}
        placeholderTextColor={colors.subtleText}
        style={styles.input}
      />
    </View>
  )
}

/**
 * The flex of field and action makes the two fields, or the two buttons, of a line share its width
 * equally.
 */
const useStyles = themedStyles(c => ({
  box: {
    marginHorizontal: space.lg,
    marginBottom: space.md,
    padding: space.lg,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  row: { flexDirection: 'row', gap: space.md },
  field: { flex: 1, marginBottom: space.md },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginBottom: space.xs,
    textTransform: 'uppercase',
  },
  input: {
    color: c.foreground,
    fontSize: 15,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.background,
    minHeight: 44,
  },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.lg },
  action: { flex: 1 },
}))
