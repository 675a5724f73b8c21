/*
 * Drives the theme provider through a probe that shows the current mode beside the background
 * colour and offers a button to switch. The tests seed the fake key-value store or make it fail,
 * render, and then compare the probe's text, the modes it recorded and the store's entries. Most
 * go through `renderWithProviders`, which waits for the flag; the test of a store that answers at
 * once uses plain `render`, because waiting would hide a late first frame.
 */
import { Text } from 'react-native'

import { render, renderHook, screen, userEvent } from '@testing-library/react-native'

import { fakeKeyValueStore } from '../../platform/keyValueStore.fake'
import { renderWithProviders } from '../testing/renderWithProviders'
import { Button } from '../ui/Button'

import { Colors, DarkColors } from './palettes'
import { LightPalette, ThemeProvider, useTheme } from './ThemeProvider'

const KEY = 'theme_isDarkMode'

/**
 * Pushes while rendering rather than in an effect, so a render that is soon replaced is recorded
 * too. The text pairs the mode with the colour because the two can disagree: inside LightPalette
 * it reads "dark" next to the light background.
 */
function ThemeProbe({ frames = [] }: { frames?: boolean[] }) {
  const { isDarkMode, colors, toggleTheme } = useTheme()
  frames.push(isDarkMode)
  return (
    <>
      <Text>{`${isDarkMode ? 'dark' : 'light'} ${colors.background}`}</Text>
      <Button title="Switch theme" onPress={toggleTheme} />
    </>
  )
}

describe('loading the stored theme', () => {
  // Only the exact text "true" means dark. "True" and "1" fail that comparison and give light, as
  // does an entry that was never written.
  it.each([
    { stored: undefined, shown: `light ${Colors.background}` },
    { stored: 'True', shown: `light ${Colors.background}` },
    { stored: '1', shown: `light ${Colors.background}` },
    { stored: 'true', shown: `dark ${DarkColors.background}` },
  ])('flag $stored → $shown', async ({ stored, shown }) => {
    if (stored !== undefined) fakeKeyValueStore.entries.set(KEY, stored)
    await renderWithProviders(<ThemeProbe />)
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('draws the first frame dark after a stored dark flag, never light', async () => {
    fakeKeyValueStore.entries.set(KEY, 'true')
    fakeKeyValueStore.shuffleTimings(true)
    const frames: boolean[] = []
    await renderWithProviders(<ThemeProbe frames={frames} />)
    // `every` is true for an empty array, so without this check the next one would pass even if
    // the probe had never been drawn.
    expect(frames.length).toBeGreaterThan(0)
    expect(frames.every(isDark => isDark)).toBe(true)
  })

  it.each([
    { stored: 'true', shown: `dark ${DarkColors.background}` },
    { stored: null, shown: `light ${Colors.background}` },
  ])(
    'a store that answers at once: flag $stored → $shown in the first render',
    ({ stored, shown }) => {
      fakeKeyValueStore.answerAtOnce(true)
      // With null the key stays unset. The provider must take that immediate answer as "nothing
      // stored" and draw light, not as "not known yet", for which it draws nothing.
      if (stored !== null) fakeKeyValueStore.entries.set(KEY, stored)
      const frames: boolean[] = []
      // No waiting at all: the flag must be there for the very first render.
      render(
        <ThemeProvider>
          <ThemeProbe frames={frames} />
        </ThemeProvider>,
      )
      // Exactly one entry is expected: a light first render corrected afterwards would record
      // [false, true] and fail for the stored "true".
      expect(frames).toEqual([stored === 'true'])
      expect(screen.getByText(shown)).toBeOnTheScreen()
    },
  )

  it('starts light and logs when the flag cannot be read', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Set before rendering, since the provider reads the flag when it mounts. The failed read must
    // still count as loaded, or the render helper would wait until it times out.
    fakeKeyValueStore.failWith(new Error('disk gone'))
    await renderWithProviders(<ThemeProbe />)
    expect(screen.getByText(`light ${Colors.background}`)).toBeOnTheScreen()
    expect(logged).toHaveBeenCalledWith('Error loading theme preference:', expect.any(Error))
    logged.mockRestore()
  })
})

describe('toggleTheme', () => {
  it('switches at once and stores "true", then "false"', async () => {
    await renderWithProviders(<ThemeProbe />)
    await userEvent.press(screen.getByRole('button', { name: 'Switch theme' }))
    expect(screen.getByText(`dark ${DarkColors.background}`)).toBeOnTheScreen()
    expect(fakeKeyValueStore.entries.get(KEY)).toBe('true')
    await userEvent.press(screen.getByRole('button', { name: 'Switch theme' }))
    expect(screen.getByText(`light ${Colors.background}`)).toBeOnTheScreen()
    expect(fakeKeyValueStore.entries.get(KEY)).toBe('false')
  })

  it('keeps the new mode and logs when the flag cannot be stored', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await renderWithProviders(<ThemeProbe />)
    // Set only after the render, so the initial read succeeds and just the write made by the
    // toggle is refused.
    fakeKeyValueStore.failWith(new Error('disk full'))
    await userEvent.press(screen.getByRole('button', { name: 'Switch theme' }))
    expect(screen.getByText(`dark ${DarkColors.background}`)).toBeOnTheScreen()
    expect(logged).toHaveBeenCalledWith('Error saving theme preference:', expect.any(Error))
    logged.mockRestore()
  })
})

describe('LightPalette', () => {
  it('keeps the pieces inside light in dark mode, and they still switch the mode', async () => {
    fakeKeyValueStore.entries.set(KEY, 'true')
    await renderWithProviders(
      <LightPalette>
        <ThemeProbe />
      </LightPalette>,
    )
    // The flag says dark while the colour is the light one: LightPalette replaces `colors` and
    // passes the rest of the theme through.
    expect(screen.getByText(`dark ${Colors.background}`)).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Switch theme' }))
    // The colour is the same as before the press, so the changed word and the stored "false" are
    // what show that the switch worked.
    expect(screen.getByText(`light ${Colors.background}`)).toBeOnTheScreen()
    expect(fakeKeyValueStore.entries.get(KEY)).toBe('false')
  })
})

it('useTheme outside a provider fails with a clear error', () => {
  // React also reports an error thrown while rendering through console.error; the mock keeps that
  // expected noise out of the test output.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within ThemeProvider')
  logged.mockRestore()
})
