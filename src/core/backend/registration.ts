// Password reset and membership applications. None of these requests carries a token.
import { logError } from '../diagnostics'

import { asRecord, type Json, text } from './read'
import { BackendError, backendUrl, fetchAnswer, readJson, serverMessage } from './transport'

/** A document that a member uploaded, as the app holds it and hands it on. */
export type MemberDocument = {
  documentType: string
  documentLabel: string
  fileUrl: string
  fileName: string
  fileSize: number
  mimeType?: string
  /** The stored document's key, when read back from the member's record. */
  documentKey?: string
}

/** What `registerAPI` reads of the wizard's application; absent fields are left out. */
export type RegistrationInput = {
  email?: string
  password?: string
  tenantKey?: string
  firstName?: string
  lastName?: string
  memberRole?: string
  phone?: string
  mobilePhone?: string
  officePhone?: string
  address?: string
  city?: string
  stateOrProvince?: string
  postalCode?: string
  country?: string
  bio?: string
  stateLicense?: string
  nationalAssociationId?: string
  mlsMemberId?: string
  officeKey?: string
  mlsKey?: string
  managingBrokerKey?: string
  mlsName?: string
  brokerageName?: string
  officeName?: string
  referralCode?: string
  documents?: ReadonlyArray<RegistrationDocumentInput>
  stateLicenses?: ReadonlyArray<unknown>
}

export type RegistrationDocumentInput = Partial<Omit<MemberDocument, 'fileSize'>> & {
  fileSize?: number | string | null
}

export type RegistrationDocument = {
  documentType: string
  documentLabel: string
  fileUrl: string
  fileName?: string
  mimeType?: string
  /** null when a size text has no leading digits. */
  fileSize?: number | null
}

/** The registration body on the wire, keys in sending order. */
export type RegistrationRequest = {
  [K in Exclude<keyof RegistrationInput, 'documents' | 'stateLicenses'>]?: string
} & { documents?: RegistrationDocument[]; stateLicenses?: unknown[] }

// ---- Password reset ------------------------------------------------------------------------

/** Own style: fails with the server's message, else "Failed to send reset code". */
export function forgotPasswordAPI(email: string): Promise<unknown> {
  return postWithoutToken(
    '/auth/forgot-password',
    { email: email.trim() },
    'Failed to send reset code',
  )
}

/** Own style: fails with the server's message, else "Invalid code". */
export function verifyResetCodeAPI(email: string, code: string): Promise<unknown> {
  const body = { email: email.trim(), code: code.trim() }
  return postWithoutToken('/auth/verify-reset-code', body, 'Invalid code')
}

/** Own style: fails with the server's message, else "Failed to reset password". */
export function resetPasswordAPI(email: string, code: string, newPassword: string) {
  const body = { email: email.trim(), code: code.trim(), newPassword }
  return postWithoutToken('/auth/reset-password', body, 'Failed to reset password')
}

async function postWithoutToken(route: string, body: Json, failText: string): Promise<unknown> {
  try {
    const response = await fetchAnswer(backendUrl(route), jsonInit('POST', body))
    const answer = await readJson(response)
    if (!response.ok) {
      throw new BackendError(serverMessage(answer) ?? failText, response.status, answer)
    }
    return answer
  } catch (error) {
    if (error instanceof Error && error.message.trim()) throw error
    throw new BackendError(failText)
  }
}

// ---- Registration --------------------------------------------------------------------------

// The optional keys in the order the body carries them: trimmed details, keys sent unchanged,
// then the trimmed organisation names and the referral code.
const OPTIONAL_DETAILS = [
  'phone',
  'mobilePhone',
  'officePhone',
  'address',
  'city',
  'stateOrProvince',
  'postalCode',
  'country',
  'bio',
  'stateLicense',
  'nationalAssociationId',
  'mlsMemberId',
] as const
const OPTIONAL_KEYS = ['officeKey', 'mlsKey', 'managingBrokerKey'] as const
const OPTIONAL_NAMES = ['mlsName', 'brokerageName', 'officeName', 'referralCode'] as const

/** The JSON body of a registration, in the order the backend expects. */
export function buildRegistrationRequest(data: RegistrationInput): RegistrationRequest {
  const body: RegistrationRequest = {}
  if (data.email !== undefined) body.email = data.email.trim().toLowerCase()
  if (data.password !== undefined) body.password = data.password
  if (data.tenantKey !== undefined) body.tenantKey = data.tenantKey
  if (data.firstName !== undefined) body.firstName = data.firstName.trim()
  if (data.lastName !== undefined) body.lastName = data.lastName.trim()
  if (data.memberRole !== undefined) body.memberRole = data.memberRole
  for (const key of OPTIONAL_DETAILS) {
    const value = data[key]?.trim()
    if (value) body[key] = value
  }
  for (const key of OPTIONAL_KEYS) {
    const value = data[key]
    if (value) body[key] = value
  }
  for (const key of OPTIONAL_NAMES) {
    const value = data[key]?.trim()
    if (value) body[key] = value
  }
  const documents = (data.documents ?? [])
    .filter(doc => doc.documentType && doc.documentLabel && doc.fileUrl)
    .map(documentEntry)
  if (documents.length) body.documents = documents
  if (data.stateLicenses?.length) body.stateLicenses = [...data.stateLicenses]
  return body
}

function documentEntry(doc: RegistrationDocumentInput): RegistrationDocument {
  const entry: RegistrationDocument = {
    documentType: doc.documentType ?? '',
    documentLabel: doc.documentLabel ?? '',
    fileUrl: doc.fileUrl ?? '',
  }
  if (doc.fileName) entry.fileName = doc.fileName
  if (doc.mimeType) entry.mimeType = doc.mimeType
  if (doc.fileSize) entry.fileSize = sizeOf(doc.fileSize)
  return entry
}

/** A number unchanged; a text read by its leading digits, null when it has none. */
function sizeOf(size: number | string): number | null {
  if (typeof size === 'number') return Number.isFinite(size) ? size : null
  const parsed = parseInt(size, 10)
  return Number.isNaN(parsed) ? null : parsed
}

/** Own style: fails with the server's message and its validation details, else "Registration failed". */
export async function registerAPI(data: RegistrationInput): Promise<unknown> {
  try {
    const response = await fetchAnswer(
      backendUrl('/auth/register'),
      jsonInit('POST', buildRegistrationRequest(data)),
    )
    const answer = await readJson(response)
    if (response.ok) return answer
    const message = serverMessage(answer) ?? 'Registration failed'
    const details = asRecord(asRecord(answer).error).details
    // Details may quote what the applicant typed; the diagnostics scrub e-mail addresses.
    logError('Registration failed:', message, details)
    throw new BackendError(withDetails(message, details), response.status, answer)
  } catch (error) {
    logError('Registration API error:', error)
    throw error
  }
}

function withDetails(message: string, details: unknown): string {
  if (!Array.isArray(details) || details.length === 0) return message
  return `${message}\n\n${details.map(detailLine).join('\n')}`
}

function detailLine(entry: unknown): string {
  if (typeof entry === 'string') return `Field: ${entry}`
  const o = asRecord(entry)
  return `${text(o, 'field') || 'Field'}: ${text(o, 'message')}`
}

function jsonInit(method: string, body?: unknown): RequestInit {
  return {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }
}
