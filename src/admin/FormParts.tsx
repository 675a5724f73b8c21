/*
 * Supplies the parts that admin forms are built from: a sheet that hosts fields and a save button,
 * a labelled text input, two pickers and a delete confirmation. The inputs are controlled, so
 * values come in as props and go back through callbacks, and the caller holds the form and decides
 * when to save or close. The one piece of local state is whether the brokerage list is open. Text
 * inputs and the brokerage field share one bordered style, so they line up as a column.
 */
import { type ReactNode, useState } from 'react'
import {
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'

import type { Brokerage } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { OptionSheet } from '../core/ui/OptionSheet'
import { Sheet, SheetFooter, SheetHeader } from '../core/ui/Sheet'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

/**
 * `onClose` serves the header, the sheet and the Cancel button alike, so the caller cannot tell
 * which of them was used. `isSaving` reaches the footer alone.
 */
type FormModalProps = {
  isVisible: boolean
  title: string
  saveTitle: string
  isSaving: boolean
  onClose: () => void
  onSave: () => void
  children: ReactNode
}

/** A form in a bottom sheet with Cancel and its save button; the backdrop and "✕" close it. */
export function FormModal(props: FormModalProps) {
  const { isVisible, title, saveTitle, isSaving, onClose, onSave, children } = props
  // The footer sits inside the ScrollView, so on a long form it scrolls with the fields. With
  // `keyboardShouldPersistTaps="handled"` a tap on a button or chip counts while the keyboard is
  // up; by default that first tap would just dismiss the keyboard.
  return (
    <Sheet
      label={title}
      isVisible={isVisible}
      onClose={onClose}
      backdropLabel="Close sheet"
      backdropOpacity={0.4}
      avoidsKeyboard
      sheetStyle={styles.sheet}
    >
      <SheetHeader title={title} onClose={onClose} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
        <SheetFooter
          confirmLabel={saveTitle}
          isBusy={isSaving}
          isCancelFreeWhileBusy
          onCancel={onClose}
          onConfirm={onSave}
          style={styles.footer}
        />
      </ScrollView>
    </Sheet>
  )
}

type FormInputProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
}

/**
 * `label` is used twice, as the visible text above the box and as the label handed to TextField,
 * so the input can be found by the same words that are seen.
 */
export function FormInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
}: FormInputProps) {
  // Automatic capitals are off for all inputs built here, which keeps emails and web addresses as
  // typed; names get no automatic capital either. A missing `keyboardType` falls back to
  // 'default'.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        bare
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.mutedForeground}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  )
}

/**
 * `value` is a BrokerageKey, and '' stands for no brokerage, both coming in and going out through
 * `onChange`.
 */
type BrokeragePickerProps = {
  value: string
  brokerages: Brokerage[]
  onChange: (brokerageKey: string) => void
}

export function BrokeragePicker({ value, brokerages, onChange }: BrokeragePickerProps) {
  // The hook redraws the picker when the window changes size, so the height limit of the list
  // follows a rotation: a window 800 high gives 800 * 0.6 = 480.
  const { height } = useWindowDimensions()
  const [isOpen, setIsOpen] = useState(false)
  // Stays undefined when no brokerage in the list has this key. The field then reads "No
  // brokerage" in the muted colour, while `value` itself is left as it was.
  const chosen = brokerages.find(brokerage => brokerage.BrokerageKey === value)
  // The first entry carries '' so that a choice can be undone; two brokerages therefore give three
  // options.
  const options = [
    { value: '', label: 'No brokerage' },
    ...brokerages.map(b => ({ value: b.BrokerageKey, label: b.BrokerageName })),
  ]

  // Reports the pick and then closes the list. Closing it without a pick goes through the sheet's
  // `onClose`, which leaves the value alone.
  function choose(brokerageKey: string) {
    onChange(brokerageKey)
    setIsOpen(false)
  }

  return (
    <View style={styles.field}>
      <Text style={styles.label}>Brokerage</Text>
      <Pressable
        role="button"
        aria-label="Brokerage"
        onPress={() => setIsOpen(true)}
        style={[styles.input, styles.pickerField]}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>
          {chosen ? chosen.BrokerageName : 'No brokerage'}
        </Text>
        <Text style={styles.placeholder}>▼</Text>
      </Pressable>
      <OptionSheet
        title="Select Brokerage"
        visible={isOpen}
        options={options}
        selected={value}
        maxHeight={height * PICKER_SHARE}
        onPick={choose}
        onClose={() => setIsOpen(false)}
      />
    </View>
  )
}

