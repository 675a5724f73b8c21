import {
  getTransactionListings,
  getTransactionStats,
  type Listing,
  type TransactionStats,
} from '../core/backend'
import { logError } from '../core/diagnostics'
import type { ListLoad } from '../core/ui/ListFrame'
import { useLoad } from '../core/useLoad'

export type TransactionBoard = {
  stats: Partial<TransactionStats>
  listings: Listing[]
  isLoading: boolean
  isRefreshing: boolean
  /** The last load's failure, cleared by the next good one; the board keeps what it showed. */
  loadError: unknown
  /** The board's load as the list frame reads it. */
  load: ListLoad
  /** Reloads counts and listings together behind the board (after a save); never fails. */
  loadBoard: () => Promise<void>
  refresh: () => void
}

type Board = { stats: Partial<TransactionStats>; listings: Listing[] }

export function useTransactionBoard(token: string, statusFilter: string): TransactionBoard {
  const board = useLoad(
    async (): Promise<Board> => {
      const [stats, listings] = await Promise.all([
        getTransactionStats(token, 'fail'),
        getTransactionListings(statusFilter || null, token, 'fail'),
      ])
      return { stats: stats ?? {}, listings: Array.isArray(listings) ? listings : [] }
    },
    [token, statusFilter],
    { onError: error => logError('TransactionsScreen fetch error:', error) },
  )
  return {
    stats: board.data?.stats ?? {},
    listings: board.data?.listings ?? [],
    isLoading: board.isLoading,
    isRefreshing: board.isRefreshing,
    loadError: board.error,
    load: board,
    loadBoard: board.reloadQuietly,
    refresh: board.refresh,
  }
}
