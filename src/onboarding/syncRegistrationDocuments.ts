// The documents of a resubmission: the resubmission itself carries none, so each added one is
// linked to the member and each stored one the member removed is deleted, one by one.
import { addMyDocument, deleteMyDocument } from '../core/backend'
import { messageOf } from '../core/errors'
import { getToken } from '../core/session/tokenStore'

import { documentBody, newDocuments, type StatusDocument } from './registrationStatusForm'

export type DocumentSync = {
  memberKey: string
  documents: StatusDocument[]
  removed: StatusDocument[]
  /** Each step that succeeded, at once, so a retry repeats only what is still unsaved. */
  onLinked: (id: string) => void
  onDeleted: (id: string) => void
  isOpen: () => boolean
}

/** In order; stops at the first failure and names the document it left unsaved. */
export async function syncRegistrationDocuments(sync: DocumentSync): Promise<string | null> {
  for (const document of newDocuments(sync.documents)) {
    try {
      await addMyDocument(documentBody(sync.memberKey, document), getToken())
    } catch (error) {
      return `Document "${nameOf(document)}" not saved: ${messageOf(error, 'Document not saved.')}`
    }
    if (!sync.isOpen()) return null
    sync.onLinked(document.id)
  }
  for (const document of sync.removed) {
    try {
      await deleteMyDocument(document.documentKey ?? '', getToken())
    } catch (error) {
      return `Document "${nameOf(document)}" not removed: ${messageOf(error, 'Document not removed.')}`
    }
    if (!sync.isOpen()) return null
    sync.onDeleted(document.id)
  }
  return null
}

const nameOf = (document: StatusDocument) => document.documentLabel || document.fileName
