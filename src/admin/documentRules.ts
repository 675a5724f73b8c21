import type { MemberDocumentRow } from '../core/backend'

import { formatDate } from './memberRules'

/** Name, category, description and member name, lower-cased, hold the search text. */
export function searchDocuments(documents: MemberDocumentRow[], search: string) {
  const needle = search.toLowerCase()
  if (!needle) return documents
  return documents.filter(document =>
    [
      document.DocumentName,
      document.DocumentCategory,
      document.DocumentDescription,
      document.MemberName,
    ].some(value => value.toLowerCase().includes(needle)),
  )
}

/** The lines of an opened card: the three optional ones when set, "Created:" always. */
export function documentDetails(document: MemberDocumentRow): { label: string; value: string }[] {
  const optional = [
    { label: 'Member:', value: document.MemberName },
    { label: 'Description:', value: document.DocumentDescription },
    { label: 'Type:', value: document.DocumentType },
  ].filter(line => line.value)
  const created = document.CreatedDate ? formatDate(document.CreatedDate) : 'Unknown'
  return [...optional, { label: 'Created:', value: created }]
}
