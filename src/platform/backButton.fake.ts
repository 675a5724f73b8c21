import type { BackButton } from './types'

let handlers: Array<() => boolean> = []
let exits = 0

export const backButton: BackButton = {
  subscribe(handler) {
    handlers = [...handlers, handler]
    return () => void (handlers = handlers.filter(candidate => candidate !== handler))
  },
  exitApp: () => void exits++,
}
export const exitApp = backButton.exitApp

export const fakeBackButton = {
  /** Offers the press to the newest handler first, as Android does; true when one consumed it. */
  press: (): boolean => [...handlers].reverse().some(handler => handler()),
  handlerCount: (): number => handlers.length,
  exitCount: (): number => exits,
  reset(): void {
    handlers = []
    exits = 0
  },
}
