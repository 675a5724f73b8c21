/*
 * Drives the e-mail composer through its labelled controls, with the alert, the web view and the
 * focus mover replaced by fakes. The tests go from choosing a template, through attaching a
 * listing, to editing and sending, then cover going back, closing and reopening. `open` renders
 * the modal with the props from `propsWith`, and `press` and `typeInto` act on what is on screen.
 * What was sent or closed is read from the shared mocks `onSend` and `onClose`, which is why they
 * are reset before each test.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { type CrmContact, readAgentListing } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { openSheets, pressBack } from '../../core/testing/sheets'
import { moveFocusTo } from '../../core/ui/moveFocus'
import { fakeAlert } from '../../platform/alert.fake'
import { fakeWebView } from '../../platform/webView.fake'
import { EMAIL_TEMPLATES } from '../emailTemplates'

import { EmailComposeModal, type EmailComposeModalProps } from './EmailComposeModal'

// The test renderer draws no elements that take focus: what counts is when it is moved.
jest.mock('../../core/ui/moveFocus')

/**
 * The full name and the first name differ, so the tests can tell `{{name}}` ("Ann Lee") from
 * `{{firstName}}` ("Ann").
 */
const ANN: CrmContact = { id: '1', name: 'Ann Lee', email: 'ann@x.test', phone: '', city: '' }
const ELM = readAgentListing({
  ListingKey: 'L1',
  ListPrice: 450000,
  StandardStatus: 'Active',
  property: {
    BedroomsTotal: 3,
    BathroomsTotalDecimal: 2.5,
    location: { UnparsedAddress: '12 Elm St', City: 'Springfield' },
  },
})
/**
 * The opposite of ELM: no price, no street address and zero bedrooms, so its row has to fall back
 * to "No address" and "Price TBD". Its city is the only text a search can find it by.
 */
const BARE = readAgentListing({
  ListingKey: 'L2',
  property: { BedroomsTotal: 0, location: { City: 'Shelbyville' } },
})

const onClose = jest.fn()
const onSend = jest.fn<Promise<void>, [string, string]>()

/**
 * `change` is spread last, so a test's value wins over the default, including an explicit
 * `contact: null` or an empty listing array.
 */
function propsWith(change: Partial<EmailComposeModalProps> = {}): EmailComposeModalProps {
  return {
    visible: true,
    contact: ANN,
    templates: EMAIL_TEMPLATES,
    agentListings: [ELM, BARE],
    loadingListings: false,
    agentName: 'sam',
    agentEmail: 'sam@x.test',
    onClose,
    onSend,
    ...change,
  }
}

const open = (change: Partial<EmailComposeModalProps> = {}) =>
  renderWithProviders(<EmailComposeModal {...propsWith(change)} />)
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))
const typeInto = (label: string, text: string) => userEvent.type(screen.getByLabelText(label), text)
/**
 * Walks the built-in templates in their own order and keeps those with a button on screen, so an
 * equality check proves both which cards remain and that the others are gone.
 */
const templateNames = () =>
  EMAIL_TEMPLATES.map(t => t.name).filter(name => screen.queryByRole('button', { name }) !== null)

/**
 * Throws on an empty array, so a test stops with "Nothing found" instead of passing `undefined` on
 * to a press.
 */
function firstOf<T>(items: T[]): T {
  const [first] = items
  if (first === undefined) throw new Error('Nothing found')
  return first
}

// `onSend` needs `mockReset`, not just `mockClear`: one test gives it a promise that stays
// pending, and that implementation would otherwise leak into later tests. The reset also drops the
// default result, so a resolved promise is put back straight away.
beforeEach(() => {
  onClose.mockClear()
  onSend.mockReset().mockResolvedValue(undefined)
})

describe('the focus', () => {
  it("moves to the next step's heading once a template is chosen, not before", async () => {
    // The mocked module is shared by all tests here, so earlier calls are cleared before the modal
    // opens and the counts below belong to this test alone.
    const setFocus = jest.mocked(moveFocusTo).mockClear()
    await open()
    expect(setFocus).not.toHaveBeenCalled()
    await press('Open House Soiree')
    expect(screen.getByRole('heading', { name: 'Attach a Listing' })).toBeOnTheScreen()
    // Exactly one call: the header skips the move on its first render, and choosing the template
    // is the only change of step.
    expect(setFocus).toHaveBeenCalledTimes(1)
  })
})

