/*
 * Draws a titled, scrolling list of choices inside a Sheet and reports the pressed one by its
 * value. The caller owns both the open state and the selection: a press on an option calls only
 * onPick, so the sheet stays up until the caller turns the visible flag off.
 */
import { Pressable, ScrollView, Text } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, radius, space } from '../theme/tokens'

import { pressedState } from './a11yState'
import { Sheet } from './Sheet'
import { MIN_TOUCH_SIZE } from './touchTarget'

/** `detail`: a small muted line under the label, left out when empty. */
export type SheetOption = { value: string; label: string; detail?: string }

export type OptionSheetProps = {
  title: string
  visible: boolean
  options: readonly SheetOption[]
  /**
   * Compared strictly with each option's value; when none matches, no row is highlighted.
   */
  selected: string
  /**
   * Caps the scrolling options alone; the title stays in view above them.
   */
  maxHeight: number
  /** Shown in place of the options while there are none. */
  emptyText?: string
  onPick: (value: string) => void
  /**
   * Runs on a backdrop tap and on a back press, since Sheet's closesOnBack keeps its default here.
   * Picking an option does not run it.
   */
  onClose: () => void
}

/** A bottom sheet of choices; a tap on the backdrop closes it unchanged. */
export function OptionSheet({
  title,
  visible,
  options,
  selected,
  maxHeight,
  emptyText = '',
  onPick,
  onClose,
}: OptionSheetProps) {
  const styles = useStyles()
  return (
    <Sheet label={title} isVisible={visible} backdropLabel="Close picker" onClose={onClose}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={{ maxHeight }}>
        {options.length === 0 && !!emptyText && <Text style={styles.detail}>{emptyText}</Text>}
        {options.map(option => {
          // An option with the value '' is chosen when the selection is '' too. Its row key falls
          // back to 'all', so the same list must not also hold an option whose value is 'all'.
          const isChosen = option.value === selected
          return (
            <Pressable
              key={option.value || 'all'}
              role="button"
              {...pressedState(isChosen)}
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
    </Sheet>
  )
}

/**
 * The chosen styles are laid over the base ones and win where both set a property. The detail
 * style serves the empty text as well.
 */
const useStyles = themedStyles(c => ({
  title: {
    color: c.foreground,
    fontSize: fontSize.title,
    fontWeight: '700',
    marginBottom: space.md,
  },
  option: {
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.accentSoft },
  label: { color: c.foreground, fontSize: 15 },
  chosenLabel: { color: c.accentHover, fontWeight: '700' },
  detail: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
}))
