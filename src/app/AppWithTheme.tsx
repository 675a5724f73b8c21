import { ThemeProvider } from '../core/theme/ThemeProvider'
import { AlertHost } from '../core/ui/AlertHost'

import { AppWithInternet } from './AppWithInternet'

/** The registered root. The alert host sits once above everything so browser alerts show. */
export function AppWithTheme() {
  return (
    <ThemeProvider>
      <AppWithInternet />
      <AlertHost />
    </ThemeProvider>
  )
}
