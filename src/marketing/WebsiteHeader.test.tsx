/*
 * Checks that the badge text takes a different colour in the light and the dark theme, for both
 * publishing states.
 */
import { StyleSheet } from 'react-native'

import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'

import { WebsiteHeader } from './WebsiteHeader'

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the colour in effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe('the publishing badge', () => {
  it.each([
    { isPublished: true, text: 'Live — visible to clients', light: '#15803D', dark: '#22C55E' },
    { isPublished: false, text: 'Not published yet', light: '#92400E', dark: '#F59E0B' },
  ])('keeps "$text" readable in both themes', async ({ isPublished, text, light, dark }) => {
    const view = await renderWithProviders(<WebsiteHeader isPublished={isPublished} />)
    expect(colourOf(text)).toBe(light)
    // The first tree goes away before the stored theme changes, so the second render starts afresh
    // with the dark setting.
    view.unmount()

    // The dark text would sit on the dark tint: the bright colour takes its place.
    fakeKeyValueStore.entries.set('theme_isDarkMode', 'true')
    await renderWithProviders(<WebsiteHeader isPublished={isPublished} />)
    expect(colourOf(text)).toBe(dark)
  })
})
