/*
 * Edits the address section of the wizard: a map button, the full address as one text, and the
 * parsed fields. The address itself lives in the wizard state and is written through partial
 * updates, while the city query, the suggestions and the ZIP choices come from the city object
 * handed in by the parent. Data runs downwards through the form: a state opens the city search, a
 * chosen suggestion goes to city.chooseCity, and the ZIP field changes its form with the number of
 * codes on offer. Saving is a separate step through onSave.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { pressedState } from '../../core/ui/a11yState'
import { Button } from '../../core/ui/Button'
import { Spinner } from '../../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import type { WizardAddress } from '../wizardState'

import { BtnGroup, Field, Inp, SaveBtn } from './EditorControls'
import { InputField } from './InputField'
import type { SectionCardProps } from './sectionCardProps'
import type { CityField, CitySuggestion } from './useCityField'

type AddressCardProps = SectionCardProps & {
  /**
   * A tapped chip becomes stateOrProvince, so the case of these codes matters: autocompleteCity
   * finds places for "NY" but none for "ny".
   */
  allowedStates: string[]
  city: CityField
  onPickFromMap: () => void
}

/**
 * Ties the input helper to the real address fields, so a misspelt key does not compile.
 */
type TextKey = keyof WizardAddress

export function AddressCard(props: AddressCardProps) {
  const { state, setFields, isSaving, onSave, allowedStates, city, onPickFromMap } = props
  const a = state.address
  // Takes a partial address, so one call can change several fields together, as chooseState does
  // with four.
  const set = (fields: Partial<WizardAddress>) => setFields('address', fields)
  // Another state invalidates the city and its postal codes, so they go with every tap.
  const chooseState = (stateOrProvince: string) => {
    set({ stateOrProvince, city: '', county: '', postalCode: '' })
    // The call above reaches only the wizard's address. A query left in city would still show in
    // the City input, which prefers it to the address's now empty city.
    city.resetCity()
  }
  // Builds a plain field bound to one address key. isNumber picks only the keyboard: typing in
  // Latitude calls set({ latitude: value }) with the value just as the field hands it over.
  const input = (label: string, key: TextKey, placeholder: string, isNumber = false) => (
    <InputField
      label={label}
      value={a[key]}
      onChange={value => set({ [key]: value })}
      placeholder={placeholder}
      keyboardType={isNumber ? 'numeric' : undefined}
    />
  )
  // Full Address and the parsed fields have separate handlers, and neither handler writes the
  // other's fields. State stands before City because the City input stays locked until there is a
  // state code.
  return (
    <>
      <Button
        title="📍 Pick Address from Map"
        name="Pick Address from Map"
        variant="outline"
        onPress={onPickFromMap}
        style={styles.mapButton}
        labelStyle={styles.mapText}
      />
      <InputField
        label="Full Address"
        value={a.unparsedAddress}
        onChange={unparsedAddress => set({ unparsedAddress })}
        hint="Enter the complete address or fill in the parsed fields below."
        placeholder="123 Main St, City, State 12345"
      />
      {input('Street Number', 'streetNumber', '123', true)}
      {input('Street Name', 'streetName', 'Main Street')}
      {input('Street Suffix', 'streetSuffix', 'St, Ave, Blvd…')}
      {input('Unit / Apt #', 'unitNumber', 'Apt 2B')}
      <StateField
        current={a.stateOrProvince}
        allowedStates={allowedStates}
        onType={stateOrProvince => set({ stateOrProvince })}
        onChoose={chooseState}
      />
      <CityInput stateCode={a.stateOrProvince} currentCity={a.city} city={city} />
      <InputField
        label="County"
        value={a.county}
        onChange={county => set({ county })}
        hint="Auto-filled from city selection"
        placeholder="e.g. Travis"
      />
      <PostalCodeField
        choices={city.postalCodeChoices}
        value={a.postalCode}
        onChange={postalCode => set({ postalCode })}
      />
      {input('Country', 'country', 'US')}
      {input('Latitude', 'latitude', '40.7128', true)}
      {input('Longitude', 'longitude', '-74.0060', true)}
      <SaveBtn saving={isSaving} onPress={onSave} />
    </>
  )
}

type StateFieldProps = {
  current: string
  allowedStates: readonly string[]
  /** Typed into the free input shown when no licensed states are known. */
  onType: (stateOrProvince: string) => void
  /** A chip of the licensed states was tapped. */
  onChoose: (stateOrProvince: string) => void
}

/**
 * The two forms report differently. A chip calls onChoose, which also clears city, county and ZIP
 * code; the free input calls onType, which writes the state alone as the text changes.
 */
