import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker'

import type { DatePickerDialogProps } from './types'

/** On Android the picker is a system dialog that opens when this element mounts. */
export function DatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  function finish(event: DateTimePickerEvent, day?: Date) {
    if (event.type === 'set' && day) onPick(day)
    else onDismiss()
  }
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={finish}
    />
  )
}
