/*
 * Draws one large medium, photo or video, with a status badge over it and a strip of thumbnails
 * below. It holds no selection of its own: a press on a thumbnail reports an index, and the large
 * area changes when the parent passes that index back. The same index marks the current thumbnail,
 * both for assistive technology and by its border.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { fileUrl, isVideo, type ListingMedia } from '../../core/backend'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { currentState } from '../../core/ui/a11yState'
import { Badge } from '../../core/ui/Badge'

import { DETAIL_COLORS } from './detailColors'
import { VideoCard } from './VideoCard'

export type DetailGalleryProps = {
  /** In gallery order. */
  media: ListingMedia[]
  /**
   * Zero-based position in media; the spoken thumbnail labels count from one, so index 2 is "Show
   * medium 3".
   */
  selectedIndex: number
  onSelect: (index: number) => void
  /**
   * An empty status leaves the badge out, whatever the colour.
   */
  status: string
  statusColor: string
}

export function DetailGallery({
  media,
  selectedIndex,
  onSelect,
  status,
  statusColor,
}: DetailGalleryProps) {
  const { colors } = useTheme()
  // After a reload with fewer media the index may point past the end: the area stays empty.
  const selected = media[selectedIndex]

  // Photo and video take separate slots, and the video card has no key. Going from one video to
  // another therefore keeps the same card and its state and changes only the address, while a
  // photo in between unmounts the card. The strip needs at least two media, since with one there
  // is nothing to choose. A thumbnail without a MediaKey falls back to its position as the React
  // key.
  return (
    <View>
      <View style={fixed.main}>
        {selected && isVideo(selected) && <VideoCard url={selected.MediaURL} style={fixed.fill} />}
        {selected && !isVideo(selected) && (
          <Image
            source={{ uri: fileUrl(selected.MediaURL) }}
            style={fixed.fill}
            resizeMode="cover"
            aria-label={selected.ShortDescription || 'Listing photo'}
          />
        )}
        {!!status && (
          <Badge
            label={status}
            colors={{ background: statusColor, text: colors.inverseText }}
            style={fixed.overlay}
            textStyle={fixed.overlayText}
          />
        )}
      </View>
      {media.length >= 2 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={fixed.strip}>
          {media.map((medium, index) => (
            <Pressable
              key={medium.MediaKey || String(index)}
              role="button"
              aria-label={`Show medium ${index + 1}`}
              {...currentState(index === selectedIndex)}
              onPress={() => onSelect(index)}
              style={fixed.thumbTouch}
            >
              <View
                style={[fixed.thumb, index === selectedIndex && { borderColor: colors.accent }]}
              >
                {isVideo(medium) ? (
                  <View style={[fixed.thumbFill, fixed.videoThumb]}>
                    <Text style={fixed.videoMark}>▶</Text>
                  </View>
                ) : (
                  <Image
                    source={{ uri: fileUrl(medium.MediaURL) }}
                    style={fixed.thumbFill}
                    resizeMode="cover"
                  />
                )}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  )
}

// The gallery is dark in both modes.
const fixed = StyleSheet.create({
  main: { width: '100%', height: 280, backgroundColor: DETAIL_COLORS.galleryBackground },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
  },
  overlayText: { fontSize: fontSize.caption, fontWeight: '700' },
  strip: { backgroundColor: DETAIL_COLORS.stripBackground, paddingVertical: space.sm },
  // 44 high to press around the 42-high thumbnail, in the strip's padding.
  thumbTouch: { marginLeft: space.sm, marginVertical: -1, paddingVertical: 1 },
  thumb: {
    width: 56,
    height: 42,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  thumbFill: { width: '100%', height: '100%' },
  videoThumb: {
    backgroundColor: DETAIL_COLORS.videoBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoMark: { color: DETAIL_COLORS.white, fontSize: fontSize.bodyLarge },
})