function StateField({ current, allowedStates, onType, onChoose }: StateFieldProps) {
  if (allowedStates.length === 0) {
    return <InputField label="State" required value={current} onChange={onType} placeholder="NY" />
  }
  return (
    <Field label="State" required hint="Select from your licensed states">
      <BtnGroup options={allowedStates} value={current} onChange={onChoose} />
    </Field>
  )
}

type CityInputProps = { stateCode: string; currentCity: string; city: CityField }

/**
 * Shows the typed query while there is one, else the saved city: with query "" and city "Hudson"
 * the input reads "Hudson". The list needs both the flag and at least one suggestion, so an empty
 * result draws no empty box. keyboardShouldPersistTaps lets a tap reach a row while the keyboard
 * is open; without it the first tap would only close the keyboard.
 */
function CityInput({ stateCode, currentCity, city }: CityInputProps) {
  // An empty code also switches the hint and the placeholder, so the locked input tells the member
  // what to do first.
  const hasState = stateCode !== ''
  return (
    <Field
      label="City"
      required
      hint={hasState ? `Type to search cities in ${stateCode}` : 'Select a state first'}
    >
      <View style={styles.cityRow}>
        <View style={styles.cityInput}>
          <Inp
            label="City"
            value={city.cityQuery || currentCity}
            onChangeText={city.typeCity}
            placeholder={hasState ? `Search cities in ${stateCode}…` : 'Select a state first'}
            editable={hasState}
          />
        </View>
        {city.citySearching && <Spinner color={Colors.accent} label="Searching cities" />}
      </View>
      {city.showCitySuggestions && city.citySuggestions.length > 0 && (
        <ScrollView
          style={styles.suggestions}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {city.citySuggestions.map(suggestion => (
            <CitySuggestionRow
              key={suggestion.key}
              suggestion={suggestion}
              isCurrent={suggestion.city === currentCity}
              onChoose={city.chooseCity}
            />
          ))}
        </ScrollView>
      )}
    </Field>
  )
}

type CitySuggestionRowProps = {
  suggestion: CitySuggestion
  // Exact match only: "bellevue" typed is not yet the city "Bellevue".
  isCurrent: boolean
  onChoose: (suggestion: CitySuggestion) => void
}

/**
 * Names the county because a state can hold two places of one name, such as Woodbury in Orange and
 * in Nassau. "County" is added here, so suggestion.county must come without it. A tap hands over
 * the whole suggestion, since the city name alone could not tell the two apart.
 */
function CitySuggestionRow({ suggestion, isCurrent, onChoose }: CitySuggestionRowProps) {
  return (
    <Pressable
      role="button"
      aria-label={`${suggestion.city}, ${suggestion.county} County`}
      {...pressedState(isCurrent)}
      onPress={() => onChoose(suggestion)}
      style={[styles.suggestion, isCurrent && styles.suggestionCurrent]}
    >
      <Text style={[styles.suggestionCity, isCurrent && styles.suggestionCityCurrent]}>
        {suggestion.city}
      </Text>
      <Text style={styles.suggestionCounty}>{suggestion.county} County</Text>
    </Pressable>
  )
}

type PostalCodeFieldProps = {
  choices: readonly string[]
  value: string
  onChange: (postalCode: string) => void
}

/**
 * Offers chips only when there is a real choice. With Brooklyn's 47 codes it shows chips and the
 * hint "47 ZIP codes available"; with Hudson's single 12534, or with no codes at all, it stays a
 * text input that can be typed over.
 */
function PostalCodeField({ choices, value, onChange }: PostalCodeFieldProps) {
  if (choices.length > 1) {
    return (
      <Field label="ZIP / Postal Code" hint={`${choices.length} ZIP codes available`}>
        <BtnGroup options={choices} value={value} onChange={onChange} />
      </Field>
    )
  }
  return (
    <InputField
      label="ZIP / Postal Code"
      value={value}
      onChange={onChange}
      hint="Auto-filled from city"
      placeholder="10001"
      keyboardType="numeric"
    />
  )
}

/**
 * The suggestion list is capped at a height of 180 and scrolls inside it, so a long result does
 * not push the fields below far down the card.
 */
const styles = StyleSheet.create({
  mapButton: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.accent,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    marginBottom: space.lg,
    ...MIN_TOUCH_SIZE,
  },
  mapText: { color: Colors.accent, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  cityInput: { flex: 1 },
  suggestions: { maxHeight: 180, borderWidth: 1, borderColor: Colors.border, marginTop: space.xs },
  suggestion: {
    padding: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  suggestionCurrent: { backgroundColor: Colors.accentSoft },
  suggestionCity: { color: Colors.foreground, fontWeight: '600' },
  suggestionCityCurrent: { color: Colors.accent },
  suggestionCounty: { color: Colors.mutedForeground, fontSize: fontSize.small },
})
