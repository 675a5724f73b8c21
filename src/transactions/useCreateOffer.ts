/*
 * Holds the state of a sheet that submits an offer on a listing, opened either plainly or on
 * behalf of a member. Opening it for a member also sets the key from which the nested loader
 * fetches that member's listings for the picker. A submit is checked first and sent only without a
 * problem. Success empties and hides the sheet before the owner is told, while a failure leaves it
 * ready for another try.
 */
import { useState } from 'react'

import { type Listing, type MemberProfile, searchListings, submitOffer } from '../core/backend'
import { messageOf } from '../core/errors'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'

import {
  type CreateOfferInputs,
  createOfferProblem,
  EMPTY_CREATE_INPUTS,
  offerCreation,
} from './createOfferRules'

export type CreateOfferSheet = {
  isVisible: boolean
  member: MemberProfile | null
  memberListings: Listing[]
  isListingsLoading: boolean
  isPickerVisible: boolean
  listingKey: string
  inputs: CreateOfferInputs
  isSubmitting: boolean
  openNew: () => void
  openForMember: (member: MemberProfile) => void
  /** "✕ Close": hides the sheet and empties it. */
  close: () => void
  showPicker: (isShown: boolean) => void
  chooseListing: (listingKey: string) => void
  setInput: (key: keyof CreateOfferInputs, text: string) => void
  create: () => Promise<void>
}

/** The create-offer sheet's state; `onCreated` runs after an offer the backend took. */
export function useCreateOffer(token: string, onCreated: () => void): CreateOfferSheet {
  const [isVisible, setIsVisible] = useState(false)
  const [member, setMember] = useState<MemberProfile | null>(null)
  const memberListings = useMemberListings(token)
  const [isPickerVisible, setIsPickerVisible] = useState(false)
  const [listingKey, setListingKey] = useState('')
  const [inputs, setInputs] = useState(EMPTY_CREATE_INPUTS)
  const [isSubmitting, setIsSubmitting] = useState(false)

  // Leaves visibility alone, so it serves both opening and closing.
  function resetForm() {
    setMember(null)
    memberListings.clear()
    setListingKey('')
    setInputs(EMPTY_CREATE_INPUTS)
  }

  // The reset has to come first: it clears the member and the listings key, and run last it would
  // wipe the values set here.
  function openForMember(chosen: MemberProfile) {
    resetForm()
    setMember(chosen)
    setIsVisible(true)
    memberListings.load(chosen.MemberKey)
  }

  function close() {
    setIsVisible(false)
    setIsPickerVisible(false)
    resetForm()
  }

  async function create() {
    const problem = createOfferProblem(listingKey, inputs)
    // Nothing has been sent at this point, and the busy flag was never raised.
    if (problem) return showAlert('Required', problem)
    setIsSubmitting(true)
    try {
      await submitOffer(offerCreation(listingKey, inputs, member), token)
    } catch (error) {
      // The sheet stays open with everything typed.
      showAlert('Error', messageOf(error, 'Failed to create offer'))
      // Skips the success steps below; the `finally` block still runs and lowers the busy flag.
      return
    } finally {
      setIsSubmitting(false)
    }
    showAlert('✅ Offer Created', 'The offer has been submitted successfully.')
    close()
    onCreated()
  }

  return {
    isVisible,
    member,
    memberListings: memberListings.listings,
    isListingsLoading: memberListings.isLoading,
    isPickerVisible,
    listingKey,
    inputs,
    isSubmitting,
    // Does not reset anything; it relies on `close` having emptied the form.
    openNew: () => setIsVisible(true),
    openForMember,
    close,
    showPicker: setIsPickerVisible,
    // Picking a listing also closes the picker.
    chooseListing: key => {
      setListingKey(key)
      setIsPickerVisible(false)
    },
    // Builds on the latest state rather than the rendered one, so two edits before the next render
    // both survive.
    setInput: (key, text) => setInputs(current => ({ ...current, [key]: text })),
    create,
  }
}

/**
 * One shared array, so an empty result keeps the same identity between renders.
 */
const NO_LISTINGS: Listing[] = []

/** The on-behalf member's own listings; a failed load leaves the list empty. */
function useMemberListings(token: string) {
  // The key drives the loader: setting it asks for that member's listings, and the empty string
  // means nobody is picked and sends no search.
  const [memberKey, setMemberKey] = useState('')
  const found = useLoad(
    async () =>
      memberKey && token
        ? searchListings({ agent: memberKey, include: 'default' }, token).catch(() => [])
        : [],
    [memberKey, token],
  )
  // Nothing shows for a member no longer picked, even before the next answer.
  const isPicked = memberKey !== '' && token !== ''
  return {
    listings: isPicked && Array.isArray(found.data) ? found.data : NO_LISTINGS,
    isLoading: isPicked && found.isLoading,
    load: setMemberKey,
    clear: () => setMemberKey(''),
  }
}
