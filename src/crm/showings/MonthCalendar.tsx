/*
 * Shows one month of showings as a grid of days, with the showings of the selected day listed
 * underneath. The month and the selected day belong to the parent: buttons and cells only report
 * what was pressed, and the view changes when new props arrive. Day keys tie it together, since
 * the same key finds a day's showings in the map, marks the selected cell and gives the detail its
 * heading. Status changes and edits pass straight from the rows to the parent.
 */
import { useMemo } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { ShowingRequest } from '../../core/backend'
import { fmtDate } from '../../core/dates'
import { themedStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { pressedState } from '../../core/ui/a11yState'
import { Button } from '../../core/ui/Button'
import {
  dayKey,
  dayOfKey,
  type GridCell,
  monthGrid,
  monthStart,
  type ShowingDay,
} from '../showingRules'

import { ShowingRow } from './ShowingRow'

export type MonthCalendarProps = {
  /**
   * Keyed by the same text that dayKey makes. A day without showings may simply be absent: its
   * cell gets no dots and its detail the empty message.
   */
  showingsByDay: Map<string, ShowingDay>
  /**
   * Expected to be the first day of the month, as monthStart gives it. Any other day would fail
   * the current-month comparison and leave Today enabled.
   */
  calendarMonth: Date
  /**
   * Called with the first day of the wanted month. The selected day is not touched, so its detail
   * stays below until the parent changes it.
   */
  onChangeMonth: (month: Date) => void
  /**
   * A day key, or null while nothing is picked, which shows "Select a day".
   */
  selectedDay: string | null
  onSelectDay: (day: string) => void
  onChangeStatus: (showing: ShowingRequest, status: string) => void
  onEdit: (showing: ShowingRequest) => void
}

/**
 * Headings for the seven columns, Sunday first. Cells simply flow in after them, so the grid from
 * monthGrid has to begin on a Sunday too.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

export function MonthCalendar(props: MonthCalendarProps) {
  const { showingsByDay, calendarMonth, onChangeMonth, selectedDay } = props
  const styles = useStyles()
  // Memoised on the Date object itself, not on its time, so the parent should keep one object per
  // month; an equal but new Date builds the grid again.
  const grid = useMemo(() => monthGrid(calendarMonth), [calendarMonth])
  // Compares two month starts by day key. In May both give the key of 1 May and Today is disabled;
  // one step to June makes them differ.
  const isCurrentMonth = dayKey(calendarMonth) === dayKey(monthStart(new Date()))
  // Both no selection and a day missing from the map end as an empty list; the "No showings" line
  // tells them apart by checking selectedDay as well.
  const dayShowings = selectedDay ? (showingsByDay.get(selectedDay)?.showings ?? []) : []
  // An undefined locale means the device's own, so the month name follows the user's language
  // while the weekday headings stay English.
  const title = calendarMonth.toLocaleDateString(undefined, { month: 'long', year: 'numeric' })
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.month}>{title}</Text>
        <MonthButton
          label="‹"
          name="Previous month"
          onPress={() => onChangeMonth(monthStart(calendarMonth, -1))}
        />
        <MonthButton
          label="Today"
          isDisabled={isCurrentMonth}
          onPress={() => onChangeMonth(monthStart(new Date()))}
        />
        <MonthButton
          label="›"
          name="Next month"
          onPress={() => onChangeMonth(monthStart(calendarMonth, 1))}
        />
      </View>
      <View style={styles.grid}>
        {WEEKDAYS.map(day => (
          <Text key={day} style={styles.weekday}>
            {day.toUpperCase()}
          </Text>
        ))}
        {grid.map(cell => (
          <DayCell
            key={cell.dayKey}
            cell={cell}
            day={showingsByDay.get(cell.dayKey)}
            isSelected={cell.dayKey === selectedDay}
            onPress={() => props.onSelectDay(cell.dayKey)}
          />
        ))}
      </View>
      <View style={styles.detail}>
        <Text role="heading" style={styles.dayTitle}>
          {selectedDay ? fmtDate(dayOfKey(selectedDay)) : 'Select a day'}
        </Text>
        {!!selectedDay && dayShowings.length === 0 && (
          <Text style={styles.muted}>No showings on this day.</Text>
        )}
        {dayShowings.map(showing => (
          <ShowingRow
            key={showing.ShowingRequestKey}
            showing={showing}
            isCalendar
            onChangeStatus={props.onChangeStatus}
            onEdit={props.onEdit}
          />
        ))}
      </View>
    </View>
  )
}

/**
 * A cell gets its showings and selection ready-made and looks nothing up itself.
 */
type DayCellProps = {
  cell: GridCell
  day: ShowingDay | undefined
  isSelected: boolean
  onPress: () => void
}

/**
 * The label joins the number with the day key because the grid can hold days of neighbouring
 * months, where a number such as 1 may occur twice. Those days are faded but can still be pressed.
 * The double negations turn the day's marks into booleans, so a zero or a missing day draws
 * nothing.
 */
function DayCell({ cell, day, isSelected, onPress }: DayCellProps) {
  const styles = useStyles()
  return (
    <Pressable
      role="button"
      aria-label={`${cell.date.getDate()}, ${cell.dayKey}`}
      {...pressedState(isSelected)}
      onPress={onPress}
      style={[styles.cell, !cell.isInMonth && styles.faded, isSelected && styles.selected]}
    >
      <Text style={[styles.dayNumber, cell.isToday && styles.today]}>{cell.date.getDate()}</Text>
      <View style={styles.dots}>
        {!!day?.confirmed && <View testID="confirmed-dot" style={[styles.dot, styles.confirmed]} />}
        {!!day?.pending && <View testID="pending-dot" style={[styles.dot, styles.pending]} />}
      </View>
    </Pressable>
  )
}

/**
 * The name is meant for the arrow buttons, whose symbols say little when read aloud; Today leaves
 * it out, as its label is already a word.
 */
type MonthButtonProps = { label: string; name?: string; isDisabled?: boolean; onPress: () => void }

function MonthButton({ label, name, isDisabled = false, onPress }: MonthButtonProps) {
  const styles = useStyles()
  return (
    <Button
      title={label}
      name={name}
      variant="link"
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.monthButton, isDisabled && styles.monthButtonOff]}
      labelStyle={[styles.monthButtonText, isDisabled && styles.muted]}
    />
  )
}

