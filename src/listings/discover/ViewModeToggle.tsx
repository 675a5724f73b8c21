/*
 * Draws two radio buttons for choosing between grid and list and reports the choice to the owner,
 * which holds the current mode. The highlight therefore moves once the owner passes the new
 * viewMode back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { fontSize, space } from '../../core/theme/tokens'
import { BRAND_TEAL, WHITE, WHITE_12, WHITE_70 } from '../discoverColors'

/**
 * ListingsGrid tests for 'grid' and draws rows for any other value, so a third mode needs a branch
 * there and an entry in MODES.
 */
export type ViewMode = 'grid' | 'list'

export type ViewModeToggleProps = {
  viewMode: ViewMode
  setViewMode: (viewMode: ViewMode) => void
}

/**
 * The order here is the order on the screen, and mode doubles as the React key, so each may appear
 * once.
 */
const MODES: Array<{ mode: ViewMode; glyph: string; name: string }> = [
  { mode: 'grid', glyph: '⊞', name: 'Grid view' },
  { mode: 'list', glyph: '☰', name: 'List view' },
]

/** Grid or list, drawn for the dark header; the same in both themes. */
export function ViewModeToggle({ viewMode, setViewMode }: ViewModeToggleProps) {
  return (
    <View role="radiogroup" aria-label="View mode" style={styles.strip}>
      {MODES.map(({ mode, glyph, name }) => {
        const isCurrent = mode === viewMode
        return (
          <Pressable
            key={mode}
            role="radio"
            aria-label={name}
            aria-checked={isCurrent}
            onPress={() => {
              // A tap on the mode already shown is ignored, so the owner is not asked for a change
              // that changes nothing.
              if (!isCurrent) setViewMode(mode)
            }}
            style={styles.touch}
          >
            <View style={[styles.button, isCurrent && styles.current]}>
              <Text style={[styles.glyph, isCurrent && styles.currentGlyph]}>{glyph}</Text>
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * A plain StyleSheet is enough because no color here comes from the theme. In the style arrays the
 * "current" styles come second, so they override the transparent background and the pale glyph.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    gap: space.sm,
    padding: space.xs,
    borderRadius: 8,
    backgroundColor: WHITE_12,
  },
  // 44 × 44 to press around the 36 square, reaching into the strip's padding and gap.
  touch: { margin: -4, padding: space.xs },
  button: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  current: { backgroundColor: WHITE },
  glyph: { color: WHITE_70, fontSize: fontSize.title },
  currentGlyph: { color: BRAND_TEAL },
})
