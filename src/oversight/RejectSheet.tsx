import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native'

import { Colors } from '../core/theme/palettes'
import { REVIEW_COLORS } from './oversightColors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { isReasonLongEnough, reasonLength, REJECT_REASON_PRESETS } from './reviewRules'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../core/ui/touchTarget'

export type RejectSheetProps = {
  /** A full page over the list, or a bottom sheet over the dimmed listing detail. */
  variant: 'page' | 'bottom'
  isOpen: boolean
  reason: string
  isRejecting: boolean
  onChangeReason: (reason: string) => void
  onCancel: () => void
  onReject: () => void
}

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

export function RejectSheet(props: RejectSheetProps) {
  const { variant, isOpen, onCancel } = props
  const styles = useStyles()
  const isPage = variant === 'page'
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      transparent={!isPage}
      presentationStyle={isPage ? 'pageSheet' : 'overFullScreen'}
      onRequestClose={onCancel}
    >
      <View style={isPage ? styles.page : styles.backdrop}>
        <View
          role="dialog"
          aria-label="Reject Listing"
          style={isPage ? styles.fill : styles.bottom}
        >
          <SheetBody {...props} />
        </View>
      </View>
    </Modal>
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
  const canReject = isReasonLongEnough(reason) && !isRejecting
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
      <TextInput
        aria-label="Reason"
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

function PresetChips({ reason, onPick }: { reason: string; onPick: (reason: string) => void }) {
  const styles = useStyles()
  return (
    <View style={styles.chips}>
      {REJECT_REASON_PRESETS.map(preset => {
        // Marked only while the whole reason is the preset: an edit takes the mark away.
        const isChosen = preset === reason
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
  const { colors } = useTheme()
  return (
    <View style={styles.actions}>
      <Pressable
        role="button"
        aria-label="Cancel"
        aria-disabled={!canCancel}
        disabled={!canCancel}
        onPress={onCancel}
        style={[styles.action, styles.cancel, !canCancel && styles.faded]}
      >
        <Text style={styles.cancelLabel}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Reject"
        aria-disabled={!canReject}
        aria-busy={isRejecting}
        disabled={!canReject}
        onPress={onReject}
        style={[styles.action, { backgroundColor: colors.error }, !canReject && styles.faded]}
      >
        {isRejecting ? (
          <ActivityIndicator size="small" color={Colors.inverseText} />
        ) : (
          <Text style={styles.rejectLabel}>Reject</Text>
        )}
      </Pressable>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  page: { flex: 1, backgroundColor: c.background },
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: REVIEW_COLORS.dimmedBackdrop },
  bottom: {
    maxHeight: '85%',
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  close: { color: c.foreground, fontSize: 20 },
  subtitle: { color: c.mutedForeground, fontSize: 13 },
  label: { color: c.foreground, fontSize: 13, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: c.accent, borderColor: c.accent },
  chipText: { color: c.foreground, fontSize: 13 },
  chosenChipText: { color: c.inverseText, fontWeight: '600' },
  input: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    minHeight: 44,
  },
  counter: { color: c.mutedForeground, fontSize: 12, textAlign: 'right' },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  cancelLabel: { color: c.foreground, fontSize: 15, fontWeight: '600' },
  rejectLabel: { color: Colors.inverseText, fontSize: 15, fontWeight: '700' },
  faded: { opacity: 0.5 },
}))