describe('the template step', () => {
  it('greets the contact and searches names and tags', async () => {
    await open()
    expect(screen.getByText('Email Ann Lee')).toBeOnTheScreen()
    expect(screen.getByText('ann@x.test')).toBeOnTheScreen()
    // "premium" is not part of the name "Signature Listing", so this hit has to come from
    // something other than the name; "LUXURY" below shows that case is ignored.
    await typeInto('Search templates', 'premium')
    expect(templateNames()).toEqual(['Signature Listing'])
    // Typing appends to the field, so without clearing it the second search would be for
    // "premiumLUXURY".
    await userEvent.clear(screen.getByLabelText('Search templates'))
    await typeInto('Search templates', 'LUXURY')
    expect(templateNames()).toEqual(['Luxury Tour Invitation'])
  })

  it.each(EMAIL_TEMPLATES.map(t => t.name))('"%s" leads to the listing step', async name => {
    await open()
    await press(name)
    expect(screen.getByText('Attach a Listing')).toBeOnTheScreen()
    // The template cards are gone by now; the name found here is the subtitle the header shows
    // during the listing step.
    expect(screen.getByText(name)).toBeOnTheScreen()
  })

  it('previews a template with the contact and member filled in, staying on the step', async () => {
    await open()
    const previews = screen.getAllByRole('button', { name: '👁 Preview template' })
    // One preview button per built-in template, so this number changes with the length of
    // `EMAIL_TEMPLATES`.
    expect(previews).toHaveLength(6)
    await userEvent.press(firstOf(previews)) // the card of Signature Listing
    expect(screen.getByText('Email Preview')).toBeOnTheScreen()
    expect(fakeWebView.html()).toContain('Hi Ann Lee, we curated')
    expect(fakeWebView.html()).toContain('>sam</p>')
    // No listing has been chosen at this point, and the preview must not show "N/A" in place of
    // the figures it lacks.
    expect(fakeWebView.html()).not.toContain('N/A')
    // Contact names and template texts from the backend are in it: no script may run.
    expect(fakeWebView.runsScripts()).toBe(false)
    expect(fakeWebView.navigate('https://x.test/')).toBe(false)
    await press('✕ Close')
    expect(screen.queryByText('Email Preview')).toBeNull()
    // The preview lies over the composer and has its own state, so closing it uncovers the same
    // step.
    expect(screen.getByText('Choose a template')).toBeOnTheScreen()
  })
})

describe('the listing step', () => {
  it('shows each listing with its figures, or what is missing', async () => {
    await open()
    await press('Signature Listing')
    // The row's accessible name is the street address. Searching within that row keeps the figures
    // of one listing from passing for those of another.
    const elm = within(screen.getByRole('button', { name: '12 Elm St' }))
    for (const text of ['Springfield', '$450,000', '3bd', '2.5ba', 'Active']) {
      expect(elm.getByText(text)).toBeOnTheScreen()
    }
    const bare = within(screen.getByRole('button', { name: 'No address' }))
    expect(bare.getByText('Price TBD')).toBeOnTheScreen()
    // Zero bedrooms must leave the figure out altogether; a row that printed "0bd" would match
    // this pattern.
    expect(bare.queryByText(/bd$/)).toBeNull()
  })

  // Both cases share the heading "No listings found", and the second line tells them apart: a
  // search that matches nothing, or an agent with nothing to attach.
  it.each([
    { listings: [ELM], query: 'nowhere', line: 'No matches for your search' },
    { listings: [], query: '', line: 'You have no active listings' },
  ])('$line', async ({ listings, query, line }) => {
    await open({ agentListings: listings })
    await userEvent.press(screen.getByRole('button', { name: /Open House Soiree/ }))
    if (query) await typeInto('Search listings', query)
    expect(screen.getByText('No listings found')).toBeOnTheScreen()
    expect(screen.getByText(line)).toBeOnTheScreen()
  })

  it('finds listings by city and waits for them while they load', async () => {
    const view = await open()
    await userEvent.press(screen.getByRole('button', { name: /Open House Soiree/ }))
    // Upper case and only part of "Shelbyville": the search ignores case and matches within the
    // city. The listing found has no address, hence the button name "No address".
    await typeInto('Search listings', 'SHELBY')
    expect(screen.getByRole('button', { name: 'No address' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: '12 Elm St' })).toBeNull()
    // Rerendering keeps the composer mounted and so still on the listing step. The listings are
    // still passed in, yet the loading line is shown.
    view.rerender(<EmailComposeModal {...propsWith({ loadingListings: true })} />)
    expect(screen.getByText('Loading your listings…')).toBeOnTheScreen()
  })
})

