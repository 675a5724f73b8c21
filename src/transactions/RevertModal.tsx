/*
 * Asks for a written reason before a sold listing is put back to active. The parent owns the
 * reason text and performs the revert; this sheet measures the trimmed text, shows the count and
 * blocks the confirm button while the text is too short or a revert is running. Each keystroke
 * goes up through onChangeReason and returns as the reason prop, which updates the counter and the
 * button together.
 */
import { Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Sheet, SheetFooter, SheetHeader } from '../core/ui/Sheet'
import { TextField } from '../core/ui/TextField'

import { displayAddress } from './transactionBoard'
import { MIN_REASON_LENGTH } from './useRevert'

/**
 * Shown in capitals above the field but given to the field unchanged as its label. The 10 is plain
 * text here and in the counter, while the check uses MIN_REASON_LENGTH, so all three must change
 * together.
 */
const REASON_LABEL = 'Reason (required, min 10 characters)'

export type RevertModalProps = {
  /**
   * Used for the address in the header alone. Null gives an empty subtitle and does not hide the
   * sheet, because isVisible decides that.
   */
  listing: Listing | null
  isVisible: boolean
  /**
   * The text as typed. Trimming happens just for the count, so spaces at either end stay in the
   * value.
   */
  reason: string
  isReverting: boolean
  onChangeReason: (reason: string) => void
  onClose: () => void
  /**
   * Gets no arguments; the parent uses the reason it already holds.
   */
  onRevert: () => void
}

/**
 * Closing never touches the reason here, so whether a draft survives is up to the parent's
 * onClose.
 */
export function RevertModal(props: RevertModalProps) {
  const { listing, isVisible, reason, isReverting, onChangeReason, onClose, onRevert } = props
  const styles = useStyles()
  // The placeholder color is a prop and not part of a style, so it is read from the theme
  // directly.
  const { colors } = useTheme()
  // String length counts UTF-16 units, so an emoji counts 2.
  const length = reason.trim().length
  // With a minimum of 10, "  too short  " trims to 9 and stays blocked, and one more letter frees
  // the button. A running revert blocks it whatever the length, which stops a second press from
  // starting another.
  const isBlocked = length < MIN_REASON_LENGTH || isReverting
  // A blocked revert says so with its soft fill, not by fading.
  const revertLook = {
    style: styles.revert,
    disabledStyle: styles.revertBlocked,
    disabledOpacity: 1,
    busyOpacity: 1,
    labelStyle: styles.revertLabel,
  }

  return (
    <Sheet
      label="Revert Listing from Sold"
      isVisible={isVisible}
      onClose={onClose}
      placement="full"
    >
      <SheetHeader
        title="Revert Listing from Sold"
        subtitle={listing ? displayAddress(listing) : ''}
        onClose={onClose}
      />
      <View style={styles.body}>
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            This will revert the listing to <Text style={styles.bold}>Active</Text>, clear all
            close/contract data, and reset all offers back to Pending. This action is audited.
          </Text>
        </View>
        <Text style={styles.label}>{REASON_LABEL.toUpperCase()}</Text>
        <TextField
          bare
          label={REASON_LABEL}
          value={reason}
          onChangeText={onChangeReason}
          placeholder="e.g. Financing fell through post-close, mutual rescission agreed."
          placeholderTextColor={colors.mutedForeground}
          multiline
          textAlignVertical="top"
          style={styles.input}
        />
        <Text style={styles.counter}>{`${length}/10 minimum`}</Text>
      </View>
      <SheetFooter
        confirmLabel="Confirm Revert"
        variant="danger"
        isBlocked={isBlocked}
        isBusy={isReverting}
        confirmLook={revertLook}
        onCancel={onClose}
        onConfirm={onRevert}
      />
    </Sheet>
  )
}

/**
 * The body's flex of 1 takes the height left between header and footer. The fixed input height
 * keeps the counter in place as the reason grows.
 */
const useStyles = themedStyles(c => ({
  body: { flex: 1, padding: space.lg },
  warning: {
    backgroundColor: c.warningSoft,
    borderWidth: 1,
    borderColor: c.warning,
    borderRadius: 8,
    padding: space.md,
    marginBottom: space.lg,
  },
  warningText: { color: c.warning, fontSize: fontSize.body },
  bold: { fontWeight: '700' },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    marginBottom: space.xs,
  },
  input: {
    height: 72,
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
  },
  revert: { backgroundColor: c.error },
  revertBlocked: { backgroundColor: c.errorSoft },
  // White in both modes, as the spinner.
  revertLabel: { color: Colors.inverseText },
  counter: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    textAlign: 'right',
    marginTop: space.xs,
  },
}))
