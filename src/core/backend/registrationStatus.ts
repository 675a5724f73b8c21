// An application waiting for approval: reading its status and resubmitting it. Both read the
// token and the signed-in user from the session stores, and never refresh the token.
import { logError } from '../diagnostics'
import { getToken } from '../session/tokenStore'
import { getUser } from '../session/userStore'

import { type MemberProfile, memberStatusOf, readMemberProfile, readUserAccount } from './members'
import { asRecord, field, type Json, list, num, text } from './read'
import type { MemberDocument } from './registration'
import { BackendError, backendUrl, path, readJson, sendRequest, serverMessage } from './transport'

/** The merged view of an application; texts are '' when no source has them. */
export type RegistrationStatusRecord = {
  email: string
  firstName: string
  lastName: string
  address: string
  memberRole: string
  mobilePhone: string
  officePhone: string
  brokerageName: string
  officeName: string
  mlsName: string
  stateLicense: string
  nationalAssociationId: string
  mlsMemberId: string
  documents: MemberDocument[]
  /** true approved, false rejected, null still waiting. */
  isVerified: boolean | null
  memberStatus: string
  rejectionReason: string
}

/** The fields a resubmission may change; an absent key is not sent. */
export type RegistrationChanges = {
  firstName?: string
  lastName?: string
  address?: string
  mobilePhone?: string
  officePhone?: string
  stateLicense?: string
  nationalAssociationId?: string
  mlsMemberId?: string
  memberRole?: string
  brokerageName?: string
  officeName?: string
  mlsName?: string
} & Json

// ---- Application status --------------------------------------------------------------------

/** Own style: fails with "Failed to fetch member" or the request's own error; documents never fail it. */
export async function getRegistrationStatus(memberKey: string): Promise<RegistrationStatusRecord> {
  try {
    const token = getToken()
    const [member, documents] = await Promise.all([
      fetchMember(memberKey, token),
      fetchDocuments(memberKey, token),
    ])
    return mergeStatus(member, documents, text(asRecord(getUser()), 'address'))
  } catch (error) {
    logError('Get registration status error:', error)
    throw error
  }
}

async function fetchMember(memberKey: string, token: string | null): Promise<MemberProfile> {
  const response = await sendRequest(
    backendUrl(path`/members/${memberKey}`),
    withToken('GET', token),
  )
  if (!response.ok) {
    discard(response)
    throw new BackendError('Failed to fetch member', response.status)
  }
  return readMemberProfile(await readJson(response))
}

async function fetchDocuments(memberKey: string, token: string | null) {
  try {
    const url = backendUrl(path`/member-documents/member/${memberKey}`)
    const response = await sendRequest(url, withToken('GET', token))
    if (response.ok) return list(await readJson(response), readStatusDocument)
    discard(response)
    return []
  } catch {
    return []
  }
}

function readStatusDocument(raw: unknown): MemberDocument {
  const o = asRecord(raw)
  // An empty text counts as absent, so the next name is tried.
  const textOf = (...keys: string[]) => firstText(...keys.map(key => text(o, key)))
  const documentKey = textOf('DocumentKey', 'documentKey')
  return {
    documentType: textOf('DocumentType', 'documentType'),
    documentLabel: textOf('DocumentLabel', 'documentLabel'),
    fileUrl: textOf('FileUrl', 'fileUrl'),
    fileName: textOf('FileName', 'fileName', 'DocumentName') || 'Document',
    fileSize: num(o, 'FileSize') ?? num(o, 'fileSize') ?? 0,
    // Only a stored document has a key, and only a keyed one can be removed.
    ...(documentKey ? { documentKey } : {}),
  }
}

/** The first non-empty text of the sources, in order. */
const firstText = (...values: string[]) => values.find(value => value !== '') ?? ''

function mergeStatus(
  member: MemberProfile,
  documents: MemberDocument[],
  userAddress: string,
): RegistrationStatusRecord {
  const account = member.userAccount ?? readUserAccount({})
  return {
    email: firstText(member.MemberEmail, account.Email),
    firstName: firstText(member.MemberFirstName, account.FirstName),
    lastName: firstText(member.MemberLastName, account.LastName),
    address: firstText(userAddress, account.Address, member.Address, member.MemberAddress),
    memberRole: member.MemberType,
    mobilePhone: firstText(member.MemberMobilePhone, account.Phone),
    officePhone: member.MemberOfficePhone,
    brokerageName: member.PendingBrokerageName,
    officeName: member.PendingOfficeName,
    mlsName: member.PendingMlsName,
    stateLicense: member.MemberStateLicense,
    nationalAssociationId: member.MemberNationalAssociationId,
    mlsMemberId: member.MemberMlsId,
    documents,
    isVerified: verdictOf(member.userAccount?.IsVerified ?? null, memberStatusOf(member)),
    memberStatus: member.MemberStatus,
    rejectionReason: firstText(member.RejectionReason, account.RejectionReason),
  }
}

