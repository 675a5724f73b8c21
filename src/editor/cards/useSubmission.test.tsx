/*
 * Drives the Submit card of the rendered editor against a mocked backend, from the seller
 * agreement to the broker review. Most tests go through withDraft, which saves a listing first,
 * because both requests are refused without a listing key. The agreement status is fetched as soon
 * as that key exists, so a test that needs a certain status or broker list sets its mock before
 * calling withDraft. Outcomes are read from the alert and link fakes, the onClose callback and the
 * recorded requests.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  type AgreementStatus,
  getListingAgreementStatus,
  getMembersByOffice,
  readMemberProfile,
  requestListingAgreementSignature,
  submitListingForReview,
} from '../../core/backend'
import { fakeAlert } from '../../platform/alert.fake'
import { fakeUrlOpener } from '../../platform/urlOpener.fake'
import {
  AGENT,
  answerEditorBasics,
  fillRequired,
  openEditor,
  press,
  typeInto,
} from '../editorTestKit'

// The spread keeps the real isAgreementSigned and readMemberProfile, so the signing rule and the
// reading of members are tested along with the card.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getMyAllowedStates: jest.fn(),
  getMembersByOffice: jest.fn(),
  getListingAgreementStatus: jest.fn(),
  createProperty: jest.fn(),
  createListingDraft: jest.fn(),
  requestListingAgreementSignature: jest.fn(),
  submitListingForReview: jest.fn(),
}))

/**
 * An unsigned agreement without document or link; a test names just the fields it cares about.
 */
const status = (fields: Partial<AgreementStatus>): AgreementStatus => ({
  status: '',
  signed: false,
  documentId: null,
  signingUrl: null,
  ...fields,
})

beforeEach(() => {
  answerEditorBasics()
  jest.mocked(submitListingForReview).mockResolvedValue({})
})

/**
 * Returns the onClose callback given to the editor, so that tests can tell whether the editor was
 * asked to close.
 */
async function withDraft(user = AGENT) {
  const onClose = await openEditor({ user, type: 'Residential' })
  await fillRequired()
  await press('💾 Save & Continue')
  await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Saved'))
  // Removes the "✅ Saved" alert, so that later checks see alerts of the Submit card.
  fakeAlert.reset()
  await press('8 · Submit for Review')
  return onClose
}

describe('seller agreement', () => {
  it('checks the status once the draft exists; none yet reads as not requested', async () => {
    await withDraft()
    // LST-1 is the key from the draft creation; its arrival in the state starts the check without
    // any press.
    expect(getListingAgreementStatus).toHaveBeenCalledWith('T', 'LST-1')
    expect(await screen.findByText('⚠️ Seller agreement not yet requested')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '✉️ Request Signature' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '🔗 Open Signing Page' })).toBeNull()
  })

  // The name is checked before the e-mail, and spaces alone count as empty. The last row fails
  // because the address has no @.
  it.each([
    ['', '', 'Seller name is required.'],
    ['  ', 'a@b', 'Seller name is required.'],
    ['Jane', '   ', 'Valid seller email is required.'],
    ['Jane', 'jane.example.com', 'Valid seller email is required.'],
  ])('name %p and e-mail %p are refused: %p', async (name, email, message) => {
    await withDraft()
    // An empty entry in the table means that the field is left untouched.
    if (name) await typeInto('Seller Name', name)
    if (email) await typeInto('Seller Email', email)
    await press('✉️ Request Signature')
    expect(fakeAlert.last()).toMatchObject({ title: 'Required', message })
    expect(requestListingAgreementSignature).not.toHaveBeenCalled()
  })

  it('sends the seller as typed, then shows pending and opens the rewritten link', async () => {
    // The request answers with signingLink, while the status type has signingUrl; the hook turns
    // one into the other.
    jest.mocked(requestListingAgreementSignature).mockResolvedValue({
      ...status({ status: 'sent', documentId: 'AGR-1' }),
      signingLink: 'http://localhost:3000/sign/AGR-1',
    })
    await withDraft()
    await typeInto('Seller Name', ' Jane ')
    await typeInto('Seller Email', 'a@b')
    await press('✉️ Request Signature')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Success'))
    expect(fakeAlert.last()?.message).toBe('Signature request sent to the seller.')
    // Trimming serves the check alone, so " Jane " goes out with its spaces. "a@b" passes because
    // an @ is all the check asks for.
    expect(jest.mocked(requestListingAgreementSignature).mock.calls[0]).toEqual([
      'T',
      'LST-1',
      { sellerName: ' Jane ', sellerEmail: 'a@b' },
    ])
    expect(screen.getByText('⏳ Signature pending — waiting for seller')).toBeOnTheScreen()
    await press('🔗 Open Signing Page')
    expect(fakeUrlOpener.opened()).toEqual(['http://127.0.0.1:3000/sign/AGR-1'])
    expect(screen.getByRole('button', { name: '🔄 Resend Request' })).toBeOnTheScreen()
  })

  it('a failed request keeps the agreement as it was and says why', async () => {
    // Without a message of its own the error gives way to the fallback text.
    jest.mocked(requestListingAgreementSignature).mockRejectedValue(new Error(''))
    await withDraft()
    await typeInto('Seller Name', 'Jane')
    await typeInto('Seller Email', 'jane@example.com')
    await press('✉️ Request Signature')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Error'))
    expect(fakeAlert.last()?.message).toBe('Failed to send signature request.')
    // The status is replaced after a successful answer, so a rejection leaves the old one showing.
    expect(screen.getByText('⚠️ Seller agreement not yet requested')).toBeOnTheScreen()
  })
})

