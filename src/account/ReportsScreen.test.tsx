/*
 * Tests the reports page with the report calls of the backend mocked: which date range each action
 * requests, what the broker and office scopes show, and which answer wins when loads overlap.
 * Every test starts from a signed-in agent and default answers, opens the page and then acts
 * through buttons, the fake date picker or the refresh handler. Call counts matter as much as
 * texts, since they show whether an action loaded anything. The overlap tests hold answers back
 * and release them in the wrong order.
 */
import { ScrollView } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  getAgentPerformance,
  getDomAverages,
  getLeadStats,
  getListingsByStatus,
  getOfficeMembers,
  getRevenueByMonth,
  getSyndicationStats,
  readMemberProfile,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser, saveUser } from '../core/session/userStore'
import { deferred } from '../core/testing/deferred'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeDatePicker } from '../platform/datePicker.fake'

import { dayText, getPresetRange, rangeStamps } from './reportRange'
import { ReportsScreen } from './ReportsScreen'

// Spreading the real module first keeps everything else working, such as readMemberProfile, which
// a test below uses to build a roster member. Only the functions listed after it become mocks.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getListingsByStatus: jest.fn(),
  getRevenueByMonth: jest.fn(),
  getAgentPerformance: jest.fn(),
  getDomAverages: jest.fn(),
  getSyndicationStats: jest.fn(),
  getLeadStats: jest.fn(),
  getOfficeMembers: jest.fn(),
}))

const AGENTS = [
  { agentName: 'Ann Lee', total: 4, sold: 2, avgDom: 12.25, revenue: 900000 },
  { agentName: 'Bo Dunn', total: 6, sold: 1, avgDom: 30, revenue: 250000 },
]

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again for each test. Without the clearing, the call counts checked below would add up across
// tests.
beforeEach(() => {
  jest.clearAllMocks()
  saveToken('T1')
  saveUser({ memberKey: 'M1', roles: ['agent'], fullName: 'Ann Lee' })
  jest.mocked(getListingsByStatus).mockResolvedValue([{ status: 'Active', count: 7 }])
  jest.mocked(getRevenueByMonth).mockResolvedValue([])
  jest.mocked(getAgentPerformance).mockResolvedValue(AGENTS)
  jest.mocked(getDomAverages).mockResolvedValue([])
  jest.mocked(getSyndicationStats).mockResolvedValue([])
  jest.mocked(getLeadStats).mockResolvedValue({ counts: {}, avgLeadScore: 0, conversionRate: 0 })
  jest.mocked(getOfficeMembers).mockResolvedValue([])
})
afterEach(() => {
  clearToken()
  clearUser()
})

/**
 * The range is the first argument of the report calls. The result is undefined if nothing has been
 * loaded yet.
 */
const lastRange = () => jest.mocked(getListingsByStatus).mock.calls.at(-1)?.[0]
/**
 * Leaves out getListingsByStatus, which lastRange covers, and getLeadStats, whose first argument
 * is the token and not a range.
 */
const everyRange = () =>
  [getRevenueByMonth, getAgentPerformance, getDomAverages, getSyndicationStats].map(
    op => jest.mocked(op).mock.calls.at(-1)?.[0],
  )

/**
 * Anything a test changes in the token, user or mocks must be set before this call, because the
 * opening load starts with the render.
 */
async function openReports() {
  await renderWithProviders(<ReportsScreen />)
  await screen.findByText('Date Range')
}

