import { useEffect, useState } from 'react'

import { getListingDetail } from '../core/backend'
import { messageOf } from '../core/errors'
import { listingToWizardState } from './listingToWizardState'
import type { WizardState } from './wizardState'

export type EditLoad = { editLoading: boolean; editLoadError: string | null }

/** Loads the draft to edit and replaces the whole editor state with it; nothing in new mode. */
export function useEditLoad(
  editListingKey: string,
  token: string,
  replaceState: (next: WizardState) => void,
): EditLoad {
  const [editLoading, setEditLoading] = useState(editListingKey !== '')
  const [editLoadError, setEditLoadError] = useState<string | null>(null)

  useEffect(() => {
    if (!editListingKey) return
    let isCurrent = true
    setEditLoading(true)
    setEditLoadError(null)
    getListingDetail(editListingKey, token)
      .then(listing => {
        if (!isCurrent) return
        // An answer without a listing record cannot be edited.
        if (listing) replaceState(listingToWizardState(listing))
        else setEditLoadError('Failed to load listing.')
      })
      .catch(error => isCurrent && setEditLoadError(messageOf(error, 'Failed to load listing.')))
      .finally(() => isCurrent && setEditLoading(false))
    return () => void (isCurrent = false)
  }, [editListingKey, token, replaceState])

  return { editLoading, editLoadError }
}
