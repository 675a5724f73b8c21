// The cards of the Media tab: gallery order, what each card shows and its number.
import { fileUrl, type ListingMedia, orderedMedia } from '../../core/backend'

export type MediaCardKind = 'video' | 'photo' | 'other'

export type MediaCard = {
  key: string
  mediaKey: string
  /** The card's place in the grid, counted from 1. */
  position: number
  kind: MediaCardKind
  /** The address as stored: the video box applies the address rule itself. */
  url: string
  /** The image address, after the address rule. */
  imageUrl: string
  typeName: string
  isPreferred: boolean
  /** "#" and `OrderNumber`, else the card's place in the grid counted from 1. */
  orderLabel: string
  description: string
  category: string
}

export function mediaCountText(count: number): string {
  return `${count} file${count === 1 ? '' : 's'}`
}

export function mediaCards(media: readonly ListingMedia[]): MediaCard[] {
  return orderedMedia(media).map((medium, index) => ({
    key: medium.MediaKey || String(index),
    mediaKey: medium.MediaKey,
    position: index + 1,
    kind: kindOf(medium.MediaType),
    url: medium.MediaURL,
    imageUrl: fileUrl(medium.MediaURL),
    typeName: medium.MediaType,
    isPreferred: medium.PreferredPhotoYN === true,
    orderLabel: `#${medium.OrderNumber ?? index + 1}`,
    description: medium.ShortDescription,
    category: medium.MediaCategory,
  }))
}

function kindOf(mediaType: string): MediaCardKind {
  if (mediaType === 'Video') return 'video'
  return mediaType === 'Photo' || mediaType === '' ? 'photo' : 'other'
}
