import { useCallback, useEffect, useRef, useState } from 'react'

import {
  getTransactionListings,
  getTransactionStats,
  type Listing,
  type TransactionStats,
} from '../core/backend'
import { logError } from '../core/diagnostics'

export type TransactionBoard = {
  stats: Partial<TransactionStats>
  listings: Listing[]
  isLoading: boolean
  isRefreshing: boolean
  /** The last load's failure, cleared by the next good one; the board keeps what it showed. */
  loadError: unknown
  /** Reloads counts and listings together; never fails. */
  loadBoard: () => Promise<void>
  refresh: () => Promise<void>
}

export function useTransactionBoard(token: string, statusFilter: string): TransactionBoard {
  const [stats, setStats] = useState<Partial<TransactionStats>>({})
  const [listings, setListings] = useState<Listing[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadError, setLoadError] = useState<unknown>(null)
  // Only the newest load may apply its answers: a quick change of filter drops the older one.
  const latest = useRef(0)
  const isMounted = useRef(true)

  const loadBoard = useCallback(async () => {
    const run = ++latest.current
    try {
      const [nextStats, nextListings] = await Promise.all([
        getTransactionStats(token, 'fail'),
        getTransactionListings(statusFilter || null, token, 'fail'),
      ])
      if (run !== latest.current || !isMounted.current) return
      setStats(nextStats ?? {})
      setListings(Array.isArray(nextListings) ? nextListings : [])
      setLoadError(null)
    } catch (error) {
      logError('TransactionsScreen fetch error:', error)
      if (run === latest.current && isMounted.current) setLoadError(error)
    }
  }, [token, statusFilter])

  useEffect(() => {
    isMounted.current = true
    let isCurrent = true
    setIsLoading(true)
    void loadBoard().finally(() => {
      if (isCurrent && isMounted.current) setIsLoading(false)
    })
    return () => {
      isCurrent = false
    }
  }, [loadBoard])

  useEffect(
    () => () => {
      isMounted.current = false
    },
    [],
  )

  const refresh = useCallback(async () => {
    setIsRefreshing(true)
    await loadBoard()
    if (isMounted.current) setIsRefreshing(false)
  }, [loadBoard])

  return { stats, listings, isLoading, isRefreshing, loadError, loadBoard, refresh }
}
