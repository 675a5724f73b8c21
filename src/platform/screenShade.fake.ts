import type { ScreenShade } from './types'

// Tests read how many dialogs keep the screen behind them hidden.
const shades = new Set<object>()

export const screenShade: ScreenShade = {
  hideAllBut() {
    const shade = {}
    shades.add(shade)
    return () => void shades.delete(shade)
  },
}

export const fakeScreenShade = { count: () => shades.size, reset: () => shades.clear() }
