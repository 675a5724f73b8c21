import { useState } from 'react'

import {
  type AgentActivity,
  type AgentListing,
  type CrmContact,
  getAgentsActivity,
  getLeads,
  getMyAgentListings,
  getOdooCrmAnalytics,
  getOdooCrmContacts,
  getOdooHealth,
  getOfficeMembers,
  getSentMessages,
  type Lead,
  type OdooHealth,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
import { useLoad } from '../core/useLoad'

import { type CrmRoles, crmRolesOf } from './crmRules'

export type CrmSession = {
  token: string
  user: SessionUser | null
  memberKey: string
  roles: CrmRoles
}

export type CrmData = ReturnType<typeof useCrmData>

const NOT_CONNECTED: OdooHealth = { status: 'error', connected: false, usingMockData: false }

/** The session read once per screen life. */
export function useCrmSession(): CrmSession {
  const [session] = useState<CrmSession>(() => {
    const user = getUser()
    const memberKey = typeof user?.memberKey === 'string' ? user.memberKey : ''
    const memberType = typeof user?.memberType === 'string' ? user.memberType : ''
    return { token: getToken() ?? '', user, memberKey, roles: crmRolesOf(memberType) }
  })
  return session
}

/** The lists of the CRM screen: filled by one load at opening and on each pull-to-refresh. */
export function useCrmData({ token, user, memberKey, roles }: CrmSession) {
  const agentKey = memberKey || undefined
  const officeKey = typeof user?.officeKey === 'string' ? user.officeKey : ''
  // Each request runs on its own; each list is replaced when its own answer comes. Without a
  // token nothing is asked for. A failed list keeps what it showed and notes its failure.
  const health = useLoad(
    () => (token ? getOdooHealth(token).catch(() => NOT_CONNECTED) : Promise.resolve(null)),
    [token],
  )
  const contacts = useLoad(
    async () => (token ? succeeded(await getOdooCrmContacts(token, 500, agentKey)) : []),
    [token, agentKey],
  )
  const messages = useLoad(
    async () => (token ? succeeded(await getSentMessages(token, 'all', 200, agentKey)) : []),
    [token, agentKey],
  )
  const leads = useLoad(async () => (token ? getLeads({}, token, 'fail') : []), [token])
  const analytics = useLoad(async () => (token ? loadAnalytics(token) : null), [token])
  const activity = useLoad(
    async () => (token && agentKey ? loadActivity(token) : []),
    [token, agentKey],
  )
  const listings = useLoad(async () => (token ? loadListings(token) : []), [token])
  // Once per screen life: the roster is not part of a refresh.
  const members = useLoad(
    async () =>
      roles.isOfficeManager && officeKey && token
        ? getOfficeMembers(officeKey, token).catch(() => [])
        : [],
    [roles.isOfficeManager, officeKey, token],
  )
  const refreshed = [health, contacts, messages, leads, analytics, activity, listings]

  return {
    odooStatus: health.data ?? null,
    crmContacts: contacts.data ?? [],
    sentMessages: messages.data ?? [],
    crmLeads: leads.data ?? [],
    analyticsData: analytics.data ?? null,
    activityRows: activity.data ?? [],
    officeMembers: members.data ?? [],
    agentListings: listings.data ?? [],
    contactsLoad: contacts,
    messagesLoad: messages,
    leadsLoad: leads,
    activityLoad: activity,
    analyticsLoading: analytics.isLoading,
    loadingListings: listings.isLoading,
    // The pull indicator clears at once: each list shows its own spinner while it loads again.
    isRefreshing: false,
    refresh: () => refreshed.forEach(list => list.reload()),
    // Agent activity is asked for every member with a key, but only a team role may read it: an
    // agent's refusal is no failure of the CRM.
    loadError:
      contacts.error ||
      messages.error ||
      leads.error ||
      (roles.hasTeamRole && activity.error) ||
      null,
    setCrmContacts: (change: (rows: CrmContact[]) => CrmContact[]) =>
      contacts.update(rows => change(rows ?? [])),
    setCrmLeads: (change: (rows: Lead[]) => Lead[]) => leads.update(rows => change(rows ?? [])),
    reloadContacts: contacts.reloadQuietly,
    reloadMessages: messages.reloadQuietly,
    reloadLeads: leads.reloadQuietly,
  }
}

/** The CRM's own answers say only whether they succeeded. */
function succeeded<T>(answer: { success: boolean; data: T }): T {
  if (!answer.success) throw NO_REASON
  return answer.data
}

// The CRM's own answers say only that they failed.
const NO_REASON = new Error('')

const loadAnalytics = (token: string) =>
  getOdooCrmAnalytics(token).then(
    answer => answer.data,
    () => null,
  )

const loadActivity = async (token: string): Promise<AgentActivity[]> =>
  succeeded(await getAgentsActivity(token))

async function loadListings(token: string): Promise<AgentListing[]> {
  try {
    const { active, sold } = await getMyAgentListings(token)
    return [...(active ?? []), ...(sold ?? [])]
  } catch {
    return []
  }
}
