import { ActivityIndicator, Modal, Pressable, Text, TextInput, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { displayAddress } from './transactionBoard'
import { MIN_REASON_LENGTH, type RevertDialog } from './useRevert'

const REASON_LABEL = 'Reason (required, min 10 characters)'

export type RevertModalProps = { dialog: RevertDialog }

export function RevertModal({ dialog }: RevertModalProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { listing, reason, isReverting } = dialog
  // String length counts UTF-16 units, so an emoji counts 2.
  const length = reason.trim().length
  const isBlocked = length < MIN_REASON_LENGTH || isReverting

  return (
    <Modal visible={dialog.isVisible} animationType="slide" onRequestClose={dialog.hide}>
      <View role="dialog" aria-label="Revert Listing from Sold" style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text role="heading" style={styles.title}>
              Revert Listing from Sold
            </Text>
            <Text style={styles.subtitle} numberOfLines={2}>
              {listing ? displayAddress(listing) : ''}
            </Text>
          </View>
          <Pressable role="button" aria-label="Close" hitSlop={8} onPress={dialog.hide}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.warning}>
            <Text style={styles.warningText}>
              This will revert the listing to <Text style={styles.bold}>Active</Text>, clear all
              close/contract data, and reset all offers back to Pending. This action is audited.
            </Text>
          </View>
          <Text style={styles.label}>{REASON_LABEL.toUpperCase()}</Text>
          <TextInput
            aria-label={REASON_LABEL}
            value={reason}
            onChangeText={dialog.setReason}
            placeholder="e.g. Financing fell through post-close, mutual rescission agreed."
            placeholderTextColor={colors.mutedForeground}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          <Text style={styles.counter}>{`${length}/10 minimum`}</Text>
        </View>
        <Footer dialog={dialog} isBlocked={isBlocked} />
      </View>
    </Modal>
  )
}

function Footer({ dialog, isBlocked }: RevertModalProps & { isBlocked: boolean }) {
  const styles = useStyles()
  const { isReverting } = dialog
  return (
    <View style={styles.footer}>
      <Pressable
        role="button"
        aria-label="Cancel"
        aria-disabled={isReverting}
        disabled={isReverting}
        onPress={dialog.hide}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Confirm Revert"
        aria-disabled={isBlocked}
        aria-busy={isReverting}
        disabled={isBlocked}
        onPress={() => void dialog.revert()}
        style={[styles.button, isBlocked ? styles.revertBlocked : styles.revert]}
      >
        {isReverting ? (
          <ActivityIndicator size="small" color={Colors.inverseText} />
        ) : (
          <Text style={styles.revertText}>Confirm Revert</Text>
        )}
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  headerText: { flex: 1, marginRight: 12 },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: 13, marginTop: 4 },
  close: { color: c.foreground, fontSize: 20 },
  body: { flex: 1, padding: 16 },
  warning: {
    backgroundColor: c.warningSoft,
    borderWidth: 1,
    borderColor: c.warning,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  warningText: { color: c.warning, fontSize: 13 },
  bold: { fontWeight: '700' },
  label: { color: c.mutedForeground, fontSize: 11, fontWeight: '700', marginBottom: 4 },
  input: {
    height: 72,
    color: c.foreground,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: 12,
  },
  counter: { color: c.mutedForeground, fontSize: 12, textAlign: 'right', marginTop: 4 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
  cancelText: { color: c.foreground, fontWeight: '600' },
  revert: { backgroundColor: c.error },
  revertBlocked: { backgroundColor: c.errorSoft },
  revertText: { color: Colors.inverseText, fontWeight: '700' },
}))
