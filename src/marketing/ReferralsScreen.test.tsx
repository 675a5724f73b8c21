/*
 * Tests the referral screen with the two backend calls mocked, while the reader of raw answers,
 * the referral rules and the screen's own hooks stay real. Each test sets the answer, opens the
 * screen past its loading view, then checks texts, alerts and clipboard through the platform
 * fakes. The session token and the mocks are shared, so they are set afresh before each test. The
 * copying tests also run on fake timers, to measure how long the copied mark stays.
 */
import { RefreshControl } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import { getReferralData, readReferralSummary, redeemReferralPromoCode } from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { drawnTexts, expectLeadingWindow } from '../core/testing/windowedRows'
import { fakeAlert } from '../platform/alert.fake'
import { clipboard } from '../platform/clipboard'
import { fakeClipboard } from '../platform/clipboard.fake'

import { shareLink } from './referralRules'
import { ReferralsScreen } from './ReferralsScreen'

// Only the two network calls are replaced. Keeping the rest of the module real means
// readReferralSummary fills in the same defaults as in the app.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getReferralData: jest.fn(),
  redeemReferralPromoCode: jest.fn(),
}))

const load = jest.mocked(getReferralData)
const redeemCall = jest.mocked(redeemReferralPromoCode)
/**
 * Runs the raw answer through the real reader, so a test writes just the fields it cares about.
 * The answer stays in force for later loads too, until it is replaced.
 */
const answer = (raw: Record<string, unknown>) => load.mockResolvedValue(readReferralSummary(raw))
const button = (name: string) => screen.getByRole('button', { name })
/**
 * One row for each of three statuses: only the verified one counts as in progress. Noon UTC keeps
 * the calendar day the same across nearly all time zones.
 */
const history = [
  { name: 'Sam Ortiz', date: '2026-03-04T12:00:00Z', status: 'qualified', credit: 10 },
  { name: 'Noah Kim', date: '2026-05-01T12:00:00Z', status: 'verified' },
  { name: 'Eva Lund', date: '2026-05-20T12:00:00Z', status: 'rejected' },
]

/**
 * Waits for the loading view to go, which happens after a success, an empty answer and a failure
 * alike, so each kind of test can use it.
 */
async function openScreen() {
  await renderWithProviders(<ReferralsScreen />)
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen())
}

// A reset drops recorded calls as well as prepared answers; without it the checks on the number of
// loads would count earlier tests.
beforeEach(() => {
  saveToken('T1')
  load.mockReset()
  redeemCall.mockReset()
})
afterAll(() => clearToken())

