import { useState } from 'react'

import { getReferralData, type ReferralSummary } from '../core/backend'
import { messageOf } from '../core/errors'
import { getToken } from '../core/session/tokenStore'
import type { ListLoad } from '../core/ui/ListFrame'
import { useLoad } from '../core/useLoad'

export type ReferralData = {
  token: string
  summary: ReferralSummary | null
  isLoading: boolean
  isRefreshing: boolean
  /** '' unless the last load failed. */
  error: string
  /** The summary's load, as the list frame reads it. */
  load: ListLoad
  refresh: () => void
  reload: () => void
}

/** The member's referral summary, loaded at opening and on pull-to-refresh. */
export function useReferralData(): ReferralData {
  const [token] = useState(() => getToken() ?? '')
  // Without a token there is nobody to ask for: the screen says there is no data.
  const loaded = useLoad(
    async () => (token ? ((await getReferralData(token)) ?? null) : null),
    [token],
  )
  return {
    token,
    summary: loaded.data ?? null,
    isLoading: loaded.isLoading,
    isRefreshing: loaded.isRefreshing,
    error: loaded.error ? messageOf(loaded.error, 'Failed to load referral data') : '',
    load: loaded,
    refresh: loaded.refresh,
    reload: loaded.reload,
  }
}
