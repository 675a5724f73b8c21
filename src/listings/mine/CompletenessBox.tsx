/*
 * Draws how complete a listing is: a heading, a count of passed checks, a bar and a chip for a
 * failed check. All of it comes from one completenessOf call, so the figures agree within a
 * render. The percent sizes the bar and picks the tone, while the wording and the chips turn on
 * the two counts.
 */
import { Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'

import { completenessOf, completenessTone } from './myListingCardRules'

/** The five checks a listing needs before review, with a chip per missing item. */
export function CompletenessBox({ listing }: { listing: Listing }) {
  const styles = useStyles()
  const { colors } = useTheme()
  const { rules, passed, total, percent } = completenessOf(listing)
  // Compares the counts and not the percent, so a rounded percent could not bring up the ready
  // text or hide the chips by itself.
  const isReady = passed === total
  // completenessTone gives a key of the palette and not a colour, which lets the heading and the
  // bar follow the theme in use.
  const tone = colors[completenessTone(percent)]

  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={[styles.heading, { color: tone }]}>
          {isReady ? 'Ready to submit' : `${percent}% complete`}
        </Text>
        <Text style={styles.checks}>{`${passed}/${total} checks`}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: tone }]} />
      </View>
      {!isReady && (
        <View style={styles.missing}>
          {rules
            .filter(rule => !rule.passes)
            .map(rule => (
              <View key={rule.label} style={styles.chip}>
                <Text style={styles.chipText}>{`Missing: ${rule.label}`}</Text>
              </View>
            ))}
        </View>
      )}
    </View>
  )
}

/**
 * The track's hidden overflow cuts the fill's square ends to its rounded ones; both heights must
 * stay equal.
 */
const useStyles = themedStyles(c => ({
  box: {
    marginTop: space.md,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.neutral100,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: fontSize.body, fontWeight: '700' },
  checks: { color: c.mutedForeground, fontSize: fontSize.small },
  track: {
    height: 4,
    marginTop: space.sm,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: c.neutral300,
  },
  fill: { height: 4 },
  missing: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.sm },
  chip: {
    paddingHorizontal: space.sm,
    paddingVertical: space.hairline,
    borderRadius: 12,
    backgroundColor: c.errorSoft,
  },
  chipText: { color: c.error, fontSize: fontSize.caption, fontWeight: '600' },
}))
