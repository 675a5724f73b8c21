// The pieces every profile tab is built from.
import { type ReactNode, useState } from 'react'
import { Pressable, Text, type TextInputProps, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge as KitBadge } from '../core/ui/Badge'
import { Button } from '../core/ui/Button'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { DatePickerDialog } from '../platform/datePicker'

import { dayText, profileDay, readDay } from './profileRules'

/**
 * FormField keeps no text of its own: the owner passes value and has to store what onChangeText
 * reports.
 */
export type FormFieldProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  multiline?: boolean
  keyboardType?: TextInputProps['keyboardType']
  editable?: boolean
}

/**
 * The capitals come from the style, so callers pass the title in normal case.
 */
export function SectionHeader({ title }: { title: string }) {
  const styles = useStyles()
  return (
    <View style={styles.sectionBar}>
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  )
}

/**
 * The value takes the width the label leaves and aligns right, so a long value wraps within its
 * own column. An empty value is drawn as it comes; a dash for it must already be in the text, as
 * profileDate supplies.
 */
export function Row({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    // One stop for a reader, named by both texts: a phone reads a named text by its name alone.
    <View style={styles.row} accessible aria-label={`${label}: ${value}`}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  )
}

/** The kit's badge with the outline the profile tabs draw round it. */
export function Badge({ label, color, background, borderColor = color }: BadgeProps) {
  // The default for borderColor reads color, so color has to stay ahead of it in the parameter
  // pattern; the other way round would throw when no border colour is given.
  const styles = useStyles()
  return (
    <KitBadge
      label={label}
      colors={{ background, text: color }}
      style={[styles.badge, { borderColor }]}
    />
  )
}

/**
 * The label is drawn as its own text and also handed to the TextField. Automatic capitals are off
 * for every field, names included, so that e-mail addresses and ids stay as typed. Multiline text
 * starts at the top of a box at least 96 high; a single line is centred.
 */
export function FormField({
  label,
  value,
  onChangeText,
  placeholder = '',
  multiline = false,
  keyboardType = 'default',
  editable = true,
}: FormFieldProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextField
        bare
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedForeground}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        keyboardType={keyboardType}
        autoCapitalize="none"
        editable={editable}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  )
}

/** A day chosen in the platform dialog, handed on as "YYYY-MM-DD". */
export function DateField({ label, value, onChange }: DateFieldProps) {
  const styles = useStyles()
  // The dialog is mounted only while this is true, so each opening starts from the value held at
  // that moment.
  const [isOpen, setIsOpen] = useState(false)
  // Null for an empty or unreadable value, which then shows "Select date" and opens the dialog on
  // today. "2024-03-01" is read as a local day and shown as "Mar 1, 2024".
  const day = readDay(value)

  // Dismissing also closes the dialog, but only a pick calls onChange, so backing out leaves the
  // value alone. dayText takes the local year, month and day, matching how readDay reads them
  // back; a UTC text could land on the neighbouring day.
  function pick(chosen: Date) {
    setIsOpen(false)
    onChange(dayText(chosen))
  }

  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        role="button"
        aria-label={label}
        onPress={() => setIsOpen(true)}
        style={styles.input}
      >
        <Text style={day ? styles.dateText : styles.placeholder}>
          {day ? profileDay(day) : 'Select date'}
        </Text>
      </Pressable>
      {isOpen && (
        <DatePickerDialog
          value={day ?? new Date()}
          accessibilityLabel={`${label} picker`}
          onPick={pick}
          onDismiss={() => setIsOpen(false)}
        />
      )}
    </View>
  )
}

/**
 * The owner drives isSaving and has to reset it after a failed save too, or Cancel stays disabled.
 */
export function SaveCancelBar({ onSave, onCancel, isSaving }: SaveCancelBarProps) {
  const styles = useStyles()
  return (
    <View style={styles.bar}>
      <Button
        title="Cancel"
        variant="secondary"
        disabled={isSaving}
        onPress={onCancel}
        style={styles.barButton}
      />
      <Button title="Save Changes" isBusy={isSaving} onPress={onSave} style={styles.barButton} />
    </View>
  )
}

/** A padded card that the tabs put their sections in; a label makes it a named group. */
export function Card({ children, label }: { children: ReactNode; label?: string }) {
  // Without a label both the role and the name are undefined, leaving a plain view. The card style
  // clips its content, so a section bar's background follows the rounded corners.
  const styles = useStyles()
  return (
    <View style={styles.card} role={label ? 'group' : undefined} aria-label={label}>
      {children}
    </View>
  )
}

type BadgeProps = {
  label: string
  color: string
  background: string
  /** The text's colour unless given. */
  borderColor?: string
}
/**
 * The value may come in empty or as a stored date-time, but onChange hands out only "YYYY-MM-DD".
 */
type DateFieldProps = { label: string; value: string; onChange: (day: string) => void }
type SaveCancelBarProps = { onSave: () => void; onCancel: () => void; isSaving: boolean }

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has run. The input style serves both the text field and the
 * pressable date box; a view passes no text colour or size down to its text, so dateText and
 * placeholder set their own.
 */
const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    marginBottom: space.lg,
    overflow: 'hidden',
  },
  sectionBar: {
    backgroundColor: c.background,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  sectionTitle: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  rowLabel: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
  rowValue: {
    flex: 1,
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '600',
    textAlign: 'right',
  },
  badge: { borderWidth: 1, paddingVertical: space.xs },
  field: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  fieldLabel: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '600',
    marginBottom: space.xs,
    textTransform: 'uppercase',
  },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    fontSize: fontSize.subtitle,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  multiline: { minHeight: 96 },
  dateText: { color: c.foreground, fontSize: fontSize.subtitle },
  placeholder: { color: c.mutedForeground, fontSize: fontSize.subtitle },
  bar: { flexDirection: 'row', gap: space.md, padding: space.lg },
  barButton: { flex: 1 },
}))