/** An account marked unverified is only rejected when the member is neither active nor pending. */
function verdictOf(isVerified: boolean | null, memberStatus: string): boolean | null {
  if (isVerified !== false) return isVerified
  if (memberStatus === 'active') return true
  if (memberStatus === 'pending') return null
  return false
}

// ---- Resubmission --------------------------------------------------------------------------

const ACCOUNT_FIELDS = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['address', 'address'],
  ['phone', 'mobilePhone'],
] as const
const MEMBER_FIELDS = [
  ['memberMobilePhone', 'mobilePhone'],
  ['memberOfficePhone', 'officePhone'],
  ['memberStateLicense', 'stateLicense'],
  ['memberNationalAssociationId', 'nationalAssociationId'],
  ['memberMlsId', 'mlsMemberId'],
  ['memberType', 'memberRole'],
  // The names typed at registration, kept on the member until an administrator places it.
  ['pendingBrokerageName', 'brokerageName'],
  ['pendingOfficeName', 'officeName'],
  ['pendingMlsName', 'mlsName'],
] as const

/**
 * Own style: fails with "User key not found", or names each of the two records that was not
 * saved with the server's message or the request's own error ("Member details not saved: …").
 */
export async function updateRegistration(
  memberKey: string,
  changes: RegistrationChanges,
  isVerified: boolean | null,
): Promise<{ user: unknown; member: unknown }> {
  try {
    const userKey = text(asRecord(getUser()), 'userKey')
    if (!userKey) throw new BackendError('User key not found')
    const token = getToken()
    const account = pick(changes, ACCOUNT_FIELDS)
    const member = pick(changes, MEMBER_FIELDS)
    // A rejected application goes back into review when it is sent again.
    if (isVerified === false) member.memberStatus = 'pending'
    const [userAnswer, memberAnswer] = await Promise.allSettled([
      patch(
        path`/user-accounts/${userKey}`,
        account,
        token,
        'User account update failed',
        'User account update error:',
      ),
      patch(
        path`/members/${memberKey}`,
        member,
        token,
        'Member update failed',
        'Member update error:',
      ),
    ])
    // Both run to their end, so the message can say which of the two was not saved.
    const failures = [
      notSaved('Account details (name, address, phone)', userAnswer),
      notSaved('Member details (phones, organisation names, licence and IDs)', memberAnswer),
    ].filter(line => line !== null)
    if (userAnswer.status === 'rejected' || memberAnswer.status === 'rejected') {
      throw new BackendError(failures.join('\n'))
    }
    return { user: userAnswer.value, member: memberAnswer.value }
  } catch (error) {
    logError('Update registration error:', error)
    throw error
  }
}

function notSaved(part: string, outcome: PromiseSettledResult<unknown>): string | null {
  if (outcome.status === 'fulfilled') return null
  const reason: unknown = outcome.reason
  const message = reason instanceof Error && reason.message ? reason.message : 'Update failed'
  return `${part} not saved: ${message}`
}

function pick(changes: Json, fields: ReadonlyArray<readonly [string, string]>): Json {
  const body: Json = {}
  for (const [sent, given] of fields) {
    const value = field(changes, given)
    if (value !== undefined) body[sent] = value
  }
  return body
}

async function patch(
  route: string,
  body: Json,
  token: string | null,
  failText: string,
  consoleLabel: string,
): Promise<unknown> {
  try {
    const response = await sendRequest(backendUrl(route), withToken('PATCH', token, body))
    const answer = await readJson(response)
    if (!response.ok) {
      throw new BackendError(serverMessage(answer) ?? failText, response.status, answer)
    }
    return answer
  } catch (error) {
    logError(consoleLabel, error)
    throw error
  }
}
// ---- Requests ------------------------------------------------------------------------------

/** Lets go of an answer that will not be read, so its connection goes back to the pool. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined)
}

/** The stored token as bearer, without the shared refresh. */
function withToken(method: string, token: string | null, body?: unknown): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  }
}
