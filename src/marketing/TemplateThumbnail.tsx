/*
 * Draws a small pressable preview of a flyer template. The template's code yields a default
 * layout, whose filled blocks become plain coloured boxes scaled down to thumbnail size, with the
 * first photo or a house symbol laid over them in the hero's place. The name bar below, the border
 * and the pressed state all follow `selected`, which the parent owns; a press only calls
 * `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'

import type { Listing } from '../core/backend'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { pressedState } from '../core/ui/a11yState'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

import { drawOrder } from './flyerBlocks'
import { type LayoutBlock, makeDefaultLayout, templateName } from './flyerLayout'
import { THUMB_HEIGHT, THUMB_SCALE, THUMB_WIDTH } from './flyerMetrics'

export type TemplateThumbnailProps = {
  code: string
  selected: boolean
  onPress: () => void
  photos?: readonly string[]
  /** Handed over by the builder; the miniature shows the template, not the listing. */
  listing?: Listing
}

/** A miniature of the template's default layout with its name. */
export function TemplateThumbnail({
  code,
  selected,
  onPress,
  photos = [],
}: TemplateThumbnailProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const layout = makeDefaultLayout(code)
  // Undefined for an empty list; that case and an empty string both lead to the house placeholder.
  const photo = photos[0]
  // Matches the type 'hero' only, so a layout whose image block is a 'heroImage' gets neither
  // photo nor placeholder here.
  const hero = layout.blocks.find(block => block.type === 'hero' && block.hidden !== true)
  // With a photo at hand the boxes of both hero kinds are left out. The remaining boxes keep the
  // flyer's stacking order because later siblings paint over earlier ones; the hero picture comes
  // after them all and so lies on top.
  const filled = drawOrder(layout.blocks).filter(
    block => isFilled(block) && !(photo && (block.type === 'hero' || block.type === 'heroImage')),
  )
  // Can be empty, which is why the spoken label falls back to the code.
  const name = templateName(code)
  const primary = layout.palette.primary
  return (
    <Pressable
      role="button"
      aria-label={`Template ${name || code}`}
      {...pressedState(selected)}
      onPress={onPress}
      style={[styles.card, selected && { borderColor: primary, borderWidth: 2 }]}
    >
      <View style={[fixed.picture, { backgroundColor: layout.palette.bg }]}>
        {filled.map(block => (
          <View
            key={block.id}
            style={[
              boxOf(block),
              {
                backgroundColor: block.style?.background,
                borderRadius: Math.min((block.style?.borderRadius ?? 0) * THUMB_SCALE, 20),
              },
            ]}
          />
        ))}
        {hero &&
          (photo ? (
            <Image source={{ uri: photo }} resizeMode="cover" style={boxOf(hero)} />
          ) : (
            <View style={[boxOf(hero), fixed.centre, { backgroundColor: colors.neutral200 }]}>
              <Text style={fixed.house}>🏠</Text>
            </View>
          ))}
      </View>
      <View style={[styles.nameBar, selected && { backgroundColor: primary }]}>
        <Text numberOfLines={1} style={[styles.name, selected && styles.selectedName]}>
          {name}
          {selected ? ' ✓' : ''}
        </Text>
      </View>
    </Pressable>
  )
}

/**
 * A block without a background, or with a transparent one, would be an invisible box, so it is not
 * drawn.
 */
const isFilled = (block: LayoutBlock) =>
  typeof block.style?.background === 'string' && block.style.background !== 'transparent'

/**
 * Scales page units to whole thumbnail units, each value rounded separately. At a scale of 0.25,
 * for instance, an x of 50 gives 12.5 and lands at 13.
 */
const boxOf = (block: LayoutBlock) => ({
  position: 'absolute' as const,
  left: Math.round(block.x * THUMB_SCALE),
  top: Math.round(block.y * THUMB_SCALE),
  width: Math.round(block.w * THUMB_SCALE),
  height: Math.round(block.h * THUMB_SCALE),
})

/**
 * These styles use no theme colours, so they are created once at module level. `overflow:
 * 'hidden'` cuts off blocks that reach past the miniature page.
 */
const fixed = StyleSheet.create({
  picture: { width: THUMB_WIDTH, height: THUMB_HEIGHT, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  house: { fontSize: fontSize.small },
})

const useStyles = themedStyles(c => ({
  card: {
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: c.background,
    marginRight: space.sm,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  nameBar: { paddingVertical: space.xs, paddingHorizontal: space.xs, width: THUMB_WIDTH },
  name: { color: c.foreground, fontSize: fontSize.caption, fontWeight: '600', textAlign: 'center' },
  selectedName: { color: c.inverseText },
}))
