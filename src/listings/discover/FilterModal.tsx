import { Modal, Pressable, ScrollView, Text, View } from 'react-native'

import type { ColorPalette } from '../../core/theme/palettes'
import { BRAND_TEAL, paletteStyles, WHITE } from '../discoverColors'
import { type DiscoverFilters, INITIAL_FILTERS } from './discoverFilters'
import { FilterSections } from './FilterSections'
import { MIN_TOUCH_SIZE, TOUCH_TARGET } from '../../core/ui/touchTarget'

export type FilterModalProps = {
  visible: boolean
  /** The "✕", "Apply Filters" and the hardware back button; closing only hides the sheet. */
  onClose: () => void
  filters: DiscoverFilters
  setFilters: (filters: DiscoverFilters) => void
  colors: ColorPalette
}

/** The full-screen filter sheet; every tap or keystroke replaces the record at once. */
export function FilterModal({ visible, onClose, filters, setFilters, colors }: FilterModalProps) {
  const styles = sheetStyles(colors)
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <View role="dialog" aria-label="Filters" style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            role="button"
            aria-label="Reset"
            style={TOUCH_TARGET}
            onPress={() => setFilters({ ...INITIAL_FILTERS })}
          >
            <Text style={styles.reset}>Reset</Text>
          </Pressable>
          <Text role="heading" style={styles.title}>
            Filters
          </Text>
          <Pressable
            style={TOUCH_TARGET}
            role="button"
            aria-label="Close filters"
            onPress={onClose}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FilterSections filters={filters} setFilters={setFilters} colors={colors} />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            role="button"
            aria-label="Apply Filters"
            onPress={onClose}
            style={styles.apply}
          >
            <Text style={styles.applyLabel}>Apply Filters</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const sheetStyles = paletteStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  reset: { color: c.mutedForeground, fontSize: 15, fontWeight: '600' },
  title: { color: c.foreground, fontSize: 18, fontWeight: '700' },
  close: { color: c.foreground, fontSize: 20 },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: c.border },
  apply: {
    backgroundColor: BRAND_TEAL,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  applyLabel: { color: WHITE, fontSize: 16, fontWeight: '700' },
}))
