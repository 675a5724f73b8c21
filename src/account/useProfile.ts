import {
  getMemberProfile,
  getMyAccount,
  getMyMemberProfile,
  getMyStateLicenses,
  getOffice,
  type MemberProfile,
  type Office,
  type StateLicense,
  type UserAccount,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { useLoad } from '../core/useLoad'

export type ProfileState = {
  account: UserAccount | null
  member: MemberProfile | null
  licenses: StateLicense[]
  officeData: Office | null
  /** The managing broker's member record: the key names a member, not a brokerage. */
  brokerageData: MemberProfile | null
  isLoading: boolean
  isRefreshing: boolean
  error: string | null
  /** "Try Again": loads with the loading view. */
  retry: () => void
  /** Pull-to-refresh: the tabs stay shown under the spinner. */
  refresh: () => void
  /** After every change: loads behind the tabs. */
  reloadAfterChange: () => Promise<void>
}

type OwnRecords = {
  account: UserAccount | null
  member: MemberProfile | null
  licenses: StateLicense[]
  /** Only the account read decides whether the page can show. */
  error: string | null
}

async function loadOwnRecords(token: string): Promise<OwnRecords> {
  const [account, member, licenses] = await Promise.allSettled([
    getMyAccount(token),
    getMyMemberProfile(token),
    getMyStateLicenses(token),
  ])
  return {
    account: account.status === 'fulfilled' ? (account.value ?? null) : null,
    member: member.status === 'fulfilled' ? (member.value ?? null) : null,
    licenses: licenses.status === 'fulfilled' ? (licenses.value ?? []) : [],
    error:
      account.status === 'rejected' ? messageOf(account.reason, 'Failed to load profile.') : null,
  }
}

/** The member's own records; a new token starts a first load. */
export function useProfile(token: string): ProfileState {
  const records = useLoad(() => loadOwnRecords(token), [token])
  const member = records.data?.member ?? null
  // The office and broker names come after the member record, and the tabs show them when they do.
  const officeKey = member?.OfficeKey ?? ''
  const office = useLoad(
    async () => (officeKey ? ((await getOffice(officeKey, token)) ?? null) : null),
    [officeKey, token],
  )
  const embeddedBroker = member?.managingBroker ?? null
  const brokerKey = embeddedBroker ? '' : (member?.ManagingBrokerKey ?? '')
  const broker = useLoad(
    async () => (brokerKey ? getMemberProfile(brokerKey, token).catch(() => null) : null),
    [brokerKey, token],
  )
  return {
    account: records.data?.account ?? null,
    member,
    licenses: records.data?.licenses ?? [],
    officeData: office.data ?? null,
    brokerageData: embeddedBroker ?? broker.data ?? null,
    isLoading: records.isLoading,
    isRefreshing: records.isRefreshing,
    error: records.data?.error ?? null,
    retry: records.reload,
    refresh: records.refresh,
    reloadAfterChange: records.reloadQuietly,
  }
}
