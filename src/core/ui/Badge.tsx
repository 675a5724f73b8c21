import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native'

import { type BadgeColors, type BadgeTone, toneBadge } from '../theme/statusBadges'
import { fontSize, space } from '../theme/tokens'
import { useTheme } from '../theme/ThemeProvider'
import { themedStyles } from '../theme/themedStyles'

export type BadgeProps = {
  label: string
  /** A tone of the palette, or the colours a status table gives. */
  tone?: BadgeTone
  colors?: BadgeColors
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

/** A small rounded label: a status, a count, a role. Read as text, never tappable. */
export function Badge({ label, tone = 'accent', colors, style, textStyle }: BadgeProps) {
  const styles = useStyles()
  const theme = useTheme()
  const shown = colors ?? toneBadge(theme.colors, tone)
  return (
    <View style={[styles.badge, { backgroundColor: shown.background }, style]}>
      <Text style={[styles.text, { color: shown.text }, textStyle]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  )
}

const useStyles = themedStyles(() => ({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
  },
  text: { fontSize: fontSize.small, fontWeight: '600' },
}))
