import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../../core/theme/themedStyles'
import { WHITE, WHITE_70 } from '../discoverColors'
import { type ViewMode, ViewModeToggle } from './ViewModeToggle'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'

export type HeaderSectionProps = {
  /** Listings held, all pages, after the rules on the phone. */
  total: number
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
          <View style={styles.badge} aria-label={`${activeCount} active filters`}>
            <Text style={styles.badgeText}>{activeCount}</Text>
          </View>
        )}
      </View>
      <View style={styles.controls}>
        <View style={styles.summary}>
          {activeCount > 0 && (
            <>
              <Text style={styles.applied}>
                {activeCount === 1 ? '1 filter applied' : `${activeCount} filters applied`}
              </Text>
              <Pressable
                style={TOUCH_TARGET}
                role="button"
                aria-label="Clear all"
                onPress={onClearAll}
              >
                <Text style={styles.clearAll}>Clear all</Text>
              </Pressable>
            </>
          )}
        </View>
        <ViewModeToggle viewMode={viewMode} setViewMode={setViewMode} />
      </View>
    </View>
  )
}

const useStyles = themedStyles(c => ({
  header: { backgroundColor: c.headerBg, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  title: { color: WHITE, fontSize: 24, fontWeight: '800' },
  subtitle: { color: WHITE_70, fontSize: 14, marginTop: 2 },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  caption: { color: c.mutedForeground, fontSize: 13 },
  total: { color: c.accent, fontSize: 36, fontWeight: '800' },
  badge: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
  },
  badgeText: { color: WHITE, fontSize: 14, fontWeight: '700' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  applied: { color: WHITE_70, fontSize: 13 },
  clearAll: { color: WHITE, fontSize: 13, fontWeight: '600', textDecorationLine: 'underline' },
}))
