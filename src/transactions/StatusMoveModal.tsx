import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native'

import type { StandardStatus } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { InlineSelect } from './InlineSelect'
import { CloseDetails, PendingAssociation, PendingReview, SoldContract } from './moveSections'
import { displayAddress } from './transactionBoard'
import { movePairOf, statusOptionsFor } from './transactionWorkflow'
import type { StatusMove } from './useStatusMove'

export type StatusMoveModalProps = { move: StatusMove }

/** The status-change sheet; what it asks for follows the pair of current and target status. */
export function StatusMoveModal({ move }: StatusMoveModalProps) {
  const styles = useStyles()
  const { listing, form } = move
  if (!listing) return null
  const current = listing.StandardStatus
  const pair = movePairOf(current, form.targetStatus)
  const options = statusOptionsFor(current).map(status => [status, status] as const)

  return (
    <Modal visible animationType="slide" onRequestClose={move.closeModal}>
      <View role="dialog" aria-label="Change Listing Status" style={styles.sheet}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text role="heading" style={styles.title}>
              Change Listing Status
            </Text>
            <Text style={styles.subtitle} numberOfLines={2}>
              {displayAddress(listing)}
            </Text>
          </View>
          <Pressable role="button" aria-label="Close" hitSlop={8} onPress={move.closeModal}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InlineSelect
            label="New Status"
            value={form.targetStatus}
            options={options}
            onChange={status => move.setField('targetStatus', status as StandardStatus)}
          />
          {form.targetStatus === 'Sold' && <CloseDetails move={move} />}
          {pair === 'activeToPending' && <PendingAssociation move={move} />}
          {pair === 'activeToSold' && <SoldContract move={move} isFromPending={false} />}
          {pair === 'pendingToSold' && <SoldContract move={move} isFromPending />}
          {pair === 'pendingToActive' && <PendingReview move={move} />}
        </ScrollView>
        <Footer move={move} />
      </View>
    </Modal>
  )
}

function Footer({ move }: StatusMoveModalProps) {
  const styles = useStyles()
  const { isSaving } = move
  return (
    <View style={styles.footer}>
      <Pressable
        role="button"
        aria-label="Cancel"
        aria-disabled={isSaving}
        disabled={isSaving}
        onPress={move.closeModal}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Confirm"
        aria-disabled={isSaving}
        aria-busy={isSaving}
        disabled={isSaving}
        onPress={() => void move.confirmStatus()}
        style={[styles.button, styles.confirm, isSaving && styles.confirmBusy]}
      >
        {isSaving ? (
          <ActivityIndicator size="small" color={Colors.inverseText} />
        ) : (
          <Text style={styles.confirmText}>Confirm</Text>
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
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  headerText: { flex: 1, marginRight: 12 },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  subtitle: { color: c.mutedForeground, fontSize: 13, marginTop: 4 },
  close: { color: c.foreground, fontSize: 20 },
  body: { padding: 16, paddingBottom: 32 },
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
  confirm: { backgroundColor: c.accent },
  confirmBusy: { backgroundColor: c.neutral400 },
  // White on the accent fill in both modes, as the spinner.
  confirmText: { color: Colors.inverseText, fontWeight: '700' },
}))
