import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native'

import type { ReactNode } from 'react'

import { themedStyles } from '../../core/theme/themedStyles'
import { Spinner } from '../../core/ui/Spinner'

import { useListingPhoto } from './useListingPhoto'

export type ListingPhotoProps = {
  uri: string
  /** Names the picture for screen readers. */
  address: string
  spinnerSize: 'small' | 'large'
  /** What stands over the picture once it failed to load. */
  failedCover: ReactNode
  style: StyleProp<ViewStyle>
  imageStyle: StyleProp<ImageStyle>
  /** Drawn over the picture and its covers, such as a status badge. */
  children?: ReactNode
}

/** A listing's picture with a spinner while it loads and a cover when it fails. */
export function ListingPhoto({
  uri,
  address,
  spinnerSize,
  failedCover,
  style,
  imageStyle,
  children,
}: ListingPhotoProps) {
  const styles = useStyles()
  const photo = useListingPhoto()
  return (
    <View style={style}>
      <Image
        aria-label={`Photo of ${address}`}
        source={{ uri }}
        resizeMode="cover"
        onLoad={photo.onLoad}
        onError={photo.onError}
        style={imageStyle}
      />
      {photo.isLoading && (
        <View style={styles.cover}>
          <Spinner size={spinnerSize} label={`Loading photo of ${address}`} />
        </View>
      )}
      {photo.hasFailed && <View style={styles.cover}>{failedCover}</View>}
      {children}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.neutral200,
  },
}))
