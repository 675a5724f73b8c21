/*
 * Exercises the website screen with the backend's network calls mocked and its pure readers and
 * address builders left real. Each test sets what the calls answer, opens the screen, acts as the
 * user would and then reads the screen, the recorded calls and the fake alert, clipboard and
 * browser. The beforeEach gives every test the same start: token T1, no stored user, an empty
 * slug, no listings and an address check that answers free. Answers that differ must be set before
 * openScreen, since the profile is fetched on opening. The slug tests run on fake timers because
 * the address check waits for a pause in typing.
 */
import { RefreshControl } from 'react-native'

import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  type AgentProfile,
  checkMyAgentSlugAvailability,
  getMyAgentListings,
  getMyAgentProfile,
  publishMyAgentProfile,
  readAgentListings,
  readAgentProfile,
  unpublishMyAgentProfile,
  updateMyAgentProfile,
} from '../core/backend'
import { clearToken, saveToken } from '../core/session/tokenStore'
import { clearUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'
import { fakeAlert } from '../platform/alert.fake'
import { clipboard } from '../platform/clipboard'
import { fakeClipboard } from '../platform/clipboard.fake'
import { fakeUrlOpener } from '../platform/urlOpener.fake'

import { MyWebsiteScreen } from './MyWebsiteScreen'

// Only the six functions that would reach the server are replaced. The spread of the real module
// keeps readAgentProfile, readAgentListings and the URL builders working, so the expected
// addresses come from real code.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getMyAgentProfile: jest.fn(),
  getMyAgentListings: jest.fn(),
  checkMyAgentSlugAvailability: jest.fn(),
  updateMyAgentProfile: jest.fn(),
  publishMyAgentProfile: jest.fn(),
  unpublishMyAgentProfile: jest.fn(),
}))

/**
 * Passes raw server fields through the real reader, so a test names just the fields it cares
 * about.
 */
const profile = (raw: Record<string, unknown>): AgentProfile => readAgentProfile(raw)
const check = jest.mocked(checkMyAgentSlugAvailability)
const update = jest.mocked(updateMyAgentProfile)
const free = { available: true, ownedByCurrentAgent: false }
const taken = { available: false, ownedByCurrentAgent: false }
/**
 * Not available, yet not a conflict: the agent's own slug counts as taken by the agent, so
 * ownership has to be looked at before availability.
 */
const own = { available: false, ownedByCurrentAgent: true }
/**
 * A function rather than a stored element, so that every use finds the field as it is currently
 * rendered.
 */
const field = () => screen.getByLabelText('Custom slug (used in /agents/your-slug)')
// The agent website is served at the backend's address (port 3000 would turn into 3001).
const site = (path: string) => `http://127.0.0.1:${process.env.TEST_BACKEND_PORT}${path}`
const button = (name: string) => screen.getByRole('button', { name })
/**
 * The async act also lets promises settle that the timers set off, so a check's answer is on
 * screen when this returns.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
/**
 * Keeps the slugs and leaves out the token, the second argument of each call.
 */
const checkedSlugs = () => check.mock.calls.map(([slug]) => slug)

async function openScreen() {
  await renderWithProviders(<MyWebsiteScreen />)
  // While loading, the screen returns only the loading view, so no field or button can be found
  // before this text is gone.
  await waitFor(() => expect(screen.queryByText('Loading your website...')).not.toBeOnTheScreen())
}

// mockReset comes first in each chain: it drops recorded calls, default answers and unused
// one-time answers from the test before, and would wipe a default that was set earlier in the
// chain.
beforeEach(() => {
  saveToken('T1')
  clearUser()
  jest
    .mocked(getMyAgentProfile)
    .mockReset()
    .mockResolvedValue(profile({ Slug: '' }))
  jest.mocked(getMyAgentListings).mockReset().mockResolvedValue(readAgentListings({}))
  check.mockReset().mockResolvedValue(free)
  // No default answer: a test that saves supplies its own.
  update.mockReset()
  jest.mocked(publishMyAgentProfile).mockReset().mockResolvedValue({})
  jest.mocked(unpublishMyAgentProfile).mockReset().mockResolvedValue({})
})
afterAll(() => clearToken())

