/**
 * @jest-environment node
 */
// The stand-in driven by the app's own operations, so both sides agree on what is sent and read.
import {
  deleteMyDocument,
  forgotPasswordAPI,
  getMemberProfile,
  getRegistrationStatus,
  loginAPI,
  registerAPI,
  resetPasswordAPI,
  updateRegistration,
  verifyResetCodeAPI,
} from '../../src/core/backend'
import { backendUrl } from '../../src/core/backend/transport'
import { clearToken, saveToken } from '../../src/core/session/tokenStore'
import { clearUser, saveUser } from '../../src/core/session/userStore'
import { REJECTED_EMAIL, REJECTION_REASON } from '../seed/members'
import { DEMO_PASSWORD, memberKeyOf, TENANT_KEY } from '../seed/people'
import { resetStandIn, startStandIn } from '../testStandIn'

let consoleLog: jest.SpyInstance
// The automatic reset is off because `beforeEach` does it by hand, after the console spies are in
// place.
startStandIn({ resetEach: false })
beforeEach(async () => {
  // Keeps the output quiet and records it; `printedCode` later reads the reset code from these
  // calls.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  await resetStandIn()
})
// The session stores are shared by the whole file, so a token left behind would sign the next test
// in as the wrong person.
afterEach(() => {
  jest.restoreAllMocks()
  clearUser()
  clearToken()
})

/** Signs in as the app does and fills the session stores. */
async function signInAs(email: string, password = DEMO_PASSWORD) {
  // A failed login throws here, before either store is touched. Calls that take no token, such as
  // `getRegistrationStatus`, are made after this helper has filled the stores.
  const answer = await loginAPI(email, password)
  // The answer carries `Address` with a capital, while the saved user needs a lower-case `address`
  // that is text even when none was given.
  saveUser({ ...answer.user, address: String(answer.user.Address ?? '') })
  saveToken(answer.accessToken)
  return answer
}

/**
 * Finds the first logged line that mentions a code and takes the six digits at its very end, or
 * returns empty text if there is none. It suits only one code request per test, as a second code
 * would not be found.
 */
const printedCode = () => {
  const line = consoleLog.mock.calls.map(call => String(call[0])).find(l => l.includes('code'))
  return line?.match(/(\d{6})$/)?.[1] ?? ''
}

describe('password reset', () => {
  it('mails a code, verifies it and sets the new password once', async () => {
    // The spaces and the capital are deliberate: the steps after this use the plain address and
    // must reach the same account.
    await forgotPasswordAPI(' Agent@vellomar.test ')
    const code = printedCode()
    expect(code).toMatch(/^\d{6}$/)
    // Picks a value sure to differ from the real code, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000'
    await expect(verifyResetCodeAPI('agent@vellomar.test', wrong)).rejects.toThrow(
      'Invalid or expired code',
    )
    // Spaces around the code are accepted. Verifying does not use the code up, since the reset
    // below sends it again.
    await verifyResetCodeAPI('agent@vellomar.test', ` ${code} `)
    // A password that is too short must not spend the code either; the next call succeeds with it.
    await expect(resetPasswordAPI('agent@vellomar.test', code, 'short')).rejects.toThrow(
      'Password must be at least 8 characters',
    )
    await resetPasswordAPI('agent@vellomar.test', code, 'Fresh-pass-1')
    // After the reset the old password stops working, the new one signs in, and the code cannot be
    // used a second time.
    await expect(loginAPI('agent@vellomar.test', DEMO_PASSWORD)).rejects.toThrow(
      'Invalid email or password',
    )
    await expect(loginAPI('agent@vellomar.test', 'Fresh-pass-1')).resolves.toBeTruthy()
    await expect(resetPasswordAPI('agent@vellomar.test', code, 'Other-pass-2')).rejects.toThrow(
      'Invalid or expired code',
    )
  })

  it('answers an unknown address like a known one, and prints no code', async () => {
    // The call succeeds as it would for a real account, so the answer does not show whether the
    // address is registered.
    await expect(forgotPasswordAPI('nobody@vellomar.test')).resolves.toBeTruthy()
    expect(printedCode()).toBe('')
  })
})

