// The rows of the Documents tab: each document's display name and file name.
import type { PropertyDocument } from '../../core/backend'

export type DocumentRow = {
  key: string
  documentKey: string
  name: string
  /** The address's last segment; '' for none. */
  fileName: string
  category: string
  url: string
}

/** The text after the last "/", or the whole address when it has none. */
export function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1)
}

export function documentRows(documents: readonly PropertyDocument[]): DocumentRow[] {
  return documents.map((document, index) => {
    const fileName = lastSegment(document.DocumentURL)
    return {
      key: document.DocumentKey || String(index),
      documentKey: document.DocumentKey,
      name: document.DocumentDescription || fileName || 'Document',
      fileName,
      category: document.DocumentCategory,
      url: document.DocumentURL,
    }
  })
}
