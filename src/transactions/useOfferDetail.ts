/*
 * Keeps the state of an offer's detail sheet: the selected offer, its full record and the buyer's
 * name and email for a signature request. Selecting an offer drives the load of the full record,
 * and the listed one is shown until that arrives. The signing and document actions both work on
 * the shown record and do nothing without one.
 */
import { useState } from 'react'

import { getOfferDetail, type Offer, requestSharedOfferSignatures } from '../core/backend'
import { messageOf } from '../core/errors'
import type { SessionUser } from '../core/session/sessionUser'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'
import { urlOpener } from '../platform/urlOpener'

import { offerDocumentUrl, signatureRequest } from './respondRules'

export type OfferDetail = {
  /** The listed offer whose sheet is open; null keeps the sheet closed. */
  selected: Offer | null
  /** The full record once loaded, else the listed one. */
  shown: Offer | null
  isLoading: boolean
  open: (offer: Offer) => void
  close: () => void
  buyerName: string
  buyerEmail: string
  setBuyerName: (text: string) => void
  setBuyerEmail: (text: string) => void
  isSigning: boolean
  requestSignatures: () => Promise<void>
  openDocument: () => Promise<void>
}

export function useOfferDetail(token: string, user: SessionUser | null): OfferDetail {
  const [selected, setSelected] = useState<Offer | null>(null)
  // A failed load is silent: the sheet keeps showing the listed record.
  const full = useLoad(
    async () => (selected ? getOfferDetail(selected.OfferKey, token).catch(() => selected) : null),
    [selected, token],
  )
  const [buyerName, setBuyerName] = useState('')
  const [buyerEmail, setBuyerEmail] = useState('')
  const [isSigning, setIsSigning] = useState(false)
  // The loader also runs with nothing selected and answers null; that run must not count as
  // loading.
  const isLoading = !!selected && full.isLoading
  // The listed record stands in while its full one loads.
  const shown = (!isLoading && full.data) || selected
  const { reload } = full

  // Fills the buyer inputs from the listed offer, replacing whatever was typed for the previous
  // one.
  function open(offer: Offer) {
    setSelected(offer)
    setBuyerName(offer.BuyerName)
    setBuyerEmail(offer.BuyerEmail)
    // Opening the same offer object again changes no dependency of the load, so the fresh record
    // has to be asked for explicitly.
    reload()
  }

  function close() {
    // The buyer inputs may keep their texts, since the next `open` overwrites them.
    setSelected(null)
  }

  async function requestSignatures() {
    if (!shown?.OfferKey) return
    if (!buyerName.trim() || !buyerEmail.trim()) {
      return showAlert('Missing info', 'Buyer name and email are required.')
    }
    setIsSigning(true)
    try {
      const body = signatureRequest(buyerName, buyerEmail, user)
      await requestSharedOfferSignatures(shown.OfferKey, body, token)
      showAlert('Success', 'Signature document created successfully')
      // Opens the same offer again to fetch its record anew, which also puts the listed buyer name
      // and email back into the inputs.
      if (selected) open(selected)
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to create signature document'))
    } finally {
      setIsSigning(false)
    }
  }

  async function openDocument() {
    if (!shown?.OfferKey) return
    try {
      await urlOpener.open(offerDocumentUrl(shown.OfferKey))
    } catch {
      showAlert('Error', 'Could not open document')
    }
  }

  return {
    selected,
    shown,
    isLoading,
    open,
    close,
    buyerName,
    buyerEmail,
    setBuyerName,
    setBuyerEmail,
    isSigning,
    requestSignatures,
    openDocument,
  }
}
