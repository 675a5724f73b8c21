/*
 * Gives the Submit card its data and actions by joining two inner hooks, one for brokers and one
 * for the seller agreement, with the submission itself. The listing key in the wizard state drives
 * the agreement part: once it is there, the status is fetched, and a signature can be requested.
 * The broker part either assigns the member's managing broker or loads the office brokers to
 * choose from. Submitting needs a listing key, an assigned broker and a signed agreement, checked
 * in that order, and failed requests end in an alert.
 */
import { useCallback, useEffect, useState } from 'react'

import {
  type AgreementStatus,
  getListingAgreementStatus,
  getMembersByOffice,
  isAgreementSigned,
  type MemberProfile,
  requestListingAgreementSignature,
  submitListingForReview,
} from '../../core/backend'
import { messageOf } from '../../core/errors'
import { userText } from '../../core/session/sessionUser'
import { getUser } from '../../core/session/userStore'
import { useLoad } from '../../core/useLoad'
import { showAlert } from '../../platform/alert'
import { urlOpener } from '../../platform/urlOpener'
import type { WizardState } from '../wizardState'

import { resolveUrl, reviewingBrokers } from './agreementRules'
import type { EditorActions } from './useEditorState'

export type Submission = {
  /**
   * Null until a status check or a signature request has answered.
   */
  agreementStatus: AgreementStatus | null
  checkingSignature: boolean
  requestingSignature: boolean
  officeBrokers: MemberProfile[]
  brokersLoading: boolean
  /**
   * Empty when the member has no managing broker and has to choose one.
   */
  managingBrokerKey: string
  checkSignatureStatus: () => Promise<void>
  requestSignature: () => Promise<void>
  openSigningPage: () => void
  submitListing: () => Promise<void>
}

/** The seller agreement, the broker assignment and the submission of the Submit card. */
export function useSubmission(
  state: WizardState,
  actions: Pick<EditorActions, 'updateState' | 'setSaving' | 'markSaved'>,
  token: string,
  onClose: () => void,
) {
  const brokers = useBrokers(state.assignedBrokerKey, actions.updateState, token)
  const agreement = useAgreement(state, token)

  async function submitListing() {
    if (!state.listingKey) return askToSaveDetailsFirst()
    if (!state.assignedBrokerKey) {
      return showAlert('Required', 'Please select a broker to review this listing.')
    }
    if (!isAgreementSigned(agreement.agreementStatus)) return askToWaitForSignature(onClose)
    actions.setSaving('submit', true)
    try {
      await submitListingForReview(token, state.listingKey, state.assignedBrokerKey)
      // Comes after the awaited request, so a refused submission leaves the card unsaved.
      actions.markSaved('submit')
      // The editor stays open behind this alert; pressing "Done" is what closes it.
      showAlert('Submitted! 🎉', 'Your listing has been submitted for broker review.', [
        { text: 'Done', onPress: onClose },
      ])
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to submit listing.'))
    } finally {
      actions.setSaving('submit', false)
    }
  }

  // satisfies checks the merged object against Submission while keeping its inferred type.
  return { ...brokers, ...agreement, submitListing } satisfies Submission
}

/** The brokers the member may choose, and the managing broker who is assigned without choice. */
function useBrokers(
  assignedBrokerKey: string,
  updateState: EditorActions['updateState'],
  token: string,
) {
  const user = getUser()
  const officeKey = userText(user, 'officeKey')
  const managingBrokerKey = userText(user, 'managingBrokerKey')
  const memberKey = userText(user, 'memberKey')
  // Without an office, or with a managing broker of their own, there is nobody to choose.
  const needsBrokers = !!officeKey && !managingBrokerKey
  // The loader also runs when there is nobody to choose, but then yields the empty list without a
  // request. needsBrokers is among the dependencies, so a change of office or managing broker
  // loads again.
  const brokers = useLoad(
    async () =>
      needsBrokers
        ? reviewingBrokers((await getMembersByOffice(token, officeKey)) ?? [], memberKey)
        : NO_BROKERS,
    [token, officeKey, needsBrokers, memberKey],
  )
  // Until data is there the shared empty array stands in, so the list keeps one identity between
  // renders.
  const officeBrokers = brokers.data ?? NO_BROKERS
  // Masks the loader's own flag when no request is made, so the card shows no loading state for
  // it.
  const brokersLoading = needsBrokers && brokers.isLoading

  // Also after the edit load, which replaces the whole state and brings no broker.
  useEffect(() => {
    // Fills an empty assignment and never replaces one. Once the key is set the condition is
    // false, so the effect doesn't repeat itself.
    if (managingBrokerKey && !assignedBrokerKey) {
      updateState({ assignedBrokerKey: managingBrokerKey })
    }
  }, [managingBrokerKey, assignedBrokerKey, updateState])

  return { officeBrokers, brokersLoading, managingBrokerKey }
}