/**
 * Seven cells of 14.2857% make 99.9999%, just under a full row. Rounded up to 14.29% they would
 * make 100.03% and the seventh would wrap. The dots' row keeps its height of 8 even when empty, so
 * day numbers line up with or without dots.
 */
const useStyles = themedStyles(c => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginBottom: space.sm },
  month: { flex: 1, color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  // A link's 44 × 44 box, with room beside the symbol.
  monthButton: { paddingHorizontal: space.md },
  // Greyed rather than faded, as before the kit.
  monthButtonOff: { backgroundColor: c.neutral200, opacity: 1 },
  monthButtonText: { fontSize: fontSize.bodyLarge },
  // A little wider than the card's padding, so seven days keep 44 × 44 on a small phone.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  weekday: {
    width: '14.2857%',
    textAlign: 'center',
    color: c.muted,
    fontSize: fontSize.caption,
    paddingVertical: space.xs,
  },
  cell: {
    width: '14.2857%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  faded: { opacity: 0.35 },
  selected: { backgroundColor: c.accentSoft },
  dayNumber: { color: c.foreground },
  today: { color: c.accent, fontWeight: '800' },
  dots: { flexDirection: 'row', gap: space.hairline, height: 8, marginTop: space.hairline },
  dot: { width: 6, height: 6, borderRadius: 3 },
  confirmed: { backgroundColor: c.success },
  pending: { backgroundColor: c.warning },
  detail: {
    borderTopWidth: 1,
    borderColor: c.border,
    marginTop: space.sm,
    paddingTop: space.sm,
    gap: space.xs,
  },
  dayTitle: { color: c.foreground, fontWeight: '700' },
  muted: { color: c.muted },
}))
