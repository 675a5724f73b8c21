import { StyleSheet } from 'react-native'

import type { ColorPalette } from './palettes'
import { useTheme } from './ThemeProvider'

type NamedStyles<T> = StyleSheet.NamedStyles<T>

/** A hook giving the styles built for the current palette; each palette's sheet is built once. */
export function themedStyles<T extends NamedStyles<T>>(
  build: (colors: ColorPalette) => T & NamedStyles<T>,
): () => T {
  const sheetFor = paletteStyles(build)
  return function useThemedStyles() {
    return sheetFor(useTheme().colors)
  }
}

/** Styles built from a palette handed in as a prop: one sheet per palette, built once. */
export function paletteStyles<T extends NamedStyles<T>>(
  build: (colors: ColorPalette) => T & NamedStyles<T>,
): (colors: ColorPalette) => T {
  const sheets = new WeakMap<ColorPalette, T>()
  return colors => {
    let sheet = sheets.get(colors)
    if (!sheet) {
      sheet = StyleSheet.create(build(colors))
      sheets.set(colors, sheet)
    }
    return sheet
  }
}