describe('submission', () => {
  // Both buttons share the same guard on the listing key, and it comes before the broker and
  // signature checks.
  it.each(['🚀 Submit for Review', '✉️ Request Signature'])(
    '%s needs a saved listing first and sends nothing',
    async button => {
      await openEditor({ type: 'Residential' })
      await press('8 · Submit for Review')
      await typeInto('Seller Name', 'Jane Seller')
      await typeInto('Seller Email', 'jane@example.com')
      await press(button)
      expect(fakeAlert.last()).toMatchObject({
        title: 'Save Listing Details First',
        message: 'Please save the Listing Details section first.',
      })
      expect(requestListingAgreementSignature).not.toHaveBeenCalled()
      expect(submitListingForReview).not.toHaveBeenCalled()
      expect(screen.getByLabelText('Seller Name')).toHaveDisplayValue('Jane Seller')
    },
  )

  it('an unsigned agreement stops it; "Save as Draft" closes without sending', async () => {
    const onClose = await withDraft()
    await press('🚀 Submit for Review')
    expect(fakeAlert.last()?.title).toBe('Signature Required')
    // This button has no action of its own, so the editor stays open and the submission has to be
    // pressed again.
    fakeAlert.press('Wait for Signature')
    expect(onClose).not.toHaveBeenCalled()
    await press('🚀 Submit for Review')
    fakeAlert.press('Save as Draft')
    expect(onClose).toHaveBeenCalled()
    expect(submitListingForReview).not.toHaveBeenCalled()
  })

  it('a signed flag lets it through with the managing broker; "Done" closes', async () => {
    // The status is still "sent" here, so the signed flag alone must be enough. The next test
    // covers the other way: status "completed" with the flag false.
    jest
      .mocked(getListingAgreementStatus)
      .mockResolvedValue(status({ status: 'sent', signed: true }))
    const onClose = await withDraft()
    expect(screen.getByText('Auto-assigned (your managing broker)')).toBeOnTheScreen()
    await press('🚀 Submit for Review')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Submitted! 🎉'))
    // Nobody picked MBR-BROKER; it is the managing broker of AGENT, filled in by the hook.
    expect(submitListingForReview).toHaveBeenCalledWith('T', 'LST-1', 'MBR-BROKER')
    expect(screen.getByTestId('progress-submit').props['aria-label']).toBe('saved')
    fakeAlert.press('Done')
    expect(onClose).toHaveBeenCalled()
  })

  it('without a managing broker the member picks one of the office brokers', async () => {
    jest.mocked(getListingAgreementStatus).mockResolvedValue(status({ status: 'completed' }))
    // Raw backend records, one broker and one plain agent, are read by the real reader. The agent
    // must not be offered as a reviewer.
    jest.mocked(getMembersByOffice).mockResolvedValue(
      [
        {
          MemberKey: 'MBR-B1',
          MemberFirstName: 'Morgan',
          MemberLastName: 'Hale',
          MemberType: 'Broker',
        },
        { MemberKey: 'MBR-A2', MemberFullName: 'Jo Agent', MemberType: 'Agent' },
      ].map(readMemberProfile),
    )
    // With no managing broker but an office still set, the hook loads the office members.
    await withDraft({ ...AGENT, managingBrokerKey: '' })
    expect(screen.getByText('✅ Agreement Signed')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Jo Agent' })).toBeNull()
    // Pressed before any choice: the signed agreement doesn't help while no broker is assigned.
    await press('🚀 Submit for Review')
    expect(fakeAlert.last()?.message).toBe('Please select a broker to review this listing.')
    await userEvent.press(screen.getByRole('button', { name: 'Morgan Hale' }))
    expect(screen.getByRole('button', { name: 'Morgan Hale' })).toBeSelected()
    await press('🚀 Submit for Review')
    await waitFor(() => expect(submitListingForReview).toHaveBeenCalledWith('T', 'LST-1', 'MBR-B1'))
  })

  it('a member without office or managing broker is told there is no broker', async () => {
    await withDraft({ ...AGENT, managingBrokerKey: '', officeKey: '' })
    expect(
      screen.getByText('⚠️ No broker found for your office. Contact your administrator.'),
    ).toBeOnTheScreen()
    // With no office there is nothing to ask for, so the request is skipped altogether.
    expect(getMembersByOffice).not.toHaveBeenCalled()
  })

  it('a refused submission shows the backend text and keeps the card unsaved', async () => {
    jest.mocked(getListingAgreementStatus).mockResolvedValue(status({ status: 'completed' }))
    jest.mocked(submitListingForReview).mockRejectedValue(new Error('Already submitted'))
    await withDraft()
    await press('🚀 Submit for Review')
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Already submitted'))
    // The card is marked as saved after the backend accepts, a step the rejection never reaches.
    expect(screen.getByTestId('progress-submit').props['aria-label']).toBe('not saved')
  })
})
