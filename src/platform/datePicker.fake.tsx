import { View } from 'react-native'

import type { DatePickerDialogProps } from './types'

// The dialog shown last; tests read what it offers and choose a day or close it.
let shown: DatePickerDialogProps | null = null

export function DatePickerDialog(props: DatePickerDialogProps) {
  shown = props
  return <View aria-label={props.accessibilityLabel ?? 'Date picker'} />
}

export const fakeDatePicker = {
  shown: (): DatePickerDialogProps | null => shown,
  /** Wrap in act(): the screen updates. */
  pick: (day: Date): void => shown?.onPick(day),
  dismiss: (): void => shown?.onDismiss(),
  reset: (): void => void (shown = null),
}
