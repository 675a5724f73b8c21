/*
 * Checks that a section loaded through preloadSection draws its screen on the first render, with
 * no loading view before it. The loading view and two screens are wrapped in probes that push a
 * label into one shared list when they mount. A case loads, renders, then compares the whole list
 * with the single label it expects.
 */
import { screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { preloadSection, type SectionInputs, SectionScreen } from './sections'

// Each drawn piece notes when it mounts, so that a loading step drawn for a moment shows up.
const mockMounted: string[] = []
/**
 * Jest lifts the jest.mock calls above the imports, and their factories may refer to this function
 * only because its name starts with "mock".
 */
function mockProbe(path: string, exportName: string, label: string) {
  const actual: Record<string, ComponentType<object>> = jest.requireActual(path)
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react')
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  const Actual = actual[exportName] as ComponentType<object>
  function Probe(props: object) {
    // The void drops the number push returns, since an effect may return only a cleanup function.
    useEffect(() => void mockMounted.push(label), [])
    return label === 'Loading' ? createElement(Actual, props) : createElement(Text, null, label)
  }
  return { ...actual, [exportName]: Probe }
}
jest.mock('../core/ui/LoadingView', () =>
  mockProbe('../core/ui/LoadingView', 'LoadingView', 'Loading'),
)
jest.mock('../listings/discover/DiscoverScreen', () =>
  mockProbe('../listings/discover/DiscoverScreen', 'DiscoverScreen', 'Discover'),
)
jest.mock('../listings/mine/ListingsScreen', () =>
  mockProbe('../listings/mine/ListingsScreen', 'ListingsScreen', 'Listings'),
)

const INPUTS = {
  user: null,
  onSelectListing: () => undefined,
  onNavigate: () => undefined,
} as unknown as SectionInputs

beforeEach(() => void mockMounted.splice(0))

// Each key's wrapper is loaded only here, once: a case that drew it before would hide a miss.
describe('a section loaded ahead', () => {
  // "Discover" and "constructor" draw the same screen through two separate lazy wrappers: the
  // table's own and the fallback.
  it.each([
    { key: 'Discover', shown: 'Discover' },
    { key: 'Listings', shown: 'Listings' },
    { key: 'constructor', shown: 'Discover' },
  ])('$key draws $shown at once, with no loading step', async ({ key, shown }) => {
    await preloadSection(key)
    await renderWithProviders(<SectionScreen sectionKey={key} {...INPUTS} />)
    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(mockMounted).toEqual([shown])
  })
})
