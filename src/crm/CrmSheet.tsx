import { type ReactNode, type RefObject, useEffect } from 'react'
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native'

import { Button } from '../core/ui/Button'
import { Sheet } from '../core/ui/Sheet'
import type { TextFieldHandle } from '../core/ui/TextField'

import { CRM_BACKDROP_OPACITY } from './crmColors'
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
  return (
    <Sheet
      label={title}
      isVisible={visible}
      onClose={onClose}
      avoidsKeyboard
      backdropOpacity={CRM_BACKDROP_OPACITY}
      sheetStyle={[styles.sheet, styles.sheetFrame, { maxHeight: height * 0.9 }]}
    >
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
    </Sheet>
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
      <Button
        title="Cancel"
        variant="secondary"
        disabled={isBusy}
        onPress={props.onCancel}
        style={styles.footerButton}
      />
      <Button
        title={submitLabel}
        isBusy={isBusy}
        onPress={props.onSubmit}
        style={[styles.footerButton, props.isSubmitWide && styles.wide]}
      />
    </View>
  )
}

/** Focuses the field once more a moment after the form shows, when the sheet has settled. */
export function useFocusAfterOpen(
  visible: boolean,
  field: RefObject<TextFieldHandle | null>,
  again: unknown = null,
) {
  useEffect(() => {
    if (!visible) return
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [visible, field, again])
}
