// A listing's photos and videos: the file goes up first, then the medium is recorded.
import { type ListingMedia, readListingMedia } from './listingRecords'
import { apiFetch, backendUrl, path, uploadFile } from './transport'

export type ListingMediaUpload = {
  /** Local address of the picked file. */
  fileUri: string
  fileName: string
  mimeType: string
  /** "Photo" when empty. */
  mediaType?: string | null
  /** "Exterior" when empty. */
  mediaCategory?: string | null
  shortDescription?: string | null
  orderNumber?: number | null
  preferredPhotoYN?: boolean | null
}

/**
 * Own style, then wrapper: fails with the upload's error (nothing is posted), else with the
 * server's text for the record. A failed record leaves the uploaded file where it is.
 */
export async function uploadListingMedia(
  token: string | null,
  listingKey: string,
  media: ListingMediaUpload,
): Promise<ListingMedia> {
  const uploaded = await uploadFile(media.fileUri, media.fileName, media.mimeType, 'listing-media')
  const body = {
    mediaURL: uploaded.url,
    mediaType: media.mediaType || 'Photo',
    mediaCategory: media.mediaCategory || 'Exterior',
    ...(media.shortDescription == null ? {} : { shortDescription: media.shortDescription }),
    orderNumber: media.orderNumber ?? 0,
    preferredPhotoYN: media.preferredPhotoYN ?? false,
  }
  const url = backendUrl(path`/listings/${listingKey}/media`)
  return readListingMedia(await apiFetch(url, { method: 'POST', token, json: body }))
}

/** Wrapper style: fails with the server's text, else "HTTP <status>". */
export async function deleteListingMedia(
  token: string | null,
  listingKey: string,
  mediaKey: string,
): Promise<void> {
  await apiFetch(backendUrl(path`/listings/${listingKey}/media/${mediaKey}`), {
    method: 'DELETE',
    token,
  })
}
