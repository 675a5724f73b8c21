/**
 * @jest-environment node
 */
// The administration and CRM routes driven by the app's own operations.
import {
  adminCreateOffice,
  adminDeleteOffice,
  adminGetAnalytics,
  adminListContactMessages,
  adminListMembers,
  adminListOffices,
  adminMarkContactMessageRead,
  createOdooContact,
  getAdminReferrals,
  getAgentsActivity,
  getAuditLogs,
  getOdooCrmAnalytics,
  getOdooCrmContacts,
  getSentMessages,
  resendMessage,
  sendOdooEmail,
  updateMemberStatus,
} from '../../src/core/backend'
import { backendUrl } from '../../src/core/backend/transport'
import { memberKeyOf, OFFICE_KEY } from '../seed/people'
import { resetStandIn, startStandIn, tokenOf } from '../testStandIn'

const standIn = startStandIn({ resetEach: false })
beforeEach(async () => {
  // The spies go in ahead of the reset, so console output during the reset is silenced too.
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  await resetStandIn()
})
afterEach(() => jest.restoreAllMocks())

/**
 * Fetches directly because the status code itself is under test; the app's operations turn a
 * refusal into null, an exception or an unsuccessful answer, as the cases below show.
 */
const statusOf = async (route: string, token: string, method = 'GET') =>
  (await fetch(backendUrl(route), { method, headers: { Authorization: `Bearer ${token}` } })).status

describe('administration', () => {
  it.each([
    ['GET', '/admin/analytics'],
    ['GET', '/user-accounts'],
    ['GET', '/offices'],
    ['GET', '/contact-messages'],
    ['DELETE', '/contact-messages/CM-9001'],
    ['GET', '/member-documents'],
    ['GET', '/admin/audit-logs'],
    ['GET', '/referral/admin/all'],
  ])('%s %s answers 403 to a broker and 200 to an administrator', async (method, route) => {
    // The broker must ask first. On the DELETE route the refused call has to leave CM-9001 in
    // place, so that the administrator's call still finds a message to delete.
    expect(await statusOf(route, await tokenOf('broker'), method)).toBe(403)
    expect(await statusOf(route, await tokenOf('admin'), method)).toBe(200)
  })

  it('an approval shows in the next member list and in the figures', async () => {
    const token = await tokenOf('admin')
    const applicant = memberKeyOf('applicant')
    // Only the difference is checked, so the seed may hold any number of active members: with 5
    // before the approval, 5 + 1 = 6 are expected after it.
    const before = await adminGetAnalytics(undefined, token)
    await expect(updateMemberStatus(applicant, 'active', token)).resolves.toMatchObject({
      MemberKey: applicant,
    })
    const members = await adminListMembers({}, token)
    expect(members.find(m => m.MemberKey === applicant)?.MemberStatus).toBe('active')
    const after = await adminGetAnalytics(undefined, token)
    expect(after?.activeMembers).toBe((before?.activeMembers ?? 0) + 1)
  })

  it('notes approvals and office changes in the audit log, newest first', async () => {
    const token = await tokenOf('admin')
    const applicant = memberKeyOf('applicant')
    await updateMemberStatus(applicant, 'active', token)
    await adminCreateOffice({ tenantKey: 'TEN-1', officeName: 'Audit Annex' }, token)
    // The office was created last, so its entry comes first. What remains in older is the seed's
    // own entry, a rejection.
    const [created, approved, ...older] = await getAuditLogs({}, token)
    expect(created).toMatchObject({
      ActionType: 'office_created',
      Status: 'success',
      Description: 'Created the office Audit Annex',
    })
    expect(approved).toMatchObject({
      ActionType: 'member_approved',
      AdminName: 'Riley Park',
      TargetKey: applicant,
      Status: 'success',
      Details: `MemberKey: ${applicant} · Status: pending → active`,
    })
    expect(older.map(entry => entry.ActionType)).toEqual(['member_rejected'])
    // The applicant is already active, so this call changes nothing and must add no entry: 1
    // seeded + 2 written above = 3.
    await updateMemberStatus(applicant, 'active', token)
    await expect(getAuditLogs({}, token)).resolves.toHaveLength(3)
  })

  it('keeps the audit log from members', async () => {
    const token = await tokenOf('agent')
    await expect(getAuditLogs({}, token)).rejects.toThrow('Administrators only')
  })

  it('a member cannot approve an application', async () => {
    const token = await tokenOf('agent')
    // This operation reports a refusal as null, unlike getAuditLogs above, which throws.
    await expect(updateMemberStatus(memberKeyOf('applicant'), 'active', token)).resolves.toBeNull()
  })

  it('offices: a taken name is refused, an office with members cannot go', async () => {
    const token = await tokenOf('admin')
    // No tenantKey is sent, so the route falls back to the administrator's own tenant, and the
    // name clashes with the office there.
    const body = { officeName: 'Harbor Realty Downtown', officeCity: '' }
    await expect(adminCreateOffice(body, token)).rejects.toThrow(/with this name exists/)
    await expect(adminDeleteOffice(OFFICE_KEY, token)).rejects.toThrow(
      'The office still has members',
    )
    const created = await adminCreateOffice({ officeName: 'North', officeStatus: 'Active' }, token)
    const listed = await adminListOffices({ officeStatus: 'Active' }, token)
    expect(listed.map(office => office.OfficeName)).toEqual(['Harbor Realty Downtown', 'North'])
    await adminDeleteOffice(created?.OfficeKey ?? '', token)
    // Three offices existed before the delete: the two active ones listed above and a seeded one
    // that the Active filter left out. Removing North leaves 2.
    expect(await adminListOffices({}, token)).toHaveLength(2)
  })

  it('opening an unread message marks it read; referrals cover every member', async () => {
    const token = await tokenOf('admin')
    await adminMarkContactMessageRead('CM-9001', token)
    // CM-9001 must be the seed's sole unread message, since the unread inbox is expected to be
    // empty once it is marked.
    const inbox = await adminListContactMessages(token, { status: 'unread' })
    expect(inbox?.messages).toEqual([])
    const referrals = await getAdminReferrals(token)
    // Comparing sets ignores order and repeats, so a member with several referrals counts once.
    expect(new Set(referrals?.map(r => r.referrerKey))).toEqual(
      new Set([memberKeyOf('agent'), memberKeyOf('agent2')]),
    )
  })
})

