/*
 * Renders the professional tab with hand-built records and drives it through its accessible
 * labels, covering the read view, the switch to the edit view, and a save that succeeds or fails.
 * Records pass through the real backend readers, while the update operation is a mock whose
 * arguments show what the form turned into. Messages are read from the fake alert, and one shared
 * refresh mock shows whether a reload was requested.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  type MemberProfile,
  type Office,
  readMemberProfile,
  readOffice,
  updateMyMemberProfile,
} from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'

import { ProfessionalTab } from './ProfessionalTab'

// Only the update is replaced. The readers stay real because the fixtures below are built by
// calling them.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  updateMyMemberProfile: jest.fn(),
}))

/**
 * No office phone or national association ID is given, so the save test expects no office phone in
 * the body and a null association ID.
 */
const MEMBER = readMemberProfile({
  MemberKey: 'M1',
  MemberFirstName: 'Avery',
  MemberLastName: 'Stone',
  MemberEmail: 'avery@office.test',
  MemberMobilePhone: '555 0101',
  MemberMlsId: 'MLS-9',
  OfficeKey: 'OFF-1',
  ManagingBrokerKey: 'M-BROKER',
  MemberType: 'individual_agent',
})
const BROKER = readMemberProfile({ MemberKey: 'M-BROKER', MemberFullName: 'Morgan Hale' })

const user = userEvent.setup()
const onRefresh = jest.fn(async () => undefined)

async function openTab(props: {
  member?: MemberProfile | null
  officeData?: Office | null
  brokerageData?: MemberProfile | null
}) {
  await renderWithProviders(
    <ProfessionalTab
      member={props.member === undefined ? MEMBER : props.member}
      token="T1"
      officeData={props.officeData ?? null}
      brokerageData={props.brokerageData ?? null}
      onRefresh={onRefresh}
    />,
  )
}

const row = (label: string) => screen.getByLabelText(label)
const edit = () => user.press(screen.getByRole('button', { name: '✏️ Edit Professional Data' }))

// Clears recorded calls but not the answers given to mocks, so each saving test sets its own
// result.
afterEach(() => jest.clearAllMocks())

describe('the professional data', () => {
  it('shows the names it has and falls back to the keys only in the edit view', async () => {
    await openTab({ officeData: null, brokerageData: null })
    expect(row('Full Name: Avery Stone')).toBeOnTheScreen()
    expect(row('Member Type: individual_agent')).toBeOnTheScreen()
    // The member does hold the key OFF-1, yet the read view shows a dash. The key appears only
    // after edit() below.
    expect(row('Office: —')).toBeOnTheScreen()
    expect(row('Managing Broker: —')).toBeOnTheScreen()
    await edit()
    expect(screen.getByText('Office & Broker (Read-only)')).toBeOnTheScreen()
    expect(row('Office: OFF-1')).toBeOnTheScreen()
    expect(row('Managing Broker: M-BROKER')).toBeOnTheScreen()
  })

  it('shows the office and managing broker once they arrive', async () => {
    const office = readOffice({ OfficeKey: 'OFF-1', OfficeName: 'Harbor Realty' })
    await openTab({ officeData: office, brokerageData: BROKER })
    expect(row('Office: Harbor Realty')).toBeOnTheScreen()
    expect(row('Managing Broker: Morgan Hale')).toBeOnTheScreen()
  })

  it('leaves out an emptied phone, sends an emptied MLS ID as null, and reloads', async () => {
    jest.mocked(updateMyMemberProfile).mockResolvedValue({})
    await openTab({})
    await edit()
    await user.clear(screen.getByLabelText('Mobile Phone'))
    await user.clear(screen.getByLabelText('MLS ID'))
    await user.press(screen.getByRole('button', { name: 'Save Changes' }))
    await waitFor(() =>
      expect(fakeAlert.last()?.message).toBe('Professional data has been updated.'),
    )
    // The email goes out although it was never touched: the body is built from the whole form, not
    // from the fields that changed.
    expect(updateMyMemberProfile).toHaveBeenCalledWith(
      {
        memberEmail: 'avery@office.test',
        memberMlsId: null,
        memberNationalAssociationId: null,
      },
      'T1',
    )
    expect(onRefresh).toHaveBeenCalled()
    expect(screen.getByRole('button', { name: '✏️ Edit Professional Data' })).toBeOnTheScreen()
  })

  it('keeps the form open with what was typed when the save fails', async () => {
    // An empty error message makes the tab fall back to its own text, "Failed to save."
    jest.mocked(updateMyMemberProfile).mockRejectedValue(new Error(''))
    await openTab({ member: null })
    expect(row('Full Name: —')).toBeOnTheScreen()
    await edit()
    await user.type(screen.getByLabelText('National Assoc. ID'), 'NAR-7')
    await user.press(screen.getByRole('button', { name: 'Save Changes' }))
    await waitFor(() => expect(fakeAlert.last()?.message).toBe('Failed to save.'))
    expect(updateMyMemberProfile).toHaveBeenCalledWith(
      { memberMlsId: null, memberNationalAssociationId: 'NAR-7' },
      'T1',
    )
    expect(screen.getByLabelText('National Assoc. ID')).toHaveDisplayValue('NAR-7')
    expect(onRefresh).not.toHaveBeenCalled()
  })
})
