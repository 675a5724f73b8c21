// Showing requests of the member's listings, and the typed day and hour turned into the
// UTC instants the backend stores.
import { readShowingRequest, type ShowingRequest } from './leadRecords'
import { list } from './read'
import { statusRequest, withoutEmpty } from './requestParts'
import { authFetch, backendUrl, orEmpty, path, rawFetch, readJson } from './transport'

export type ShowingTimes = { preferredDate?: string; preferredTime?: string }

export type NewShowingRequest = ShowingTimes & {
  leadKey: string
  listingKey: string
  memberKey: string
  preferredShowingMethod?: string
  notes?: string
}

/** The keys to change; `memberKey`, the signed-in member, goes with every change. */
export type ShowingRequestChange = ShowingTimes & {
  memberKey: string
  showingStatus?: string
  preferredShowingMethod?: string
  notes?: string
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/

/**
 * A typed day ("YYYY-MM-DD") and optional hour ("HH:MM") read in the phone's time zone, as
 * an ISO text in UTC; null when the day is empty or either text does not read.
 */
export function toIsoDateTime(date: string, time?: string): string | null {
  const day = DATE_TEXT.exec(date)
  const clock = time ? TIME_TEXT.exec(time) : null
  if (!day || (time && !clock)) return null
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])]
  const [hours, minutes] = clock ? [Number(clock[1]), Number(clock[2])] : [0, 0]
  if (hours > 23 || minutes > 59) return null
  // The local constructor applies the zone's offset for that very day, across DST changes.
  const at = new Date(year, month - 1, dayOfMonth, hours, minutes, 0, 0)
  const sameDay =
    at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === dayOfMonth
  return sameDay ? at.toISOString() : null
}

/**
 * The request keys of a typed day and hour: `preferredDate` the day at local midnight,
 * `preferredTime` the day at the hour, only with both. Unreadable texts are left out.
 */
export function showingTimes(date: string, time: string): ShowingTimes {
  const preferredDate = date ? toIsoDateTime(date) : null
  const preferredTime = date && time ? toIsoDateTime(date, time) : null
  return {
    ...(preferredDate ? { preferredDate } : {}),
    ...(preferredTime ? { preferredTime } : {}),
  }
}

/** Raw style: [] for any answer that is not a list, or no answer. */
export async function getShowings(token: string | null): Promise<ShowingRequest[]> {
  return list(await rawFetch(backendUrl('/showing-requests'), { token }, []), readShowingRequest)
}

/** Empty style over the raw request: [] for a refused answer or any failure. */
export function getListingShowings(
  listingKey: string,
  token: string | null,
): Promise<ShowingRequest[]> {
  const url = backendUrl(path`/showing-requests/listing/${listingKey}`)
  return orEmpty([], async () => {
    const response = await authFetch(url, { token })
    return response.ok ? list(await readJson(response), readShowingRequest) : []
  })
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export async function createShowingRequest(
  body: NewShowingRequest,
  token: string | null,
): Promise<ShowingRequest> {
  const json = { ...withoutEmpty(body), showingStatus: 'Pending' }
  const url = backendUrl('/showing-requests')
  return readShowingRequest(await statusRequest(url, { method: 'POST', token, json }))
}

/**
 * Status style: fails with the body's error.message, else "HTTP <status>". Empty keys are left
 * out, except `notes: ""`, which clears the stored notes.
 */
export function updateShowingRequest(
  showingRequestKey: string,
  body: ShowingRequestChange,
  token: string | null,
): Promise<unknown> {
  const url = backendUrl(path`/showing-requests/${showingRequestKey}`)
  const json = { ...withoutEmpty(body), ...(body.notes === '' ? { notes: '' } : {}) }
  return statusRequest(url, { method: 'PATCH', token, json })
}
