/*
 * Shows duplicate groups as a list and swaps in a detail view for the one that is opened, where a
 * vote or a broker decision can be sent. useDuplicateGroups supplies the groups and their loading
 * state, while this screen keeps the filter, the opened group and the busy flag. Votes and
 * decisions both go through runAction, which reports by alert and, on success, reloads the groups
 * before returning to the list.
 */
import { useEffect, useState } from 'react'

import {
  castDuplicateVote,
  type DuplicateDecision,
  type DuplicateGroup,
  type DuplicateVote,
  type DuplicateVoteResult,
  resolveBrokerEscalation,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { getToken } from '../core/session/tokenStore'
import { LoadingView } from '../core/ui/LoadingView'
import { showAlert } from '../platform/alert'
import { orientation } from '../platform/orientation'

import { DuplicateGroupDetail } from './DuplicateGroupDetail'
import type { DuplicateFilterId } from './duplicateRules'
import { DuplicatesList } from './DuplicatesList'
import { useDuplicateGroups } from './useDuplicateGroups'

type GroupAction = {
  send: (token: string) => Promise<DuplicateVoteResult>
  done: string
  failed: string
}

export function DuplicatesScreen() {
  const {
    groups,
    notifications,
    isLoading,
    isRefreshing,
    loadError,
    load,
    refresh,
    reloadQuietly,
  } = useDuplicateGroups()
  // Kept here because DuplicatesList unmounts while a detail is open, and the choice would
  // otherwise be lost.
  const [filter, setFilter] = useState<DuplicateFilterId>('all')
  // Null means the list is showing.
  const [selected, setSelected] = useState<DuplicateGroup | null>(null)
  const [isBusy, setIsBusy] = useState(false)

  useEffect(() => {
    orientation.lockToPortrait()
    return () => orientation.unlockAll()
  }, [])

  // A missing token, a rejected send and a result without success each end in an alert and leave
  // the detail open. The finally block runs on those early returns too, so the busy flag is
  // cleared on every path.
  async function runAction({ send, done, failed }: GroupAction) {
    setIsBusy(true)
    try {
      const token = getToken()
      if (!token) return showAlert('Error', 'Authentication token not found')
      let result: DuplicateVoteResult
      try {
        result = await send(token)
      } catch (error) {
        return showAlert('Error', messageOf(error, failed))
      }
      if (!result.success) return showAlert('Error', result.message || failed)
      showAlert('Success', result.message || done)
      // The detail stays up and busy until the reload settles, so the list comes back only after
      // it.
      await reloadQuietly()
      setSelected(null)
    } finally {
      setIsBusy(false)
    }
  }

  function vote(group: DuplicateGroup, choice: DuplicateVote) {
    const key = group.group.GroupKey
    return runAction({
      send: token => castDuplicateVote(key, choice, token),
      done: `Vote recorded as "${choice}"`,
      failed: 'Failed to cast vote',
    })
  }

  function resolve(group: DuplicateGroup, decision: DuplicateDecision) {
    const key = group.group.GroupKey
    return runAction({
      send: token => resolveBrokerEscalation(key, decision, token),
      done: `Group resolved as "${decision}"`,
      failed: 'Failed to resolve conflict',
    })
  }

  if (isLoading) return <LoadingView />
  if (selected) {
    return (
      <DuplicateGroupDetail
        group={selected}
        isBusy={isBusy}
        isRefreshing={isRefreshing}
        onRefresh={refresh}
        onClose={() => setSelected(null)}
        onVote={choice => void vote(selected, choice)}
        onResolve={decision => void resolve(selected, decision)}
      />
    )
  }

  return (
    <DuplicatesList
      groups={groups}
      notifications={notifications}
      filter={filter}
      isRefreshing={isRefreshing}
      loadError={loadError}
      load={load}
      onFilter={setFilter}
      onOpen={setSelected}
      onRefresh={refresh}
    />
  )
}
