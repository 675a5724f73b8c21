import { type ReactNode, type RefObject, useEffect } from 'react'
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native'

import { Colors } from '../core/theme/palettes'
import { FOCUS_DELAY_MS } from './crmFormRules'
import type { CrmStyles } from './crmStyles'

export type CrmSheetProps = {
  visible: boolean
  title: string
  submitLabel: string
  isBusy: boolean
  onClose: () => void
  onSubmit: () => void
  styles: CrmStyles
  children: ReactNode
}

/** The bottom-sheet frame of the CRM forms: "✕", title, scrolling body, Cancel and submit. */
export function CrmSheet(props: CrmSheetProps) {
  const { visible, title, isBusy, onClose, styles } = props
  // Percent heights would resolve against a sheet that sizes to its content.
  const { height } = useWindowDimensions()
  if (!visible) return null
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="height" style={styles.backdrop}>
        <View role="dialog" aria-label={title} style={[styles.sheet, { maxHeight: height * 0.9 }]}>
          <View style={styles.sheetHeader}>
            <Pressable
              role="button"
              aria-label="Close"
              disabled={isBusy}
              onPress={onClose}
              style={styles.sheetSide}
            >
              <Text style={styles.sheetClose}>✕</Text>
            </Pressable>
            <Text role="heading" style={styles.sheetTitle}>
              {title}
            </Text>
            <View style={styles.sheetSide} />
          </View>
          <ScrollView
            style={{ maxHeight: height * 0.6 }}
            contentContainerStyle={styles.sheetContent}
            keyboardShouldPersistTaps="handled"
          >
            {props.children}
          </ScrollView>
          <SheetFooter
            submitLabel={props.submitLabel}
            isBusy={isBusy}
            onCancel={onClose}
            onSubmit={props.onSubmit}
            styles={styles}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

export type SheetFooterProps = {
  submitLabel: string
  isBusy: boolean
  onCancel: () => void
  onSubmit: () => void
  styles: CrmStyles
  /** The composer's send button is twice as wide as its "Cancel". */
  isSubmitWide?: boolean
}

/** "Cancel" and the primary button; while busy both are disabled and a spinner takes the label. */
export function SheetFooter({ submitLabel, isBusy, styles, ...props }: SheetFooterProps) {
  return (
    <View style={styles.sheetFooter}>
      <Pressable
        role="button"
        aria-label="Cancel"
        disabled={isBusy}
        onPress={props.onCancel}
        style={styles.cancelButton}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={submitLabel}
        aria-busy={isBusy}
        disabled={isBusy}
        onPress={props.onSubmit}
        style={[styles.submitButton, props.isSubmitWide && styles.wide, isBusy && styles.busy]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={Colors.inverseText} />
        ) : (
          <Text style={styles.primaryText}>{submitLabel}</Text>
        )}
      </Pressable>
    </View>
  )
}

/** Focuses the field once more a moment after the form shows, when the sheet has settled. */
export function useFocusAfterOpen(
  visible: boolean,
  field: RefObject<TextInput | null>,
  again: unknown = null,
) {
  useEffect(() => {
    if (!visible) return
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [visible, field, again])
}
