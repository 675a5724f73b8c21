/*
 * Records alerts in memory instead of drawing them, so tests can read them and press their
 * buttons. The records are shared by the whole module and pile up until `reset`.
 */
import type { AlertButton, Alerts } from './types'

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] }

const shown: ShownAlert[] = []

export const alerts: Alerts = {
  show: (title, message, buttons) => void shown.push({ title, message, buttons: buttons ?? [] }),
}
export const showAlert = alerts.show

export const fakeAlert = {
  last: (): ShownAlert | undefined => shown.at(-1),
  all: (): ShownAlert[] => [...shown],
  /** Presses a button of the latest alert, as the user would; an alert without buttons has "OK". */
  press(buttonText: string): void {
    // Pressing doesn't remove the alert: it stays the latest until its handler, or later code,
    // shows another.
    const alert = shown.at(-1)
    if (!alert) throw new Error(`No alert shown; cannot press "${buttonText}"`)
    if (alert.buttons.length === 0 && buttonText === 'OK') return
    const button = alert.buttons.find(candidate => candidate.text === buttonText)
    if (!button) {
      const texts = alert.buttons.map(candidate => candidate.text).join(', ')
      throw new Error(`Alert "${alert.title}" has no button "${buttonText}" (it has: ${texts})`)
    }
    button.onPress?.()
  },
  reset: (): void => void shown.splice(0),
}
