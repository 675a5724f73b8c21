/*
 * Runs the City field hook on fake timers beside a real address state, so a test can compare what
 * the field shows with what was written to the address. The helpers type or choose inside `act`,
 * move the clock past the lookup delay and then read the latest render. Nothing in here replaces
 * the lookups, so the expected names, counts and ZIP codes depend on the place data.
 */
import { useState } from 'react'

import { act, renderHook } from '@testing-library/react-native'

import { freshWizardState, type WizardAddress } from '../wizardState'

import { useCityField } from './useCityField'

/** The hook as the editor holds it: beside an address section that it writes. */
function useEditorAddress(start: Partial<WizardAddress>) {
  const [address, setAddress] = useState<WizardAddress>(() => ({
    ...freshWizardState().address,
    ...start,
  }))
  // This setter is a new function on each render, which the hook's stable handlers must cope with.
  // It merges, so writing the city leaves the state and the point in place.
  const city = useCityField(
    fields => setAddress(current => ({ ...current, ...fields })),
    address.stateOrProvince,
  )
  return { address, city, setAddress }
}

async function renderCity(start: Partial<WizardAddress> = { stateOrProvince: 'NY' }) {
  // The holder is returned, not its `current`: each render replaces `current`, so tests must read
  // it anew after every step.
  const view = await renderHook(() => useEditorAddress(start))
  return view.result
}

type Result = Awaited<ReturnType<typeof renderCity>>

async function type(result: Result, text: string) {
  await act(() => result.current.city.typeCity(text))
}

async function wait(ms = 300) {
  await act(() => jest.advanceTimersByTime(ms))
}

/**
 * The hook keeps its last suggestions after the list closes, so the flag decides what counts as
 * shown.
 */
const shown = (result: Result) =>
  result.current.city.showCitySuggestions ? result.current.city.citySuggestions : []

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('typing in the City field', () => {
  it('writes the city at once and lists the matches 300 ms after the last change', async () => {
    const result = await renderCity()
    await type(result, 'Ne')
    // One millisecond short of the first lookup. The next change restarts the delay, so the list
    // is still closed at 299 + 299 = 598 ms and opens at 599.
    await wait(300 - 1)
    await type(result, 'New ')
    expect(result.current.address.city).toBe('New ')
    expect(result.current.city.cityQuery).toBe('New ')
    expect(result.current.city.citySearching).toBe(true)
    await wait(300 - 1)
    expect(shown(result)).toEqual([])
    await wait(1)
    expect(result.current.city.citySearching).toBe(false)
    expect(shown(result).map(row => row.city)).toEqual(
      expect.arrayContaining(['New York', 'New Rochelle']),
    )
    // The trailing blank is part of the query: "Newark" begins with "New" but not with "New ".
    expect(shown(result).map(row => row.city)).not.toContain('Newark')
    // The list closes at the next change and opens on the new result.
    await type(result, 'New R')
    expect(shown(result)).toEqual([])
    await wait()
    expect(shown(result)).toEqual([
      { key: 'new rochelle|westchester', city: 'New Rochelle', county: 'Westchester', state: 'NY' },
      { key: 'new russia|essex', city: 'New Russia', county: 'Essex', state: 'NY' },
    ])
  })

  it('cancels a waiting lookup and closes the list when the field is emptied', async () => {
    const result = await renderCity()
    await type(result, 'Buf')
    await wait()
    expect(shown(result)).toHaveLength(1)
    // Starts a second lookup that emptying the field must cancel; left running, it would replace
    // the one kept suggestion.
    await type(result, 'Bu')
    await type(result, '')
    await wait()
    expect(result.current.city.showCitySuggestions).toBe(false)
    expect(result.current.city.citySearching).toBe(false)
    expect(result.current.address.city).toBe('')
    // Kept, hidden.
    expect(result.current.city.citySuggestions).toHaveLength(1)
  })

  // Only the empty state returns before a timer is set. The other two run the lookup, find nothing
  // and leave the list closed.
  it.each([
    ['no state', ''],
    ['a state typed in lower case', 'ny'],
    ['a state the gazetteer lacks', 'ZZ'],
  ])('with %s never opens the list but keeps the typed city', async (_case, stateOrProvince) => {
    const result = await renderCity({ stateOrProvince })
    await type(result, 'Austin')
    await wait()
    expect(result.current.city.showCitySuggestions).toBe(false)
    expect(result.current.city.citySearching).toBe(false)
    expect(result.current.address.city).toBe('Austin')
  })

  // A blank is not the empty text, so it passes the early return and is looked up.
  it('lists the first 50 places for a single blank', async () => {
    const result = await renderCity()
    await type(result, ' ')
    await wait()
    expect(shown(result)).toHaveLength(50)
    expect(shown(result)[0]?.city).toBe('New York')
  })
})

