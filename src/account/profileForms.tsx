// The pieces every profile tab is built from.
import { type ReactNode, useState } from 'react'
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native'

import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { DatePickerDialog } from '../platform/datePicker'
import { dayText, profileDay, readDay } from './profileRules'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

export type FormFieldProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  multiline?: boolean
  keyboardType?: TextInputProps['keyboardType']
  editable?: boolean
}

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

export function Row({ label, value }: { label: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} aria-label={label}>
        {value}
      </Text>
    </View>
  )
}

export function Badge({ label, color, background, borderColor = color }: BadgeProps) {
  const styles = useStyles()
  return (
    <View style={[styles.badge, { borderColor, backgroundColor: background }]}>
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  )
}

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
      <TextInput
        aria-label={label}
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
  const [isOpen, setIsOpen] = useState(false)
  const day = readDay(value)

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

export function SaveCancelBar({ onSave, onCancel, isSaving }: SaveCancelBarProps) {
  const styles = useStyles()
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="Cancel"
        aria-disabled={isSaving}
        disabled={isSaving}
        onPress={onCancel}
        style={[styles.barButton, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Save Changes"
        aria-disabled={isSaving}
        aria-busy={isSaving}
        disabled={isSaving}
        onPress={onSave}
        style={[styles.barButton, styles.save, isSaving && styles.dimmed]}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={Colors.inverseText} />
        ) : (
          <Text style={styles.saveText}>Save Changes</Text>
        )}
      </Pressable>
    </View>
  )
}

/** A padded card that the tabs put their sections in; a label makes it a named group. */
export function Card({ children, label }: { children: ReactNode; label?: string }) {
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
type DateFieldProps = { label: string; value: string; onChange: (day: string) => void }
type SaveCancelBarProps = { onSave: () => void; onCancel: () => void; isSaving: boolean }

const useStyles = themedStyles(c => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    marginBottom: 16,
    overflow: 'hidden',
  },
  sectionBar: { backgroundColor: c.background, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: {
    color: c.mutedForeground,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  rowLabel: { color: c.mutedForeground, fontSize: 14 },
  rowValue: { flex: 1, color: c.foreground, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  fieldLabel: {
    color: c.mutedForeground,
    fontSize: 12,
    fontWeight: '600',
    marginBottom: 4,
    textTransform: 'uppercase',
  },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  multiline: { minHeight: 96 },
  dateText: { color: c.foreground, fontSize: 16 },
  placeholder: { color: c.mutedForeground, fontSize: 16 },
  bar: { flexDirection: 'row', gap: 12, padding: 16 },
  barButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  cancelText: { color: c.foreground, fontSize: 16, fontWeight: '600' },
  save: { backgroundColor: c.accent },
  // White on the accent in both modes: the dark palette's inverse text is near black.
  saveText: { color: Colors.inverseText, fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.6 },
}))
