import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native'

import { type BadgeColors, type BadgeTone, toneBadge } from '../theme/statusBadges'
import { themedStyles } from '../theme/themedStyles'
import { useTheme } from '../theme/ThemeProvider'
import { fontSize, radius, space } from '../theme/tokens'

export type BadgeProps = {
  label: string
  /** A tone of the palette, or the colours a status table gives. */
  tone?: BadgeTone
  colors?: BadgeColors
  /** A dot before the label, e.g. green for "Live". */
  dotColor?: string
  /** Long labels (a change type in a narrow column) may wrap; one line by default. */
  numberOfLines?: number
  /** What a reader hears where the label alone says too little, e.g. "3 unread". */
  name?: string
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** A small rounded label: a status, a count, a role. Read as text, never tappable. */
export function Badge({
  label,
  tone = 'accent',
  colors,
  dotColor,
  numberOfLines = 1,
  name,
  style,
  textStyle,
}: BadgeProps) {
  const styles = useStyles()
  const theme = useTheme()
  const shown = colors ?? toneBadge(theme.colors, tone)
  return (
    <View
      aria-label={name}
      accessible={name ? true : undefined}
      style={[styles.badge, { backgroundColor: shown.background }, style]}
    >
      {!!dotColor && <View style={[styles.dot, { backgroundColor: dotColor }]} />}
      <Text style={[styles.text, { color: shown.text }, textStyle]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </View>
  )
}

const useStyles = themedStyles(() => ({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontSize: fontSize.small, fontWeight: '600' },
}))
