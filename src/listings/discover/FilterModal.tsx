/*
 * Lays out the filter sheet as a fixed header, a scrolling body of filter sections and a fixed
 * footer. It holds no draft: the sections and Reset write straight to the caller's record, so the
 * list behind is already filtered while the sheet is open. Closing therefore neither commits nor
 * undoes anything.
 */
import { Pressable, ScrollView, Text, View } from 'react-native'

import type { ColorPalette } from '../../core/theme/palettes'
import { paletteStyles } from '../../core/theme/themedStyles'
import { fontSize, space } from '../../core/theme/tokens'
import { Button } from '../../core/ui/Button'
import { Sheet } from '../../core/ui/Sheet'
import { TOUCH_TARGET } from '../../core/ui/touchTarget'
import { BRAND_TEAL, WHITE } from '../discoverColors'

import { type DiscoverFilters, INITIAL_FILTERS } from './discoverFilters'
import { FilterSections } from './FilterSections'

export type FilterModalProps = {
  visible: boolean
  /** The "✕", "Apply Filters" and the hardware back button; closing only hides the sheet. */
  onClose: () => void
  filters: DiscoverFilters
  /**
   * Takes the complete next record, not a partial change or an updater function.
   */
  setFilters: (filters: DiscoverFilters) => void
  colors: ColorPalette
}

/** The full-screen filter sheet; every tap or keystroke replaces the record at once. */
export function FilterModal({ visible, onClose, filters, setFilters, colors }: FilterModalProps) {
  const styles = sheetStyles(colors)
  // Reset stores a fresh copy of the initial record and leaves the sheet open. Apply Filters just
  // calls onClose, since the choices are already in force. The "handled" setting lets a tap on a
  // chip work while the keyboard is up; by default the first tap would only dismiss the keyboard.
  return (
    <Sheet
      label="Filters"
      isVisible={visible}
      onClose={onClose}
      placement="full"
      sheetStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Button
          title="Reset"
          variant="link"
          labelStyle={styles.reset}
          onPress={() => setFilters({ ...INITIAL_FILTERS })}
        />
        <Text role="heading" style={styles.title}>
          Filters
        </Text>
        <Pressable style={TOUCH_TARGET} role="button" aria-label="Close filters" onPress={onClose}>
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
        <Button
          title="Apply Filters"
          onPress={onClose}
          style={styles.apply}
          labelStyle={styles.applyLabel}
        />
      </View>
    </Sheet>
  )
}

/**
 * The body's flex of 1 takes the height left between header and footer, so the sections scroll
 * while Reset, ✕ and Apply Filters stay in view.
 */
const sheetStyles = paletteStyles(c => ({
  sheet: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.md,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  reset: { color: c.mutedForeground, fontSize: 15, fontWeight: '600' },
  title: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700' },
  close: { color: c.foreground, fontSize: fontSize.heading },
  body: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  footer: { padding: space.lg, borderTopWidth: 1, borderTopColor: c.border },
  apply: { backgroundColor: BRAND_TEAL, paddingVertical: 14 },
  applyLabel: { color: WHITE, fontSize: fontSize.subtitle, fontWeight: '700' },
}))
