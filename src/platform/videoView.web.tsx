/*
 * Plays a video in a DOM `video` element that fills a styled `View`, with autoplay set to the
 * opposite of `paused`.
 */
import { createElement } from 'react'
import { View } from 'react-native'

import type { VideoViewProps } from './types'

// react-native-web draws DOM elements, so the browser's own player does the work.
export function VideoView({
  uri,
  style,
  paused = false,
  accessibilityLabel,
  onLoadStart,
  onLoad,
  onError,
}: VideoViewProps) {
  return (
    <View style={style}>
      {createElement('video', {
        src: uri,
        controls: true,
        autoPlay: !paused,
        playsInline: true,
        'aria-label': accessibilityLabel,
        style: VIDEO_STYLE,
        onLoadStart: () => onLoadStart?.(),
        // Waits for `loadeddata`, when the first frame is there, not just the metadata.
        onLoadedData: () => onLoad?.(),
        onError: () => onError?.(),
      })}
    </View>
  )
}

/**
 * Can stand below its use because the component reads it while rendering, after the module has
 * been evaluated.
 */
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' }