describe('what the screen shows', () => {
  it('an empty summary: defaults, no promo card, no history, no code', async () => {
    // With nothing in the answer, the 5 referrals and the 50% below are the reader's defaults.
    answer({})
    await openScreen()
    expect(load).toHaveBeenCalledWith('T1')
    expect(screen.getByLabelText('Your Discount: 0%')).toHaveTextContent('0%')
    expect(screen.getByText('0 of 5 referrals to unlock 50% off')).toBeOnTheScreen()
    expect(screen.getByLabelText(/^Qualified Referrals: /)).toHaveTextContent('0')
    expect(screen.getByLabelText(/^In Progress: /)).toHaveTextContent('0')
    expect(
      screen.getByText('No referral code yet. Contact an admin to activate your referral account.'),
    ).toBeOnTheScreen()
    expect(screen.queryByText('🎉 Promo Code Earned!')).not.toBeOnTheScreen()
    expect(screen.queryByText('Referral History')).not.toBeOnTheScreen()
    expect(screen.getByText('Unlock 50% off')).toBeOnTheScreen()
  })

  it('a flat reward earned: amounts, promo card and each qualified row’s share', async () => {
    // There is no promoCodeEarned here: reaching 5 of the default 5 referrals is enough to unlock
    // the reward. The 2500 cents spread over five referrals make $5.00 for the qualified row,
    // whose own credit of 10 is not what appears.
    answer({
      code: 'AVERY 7&Q',
      history,
      qualifiedCount: 5,
      affiliateDiscountType: 'flat',
      affiliateDiscountFlatCents: 2500,
    })
    await openScreen()
    expect(screen.getByLabelText(/^Referral code: /)).toHaveTextContent('AVERY 7&Q')
    expect(screen.getByLabelText(/^Share link: /)).toHaveTextContent(shareLink('AVERY 7&Q'))
    // The space must become %20 and the ampersand %26; a bare ampersand would end the ref
    // parameter and cut the code short.
    expect(shareLink('AVERY 7&Q')).toMatch(/\/contact\?ref=AVERY%207%26Q$/)
    expect(screen.getByLabelText('Reward Unlocked: $25.00')).toHaveTextContent('$25.00')
    expect(screen.getByText('🎉 Promo Code Earned!')).toBeOnTheScreen()
    expect(screen.getByText('✓ Promo code earned! See above')).toBeOnTheScreen()
    // The reward is unlocked, but no code has been issued yet, so there is nothing to copy.
    expect(screen.queryByRole('button', { name: '📋 Copy Promo Code' })).not.toBeOnTheScreen()
    expect(screen.getByText('Unlock $25.00 off')).toBeOnTheScreen()
    expect(screen.getByText('+$5.00')).toBeOnTheScreen()
    expect(screen.getByText('✓ Qualified')).toBeOnTheScreen()
    expect(screen.getByText('⏱ Verified')).toBeOnTheScreen()
    expect(screen.getByText('✕ Rejected')).toBeOnTheScreen()
    expect(screen.getByText('03-04-2026')).toBeOnTheScreen()
    // Noah's verified row is the one in progress; the qualified and the rejected row are left out.
    expect(screen.getByLabelText(/^In Progress: /)).toHaveTextContent('1')
    expect(screen.getByLabelText('Referral progress')).toHaveProp('aria-valuenow', 100)
  })

  it.each([
    {
      failure: new Error('Server down'),
      title: 'Error Loading Referral Data',
      line: 'Server down',
    },
    {
      failure: new Error(''),
      title: 'Error Loading Referral Data',
      line: 'Failed to load referral data',
    },
  ])('a failed load shows "$line"', async ({ failure, title, line }) => {
    // An error with an empty message falls back to the general text, so the card never shows a
    // blank line.
    load.mockRejectedValue(failure)
    await openScreen()
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText(line)).toBeOnTheScreen()
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen()
  })

  it('a successful load without body shows "No Referral Data"', async () => {
    // The load succeeds but yields no summary, which leads to the empty notice and not to the
    // error card.
    load.mockResolvedValue(undefined)
    await openScreen()
    expect(screen.getByText('No Referral Data')).toBeOnTheScreen()
    expect(screen.getByText('Could not load your referral information.')).toBeOnTheScreen()
  })

  it('a failed pull-to-refresh keeps the page under the error line', async () => {
    answer({ code: 'C' })
    await openScreen()
    // Changed only after the first load has succeeded, so the failure hits the refresh while a
    // summary is already on the page.
    load.mockRejectedValue(new Error('Offline'))
    // Calls the handler of the refresh control directly instead of imitating the pull; act lets
    // the rejected load settle before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Couldn't load referral data. Pull to retry.\nOffline",
    )
    expect(screen.getByText('Referral Program')).toBeOnTheScreen()
    expect(screen.queryByText('Error Loading Referral Data')).toBeNull()
  })

  it('a failed first load shows the error card, and "Retry" loads the page', async () => {
    answer({ code: 'C' })
    // The single rejection is used up by the first load, so Retry gets the answer prepared above
    // it.
    load.mockRejectedValueOnce(new Error('Offline'))
    await openScreen()
    expect(screen.getByText('Error Loading Referral Data')).toBeOnTheScreen()
    expect(screen.getByRole('alert')).toHaveTextContent('Offline')
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByText('Referral Program')).toBeOnTheScreen()
  })

  it('asks nothing without a token', async () => {
    clearToken()
    // An answer is ready, so the empty notice can only mean that no load was made.
    answer({ code: 'C' })
    await openScreen()
    expect(screen.getByText('No Referral Data')).toBeOnTheScreen()
    expect(load).not.toHaveBeenCalled()
  })

  // Status names are matched exactly: the capital letter is enough to make Ana's row unknown. It
  // gets the pending badge but no credit, and the one referral in progress is Ben's.
  it('draws a status it does not know, "Qualified" too, as pending and counts it nowhere', async () => {
    answer({
      history: [
        { name: 'Ana', date: '', status: 'Qualified', credit: 10 },
        { name: 'Ben', date: '', status: 'pending' },
      ],
    })
    await openScreen()
    expect(screen.getAllByText('⏱ Pending')).toHaveLength(2)
    expect(screen.queryByText('+10%')).not.toBeOnTheScreen()
    expect(screen.getByLabelText(/^Qualified Referrals: /)).toHaveTextContent('0')
    expect(screen.getByLabelText(/^In Progress: /)).toHaveTextContent('1')
  })
})

