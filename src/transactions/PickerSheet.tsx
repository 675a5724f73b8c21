/*
 * Slides a list of choices up from the bottom of the screen and reports the value of the one
 * tapped. The sheet holds no state: the parent supplies the options, the current value and the
 * visibility. Picking and closing are separate callbacks, so the parent decides whether a pick
 * also hides the sheet.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native'

import { OFFER_COLORS } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'

/** `detail`: a small muted line under the label, left out when empty. */
export type PickerOption = { value: string; label: string; detail?: string }

/**
 * Option values double as React keys, so they must be unique within one list. An empty value is
 * allowed and gets the key 'all', which no other option beside it may then use.
 */
export type PickerSheetProps = {
  title: string
  visible: boolean
  options: readonly PickerOption[]
  /**
   * Matched by strict equality; a value that is not among the options highlights nothing.
   */
  selected: string
  /**
   * Limits the scrolling list alone; the title and the sheet's padding come on top of it.
   */
  maxHeight: number
  /** Shown in place of the options while there are none. */
  emptyText?: string
  onPick: (value: string) => void
  /**
   * Called for a backdrop tap and for the platform's back request.
   */
  onClose: () => void
}

/** A bottom sheet of choices; a tap on the backdrop closes it unchanged. */
export function PickerSheet({
  title,
  visible,
  options,
  selected,
  maxHeight,
  emptyText = '',
  onPick,
  onClose,
}: PickerSheetProps) {
  const styles = useStyles()
  // The backdrop comes before the sheet as its sibling. The sheet is therefore drawn above it, and
  // a tap on the title or padding does not close the picker.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          role="button"
          aria-label="Close picker"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View role="dialog" aria-label={title} style={styles.sheet}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <ScrollView style={{ maxHeight }}>
            {options.length === 0 && !!emptyText && <Text style={styles.detail}>{emptyText}</Text>}
            {options.map(option => {
              // An empty selection highlights the option whose value is empty, since '' === ''
              // holds.
              const isChosen = option.value === selected
              return (
                <Pressable
                  key={option.value || 'all'}
                  role="button"
                  aria-selected={isChosen}
                  onPress={() => onPick(option.value)}
                  style={[styles.option, isChosen && styles.chosen]}
                >
                  <Text numberOfLines={2} style={[styles.label, isChosen && styles.chosenLabel]}>
                    {option.label}
                  </Text>
                  {!!option.detail && <Text style={styles.detail}>{option.detail}</Text>}
                </Pressable>
              )
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The frame pushes the sheet to the bottom edge, while the backdrop is positioned absolutely and
 * so takes no part in that layout.
 */
const useStyles = themedStyles(c => ({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: OFFER_COLORS.backdrop,
  },
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  option: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
  chosen: { backgroundColor: c.accentSoft },
  label: { color: c.foreground, fontSize: 15 },
  chosenLabel: { color: c.accentHover, fontWeight: '700' },
  detail: { color: c.mutedForeground, fontSize: 12, marginTop: 2 },
}))
