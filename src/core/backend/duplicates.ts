// Duplicate properties: groups with their votes and decisions, scans, and the alerts that a
// duplicate of one of the member's listings has sold.
import { asRecord, flag, list, listField, num, optRecord, optText, text } from './read'
import { emptyUnless, type OnFailure, withoutEmpty } from './requestParts'
import { apiFetch, BackendError, backendUrl, orEmpty, path, rawFetch } from './transport'

export type DuplicateGroupStatus = 'suspected' | 'conflict' | 'confirmed' | 'rejected'
/** An agent's vote: "yes" the same property, "no" a different one. */
export type DuplicateVote = 'yes' | 'no'
/** A broker's or administrator's decision. */
export type DuplicateDecision = 'same' | 'different'

export type DuplicateComparison = {
  item: {
    /** A fraction from 0 to 1, or a percentage when above 1: see `duplicateScorePercent`. */
    Score: number | null
    SystemConfidence: string
    AgentConfirmed: boolean
    BrokerConfirmed: boolean
    /** The vote as the backend recorded it; null while none is. */
    AgentVote: string | null
  }
  address: string
  listingKey: string
  bedroomsTotal: number | null
  bathroomsTotalDecimal: number | null
  livingArea: number | null
  listPrice: number | null
  agentName: string
  officeName: string
}

export type DuplicateGroup = {
  group: {
    GroupKey: string
    /** A `DuplicateGroupStatus` value as the backend sent it. */
    Status: string
    StrongMatch: boolean
    EscalatedToTenant: boolean
  }
  comparisons: DuplicateComparison[]
}

export type DuplicateNotification = {
  NotificationKey: string
  IsRead: boolean
  SoldPrice: number | null
  SoldAddress: string | null
}

/** The answer of a vote or a resolution; `success` false is a refusal with `message`. */
export type DuplicateVoteResult = { success: boolean; message: string | null }
export type DuplicateScanResult = { scanned: number; groups: number }
export type DuplicateRescanResult = { triggered: number }
export type SameAgentMatch = {
  listingKey: string
  similarity: number
  address: string
  status: string
}
export type SameAgentDuplicates = { hasDuplicate: boolean; matches: SameAgentMatch[] }

/** A match score as a percentage: 0.85 and 85 both give 85. */
export function duplicateScorePercent(score: number | null): number | null {
  if (score === null) return null
  return score <= 1 ? Math.round(score * 10000) / 100 : score
}

export function readDuplicateComparison(raw: unknown): DuplicateComparison {
  const o = asRecord(raw)
  const item = asRecord(o.item)
  return {
    item: {
      Score: num(item, 'Score'),
      SystemConfidence: text(item, 'SystemConfidence'),
      AgentConfirmed: flag(item, 'AgentConfirmed'),
      BrokerConfirmed: flag(item, 'BrokerConfirmed'),
      // Kept as recorded: a vote the app does not name is still a vote that closes the group.
      AgentVote: optText(item, 'AgentVote'),
    },
    address: text(o, 'address'),
    listingKey: text(o, 'listingKey'),
    bedroomsTotal: num(o, 'bedroomsTotal'),
    bathroomsTotalDecimal: num(o, 'bathroomsTotalDecimal'),
    livingArea: num(o, 'livingArea'),
    listPrice: num(o, 'listPrice'),
    agentName: text(o, 'agentName'),
    officeName: text(o, 'officeName'),
  }
}

export function readDuplicateGroup(raw: unknown): DuplicateGroup {
  const o = asRecord(raw)
  const group = optRecord(o, 'group') ?? {}
  return {
    group: {
      GroupKey: text(group, 'GroupKey'),
      Status: text(group, 'Status'),
      StrongMatch: flag(group, 'StrongMatch'),
      EscalatedToTenant: flag(group, 'EscalatedToTenant'),
    },
    comparisons: listField(o, 'comparisons', readDuplicateComparison),
  }
}

export function readDuplicateNotification(raw: unknown): DuplicateNotification {
  const o = asRecord(raw)
  return {
    NotificationKey: text(o, 'NotificationKey'),
    IsRead: flag(o, 'IsRead'),
    SoldPrice: num(o, 'SoldPrice'),
    SoldAddress: optText(o, 'SoldAddress'),
  }
}

function readVoteResult(raw: unknown): DuplicateVoteResult {
  // A 2xx answer without a body is an accepted vote.
  if (raw === undefined) return { success: true, message: null }
  const o = asRecord(raw)
  return { success: flag(o, 'success'), message: optText(o, 'message') }
}

