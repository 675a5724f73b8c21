import { useLoad } from '../core/useLoad'

import { listPublications } from './listPublications'

export type PublicationQuery = { token: string; tenantKey: string; listingKey: string }

/** Publications of the tenant, loaded anew whenever the token, tenant or filter changes. */
export function usePublications({ token, tenantKey, listingKey }: PublicationQuery) {
  // A failed load keeps what was shown and reports itself.
  const loaded = useLoad(
    async () =>
      token && tenantKey ? listPublications(tenantKey, token, listingKey || undefined, 'fail') : [],
    [token, tenantKey, listingKey],
  )
  return {
    publications: loaded.data ?? [],
    isLoading: loaded.isLoading,
    isRefreshing: loaded.isRefreshing,
    loadError: loaded.error,
    load: loaded,
    refresh: loaded.refresh,
  }
}
