// Who can sign in to the demo, as `npm start` lists them: every member of the README's table.
import { REJECTED_EMAIL } from './seed/members'
import { DEMO_PEOPLE } from './seed/people'

export type DemoSignIn = { email: string; member: string }

export function demoSignIns(): DemoSignIn[] {
  const people = DEMO_PEOPLE.map(person => ({
    email: person.email,
    member: person.isVerified ? memberLabel(person.memberType) : 'Applicant, membership pending',
  }))
  return [...people, { email: REJECTED_EMAIL, member: 'Applicant, application rejected' }]
}

// The administrator's line tells where the admin tools are.
const memberLabel = (memberType: string) =>
  memberType === 'MLS Administrator' ? `${memberType} (sees the Admin Panel)` : memberType