describe('choosing a suggestion', () => {
  async function choose(result: Result, query: string, key: string) {
    await type(result, query)
    await wait()
    const row = shown(result).find(suggestion => suggestion.key === key)
    if (!row) throw new Error(`no row ${key}`)
    await act(() => result.current.city.chooseCity(row))
  }

  it('fills the only ZIP code of a one-code place and the county, leaving the point', async () => {
    // The point is preset so that a choice that overwrote it would show.
    const result = await renderCity({ stateOrProvince: 'NY', latitude: '1.5', longitude: '2' })
    await choose(result, 'hud', 'hudson|columbia')
    expect(result.current.address).toMatchObject({
      city: 'Hudson',
      county: 'Columbia',
      postalCode: '12534',
      latitude: '1.5',
      longitude: '2',
    })
    expect(result.current.city.cityQuery).toBe('Hudson')
    expect(result.current.city.showCitySuggestions).toBe(false)
    expect(result.current.city.postalCodeChoices).toEqual(['12534'])
  })

  it('keeps the ZIP code of a many-code place and offers its codes sorted', async () => {
    // With 47 codes there is no single one to fill in, so the write omits `postalCode` and the
    // preset value stays.
    const result = await renderCity({ stateOrProvince: 'NY', postalCode: '99999' })
    await choose(result, 'brook', 'brooklyn|kings')
    expect(result.current.address).toMatchObject({ city: 'Brooklyn', county: 'Kings' })
    expect(result.current.address.postalCode).toBe('99999')
    const choices = result.current.city.postalCodeChoices
    expect(choices).toHaveLength(47)
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(choices).toEqual([...choices].sort())
  })

  // The name alone is ambiguous; the county in the key picks the place, and each has a single code
  // to fill in.
  it.each([
    ['woodbury|nassau', 'Nassau', '11797'],
    ['woodbury|orange', 'Orange', '10930'],
  ])('tells the two Woodburys apart by county: %s', async (key, county, postalCode) => {
    const result = await renderCity()
    await choose(result, 'woodbury', key)
    expect(result.current.address).toMatchObject({ city: 'Woodbury', county, postalCode })
  })

  it('keeps the chips while another name is typed; a state chip clears everything', async () => {
    const result = await renderCity()
    await choose(result, 'brook', 'brooklyn|kings')
    await type(result, 'Queens')
    expect(result.current.city.postalCodeChoices).toHaveLength(47)
    // Leaves a lookup waiting, so the later wait proves that the reset cancelled it.
    await type(result, 'Que')
    await act(() => result.current.city.resetCity())
    await wait()
    expect(result.current.city.cityQuery).toBe('')
    expect(result.current.city.postalCodeChoices).toEqual([])
    expect(result.current.city.showCitySuggestions).toBe(false)
    expect(result.current.city.citySearching).toBe(false)
  })

  it('lets another writer set the text the field shows', async () => {
    const result = await renderCity()
    await type(result, 'Alb')
    // Changes only the text shown; the address still holds "Alb".
    await act(() => result.current.city.followCity('Seattle'))
    expect(result.current.city.cityQuery).toBe('Seattle')
  })
})
