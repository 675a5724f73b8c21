/**
 * @jest-environment node
 */
// The member self-service routes driven by the app's own operations.
import {
  addMyDocument,
  addMyStateLicense,
  changeMyPassword,
  deleteMyStateLicense,
  getMemberHistory,
  getMyAccount,
  getMyAllowedStates,
  getMyDocuments,
  getMyMemberProfile,
  getMyStateLicenses,
  licenseDocument,
  memberProfileChange,
  newStateLicense,
  setMyStatusPending,
  stateLicenseChange,
  updateMyAccount,
  updateMyMemberProfile,
  updateMyStateLicense,
} from '../../src/core/backend'
import { date } from '../seed/demoDay'
import { DEMO_PASSWORD, memberKeyOf } from '../seed/people'
import { startStandIn, tokenOf } from '../testStandIn'

startStandIn()

/**
 * isPrimary is set so that adding this licence has to take the flag away from any seeded primary
 * one.
 */
const LICENSE = {
  licenseState: 'ID',
  licenseNumber: 'ID-5521',
  licenseType: 'Agent',
  // A licence in force on the day the demo runs.
  licenseIssuedAt: date(-365),
  licenseExpirationAt: date(365),
  isPrimary: true,
}

describe('member record and account', () => {
  it('changes the member record and account and records the changes', async () => {
    const token = await tokenOf()
    // The two empty values are part of the test's form: fields left blank must not stop the others
    // from being saved.
    await updateMyMemberProfile(
      memberProfileChange({
        memberEmail: 'agent@vellomar.test',
        memberMobilePhone: '(555) 010-4444',
        memberOfficePhone: '',
        memberMlsId: 'MLS-9',
        memberNationalAssociationId: '',
      }),
      token,
    )
    await updateMyAccount({ profileImageUrl: '/files/me.jpg' }, token)
    // One read shows both writes: the member's own columns and, nested under userAccount, the
    // picture saved through the account route.
    await expect(getMyMemberProfile(token)).resolves.toMatchObject({
      MemberMobilePhone: '(555) 010-4444',
      MemberMlsId: 'MLS-9',
      userAccount: { ProfileImageUrl: '/files/me.jpg' },
    })
    await expect(getMyAccount(token)).resolves.toMatchObject({ FirstName: 'Avery' })
    const history = await getMemberHistory(memberKeyOf('agent'), token)
    // History names the stored column, so the member's fields appear in capitals and the account's
    // in camel case. The order and any further entries are left open.
    expect(history?.map(row => row.FieldName)).toEqual(
      expect.arrayContaining(['MemberMobilePhone', 'MemberMlsId', 'profileImageUrl']),
    )
  })

  it('refuses another member’s history', async () => {
    const token = await tokenOf()
    // The route answers 403 for someone else's key; the app's read shows that as an empty history
    // instead of throwing.
    await expect(getMemberHistory(memberKeyOf('agent2'), token)).resolves.toEqual([])
  })

  it('changes the password only with the current one', async () => {
    const token = await tokenOf()
    // Each refused call breaks one rule only: first a wrong current password with a good new one,
    // then the right one with a new password of 5 characters. Neither may change anything, or the
    // third call would fail with DEMO_PASSWORD.
    await expect(changeMyPassword(token, 'wrong', 'NewPass123!')).rejects.toThrow('not correct')
    await expect(changeMyPassword(token, DEMO_PASSWORD, 'short')).rejects.toThrow('at least 8')
    await changeMyPassword(token, DEMO_PASSWORD, 'NewPass123!')
    // Signing in again is the real proof, as it uses the new password and not the token from
    // before.
    await expect(tokenOf('agent', 'NewPass123!')).resolves.toBeTruthy()
  })

  it('puts the member back into review', async () => {
    const token = await tokenOf()
    await setMyStatusPending(token)
    await expect(getMyMemberProfile(token)).resolves.toMatchObject({ MemberStatus: 'pending' })
  })
})

describe('licences and documents', () => {
  it('adds, changes and deletes a licence; allowed states follow the active ones', async () => {
    const token = await tokenOf()
    await expect(getMyAllowedStates(token)).resolves.toEqual(['WA', 'OR'])
    await addMyStateLicense(newStateLicense(LICENSE), token)
    // The new licence counts as active straight away, and its state follows the seeded two because
    // the route keeps the order of the table.
    await expect(getMyAllowedStates(token)).resolves.toEqual(['WA', 'OR', 'ID'])
    const licenses = (await getMyStateLicenses(token)) ?? []
    const added = licenses.find(row => row.LicenseState === 'ID')
    // Comparing with a list of one shows both that the new licence is primary and that the earlier
    // one no longer is.
    expect(licenses.filter(row => row.IsPrimary)).toEqual([added])

    const key = added?.MemberStateLicenseKey ?? ''
    await updateMyStateLicense(
      key,
      stateLicenseChange({ ...LICENSE, licenseExpirationAt: '' }),
      token,
    )
    const changed = (await getMyStateLicenses(token))?.find(
      row => row.MemberStateLicenseKey === key,
    )
    // An empty date is stored as empty text. The route writes null only when null is sent, and an
    // absent key would have left the old date.
    expect(changed?.LicenseExpirationAt).toBe('')
    await deleteMyStateLicense(key, token)
    // The second delete finds no row, so it also confirms that the first one removed it.
    await expect(deleteMyStateLicense(key, token)).rejects.toThrow('Licence not found')
  })

  it('keeps a licence document on the member’s own record only', async () => {
    const token = await tokenOf()
    const upload = {
      url: '/files/id.pdf',
      originalName: 'id.pdf',
      size: 900,
      mimeType: 'application/pdf',
    }
    await addMyDocument(
      licenseDocument(memberKeyOf('agent'), { state: 'ID', number: 'ID-5521' }, upload),
      token,
    )
    // The label is put together by licenseDocument from the state and number. Other documents may
    // be in the list, so only one match is asked for.
    await expect(getMyDocuments(token)).resolves.toContainEqual(
      expect.objectContaining({ DocumentLabel: 'ID State License - ID-5521', FileSize: 900 }),
    )
    // Only the member key differs in kind from the upload above, which makes ownership the reason
    // for the refusal.
    await expect(
      addMyDocument(
        licenseDocument(memberKeyOf('agent2'), { state: 'ID', number: '1' }, upload),
        token,
      ),
    ).rejects.toThrow('your own record')
  })
})
