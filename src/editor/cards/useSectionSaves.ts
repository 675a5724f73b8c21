import { useRef } from 'react'

import { createListingDraft, createProperty, updateProperty } from '../../core/backend'
import { messageOf } from '../../core/errors'
import { userText } from '../../core/session/sessionUser'
import { getUser } from '../../core/session/userStore'
import { showAlert } from '../../platform/alert'
import type { WizardState } from '../wizardState'

import { draftBody, propertyBody, propertyCreateBody, type PropertyVariant } from './sectionBodies'
import { SAVE_RULES, type SaveContext, type SavedCard } from './sectionSaveRules'
import type { EditorActions } from './useEditorState'

export type SectionSaves = Record<SavedCard, () => Promise<void>>

type Creations = { propertyKey: Promise<string> | null; listingKey: Promise<string> | null }

const SAVED_CARDS = Object.keys(SAVE_RULES) as SavedCard[]

// A create answer without the new key counts as failed, so the save's own fallback shows.
function keyOrFail(key: string): string {
  if (!key) throw new Error('')
  return key
}

type SaveActions = Pick<
  EditorActions,
  'updateState' | 'setSaving' | 'keepStored' | 'markSaved' | 'moveCards'
>

/** The seven card saves; each reads the state and the member as they are when it is pressed. */
export function useSectionSaves(
  state: WizardState,
  actions: SaveActions,
  token: string,
): SectionSaves {
  // Creations still running, so that a second save waits for their key instead of creating twice.
  const creating = useRef<Creations>({ propertyKey: null, listingKey: null })

  /** The key held, or the one a running creation brings; '' when there is none. */
  function knownKey(snapshot: WizardState, which: keyof Creations): Promise<string> {
    const pending = creating.current[which]
    if (snapshot[which] || !pending) return Promise.resolve(snapshot[which])
    return pending.catch(() => '')
  }

  async function create(which: keyof Creations, request: () => Promise<string>) {
    const creation = request().then(keyOrFail)
    creating.current[which] = creation
    try {
      const key = await creation
      actions.updateState({ [which]: key })
      return key
    } finally {
      if (creating.current[which] === creation) creating.current[which] = null
    }
  }

  function contextOf(snapshot: WizardState): SaveContext {
    const user = getUser()
    const tenantKey = userText(user, 'tenantKey')
    const saveProperty = async (variant: PropertyVariant) => {
      const key = await knownKey(snapshot, 'propertyKey')
      if (key) return updateProperty(token, key, propertyBody(snapshot, variant)).then(() => key)
      const body = propertyCreateBody(snapshot, variant, tenantKey)
      return create('propertyKey', async () => (await createProperty(token, body)).PropertyKey)
    }
    const createDraft = (propertyKey: string) => {
      const owner = {
        tenantKey,
        memberKey: userText(user, 'memberKey'),
        officeKey: userText(user, 'officeKey'),
      }
      const body = draftBody(snapshot, propertyKey, owner)
      return create('listingKey', async () => (await createListingDraft(token, body)).ListingKey)
    }
    const listingKey = () => knownKey(snapshot, 'listingKey')
    return { state: snapshot, token, saveProperty, createDraft, listingKey }
  }

  async function run(card: SavedCard) {
    const rule = SAVE_RULES[card]
    const failed = rule.check(state)
    if (failed) return showAlert(failed.title, failed.message)
    actions.setSaving(card, true)
    try {
      const sent = state
      await rule.send(contextOf(sent))
      actions.keepStored(card, sent)
      actions.markSaved(card)
      actions.moveCards(card, rule.next)
      if (card === 'required') {
        showAlert('✅ Saved', 'Required fields saved. You can now fill in the remaining sections.')
      }
    } catch (error) {
      showAlert('Error', messageOf(error, rule.fallback))
    } finally {
      actions.setSaving(card, false)
    }
  }

  // fromEntries loses the key names; every card of the table gets its save.
  return Object.fromEntries(SAVED_CARDS.map(card => [card, () => run(card)])) as SectionSaves
}