describe('composing', () => {
  it('fills the e-mail from the template and listing and sends it', async () => {
    await open()
    await press('Signature Listing')
    await press('12 Elm St')
    expect(screen.getByText('To: ann@x.test')).toBeOnTheScreen()
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('New Listing: 12 Elm St')
    expect(screen.getByText('Email Body (HTML)')).toBeOnTheScreen()
    expect(screen.getByText('✓ HTML email ready')).toBeOnTheScreen()
    expect(screen.getByText('🏠 12 Elm St')).toBeOnTheScreen()
    await press('👁  Preview email')
    expect(fakeWebView.html()).toContain('$450,000')
    await press('✕ Close')
    await press('✉️  Send Email')
    // If nothing was sent, the fallback to an empty array leaves both values undefined, and the
    // expectations below fail with a readable message instead of a destructuring error.
    const [subject, body] = onSend.mock.calls[0] ?? []
    expect(subject).toBe('New Listing: 12 Elm St')
    expect(body?.startsWith('<!DOCTYPE html>')).toBe(true)
    expect(body).toContain('Private Preview at 12 Elm St')
  })

  it('without a listing leaves the figures empty', async () => {
    await open()
    await press('Signature Listing')
    await press('No listing')
    // Without a listing the address resolves to nothing, and only the fixed words of the subject
    // remain.
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('New Listing:')
    await press('✉️  Send Email')
    expect(onSend.mock.calls[0]?.[1]).not.toContain('N/A')
  })

  // Each case leaves one field with spaces only, which has to count as missing although the string
  // is not empty. The other field is valid, so the message can only be about the blank one.
  it.each([
    { subject: '   ', body: 'Hello', message: 'Subject is required' },
    { subject: 'Hi', body: ' ', message: 'Message body is required' },
  ])('asks for what is missing: $message', async ({ subject, body, message }) => {
    await open()
    // The pattern matches part of the button's accessible name, where the `press` helper would ask
    // for the whole name.
    await userEvent.press(screen.getByRole('button', { name: /Blank email/ }))
    await typeInto('Subject', subject)
    await typeInto('Body', body)
    await press('✉️  Send Email')
    expect(fakeAlert.last()).toMatchObject({ title: 'Required', message })
    expect(onSend).not.toHaveBeenCalled()
  })

  it('turns the HTML into editable plain text and sends the edited text', async () => {
    await open()
    await press('Signature Listing')
    await press('12 Elm St')
    await press('Switch to plain text')
    expect(screen.getByText('Body *')).toBeOnTheScreen()
    expect(screen.queryByText('✓ HTML email ready')).toBeNull()
    expect(screen.queryByRole('button', { name: '👁  Preview email' })).toBeNull()
    const bodyField = screen.getByLabelText('Body')
    // The raw value is read from the props because the line breaks matter here: subject line
    // first, then the next line of the layout as a line of its own.
    expect(bodyField.props.value).toMatch(/^New Listing: 12 Elm St\nVellomar\n/)
    await userEvent.type(bodyField, ' PS')
    await press('✉️  Send Email')
    // The `s` flag lets `.` cross line breaks, so one pattern covers the body from its first line
    // to the typed " PS" at its very end.
    expect(onSend.mock.calls[0]?.[1]).toMatch(/^New Listing: 12 Elm St\n.*PS$/s)
    // No "<" may remain: what is sent is the edited plain text, not the HTML it was made from.
    expect(onSend.mock.calls[0]?.[1]).not.toContain('<')
  })

  it('keeps the texts after a failed send and blocks a second send while one runs', async () => {
    let fail: (error: Error) => void = () => undefined
    // The promise stays pending until the test calls `fail`, which holds the composer in its
    // sending state long enough to check the disabled buttons.
    onSend.mockImplementation(() => new Promise((_, reject) => (fail = reject)))
    await open()
    await userEvent.press(screen.getByRole('button', { name: /Blank email/ }))
    await typeInto('Subject', 'Hi')
    await typeInto('Body', 'Hello there')
    await press('✉️  Send Email')
    expect(screen.getByRole('button', { name: '✉️  Send Email' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled()
    // The rejection changes state in the composer, so it runs inside `act` to have those updates
    // applied before the next checks.
    await act(async () => fail(new Error('refused')))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled())
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('Hi')
    expect(screen.getByLabelText('Body')).toHaveDisplayValue('Hello there')
    expect(onSend).toHaveBeenCalledTimes(1)
    // The composer shows no alert of its own after a failed send, since `onSend` is the one to
    // report the outcome.
    expect(fakeAlert.last()).toBeUndefined()
  })
})

describe('moving between steps', () => {
  // Follows the step back from both kinds of compose: with a template chosen it leads to the
  // listing step, after "Blank email" to the template step. "Change" is also gone for a blank
  // e-mail, as there is no template to change.
  it('goes back from compose to the listing step, and Change then Blank email empties all', async () => {
    await open()
    await press('Signature Listing')
    await press('No listing')
    await press('Back')
    expect(screen.getByText('Attach a Listing')).toBeOnTheScreen()
    await press('12 Elm St')
    await press('Change')
    await userEvent.press(screen.getByRole('button', { name: /Blank email/ }))
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('')
    expect(screen.getByLabelText('Body')).toHaveDisplayValue('')
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull()
    await press('Back')
    expect(screen.getByText('Choose a template')).toBeOnTheScreen()
  })

  it('closes by ✕, Cancel and the back action, and opens afresh for the next contact', async () => {
    // `onClose` is only a mock, so `visible` stays true after each close request and the same
    // composer can be closed three times in a row.
    const view = await open()
    await press('Close')
    await userEvent.press(screen.getByRole('button', { name: /Blank email/ }))
    await typeInto('Subject', 'Draft')
    await press('Cancel')
    // The system back action reaches the sheet as the modal's close request.
    pressBack(firstOf(openSheets()))
    expect(onClose).toHaveBeenCalledTimes(3)
    // Hiding the modal unmounts the composer and drops the "Draft" subject along with the step.
    // For Bob it therefore opens on the template step, not on the compose step that was left.
    view.rerender(<EmailComposeModal {...propsWith({ visible: false })} />)
    expect(screen.queryByText('Compose Email')).toBeNull()
    const bob = { ...ANN, name: 'Bob', email: 'bob@x.test' }
    view.rerender(<EmailComposeModal {...propsWith({ contact: bob })} />)
    expect(screen.getByText('Email Bob')).toBeOnTheScreen()
    await userEvent.press(screen.getByRole('button', { name: /Blank email/ }))
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('')
  })

  it('closes by the backdrop on the template step only', async () => {
    await open()
    await press('Signature Listing')
    // After a choice the backdrop is no control any more: a tap beside the sheet keeps it.
    expect(screen.queryByLabelText('Close composer')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
    // Back on the template step the backdrop gets its label again and closes the composer with a
    // single call.
    await press('Back')
    await userEvent.press(screen.getByLabelText('Close composer'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('shows nothing without a contact', async () => {
    // `visible` is still true here; the missing contact alone is enough to render nothing.
    await open({ contact: null })
    expect(screen.queryByText('Choose a template')).toBeNull()
  })
})

describe('a template without listing data or layout', () => {
  // Its texts use only contact and agent markers and its body holds no HTML, so there is nothing a
  // listing could fill in.
  const PLAIN = {
    id: 'mine',
    name: 'Quick Hello',
    subject: 'Hello {{name}}',
    body: 'Hi {{firstName}}, regards {{agentName}}',
    icon: '👋',
    color: '#123456',
    tags: ['hello'],
  }

  it('goes straight to compose with its resolved plain body, editable', async () => {
    await open({ templates: [PLAIN] })
    await press('Quick Hello')
    expect(screen.getByText('Compose Email')).toBeOnTheScreen()
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('Hello Ann Lee')
    expect(screen.getByLabelText('Body')).toHaveDisplayValue('Hi Ann, regards sam')
    expect(screen.getByText('👋 Quick Hello')).toBeOnTheScreen()
    // Back leads to the listing step even though it was skipped on the way in, so a listing can
    // still be attached.
    await press('Back')
    expect(screen.getByText('Attach a Listing')).toBeOnTheScreen()
  })

  it('previews its plain body as the page, escaped', async () => {
    // The name has no space, so `{{firstName}}` gives the whole string, tags included. In the page
    // `<b>` must arrive as `&lt;b&gt;` and be shown as text.
    await open({ templates: [PLAIN], contact: { ...ANN, name: '<b>Ann</b>' } })
    await press('👁 Preview template')
    expect(fakeWebView.html()).toContain('>Hi &lt;b&gt;Ann&lt;/b&gt;, regards sam</body>')
  })
})
