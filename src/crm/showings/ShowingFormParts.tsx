import type { ReactNode } from 'react'
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { Button } from '../../core/ui/Button'
import { LeadPill } from '../LeadPill'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'

export function SheetHeader(props: { title: string; subtitle?: string; onClose: () => void }) {
  const styles = useStyles()
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text role="heading" style={styles.title}>
          {props.title}
        </Text>
        {!!props.subtitle && <Text style={styles.muted}>{props.subtitle}</Text>}
      </View>
      <Pressable
        style={TOUCH_TARGET}
        role="button"
        aria-label="Close sheet"
        onPress={props.onClose}
      >
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  )
}

export function FieldLabel({ text }: { text: string }) {
  const styles = useStyles()
  return <Text style={styles.label}>{text}</Text>
}

type PillRowProps = {
  label: string
  values: readonly string[]
  chosen: string
  labelOf?: (value: string) => string
  onChoose: (value: string) => void
}

/** A labelled sideways row of pills; the chosen one compared exactly. */
export function PillRow({ label, values, chosen, labelOf, onChoose }: PillRowProps) {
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
  keyboardType?: 'default' | 'email-address' | 'phone-pad' | 'numeric'
  isMultiline?: boolean
}

export function FormInput({ label, isMultiline = false, ...props }: FormInputProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <TextInput
        {...props}
        aria-label={label}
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
  onChange: (change: { preferredDate?: string; preferredTime?: string }) => void
}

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

export function FieldPair({ children }: { children: ReactNode }) {
  const styles = useStyles()
  return <View style={styles.pair}>{children}</View>
}

type SheetFooterProps = { title: string; isBusy: boolean; onCancel: () => void; onSave: () => void }

export function SheetFooter({ title, isBusy, onCancel, onSave }: SheetFooterProps) {
  const styles = useStyles()
  return (
    <View style={styles.footer}>
      <Button title="Cancel" variant="secondary" onPress={onCancel} style={styles.button} />
      <Button
        title={title}
        isBusy={isBusy}
        busyOpacity={0.5}
        onPress={onSave}
        style={styles.button}
      />
    </View>
  )
}

const useStyles = themedStyles(c => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderColor: c.border,
  },
  headerText: { flex: 1, gap: 2 },
  title: { color: c.foreground, fontSize: 20, fontWeight: '700' },
  muted: { color: c.muted, fontSize: 13 },
  close: { color: c.foreground, fontSize: 20, paddingHorizontal: 4 },
  label: { color: c.muted, fontSize: 12, fontWeight: '700', marginTop: 8, marginBottom: 4 },
  field: { flex: 1 },
  input: {
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
  },
  notes: { height: 80, textAlignVertical: 'top' },
  pair: { flexDirection: 'row', gap: 12 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: 1, borderColor: c.border },
  button: { flex: 1 },
}))
