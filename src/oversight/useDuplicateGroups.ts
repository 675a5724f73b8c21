import { useCallback, useEffect, useRef, useState } from 'react'

import {
  type DuplicateGroup,
  type DuplicateNotification,
  getAllDuplicateGroups,
  getDuplicateNotifications,
} from '../core/backend'
import { getToken } from '../core/session/tokenStore'
import { showAlert } from '../platform/alert'

export type LoadMode = 'loading' | 'refreshing'

/** The groups and notifications of the duplicates screen, loaded together. */
export function useDuplicateGroups() {
  const [groups, setGroups] = useState<DuplicateGroup[]>([])
  const [notifications, setNotifications] = useState<DuplicateNotification[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadError, setLoadError] = useState<unknown>(null)
  const isMounted = useRef(true)

  const load = useCallback(async (mode: LoadMode) => {
    const setFlag = mode === 'loading' ? setIsLoading : setIsRefreshing
    setFlag(true)
    const token = getToken()
    if (!token) {
      showAlert('Error', 'Authentication token not found')
    } else {
      // A failed groups load keeps the groups shown and reports itself; notifications stay empty.
      const [nextGroups, nextNotifications] = await Promise.all([
        getAllDuplicateGroups(token, 'fail').catch((error: unknown) => error),
        getDuplicateNotifications(token),
      ])
      if (!isMounted.current) return
      const isFailed = !Array.isArray(nextGroups)
      if (!isFailed) setGroups(nextGroups)
      setLoadError(isFailed ? (nextGroups ?? new Error('')) : null)
      setNotifications(nextNotifications)
    }
    setFlag(false)
  }, [])

  useEffect(() => {
    isMounted.current = true
    void load('loading')
    return () => {
      isMounted.current = false
    }
  }, [load])

  return { groups, notifications, isLoading, isRefreshing, loadError, load }
}
