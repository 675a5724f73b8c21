// Which documents an applicant's role is offered and must supply, and how the list reads.
import type { MemberDocument } from '../core/backend'

/** A document as step 6 lists it: with a local row id that is never sent. */
export type ListedDocument = MemberDocument & { id: string }

const BROKER_ROLE = 'managing_broker'

const DOCUMENT_TYPES: ReadonlyArray<{ name: string; isBrokerOnly: boolean }> = [
  { name: 'Office Affiliation', isBrokerOnly: false },
  { name: 'Brokerage Affiliation', isBrokerOnly: false },
  { name: 'State License', isBrokerOnly: false },
  { name: 'ID Verification', isBrokerOnly: false },
  { name: 'Broker License', isBrokerOnly: true },
  { name: 'Broker Designation/CE Certificate', isBrokerOnly: true },
  { name: 'Surety Bond', isBrokerOnly: true },
  { name: 'NAR Certificate', isBrokerOnly: false },
  { name: 'MLS Membership', isBrokerOnly: false },
  { name: 'Background Check', isBrokerOnly: false },
  { name: 'Other', isBrokerOnly: false },
]

const STANDARD_REQUIRED = ['Brokerage Affiliation', 'State License', 'ID Verification']
const BROKER_REQUIRED = [...STANDARD_REQUIRED, 'Surety Bond']

const isBroker = (role: string | undefined) => role === BROKER_ROLE

export function offeredTypes(role: string | undefined): string[] {
  return DOCUMENT_TYPES.filter(type => !type.isBrokerOnly || isBroker(role)).map(type => type.name)
}

export function requiredTypes(role: string | undefined): string[] {
  return isBroker(role) ? BROKER_REQUIRED : STANDARD_REQUIRED
}

export function roleBanner(role: string | undefined): string {
  return isBroker(role)
    ? '📋 Managing Broker: 4 documents required'
    : '📋 Standard Role: 3 documents required'
}

/** The role's required types that the list lacks, in the order they are named. */
export function missingTypes(role: string | undefined, documents: readonly MemberDocument[]) {
  const present = new Set(documents.map(doc => doc.documentType))
  return requiredTypes(role).filter(type => !present.has(type))
}

export function missingDocumentsMessage(missing: readonly string[]): string {
  const lines = missing.map(type => `• ${type}`).join('\n')
  return `Please upload the following required documents:\n\n${lines}`
}

/** Stored entries get ids of their own, apart from the time-based ids of new uploads. */
export function listedDocuments(documents: readonly MemberDocument[] | undefined) {
  return (documents ?? []).map((doc, index): ListedDocument => ({ ...doc, id: `stored-${index}` }))
}

export function storedDocuments(entries: readonly ListedDocument[]): MemberDocument[] {
  return entries.map(({ documentType, documentLabel, fileUrl, fileName, fileSize }) => ({
    documentType,
    documentLabel,
    fileUrl,
    fileName,
    fileSize,
  }))
}

const SIZE_UNITS = ['B', 'KB', 'MB']

/** "1.5 KB": two decimals at most, no trailing zeros; a missing or zero size is "0 B". */
export function sizeText(size: number | null | undefined): string {
  if (!size || size <= 0 || !Number.isFinite(size)) return '0 B'
  let index = 0
  while (index < SIZE_UNITS.length - 1 && size >= 1024 ** (index + 1)) index += 1
  // Hundredths over a power of two are exact, so halves round up as they should.
  const value = Math.round((size * 100) / 1024 ** index) / 100
  return `${value} ${SIZE_UNITS[index]}`
}
