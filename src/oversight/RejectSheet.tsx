/*
 * Asks for the reason behind rejecting a listing, as a full page or a bottom sheet, with preset
 * chips and a free text field. The reason lives in the parent: typing and chips both send a new
 * text up through onChangeReason, and it returns as a prop that decides whether Reject is enabled.
 * RejectSheet sets up the surrounding Sheet, SheetBody works out what is allowed, and SheetActions
 * draws the two buttons from those answers. Sending the rejection is left to the parent's
 * onReject.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { Button } from '../core/ui/Button'
import { Sheet } from '../core/ui/Sheet'
import { TextField } from '../core/ui/TextField'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'

import { isReasonLongEnough, reasonLength, REJECT_REASON_PRESETS } from './reviewRules'

export type RejectSheetProps = {
  /** A full page over the list, or a bottom sheet over the dimmed listing detail. */
  variant: 'page' | 'bottom'
  isOpen: boolean
  reason: string
  /**
   * While true, Reject is blocked so it can't be pressed twice, and the page variant disables its
   * Cancel button too.
   */
  isRejecting: boolean
  onChangeReason: (reason: string) => void
  onCancel: () => void
  onReject: () => void
}

/**
 * The keys match the variant values, so a new variant without an entry fails to type-check where
 * SheetBody looks it up. The 10 is plain text here and in the counter, so a different minimum
 * means editing these strings as well.
 */
const TEXTS = {
  page: {
    subtitle: 'Rejection requires a reason (min 10 characters).',
    placeholder: 'Enter rejection reason…',
    lines: 4,
  },
  bottom: {
    subtitle: 'Reason is required (min 10 characters)',
    placeholder: 'Write or edit your reason here…',
    lines: 3,
  },
} as const

/**
 * onCancel doubles as the Sheet's close handler, so the parent has one place to handle leaving
 * without a rejection.
 */
export function RejectSheet(props: RejectSheetProps) {
  const { variant, isOpen, onCancel } = props
  const styles = useStyles()
  const isPage = variant === 'page'
  // The bottom sheet's dimmed backdrop is no button: only Cancel and a back press close it.
  return (
    <Sheet
      label="Reject Listing"
      isVisible={isOpen}
      onClose={onCancel}
      placement={isPage ? 'full' : 'bottom'}
      sheetStyle={!isPage && styles.bottom}
    >
      <SheetBody {...props} />
    </Sheet>
  )
}

function SheetBody({
  variant,
  reason,
  isRejecting,
  onChangeReason,
  onCancel,
  onReject,
}: RejectSheetProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const isPage = variant === 'page'
  const texts = TEXTS[variant]
  // Needs both a long enough reason and no rejection under way. It is worked out again on every
  // render, so Reject switches on or off as the text changes.
  const canReject = isReasonLongEnough(reason) && !isRejecting
  // With taps set to handled, a chip or button reacts to the first tap while the keyboard is open
  // instead of merely closing it. The field's minimum height is 22 per line, so 4 lines give 88 on
  // the page and 3 give 66 in the bottom sheet; placed last in the style array, it overrides the
  // 44 in styles.input.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Reject Listing
        </Text>
        {isPage && (
          <Pressable style={TOUCH_TARGET} role="button" aria-label="Close" onPress={onCancel}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.subtitle}>{texts.subtitle}</Text>
      {isPage && <Text style={styles.label}>Quick pick:</Text>}
      <PresetChips reason={reason} onPick={onChangeReason} />
      {isPage && <Text style={styles.label}>Reason</Text>}
      <TextField
        bare
        label="Reason"
        value={reason}
        onChangeText={onChangeReason}
        placeholder={texts.placeholder}
        placeholderTextColor={colors.subtleText}
        multiline
        numberOfLines={texts.lines}
        textAlignVertical="top"
        style={[styles.input, { minHeight: texts.lines * 22 }]}
      />
      {isPage && <Text style={styles.counter}>{`${reasonLength(reason)}/10 minimum`}</Text>}
      <SheetActions
        canCancel={!(isPage && isRejecting)}
        canReject={canReject}
        isRejecting={isRejecting}
        onCancel={onCancel}
        onReject={onReject}
      />
    </ScrollView>
  )
}

/**
 * Picking a preset replaces the whole reason, including text already typed. It takes the same path
 * as typing, so the length rule applies to presets as well.
 */
function PresetChips({ reason, onPick }: { reason: string; onPick: (reason: string) => void }) {
  const styles = useStyles()
  return (
    <View style={styles.chips}>
      {REJECT_REASON_PRESETS.map(preset => {
        // Marked only while the whole reason is the preset: an edit takes the mark away.
        const isChosen = preset === reason
        // The preset text is the React key too, so the presets must differ from one another.
        // Tapping the chosen chip sends the same text again and does not clear it.
        return (
          <Pressable
            key={preset}
            role="button"
            aria-label={preset}
            {...pressedState(isChosen)}
            onPress={() => onPick(preset)}
            style={[styles.chip, isChosen && styles.chosenChip]}
          >
            <Text style={[styles.chipText, isChosen && styles.chosenChipText]}>{preset}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The can flags arrive already decided by SheetBody. isRejecting comes along separately because
 * canReject alone can't tell a short reason from a running rejection.
 */
type SheetActionsProps = {
  canCancel: boolean
  canReject: boolean
  isRejecting: boolean
  onCancel: () => void
  onReject: () => void
}

function SheetActions({
  canCancel,
  canReject,
  isRejecting,
  onCancel,
  onReject,
}: SheetActionsProps) {
  const styles = useStyles()
  // The faded style covers just the case of a reason that is too short. During a rejection it is
  // left off, as the button then has isBusy with a busyOpacity of the same 0.5.
  return (
    <View style={styles.actions}>
      <Button
        title="Cancel"
        variant="secondary"
        disabled={!canCancel}
        onPress={onCancel}
        style={styles.action}
      />
      <Button
        title="Reject"
        variant="danger"
        isBusy={isRejecting}
        busyOpacity={0.5}
        disabled={!canReject}
        onPress={onReject}
        style={[styles.action, !canReject && !isRejecting && styles.faded]}
      />
    </View>
  )
}

/**
 * The chip centres its text vertically because MIN_TOUCH_SIZE can make it taller than its label
 * and padding need.
 */
const useStyles = themedStyles(c => ({
  // The body pads itself, so the sheet's own padding goes.
  bottom: { maxHeight: '85%', padding: 0, paddingBottom: 0 },
  body: { padding: space.lg, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  close: { color: c.foreground, fontSize: fontSize.heading },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.body },
  label: { color: c.foreground, fontSize: fontSize.body, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: c.accent, borderColor: c.accent },
  chipText: { color: c.foreground, fontSize: fontSize.body },
  chosenChipText: { color: c.inverseText, fontWeight: '600' },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: space.md,
    fontSize: 15,
    minHeight: 44,
  },
  counter: { color: c.mutedForeground, fontSize: fontSize.small, textAlign: 'right' },
  actions: { flexDirection: 'row', gap: space.md },
  action: { flex: 1 },
  faded: { opacity: 0.5 },
}))
