/*
 * Runs two listing actions from the board: a revert that needs a typed reason, and a reopen that
 * needs only a press. Both send their request through a one-at-a-time guard, reload the board
 * after success, and turn a failed request into an alert instead of a rejection. A failed revert
 * leaves its dialog open, so the same reason can be sent again.
 */
import { useState } from 'react'

import { type Listing, reopenWithdrawnListing, revertListingFromSold } from '../core/backend'
import { messageOf } from '../core/errors'
import { useOneAtATime } from '../core/useOneAtATime'
import { showAlert } from '../platform/alert'

/**
 * Counted after trimming, so ten spaces fail and "Sold error" passes at exactly 10. The alert text
 * in revert repeats the number and has to change with it.
 */
export const MIN_REASON_LENGTH = 10

export type RevertDialog = {
  listing: Listing | null
  isVisible: boolean
  reason: string
  setReason: (reason: string) => void
  isReverting: boolean
  openRevertModal: (listing: Listing) => void
  hide: () => void
  revert: () => Promise<void>
}

/** The revert-from-Sold dialog; closing only hides it, so listing and reason stay. */
export function useRevert(token: string, loadBoard: () => Promise<void>): RevertDialog {
  const [listing, setListing] = useState<Listing | null>(null)
  const [isVisible, setIsVisible] = useState(false)
  const [reason, setReason] = useState('')
  const reverting = useOneAtATime()

  function openRevertModal(next: Listing) {
    setListing(next)
    setReason('')
    setIsVisible(true)
  }

  async function revert() {
    if (!listing || reverting.isBusy) return
    const trimmed = reason.trim()
    if (trimmed.length < MIN_REASON_LENGTH) {
      return showAlert('Reason required', 'Please enter at least 10 characters for the reason.')
    }
    // Set only by this call's own request. It stays false after a failure and also when the guard
    // skips the call, so neither case closes the dialog or reloads the board.
    let isReverted = false
    await reverting.run(async () => {
      try {
        await revertListingFromSold(listing.ListingKey, { reason: trimmed }, token)
        isReverted = true
      } catch (error) {
        showAlert('Revert failed', messageOf(error, 'Unknown error'))
      }
    })
    if (!isReverted) return
    setIsVisible(false)
    setListing(null)
    setReason('')
    await loadBoard()
    showAlert('Reverted', 'Listing reverted from Sold to Active.')
  }

  return {
    listing,
    isVisible,
    reason,
    setReason,
    isReverting: reverting.isBusy,
    openRevertModal,
    hide: () => setIsVisible(false),
    revert,
  }
}

/** Reopens a Withdrawn listing at once; the row shows a spinner meanwhile. */
export function useReopen(token: string, loadBoard: () => Promise<void>) {
  const [reopeningKey, setReopeningKey] = useState<string | null>(null)
  const reopening = useOneAtATime()

  async function reopenListing(listing: Listing) {
    await reopening.run(async () => {
      // Set inside the guarded run, so a skipped press cannot move the spinner to another row.
      setReopeningKey(listing.ListingKey)
      try {
        await reopenWithdrawnListing(listing.ListingKey, token)
        await loadBoard()
      } catch (error) {
        showAlert('Could not reopen listing', messageOf(error, 'Unknown error'))
      } finally {
        setReopeningKey(null)
      }
    })
  }

  return { reopeningKey, reopenListing }
}
