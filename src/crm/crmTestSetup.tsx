// Shared by the CRM screen's tests: the default answers of every CRM load and an opener.
import {
  getAgentsActivity,
  getLeads,
  getMyAgentListings,
  getOdooCrmAnalytics,
  getOdooCrmContacts,
  getOdooHealth,
  getOfficeMembers,
  getSentMessages,
  readCrmContact,
  readLead,
  readSentMessage,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { CRMScreen } from './CRMScreen'

/**
 * The user openCrm signs in by default; a test that needs another role or no session passes its
 * own first argument.
 */
export const AGENT = {
  memberKey: 'M1',
  tenantKey: 'T1',
  officeKey: 'OFF-1',
  email: 'avery@vellomar.test',
  memberType: 'Agent',
}

/**
 * Ana's email is the recipient of SENT and her phone the recipient of BOUNCED, so both demo
 * messages can be traced back to this contact.
 */
export const ANA = readCrmContact({
  id: 1,
  name: 'Ana Ruiz',
  email: 'ana@x.test',
  phone: '555-0101',
  city: 'Kent',
})
/**
 * Passes false instead of text for email and phone and leaves the city out, so the contact rows
 * also cover a record without contact details.
 */
export const BO = readCrmContact({ id: 2, name: 'Bo', email: false, phone: false })
export const SENT = readSentMessage({
  id: 'm1',
  type: 'email',
  recipient: 'ana@x.test',
  subject: 'Hi',
  body: 'Hello',
  status: 'sent',
  sentAt: '',
})
/**
 * Differs from SENT in more than status: it has neither subject nor sentAt, so the message rows
 * are also rendered from a record with those fields absent.
 */
export const BOUNCED = readSentMessage({
  id: 'm2',
  type: 'sms',
  recipient: '555-0101',
  body: 'Call me',
  status: 'exception',
})
/**
 * The score is 0 on purpose: the lead card and the detail sheet leave a score out only when it is
 * null, so 0 must still appear.
 */
export const LEAD = readLead({
  LeadKey: 'LD-1',
  LeadFirstName: 'Cy',
  LeadStatus: 'New',
  LeadScore: 0,
})

/** Every CRM load answers with the demo rows unless a test says otherwise. */
export function answerLoads() {
  // jest.mocked changes just the type, so the backend functions must already be jest mocks when
  // this runs. A test overrides one answer by setting it again after answerLoads, because the last
  // mockResolvedValue wins.
  jest
    .mocked(getOdooHealth)
    .mockResolvedValue({ status: 'ok', connected: true, usingMockData: false })
  jest.mocked(getOdooCrmContacts).mockResolvedValue({ success: true, data: [ANA, BO], total: 2 })
  jest.mocked(getSentMessages).mockResolvedValue({ success: true, data: [SENT, BOUNCED], total: 2 })
  jest.mocked(getLeads).mockResolvedValue([LEAD])
  jest.mocked(getOdooCrmAnalytics).mockResolvedValue({ success: true, data: { leadsByStage: [] } })
  jest.mocked(getAgentsActivity).mockResolvedValue({ success: true, data: [], agentCount: 0 })
  jest.mocked(getMyAgentListings).mockResolvedValue({ active: [], sold: [] })
  jest.mocked(getOfficeMembers).mockResolvedValue([])
}

/**
 * Leaving an argument out gives the default, while an explicit null means signed out:
 * openCrm(null, null) renders without user or token.
 */
export async function openCrm(user: SessionUser | null = AGENT, token: string | null = 'TK') {
  // The session is stored before the render so that the screen finds it on its first pass; the
  // clearing branches drop what an earlier test may have saved.
  if (token) saveToken(token)
  else clearToken()
  if (user) saveUser(user)
  else clearUser()
  return renderWithProviders(<CRMScreen />)
}
