import { useCallback, useEffect, useRef, useState } from 'react'

import { isGazetteerLoaded, loadGazetteer } from '../../assets/cityGazetteer'
import { logWarn } from '../../core/diagnostics'
import { readBundledText } from '../../platform/bundledFile'
import type { WizardAddress } from '../wizardState'

import { autocompleteCity, type CityRecord, getPostalCodesByCity } from './autocompleteCity'

/** One row of the suggestion list: the place's name, its county and its city key. */
export type CitySuggestion = { key: string; city: string; county: string; state: string }

export type CityField = {
  cityQuery: string
  citySuggestions: CitySuggestion[]
  showCitySuggestions: boolean
  citySearching: boolean
  postalCodeChoices: string[]
  /** The member typed in the City input (its whole new text). */
  typeCity: (text: string) => void
  /** A row of the suggestion list was tapped. */
  chooseCity: (suggestion: CitySuggestion) => void
  /** A state chip was tapped: the city's query, choices and suggestions go. */
  resetCity: () => void
  /** Another writer (the assistant, the map) set the city: the input follows it. */
  followCity: (city: string) => void
}

/** Only the last text of a burst of typing is looked up. */
export const CITY_SEARCH_DELAY_MS = 300

/**
 * The City input's completion from the built-in gazetteer. Typing writes the city into the
 * address at once, so a name that is never matched is still the city; `stateOrProvince` is the
 * address's state, which the lookups and the choice of a row need.
 */
export function useCityField(
  setAddress: (fields: Partial<WizardAddress>) => void,
  stateOrProvince = '',
): CityField {
  const [cityQuery, setCityQuery] = useState('')
  const [citySuggestions, setCitySuggestions] = useState<CitySuggestion[]>([])
  const [showCitySuggestions, setShowCitySuggestions] = useState(false)
  const [citySearching, setCitySearching] = useState(false)
  const [postalCodeChoices, setPostalCodeChoices] = useState<string[]>([])
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The callers pass a new setter on every render; the handlers stay the same.
  const latest = useRef({ setAddress, stateOrProvince })

  useEffect(() => {
    latest.current = { setAddress, stateOrProvince }
  }, [setAddress, stateOrProvince])

  useEffect(() => () => stopTimer(timer), [])

  const typeCity = useCallback((text: string) => {
    const { setAddress: write, stateOrProvince: stateCode } = latest.current
    setCityQuery(text)
    write({ city: text })
    stopTimer(timer)
    setShowCitySuggestions(false)
    if (stateCode === '' || text === '') {
      setCitySearching(false)
      return
    }
    setCitySearching(true)
    // The lookup uses the state and the text of this change, whatever comes later.
    timer.current = setTimeout(() => {
      timer.current = null
      const found = autocompleteCity(stateCode, text).map(suggestionOf)
      setCitySuggestions(found)
      setShowCitySuggestions(found.length > 0)
      setCitySearching(false)
    }, CITY_SEARCH_DELAY_MS)
  }, [])

  const chooseCity = useCallback((suggestion: CitySuggestion) => {
    const { setAddress: write, stateOrProvince: stateCode } = latest.current
    const codes = getPostalCodesByCity(stateCode, suggestion.key)
    const [onlyCode] = codes
    write({
      city: suggestion.city,
      county: suggestion.county,
      ...(codes.length === 1 && onlyCode !== undefined ? { postalCode: onlyCode } : {}),
    })
    setCityQuery(suggestion.city)
    setShowCitySuggestions(false)
    setPostalCodeChoices(codes)
  }, [])

  const resetCity = useCallback(() => {
    // A lookup still waiting would open the old state's list.
    stopTimer(timer)
    setCitySearching(false)
    setCityQuery('')
    setPostalCodeChoices([])
    setShowCitySuggestions(false)
  }, [])

  return {
    cityQuery,
    citySuggestions,
    showCitySuggestions,
    citySearching,
    postalCodeChoices,
    typeCity,
    chooseCity,
    resetCity,
    followCity: setCityQuery,
  }
}

/**
 * Whether the gazetteer is in memory. The phone reads its data file, the browser fetches its
 * chunk, when the editor first opens. Should that fail the editor opens all the same, and the
 * City field takes free text without suggestions.
 */
export function useGazetteerReady(): boolean {
  const [ready, setReady] = useState(isGazetteerLoaded)
  useEffect(() => {
    if (ready) return
    let live = true
    const done = () => {
      if (live) setReady(true)
    }
    loadGazetteer(readBundledText).then(done, (error: unknown) => {
      logWarn('The city list could not be loaded', error)
      done()
    })
    return () => {
      live = false
    }
  }, [ready])
  return ready
}

function stopTimer(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current)
  timer.current = null
}

const suggestionOf = (city: CityRecord): CitySuggestion => ({
  key: city.key,
  city: city.name,
  county: city.county,
  state: city.stateCode,
})
