import { Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, space } from '../theme/tokens'

import { currentState } from './a11yState'
import type { SheetOption } from './OptionSheet'
import { MIN_TOUCH_SIZE } from './touchTarget'

export type OptionListProps = {
  /** The list's accessible name, e.g. "Source values". */
  label: string
  options: readonly SheetOption[]
  selected: string
  onPick: (value: string) => void
  /** The chosen option's text where a screen gives it its own colour and weight. */
  chosenTextStyle?: StyleProp<TextStyle>
}

/** Choices drawn in the page flow under the field that opened them, for a short fixed list. */
export function OptionList({ label, options, selected, onPick, chosenTextStyle }: OptionListProps) {
  const styles = useStyles()
  return (
    <View role="menu" aria-label={label} style={styles.list}>
      {options.map(option => {
        const isChosen = option.value === selected
        return (
          <Pressable
            key={option.value}
            role="menuitem"
            aria-label={option.label}
            {...currentState(isChosen)}
            onPress={() => onPick(option.value)}
            style={styles.option}
          >
            <Text style={[styles.text, isChosen && (chosenTextStyle ?? styles.chosenText)]}>
              {option.label}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  list: { marginTop: space.xs },
  option: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  text: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '400' },
  chosenText: { color: c.accent, fontWeight: '700' },
}))
