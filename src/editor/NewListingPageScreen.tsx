/*
 * Shows the editor for a new listing or a stored draft and picks the page to draw: loading, load
 * error, type chooser, map picker, or the cards with the assistant. ListingEditor takes one wizard
 * state from useEditorState and hands it or its actions to the loading, saving, submission and
 * card code, so they work on the same draft. The hooks stand before the early returns because
 * React needs them in the same order on each render. An address from the map or the assistant goes
 * into that state first, and then the City input may be told to follow.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { getMyAllowedStates } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { LightPalette } from '../core/theme/ThemeProvider'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'

import { MapPickerPage, type PickedAddress } from './address/MapPickerPage'
import { addressFromPick, pickerStartOf } from './addressFromPick'
import { AiAssistantPanel } from './assistant/AiAssistantPanel'
import { EditorCardList } from './cards/EditorCardList'
import type { SavedCard } from './cards/sectionSaveRules'
import { unsavedCards, unsavedMessage } from './cards/unsavedChanges'
import { type CityField, useCityField, useGazetteerReady } from './cards/useCityField'
import { type EditorActions, useEditorState } from './cards/useEditorState'
import { useSectionSaves } from './cards/useSectionSaves'
import { useSubmission } from './cards/useSubmission'
import { EditorHeader, ProgressRow } from './EditorHeader'
import { EditLoadErrorView, EditLoadingView, TypeChooser } from './EditorStatusViews'
import { useEditLoad } from './useEditLoad'
import type { WizardAddress, WizardState, WizardUpdate } from './wizardState'

export type NewListingPageScreenProps = {
  /** The token the main screen read when it first showed; may be empty. */
  token: string
  /** A draft to continue; absent for a new listing. */
  editListingKey?: string
  onClose: () => void
}

// Drawn light in both modes, the kit pieces inside it too.
export function NewListingPageScreen(props: NewListingPageScreenProps) {
  return (
    <LightPalette>
      <ListingEditor {...props} />
    </LightPalette>
  )
}

function ListingEditor({ token, editListingKey = '', onClose }: NewListingPageScreenProps) {
  // An absent key has become '' by now, so passing none and passing '' both mean a new listing.
  const isEditMode = editListingKey !== ''
  const { state, stored, openCards, savedCards, savingSections, actions } = useEditorState()
  const { editLoading, editLoadError } = useEditLoad(editListingKey, token, actions.replaceState)
  const saves = useSectionSaves(state, actions, token)
  const submission = useSubmission(state, actions, token, onClose)
  const allowedStates = useAllowedStates(token)
  const { setFields } = actions
  const city = useCityField(
    (fields: Partial<WizardAddress>) => setFields('address', fields),
    state.address.stateOrProvince,
  )
  const [showMapPicker, setShowMapPicker] = useState(false)
  const gazetteerReady = useGazetteerReady()

  if (editLoading) return <EditLoadingView onClose={onClose} />
  if (editLoadError) return <EditLoadErrorView message={editLoadError} onClose={onClose} />
  // The chooser is for new listings alone; a stored draft without a type goes on to its cards
  // instead.
  if (!isEditMode && state.propertyType === '') {
    return (
      <TypeChooser
        onChoose={propertyType => actions.updateState({ propertyType })}
        onClose={onClose}
      />
    )
  }
  // Checked after the chooser, so a type can be picked while the gazetteer is still getting ready.
  if (!gazetteerReady) return <EditLoadingView label="Loading…" onClose={onClose} />
  // The picker takes the place of the cards, which unmount meanwhile. What must outlive a trip to
  // the map has to live in this component's hooks, not inside a card.
  if (showMapPicker) {
    return (
      <MapPickerPage
        initialLocation={pickerStartOf(state.address)}
        onCancel={() => setShowMapPicker(false)}
        onConfirm={picked => {
          takePickedAddress(state.address, picked, setFields, city.followCity)
          setShowMapPicker(false)
        }}
      />
    )
  }
  return (
    <View style={styles.screen}>
      <EditorHeader
        title={isEditMode ? 'Edit Listing' : 'New Listing'}
        subtitle={state.propertyType}
        onClose={() =>
          confirmExit(unsavedCards(state, stored, openCards), hasDraft(state), onClose)
        }
      />
      <ProgressRow savedCards={savedCards} />
      <EditorCardList
        state={state}
        openCards={openCards}
        savedCards={savedCards}
        savingSections={savingSections}
        actions={actions}
        token={token}
        saves={saves}
        submission={submission}
        allowedStates={allowedStates}
        city={city}
        onPickFromMap={() => setShowMapPicker(true)}
        onClose={onClose}
      />
      <AiAssistantPanel
        state={state}
        updateState={update =>
          takeAssistantUpdate(state.address.city, update, actions.updateState, city.followCity)
        }
      />
    </View>
  )
}

/** Unsaved changes or a stored draft make the member confirm; else the editor just closes. */
function confirmExit(unsaved: readonly SavedCard[], isDraftStored: boolean, onClose: () => void) {
  // Unsaved changes are checked first: a stored draft with later edits must not be told that its
  // progress is saved.
  if (unsaved.length > 0) {
    return showAlert('Exit?', unsavedMessage(unsaved), [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Exit without saving', style: 'destructive', onPress: onClose },
    ])
  }
  if (!isDraftStored) return onClose()
  showAlert('Exit?', 'Your progress is saved as a draft.', [
    { text: 'Stay', style: 'cancel' },
    { text: 'Exit', style: 'destructive', onPress: onClose },
  ])
}

/**
 * One key is enough, because the property is created before the listing and can exist without it.
 */
const hasDraft = (state: WizardState) => !!state.propertyKey || !!state.listingKey

function takePickedAddress(
  address: WizardAddress,
  picked: PickedAddress,
  setFields: EditorActions['setFields'],
  followCity: CityField['followCity'],
) {
  const fields = addressFromPick(picked, address)
  setFields('address', fields)
  // A pick without a city leaves the text in the City input alone.
  if (fields.city) followCity(fields.city)
}

// The City input follows a city the assistant brings; nothing is saved or marked saved.
function takeAssistantUpdate(
  currentCity: string,
  update: WizardUpdate,
  updateState: EditorActions['updateState'],
  followCity: CityField['followCity'],
) {
  updateState(update)
  // currentCity is the city from before the update, so an unchanged one is not followed again.
  // Unlike a map pick, an emptied city is followed too.
  if (update.address && update.address.city !== currentCity) followCity(update.address.city)
}

/** The states the member is licensed in; stays empty when they cannot be loaded. */
function useAllowedStates(token: string): string[] {
  const states = useLoad(() => getMyAllowedStates(token), [token])
  return states.data ?? NO_STATES
}

/**
 * One shared array keeps the fallback identical between renders; a fresh [] each time would look
 * like a change to code that compares by reference.
 */
const NO_STATES: string[] = []

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
})