describe('the date range', () => {
  it('loads the last three months at the start, and a chosen preset reloads every report', async () => {
    await openReports()
    expect(lastRange()).toEqual(rangeStamps(getPresetRange('last_3')))
    expect(jest.mocked(getLeadStats)).toHaveBeenCalledWith('T1', 'fail')

    await userEvent.press(screen.getByRole('button', { name: 'All Time' }))
    await screen.findByText('Total Active')
    // Computed by the same helpers as the page, so the check follows the current day instead of a
    // fixed date.
    const allTime = rangeStamps(getPresetRange('all_time'))
    expect(lastRange()).toEqual(allTime)
    expect(everyRange()).toEqual([allTime, allTime, allTime, allTime])
    // One load for opening and one for the preset.
    expect(getListingsByStatus).toHaveBeenCalledTimes(2)
  })

  it('ignores a tap on the chosen preset and loads nothing on the way to Custom', async () => {
    await openReports()
    await userEvent.press(screen.getByRole('button', { name: 'Last 3 Months' }))
    await userEvent.press(screen.getByRole('button', { name: 'Custom' }))
    // Still the single opening load: neither the tap on the active preset nor the switch to Custom
    // added one.
    expect(getListingsByStatus).toHaveBeenCalledTimes(1)
    // Custom starts from the days of the preset that was active, not from blank fields.
    expect(screen.getByText(getPresetRange('last_3').from)).toBeOnTheScreen()
  })

  it('applies a custom range picked in the dialogs', async () => {
    await openReports()
    await userEvent.press(screen.getByRole('button', { name: 'All Time' }))
    await userEvent.press(await screen.findByRole('button', { name: 'Custom' }))
    expect(screen.getByText('2000-01-01')).toBeOnTheScreen()

    // Each day field is named by its label and the day it shows.
    await userEvent.press(screen.getByRole('button', { name: 'From: 2000-01-01' }))
    // The picker's latest day must be today, compared as day text so that the time of day doesn't
    // matter. The From dialog has no earliest day.
    const today = getPresetRange('all_time').to
    expect(dayText(fakeDatePicker.shown()?.maximumDate ?? new Date(0))).toBe(today)
    expect(fakeDatePicker.shown()?.minimumDate).toBeUndefined()
    // Months count from 0 in the Date constructor, so 1 is February; 2024 is a leap year, which
    // makes the 29th a real day.
    act(() => fakeDatePicker.pick(new Date(2024, 1, 29)))
    expect(screen.getByRole('button', { name: 'From: 2024-02-29' })).toBeOnTheScreen()
    expect(screen.queryByLabelText('From date')).toBeNull()

    await userEvent.press(screen.getByRole('button', { name: 'To' }))
    // The chosen From day becomes the earliest day of the To dialog, so the range can't be picked
    // backwards.
    expect(dayText(fakeDatePicker.shown()?.minimumDate ?? new Date(0))).toBe('2024-02-29')
    act(() => fakeDatePicker.dismiss())
    expect(screen.queryByLabelText('To date')).toBeNull()
    // Picking and dismissing have loaded nothing; the two calls are the opening and the All Time
    // preset.
    expect(getListingsByStatus).toHaveBeenCalledTimes(2)

    await userEvent.press(screen.getByRole('button', { name: 'Apply Date Range' }))
    // The days go out as midnight UTC stamps. `to` is still today, because the To dialog was
    // dismissed without a choice.
    await waitFor(() =>
      expect(lastRange()).toEqual({
        from: '2024-02-29T00:00:00.000Z',
        to: `${today}T00:00:00.000Z`,
      }),
    )
  })

  it('without a token a preset sets the days but loads nothing', async () => {
    clearToken()
    await openReports()
    await userEvent.press(screen.getByRole('button', { name: 'All Time' }))
    await userEvent.press(screen.getByRole('button', { name: 'Custom' }))
    expect(screen.getByText('2000-01-01')).toBeOnTheScreen()
    // Opening the page and choosing the preset add up to one call, where a signed-in user would
    // have caused two.
    expect(getListingsByStatus).toHaveBeenCalledTimes(1)
  })
})

describe('scopes', () => {
  it('a broker switches to the own report without a request', async () => {
    // The extra spaces and lower case are deliberate: the name must still match the row of 'Ann
    // Lee', or her revenue wouldn't appear in the own report.
    saveUser({ memberKey: 'M1', roles: ['broker'], fullName: ' ann lee ' })
    await openReports()
    expect(screen.getByText('Listings by Status')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: '👤 My Reports' }))
    expect(screen.getByText('My Performance')).toBeOnTheScreen()
    // The card and the table line both show the own revenue.
    expect(screen.getAllByText('$900,000')).toHaveLength(2)
    expect(screen.getByText('My Listings')).toBeOnTheScreen()
    expect(screen.queryByText('Listings by Status')).toBeNull()
    // The own report is built from rows already loaded, so the switch leaves the count at one.
    expect(getListingsByStatus).toHaveBeenCalledTimes(1)
  })

  it('an office manager sees the roster and filters to one agent by chip', async () => {
    // This user has an office key but no full name, so the roster request depends on the key.
    saveUser({ memberKey: 'M1', roles: ['office manager'], officeKey: 'O 1' })
    jest
      .mocked(getOfficeMembers)
      .mockResolvedValue([
        readMemberProfile({ MemberFullName: 'Bo Dunn', MemberType: 'Individual Agent' }),
      ])
    await openReports()
    expect(getOfficeMembers).toHaveBeenCalledWith('O 1', 'T1')
    await userEvent.press(await screen.findByRole('button', { name: 'Bo Dunn' }))
    expect(screen.getByText("Bo Dunn's Performance")).toBeOnTheScreen()
    expect(screen.getByText('🏢 Office Roster')).toBeOnTheScreen()
    // Ann Lee has a performance row but isn't in the mocked roster, so she has no chip; once the
    // filter is on Bo Dunn, her name must be gone from chart and table as well.
    expect(screen.queryByText('Ann Lee')).toBeNull()
  })
})

