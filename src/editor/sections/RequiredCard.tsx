/*
 * Gathers the fewest fields that start a listing into one form, drawn from two slices of the
 * editor state: basics for the property and listingDetails for the listing. The Basics and Details
 * cards edit the same slices, so a value typed here is the one they show. Each handler sends one
 * changed field to its slice through setFields, and the button hands over to onSave.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { COMPENSATION_TYPES, subTypesFor, TRANSACTION_TYPES } from '../editorOptions'
import { BtnGroup, Field, GroupHeading, Inp, SaveBtn } from '../EditorControls'
import {
  compensationHint,
  compensationPlaceholder,
  needsCompensationValue,
  type SectionCardProps,
} from './sectionCardProps'

export function RequiredCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  // Both slices are read afresh from props on each render, with no local copy that could fall out
  // of step with the other cards or with a loaded draft.
  const b = state.basics
  const d = state.listingDetails
  // One setter per slice, because setFields takes the slice name first. Typing the argument from
  // the slice itself makes the compiler reject a basics field passed to setDetails, and the
  // reverse.
  const setBasics = (fields: Partial<typeof b>) => setFields('basics', fields)
  const setDetails = (fields: Partial<typeof d>) => setFields('listingDetails', fields)
  // The required marks follow requiredCheck: sub-type, living area, year built and list price,
  // plus the compensation value when its type calls for one. Keep the two in step, or a save could
  // be refused over a field that looks optional. The compensation value input is taken off the
  // screen when its type needs none, though no handler here clears its text. Label texts matter
  // beyond display: the draft loading test finds inputs by "Year Built" and "List Price ($)".
  return (
    <>
      <Text style={styles.intro}>
        Fill these minimum fields to create your listing. You can complete the rest later.
      </Text>
      <GroupHeading title="PROPERTY" />
      <Field label="Property Sub-Type" required>
        <BtnGroup
          options={subTypesFor(state.propertyType)}
          value={b.propertySubType}
          onChange={propertySubType => setBasics({ propertySubType })}
        />
      </Field>
      <Field label="Living Area (sq ft)" required>
        <Inp
          label="Living Area (sq ft)"
          value={b.livingArea}
          onChangeText={livingArea => setBasics({ livingArea })}
          placeholder="e.g. 1500"
          keyboardType="numeric"
        />
      </Field>
      <Field label="Year Built" required>
        <Inp
          label="Year Built"
          value={b.yearBuilt}
          onChangeText={yearBuilt => setBasics({ yearBuilt })}
          placeholder="e.g. 2005"
          keyboardType="numeric"
        />
      </Field>
      <Field label="Bedrooms">
        <Inp
          label="Bedrooms"
          value={b.bedroomsTotal}
          onChangeText={bedroomsTotal => setBasics({ bedroomsTotal })}
          placeholder="Total bedrooms"
          keyboardType="numeric"
        />
      </Field>
      <Field label="Bathrooms">
        <Inp
          label="Bathrooms"
          value={b.bathroomsFull}
          onChangeText={bathroomsFull => setBasics({ bathroomsFull })}
          placeholder="Full bathrooms"
          keyboardType="numeric"
        />
      </Field>
      <GroupHeading title="LISTING" />
      <Field label="List Price ($)" required>
        <Inp
          label="List Price ($)"
          value={d.listPrice}
          onChangeText={listPrice => setDetails({ listPrice })}
          placeholder="250000"
          keyboardType="numeric"
        />
      </Field>
      <Field label="Transaction Type">
        <BtnGroup
          options={TRANSACTION_TYPES}
          value={d.transactionType}
          onChange={transactionType => setDetails({ transactionType })}
        />
      </Field>
      <Field label="Compensation Type">
        <BtnGroup
          options={COMPENSATION_TYPES}
          value={d.compensationType}
          onChange={compensationType => setDetails({ compensationType })}
        />
      </Field>
      {needsCompensationValue(d.compensationType) && (
        <Field label="Compensation Value" required hint={compensationHint(d.compensationType)}>
          <Inp
            label="Compensation Value"
            value={d.compensationValue}
            onChangeText={compensationValue => setDetails({ compensationValue })}
            placeholder={compensationPlaceholder(d.compensationType)}
            keyboardType="numeric"
          />
        </Field>
      )}
      <Field label="Public Remarks">
        <Inp
          label="Public Remarks"
          value={d.publicRemarks}
          onChangeText={publicRemarks => setDetails({ publicRemarks })}
          placeholder="Describe the property for buyers…"
          multiline
          numberOfLines={3}
        />
      </Field>
      <SaveBtn label="💾 Save & Continue" saving={isSaving} onPress={onSave} />
    </>
  )
}

/**
 * Created once at module level, so the style object is shared by every render.
 */
const styles = StyleSheet.create({
  intro: { color: Colors.muted, fontStyle: 'italic', marginBottom: 12 },
})
