import type { BackButton } from './types'

// A browser has no hardware back button to consume and no app to exit.
export const backButton: BackButton = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
}
export const exitApp = backButton.exitApp
