/*
 * Shows alerts through React Native's own `Alert`, arguments unchanged.
 */
import { Alert } from 'react-native'

import type { Alerts } from './types'

export const alerts: Alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
}
export const showAlert = alerts.show
