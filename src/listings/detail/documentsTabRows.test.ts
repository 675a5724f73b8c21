/*
 * Checks how a document's display name falls back from its description to the last segment of its
 * address, and then to the word "Document". The raw records go through readPropertyDocument first,
 * so documentRows works on the reader's output.
 */
import { readPropertyDocument } from '../../core/backend'

import { documentRows } from './documentsTabRows'

describe('the document names', () => {
  it.each([
    {
      doc: { DocumentDescription: 'Disclosure', DocumentURL: '/docs/d1.pdf' },
      name: 'Disclosure',
      fileName: 'd1.pdf',
    },
    {
      doc: { DocumentURL: 'https://files.test/a/b/plan.pdf' },
      name: 'plan.pdf',
      fileName: 'plan.pdf',
    },
    { doc: { DocumentURL: 'https://files.test/a/' }, name: 'Document', fileName: '' },
    { doc: { DocumentURL: 'inspection.pdf' }, name: 'inspection.pdf', fileName: 'inspection.pdf' },
    { doc: {}, name: 'Document', fileName: '' },
  ])('$doc → "$name"', ({ doc, name, fileName }) => {
    // An address ending in "/" has an empty last segment, so it falls through to "Document" as a
    // record without an address does.
    const [row] = documentRows([readPropertyDocument(doc)])
    expect(row).toMatchObject({ name, fileName })
  })
})