describe('the address slug', () => {
  // Installed before the screen opens, so that the timer behind the typing pause is already a fake
  // one.
  beforeEach(() => jest.useFakeTimers())
  // The other groups rely on real time, so the fake clock must not leak into them.
  afterEach(() => jest.useRealTimers())

  it('checks the saved slug after opening and shows it as the agent’s own', async () => {
    // Saved in a form that breaks the slug rule on purpose: the field keeps 'Avery Stone', while
    // the address and the check use 'avery-stone'.
    jest.mocked(getMyAgentProfile).mockResolvedValue(profile({ Slug: 'Avery Stone' }))
    check.mockResolvedValue(own)
    await openScreen()
    // Loaded as saved; the address and the check use its form under the slug rule.
    expect(field()).toHaveDisplayValue('Avery Stone')
    expect(screen.getByLabelText('Checking address')).toBeOnTheScreen()
    expect(screen.getByLabelText(/^Public URL: /)).toHaveTextContent(site('/agents/avery-stone'))
    await advance(500)
    expect(screen.getByText('✓ Your current URL')).toBeOnTheScreen()
    // The whole call list is compared, which also shows that one opening leads to one check, made
    // with the member's token.
    expect(check.mock.calls).toEqual([['avery-stone', 'T1']])
  })

  it('asks once a pause after the last letter, then saves what it asked about', async () => {
    update.mockResolvedValue(profile({ Slug: 'top-agent' }))
    await openScreen()
    // A blank typed at the end vanishes at once; pasted inside the text it becomes "-".
    await userEvent.type(field(), 'Top ')
    // Every keystroke goes through the slug rule, so the trailing blank, which would otherwise end
    // up as a dash, is gone as soon as it is typed.
    expect(field()).toHaveDisplayValue('top')
    await userEvent.clear(field())
    // Pasting delivers the text in a single change: 'Top Agent!' is lower-cased, its inner blank
    // becomes a dash and the exclamation mark is dropped.
    await userEvent.paste(field(), 'Top Agent!')
    expect(field()).toHaveDisplayValue('top-agent')
    expect(screen.getByLabelText(/^Public URL: /)).toHaveTextContent(site('/agents/top-agent'))
    // 499 ms after the last change nothing may have been asked; the one millisecond that follows
    // completes the 500 ms pause and sends the check.
    await advance(500 - 1)
    expect(check).not.toHaveBeenCalled()
    await advance(1)
    expect(checkedSlugs()).toEqual(['top-agent'])
    expect(screen.getByText('✓ Available')).toBeOnTheScreen()

    await userEvent.press(button('Save'))
    // The saved slug is the very text that was checked, not the raw text that was pasted.
    expect(update).toHaveBeenCalledWith({ slug: 'top-agent' }, 'T1')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Saved',
      message: 'Your profile URL has been updated.',
    })
  })

  it('drops an answer for a slug that has changed since', async () => {
    // Will hold the resolver of the first check, so the test decides when that answer arrives. The
    // empty function only satisfies the type until then.
    let answerOld: (answer: typeof free) => void = () => undefined
    check.mockImplementationOnce(() => new Promise(resolve => void (answerOld = resolve)))
    // One-time answers are used up in order: the first check hangs, the second says taken.
    check.mockResolvedValueOnce(taken)
    await openScreen()
    await userEvent.type(field(), 'ab')
    await advance(500)
    // The field now reads 'abc' while the check for 'ab' is still unanswered.
    await userEvent.type(field(), 'c')
    // The late answer is good news for 'ab' only. Showing it would call 'abc' available without
    // having asked.
    await act(async () => answerOld(free))
    expect(screen.queryByText('✓ Available')).not.toBeOnTheScreen()
    await advance(500)
    expect(checkedSlugs()).toEqual(['ab', 'abc'])
    expect(screen.getByText('✗ Already taken')).toBeOnTheScreen()
    // A slug known to be taken cannot be saved.
    expect(button('Save')).toBeDisabled()
  })

  it('checks a slug typed back again afresh, showing no earlier answer meanwhile', async () => {
    // The same slug gets two different answers, so reusing the first one would show up as '✓
    // Available' at the end.
    check.mockResolvedValueOnce(free).mockResolvedValueOnce(taken)
    await openScreen()
    await userEvent.type(field(), 'ab')
    await advance(500)
    expect(screen.getByText('✓ Available')).toBeOnTheScreen()
    await userEvent.type(field(), 'c')
    // The slug is 'ab' again, the text already answered. It still has to count as unchecked,
    // because somebody may have taken it in the meantime.
    await userEvent.type(field(), '{Backspace}')
    expect(screen.getByLabelText('Checking address')).toBeOnTheScreen()
    expect(screen.queryByText('✓ Available')).not.toBeOnTheScreen()
    await advance(500)
    // 'abc' is not in the list: it was replaced before its pause was over.
    expect(checkedSlugs()).toEqual(['ab', 'ab'])
    expect(screen.getByText('✗ Already taken')).toBeOnTheScreen()
  })

  it('leaves an empty slug idle: nothing asked, no address, Save sends the empty slug', async () => {
    update.mockResolvedValue(profile({ Slug: '' }))
    await openScreen()
    // Twice the pause, so a check that was merely waiting would have gone out by now.
    await advance(500 * 2)
    expect(check).not.toHaveBeenCalled()
    expect(screen.queryByLabelText(/^Public URL: /)).not.toBeOnTheScreen()
    // Without a slug there is no public address to open or copy, so both buttons are off, while
    // Save stays usable and can send an empty slug.
    expect(button('👁 View Site')).toBeDisabled()
    expect(button('📋 Copy URL')).toBeDisabled()
    await userEvent.press(button('Save'))
    expect(update).toHaveBeenCalledWith({ slug: '' }, 'T1')
  })

  // The server may answer with another slug than the one sent, and the field then follows the
  // server. An empty answer would blank the field, so the sent slug is kept instead.
  it.each([
    { answered: 'top-agent-2', shown: 'top-agent-2' },
    { answered: '', shown: 'top-agent' },
  ])(
    'a save that answers "$answered" leaves "$shown" in the field',
    async ({ answered, shown }) => {
      update.mockResolvedValue(profile({ Slug: answered }))
      await openScreen()
      await userEvent.type(field(), 'top-agent')
      // Pressed without first advancing the clock through the pause: Save does not wait for the
      // address check.
      await userEvent.press(button('Save'))
      expect(field()).toHaveDisplayValue(shown)
      expect(fakeAlert.last()?.title).toBe('Saved')
    },
  )

  // An error's own message is shown when it has one; an empty message gives way to the screen's
  // general text.
  it.each([
    {
      failure: new Error('This website address is already taken'),
      alert: 'This website address is already taken',
    },
    { failure: new Error(''), alert: 'Could not save URL.' },
  ])('a failed save says "$alert" and keeps what was typed', async ({ failure, alert }) => {
    update.mockRejectedValue(failure)
    await openScreen()
    await userEvent.type(field(), 'mine')
    await userEvent.press(button('Save'))
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: alert })
    expect(field()).toHaveDisplayValue('mine')
    // The busy state must end after a failure too, or the user could not try again.
    expect(button('Save')).toBeEnabled()
  })
})

