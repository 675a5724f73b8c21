import { useCallback, useEffect, useRef, useState } from 'react'

import { listFlyerTemplates, type FlyerTemplate, type Listing } from '../core/backend'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { loadFlyerListings } from './flyerListings'

export type FlyerListings = {
  listings: Listing[]
  templates: FlyerTemplate[]
  isLoading: boolean
  isRefreshing: boolean
  error: string | null
  statusLine: string
  refresh: () => void
}

/**
 * The member's listings and the service's templates. With a handed-over listing the load runs
 * in the background, so the builder opens without a spinner.
 */
export function useFlyerListings(handedOver: Listing | null): FlyerListings {
  const [listings, setListings] = useState<Listing[]>([])
  const [templates, setTemplates] = useState<FlyerTemplate[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [statusLine, setStatusLine] = useState('')
  const isMounted = useRef(true)
  // Only the newest load may report: an older one can settle after it.
  const latestLoad = useRef(0)

  const load = useCallback(async () => {
    const round = ++latestLoad.current
    const apply = (change: () => void) => {
      if (isMounted.current && round === latestLoad.current) change()
    }
    setError(null)
    const token = getToken() ?? ''
    const memberKey = getUser()?.memberKey || null
    setStatusLine('Fetching your listings…')
    if (!token) {
      setError('Not authenticated. Please log out and log back in.')
      setListings([])
      return
    }
    try {
      const answer = await loadFlyerListings(
        token,
        typeof memberKey === 'string' ? memberKey : null,
      )
      const found = Array.isArray(answer) ? answer : []
      apply(() => {
        setListings(found)
        setStatusLine(`✓ ${found.length} listings | ${new Date().toLocaleTimeString()}`)
      })
    } catch (failure) {
      const message = failure instanceof Error && failure.message ? failure.message : ''
      apply(() => {
        setError(message || 'Failed to load listings')
        setStatusLine(`Error: ${message || 'Failed to load listings'}`)
        setListings([])
      })
    }
    // Not awaited: the grid does not wait for the templates.
    void listFlyerTemplates().then(found => {
      if (found.length && isMounted.current) setTemplates(found)
    })
  }, [])

  useEffect(() => {
    isMounted.current = true
    if (handedOver) {
      setIsLoading(false)
      void load()
    } else {
      setIsLoading(true)
      void load().finally(() => isMounted.current && setIsLoading(false))
    }
    return () => {
      isMounted.current = false
    }
  }, [handedOver, load])

  const refresh = useCallback(() => {
    setIsRefreshing(true)
    void load().finally(() => isMounted.current && setIsRefreshing(false))
  }, [load])

  return { listings, templates, isLoading, isRefreshing, error, statusLine, refresh }
}
