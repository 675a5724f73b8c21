import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { fileUrl, isVideo, type ListingMedia } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'

import { DETAIL_COLORS } from './detailColors'
import { VideoCard } from './VideoCard'
import { currentState } from '../../core/ui/a11yState'

export type DetailGalleryProps = {
  /** In gallery order. */
  media: ListingMedia[]
  selectedIndex: number
  onSelect: (index: number) => void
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
  const styles = useStyles()
  const { colors } = useTheme()
  // After a reload with fewer media the index may point past the end: the area stays empty.
  const selected = media[selectedIndex]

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
          <View style={[fixed.overlay, { backgroundColor: statusColor }]}>
            <Text style={styles.overlayText}>{status}</Text>
          </View>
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

const useStyles = themedStyles(c => ({
  overlayText: { color: c.inverseText, fontSize: 11, fontWeight: '700' },
}))

// The gallery is dark in both modes.
const fixed = StyleSheet.create({
  main: { width: '100%', height: 280, backgroundColor: DETAIL_COLORS.galleryBackground },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  strip: { backgroundColor: DETAIL_COLORS.stripBackground, paddingVertical: 8 },
  // 44 high to press around the 42-high thumbnail, in the strip's padding.
  thumbTouch: { marginLeft: 8, marginVertical: -1, paddingVertical: 1 },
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
  videoMark: { color: DETAIL_COLORS.white, fontSize: 14 },
})
