// The link between the member's showings and Google Calendar, which the backend keeps.
import { asRecord, flag, text } from './read'
import { authFetch, backendUrl, failureOf, rawFetch, readJson } from './transport'

export type CalendarLinkStatus = { connected: boolean }
export type CalendarAuthUrl = { url: string }

/** Raw style: an error body or no answer reads as not connected. */
export async function getGCalStatus(token: string | null): Promise<CalendarLinkStatus> {
  const body = await rawFetch(backendUrl('/auth/google/calendar/status'), { token }, null)
  return { connected: flag(asRecord(body), 'connected') }
}

/** Raw style without an empty value: fails when no answer comes or it is not JSON. */
export async function getGCalAuthUrl(token: string | null): Promise<CalendarAuthUrl> {
  const response = await authFetch(backendUrl('/auth/google/calendar/auth-url'), { token })
  return { url: text(asRecord(await readJson(response)), 'url') }
}

/** Wrapper style on the raw request: a refusal fails, so the calendar card stays connected. */
export async function disconnectGCal(token: string | null): Promise<void> {
  const response = await authFetch(backendUrl('/auth/google/calendar/disconnect'), { token })
  if (!response.ok) throw await failureOf(response)
}