// The list leaves the form above it in sight, as the sheet it replaced did.
const PICKER_SHARE = 0.6

/**
 * The match is exact, so a value such as 'active' or '' highlights neither chip. Pressing the chip
 * that is already on reports the same status again; there is no way to clear it here.
 */
export function StatusPicker({
  value,
  onChange,
}: {
  value: string
  onChange: (s: string) => void
}) {
  // The array sets the order of the chips, and each string is at once the React key, the text
  // shown and the value reported, so rewording a chip also changes what gets saved.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>Status</Text>
      <View style={styles.row}>
        {['Active', 'Inactive'].map(status => (
          <Pressable
            key={status}
            role="button"
            aria-label={status}
            {...pressedState(value === status)}
            onPress={() => onChange(status)}
            style={[styles.chip, value === status && styles.chipOn]}
          >
            <Text style={value === status ? styles.chipTextOn : styles.value}>{status}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

type ConfirmModalProps = {
  isVisible: boolean
  title: string
  description: string
  isDeleting: boolean
  onConfirm: () => void
  onCancel: () => void
}

/** A delete confirmation; a back press leaves it open, so only Cancel or Delete answer it. */
export function ConfirmModal(props: ConfirmModalProps) {
  // The button always reads "Delete", so the title and description have to say what is being
  // deleted. Unlike FormModal, this footer is not given `isCancelFreeWhileBusy`, so Cancel follows
  // the footer's own default while the delete runs.
  return (
    <Sheet
      label={props.title}
      isVisible={props.isVisible}
      onClose={props.onCancel}
      closesOnBack={false}
      placement="center"
      backdropOpacity={0.45}
      sheetStyle={styles.confirm}
    >
      <Text role="heading" style={styles.sheetTitle}>
        {props.title}
      </Text>
      <Text style={styles.description}>{props.description}</Text>
      <SheetFooter
        confirmLabel="Delete"
        variant="danger"
        isBusy={props.isDeleting}
        onCancel={props.onCancel}
        onConfirm={props.onConfirm}
        style={styles.confirmFooter}
      />
    </Sheet>
  )
}

/**
 * Order matters in two places. `pickerField` comes after `input` in the picker's style array, so
 * its 'space-between' replaces 'center' and pushes the arrow to the far edge. The sheet has no
 * padding because `content` brings its own, inside the scroll area.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '88%', padding: 0, paddingBottom: 0 },
  sheetTitle: { color: Colors.foreground, fontSize: 17, fontWeight: '700' },
  content: { padding: space.lg },
  field: { marginBottom: space.md },
  label: {
    color: Colors.foreground,
    fontSize: fontSize.body,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: 10,
    color: Colors.foreground,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  pickerField: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { color: Colors.foreground, fontSize: fontSize.bodyLarge },
  placeholder: { color: Colors.mutedForeground, fontSize: fontSize.bodyLarge },
  row: { flexDirection: 'row', gap: space.sm },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  chipTextOn: { color: Colors.inverseText, fontWeight: '700', fontSize: fontSize.bodyLarge },
  footer: {
    paddingHorizontal: 0,
    paddingBottom: 0,
    paddingTop: space.md,
    marginTop: space.xs,
  },
  confirm: { padding: 20, gap: space.md },
  description: { color: Colors.mutedForeground, fontSize: fontSize.bodyLarge },
  confirmFooter: { padding: 0, borderTopWidth: 0, gap: space.sm },
})
