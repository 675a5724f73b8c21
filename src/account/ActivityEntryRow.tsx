/*
 * Draws one entry of the member's history as a row: a badge for the kind of change on the left,
 * and the resource, field, time, old value and new value on the right. The wording and the choice
 * of colours are worked out by entryView, and this code turns the result into layout and theme
 * colours.
 */
import { Text, View } from 'react-native'

import type { MemberHistoryEntry } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'

import { entryView } from './activityLog'

/**
 * entryView names its badge colours by palette key instead of by value, and they are looked up
 * here in the current palette, so the same entry follows a change of theme. The kind of the
 * right-hand text decides between the link look and the monospaced value look.
 */
export function ActivityEntryRow({ entry }: { entry: MemberHistoryEntry }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const shown = entryView(entry)
  return (
    <View style={styles.entry}>
      <View style={styles.badgeColumn}>
        <Badge
          label={shown.badge}
          colors={{
            background: colors[shown.badgeColours.background],
            text: colors[shown.badgeColours.text],
          }}
          numberOfLines={2}
          style={styles.badge}
          textStyle={styles.badgeText}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.resource}>
            {shown.resource}
          </Text>
          <Text
            numberOfLines={1}
            style={shown.right.kind === 'link' ? styles.link : [styles.value, styles.key]}
          >
            {shown.right.text}
          </Text>
        </View>
        <View style={styles.pair}>
          <Labelled label="FIELD" value={shown.field} lines={2} />
          {/* Two lines: on a narrow phone the time wraps below the date instead of being cut. */}
          <Labelled label="TIMESTAMP" value={shown.time} lines={2} />
        </View>
        <View style={styles.pair}>
          <Labelled label="PREVIOUS" value={shown.previous} lines={4} isMuted />
          <Labelled label="NEW" value={shown.next} lines={4} />
        </View>
      </View>
    </View>
  )
}

/**
 * A small caption over a value, cut off after the given number of lines so that one long value
 * cannot stretch the list. Leaving out isMuted puts undefined in the style array, which React
 * Native ignores.
 */
function Labelled(props: { label: string; value: string; lines: number; isMuted?: boolean }) {
  const styles = useStyles()
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{props.label}</Text>
      <Text numberOfLines={props.lines} style={[styles.value, props.isMuted && styles.muted]}>
        {props.value}
      </Text>
    </View>
  )
}

/**
 * Shared by the resource and value styles, so names and values in a row keep the same typeface.
 */
const MONO = 'monospace'

/**
 * The badge column has a fixed width of 80, so the bodies of successive rows start at the same
 * place whatever the badge says. In a pair both halves have flex 1 and split the width equally,
 * which lines up FIELD with PREVIOUS and TIMESTAMP with NEW. The key style lets a long value at
 * the top right shrink instead of pushing the resource name out.
 */
const useStyles = themedStyles(c => ({
  entry: { flexDirection: 'row', gap: space.md, paddingVertical: space.md },
  badgeColumn: { width: 80 },
  // The column's width, so that a long change type wraps inside it.
  badge: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: space.xs,
    paddingHorizontal: space.xs,
  },
  badgeText: { flexShrink: 1, fontSize: fontSize.caption, fontWeight: '700', textAlign: 'center' },
  body: { flex: 1, gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  resource: {
    flex: 1,
    color: c.foreground,
    fontSize: fontSize.bodyLarge,
    fontWeight: '700',
    fontFamily: MONO,
  },
  key: { flexShrink: 1 },
  link: { color: c.accent, fontSize: fontSize.body, fontWeight: '600' },
  pair: { flexDirection: 'row', gap: space.md },
  labelled: { flex: 1, gap: space.hairline },
  label: { color: c.mutedForeground, fontSize: 10, letterSpacing: 1 },
  value: { color: c.foreground, fontSize: fontSize.small, fontFamily: MONO },
  muted: { color: c.mutedForeground },
}))
