/*
 * Pins how the `unsaved` mark alone decides which listed documents still need linking and which
 * survive a reload.
 */
import type { MemberDocument } from '../core/backend'

import {
  newDocuments,
  reloadedDocuments,
  savedDocument,
  type StatusDocument,
} from './registrationStatusForm'

const LOADED: MemberDocument = {
  documentType: 'State License',
  documentLabel: 'Licence photo',
  fileUrl: '/files/licence.png',
  fileName: 'licence.png',
  fileSize: 1200,
}
const added = (id: string): StatusDocument => ({
  ...LOADED,
  id,
  documentType: 'Additional Document',
  unsaved: { mimeType: 'image/jpeg' },
})

describe('documents added on the status screen', () => {
  it('only entries not linked yet count as new, and a reload keeps them after the loaded ones', () => {
    // Entry '2' loses its mark through `savedDocument`, so the reload drops the local copy and
    // relies on the loaded list to hold it. Loaded ids are member key plus index.
    const current = [{ ...LOADED, id: 'M1-0' }, added('1'), savedDocument(added('2'))]
    expect(newDocuments(current).map(d => d.id)).toEqual(['1'])
    expect(reloadedDocuments('M1', [LOADED, LOADED], current).map(d => d.id)).toEqual([
      'M1-0',
      'M1-1',
      '1',
    ])
  })
})
