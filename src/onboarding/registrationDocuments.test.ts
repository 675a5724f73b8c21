/*
 * Pins the document rules of the upload step: which types a role is offered, which it must supply,
 * and how the gaps are worded. It also covers the round trip between stored documents and listed
 * rows, and the rounding of file sizes.
 */
import {
  listedDocuments,
  missingDocumentsMessage,
  missingTypes,
  offeredTypes,
  requiredTypes,
  sizeText,
  storedDocuments,
} from './registrationDocuments'

const doc = (documentType: string) => ({
  documentType,
  documentLabel: 'L',
  fileUrl: '/f',
  fileName: 'f.jpg',
  fileSize: 1,
})

describe('document types by role', () => {
  it('offers a managing broker eleven types with four required, others eight with three', () => {
    expect(offeredTypes('managing_broker')).toHaveLength(11)
    expect(requiredTypes('managing_broker')).toEqual([
      'Brokerage Affiliation',
      'State License',
      'ID Verification',
      'Surety Bond',
    ])
    expect(offeredTypes('team_lead')).not.toContain('Surety Bond')
    expect(offeredTypes('team_lead')).toHaveLength(8)
    // An absent role is not the broker code, so it gets the standard three.
    expect(requiredTypes(undefined)).toHaveLength(3)
  })

  it('names the missing required types in order; optional ones are never needed', () => {
    // 'Other' is not among the four required types, so it fills no gap; 'State License' fills one.
    // The result follows the required list's order, not the upload order.
    const missing = missingTypes('managing_broker', [doc('State License'), doc('Other')])
    expect(missing).toEqual(['Brokerage Affiliation', 'ID Verification', 'Surety Bond'])
    expect(missingDocumentsMessage(missing)).toBe(
      'Please upload the following required documents:\n\n• Brokerage Affiliation\n• ID Verification\n• Surety Bond',
    )
    const standard = ['Brokerage Affiliation', 'State License', 'ID Verification'].map(doc)
    expect(missingTypes('individual_agent', standard)).toEqual([])
  })

  it('drops the local ids when the list is stored, and gives stored entries distinct ones', () => {
    // Ids come from the position, here `stored-0` and `stored-1`, so even identical documents
    // would stay distinct.
    const listed = listedDocuments([doc('A'), doc('B')])
    expect(new Set(listed.map(entry => entry.id)).size).toBe(2)
    expect(storedDocuments(listed)).toEqual([doc('A'), doc('B')])
  })
})

describe('size text', () => {
  it.each([
    [0, '0 B'],
    [undefined, '0 B'],
    [512, '512 B'],
    [1000, '1000 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [250000, '244.14 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [5 * 1024 * 1024 * 1024, '5120 MB'],
  ])('%s bytes → "%s"', (size, expected) => {
    // The unit is chosen before rounding: 1048575 is below 1024², so it stays in KB and 1023.999
    // rounds to 1024. MB is the last unit, which is why 5 GB reads as 5120 MB.
    expect(sizeText(size)).toBe(expected)
  })
})