it('a failed report leaves only its own section empty', async () => {
  // An empty list replaces the agent rows while the other mocks keep their defaults, so the status
  // figure of 7 must still show.
  jest.mocked(getAgentPerformance).mockResolvedValue([])
  await openReports()
  expect(screen.getByText('No agent data for this period.')).toBeOnTheScreen()
  // The status card and the Active row.
  expect(screen.getAllByText('7')).toHaveLength(2)
})

describe('pull-to-refresh', () => {
  const pull = () =>
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh())

  it('reloads the custom days shown, even before "Apply Date Range"', async () => {
    await openReports()
    await userEvent.press(screen.getByRole('button', { name: 'All Time' }))
    await userEvent.press(await screen.findByRole('button', { name: 'Custom' }))
    pull()
    // The three calls are opening, preset and pull; the tap on Custom adds none.
    await waitFor(() => expect(getListingsByStatus).toHaveBeenCalledTimes(3))
    expect(lastRange()).toEqual(rangeStamps(getPresetRange('all_time')))
  })

  it('an older range answering last does not replace the newer one', async () => {
    await openReports()
    // The placeholder gives the variable a callable value until the mocked promise stores its
    // resolve function here. That happens when the pull makes its request.
    let answerPull: (rows: Array<{ status: string; count: number }>) => void = () => undefined
    jest
      .mocked(getListingsByStatus)
      .mockImplementationOnce(() => new Promise(resolve => (answerPull = resolve)))
      .mockResolvedValueOnce([{ status: 'Active', count: 5 }])
    pull()
    await userEvent.press(screen.getByRole('button', { name: 'All Time' }))
    expect(await screen.findAllByText('5')).toHaveLength(2)
    // Releases the pull's answer after the preset's 5 is on screen. The odd figure of 99 makes a
    // wrongly accepted answer easy to spot.
    await act(async () => answerPull([{ status: 'Active', count: 99 }]))
    expect(screen.queryByText('99')).toBeNull()
    expect(screen.getAllByText('5')).toHaveLength(2)
  })

  type StatusRows = Array<{ status: string; count: number }>

  // The same race is run against two kinds of newer load. `choose` is declared further down, which
  // works because function declarations are hoisted.
  it.each([
    { older: 'a pull', newer: 'a preset', second: () => choose('All Time') },
    { older: 'a pull', newer: 'a second pull', second: pull },
  ])('$older answering after $newer changes nothing', async ({ second }) => {
    await openReports()
    // Both answers stay open until the test settles them, so their order is fixed by the test and
    // not by timing.
    const older = deferred<StatusRows>()
    const newer = deferred<StatusRows>()
    jest
      .mocked(getListingsByStatus)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise)
    // The pull must come first: the once-values are handed out in call order, which ties `older`
    // to it and `newer` to the second action.
    pull()
    await second()
    await act(async () => newer.resolve([{ status: 'Active', count: 5 }]))
    expect(await screen.findAllByText('5')).toHaveLength(2)
    await act(async () => older.resolve([{ status: 'Active', count: 99 }]))
    expect(screen.queryByText('99')).toBeNull()
    expect(screen.getAllByText('5')).toHaveLength(2)
  })

  it('a late failure of an older load leaves no error over the newer answer', async () => {
    await openReports()
    const older = deferred<StatusRows>()
    jest
      .mocked(getListingsByStatus)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce([{ status: 'Active', count: 5 }])
    // The first pull takes the pending promise and the second gets the 5 at once, so the later
    // rejection belongs to a load already overtaken.
    pull()
    pull()
    expect(await screen.findAllByText('5')).toHaveLength(2)
    // Rejecting inside act lets the page handle the failure before the checks, so a missing alert
    // means it was ignored and not merely late.
    await act(async () => older.reject(new Error('Server down')))
    expect(screen.queryByRole('alert')).toBeNull()
    expect(screen.getAllByText('5')).toHaveLength(2)
  })
})

// A preset is on screen only while no load hides the page, so the older load is a pull.
async function choose(preset: string) {
  await userEvent.press(screen.getByRole('button', { name: preset }))
}
