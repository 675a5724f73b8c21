/*
 * Runs the actions of the listing detail that change data: deleting, publishing or withdrawing the
 * listing, and deleting its media or documents. Each one first asks for confirmation, and only the
 * confirming button starts the call. The busy state is set before the call and a result alert
 * follows it; the caller's callback waits for the "OK" of the success alert. After every awaited
 * call `isOpen` is asked first, and when it answers false neither state nor alerts are touched.
 */
import { useState } from 'react'

import {
  deleteDraftListing,
  deleteListingMedia,
  deletePropertyDocument,
  publishListing,
  revertListingToDraft,
} from '../../core/backend'
import { messageOf } from '../../core/errors'
import { useIsOpen } from '../../core/useIsOpen'
import { showAlert } from '../../platform/alert'
import type { AlertButton } from '../../platform/types'

import { removePrompt, type StatusAction } from './listingDetailRules'

export type DetailActionsInput = {
  /** The key of every call: the screen's own, not the loaded record's. */
  listingKey: string
  /** For document deletion. */
  propertyKey: string
  /**
   * Sent with every call; the hook keeps no copy, so a call uses the token of the render its
   * prompt was opened from.
   */
  token: string
  /** The "OK" after a deleted draft. */
  onDraftDeleted?: () => void
  /** The "OK" after any other action that changed the listing. */
  onChanged: () => void
}

/**
 * What one status action needs: the texts of the prompt, the call itself and the texts of its
 * outcome. `fallback` is handed to `messageOf` along with the error when the call fails.
 */
type ActionText = {
  title: string
  message: string
  confirm: string
  confirmStyle: 'default' | 'destructive'
  run: (token: string, listingKey: string) => Promise<void>
  doneTitle: string
  doneMessage: string
  fallback: string
}

/**
 * Typed as a full record over `StatusAction`, so a new action does not compile until its entry is
 * added here.
 */
const STATUS_ACTIONS: Record<StatusAction, ActionText> = {
  deleteDraft: {
    title: 'Delete Draft',
    message:
      'This will permanently delete this draft listing. This cannot be undone. Are you sure?',
    confirm: 'Delete',
    confirmStyle: 'destructive',
    run: deleteDraftListing,
    doneTitle: 'Deleted',
    doneMessage: 'The draft listing has been deleted.',
    fallback: 'Failed to delete listing.',
  },
  publish: {
    title: 'Publish Listing',
    message: 'Are you sure you want to publish this listing? It will go live immediately.',
    confirm: 'Publish',
    confirmStyle: 'default',
    run: publishListing,
    doneTitle: 'Published! 🎉',
    doneMessage: 'The listing is now live.',
    fallback: 'Failed to publish listing.',
  },
  withdraw: {
    title: 'Withdraw Listing',
    message: 'This will remove the listing from the market and return it to Draft. Are you sure?',
    confirm: 'Withdraw',
    confirmStyle: 'destructive',
    run: revertListingToDraft,
    doneTitle: 'Reverted to Draft',
    doneMessage: 'The listing has been withdrawn from market and returned to Draft.',
    fallback: 'Failed to withdraw listing.',
  },
}

/**
 * Shows the prompt with Cancel before the confirming button. Cancel has no handler, so choosing it
 * starts nothing.
 */
const askFirst = (title: string, message: string, confirm: AlertButton) =>
  showAlert(title, message, [{ text: 'Cancel', style: 'cancel' }, confirm])

/**
 * The status actions and the media and document deletions, each with its busy state. Kept by
 * the screen, not the page, so an answer that comes in during a reload still gets its alert.
 */
export function useDetailActions({
  listingKey,
  propertyKey,
  token,
  onDraftDeleted,
  onChanged,
}: DetailActionsInput) {
  // A set, because different status actions can be under way at once and each must clear only its
  // own mark.
  const [busyActions, setBusyActions] = useState<ReadonlySet<StatusAction>>(new Set())
  const [deletingMediaKey, setDeletingMediaKey] = useState<string | null>(null)
  const [deletingDocumentKey, setDeletingDocumentKey] = useState<string | null>(null)
  const isOpen = useIsOpen()

  function markBusy(action: StatusAction, isBusy: boolean) {
    // Works from the previous state, so two actions ending close together do not overwrite each
    // other. The copy is needed because React skips the update when it is given the same Set
    // object again.
    setBusyActions(previous => {
      const next = new Set(previous)
      if (isBusy) next.add(action)
      else next.delete(action)
      return next
    })
  }

  async function runStatusAction(action: StatusAction) {
    const text = STATUS_ACTIONS[action]
    markBusy(action, true)
    try {
      // Only the call stands inside the `try`, so an error thrown by the success handling below is
      // not reported as a failed action.
      await text.run(token, listingKey)
    } catch (error) {
      // On failure the mark is cleared for every action, a draft deletion included, so that its
      // button can be used again.
      if (!isOpen()) return
      markBusy(action, false)
      showAlert('Error', messageOf(error, text.fallback))
      return
    }
    if (!isOpen()) return
    // A deleted draft keeps its button busy: the screen is about to close.
    if (action !== 'deleteDraft') markBusy(action, false)
    // A deleted draft has its own callback because there is no listing left to reload. It is
    // optional, hence the `?.` in the handler.
    const then = action === 'deleteDraft' ? onDraftDeleted : onChanged
    showAlert(text.doneTitle, text.doneMessage, [{ text: 'OK', onPress: () => then?.() }])
  }

  function confirmStatusAction(action: StatusAction) {
    const text = STATUS_ACTIONS[action]
    askFirst(text.title, text.message, {
      text: text.confirm,
      style: text.confirmStyle,
      // `void` marks the promise as deliberately not awaited; `runStatusAction` handles a failed
      // call itself.
      onPress: () => void runStatusAction(action),
    })
  }

  /** One busy mark per kind: a second deletion takes it over, the first to end clears it. */
  async function runDeletion(
    key: string,
    setMark: (key: string | null) => void,
    call: () => Promise<void>,
    doneMessage: string,
    fallback: string,
  ) {
    // The mark is the key of the item being deleted, so a list can tell which entry is busy; null
    // means none.
    setMark(key)
    try {
      await call()
    } catch (error) {
      if (!isOpen()) return
      setMark(null)
      showAlert('Error', messageOf(error, fallback))
      return
    }
    if (!isOpen()) return
    setMark(null)
    showAlert('Deleted', doneMessage, [{ text: 'OK', onPress: onChanged }])
  }

  // Only opens the prompt; `runDeletion` sets the busy mark once Delete is pressed. Media are
  // addressed by `listingKey`, documents by `propertyKey`.
  function deleteMedia(mediaKey: string, name: string) {
    askFirst('Delete Photo', removePrompt(name), {
      text: 'Delete',
      style: 'destructive',
      onPress: () =>
        void runDeletion(
          mediaKey,
          setDeletingMediaKey,
          () => deleteListingMedia(token, listingKey, mediaKey),
          'Photo removed.',
          'Failed to delete media.',
        ),
    })
  }

  function deleteDocument(documentKey: string, name: string) {
    askFirst('Delete Document', removePrompt(name), {
      text: 'Delete',
      style: 'destructive',
      onPress: () =>
        void runDeletion(
          documentKey,
          setDeletingDocumentKey,
          () => deletePropertyDocument(token, propertyKey, documentKey),
          'Document removed.',
          'Failed to delete document.',
        ),
    })
  }

  return {
    busyActions,
    confirmStatusAction,
    deletingMediaKey,
    deleteMedia,
    deletingDocumentKey,
    deleteDocument,
  }
}
