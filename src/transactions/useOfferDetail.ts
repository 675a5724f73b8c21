import { useRef, useState } from 'react'

import { getOfferDetail, type Offer, requestSharedOfferSignatures } from '../core/backend'
import { messageOf } from '../core/errors'
import type { SessionUser } from '../core/session/sessionUser'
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
  const [detail, setDetail] = useState<Offer | null>(null)
  const [isLoading, setIsLoading] = useState(false)
  const [buyerName, setBuyerName] = useState('')
  const [buyerEmail, setBuyerEmail] = useState('')
  const [isSigning, setIsSigning] = useState(false)
  // An answer for an offer that is no longer open is dropped.
  const openedKey = useRef<string | null>(null)
  const shown = detail ?? selected

  async function open(offer: Offer) {
    openedKey.current = offer.OfferKey
    setSelected(offer)
    setBuyerName(offer.BuyerName)
    setBuyerEmail(offer.BuyerEmail)
    setDetail(null)
    setIsLoading(true)
    let full = offer
    try {
      full = await getOfferDetail(offer.OfferKey, token)
    } catch {
      // Silent: the sheet keeps showing the listed record.
    }
    if (openedKey.current !== offer.OfferKey) return
    setDetail(full)
    setIsLoading(false)
  }

  function close() {
    openedKey.current = null
    setSelected(null)
    setDetail(null)
    setIsLoading(false)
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
      if (selected) await open(selected)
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
    open: offer => void open(offer),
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
