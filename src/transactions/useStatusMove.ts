import { useEffect, useState } from 'react'

import {
  getLeadsByListing,
  getOffersByListing,
  type Lead,
  type Listing,
  type Offer,
} from '../core/backend'
import { messageOf } from '../core/errors'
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
  const [createdLeadKey, setCreatedLeadKey] = useState('')
  const [createdOffer, setCreatedOffer] = useState<MoveContext['createdOffer']>(null)
  const { token } = session
  const { offers, leads, isOffersLoading, isLeadsLoading } = useListingChoices(listing, token)
  const saving = useOneAtATime()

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
          onOfferCreated: (offerKey: string) =>
            setCreatedOffer({ offerKey, path: form.associationPath }),
        }
        await carryOutMove(plan, run)
      } catch (error) {
        return showAlert('Update failed', messageOf(error, 'Update failed'))
      }
      closeModal()
      await loadBoard()
      showAlert('Status updated', SUCCESS[plan.kind])
    })
  }

  function setField<K extends keyof StatusChangeForm>(key: K, value: StatusChangeForm[K]) {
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
  const [offers, setOffers] = useState<Offer[]>([])
  const [leads, setLeads] = useState<Lead[]>([])
  const [isOffersLoading, setIsOffersLoading] = useState(false)
  const [isLeadsLoading, setIsLeadsLoading] = useState(false)

  useEffect(() => {
    setOffers([])
    setLeads([])
    if (!listing) return
    const listingKey = listing.ListingKey
    // Answers for a closed dialog or another listing are dropped.
    let isCurrent = true
    setIsOffersLoading(true)
    setIsLeadsLoading(true)
    void getOffersByListing(listingKey, token).then(answer => {
      if (!isCurrent) return
      setOffers(Array.isArray(answer) ? answer : [])
      setIsOffersLoading(false)
    })
    void getLeadsByListing(listingKey, token).then(answer => {
      if (!isCurrent) return
      setLeads(Array.isArray(answer) ? answer : [])
      setIsLeadsLoading(false)
    })
    return () => {
      isCurrent = false
      setIsOffersLoading(false)
      setIsLeadsLoading(false)
    }
  }, [listing, token])

  return { offers, leads, isOffersLoading, isLeadsLoading }
}
