/*
 * Draws the top of the editor: a header with a close button, title and optional subtitle, and a
 * row of bars showing which cards are saved. Both components keep no state; they render what their
 * props say, and the one action, closing, goes to the caller through onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'

import { CARD_KEYS, type CardKey } from './cards/editorCards'

type EditorHeaderProps = { title: string; subtitle?: string; onClose: () => void }

/**
 * The empty view at the end is as wide as the close button, 44 on each side, which keeps the title
 * centred in the header. Only an undefined subtitle is left out; an empty string still renders its
 * text element.
 */
export function EditorHeader({ title, subtitle, onClose }: EditorHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.side}>
        <Text style={styles.close}>✕</Text>
      </Pressable>
      <View style={styles.middle}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <View style={styles.side} />
    </View>
  )
}

/** Nine bars, one per card in card order; it only shows, it takes no taps. */
export function ProgressRow({ savedCards }: { savedCards: Readonly<Record<CardKey, boolean>> }) {
  return (
    <View style={styles.progress}>
      {CARD_KEYS.map(key => {
        // One flag drives the bar's colour, its mark and its spoken label, so they cannot
        // disagree. When it is false, the style arrays receive false, which React Native ignores.
        const isSaved = savedCards[key]
        return (
          <View
            key={key}
            testID={`progress-${key}`}
            aria-label={isSaved ? 'saved' : 'not saved'}
            style={[styles.bar, isSaved && styles.barSaved]}
          >
            <Text style={[styles.barMark, isSaved && styles.barMarkSaved]}>
              {isSaved ? '✓' : '○'}
            </Text>
          </View>
        )
      })}
    </View>
  )
}

/**
 * The bars share the row equally through flex: 1, so their width follows the number of cards.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  side: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: fontSize.heading, color: Colors.foreground },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.foreground },
  subtitle: { fontSize: fontSize.small, color: Colors.mutedForeground, marginTop: space.hairline },
  progress: {
    flexDirection: 'row',
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: Colors.surface,
  },
  bar: {
    flex: 1,
    height: 20,
    borderRadius: 4,
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barSaved: { backgroundColor: Colors.accent },
  barMark: { fontSize: 10, color: Colors.muted },
  barMarkSaved: { color: Colors.inverseText, fontWeight: '700' },
})
