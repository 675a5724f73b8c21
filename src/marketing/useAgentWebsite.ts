import { useCallback, useEffect, useRef, useState } from 'react'

import {
  type AgentListings,
  type AgentProfile,
  checkMyAgentSlugAvailability,
  getMyAgentListings,
  getMyAgentProfile,
} from '../core/backend'
import { getToken } from '../core/session/tokenStore'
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

/** The member's website profile and listings, loaded together at opening and on demand. */
export function useAgentWebsite(): AgentWebsite {
  const [token] = useState(() => getToken() ?? '')
  const [profile, setProfile] = useState<AgentProfile | null>(null)
  const [listings, setListings] = useState<AgentListings>(NO_LISTINGS)
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [slugField, setSlugField] = useState('')
  const isMounted = useRef(true)

  const load = useCallback(async () => {
    // Neither operation fails by contract; a surprise still must not leave the spinner up.
    const [loaded, lists] = await Promise.all([
      getMyAgentProfile(token).catch(() => null),
      getMyAgentListings(token).catch(() => NO_LISTINGS),
    ])
    if (!isMounted.current) return
    if (loaded) {
      setProfile(loaded)
      setSlugField(loaded.Slug)
    }
    setListings(lists)
    setIsLoading(false)
    setIsRefreshing(false)
  }, [token])

  useEffect(() => {
    isMounted.current = true
    void load()
    return () => {
      isMounted.current = false
    }
  }, [load])

  const refresh = useCallback(() => {
    setIsRefreshing(true)
    void load()
  }, [load])

  const takeProfile = useCallback((saved: AgentProfile, slugSent: string) => {
    if (!isMounted.current) return
    setProfile(saved)
    setSlugField(saved.Slug || slugSent)
  }, [])

  return {
    token,
    profile,
    listings,
    isLoading,
    isRefreshing,
    slugField,
    setSlugField,
    takeProfile,
    load,
    refresh,
  }
}

type Checked = { slug: string; availability: Availability }

/**
 * Asks whether the slug is free a pause after its last change. Only the answer for the current
 * slug counts; an empty slug is "idle" and asks nothing.
 */
export function useSlugAvailability(slug: string, token: string): Availability {
  const [checked, setChecked] = useState<Checked | null>(null)

  useEffect(() => {
    if (!slug) return
    let isCurrent = true
    const settle = (availability: Availability) => {
      if (isCurrent) setChecked({ slug, availability })
    }
    const timer = setTimeout(() => {
      checkMyAgentSlugAvailability(slug, token).then(
        answer => settle(availabilityOf(answer)),
        () => settle('taken'),
      )
    }, SLUG_CHECK_DELAY_MS)
    return () => {
      isCurrent = false
      clearTimeout(timer)
      // The next slug starts its own cycle at "checking".
      setChecked(null)
    }
  }, [slug, token])

  if (!slug) return 'idle'
  return checked?.slug === slug ? checked.availability : 'checking'
}
