import { View } from 'react-native'

import type { VideoViewProps } from './types'

/**
 * Tests find the player by its label ("Video player <uri>") and fire its "loadStart", "load"
 * and "error" events as the native player would.
 */
export function VideoView({ uri, style, onLoadStart, onLoad, onError }: VideoViewProps) {
  return (
    <View
      accessibilityLabel={`Video player ${uri}`}
      style={style}
      {...{ onLoadStart, onLoad, onError }}
    />
  )
}
