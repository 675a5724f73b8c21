import { useCallback, useEffect, useRef, useState } from 'react'

import type { ListingPublication } from '../core/backend'
import { listPublications } from './listPublications'

export type PublicationQuery = { token: string; tenantKey: string; listingKey: string }

/** Publications of the tenant, loaded anew whenever the token, tenant or filter changes. */
export function usePublications({ token, tenantKey, listingKey }: PublicationQuery) {
  const [publications, setPublications] = useState<ListingPublication[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadError, setLoadError] = useState<unknown>(null)
  // Only the newest load's answer is shown: a late answer for an older filter text is dropped.
  const latest = useRef(0)

  const load = useCallback(
    async (isRefresh: boolean) => {
      const id = ++latest.current
      if (!token || !tenantKey) {
        setIsLoading(false)
        setIsRefreshing(false)
        return
      }
      ;(isRefresh ? setIsRefreshing : setIsLoading)(true)
      // A failed load keeps what was shown and reports itself.
      let next: ListingPublication[] | null
      let failure: unknown = null
      try {
        next = await listPublications(tenantKey, token, listingKey || undefined, 'fail')
      } catch (error) {
        next = null
        failure = error
      }
      if (id !== latest.current) return
      if (next) setPublications(next)
      setLoadError(failure)
      setIsLoading(false)
      setIsRefreshing(false)
    },
    [token, tenantKey, listingKey],
  )

  useEffect(() => {
    void load(false)
  }, [load])

  useEffect(
    () => () => {
      latest.current += 1
    },
    [],
  )

  const refresh = useCallback(() => void load(true), [load])
  return { publications, isLoading, isRefreshing, loadError, refresh }
}
