/*
 * Renders the editor as a scrolling list of accordion cards, one for each entry of `CARD_KEYS`, in
 * that order. The parent owns the open, saved and saving flags as well as the wizard state; this
 * code only routes them. `CardBody` picks the form for a card key and hands it the state, the
 * setters and the matching save function. The media card differs: it has no save button wired
 * here, and is marked saved as its step reports updates.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import type { ReactNode } from 'react'

import { Colors } from '../../core/theme/palettes'
import { space } from '../../core/theme/tokens'
import { Step6Media } from '../media/Step6Media'
import type { WizardState } from '../wizardState'

import { AddressCard } from './AddressCard'
import { BasicsCard } from './BasicsCard'
import { DetailsCard } from './DetailsCard'
import { CARD_KEYS, CARD_TITLES, type CardKey } from './editorCards'
import { AccordionCard } from './EditorControls'
import { LandCard } from './LandCard'
import { RequiredCard } from './RequiredCard'
import { SchoolsCard } from './SchoolsCard'
import { StructureCard } from './StructureCard'
import { SubmitCard } from './SubmitCard'
import type { CityField } from './useCityField'
import type { EditorActions } from './useEditorState'
import type { SectionSaves } from './useSectionSaves'
import type { Submission } from './useSubmission'

/**
 * The three card collections are read-only here, so a change of flag has to go through `actions`.
 * `savingSections` is partial: a card that has never been saved may have no entry.
 */
type EditorCardListProps = {
  state: WizardState
  openCards: ReadonlySet<CardKey>
  savedCards: Readonly<Record<CardKey, boolean>>
  savingSections: Readonly<Partial<Record<CardKey, boolean>>>
  actions: Pick<
    EditorActions,
    'toggleCard' | 'setFields' | 'updateState' | 'markSaved' | 'moveCards'
  >
  token: string
  saves: SectionSaves
  submission: Submission
  allowedStates: string[]
  city: CityField
  onPickFromMap: () => void
  onClose: () => void
}

/**
 * Several cards can be open at once, since `openCards` is a set. A closed card's body is
 * unmounted, so anything it keeps in component state is lost on closing, while edits written to
 * the wizard state survive. Persisted taps let a button inside a card react to the first press
 * while the keyboard is up.
 */
export function EditorCardList(props: EditorCardListProps) {
  const { openCards, savedCards, actions } = props
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {CARD_KEYS.map(key => (
        <AccordionCard
          key={key}
          title={CARD_TITLES[key]}
          saved={savedCards[key]}
          expanded={openCards.has(key)}
          onToggle={() => actions.toggleCard(key)}
        >
          {openCards.has(key) && <CardBody card={key} {...props} />}
        </AccordionCard>
      ))}
      <View style={styles.end} />
    </ScrollView>
  )
}

/**
 * `card` is split off so that the remaining props can be passed on whole to `MediaBody`.
 */
function CardBody({ card, ...props }: EditorCardListProps & { card: CardKey }): ReactNode {
  const { state, actions, savingSections, saves } = props
  // Builds the props shared by the section forms. The double negation turns a missing
  // `savingSections` entry into false, so the save button gets a real boolean.
  const section = (save: () => Promise<void>) => ({
    state,
    setFields: actions.setFields,
    isSaving: !!savingSections[card],
    // The promise is dropped because `onSave` returns nothing; the button learns of progress
    // through `savingSections` instead.
    onSave: () => void save(),
  })
  // The return type `ReactNode` also admits undefined, so a new card key without a case here could
  // render an empty card instead of being reported as a missing return.
  switch (card) {
    case 'required':
      return <RequiredCard {...section(saves.required)} />
    case 'basics':
      return <BasicsCard {...section(saves.basics)} />
    case 'address':
      return (
        <AddressCard
          {...section(saves.address)}
          allowedStates={props.allowedStates}
          city={props.city}
          onPickFromMap={props.onPickFromMap}
        />
      )
    case 'structure':
      return <StructureCard {...section(saves.structure)} />
    case 'land':
      return <LandCard {...section(saves.land)} />
    case 'details':
      return <DetailsCard {...section(saves.details)} />
    case 'schools':
      return <SchoolsCard {...section(saves.schools)} />
    case 'media':
      return <MediaBody {...props} />
    case 'submit':
      return (
        <SubmitCard
          state={state}
          updateState={actions.updateState}
          submission={props.submission}
          isSubmitting={!!savingSections.submit}
          onFinishLater={props.onClose}
        />
      )
  }
}

/**
 * Without a `listingKey` the upload step is not mounted at all, and the warning takes its place.
 * Once the key appears in the state, the next render swaps the step in.
 */
function MediaBody({ state, actions, token }: EditorCardListProps) {
  if (!state.listingKey) {
    return (
      <Text style={styles.mediaWarning}>
        ⚠ Please save Listing Details first to enable media upload.
      </Text>
    )
  }
  return (
    <Step6Media
      state={state}
      updateState={update => {
        // The state update is issued first, then the saved mark, so any update coming from the
        // media step ticks the card.
        actions.updateState(update)
        actions.markSaved('media')
      }}
      token={token}
      onNext={() => {
        // Going on also ticks the card when the step made no update, for instance when no media
        // was added.
        actions.markSaved('media')
        actions.moveCards('media', 'submit')
      }}
      onBack={() => actions.moveCards('media', 'details')}
    />
  )
}

const styles = StyleSheet.create({
  list: { padding: space.lg },
  end: { height: 24 },
  mediaWarning: {
    color: Colors.error,
    fontStyle: 'italic',
    textAlign: 'center',
  },
})