describe('copying', () => {
  // The mark is timed with setTimeout, so fake timers make its end exact. Real timers come back
  // after each test for the groups that follow.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('copies the code and marks the button for 2000 ms', async () => {
    answer({ code: 'AVERY-7Q2' })
    await openScreen()
    await userEvent.press(button('📋 Copy'))
    expect(fakeClipboard.last()).toBe('AVERY-7Q2')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Copied',
      message: 'Referral code copied to clipboard.',
    })
    expect(button('✓ Copied')).toBeOnTheScreen()
    // At 1999 ms the mark is still on; one more millisecond reaches 2000 and ends it.
    await act(async () => void jest.advanceTimersByTime(2000 - 1))
    expect(button('✓ Copied')).toBeOnTheScreen()
    await act(async () => void jest.advanceTimersByTime(1))
    expect(button('📋 Copy')).toBeOnTheScreen()
  })

  it('turns the mark off when the first press’s timer ends', async () => {
    answer({ code: 'AVERY-7Q2' })
    await openScreen()
    await userEvent.press(button('📋 Copy'))
    // The second press comes halfway and starts a timer of its own. The first timer still ends at
    // about 2000 ms and takes the mark off, without waiting for the second.
    await act(async () => void jest.advanceTimersByTime(2000 / 2))
    await userEvent.press(button('✓ Copied'))
    await act(async () => void jest.advanceTimersByTime(2000 / 2))
    expect(button('📋 Copy')).toBeOnTheScreen()
  })

  it('says so and sets no mark when the clipboard refuses', async () => {
    answer({ code: 'AVERY-7Q2' })
    jest.spyOn(clipboard, 'copy').mockRejectedValueOnce(new Error('denied'))
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined)
    await openScreen()
    await userEvent.press(button('📋 Copy'))
    // Checks the whole list of alerts, so a "Copied" shown next to the error would fail the test.
    expect(fakeAlert.all().map(alert => alert.title)).toEqual(['Error'])
    expect(button('📋 Copy')).toBeOnTheScreen()
  })

  it('copies the share link', async () => {
    answer({ code: 'AVERY-7Q2' })
    await openScreen()
    await userEvent.press(button('Copy share link'))
    expect(fakeClipboard.last()).toBe(shareLink('AVERY-7Q2'))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Copied',
      message: 'Link copied to clipboard.',
    })
    // The mark belongs to the code button; copying the link leaves it alone.
    expect(button('📋 Copy')).toBeOnTheScreen()
  })
})

describe('redeeming the promo code', () => {
  // A code is already present, so what gets copied afterwards tells whether redeeming replaced it.
  const earned = { code: 'C', promoCodeEarned: true, promoCode: 'OLD-CODE' }

  // An empty string and a missing answer take the same path: the standard message is shown and the
  // earlier code stays.
  it.each([
    { redeemed: { promoCode: 'NEW-CODE', message: 'Enjoy' }, alert: 'Enjoy', copies: 'NEW-CODE' },
    {
      redeemed: { promoCode: '', message: '' },
      alert: 'Promo code redeemed successfully!',
      copies: 'OLD-CODE',
    },
    { redeemed: undefined, alert: 'Promo code redeemed successfully!', copies: 'OLD-CODE' },
  ])('success says "$alert", then copies $copies', async ({ redeemed, alert, copies }) => {
    answer(earned)
    redeemCall.mockResolvedValue(redeemed)
    await openScreen()
    await userEvent.press(button('Redeem Now'))
    expect(redeemCall).toHaveBeenCalledWith('T1')
    expect(fakeAlert.last()).toMatchObject({ title: 'Success', message: alert })
    await userEvent.press(button('📋 Copy Promo Code'))
    expect(fakeClipboard.last()).toBe(copies)
    expect(fakeAlert.last()?.message).toBe('Promo code copied to clipboard.')
    // Redeeming does not load the summary again; the new code is held by the screen.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('brings up the copy button for a first code, and is disabled while it runs', async () => {
    answer({ code: 'C', qualifiedCount: 5 })
    // Receives the resolve function of the pending call, so the test decides when redeeming ends
    // and can look at the button in between. The empty function only gives it a value until then.
    let finish: (value: { promoCode: string; message: string }) => void = () => undefined
    redeemCall.mockImplementation(() => new Promise(resolve => void (finish = resolve)))
    await openScreen()
    expect(screen.queryByRole('button', { name: '📋 Copy Promo Code' })).not.toBeOnTheScreen()
    await userEvent.press(button('Redeem Now'))
    expect(button('Redeem Now')).toBeDisabled()
    await act(async () => finish({ promoCode: 'PROMO-1', message: '' }))
    expect(button('Redeem Now')).toBeEnabled()
    await userEvent.press(button('📋 Copy Promo Code'))
    expect(fakeClipboard.last()).toBe('PROMO-1')
  })

  it.each([
    {
      failure: new Error('Not enough qualified referrals yet'),
      alert: 'Not enough qualified referrals yet',
    },
    { failure: new Error(''), alert: 'Failed to redeem promo code' },
  ])('a failure says "$alert" and keeps the summary', async ({ failure, alert }) => {
    answer(earned)
    // The new code is stored only after a success, so the one from the summary is still copied at
    // the end.
    redeemCall.mockRejectedValue(failure)
    await openScreen()
    await userEvent.press(button('Redeem Now'))
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: alert })
    expect(screen.getByText('🎉 Promo Code Earned!')).toBeOnTheScreen()
    await userEvent.press(button('📋 Copy Promo Code'))
    expect(fakeClipboard.last()).toBe('OLD-CODE')
  })
})

describe('a long history', () => {
  it('draws only the first referrals of 1,000, in the order received, under its heading', async () => {
    // The index in each name makes a wrong order or a skipped row visible when the drawn names are
    // compared with the start of this list.
    const names = Array.from({ length: 1000 }, (_, i) => `Friend ${i}`)
    answer({ code: 'ABC', history: names.map(name => ({ name, status: 'pending' })) })
    await openScreen()
    expect(await screen.findByRole('heading', { name: 'Referral History' })).toBeOnTheScreen()
    expectLeadingWindow(drawnTexts(/^Friend \d+$/), names)
  })
})
