// What the review step lists of the application: the password never.
import type { RegistrationData } from './registrationData'

export type ReviewLine = { label: string; value: string }
export type ReviewSection = { title: string; items: ReviewLine[] }

type Entry = [label: string, value: string | undefined]

// Optional sections show only their filled items, and only when one is filled.
function optionalSection(title: string, entries: Entry[]): ReviewSection[] {
  const items = entries
    .filter((entry): entry is [string, string] => !!entry[1])
    .map(([label, value]) => ({ label, value }))
  return items.length ? [{ title, items }] : []
}

const allItems = (entries: Entry[]): ReviewLine[] =>
  entries.map(([label, value]) => ({ label, value: value ?? '' }))

export function reviewSections(data: RegistrationData): ReviewSection[] {
  return [
    { title: 'Account', items: allItems([['Email', data.email]]) },
    {
      title: 'Identity',
      items: allItems([
        ['First Name', data.firstName],
        ['Last Name', data.lastName],
        ['Address', data.address],
        // The stored code, as the backend will see it.
        ['Member Role', data.memberRole],
      ]),
    },
    ...optionalSection('Contact', [
      ['Mobile', data.mobilePhone],
      ['Office', data.officePhone],
    ]),
    ...optionalSection('Organization', [
      ['Brokerage', data.brokerageName],
      ['Office', data.officeName],
      ['MLS', data.mlsName],
    ]),
    ...optionalSection('Credentials', [
      ['State License', data.stateLicense],
      ['NAR ID', data.nationalAssociationId],
      ['MLS ID', data.mlsMemberId],
    ]),
  ]
}

/** Null when there is nothing to count. */
export function documentsUploadedText(count: number): string | null {
  if (count === 0) return null
  return `${count} ${count === 1 ? 'document' : 'documents'} uploaded`
}
