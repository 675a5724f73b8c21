/*
 * Renders a strong-match card once per theme and checks that the badge's text and fill differ
 * enough in brightness. The theme is chosen through the key-value store, the expected fill comes
 * from the matching palette, and both colors pass through one brightness formula.
 */
import { StyleSheet } from 'react-native'

import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'
import { Colors, DarkColors } from '../core/theme/palettes'
import { fakeKeyValueStore } from '../platform/keyValueStore.fake'

import { DuplicateGroupCard } from './DuplicateGroupCard'

const STRONG = {
  group: { GroupKey: 'DUP-1', Status: 'suspected', StrongMatch: true, EscalatedToTenant: false },
  comparisons: [],
}

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe('the strong match badge', () => {
  it.each([
    { theme: 'light', stored: 'false', badge: Colors.warningSoft },
    { theme: 'dark', stored: 'true', badge: DarkColors.warningSoft },
  ])('keeps its text apart from the $theme badge', async ({ stored, badge }) => {
    fakeKeyValueStore.entries.set('theme_isDarkMode', stored)
    await renderWithProviders(<DuplicateGroupCard group={STRONG} onOpen={jest.fn()} />)
    const text = String(colourOf('⚡ Strong Match'))
    // Far enough apart in brightness to read: the dark amber once sat on the dark badge.
    expect(Math.abs(luminance(text) - luminance(badge))).toBeGreaterThan(0.3)
  })
})

/**
 * Weighted sum of the three channels without gamma correction: #000000 gives 0 and #ffffff gives
 * 1. The input must be #rrggbb, since a short #fff leaves the last channel NaN and the comparison
 * then fails.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16) / 255)
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0)
}
