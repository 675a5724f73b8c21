/*
 * Runs the sheet in which the user answers an offer. Opening sets the target and a clean form, and
 * a response is checked, sent and only then followed by the success message and the owner's
 * callback. Hiding keeps target and inputs, whereas a successful response drops the target.
 */
import { useState } from 'react'

import { type Offer, type OfferAction, respondOffer } from '../core/backend'
import { messageOf } from '../core/errors'
import { showAlert } from '../platform/alert'

import {
  EMPTY_RESPOND_INPUTS,
  type RespondInputs,
  respondProblem,
  respondSuccessText,
  responseBody,
} from './respondRules'

export type OfferResponseSheet = {
  /**
   * Null before the first `open` and after a successful response; `respond` does nothing then.
   */
  target: Offer | null
  isVisible: boolean
  action: OfferAction
  inputs: RespondInputs
  isSubmitting: boolean
  open: (offer: Offer) => void
  /** Hides the sheet and keeps its choice and inputs. */
  hide: () => void
  setAction: (action: OfferAction) => void
  setInput: (key: keyof RespondInputs, text: string) => void
  respond: () => Promise<void>
}

/** The respond sheet's state; `onResponded` runs after a response the backend took. */
export function useOfferResponse(token: string, onResponded: () => void): OfferResponseSheet {
  const [target, setTarget] = useState<Offer | null>(null)
  const [isVisible, setIsVisible] = useState(false)
  const [action, setAction] = useState<OfferAction>('accept')
  const [inputs, setInputs] = useState(EMPTY_RESPOND_INPUTS)
  const [isSubmitting, setIsSubmitting] = useState(false)

  // Each opening starts again from 'accept' with empty inputs, so nothing typed for one offer
  // carries over to the next.
  function open(offer: Offer) {
    setTarget(offer)
    setAction('accept')
    setInputs(EMPTY_RESPOND_INPUTS)
    setIsVisible(true)
  }

  async function respond() {
    if (!target) return
    const problem = respondProblem(action, inputs)
    if (problem) return showAlert('Error', problem)
    setIsSubmitting(true)
    try {
      await respondOffer(target.OfferKey, responseBody(action, inputs), token)
    } catch (error) {
      // The sheet stays open with everything typed.
      showAlert('Error', messageOf(error, 'Failed to respond to offer'))
      return
    } finally {
      // Runs after failure too, so the sheet can be submitted again.
      setIsSubmitting(false)
    }
    showAlert('Success', respondSuccessText(action))
    setIsVisible(false)
    // The inputs are left as they are, because `open` resets them before the next use.
    setTarget(null)
    onResponded()
  }

  return {
    target,
    isVisible,
    action,
    inputs,
    isSubmitting,
    open,
    hide: () => setIsVisible(false),
    setAction,
    setInput: (key, text) => setInputs(current => ({ ...current, [key]: text })),
    respond,
  }
}