describe('pull-to-refresh', () => {
  it('puts the saved slug back over unsaved typing', async () => {
    jest.mocked(getMyAgentProfile).mockResolvedValue(profile({ Slug: 'saved' }))
    await openScreen()
    await userEvent.clear(field())
    await userEvent.type(field(), 'typed')
    // The refresh control's handler is called directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(field()).toHaveDisplayValue('saved')
    // One call from opening and one from the refresh, so the listings are reloaded along with the
    // profile.
    expect(getMyAgentListings).toHaveBeenCalledTimes(2)
  })
})

describe('publishing', () => {
  it('asks first, publishes, reloads and shows the page live', async () => {
    // The first answer serves the opening, and the second serves the reload that follows
    // publishing.
    jest
      .mocked(getMyAgentProfile)
      .mockResolvedValueOnce(profile({ Slug: 'avery', IsPublished: false }))
      .mockResolvedValue(profile({ Slug: 'avery', IsPublished: true }))
    await openScreen()
    expect(screen.getByText('Not published yet')).toBeOnTheScreen()

    await userEvent.press(button('🚀 Go Live'))
    // Pressing the button only asks; the backend is called once the alert's own Publish button is
    // pressed.
    expect(fakeAlert.last()).toMatchObject({
      title: 'Publish Website',
      message: 'Your public profile page will be visible to anyone with the link.',
    })
    await act(async () => fakeAlert.press('Publish'))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Published!'))
    expect(fakeAlert.last()?.message).toBe('Your website is now live.')
    expect(publishMyAgentProfile).toHaveBeenCalledWith('T1')
    // The live badge comes from the reloaded profile, whose IsPublished is now true.
    expect(screen.getByText('Live — visible to clients')).toBeOnTheScreen()
    expect(button('⏸ Unpublish')).toBeEnabled()
  })

  it('does nothing on Cancel', async () => {
    jest.mocked(getMyAgentProfile).mockResolvedValue(profile({ Slug: 'a', IsPublished: true }))
    await openScreen()
    await userEvent.press(button('⏸ Unpublish'))
    // Checks order and style together: Cancel comes first, and the step that takes the site down
    // is marked destructive.
    expect(fakeAlert.last()?.buttons.map(b => `${b.text}:${b.style}`)).toEqual([
      'Cancel:cancel',
      'Unpublish:destructive',
    ])
    await act(async () => fakeAlert.press('Cancel'))
    expect(unpublishMyAgentProfile).not.toHaveBeenCalled()
  })

  it.each([
    {
      failure: new Error('Choose your website address before publishing'),
      alert: 'Choose your website address before publishing',
    },
    { failure: new Error(''), alert: 'Could not update publish state.' },
  ])('a failed change says "$alert" and keeps the state', async ({ failure, alert }) => {
    jest.mocked(publishMyAgentProfile).mockRejectedValue(failure)
    await openScreen()
    await userEvent.press(button('🚀 Go Live'))
    await act(async () => fakeAlert.press('Publish'))
    await waitFor(() => expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: alert }))
    expect(screen.getByText('Not published yet')).toBeOnTheScreen()
    expect(button('🚀 Go Live')).toBeEnabled()
    // The one call is from opening: a failed change skips the reload, so the state on screen is
    // left as it was.
    expect(getMyAgentProfile).toHaveBeenCalledTimes(1)
  })

  it('reports success while a reload without profile keeps the old badge', async () => {
    jest
      .mocked(getMyAgentProfile)
      .mockResolvedValueOnce(profile({ Slug: 'a' }))
      .mockResolvedValue(null)
    await openScreen()
    await userEvent.press(button('🚀 Go Live'))
    await act(async () => fakeAlert.press('Publish'))
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Published!'))
    expect(screen.getByText('Not published yet')).toBeOnTheScreen()
  })
})

