// The member's public agent website: profile, address slug, publishing, its listings and the
// member's favourite listings; and the website's addresses.
import { API_BASE_URL } from '../config'

import { type Listing, readListing } from './listingRecords'
import { type MemberProfile, readMemberProfile } from './members'
import { asRecord, flag, listField, optRecord, text, texts } from './read'
import { numberOrText } from './recordValues'
import { statusRequest } from './requestParts'
import {
  authFetch,
  BackendError,
  backendUrl,
  joinUrl,
  orEmpty,
  path,
  rawFetch,
  readJson,
  serverMessage,
} from './transport'

export type AgentProfile = {
  Slug: string
  IsPublished: boolean
  /** The my-listings screen adds to it on its own only while it holds fewer than 30. */
  FavoriteListingKeys: string[]
  member: MemberProfile | null
}

/** A listing of the public page; its prices stay as sent, as the page shows a price text as is. */
export type AgentListing = Omit<Listing, 'ClosePrice' | 'ListPrice'> & {
  ClosePrice: number | string | null
  ListPrice: number | string | null
}

export type AgentListings = { active: AgentListing[]; sold: AgentListing[] }

export type SlugAvailability = { available: boolean; ownedByCurrentAgent: boolean }

/** `action` is "added" when the listing is now a favourite; any other value means removed. */
export type FavoriteToggle = { action: string }

export type AgentProfileChange = { slug: string }

export const FAVORITE_TOGGLE_FAILED = 'Failed to toggle favorite'

export function readAgentProfile(raw: unknown): AgentProfile {
  const o = asRecord(raw)
  const member = optRecord(o, 'member')
  return {
    Slug: text(o, 'Slug'),
    IsPublished: flag(o, 'IsPublished'),
    FavoriteListingKeys: texts(o, 'FavoriteListingKeys'),
    member: member ? readMemberProfile(member) : null,
  }
}

export function readAgentListing(raw: unknown): AgentListing {
  const o = asRecord(raw)
  return {
    ...readListing(o),
    ClosePrice: numberOrText(o, 'ClosePrice'),
    ListPrice: numberOrText(o, 'ListPrice'),
  }
}

export function readAgentListings(raw: unknown): AgentListings {
  const o = asRecord(raw)
  return {
    active: listField(o, 'active', readAgentListing),
    sold: listField(o, 'sold', readAgentListing),
  }
}

/** The website's base: the backend's address with port 3000 replaced by 3001, else unchanged. */
export function agentWebsiteBase(apiBase: string = API_BASE_URL): string {
  return apiBase.replace(/:3000(?=[/?#]|$)/, ':3001')
}

/** The public website of a slug; '' while the slug is empty. */
export function agentWebsiteUrl(slug: string, apiBase: string = API_BASE_URL): string {
  return slug ? joinUrl(agentWebsiteBase(apiBase), path`/agents/${slug}`) : ''
}

/** The website's editor page, which needs no slug. */
export function agentWebsiteEditorUrl(apiBase: string = API_BASE_URL): string {
  return joinUrl(agentWebsiteBase(apiBase), '/profile')
}

/** Empty style: null for a refused answer, a body that is not JSON, or no connection. */
export function getMyAgentProfile(token: string | null): Promise<AgentProfile | null> {
  return orEmpty(null, async () => {
    const response = await authFetch(backendUrl('/agent-profile/me'), { token })
    if (!response.ok) {
      response.body?.cancel().catch(() => undefined)
      return null
    }
    const body = await readJson(response)
    return body !== null && typeof body === 'object' ? readAgentProfile(body) : null
  })
}

/**
 * Status style: fails with the body's error.message, else "HTTP <status>"; a 2xx answer without
 * body gives undefined.
 */
export async function updateMyAgentProfile(
  body: AgentProfileChange,
  token: string | null,
): Promise<AgentProfile | undefined> {
  const url = backendUrl('/agent-profile/me')
  const answer = await statusRequest(url, { method: 'PUT', token, json: body })
  return answer === undefined ? undefined : readAgentProfile(answer)
}

/** Raw style: neither available nor owned when there is no answer. */
export async function checkMyAgentSlugAvailability(
  slug: string,
  token: string | null,
): Promise<SlugAvailability> {
  const url = backendUrl(path`/agent-profile/me/slug-availability/${slug}`)
  const o = asRecord(await rawFetch(url, { token }, {}))
  return { available: flag(o, 'available'), ownedByCurrentAgent: flag(o, 'ownedByCurrentAgent') }
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export function publishMyAgentProfile(token: string | null): Promise<unknown> {
  return statusRequest(backendUrl('/agent-profile/me/publish'), { method: 'POST', token })
}

/** Status style: fails with the body's error.message, else "HTTP <status>". */
export function unpublishMyAgentProfile(token: string | null): Promise<unknown> {
  return statusRequest(backendUrl('/agent-profile/me/unpublish'), { method: 'POST', token })
}

/** Raw style: both lists empty when there is no answer; a missing list counts as empty. */
export async function getMyAgentListings(token: string | null): Promise<AgentListings> {
  return readAgentListings(await rawFetch(backendUrl('/agent-profile/me/listings'), { token }, {}))
}

/**
 * Own style: fails with the body's error.message, else its message, else "Failed to toggle
 * favorite". My listings tells a refused thirty-first favourite by the 30 in the message.
 */
export async function toggleFavoriteListing(
  listingKey: string,
  token: string | null,
): Promise<FavoriteToggle> {
  const url = backendUrl(path`/agent-profile/favorites/${listingKey}`)
  const response = await authFetch(url, { method: 'POST', token })
  if (response.ok) return { action: text(asRecord(await readJson(response)), 'action') }
  let body: unknown
  try {
    body = await readJson(response)
  } catch {
    body = undefined
  }
  const message = serverMessage(body) ?? FAVORITE_TOGGLE_FAILED
  throw new BackendError(message, response.status, body)
}
