import type {
  MemberDocument,
  MemberDocumentBody,
  RegistrationChanges,
  RegistrationStatusRecord,
  UploadResult,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import type { PickedImage } from '../platform/types'

/** The application's fields that the edit form changes, in the form's order. */
export const FORM_KEYS = [
  'firstName',
  'lastName',
  'address',
  'mobilePhone',
  'officePhone',
  'brokerageName',
  'officeName',
  'mlsName',
  'stateLicense',
  'nationalAssociationId',
  'mlsMemberId',
] as const

export type FormKey = (typeof FORM_KEYS)[number]
export type ApplicationForm = Record<FormKey, string>

/** A document as the screen lists it; `id` only tells entries apart. */
export type StatusDocument = Pick<
  MemberDocument,
  'documentType' | 'documentLabel' | 'fileUrl' | 'fileName' | 'fileSize' | 'documentKey'
> & {
  id: string
  /** Only on a document uploaded here that the member's record does not hold yet. */
  unsaved?: { mimeType: string }
}

/** true approved, false rejected, null pending. */
export type ApplicationStatus = boolean | null

export type StatusInputs = { memberKey: string; isVerified: ApplicationStatus; email: string }

export const EMPTY_FORM: ApplicationForm = {
  firstName: '',
  lastName: '',
  address: '',
  mobilePhone: '',
  officePhone: '',
  brokerageName: '',
  officeName: '',
  mlsName: '',
  stateLicense: '',
  nationalAssociationId: '',
  mlsMemberId: '',
}

export const STATUS_HEADERS = {
  pending: {
    title: '⏳ Application Pending',
    subtitle: 'Your application is under review by our admin team',
  },
  rejected: {
    title: '❌ Application Rejected',
    subtitle: 'Your application was rejected. Please review and resubmit.',
  },
  approved: { title: '✅ Application Approved', subtitle: 'Welcome! Your account is now active' },
} as const

export type StatusKind = keyof typeof STATUS_HEADERS

export const statusKind = (status: ApplicationStatus): StatusKind =>
  status === true ? 'approved' : status === false ? 'rejected' : 'pending'

/** The route's parameters when it carries any, else the signed-in user's record. */
export function statusInputs(params: unknown, user: SessionUser | null): StatusInputs {
  if (params !== undefined && params !== null) {
    const isVerified = valueOf(params, 'isVerified')
    return {
      memberKey: textOf(params, 'memberKey'),
      isVerified: typeof isVerified === 'boolean' ? isVerified : null,
      email: textOf(params, 'email'),
    }
  }
  return {
    memberKey: textOf(user, 'memberKey'),
    isVerified: valueOf(user, 'isVerified') === true ? true : null,
    email: textOf(user, 'email'),
  }
}

const valueOf = (o: unknown, key: string): unknown =>
  o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[key] : undefined

function textOf(o: unknown, key: string): string {
  const value = valueOf(o, key)
  return typeof value === 'string' ? value : ''
}

export function formOf(record: RegistrationStatusRecord): ApplicationForm {
  const form = { ...EMPTY_FORM }
  for (const key of FORM_KEYS) form[key] = record[key] ?? ''
  return form
}

export function documentsOf(memberKey: string, documents: MemberDocument[]): StatusDocument[] {
  return documents.map((document, index) => ({
    id: `${memberKey}-${index}`,
    documentType: document.documentType,
    documentLabel: document.documentLabel,
    fileUrl: document.fileUrl,
    fileName: document.fileName || 'Document',
    fileSize: document.fileSize || 0,
    ...(document.documentKey ? { documentKey: document.documentKey } : {}),
  }))
}

/** A removed entry that the member's record holds, so the resubmission must delete it. */
export const isStoredDocument = (document: StatusDocument) =>
  !!document.documentKey && document.unsaved === undefined

/**
 * An entry the member can remove: one uploaded here, or a stored one the backend can delete by
 * its key. A stored one without a key could not be deleted, so it offers no "Remove".
 */
export const isRemovableDocument = (document: StatusDocument) =>
  document.unsaved !== undefined || !!document.documentKey

/** First name, last name and address must hold more than blanks. */
export const hasRequiredFields = (form: ApplicationForm) =>
  !!form.firstName.trim() && !!form.lastName.trim() && !!form.address.trim()

/** Every field trimmed, and the documents without their screen-local ids. */
export function changesOf(form: ApplicationForm, documents: StatusDocument[]): RegistrationChanges {
  const changes: RegistrationChanges = {}
  for (const key of FORM_KEYS) changes[key] = form[key].trim()
  changes.documents = documents.map(
    ({ id: _id, unsaved: _unsaved, documentKey: _key, ...document }) => document,
  )
  return changes
}

/** The documents uploaded during this edit that still have to be linked to the member. */
export const newDocuments = (documents: StatusDocument[]) =>
  documents.filter(document => document.unsaved !== undefined)

/** The list after a reload: the member's documents, then those not linked yet, so none is lost. */
export const reloadedDocuments = (
  memberKey: string,
  loaded: MemberDocument[],
  current: StatusDocument[],
) => [...documentsOf(memberKey, loaded), ...newDocuments(current)]

/** The same entry once the member's record holds it. */
export const savedDocument = ({ unsaved: _unsaved, ...document }: StatusDocument) => document

/** The body that links an uploaded document to the member. */
export function documentBody(memberKey: string, document: StatusDocument): MemberDocumentBody {
  return {
    memberKey,
    documentType: document.documentType,
    documentLabel: document.documentLabel,
    fileUrl: document.fileUrl,
    fileName: document.fileName,
    mimeType: document.unsaved?.mimeType ?? '',
    fileSize: document.fileSize,
  }
}

/** The entry of a photo uploaded from the status screen. */
export function uploadedDocument(
  image: PickedImage,
  answer: UploadResult,
  now: number,
): StatusDocument {
  return {
    id: String(now),
    documentType: 'Additional Document',
    documentLabel: image.fileName || 'New Document',
    fileUrl: answer.url,
    fileName: answer.originalName,
    fileSize: answer.size,
    unsaved: { mimeType: answer.mimeType || image.type || 'image/jpeg' },
  }
}