describe('links', () => {
  it('copies and opens the public address, and opens the editor', async () => {
    jest.mocked(getMyAgentProfile).mockResolvedValue(profile({ Slug: 'avery' }))
    await openScreen()
    await userEvent.press(button('📋 Copy URL'))
    expect(fakeClipboard.last()).toBe(site('/agents/avery'))
    expect(fakeAlert.last()).toMatchObject({
      title: 'Copied!',
      message: 'Your public URL has been copied to clipboard.',
    })
    await userEvent.press(button('👁 View Site'))
    await userEvent.press(button('Edit Website in Browser'))
    // Opened in the order of the presses: the public page first, then the editor, whose address
    // does not depend on the slug.
    expect(fakeUrlOpener.opened()).toEqual([site('/agents/avery'), site('/profile')])
  })

  it('says so instead of "Copied!" when the clipboard refuses', async () => {
    jest.mocked(getMyAgentProfile).mockResolvedValue(profile({ Slug: 'avery' }))
    jest.spyOn(clipboard, 'copy').mockRejectedValueOnce(new Error('denied'))
    // The screen logs the refusal as a warning; this keeps the expected message out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined)
    await openScreen()
    await userEvent.press(button('📋 Copy URL'))
    // The full list of titles shows that the success alert did not follow the error.
    expect(fakeAlert.all().map(alert => alert.title)).toEqual(['Error'])
  })

  it('says nothing when the browser cannot open', async () => {
    fakeUrlOpener.failWith(new Error('no browser'))
    await openScreen()
    await userEvent.press(button('Edit Website in Browser'))
    // An opener failure is swallowed by design, so no alert may appear, and the rejection must not
    // escape either.
    expect(fakeAlert.all()).toEqual([])
  })
})

describe('the page’s data', () => {
  it('shows the member and both listing cards', async () => {
    // No email here, and the beforeEach has cleared the stored user, so the email row has nothing
    // to show but a dash.
    jest
      .mocked(getMyAgentProfile)
      .mockResolvedValue(
        profile({ member: { MemberFullName: 'Avery Stone', MemberType: 'Agent' } }),
      )
    // The sold list is left out altogether and has to read as empty, giving a count of 0 and the
    // 'No sold listings' text.
    jest.mocked(getMyAgentListings).mockResolvedValue(
      readAgentListings({
        active: [
          {
            ListingKey: 'L1',
            ListPrice: 450000,
            StandardStatus: 'Pending',
            property: { BedroomsTotal: 3, location: { UnparsedAddress: '1 Main St' } },
          },
        ],
      }),
    )
    await openScreen()
    // Each value is named by its label and itself.
    expect(screen.getByLabelText('Name: Avery Stone')).toHaveTextContent('Avery Stone')
    expect(screen.getByLabelText('Email: —')).toHaveTextContent('—')
    expect(screen.getByLabelText('Role: Agent')).toHaveTextContent('Agent')
    expect(screen.getByText('$450,000')).toBeOnTheScreen()
    expect(screen.getByText('1 Main St')).toBeOnTheScreen()
    expect(screen.getByText('Pending')).toBeOnTheScreen()
    // Bathrooms are missing from the listing, so a dash stands in their place and the bedrooms
    // still show.
    expect(screen.getByText('3 bd · — ba')).toBeOnTheScreen()
    expect(screen.getByLabelText('🏠 Active Listings count: 1')).toHaveTextContent('1')
    expect(screen.getByLabelText('✅ Sold Listings count: 0')).toHaveTextContent('0')
    expect(screen.getByText('No sold listings on your profile')).toBeOnTheScreen()
  })
})
