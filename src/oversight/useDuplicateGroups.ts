import {
  type DuplicateGroup,
  type DuplicateNotification,
  getAllDuplicateGroups,
  getDuplicateNotifications,
} from '../core/backend'
import { useLoad } from '../core/useLoad'
import { showAlert } from '../platform/alert'

type Duplicates = { groups: DuplicateGroup[]; notifications: DuplicateNotification[] }

const NONE: Duplicates = { groups: [], notifications: [] }

/** The groups and notifications of the duplicates screen, loaded together. */
export function useDuplicateGroups() {
  // A failed groups load keeps what was shown and reports itself.
  const loaded = useLoad(async (token): Promise<Duplicates> => {
    if (!token) {
      showAlert('Error', 'Authentication token not found')
      return NONE
    }
    const [groups, notifications] = await Promise.all([
      getAllDuplicateGroups(token, 'fail'),
      getDuplicateNotifications(token),
    ])
    return { groups, notifications }
  }, [])
  return {
    ...(loaded.data ?? NONE),
    isLoading: loaded.isLoading,
    isRefreshing: loaded.isRefreshing,
    loadError: loaded.error,
    load: loaded,
    refresh: loaded.refresh,
    /** After a vote: the groups again behind the open detail, which closes once they came. */
    reloadQuietly: loaded.reloadQuietly,
  }
}
