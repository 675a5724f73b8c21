import { useCallback, useEffect, useState } from 'react'

import {
  type AgentActivity,
  type AgentListing,
  type CrmAnalytics,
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
  type MemberProfile,
  type OdooHealth,
  type SentMessage,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import { getToken } from '../core/session/tokenStore'
import { getUser } from '../core/session/userStore'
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
  const [odooStatus, setOdooStatus] = useState<OdooHealth | null>(null)
  const [crmContacts, setCrmContacts] = useState<CrmContact[]>([])
  const [sentMessages, setSentMessages] = useState<SentMessage[]>([])
  const [crmLeads, setCrmLeads] = useState<Lead[]>([])
  const [analyticsData, setAnalyticsData] = useState<CrmAnalytics['data']>(null)
  const [activityRows, setActivityRows] = useState<AgentActivity[]>([])
  const [officeMembers, setOfficeMembers] = useState<MemberProfile[]>([])
  const [agentListings, setAgentListings] = useState<AgentListing[]>([])
  const [contactsLoading, setContactsLoading] = useState(false)
  const [messagesLoading, setMessagesLoading] = useState(false)
  const [leadsLoading, setLeadsLoading] = useState(false)
  const [analyticsLoading, setAnalyticsLoading] = useState(false)
  const [loadingListings, setLoadingListings] = useState(false)
  const [isRefreshing, setIsRefreshing] = useState(false)
  const [loadErrors, setLoadErrors] = useState<Partial<Record<CrmList, unknown>>>({})
  const agentKey = memberKey || undefined

  // A failed load keeps the list as it was and notes its failure until the next good one.
  const noteLoad = useCallback(
    (list: CrmList, error: unknown) => setLoadErrors(current => ({ ...current, [list]: error })),
    [],
  )
  const reloadContacts = useCallback(async () => {
    const answer = await getOdooCrmContacts(token, 500, agentKey)
    if (answer.success) setCrmContacts(answer.data)
    noteLoad('contacts', answer.success ? null : NO_REASON)
  }, [token, agentKey, noteLoad])
  const reloadMessages = useCallback(async () => {
    const answer = await getSentMessages(token, 'all', 200, agentKey)
    if (answer.success) setSentMessages(answer.data)
    noteLoad('messages', answer.success ? null : NO_REASON)
  }, [token, agentKey, noteLoad])
  const reloadLeads = useCallback(async () => {
    try {
      setCrmLeads(await getLeads({}, token, 'fail'))
      noteLoad('leads', null)
    } catch (error) {
      noteLoad('leads', error)
    }
  }, [token, noteLoad])
  const loadError = loadErrors.contacts || loadErrors.messages || loadErrors.leads || null

  // Each request runs on its own; each list is replaced when its own answer comes.
  const load = useCallback(() => {
    if (!token) return
    void getOdooHealth(token).then(setOdooStatus, () => setOdooStatus(NOT_CONNECTED))
    track(setContactsLoading, reloadContacts)
    track(setMessagesLoading, reloadMessages)
    track(setLeadsLoading, reloadLeads)
    track(setAnalyticsLoading, async () => setAnalyticsData(await loadAnalytics(token)))
    if (agentKey) void loadActivity(token).then(setActivityRows)
    track(setLoadingListings, async () => setAgentListings(await loadListings(token)))
  }, [token, agentKey, reloadContacts, reloadMessages, reloadLeads])

  useEffect(() => {
    load()
    const officeKey = typeof user?.officeKey === 'string' ? user.officeKey : ''
    if (roles.isOfficeManager && officeKey && token) {
      void getOfficeMembers(officeKey, token).then(setOfficeMembers, () => undefined)
    }
    // Once per screen life: later changes of the session play no part.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function refresh() {
    setIsRefreshing(true)
    load()
    setIsRefreshing(false)
  }

  return {
    ...{ odooStatus, crmContacts, sentMessages, crmLeads, analyticsData, activityRows },
    ...{ officeMembers, agentListings, contactsLoading, messagesLoading, leadsLoading },
    ...{ analyticsLoading, loadingListings, isRefreshing, refresh, loadError },
    ...{ setCrmContacts, setCrmLeads, reloadContacts, reloadMessages, reloadLeads },
  }
}

/** Runs a load under its flag; a failed load leaves an empty list, never an error. */
function track(setFlag: (value: boolean) => void, run: () => Promise<void>) {
  setFlag(true)
  void run()
    .catch(() => undefined)
    .finally(() => setFlag(false))
}

type CrmList = 'contacts' | 'messages' | 'leads'

// The CRM's own answers say only that they failed.
const NO_REASON = new Error('')

const loadAnalytics = (token: string) =>
  getOdooCrmAnalytics(token).then(
    answer => answer.data,
    () => null,
  )

const loadActivity = (token: string) =>
  getAgentsActivity(token).then(
    answer => answer.data,
    (): AgentActivity[] => [],
  )

async function loadListings(token: string): Promise<AgentListing[]> {
  try {
    const { active, sold } = await getMyAgentListings(token)
    return [...(active ?? []), ...(sold ?? [])]
  } catch {
    return []
  }
}
