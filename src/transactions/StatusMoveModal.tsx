import { ScrollView } from 'react-native'

import type { StandardStatus } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { Select } from '../core/ui/Select'
import { Sheet, SheetFooter, SheetHeader } from '../core/ui/Sheet'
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
    <Sheet label="Change Listing Status" isVisible onClose={move.closeModal} placement="full">
      <SheetHeader
        title="Change Listing Status"
        subtitle={displayAddress(listing)}
        onClose={move.closeModal}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Select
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
      <SheetFooter
        confirmLabel="Confirm"
        isBusy={move.isSaving}
        onCancel={move.closeModal}
        onConfirm={() => void move.confirmStatus()}
      />
    </Sheet>
  )
}

const useStyles = themedStyles(() => ({
  // A tighter bottom edge than the shared header.
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  body: { padding: 16, paddingBottom: 32 },
}))
