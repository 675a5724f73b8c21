/*
 * Shows a dark box that holds either a play button or the platform's video player. A tap switches
 * to the player, whose load events turn a spinner on and off. If the player reports an error, the
 * box goes back to the play button and an alert appears.
 */
import { useState } from 'react'
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { fileUrl } from '../../core/backend'
import { fontSize, space } from '../../core/theme/tokens'
import { Spinner } from '../../core/ui/Spinner'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { showAlert } from '../../platform/alert'
import { VideoView } from '../../platform/videoView'

import { DETAIL_COLORS } from './detailColors'

export type VideoCardProps = {
  /** The medium's address as stored; paths are loaded from the backend. */
  url: string
  /**
   * Applied after the box's own style, so a caller can override its values, such as the height of
   * 220.
   */
  style?: StyleProp<ViewStyle>
}

/**
 * A poster until tapped, then the platform's player. The player stays open when `url` changes,
 * so picking another video in a strip plays that one at once.
 */
export function VideoCard({ url, style }: VideoCardProps) {
  // Not reset when `url` changes: the open player simply receives the new address as its uri.
  const [isPlaying, setIsPlaying] = useState(false)
  // True between the player's onLoadStart and onLoad, so nothing covers the player before loading
  // starts or after it is done.
  const [isBuffering, setIsBuffering] = useState(false)
  // Worked out on each render, so it follows `url` without any state or effect.
  const address = fileUrl(url)

  // Closing the player unmounts it, so the next tap mounts a fresh one and tries again. The
  // buffering flag must be cleared too: an error before onLoad would leave it true, and the next
  // attempt would show the spinner before its own loading starts.
  function giveUp() {
    setIsPlaying(false)
    setIsBuffering(false)
    showAlert('Error', 'Could not play this video.')
  }

  // The spinner layer fills the box above the player, and pointerEvents "none" lets touches
  // through to the player's controls. The play button's Pressable fills the box as well, so a tap
  // anywhere on the poster starts the video.
  return (
    <View style={[styles.box, style]}>
      {isPlaying ? (
        <>
          <VideoView
            uri={address}
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Video player"
            onLoadStart={() => setIsBuffering(true)}
            onLoad={() => setIsBuffering(false)}
            onError={giveUp}
          />
          {isBuffering && (
            <View style={styles.centre} pointerEvents="none">
              <Spinner color={DETAIL_COLORS.white} label="Loading video" />
            </View>
          )}
        </>
      ) : (
        <Pressable
          role="button"
          aria-label="Play video"
          style={styles.centre}
          onPress={() => setIsPlaying(true)}
        >
          <View style={styles.playButton}>
            <Text style={styles.playMark}>▶</Text>
          </View>
          <Text style={styles.caption}>TAP TO PLAY</Text>
        </Pressable>
      )}
    </View>
  )
}

// The box keeps its dark look in both modes.
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 220,
    backgroundColor: DETAIL_COLORS.videoBackground,
    overflow: 'hidden',
  },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    ...MIN_TOUCH_SIZE,
  },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: DETAIL_COLORS.playButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { color: DETAIL_COLORS.white, fontSize: 24, marginLeft: space.xs },
  caption: {
    color: DETAIL_COLORS.white,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: space.sm,
  },
})