/** The seller agreement: its status, checked whenever the listing key is new, and its request. */
function useAgreement(state: WizardState, token: string) {
  const [agreementStatus, setAgreementStatus] = useState<AgreementStatus | null>(null)
  const [checkingSignature, setCheckingSignature] = useState(false)
  const [requestingSignature, setRequestingSignature] = useState(false)

  const listingKey = state.listingKey
  // The callback changes just when the listing key or the token does, and the effect below depends
  // on it, so typing in other fields starts no new check.
  const checkSignatureStatus = useCallback(async () => {
    if (!listingKey) return
    setCheckingSignature(true)
    // An answer after the editor closed only sets state, which React drops once unmounted.
    const status = await getListingAgreementStatus(token, listingKey)
    setAgreementStatus(status)
    setCheckingSignature(false)
  }, [listingKey, token])

  useEffect(() => {
    void checkSignatureStatus()
  }, [checkSignatureStatus])

  async function requestSignature() {
    const { sellerName, sellerEmail } = state
    // Without a draft the request would go out for an empty listing key.
    if (!listingKey) return askToSaveDetailsFirst()
    if (!sellerName.trim()) return showAlert('Required', 'Seller name is required.')
    // A light check: "a@b" passes, "jane.example.com" doesn't. The trimmed text is used for the
    // test alone; the request carries what was typed.
    if (!sellerEmail.trim() || !sellerEmail.includes('@')) {
      return showAlert('Required', 'Valid seller email is required.')
    }
    setRequestingSignature(true)
    try {
      const answer = await requestListingAgreementSignature(token, listingKey, {
        sellerName,
        sellerEmail,
      })
      // Takes signingLink out of the answer and stores it, resolved, as signingUrl, so that the
      // state has the same shape as after a status check.
      const { signingLink, ...status } = answer
      setAgreementStatus({ ...status, signingUrl: resolveUrl(signingLink) })
      showAlert('Success', 'Signature request sent to the seller.')
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to send signature request.'))
    } finally {
      setRequestingSignature(false)
    }
  }

  function openSigningPage() {
    const url = agreementStatus?.signingUrl
    if (!url) return
    // A link from a status check is stored as it came, so it is resolved here. One from a
    // signature request passes through resolveUrl a second time.
    urlOpener.open(resolveUrl(url)).catch(error => {
      showAlert('Error', messageOf(error, 'Could not open the signing page.'))
    })
  }

  return {
    agreementStatus,
    checkingSignature,
    requestingSignature,
    checkSignatureStatus,
    requestSignature,
    openSigningPage,
  }
}

function askToSaveDetailsFirst() {
  showAlert('Save Listing Details First', 'Please save the Listing Details section first.')
}

function askToWaitForSignature(onClose: () => void) {
  showAlert(
    'Signature Required',
    'The seller agreement must be signed before submitting. You can submit after the seller signs, or save as draft for now.',
    [
      { text: 'Save as Draft', onPress: onClose },
      { text: 'Wait for Signature', style: 'cancel' },
    ],
  )
}

/**
 * One array for the whole module, since a new [] on each render would look like a changed list.
 * The hooks read it when they run, after the module has loaded, so it may stand below them.
 */
const NO_BROKERS: MemberProfile[] = []