describe('CRM', () => {
  it('a new contact joins the member’s own book only', async () => {
    const agent = await tokenOf('agent')
    // The name goes in with outer spaces and is looked up without them, so the case also holds the
    // route to trimming it.
    const added = await createOdooContact({ name: ' Ivy Hart ', city: 'Everett' }, agent)
    expect(added).toMatchObject({ success: true, contactId: expect.any(String) })
    const own = await getOdooCrmContacts(agent, 500, memberKeyOf('agent'))
    expect(own.data.map(c => c.name)).toContain('Ivy Hart')
    // Asking for another member's book still gives one's own.
    const other = await getOdooCrmContacts(agent, 500, memberKeyOf('agent2'))
    expect(other.data.map(c => c.name)).toEqual(own.data.map(c => c.name))
  })

  it('a sent e-mail is listed first and a bounced one can be resent', async () => {
    const agent = await tokenOf('agent')
    const email = { toEmail: 'ana.ruiz@buyers.vellomar.test', subject: 'Offer', body: 'Hi' }
    await expect(sendOdooEmail(email, agent)).resolves.toMatchObject({ success: true })
    const sent = await getSentMessages(agent, 'email', 200, memberKeyOf('agent'))
    expect(sent.data[0]).toMatchObject({ subject: 'Offer', status: 'sent' })
    // Relies on the seed holding a message with status exception among the 200 asked for; without
    // one there is no id to resend.
    const bounced = sent.data.find(message => message.status === 'exception')
    await expect(resendMessage(bounced?.id ?? '', agent)).resolves.toMatchObject({ success: true })
  })

  // Seeded leads: agent New 2, Contacted, Qualified, Converted, Lost; agent2 New, Contacted;
  // plus one New lead of an agent in another office, added here.
  it.each([
    { person: 'agent', counts: [2, 1, 1, 1, 1] },
    { person: 'agent2', counts: [1, 1, 0, 0, 0] },
    { person: 'manager', counts: [3, 2, 1, 1, 1] },
    { person: 'broker', counts: [3, 2, 1, 1, 1] },
    { person: 'admin', counts: [4, 2, 1, 1, 1] },
  ])('leads by stage for $person count their office’s book', async ({ person, counts }) => {
    // Writes straight into the store, past the routes. The member is added as well as the lead,
    // because the lead names only its member and the office stands on the member's row. The extra
    // lead shows solely in the administrator's New count, 3 + 1 = 4, while manager and broker stay
    // at 2 + 1 = 3.
    const { store } = standIn.backend.ctx
    store.insert('members', { MemberKey: 'MBR-ELSEWHERE', OfficeKey: 'OFF-ELSEWHERE' })
    store.insert('leads', {
      LeadKey: 'LD-9901',
      LeadStatus: 'New',
      AssignedMemberKey: 'MBR-ELSEWHERE',
    })
    const answer = await getOdooCrmAnalytics(await tokenOf(person))
    // toEqual checks the order of the stages and also wants a row for a stage without leads, such
    // as Qualified with 0 for agent2.
    expect(answer.data?.leadsByStage).toEqual(
      ['New', 'Contacted', 'Qualified', 'Converted', 'Lost'].map((stage, i) => ({
        stage,
        count: counts[i],
      })),
    )
  })

  it.each([
    { person: 'broker', sees: true },
    { person: 'manager', sees: true },
    { person: 'agent', sees: false },
  ])('agent activity for $person: $sees', async ({ person, sees }) => {
    const answer = await getAgentsActivity(await tokenOf(person))
    // A refusal here is an answer with success false and an empty list, not an exception, so both
    // halves are compared with sees.
    expect(answer.success).toBe(sees)
    expect(answer.data.length > 0).toBe(sees)
  })
})
