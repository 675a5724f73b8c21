import { useCallback, useMemo, useState } from 'react'

import {
  freshWizardState,
  mergeWizardState,
  withSectionFields,
  type WizardSectionName,
  type WizardState,
  type WizardUpdate,
} from '../wizardState'

import { type CardKey, moveOpenCards, NO_CARDS_SAVED, toggleOpenCard } from './editorCards'
import type { SavedCard } from './sectionSaveRules'
import { withCardStored } from './unsavedChanges'

export type EditorActions = {
  /** Member merge: whole top-level members replace the current ones. */
  updateState: (update: WizardUpdate) => void
  /** Field change: one section installed anew with these fields replaced. */
  setFields: <K extends WizardSectionName>(section: K, fields: Partial<WizardState[K]>) => void
  /** The whole state, as loaded: it is also what is stored. */
  replaceState: (next: WizardState) => void
  /** A save of `card` succeeded with these values: they are stored now. */
  keepStored: (card: SavedCard, sent: WizardState) => void
  toggleCard: (key: CardKey) => void
  /** After a successful step: closes `closed`, opens `opened`, leaves the rest as it is. */
  moveCards: (closed: CardKey, opened?: CardKey) => void
  markSaved: (key: CardKey) => void
  setSaving: (key: CardKey, isSaving: boolean) => void
}

export type EditorHolder = {
  state: WizardState
  /** The values as last loaded or saved, to tell which cards hold unsaved changes. */
  stored: WizardState
  openCards: ReadonlySet<CardKey>
  savedCards: Readonly<Record<CardKey, boolean>>
  savingSections: Readonly<Partial<Record<CardKey, boolean>>>
  actions: EditorActions
}

/** What the open editor holds: the editor state and the per-card flags. */
export function useEditorState(): EditorHolder {
  const [state, setState] = useState(freshWizardState)
  const [stored, setStored] = useState(freshWizardState)
  const [openCards, setOpenCards] = useState<ReadonlySet<CardKey>>(() => new Set(['required']))
  const [savedCards, setSavedCards] = useState(NO_CARDS_SAVED)
  const [savingSections, setSavingSections] = useState<Partial<Record<CardKey, boolean>>>({})

  const updateState = useCallback(
    (update: WizardUpdate) => setState(current => mergeWizardState(current, update)),
    [],
  )
  const setFields = useCallback(
    <K extends WizardSectionName>(section: K, fields: Partial<WizardState[K]>) =>
      setState(current => withSectionFields(current, section, fields)),
    [],
  )
  const replaceState = useCallback((next: WizardState) => {
    setState(next)
    setStored(next)
  }, [])
  const keepStored = useCallback(
    (card: SavedCard, sent: WizardState) =>
      setStored(current => withCardStored(current, card, sent)),
    [],
  )
  const moveCards = useCallback(
    (closed: CardKey, opened?: CardKey) =>
      setOpenCards(current => moveOpenCards(current, closed, opened)),
    [],
  )
  const toggleCard = useCallback(
    (key: CardKey) => setOpenCards(current => toggleOpenCard(current, key)),
    [],
  )
  const markSaved = useCallback(
    (key: CardKey) =>
      setSavedCards(current => (current[key] ? current : { ...current, [key]: true })),
    [],
  )
  const setSaving = useCallback(
    (key: CardKey, isSaving: boolean) =>
      setSavingSections(current => ({ ...current, [key]: isSaving })),
    [],
  )
  const actions = useMemo(
    () => ({
      updateState,
      setFields,
      replaceState,
      keepStored,
      toggleCard,
      moveCards,
      markSaved,
      setSaving,
    }),
    [updateState, setFields, replaceState, keepStored, toggleCard, moveCards, markSaved, setSaving],
  )
  return { state, stored, openCards, savedCards, savingSections, actions }
}
