/*
 * Gathers the minimum fields for creating a listing in one card, although they belong to two
 * sections of the state. Property fields go to `basics`, while price, transaction, compensation
 * and remarks go to `listingDetails`. `DetailsCard` edits the same `listingDetails` fields, so a
 * value entered in one card shows up in the other. One save button covers both groups.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { space } from '../../core/theme/tokens'
import { COMPENSATION_TYPES, subTypesFor, TRANSACTION_TYPES } from '../editorOptions'

import { BtnGroup, Field, GroupHeading, SaveBtn } from './EditorControls'
import { NUMERIC, REQUIRED_NUMERIC, sectionInputs } from './InputField'
import {
  compensationHint,
  compensationPlaceholder,
  needsCompensationValue,
  type SectionCardProps,
} from './sectionCardProps'

/**
 * The required marks are visual only; pressing the button calls `onSave` whatever the fields
 * contain.
 */
export function RequiredCard({ state, setFields, isSaving, onSave }: SectionCardProps) {
  const b = state.basics
  const d = state.listingDetails
  // Two setters are needed because `setFields` addresses one section per call. A field sent with
  // the wrong section name would land outside the object its input reads from.
  const setBasics = (fields: Partial<typeof b>) => setFields('basics', fields)
  const setDetails = (fields: Partial<typeof d>) => setFields('listingDetails', fields)
  const basics = sectionInputs(b, setBasics)
  const details = sectionInputs(d, setDetails)
  // The sub-type chips depend on `state.propertyType`; a stored sub-type that is not in the
  // resulting list highlights no chip. The compensation value is left out entirely when the type
  // needs none, whereas `DetailsCard` keeps that row and only drops its required mark. Hiding it
  // here does not erase the value.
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
      {basics('Living Area (sq ft)', 'livingArea', 'e.g. 1500', REQUIRED_NUMERIC)}
      {basics('Year Built', 'yearBuilt', 'e.g. 2005', REQUIRED_NUMERIC)}
      {basics('Bedrooms', 'bedroomsTotal', 'Total bedrooms', NUMERIC)}
      {basics('Bathrooms', 'bathroomsFull', 'Full bathrooms', NUMERIC)}
      <GroupHeading title="LISTING" />
      {details('List Price ($)', 'listPrice', '250000', REQUIRED_NUMERIC)}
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
      {needsCompensationValue(d.compensationType) &&
        details(
          'Compensation Value',
          'compensationValue',
          compensationPlaceholder(d.compensationType),
          { ...REQUIRED_NUMERIC, hint: compensationHint(d.compensationType) },
        )}
      {details('Public Remarks', 'publicRemarks', 'Describe the property for buyers…', {
        lines: 3,
      })}
      <SaveBtn label="💾 Save & Continue" saving={isSaving} onPress={onSave} />
    </>
  )
}

const styles = StyleSheet.create({
  intro: { color: Colors.muted, fontStyle: 'italic', marginBottom: space.md },
})