function readSameAgentMatch(raw: unknown): SameAgentMatch {
  const o = asRecord(raw)
  return {
    listingKey: text(o, 'listingKey'),
    similarity: num(o, 'similarity') ?? 0,
    address: text(o, 'address'),
    status: text(o, 'status'),
  }
}

/** Empty style: [] on any failure; wrapper style with 'fail'. */
export function getAllDuplicateGroups(
  token: string | null,
  onFailure: OnFailure = 'empty',
): Promise<DuplicateGroup[]> {
  return emptyUnless(onFailure, [], async () =>
    list(
      await apiFetch(backendUrl('/properties/duplicates/groups'), { token }),
      readDuplicateGroup,
    ),
  )
}

/** Wrapper style: fails with the server's message, else "HTTP <status>". */
export function getGroupDetail(groupKey: string, token: string | null): Promise<unknown> {
  return apiFetch(backendUrl(path`/properties/duplicates/groups/${groupKey}/detail`), { token })
}

/** Wrapper style; a refused vote also comes back as `success` false with a message. */
export async function castDuplicateVote(
  groupKey: string,
  vote: DuplicateVote,
  token: string | null,
): Promise<DuplicateVoteResult> {
  const json = { groupKey, vote }
  return readVoteResult(
    await apiFetch(backendUrl('/duplicates/vote'), { method: 'POST', token, json }),
  )
}

/** Wrapper style; `notes` is left out when empty. */
export function resolveBrokerEscalation(
  groupKey: string,
  decision: DuplicateDecision,
  token: string | null,
  notes?: string,
): Promise<DuplicateVoteResult> {
  return resolve('/duplicates/broker-resolve', groupKey, decision, token, notes)
}

/** Wrapper style; `notes` is left out when empty. */
export function resolveAdminEscalation(
  groupKey: string,
  decision: DuplicateDecision,
  token: string | null,
  notes?: string,
): Promise<DuplicateVoteResult> {
  return resolve('/duplicates/admin-resolve', groupKey, decision, token, notes)
}

async function resolve(
  route: string,
  groupKey: string,
  decision: DuplicateDecision,
  token: string | null,
  notes: string | undefined,
): Promise<DuplicateVoteResult> {
  const json = withoutEmpty({ groupKey, decision, notes })
  return readVoteResult(await apiFetch(backendUrl(route), { method: 'POST', token, json }))
}

/** Wrapper style: fails with the server's message, else "HTTP <status>"; no body fails too. */
export async function triggerDuplicateScan(token: string | null): Promise<DuplicateScanResult> {
  const url = backendUrl('/properties/duplicates/scan')
  const body = await apiFetch(url, { method: 'POST', token })
  // Without counts nothing shows that a scan ran: reporting "0 groups" would mislead.
  if (body === undefined) throw new BackendError('The duplicate scan sent no answer')
  const o = asRecord(body)
  return { scanned: num(o, 'scanned') ?? 0, groups: num(o, 'groups') ?? 0 }
}

/** Empty style: `triggered` 0 on any failure. */
export function rescanActiveDuplicates(token: string | null): Promise<DuplicateRescanResult> {
  const url = backendUrl('/properties/duplicates/rescan-active')
  return orEmpty({ triggered: 0 }, async () => {
    const o = asRecord(await apiFetch(url, { method: 'POST', token }))
    return { triggered: num(o, 'triggered') ?? 0 }
  })
}

/** Raw style: an error body reads as no duplicate; no connection gives no duplicate either. */
export async function findSameAgentDuplicates(
  listingKey: string,
  token: string | null,
): Promise<SameAgentDuplicates> {
  const url = backendUrl(path`/duplicates/same-agent/${listingKey}`)
  const o = asRecord(await rawFetch(url, { token }, null))
  return {
    hasDuplicate: flag(o, 'hasDuplicate'),
    matches: listField(o, 'matches', readSameAgentMatch),
  }
}

/** Empty style: [] on any failure. */
export function getDuplicateNotifications(token: string | null): Promise<DuplicateNotification[]> {
  const url = backendUrl('/properties/duplicates/notifications')
  return orEmpty([], async () => list(await apiFetch(url, { token }), readDuplicateNotification))
}

/** Empty style: never fails and gives nothing. */
export async function markDuplicateNotificationRead(
  notificationKey: string,
  token: string | null,
): Promise<void> {
  const url = backendUrl(path`/properties/duplicates/notifications/${notificationKey}/read`)
  await orEmpty(undefined, () => apiFetch(url, { method: 'PATCH', token }))
}
