import { getListingDetail } from '../core/backend'
import { messageOf } from '../core/errors'
import { useLoad } from '../core/useLoad'

import { listingToWizardState } from './listingToWizardState'
import type { WizardState } from './wizardState'

export type EditLoad = { editLoading: boolean; editLoadError: string | null }

const NOT_LOADED = 'Failed to load listing.'

/** Loads the draft to edit and replaces the whole editor state with it; nothing in new mode. */
export function useEditLoad(
  editListingKey: string,
  token: string,
  replaceState: (next: WizardState) => void,
): EditLoad {
  const draft = useLoad(
    async () => {
      if (!editListingKey) return null
      const listing = await getListingDetail(editListingKey, token)
      // An answer without a listing record cannot be edited.
      if (!listing) throw new Error(NOT_LOADED)
      return listing
    },
    [editListingKey, token],
    { onLoad: listing => listing && replaceState(listingToWizardState(listing)) },
  )
  return {
    editLoading: editListingKey !== '' && draft.isLoading,
    editLoadError: draft.error ? messageOf(draft.error, NOT_LOADED) : null,
  }
}
