/*
 * Draws the block at the top of the listings: a title, the number of listings held, how many
 * filters are in force and the switch between grid and list. It keeps no state of its own. Counts
 * and the view mode come in as props, taps leave through the two callbacks, and what is shown
 * changes once the owner passes new props.
 */
import { Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { WHITE, WHITE_70 } from '../discoverColors'

import { type ViewMode, ViewModeToggle } from './ViewModeToggle'

export type HeaderSectionProps = {
  /** Listings held, all pages, after the rules on the phone. */
  total: number
  /**
   * At 0 the badge, the summary text and the "Clear all" button disappear together, since both
   * blocks test for more than 0. A count of 1 reads "1 filter applied", a count of 3 "3 filters
   * applied".
   */
  activeCount: number
  onClearAll: () => void
  viewMode: ViewMode
  setViewMode: (viewMode: ViewMode) => void
}

export function HeaderSection({
  total,
  activeCount,
  onClearAll,
  viewMode,
  setViewMode,
}: HeaderSectionProps) {
  const styles = useStyles()
  // Badge takes its colors as a prop, not through a style, so the accent has to be read from the
  // theme here besides the styles of useStyles.
  const { colors } = useTheme()
  // The summary View stays in place even with nothing in it. The controls row spreads its children
  // with space-between, and a lone ViewModeToggle would move to the left edge.
  return (
    <View style={styles.header}>
      <Text role="heading" style={styles.title}>
        Dashboard
      </Text>
      <Text style={styles.subtitle}>Overview and insights</Text>
      <View style={styles.countLine}>
        <View>
          <Text style={styles.caption}>Active Listings</Text>
          <Text style={styles.total}>{total}</Text>
        </View>
        {activeCount > 0 && (
          <Badge
            label={String(activeCount)}
            name={`${activeCount} active filters`}
            colors={{ background: colors.accent, text: WHITE }}
            style={styles.badge}
            textStyle={styles.badgeText}
          />
        )}
      </View>
      <View style={styles.controls}>
        <View style={styles.summary}>
          {activeCount > 0 && (
            <>
              <Text style={styles.applied}>
                {activeCount === 1 ? '1 filter applied' : `${activeCount} filters applied`}
              </Text>
              <Button
                title="Clear all"
                variant="link"
                labelStyle={styles.clearAll}
                onPress={onClearAll}
              />
            </>
          )}
        </View>
        <ViewModeToggle viewMode={viewMode} setViewMode={setViewMode} />
      </View>
    </View>
  )
}

/**
 * The title, subtitle and summary use fixed whites, while the background, caption and total follow
 * the palette, so a new headerBg has to stay dark enough for the white texts.
 */
const useStyles = themedStyles(c => ({
  header: {
    backgroundColor: c.headerBg,
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.md,
  },
  title: { color: WHITE, fontSize: 24, fontWeight: '800' },
  subtitle: { color: WHITE_70, fontSize: fontSize.bodyLarge, marginTop: space.hairline },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.lg,
  },
  caption: { color: c.mutedForeground, fontSize: fontSize.body },
  total: { color: c.accent, fontSize: 36, fontWeight: '800' },
  badge: { minWidth: 32, height: 32, alignSelf: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSize.bodyLarge, fontWeight: '700' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.md,
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  applied: { color: WHITE_70, fontSize: fontSize.body },
  clearAll: {
    color: WHITE,
    fontSize: fontSize.body,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
}))
