// Membership applications: the waiting applicant's details and documents, and a rejected
// applicant who can edit and resubmit.
import type { Store } from '../store'

import { day } from './demoDay'
import { DEMO_PASSWORD, memberKeyOf, OFFICE_KEY, TENANT_KEY, userKeyOf } from './people'

export const REJECTED_EMAIL = 'rejected@vellomar.test'
export const REJECTION_REASON = 'The licence photo is unreadable. Please upload a clearer copy.'

/**
 * A function rather than a constant, so the time is worked out when the seed runs and not when the
 * module loads.
 */
const submittedAt = () => day(-1, '17:30')

export function seedMembers(store: Store) {
  // The applicant's member row must be in the store before this runs. If it is missing, the
  // details, the application and the document are all left out and no error is raised.
  const applicant = store.byKey('members', 'MemberKey', memberKeyOf('applicant'))
  if (applicant) {
    // Nothing is written back afterwards, so this relies on byKey handing out the stored row
    // itself.
    Object.assign(applicant, {
      MemberType: 'individual_agent',
      MemberOfficePhone: '(555) 010-2000',
      MemberStateLicense: 'WA-AG-204518',
      MemberNationalAssociationId: 'NAR-7731002',
      PendingBrokerageName: 'Harbor Realty Group',
      PendingOfficeName: 'Harbor Realty Downtown',
      PendingMlsName: 'Harbor Regional MLS',
      CreatedAt: submittedAt(),
    })
    addApplication(store, 'applicant', 'pending')
    addDocument(store, 'applicant', 'State License', 'Washington broker licence', 'licence.png')
  }

  // Unlike the applicant, this person is created here in full. The one key links the member row to
  // the user row.
  const rejectedKey = memberKeyOf('rejected')
  store.insert('members', {
    MemberKey: rejectedKey,
    MemberFirstName: 'Drew',
    MemberLastName: 'Rivera',
    MemberFullName: 'Drew Rivera',
    MemberEmail: REJECTED_EMAIL,
    MemberMobilePhone: '(555) 010-1900',
    MemberType: 'individual_agent',
    MemberStatus: 'inactive',
    MemberStateLicense: 'WA-AG-1',
    PendingBrokerageName: 'Harbor Realty Group',
    PendingOfficeName: 'Harbor Realty Downtown',
    RejectionReason: REJECTION_REASON,
    OfficeKey: OFFICE_KEY,
    TenantKey: TENANT_KEY,
    CreatedAt: submittedAt(),
  })
  // Email, phone and rejection reason repeat the member row, so a change must be made in both.
  store.insert('users', {
    userKey: userKeyOf('rejected'),
    memberKey: rejectedKey,
    tenantKey: TENANT_KEY,
    email: REJECTED_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Drew',
    lastName: 'Rivera',
    phone: '(555) 010-1900',
    roles: ['agent'],
    isVerified: false,
    rejectionReason: REJECTION_REASON,
    Address: '200 Pier Street, Seattle, WA 98104',
  })
  addApplication(store, 'rejected', 'rejected')
  addDocument(store, 'rejected', 'State License', 'Licence photo', 'blurry-licence.png')
}

/**
 * The key comes from the person's name, as in REG-APPLICANT, so a second application for the same
 * person would repeat it.
 */
function addApplication(store: Store, person: string, status: string) {
  store.insert('registrations', {
    RegistrationKey: `REG-${person.toUpperCase()}`,
    MemberKey: memberKeyOf(person),
    UserKey: userKeyOf(person),
    Status: status,
    SubmittedAt: submittedAt(),
  })
}

/**
 * The key always ends in 1, which allows one document per person. Its status is pending even for
 * the rejected applicant.
 */
function addDocument(store: Store, person: string, type: string, label: string, name: string) {
  store.insert('memberDocuments', {
    DocumentKey: `DOC-${person.toUpperCase()}-1`,
    MemberKey: memberKeyOf(person),
    DocumentType: type,
    DocumentLabel: label,
    // A picture the stand-in draws itself, so the document opens.
    FileUrl: `/demo-photos/${name}`,
    FileName: name,
    FileSize: 48213,
    MimeType: 'image/png',
    Status: 'pending',
    CreatedDate: submittedAt(),
  })
}
