import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'

import { keyValueStore } from '../../platform/keyValueStore'
import { logError } from '../diagnostics'

import { type ColorPalette, Colors, DarkColors } from './palettes'

export type ThemeContextValue = {
  isDarkMode: boolean
  colors: ColorPalette
  toggleTheme: () => Promise<void>
}

const THEME_KEY = 'theme_isDarkMode'

const ThemeContext = createContext<ThemeContextValue | null>(null)

export function ThemeProvider({ children }: { children: ReactNode }) {
  // Read at once where the store can (the browser's): the first frame then has the palette.
  const [stored] = useState(() => keyValueStore.peekItem?.(THEME_KEY))
  const [isDarkMode, setIsDarkMode] = useState(stored === 'true')
  const [isLoaded, setIsLoaded] = useState(stored !== undefined)
  // Two quick toggles before a re-render must still flip twice.
  const isDarkRef = useRef(stored === 'true')

  useEffect(() => {
    if (stored !== undefined) return
    let isActive = true
    async function loadTheme() {
      let isDark = false
      try {
        isDark = (await keyValueStore.getItem(THEME_KEY)) === 'true'
      } catch (error) {
        logError('Error loading theme preference:', error)
      }
      if (!isActive) return
      isDarkRef.current = isDark
      setIsDarkMode(isDark)
      setIsLoaded(true)
    }
    void loadTheme()
    return () => {
      isActive = false
    }
  }, [stored])

  const toggleTheme = useCallback(async () => {
    const next = !isDarkRef.current
    isDarkRef.current = next
    setIsDarkMode(next)
    try {
      await keyValueStore.setItem(THEME_KEY, String(next))
    } catch (error) {
      logError('Error saving theme preference:', error)
    }
  }, [])

  const value = useMemo(
    () => ({ isDarkMode, colors: isDarkMode ? DarkColors : Colors, toggleTheme }),
    [isDarkMode, toggleTheme],
  )

  // Nothing is drawn until the stored flag is known, so no screen flashes the wrong palette.
  if (!isLoaded) return null
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}

/**
 * For the screens drawn in the light palette in both modes: the kit pieces inside them (sheets,
 * buttons, spinners) take it too, while the dark-mode flag and its switch stay as they are.
 */
export function LightPalette({ children }: { children: ReactNode }) {
  const theme = useTheme()
  const value = useMemo(() => ({ ...theme, colors: Colors }), [theme])
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext)
  if (!value) throw new Error('useTheme must be used within ThemeProvider')
  return value
}
