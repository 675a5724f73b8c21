// What each card's save checks, sends and falls back to; the order of its requests.
import {
  updateListing,
  updatePropertyAssociation,
  updatePropertyFinancial,
  updatePropertyLand,
  updatePropertyLocation,
  updatePropertySchool,
  updatePropertyStructure,
} from '../../core/backend'
import type { WizardState } from '../wizardState'

import type { CardKey } from './editorCards'
import {
  addressCheck,
  basicsCheck,
  detailsCheck,
  type FailedCheck,
  landCheck,
  propertyCheck,
  requiredCheck,
  structureCheck,
} from './saveChecks'
import {
  associationBody,
  detailsBody,
  financialBody,
  landBody,
  locationBody,
  type PropertyVariant,
  requiredListingBody,
  schoolBody,
  structureBody,
} from './sectionBodies'

export type SavedCard =
  'required' | 'basics' | 'address' | 'structure' | 'land' | 'details' | 'schools'

/** What a save's requests may use: the state as pressed and the key-keeping steps. */
export type SaveContext = {
  state: WizardState
  token: string
  /** Creates or updates the property; gives its key. */
  saveProperty: (variant: PropertyVariant) => Promise<string>
  /** Creates the listing draft of that property; gives its key. */
  createDraft: (propertyKey: string) => Promise<string>
  /** The listing key held or being created; '' when there is none. */
  listingKey: () => Promise<string>
}

export type SaveRule = {
  check: (state: WizardState) => FailedCheck | null
  send: (context: SaveContext) => Promise<void>
  fallback: string
  /** The card opened after success; none for the Required card. */
  next?: CardKey
}

export const SAVE_RULES: Readonly<Record<SavedCard, SaveRule>> = {
  required: {
    check: requiredCheck,
    send: async ({ state, token, saveProperty, createDraft, listingKey }) => {
      const propertyKey = await saveProperty('required')
      const existing = await listingKey()
      if (existing) await updateListing(token, existing, requiredListingBody(state))
      else await createDraft(propertyKey)
    },
    fallback: 'Failed to save required fields.',
  },
  basics: {
    check: basicsCheck,
    send: async ({ saveProperty }) => void (await saveProperty('basics')),
    fallback: 'Failed to save basics.',
    next: 'address',
  },
  address: {
    check: addressCheck,
    send: ({ state, token }) =>
      updatePropertyLocation(token, state.propertyKey, locationBody(state)),
    fallback: 'Failed to save address.',
    next: 'structure',
  },
  structure: {
    check: structureCheck,
    send: ({ state, token }) =>
      updatePropertyStructure(token, state.propertyKey, structureBody(state)),
    fallback: 'Failed to save structure.',
    next: 'land',
  },
  land: {
    check: landCheck,
    send: async ({ state, token }) => {
      const key = state.propertyKey
      const financial = financialBody(state)
      // Started together; the first failure ends the save, a finished request stays done.
      await Promise.all([
        updatePropertyLand(token, key, landBody(state)),
        Object.keys(financial).length > 0 && updatePropertyFinancial(token, key, financial),
        updatePropertyAssociation(token, key, associationBody(state)),
      ])
    },
    fallback: 'Failed to save land & financials.',
    next: 'details',
  },
  details: {
    check: detailsCheck,
    send: async ({ state, token, createDraft, listingKey }) => {
      const key = (await listingKey()) || (await createDraft(state.propertyKey))
      await updateListing(token, key, detailsBody(state))
    },
    fallback: 'Failed to save listing details.',
    next: 'schools',
  },
  schools: {
    check: propertyCheck,
    send: async ({ state, token }) => {
      const body = schoolBody(state)
      if (Object.keys(body).length > 0) await updatePropertySchool(token, state.propertyKey, body)
    },
    fallback: 'Failed to save schools.',
    next: 'media',
  },
}
