import { useRef, useState } from 'react'

import { type Listing, reopenWithdrawnListing, revertListingFromSold } from '../core/backend'
import { messageOf } from '../core/errors'
import { showAlert } from '../platform/alert'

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
  const [isReverting, setIsReverting] = useState(false)
  const revertingRef = useRef(false)

  function openRevertModal(next: Listing) {
    setListing(next)
    setReason('')
    setIsVisible(true)
  }

  async function revert() {
    if (!listing || revertingRef.current) return
    const trimmed = reason.trim()
    if (trimmed.length < MIN_REASON_LENGTH) {
      return showAlert('Reason required', 'Please enter at least 10 characters for the reason.')
    }
    revertingRef.current = true
    setIsReverting(true)
    try {
      await revertListingFromSold(listing.ListingKey, { reason: trimmed }, token)
    } catch (error) {
      return showAlert('Revert failed', messageOf(error, 'Unknown error'))
    } finally {
      revertingRef.current = false
      setIsReverting(false)
    }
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
    isReverting,
    openRevertModal,
    hide: () => setIsVisible(false),
    revert,
  }
}

/** Reopens a Withdrawn listing at once; the row shows a spinner meanwhile. */
export function useReopen(token: string, loadBoard: () => Promise<void>) {
  const [reopeningKey, setReopeningKey] = useState<string | null>(null)
  // Two presses in one frame both see the old state: one reopen at a time.
  const isReopening = useRef(false)

  async function reopenListing(listing: Listing) {
    if (isReopening.current) return
    isReopening.current = true
    setReopeningKey(listing.ListingKey)
    try {
      await reopenWithdrawnListing(listing.ListingKey, token)
      await loadBoard()
    } catch (error) {
      showAlert('Could not reopen listing', messageOf(error, 'Unknown error'))
    } finally {
      isReopening.current = false
      setReopeningKey(null)
    }
  }

  return { reopeningKey, reopenListing }
}
