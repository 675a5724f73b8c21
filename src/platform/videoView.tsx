/*
 * Plays a video with the native player and its controls. The callbacks are wrapped so that the
 * player's event data stays out of the handlers and a missing handler does nothing.
 */
import Video from 'react-native-video'

import type { VideoViewProps } from './types'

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
    <Video
      source={{ uri }}
      style={style}
      paused={paused}
      controls
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  )
}
