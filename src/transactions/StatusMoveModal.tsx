/*
 * Shows the form for moving a listing to another status. The listing's current status and the
 * target in the form are turned into a pair, and that pair selects which sections appear under the
 * status picker. The sections edit one form owned by the parent, through onChangeField or
 * onChangeForm. Confirming passes no data, since the parent already holds the form.
 */
import { ScrollView } from 'react-native'

import type { Lead, Listing, Offer } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { space } from '../core/theme/tokens'
import { Select } from '../core/ui/Select'
import { Sheet, SheetFooter, SheetHeader } from '../core/ui/Sheet'

import { CloseDetails, PendingAssociation, PendingReview, SoldContract } from './moveSections'
import { displayAddress } from './transactionBoard'
import { movePairOf, type StatusChangeForm, statusOptionsFor } from './transactionWorkflow'
import type { StatusMove } from './useStatusMove'

export type StatusMoveModalProps = {
  /** The listing being moved; the sheet is shown while there is one. */
  listing: Listing | null
  /**
   * Its targetStatus is both the picker's value and half of the pair, so changing it swaps the
   * sections at once.
   */
  form: StatusChangeForm
  onChangeField: StatusMove['setField']
  /**
   * Handed just to the sections that work with offers.
   */
  onChangeForm: StatusMove['setForm']
  offers: readonly Offer[]
  leads: readonly Lead[]
  isOffersLoading: boolean
  isLeadsLoading: boolean
  /**
   * Makes the footer busy. No isBlocked is passed, so this sheet itself does not hold back an
   * incomplete form.
   */
  isSaving: boolean
  onClose: () => void
  onConfirm: () => void
}

/** The status-change sheet; what it asks for follows the pair of current and target status. */
export function StatusMoveModal({
  listing,
  form,
  onChangeField,
  onChangeForm,
  offers,
  leads,
  isOffersLoading,
  isLeadsLoading,
  isSaving,
  onClose,
  onConfirm,
}: StatusMoveModalProps) {
  // Must stay above the early return: hooks have to run in the same order on each render,
  // including those without a listing.
  const styles = useStyles()
  if (!listing) return null
  const current = listing.StandardStatus
  const pair = movePairOf(current, form.targetStatus)
  // The picker takes value and label pairs, and a status serves as both. The const assertion keeps
  // each pair a fixed tuple instead of a loose string array.
  const options = statusOptionsFor(current).map(status => [status, status] as const)
  const fieldProps = { form, onChangeField }
  // Extends fieldProps, so the offer sections get the form and its field setter as well.
  const offerProps = { ...fieldProps, onChangeForm, offers, isOffersLoading }

  // Visibility is constant because a null listing has already returned. For the pair
  // 'activeToSold' with target 'Sold', CloseDetails comes first and then SoldContract with
  // isFromPending false.
  return (
    <Sheet label="Change Listing Status" isVisible onClose={onClose} placement="full">
      <SheetHeader
        title="Change Listing Status"
        subtitle={displayAddress(listing)}
        onClose={onClose}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Select
          label="New Status"
          value={form.targetStatus}
          options={options}
          onChange={status => onChangeField('targetStatus', status)}
        />
        {form.targetStatus === 'Sold' && <CloseDetails {...fieldProps} />}
        {pair === 'activeToPending' && (
          <PendingAssociation {...offerProps} leads={leads} isLeadsLoading={isLeadsLoading} />
        )}
        {pair === 'activeToSold' && <SoldContract {...offerProps} isFromPending={false} />}
        {pair === 'pendingToSold' && <SoldContract {...offerProps} isFromPending />}
        {pair === 'pendingToActive' && <PendingReview {...fieldProps} />}
      </ScrollView>
      <SheetFooter
        confirmLabel="Confirm"
        isBusy={isSaving}
        confirmLook={{
          disabledStyle: styles.confirmBusy,
          busyOpacity: 1,
          labelStyle: styles.confirmLabel,
        }}
        onCancel={onClose}
        onConfirm={onConfirm}
      />
    </Sheet>
  )
}

/**
 * The body style goes on the scroll content and not on the scroll view, so its padding scrolls
 * along with the fields.
 */
const useStyles = themedStyles(c => ({
  // A tighter bottom edge than the shared header.
  header: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.md },
  body: { padding: space.lg, paddingBottom: space.xxl },
  // A saving confirm turns grey instead of fading; its spinner is white in both modes.
  confirmBusy: { backgroundColor: c.neutral400 },
  confirmLabel: { color: Colors.inverseText },
}))
