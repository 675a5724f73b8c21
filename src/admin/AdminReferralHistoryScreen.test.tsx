/*
 * Drives the referral history screen through its visible text and roles, with only the referral
 * fetch mocked. Each test starts from a saved token and an answer of two referrals, then queues
 * another answer or a rejection where it needs one. The cases cover counting, filtering and
 * searching, overlapping refreshes, failed loads and an empty answer.
 */
import { RefreshControl } from 'react-native'

import { act, screen, userEvent, within } from '@testing-library/react-native'

import { getAdminReferrals, readReferralRecord } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { AdminReferralHistoryScreen } from './AdminReferralHistoryScreen'

// The rest of the module stays real because the fixtures below are built with its record reader.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getAdminReferrals: jest.fn(),
}))

/**
 * The qualified and updated dates are equal on purpose: the opened row must show that date twice.
 */
const QUALIFIED = readReferralRecord({
  referralKey: 'R1',
  referrerKey: 'A',
  referrerName: 'Avery Stone',
  referrerEmail: 'avery@x.test',
  refereeName: 'Sam Ortiz',
  status: 'qualified',
  referralCodeUsed: 'AVERY-7Q2',
  creditPercent: 10,
  qualifiedAt: '2026-02-01',
  createdAt: '2026-01-20',
  updatedAt: '2026-02-01',
})
/**
 * Shares referrer key A with the record above, so two referrals still count as one referrer.
 */
const PENDING = readReferralRecord({
  referralKey: 'R2',
  referrerKey: 'A',
  referrerName: 'Avery Stone',
  refereeName: 'Eva Lund',
  status: 'pending',
  creditPercent: 0,
})
/**
 * Accessible name of the qualified referral's row button: referrer, arrow, referee.
 */
const ROW = 'Avery Stone → Sam Ortiz'

beforeEach(() => {
  // The reset also drops answers and queued one-time values left by the previous test, so the
  // default answer has to be set after it.
  jest.resetAllMocks()
  saveToken('admin-token')
  jest.mocked(getAdminReferrals).mockResolvedValue([QUALIFIED, PENDING])
})
afterEach(() => clearToken())

/**
 * Looks inside one summary card, because a bare "1" would match the qualified, pending and
 * referrer cards alike.
 */
const card = (label: string) => within(screen.getByLabelText(label))

describe('the referral history', () => {
  it('counts, filters and opens a referral with its details', async () => {
    await renderWithProviders(<AdminReferralHistoryScreen />)
    expect(await screen.findByText('2 referrals found')).toBeOnTheScreen()
    expect(card('Total').getByText('2')).toBeOnTheScreen()
    expect(card('Referrers').getByText('1')).toBeOnTheScreen()
    expect(screen.getByText('💰 10% credit')).toBeOnTheScreen()

    await userEvent.press(screen.getByRole('button', { name: ROW }))
    expect(screen.getByText('Qualified At')).toBeOnTheScreen()
    // A string query matches the whole text, so "10%" is not satisfied by the "10% credit" label
    // and has to come from the opened details.
    expect(screen.getByText('10%')).toBeOnTheScreen()
    // Qualified and last changed the same day.
    expect(screen.getAllByText('02-01-2026')).toHaveLength(2)

    await userEvent.press(screen.getByRole('tab', { name: 'Pending' }))
    expect(screen.getByText('1 referral found')).toBeOnTheScreen()
    await userEvent.type(screen.getByLabelText('Search referrals'), 'zzz')
    expect(screen.getByText('Try adjusting your search or filter.')).toBeOnTheScreen()
    // The cards count what was loaded, so the total stays 2 while the filter and search leave no
    // rows.
    expect(card('Total').getByText('2')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }))
    expect(screen.getByLabelText('Search referrals')).toHaveDisplayValue('')
  })

  it('keeps the newest pull’s rows when an older answer comes last', async () => {
    await renderWithProviders(<AdminReferralHistoryScreen />)
    await screen.findByText('2 referrals found')
    // Promises settled by hand let the test choose the order of the answers. One-time values are
    // used in call order, so the first pull waits on the older one and the second on the newer.
    const older = deferred<(typeof QUALIFIED)[]>()
    const newer = deferred<(typeof QUALIFIED)[]>()
    jest
      .mocked(getAdminReferrals)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()
    await act(async () => pull())
    await act(async () => pull())
    await act(async () => newer.resolve([PENDING]))
    // The late answer holds two referrals; had it replaced the newer one, the count would read 2.
    await act(async () => older.resolve([QUALIFIED, PENDING]))
    expect(screen.getByText('1 referral found')).toBeOnTheScreen()
  })

  it('shows a failed load with Retry, and Retry loads again', async () => {
    // Rejects once only, so Retry gets the default answer of two referrals.
    jest.mocked(getAdminReferrals).mockRejectedValueOnce(new Error('Administrators only'))
    await renderWithProviders(<AdminReferralHistoryScreen />)
    expect(await screen.findByText('Administrators only')).toBeOnTheScreen()
    expect(screen.queryByText('No referrals found')).toBeNull()
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByText('2 referrals found')).toBeOnTheScreen()
    expect(screen.queryByText('Administrators only')).toBeNull()
  })

  it('keeps the rows, open ones open, under the error of a failed refresh', async () => {
    const { UNSAFE_root } = await renderWithProviders(<AdminReferralHistoryScreen />)
    await userEvent.press(await screen.findByRole('button', { name: ROW }))
    // An error without a message makes the screen use its own fallback text.
    jest.mocked(getAdminReferrals).mockRejectedValueOnce(new Error(''))
    const refresh = UNSAFE_root.findByType(RefreshControl)
    await act(async () => refresh.props.onRefresh())
    expect(await screen.findByText('Failed to load referral history')).toBeOnTheScreen()
    // This label belongs to the details, so finding it shows the row is still open.
    expect(screen.getByText('Qualified At')).toBeOnTheScreen()
  })

  it('says so when there are no referrals at all', async () => {
    // An answer that is no array must end in the empty state, not in an error.
    jest.mocked(getAdminReferrals).mockResolvedValue(undefined)
    await renderWithProviders(<AdminReferralHistoryScreen />)
    expect(await screen.findByText('No referrals have been created yet.')).toBeOnTheScreen()
    expect(screen.getByText('0 referrals found')).toBeOnTheScreen()
  })
})
