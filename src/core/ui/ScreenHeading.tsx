import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../theme/themedStyles'
import { fontSize, space } from '../theme/tokens'

/** The screen's own look; each part given replaces the kit's look of that part. */
export type ScreenHeadingLook = {
  /** The box around the lines; without it they sit in the parent's own flow. */
  box?: StyleProp<ViewStyle>
  eyebrow?: StyleProp<TextStyle>
  /** With `aside`: the row of the title and what stands beside it. */
  titleRow?: StyleProp<ViewStyle>
  title?: StyleProp<TextStyle>
  subtitle?: StyleProp<TextStyle>
}

export type ScreenHeadingProps = {
  /** The small capitals over the title. */
  eyebrow?: string
  title: string
  subtitle?: ReactNode
  /** Cuts the subtitle to this many lines. */
  subtitleLines?: number
  /** Drawn beside the title, e.g. the screen's main action. */
  aside?: ReactNode
  look?: ScreenHeadingLook
  /** Drawn under the lines, inside the box. */
  children?: ReactNode
}

/** A screen's title (its heading), with an eyebrow over it and a line under it. */
export function ScreenHeading({
  eyebrow,
  title,
  subtitle,
  subtitleLines,
  aside,
  look = {},
  children,
}: ScreenHeadingProps) {
  const styles = useStyles()
  const heading = (
    <Text role="heading" style={look.title ?? styles.title}>
      {title}
    </Text>
  )
  const lines = (
    <>
      {eyebrow !== undefined && <Text style={look.eyebrow ?? styles.eyebrow}>{eyebrow}</Text>}
      {aside === undefined ? (
        heading
      ) : (
        <View style={look.titleRow ?? styles.titleRow}>
          {heading}
          {aside}
        </View>
      )}
      {subtitle !== undefined && (
        <Text style={look.subtitle ?? styles.subtitle} numberOfLines={subtitleLines}>
          {subtitle}
        </Text>
      )}
      {children}
    </>
  )
  return look.box === undefined ? lines : <View style={look.box}>{lines}</View>
}

const useStyles = themedStyles(c => ({
  eyebrow: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700', marginTop: space.xs },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.xs },
}))
