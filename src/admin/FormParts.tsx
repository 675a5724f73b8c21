import { type ReactNode, useState } from 'react'
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native'

import type { Brokerage } from '../core/backend'
import { ADMIN_COLORS } from './adminColors'
import { Colors } from '../core/theme/palettes'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'

type FormModalProps = { visible: boolean; title: string; onClose: () => void; children: ReactNode }

/** A bottom sheet over a dimmed backdrop; the backdrop and "✕" close it. */
export function FormModal({ visible, title, onClose, children }: FormModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdropBottom}>
        <Pressable aria-label="Close sheet" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.sheet} aria-label={title}>
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <Pressable style={TOUCH_TARGET} role="button" aria-label="Close" onPress={onClose}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

type FormInputProps = {
  label: string
  value: string
  onChangeText: (text: string) => void
  placeholder?: string
  keyboardType?: KeyboardTypeOptions
}

export function FormInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
}: FormInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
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

type BrokeragePickerProps = {
  value: string
  brokerages: Brokerage[]
  onChange: (brokerageKey: string) => void
}

export function BrokeragePicker({ value, brokerages, onChange }: BrokeragePickerProps) {
  const [isOpen, setIsOpen] = useState(false)
  const chosen = brokerages.find(brokerage => brokerage.BrokerageKey === value)
  const options = [
    { key: '', name: 'No brokerage' },
    ...brokerages.map(b => ({ key: b.BrokerageKey, name: b.BrokerageName })),
  ]
  const isChosen = (key: string) => (key ? key === value : !value)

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
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setIsOpen(false)}
      >
        <View style={styles.backdropBottom}>
          <Pressable
            aria-label="Close picker"
            style={StyleSheet.absoluteFill}
            onPress={() => setIsOpen(false)}
          />
          <View style={[styles.sheet, styles.pickerSheet]}>
            <Text style={[styles.sheetTitle, styles.pickerTitle]}>Select Brokerage</Text>
            <ScrollView>
              {options.map(option => (
                <Pressable
                  key={option.key || 'none'}
                  role="button"
                  aria-label={option.name}
                  {...pressedState(isChosen(option.key))}
                  onPress={() => {
                    onChange(option.key)
                    setIsOpen(false)
                  }}
                  style={styles.option}
                >
                  <Text style={isChosen(option.key) ? styles.optionOn : styles.value}>
                    {option.name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  )
}

export function StatusPicker({
  value,
  onChange,
}: {
  value: string
  onChange: (s: string) => void
}) {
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

type SheetFooterProps = {
  saveTitle: string
  isSaving: boolean
  onCancel: () => void
  onSave: () => void
}

export function SheetFooter({ saveTitle, isSaving, onCancel, onSave }: SheetFooterProps) {
  return (
    <View style={[styles.row, styles.footer]}>
      <Pressable
        role="button"
        aria-label="Cancel"
        disabled={isSaving}
        onPress={onCancel}
        style={[styles.button, styles.outlined]}
      >
        <Text style={styles.value}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={saveTitle}
        aria-busy={isSaving}
        disabled={isSaving}
        onPress={onSave}
        style={[styles.button, styles.filled, isSaving && styles.busy]}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={ADMIN_COLORS.white} />
        ) : (
          <Text style={styles.chipTextOn}>{saveTitle}</Text>
        )}
      </Pressable>
    </View>
  )
}

type ConfirmModalProps = {
  visible: boolean
  title: string
  description: string
  loading: boolean
  onConfirm: () => void
  onCancel: () => void
}

export function ConfirmModal(props: ConfirmModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdropCentre}>
        <View style={styles.confirm} aria-label={props.title}>
          <Text style={styles.sheetTitle}>{props.title}</Text>
          <Text style={styles.description}>{props.description}</Text>
          <View style={styles.row}>
            <Pressable
              role="button"
              aria-label="Cancel"
              disabled={props.loading}
              onPress={props.onCancel}
              style={[styles.button, styles.outlined]}
            >
              <Text style={styles.value}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Delete"
              aria-busy={props.loading}
              disabled={props.loading}
              onPress={props.onConfirm}
              style={[styles.button, styles.danger, props.loading && styles.busy]}
            >
              {props.loading ? (
                <ActivityIndicator size="small" color={ADMIN_COLORS.white} />
              ) : (
                <Text style={styles.chipTextOn}>Delete</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdropBottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: ADMIN_COLORS.backdrop },
  backdropCentre: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ADMIN_COLORS.confirmBackdrop,
  },
  sheet: {
    maxHeight: '88%',
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  pickerSheet: { maxHeight: '70%', paddingBottom: 16 },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderColor: Colors.border,
  },
  sheetTitle: { color: Colors.foreground, fontSize: 17, fontWeight: '700' },
  pickerTitle: { padding: 16 },
  close: { color: Colors.mutedForeground, fontSize: 18 },
  content: { padding: 16 },
  field: { marginBottom: 12 },
  label: { color: Colors.foreground, fontSize: 13, fontWeight: '700', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.foreground,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  pickerField: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { color: Colors.foreground, fontSize: 14 },
  placeholder: { color: Colors.mutedForeground, fontSize: 14 },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  optionOn: { color: Colors.accent, fontWeight: '700', fontSize: 14 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  chipTextOn: { color: ADMIN_COLORS.white, fontWeight: '700', fontSize: 14 },
  footer: { borderTopWidth: 1, borderColor: Colors.border, paddingTop: 12, marginTop: 4 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.border },
  filled: { backgroundColor: Colors.accent },
  danger: { backgroundColor: ADMIN_COLORS.red },
  busy: { opacity: 0.6 },
  confirm: { backgroundColor: Colors.surface, borderRadius: 12, padding: 20, gap: 12 },
  description: { color: Colors.mutedForeground, fontSize: 14 },
})
