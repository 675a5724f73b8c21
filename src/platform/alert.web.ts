import { dialogQueue } from './dialogQueue'
import type { Alerts } from './types'

// react-native-web's Alert does nothing; AlertHost draws these dialogs instead.
export const alerts: Alerts = {
  show: (title, message, buttons) => void dialogQueue.push(title, message, buttons),
}
export const showAlert = alerts.show