describe('registration', () => {
  // The address has spaces and capitals on purpose; the tests expect it to be stored trimmed and
  // in lower case.
  const APPLICATION = {
    email: ' New.Agent@Vellomar.test ',
    password: 'Apply-now-1',
    tenantKey: TENANT_KEY,
    firstName: 'Sam',
    lastName: 'Okafor',
    address: '9 Bay Rd',
    memberRole: 'individual_agent',
    mobilePhone: '555-0142',
    brokerageName: 'Harbor Realty Group',
    stateLicense: 'WA-1',
    documents: [
      {
        documentType: 'State License',
        documentLabel: 'Front',
        fileUrl: '/files/a.jpg',
        fileName: 'a.jpg',
        fileSize: 12,
      },
    ],
  }

  it('creates an applicant who can sign in and sees the application waiting', async () => {
    await registerAPI(APPLICATION)
    const answer = await signInAs('new.agent@vellomar.test', 'Apply-now-1')
    // The login answer says only "not verified". The registration status tells more: null while
    // the application waits, false once it has been rejected.
    expect(answer.user).toMatchObject({ isVerified: false })
    const memberKey = String(answer.user.memberKey)
    // `toMatchObject` ignores extra fields, but the documents array must still have exactly one
    // entry.
    await expect(getRegistrationStatus(memberKey)).resolves.toMatchObject({
      email: 'new.agent@vellomar.test',
      firstName: 'Sam',
      address: '9 Bay Rd',
      memberRole: 'individual_agent',
      mobilePhone: '555-0142',
      brokerageName: 'Harbor Realty Group',
      stateLicense: 'WA-1',
      documents: [{ documentType: 'State License', fileName: 'a.jpg', fileSize: 12 }],
      isVerified: null,
    })
  })

  it('refuses a second account for the address, and lists every missing field', async () => {
    await registerAPI(APPLICATION)
    // The same application is sent again unchanged, so only the address already in use can cause
    // the refusal.
    await expect(registerAPI(APPLICATION)).rejects.toThrow('already exists')
    // All four problems must come back in one message and in this order, not just the first one
    // found. The tenant key is supplied and so is not listed.
    await expect(registerAPI({ email: 'x@y.co', tenantKey: TENANT_KEY })).rejects.toThrow(
      'Validation failed\n\npassword: At least 8 characters\nfirstName: Required\n' +
        'lastName: Required\nmemberRole: Unknown member role',
    )
  })
})

describe('a rejected application', () => {
  it('reads as rejected, and a resubmission puts it back into review', async () => {
    const { user } = await signInAs(REJECTED_EMAIL)
    const memberKey = String(user.memberKey)
    // The starting point: false together with a reason means rejected, which the resubmission has
    // to turn back into null.
    await expect(getRegistrationStatus(memberKey)).resolves.toMatchObject({
      isVerified: false,
      rejectionReason: REJECTION_REASON,
      documents: [{ fileName: 'blurry-licence.png' }],
    })
    await updateRegistration(
      memberKey,
      { firstName: 'Drew', lastName: 'Rivera-Stone', address: '1 New St', mobilePhone: '555-0190' },
      false,
    )
    // Shows that the edits were saved and that the application is waiting again, with the member
    // pending.
    await expect(getRegistrationStatus(memberKey)).resolves.toMatchObject({
      isVerified: null,
      lastName: 'Rivera-Stone',
      mobilePhone: '555-0190',
      memberStatus: 'pending',
    })
  })

  it('keeps edited organisation names and deletes a removed document', async () => {
    const { user, accessToken } = await signInAs(REJECTED_EMAIL)
    const memberKey = String(user.memberKey)
    // The blank name is deliberate: it must come back blank and not be replaced by an older or
    // default value.
    const names = { brokerageName: 'Pier Realty', officeName: 'Pier Office', mlsName: '' }
    const changes = { firstName: 'Drew', lastName: 'Rivera', address: '1 New St', ...names }
    await updateRegistration(memberKey, changes, false)
    // The document's key is read from the status because `deleteMyDocument` needs it.
    const [stored] = (await getRegistrationStatus(memberKey)).documents
    await deleteMyDocument(stored?.documentKey ?? '', accessToken)
    await expect(getRegistrationStatus(memberKey)).resolves.toMatchObject({
      ...names,
      documents: [],
    })
    // Deleting the same key again fails, which shows that the document itself is gone and not just
    // hidden from the status.
    await expect(deleteMyDocument(stored?.documentKey ?? '', accessToken)).rejects.toThrow(
      'Document not found',
    )
  })

  it('cannot approve itself or touch another member', async () => {
    const { user, accessToken } = await signInAs(REJECTED_EMAIL)
    // A plain request is used so that the body can carry `memberStatus` alone, as a member trying
    // to activate their own account would send it.
    const approval = await fetch(backendUrl(`/members/${String(user.memberKey)}`), {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ memberStatus: 'active' }),
    })
    expect(approval.status).toBe(403)
    // The changes are empty, so the refusal must come from who is asking and not from what is
    // sent.
    await expect(updateRegistration(memberKeyOf('agent'), {}, false)).rejects.toThrow(
      'Not allowed for this member',
    )
    // Read again after both attempts, to show that the refusals left the application rejected and
    // did not merely answer with an error.
    await expect(getRegistrationStatus(String(user.memberKey))).resolves.toMatchObject({
      isVerified: false,
    })
  })
})

describe('member lookup after sign-in', () => {
  it('gives the member with its own account; others see no account', async () => {
    const { accessToken } = await signInAs('agent@vellomar.test')
    // A member asking for their own key gets the account details along with the profile.
    await expect(getMemberProfile(memberKeyOf('agent'), accessToken)).resolves.toMatchObject({
      MemberType: 'Agent',
      OfficeKey: 'OFF-HARBOR',
      userAccount: { Email: 'agent@vellomar.test', IsVerified: true },
    })
    const other = await getMemberProfile(memberKeyOf('broker'), accessToken)
    // For a colleague the profile is still readable, but the account is null, so the email and
    // verification state stay private.
    expect(other).toMatchObject({ MemberFullName: 'Morgan Hale', userAccount: null })
  })
})
