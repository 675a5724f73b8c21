import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { getMyAllowedStates } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { showAlert } from '../platform/alert'
import { addressFromPick, pickerStartOf } from './addressFromPick'
import { AiAssistantPanel } from './assistant/AiAssistantPanel'
import { EditorCardList } from './cards/EditorCardList'
import { EditorHeader, ProgressRow } from './EditorHeader'
import { EditLoadErrorView, EditLoadingView, TypeChooser } from './EditorStatusViews'
import { MapPickerPage, type PickedAddress } from './address/MapPickerPage'
import { unsavedCards, unsavedMessage } from './cards/unsavedChanges'
import { type CityField, useCityField, useGazetteerReady } from './cards/useCityField'
import { useEditLoad } from './useEditLoad'
import { type EditorHolder, useEditorState } from './cards/useEditorState'
import { useSectionSaves } from './cards/useSectionSaves'
import { useSubmission } from './cards/useSubmission'
import type { WizardAddress, WizardUpdate } from './wizardState'

export type NewListingPageScreenProps = {
  /** The token the main screen read when it first showed; may be empty. */
  token: string
  /** A draft to continue; absent for a new listing. */
  editListingKey?: string
  onClose: () => void
}

export function NewListingPageScreen({
  token,
  editListingKey = '',
  onClose,
}: NewListingPageScreenProps) {
  const isEditMode = editListingKey !== ''
  const holder = useEditorState()
  const { state, actions } = holder
  const { editLoading, editLoadError } = useEditLoad(editListingKey, token, actions.replaceState)
  const saves = useSectionSaves(holder, token)
  const submission = useSubmission(holder, token, onClose)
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
  if (!isEditMode && state.propertyType === '') {
    return (
      <TypeChooser
        onChoose={propertyType => actions.updateState({ propertyType })}
        onClose={onClose}
      />
    )
  }
  if (!gazetteerReady) return <EditLoadingView label="Loading…" onClose={onClose} />
  if (showMapPicker) {
    return (
      <MapPickerPage
        initialLocation={pickerStartOf(state.address)}
        onCancel={() => setShowMapPicker(false)}
        onConfirm={picked => {
          takePickedAddress(holder, city, picked)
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
        onClose={() => confirmExit(holder, onClose)}
      />
      <ProgressRow savedCards={holder.savedCards} />
      <EditorCardList
        holder={holder}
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
        updateState={update => takeAssistantUpdate(holder, city, update)}
      />
    </View>
  )
}

/** Unsaved changes or a stored draft make the member confirm; else the editor just closes. */
function confirmExit({ state, stored, openCards }: EditorHolder, onClose: () => void) {
  const unsaved = unsavedCards(state, stored, openCards)
  if (unsaved.length > 0) {
    return showAlert('Exit?', unsavedMessage(unsaved), [
      { text: 'Keep editing', style: 'cancel' },
      { text: 'Exit without saving', style: 'destructive', onPress: onClose },
    ])
  }
  if (!state.propertyKey && !state.listingKey) return onClose()
  showAlert('Exit?', 'Your progress is saved as a draft.', [
    { text: 'Stay', style: 'cancel' },
    { text: 'Exit', style: 'destructive', onPress: onClose },
  ])
}

function takePickedAddress(
  { state, actions }: EditorHolder,
  city: CityField,
  picked: PickedAddress,
) {
  const fields = addressFromPick(picked, state.address)
  actions.setFields('address', fields)
  if (fields.city) city.followCity(fields.city)
}

// The City input follows a city the assistant brings; nothing is saved or marked saved.
function takeAssistantUpdate(
  { state, actions }: EditorHolder,
  city: CityField,
  update: WizardUpdate,
) {
  actions.updateState(update)
  if (update.address && update.address.city !== state.address.city) {
    city.followCity(update.address.city)
  }
}

/** The states the member is licensed in; stays empty when they cannot be loaded. */
function useAllowedStates(token: string): string[] {
  const [states, setStates] = useState<string[]>([])
  useEffect(() => {
    let isCurrent = true
    getMyAllowedStates(token).then(codes => isCurrent && setStates(codes))
    return () => void (isCurrent = false)
  }, [token])
  return states
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
})
