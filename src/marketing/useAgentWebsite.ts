import { useCallback, useState } from 'react'

import {
  type AgentListings,
  type AgentProfile,
  checkMyAgentSlugAvailability,
  getMyAgentListings,
  getMyAgentProfile,
} from '../core/backend'
import { getToken } from '../core/session/tokenStore'
import { useLoad } from '../core/useLoad'

import { type Availability, availabilityOf, SLUG_CHECK_DELAY_MS } from './agentWebsiteRules'

export type AgentWebsite = {
  token: string
  profile: AgentProfile | null
  listings: AgentListings
  isLoading: boolean
  isRefreshing: boolean
  /** The text in the slug field: typed under the slug rule, or loaded as saved. */
  slugField: string
  setSlugField: (text: string) => void
  /** A saved profile replaces the held one and its slug the field. */
  takeProfile: (profile: AgentProfile, slugSent: string) => void
  /** Loads behind the content; resolves once both answers are in. */
  load: () => Promise<void>
  refresh: () => void
}

const NO_LISTINGS: AgentListings = { active: [], sold: [] }

/** One load's or save's answers, with the slug they put in the field. */
type Site = { profile: AgentProfile | null; listings: AgentListings; slug: string }

/** The member's website profile and listings, loaded together at opening and on demand. */
export function useAgentWebsite(): AgentWebsite {
  const [token] = useState(() => getToken() ?? '')
  const site = useLoad(async (): Promise<Site> => {
    // Neither operation fails by contract; a surprise still must not leave the spinner up.
    const [profile, listings] = await Promise.all([
      getMyAgentProfile(token).catch(() => null),
      getMyAgentListings(token).catch(() => NO_LISTINGS),
    ])
    return { profile, listings, slug: profile?.Slug ?? '' }
  }, [token])
  const profile = site.data?.profile ?? null
  // Text typed over one answer; each new load or save puts its own slug back.
  const [typed, setTyped] = useState<{ over: Site | undefined; text: string } | null>(null)
  const slugField = typed && typed.over === site.data ? typed.text : (site.data?.slug ?? '')
  const { update } = site

  const takeProfile = useCallback(
    (saved: AgentProfile, slugSent: string) => {
      const slug = saved.Slug || slugSent
      update(data => ({ listings: data?.listings ?? NO_LISTINGS, profile: saved, slug }))
    },
    [update],
  )

  return {
    token,
    profile,
    listings: site.data?.listings ?? NO_LISTINGS,
    isLoading: site.isLoading,
    isRefreshing: site.isRefreshing,
    slugField,
    setSlugField: text => setTyped({ over: site.data, text }),
    takeProfile,
    load: site.reloadQuietly,
    refresh: site.refresh,
  }
}

type Checked = { slug: string; availability: Availability }

/**
 * Asks whether the slug is free a pause after its last change. Only the answer for the current
 * slug counts; an empty slug is "idle" and asks nothing.
 */
export function useSlugAvailability(slug: string, token: string): Availability {
  const check = useLoad(
    async (_token, superseded): Promise<Checked | null> => {
      if (!slug) return null
      // A slug changed within the pause is never asked about.
      await pause(SLUG_CHECK_DELAY_MS, superseded)
      const availability = await checkMyAgentSlugAvailability(slug, token).then(
        availabilityOf,
        (): Availability => 'taken',
      )
      return { slug, availability }
    },
    [slug, token],
  )

  if (!slug) return 'idle'
  // Each slug starts its own cycle at "checking", even one asked about before.
  const checked = check.isLoading ? null : check.data
  return checked?.slug === slug ? checked.availability : 'checking'
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms)
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer)
        reject(new Error('superseded'))
      },
      { once: true },
    )
  })
}
