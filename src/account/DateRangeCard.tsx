/*
 * Lets the user choose the days a report covers, by a preset chip or by a custom pair of dates.
 * The card keeps no state: the preset, the range and the open dialog come from the owner, and
 * presses are reported back through callbacks. The date fields, the pickers and the apply button
 * appear only for the custom preset. Picking a day changes the range, while applying it is a
 * separate call.
 */
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { Chip } from '../core/ui/Chip'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'
import { DatePickerDialog } from '../platform/datePicker'

import { REPORT_COLORS } from './reportColors'
import {
  dayOf,
  type DayRange,
  dayText,
  REPORT_PRESETS,
  type ReportPreset,
  startOfDay,
} from './reportRange'
import { SectionCard } from './SectionCard'

/**
 * One value for both pickers, so they cannot be open at the same time; null means that both are
 * closed.
 */
export type OpenDialog = 'from' | 'to' | null

/**
 * onApply carries no range, so the owner must have stored the one last sent through onChangeRange.
 */
export type DateRangeCardProps = {
  preset: ReportPreset
  range: DayRange
  openDialog: OpenDialog
  onChoosePreset: (preset: ReportPreset) => void
  onOpenDialog: (dialog: OpenDialog) => void
  onChangeRange: (range: DayRange) => void
  onApply: () => void
}

/**
 * The pickers limit each other. With a range from the 10th to the 20th, the From picker has the
 * 20th as its maximum, and the To picker has the 10th as its minimum and today as its maximum. A
 * pick within these limits keeps the start from passing the end. To move the range wholly later,
 * the end has to be moved first.
 */
export function DateRangeCard(props: DateRangeCardProps) {
  const { preset, range, openDialog, onChoosePreset, onOpenDialog, onChangeRange, onApply } = props
  const styles = useStyles()

  // Serves both pickers and uses openDialog to tell which end was picked. Asking the owner to
  // close the dialog first does no harm, because openDialog here is still the value from the
  // render that created this function. With 'from' open, the picked day replaces range.from and
  // range.to is copied unchanged. The range is sent as a new object, so the prop is not altered.
  function pickDay(day: Date) {
    onOpenDialog(null)
    onChangeRange(
      openDialog === 'from' ? { ...range, from: dayText(day) } : { ...range, to: dayText(day) },
    )
  }

  return (
    <SectionCard title="Date Range" subtitle="Choose a preset or a custom range.">
      <View style={styles.presets}>
        {REPORT_PRESETS.map(option => {
          // The marked styles come after the plain ones in the style arrays, so their colours win
          // on the chosen chip.
          const isMarked = option.preset === preset
          return (
            <Chip
              key={option.preset}
              label={option.label}
              isOn={isMarked}
              onPress={() => onChoosePreset(option.preset)}
              style={[styles.preset, isMarked && styles.marked]}
              labelStyle={[styles.presetText, isMarked && styles.markedText]}
            />
          )
        })}
      </View>
      {preset === 'custom' && (
        <>
          <View style={styles.fields}>
            <DayField label="From" day={range.from} onPress={() => onOpenDialog('from')} />
            <DayField label="To" day={range.to} onPress={() => onOpenDialog('to')} />
          </View>
          {openDialog === 'from' && (
            <DatePickerDialog
              accessibilityLabel="From date"
              value={dayOf(range.from)}
              maximumDate={dayOf(range.to)}
              onPick={pickDay}
              onDismiss={() => onOpenDialog(null)}
            />
          )}
          {openDialog === 'to' && (
            <DatePickerDialog
              accessibilityLabel="To date"
              value={dayOf(range.to)}
              minimumDate={dayOf(range.from)}
              maximumDate={startOfDay(new Date())}
              onPick={pickDay}
              onDismiss={() => onOpenDialog(null)}
            />
          )}
          <Button title="Apply Date Range" onPress={onApply} />
        </>
      )}
    </SectionCard>
  )
}

/**
 * Looks like an input but is a button that opens a picker. Its label joins the caption and the
 * day, so a screen reader announces both together.
 */
function DayField({ label, day, onPress }: { label: string; day: string; onPress: () => void }) {
  const styles = useStyles()
  return (
    <Pressable role="button" aria-label={`${label}: ${day}`} style={styles.field} onPress={onPress}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{day}</Text>
    </Pressable>
  )
}

/**
 * Chips and date fields both spread MIN_TOUCH_SIZE, which can make them larger than their text, so
 * justifyContent centres the content vertically. The text on a marked chip takes its colour from
 * REPORT_COLORS and not from the theme palette.
 */
const useStyles = themedStyles(c => ({
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  preset: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  presetText: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  marked: { backgroundColor: c.accent, borderColor: c.accent },
  markedText: { color: REPORT_COLORS.markedText },
  fields: { flexDirection: 'row', gap: space.md },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    gap: space.xs,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  fieldLabel: { color: c.mutedForeground, fontSize: fontSize.small },
  fieldValue: { color: c.foreground, fontSize: 15 },
}))
