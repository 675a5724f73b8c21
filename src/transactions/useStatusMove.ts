/*
 * Runs the dialog that moves a listing to another status. Opening it sets the listing, which
 * starts loading that listing's offers and leads; confirming turns the form, the offers and any
 * earlier results into a plan, carries it out, closes the dialog and reloads the board. A refused
 * plan or a failed step leaves the dialog open with its form. A lead or offer created before the
 * failure is remembered, so another confirmation can continue from it.
 */
import { useState } from 'react'

import {
  getLeadsByListing,
  getOffersByListing,
  type Lead,
  type Listing,
  type Offer,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { type Loaded, useLoad } from '../core/useLoad'
import { useOneAtATime } from '../core/useOneAtATime'
import { showAlert } from '../platform/alert'

import { carryOutMove } from './statusMoves'
import {
  INITIAL_FORM,
  isRefusal,
  type MoveContext,
  planMove,
  type StatusChangeForm,
  SUCCESS,
} from './transactionWorkflow'

export type StatusMoveSession = { token: string; tenantKey: string; memberKey: string }

export type StatusMove = {
  listing: Listing | null
  form: StatusChangeForm
  setField: <K extends keyof StatusChangeForm>(key: K, value: StatusChangeForm[K]) => void
  setForm: (change: (form: StatusChangeForm) => StatusChangeForm) => void
  offers: Offer[]
  leads: Lead[]
  isOffersLoading: boolean
  isLeadsLoading: boolean
  isSaving: boolean
  openModal: (listing: Listing) => void
  closeModal: () => void
  confirmStatus: () => Promise<void>
}

/** The status-change dialog: its form, the listing's offers and leads, and the confirm. */
export function useStatusMove(
  session: StatusMoveSession,
  loadBoard: () => Promise<void>,
): StatusMove {
  const [listing, setListing] = useState<Listing | null>(null)
  const [form, setForm] = useState<StatusChangeForm>(INITIAL_FORM)
  // This key and createdOffer outlive a failed confirmation and go into the next plan; without
  // them a retry would create a second lead or offer.
  const [createdLeadKey, setCreatedLeadKey] = useState('')
  const [createdOffer, setCreatedOffer] = useState<MoveContext['createdOffer']>(null)
  const { token } = session
  const { offers, leads, isOffersLoading, isLeadsLoading } = useListingChoices(listing, token)
  const saving = useOneAtATime()

  // Needed on opening as well as closing: the dialog can go straight from one listing to another,
  // and a lead or offer created for the first must not enter the second's plan.
  function resetModalState() {
    setForm(INITIAL_FORM)
    setCreatedLeadKey('')
    setCreatedOffer(null)
  }

  function openModal(next: Listing) {
    setListing(next)
    resetModalState()
  }

  function closeModal() {
    setListing(null)
    resetModalState()
  }

  async function confirmStatus() {
    if (!listing) return
    await saving.run(async () => {
      const plan = planMove(form, {
        current: listing.StandardStatus,
        listingKey: listing.ListingKey,
        offers,
        createdLeadKey,
        createdOffer,
        tenantKey: session.tenantKey,
        memberKey: session.memberKey,
      })
      if (isRefusal(plan)) return showAlert(plan.title, plan.message)
      try {
        const run = {
          token,
          listingKey: listing.ListingKey,
          onLeadCreated: setCreatedLeadKey,
          // Tagged with the path chosen when this confirmation began, so an offer made on newOffer
          // is not taken for the one newLead asks for.
          onOfferCreated: (offerKey: string) =>
            setCreatedOffer({ offerKey, path: form.associationPath }),
        }
        await carryOutMove(plan, run)
      } catch (error) {
        return showAlert('Update failed', messageOf(error, 'Update failed'))
      }
      // Reached only once carryOutMove has resolved; closing also forgets the created lead and
      // offer, which a failure above has to keep.
      closeModal()
      await loadBoard()
      showAlert('Status updated', SUCCESS[plan.kind])
    })
  }

  function setField<K extends keyof StatusChangeForm>(key: K, value: StatusChangeForm[K]) {
    // Builds on the current form, so two fields set before a re-render both stay.
    setForm(current => ({ ...current, [key]: value }))
  }

  return {
    listing,
    form,
    setField,
    setForm,
    offers,
    leads,
    isOffersLoading,
    isLeadsLoading,
    isSaving: saving.isBusy,
    openModal,
    closeModal,
    confirmStatus,
  }
}

/** The offers and leads of the dialog's listing, loaded once per opening. */
function useListingChoices(listing: Listing | null, token: string) {
  // With no listing the loader answers with the empty list and asks the backend nothing.
  const offers = useLoad(
    async () => (listing ? asList(await getOffersByListing(listing.ListingKey, token)) : NO_OFFERS),
    [listing, token],
  )
  const leads = useLoad(
    async () => (listing ? asList(await getLeadsByListing(listing.ListingKey, token)) : NO_LEADS),
    [listing, token],
  )
  // The loading flags also need a listing, so a closed dialog never reads as loading.
  return {
    offers: choicesOf(offers, NO_OFFERS),
    leads: choicesOf(leads, NO_LEADS),
    isOffersLoading: !!listing && offers.isLoading,
    isLeadsLoading: !!listing && leads.isLoading,
  }
}

const NO_OFFERS: Offer[] = []
const NO_LEADS: Lead[] = []

// A mocked or odd answer that is no list reads as none.
const asList = <T>(answer: T[]): T[] => (Array.isArray(answer) ? answer : [])

/** Only this opening's own answer: one kept from an earlier listing, or under a failure, is not. */
const choicesOf = <T>(loaded: Loaded<T[]>, none: T[]): T[] =>
  loaded.isLoading || loaded.error ? none : (loaded.data ?? none)
