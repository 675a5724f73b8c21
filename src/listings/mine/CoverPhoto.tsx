import { Image, type ImageStyle, type StyleProp } from 'react-native'

import type { ReactNode } from 'react'

export type CoverPhotoProps = {
  /** The cover's address; empty when the listing has no photo. */
  uri: string
  style: StyleProp<ImageStyle>
  /** What stands in the photo's place when there is none. */
  fallback: ReactNode
}

/** An owned listing's cover photo, or its stand-in when the listing has none. */
export function CoverPhoto({ uri, style, fallback }: CoverPhotoProps) {
  if (!uri) return <>{fallback}</>
  return <Image source={{ uri }} resizeMode="cover" style={style} />
}
