/*
 * Draws a date input with a close button and reports the chosen day as a `Date`. Days travel to
 * the input as YYYY-MM-DD text and come back through `localDay`, both in local time.
 */
import { createElement } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { DatePickerDialogProps } from './types'

/** The browser's own date input stands in for the phone's dialog. */
export function DatePickerDialog({
  value,
  minimumDate,
  maximumDate,
  accessibilityLabel,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  function pick(event: { target: { value: string } }) {
    const day = localDay(event.target.value)
    if (day) onPick(day)
  }
  // `defaultValue` leaves the input uncontrolled, so a redraw doesn't overwrite a half typed date.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 }}>
      {createElement('input', {
        type: 'date',
        'aria-label': accessibilityLabel ?? 'Date',
        defaultValue: dayText(value),
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        onChange: pick,
      })}
      <Pressable style={CLOSE_BOX} role="button" aria-label="Close date picker" onPress={onDismiss}>
        <Text>✕</Text>
      </Pressable>
    </View>
  )
}

/**
 * Local parts, with the zero-based month raised by one: 5 March 2024 gives "2024-03-05".
 * `toISOString` would use UTC and could name a neighbouring day.
 */
function dayText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/** The input's YYYY-MM-DD text as local midnight; null while the field is half typed. */
function localDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  // Built from parts because `new Date('2024-03-05')` means UTC midnight, still 4 March west of
  // Greenwich.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(day.getTime()) ? null : day
}

// A finger's width, around the small ✕.
const CLOSE_BOX = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const
