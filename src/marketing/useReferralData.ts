import { useCallback, useEffect, useRef, useState } from 'react'

import { getReferralData, type ReferralSummary } from '../core/backend'
import { messageOf } from '../core/errors'
import { getToken } from '../core/session/tokenStore'

export type ReferralData = {
  token: string
  summary: ReferralSummary | null
  isLoading: boolean
  isRefreshing: boolean
  /** '' unless the last load failed. */
  error: string
  refresh: () => void
}

/** The member's referral summary, loaded at opening and on pull-to-refresh. */
export function useReferralData(): ReferralData {
  const [token] = useState(() => getToken() ?? '')
  const [summary, setSummary] = useState<ReferralSummary | null>(null)
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [error, setError] = useState('')
  const isMounted = useRef(true)

  const fetchData = useCallback(async () => {
    // Without a token there is nobody to ask for: the screen says there is no data.
    if (!token) return setIsLoading(false)
    setError('')
    try {
      const answer = await getReferralData(token)
      if (isMounted.current) setSummary(answer ?? null)
    } catch (failure) {
      if (isMounted.current) setError(messageOf(failure, 'Failed to load referral data'))
    }
    if (!isMounted.current) return
    setIsLoading(false)
    setIsRefreshing(false)
  }, [token])

  useEffect(() => {
    isMounted.current = true
    void fetchData()
    return () => {
      isMounted.current = false
    }
  }, [fetchData])

  const refresh = useCallback(() => {
    setIsRefreshing(true)
    void fetchData()
  }, [fetchData])

  return { token, summary, isLoading, isRefreshing, error, refresh }
}
