// Records of the CRM proxy as the CRM screen reads them, and the results of its operations.
import { asRecord, countFields, type Json, num, text, textFields } from './read'

export type CrmContact = { id: string; name: string; email: string; phone: string; city: string }

export type SentMessage = {
  id: string
  type: string
  recipient: string
  subject: string
  body: string
  /** "sent", "outgoing", "failed", "exception" or any other value as it stands. */
  status: string
  sentAt: string
}

export type OdooHealth = { status: string; connected: boolean; usingMockData: boolean }

export type LeadStageCount = { stage: string; count: number }
/**
 * `data` can be null by this type whatever `success` says, so code that reads `leadsByStage` has
 * to check `data` first.
 */
export type CrmAnalytics = { success: boolean; data: { leadsByStage: LeadStageCount[] } | null }

export type AgentActivity = {
  agentKey: string
  agentName: string
  agentEmail: string
  memberType: string
  totalLeads: number
  activeLeads: number
  convertedLeads: number
  showingsThisMonth: number
}

export type CrmContactsResult = {
  success: boolean
  data: CrmContact[]
  total: number
  usingMockData?: boolean
}
export type SentMessagesResult = { success: boolean; data: SentMessage[]; total: number }
export type AgentsActivityResult = { success: boolean; data: AgentActivity[]; agentCount: number }
export type MlsMembersActivityResult = { success: boolean; data: Json[] }
/**
 * The shared shape of the write answers. The ids that the types below add are optional, so
 * `success` true does not promise an id, and a caller that needs one must check for it.
 */
export type CrmWriteResult = { success: boolean; error?: string }
export type CreateContactResult = CrmWriteResult & { contactId?: string }
export type SendEmailResult = CrmWriteResult & { mailId?: string; message?: string }
export type SendSmsResult = CrmWriteResult & { smsId?: string }
export type ResendResult = { success: boolean; message?: string }

/**
 * Only `name` is required. The other fields take null as well as undefined, so a caller can pass
 * on a nullable value without converting it.
 */
export type NewCrmContact = {
  name: string
  email?: string | null
  phone?: string | null
  city?: string | null
  agentKey?: string | null
}
export type CrmEmail = { fromEmail?: string | null; toEmail: string; subject: string; body: string }
export type CrmSms = { phone: string; message: string }

/**
 * The four display fields go through `crmText`, so `{ email: false }` gives an empty email, while
 * `id` is read with `text` directly.
 */
export function readCrmContact(raw: unknown): CrmContact {
  const o = asRecord(raw)
  return {
    id: text(o, 'id'),
    name: crmText(o, 'name'),
    email: crmText(o, 'email'),
    phone: crmText(o, 'phone'),
    city: crmText(o, 'city'),
  }
}

// The CRM sends false for an empty field; written out it would show as the word "false".
const crmText = (o: Json, key: string) => (o[key] === false ? '' : text(o, key))

/**
 * `as const` keeps the names as literal types. A text field added to `SentMessage` needs its name
 * here too, because the reader fills just the fields in this list.
 */
const SENT_MESSAGE_TEXTS = [
  'id',
  'type',
  'recipient',
  'subject',
  'body',
  'status',
  'sentAt',
] as const

export const readSentMessage = (raw: unknown): SentMessage =>
  textFields(asRecord(raw), SENT_MESSAGE_TEXTS)

/**
 * The two lists name different keys, so the second spread overwrites nothing from the first. A new
 * field belongs in the list that matches its type, text or count.
 */
export function readAgentActivity(raw: unknown): AgentActivity {
  const o = asRecord(raw)
  return {
    ...textFields(o, ['agentKey', 'agentName', 'agentEmail', 'memberType']),
    ...countFields(o, ['totalLeads', 'activeLeads', 'convertedLeads', 'showingsThisMonth']),
  }
}

/**
 * A missing count becomes 0, so `{ stage: 'New' }` gives `{ stage: 'New', count: 0 }` and sums
 * over the stages stay numeric.
 */
export function readStageCount(raw: unknown): LeadStageCount {
  const o = asRecord(raw)
  return { stage: text(o, 'stage'), count: num(o, 'count') ?? 0 }
}
