/*
 * Drives the whole editor through its rendered screen: a test picks a type, types into cards,
 * saves or closes, then reads back the fields, the alerts and the progress marks. The backend
 * calls named in the mock are jest functions, while the rest of that module, readListing among it,
 * stays real. answerEditorBasics runs before each test, and a test that needs another answer sets
 * it before opening the editor. Alerts go to fakeAlert, where the test reads them and presses
 * their buttons by text.
 */
import { StyleSheet } from 'react-native'

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native'

import { getListingDetail, getMyAllowedStates, readListing, updateListing } from '../core/backend'
import { Colors } from '../core/theme/palettes'
import { fakeAlert } from '../platform/alert.fake'

import { answerEditorBasics, fillRequired, openEditor, press, typeInto } from './editorTestKit'

// The real module is spread first so that the jest functions listed after it win. A backend call
// that is not listed here would run its real code.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getMyAllowedStates: jest.fn(),
  getMembersByOffice: jest.fn(),
  getListingAgreementStatus: jest.fn(),
  createProperty: jest.fn(),
  createListingDraft: jest.fn(),
  updateListing: jest.fn(),
  getListingDetail: jest.fn(),
}))

beforeEach(answerEditorBasics)

/**
 * Reads the marks in a fixed order, so index 0 is the mark of the Required card.
 */
const savedBars = () =>
  ['required', 'basics', 'media', 'submit'].map(
    key => screen.getByTestId(`progress-${key}`).props['aria-label'],
  )

describe('type chooser and frame', () => {
  it('opens on the chooser; Commercial shows its sub-types and the type under the title', async () => {
    await openEditor()
    expect(screen.getByText('What type of property?')).toBeOnTheScreen()
    // Each sign stands above its word, a line of its own.
    for (const [icon, type] of [
      ['🏠', 'Residential'],
      ['🏢', 'Commercial'],
    ] as const) {
      // The pattern matches any text that is not empty, so the lines come back in render order and
      // the check covers the sign, the word and which of them stands first.
      const lines = within(screen.getByRole('button', { name: type })).getAllByText(/./)
      expect(lines.map(line => line.props.children)).toEqual([icon, type])
    }
    await press('Commercial')
    expect(screen.getByRole('heading', { name: 'New Listing' })).toBeOnTheScreen()
    expect(screen.getByText('Commercial')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Warehouse' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Townhouse' })).toBeNull()
    expect(savedBars()).toEqual(['not saved', 'not saved', 'not saved', 'not saved'])
  })

  it('✕ closes at once before any save', async () => {
    const onClose = await openEditor({ type: 'Residential' })
    await press('Close')
    expect(onClose).toHaveBeenCalled()
    // Nothing was typed and no key exists yet, so the editor closes without a question.
    expect(fakeAlert.last()).toBeUndefined()
  })

  it('after the property exists ✕ asks first; Stay keeps everything, Exit closes', async () => {
    const onClose = await openEditor({ type: 'Residential' })
    await fillRequired()
    await press('💾 Save & Continue')
    // The save runs asynchronously and this alert marks its success. Pressing Close earlier could
    // meet a state that has no property key, and the editor would not ask about a draft.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Saved'))
    expect(savedBars()[0]).toBe('saved')
    await press('Close')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Exit?',
      message: 'Your progress is saved as a draft.',
    })
    fakeAlert.press('Stay')
    expect(onClose).not.toHaveBeenCalled()
    // Property Basics shows the same living area as Required Fields, so the value typed before the
    // save can be read back here after Stay.
    await press('1 · Property Basics')
    expect(screen.getByLabelText('Living Area (sq ft)')).toHaveDisplayValue('1500')
    await press('Close')
    fakeAlert.press('Exit')
    expect(onClose).toHaveBeenCalled()
  })
})

describe('✕ with unsaved changes', () => {
  // In the order the alert receives them; the comparison below fails when they are swapped.
  const UNSAVED_BUTTONS = ['Keep editing', 'Exit without saving']
  const buttonsOf = () => fakeAlert.last()?.buttons.map(button => button.text)

  it('names the card before any save; "Keep editing" keeps the text, the other exits', async () => {
    const onClose = await openEditor({ type: 'Residential' })
    // One edited field is enough to be asked, even though no draft is stored yet.
    await typeInto('List Price ($)', '1,250,000')
    await press('Close')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Exit?',
      message: 'Your changes to Required Fields are not saved.',
    })
    expect(buttonsOf()).toEqual(UNSAVED_BUTTONS)
    fakeAlert.press('Keep editing')
    expect(onClose).not.toHaveBeenCalled()
    expect(screen.getByLabelText('List Price ($)')).toHaveDisplayValue('1,250,000')
    await press('Close')
    fakeAlert.press('Exit without saving')
    expect(onClose).toHaveBeenCalled()
  })

  it('after a save only the card edited since is named, and saving it again clears it', async () => {
    jest.mocked(updateListing).mockResolvedValue(undefined)
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await press('💾 Save & Continue')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Saved'))
    await press('5 · Listing Details')
    // The price was already filled for the first save, so it is emptied before the new one is
    // typed. The query needs exactly one match, which holds because the Required card no longer
    // shows its own price input after saving.
    await userEvent.clear(screen.getByLabelText('List Price ($)'))
    await typeInto('List Price ($)', '260000')
    await typeInto('Showing Contact Name', 'Ana')
    await press('2 · Address')
    await typeInto('Full Address', '1 Pine St')
    await press('Close')
    // The cards are named in screen order, Address before Listing Details, although Listing
    // Details was edited first. Required Fields is not named, even though it has a List Price too.
    expect(fakeAlert.last()?.message).toBe(
      'Your changes to Address and Listing Details are not saved.',
    )
    // The Address card stands first: the second save button is the Listing Details one.
    await userEvent.press(screen.getAllByRole('button', { name: '💾 Save Section' })[1]!)
    await waitFor(() => expect(updateListing).toHaveBeenCalled())
    // A card closes once its save has gone through. Waiting for its field to vanish keeps the next
    // Close from finding the card still unsaved.
    await waitFor(() => expect(screen.queryByLabelText('Showing Contact Name')).toBeNull())
    await press('Close')
    expect(fakeAlert.last()?.message).toBe('Your changes to Address are not saved.')
  })

  it('a draft opened for editing asks the saved-draft question until a field changes', async () => {
    // The real readListing turns the server's field names into the shape getListingDetail resolves
    // to, so the draft passes through the same reading as a fetched one.
    jest.mocked(getListingDetail).mockResolvedValue(
      readListing({
        ListingKey: 'LST-5',
        ListPrice: 1250000,
        property: { PropertyKey: 'PRP-5', PropertyType: 'Residential', LivingArea: 2400 },
      }),
    )
    await openEditor({ editListingKey: 'LST-5' })
    expect(await screen.findByLabelText('List Price ($)')).toHaveDisplayValue('1250000')
    await press('Close')
    // The draft has its keys and no field differs from what was loaded, so the milder question
    // comes. The next edit switches it to the unsaved one.
    expect(fakeAlert.last()).toMatchObject({ message: 'Your progress is saved as a draft.' })
    fakeAlert.press('Stay')
    await typeInto('Living Area (sq ft)', '0')
    await press('Close')
    expect(fakeAlert.last()?.message).toBe('Your changes to Required Fields are not saved.')
  })
})

describe('cards', () => {
  it('a field shown on two cards is one field', async () => {
    await openEditor({ type: 'Residential' })
    await press('1 · Property Basics')
    // Two inputs carry this label once Property Basics is open; index 0 is the one on the Required
    // card, which stands higher.
    await typeInto('Living Area (sq ft)', '1500', 0)
    const [onRequired, onBasics] = screen.getAllByLabelText('Living Area (sq ft)')
    expect(onBasics).toHaveDisplayValue('1500')
    // Typing adds to the text already there: "1500" and "0" give "15000", read from the other
    // card's input because both show one value.
    await userEvent.type(onBasics!, '0')
    expect(onRequired).toHaveDisplayValue('15000')
    // Index 1 is the chip on Property Basics; the loop then expects the chips on both cards to be
    // selected.
    await userEvent.press(screen.getAllByRole('button', { name: 'Condo' })[1]!)
    for (const chip of screen.getAllByRole('button', { name: 'Condo' })) expect(chip).toBeSelected()
  })

  it('compensation "None" hides the Required value and leaves it plain on Listing Details', async () => {
    await openEditor({ type: 'Residential' })
    expect(screen.getByText('e.g. 2.5 for 2.5%')).toBeOnTheScreen()
    await press('None')
    expect(screen.queryByLabelText('Compensation Value')).toBeNull()
    // Listing Details keeps the value's input under "None", with its placeholder but without the
    // hint, while the Required card drops the input altogether.
    await press('5 · Listing Details')
    const value = screen.getByLabelText('Compensation Value')
    expect(value.props.placeholder).toBe('5000')
    expect(screen.queryByText('e.g. 5000 for $5,000')).toBeNull()
    // Pressing the chip on one card brings the hint back on both, hence two matches.
    await userEvent.press(screen.getAllByRole('button', { name: 'FixedAmount' })[0]!)
    expect(screen.getAllByText('e.g. 5000 for $5,000')).toHaveLength(2)
  })

  it('a switch hides its field but keeps what was typed; lockbox "None" hides the location', async () => {
    await openEditor({ type: 'Residential' })
    await press('3 · Structure & Features')
    // Fires the switch's own event inside act, so the field has appeared or gone before the next
    // query runs.
    const setCooling = (on: boolean) =>
      act(() => fireEvent(screen.getByLabelText('Cooling?'), 'valueChange', on))
    await setCooling(true)
    await typeInto('Cooling Type', 'Central Air')
    // Switching off takes the input away but not its value, so "Central Air" is there again once
    // the switch returns.
    await setCooling(false)
    expect(screen.queryByLabelText('Cooling Type')).toBeNull()
    await setCooling(true)
    expect(screen.getByLabelText('Cooling Type')).toHaveDisplayValue('Central Air')
    await press('5 · Listing Details')
    expect(screen.queryByLabelText('Lockbox Location')).toBeNull()
    await press('Electronic')
    expect(screen.getByLabelText('Lockbox Location')).toBeOnTheScreen()
  })

  it('state chips empty the city, county and ZIP; the city takes no typing before a state', async () => {
    jest.mocked(getMyAllowedStates).mockResolvedValue(['WA', 'OR'])
    await openEditor({ type: 'Residential' })
    await press('2 · Address')
    // With a list of allowed states and none picked, the city is locked and the hint stands once.
    expect(screen.getByLabelText('City').props.editable).toBe(false)
    expect(screen.getAllByText('Select a state first')).toHaveLength(1)
    await press('WA')
    await typeInto('City', 'Seattle')
    await typeInto('County', 'King')
    await typeInto('ZIP / Postal Code', '98101')
    // Seattle, King and 98101 belong to WA, so going to OR has to empty all three; otherwise the
    // address would mix two states.
    await press('OR')
    expect(screen.getByRole('button', { name: 'OR' })).toBeSelected()
    expect(screen.getByLabelText('City')).toHaveDisplayValue('')
    expect(screen.getByLabelText('County')).toHaveDisplayValue('')
    expect(screen.getByLabelText('ZIP / Postal Code')).toHaveDisplayValue('')
    expect(screen.getByText('Type to search cities in OR')).toBeOnTheScreen()
  })

  // A row is current only on an exact match, case included: "bellevue" and "Bell" still find
  // Bellevue but leave its row plain.
  it.each([
    { typed: 'Bellevue', isCurrent: true, background: Colors.accentSoft, name: Colors.accent },
    { typed: 'bellevue', isCurrent: false, background: undefined, name: Colors.foreground },
    { typed: 'Bell', isCurrent: false, background: undefined, name: Colors.foreground },
  ])('city "$typed": the Bellevue row is current: $isCurrent', async row => {
    jest.mocked(getMyAllowedStates).mockResolvedValue(['WA'])
    await openEditor({ type: 'Residential' })
    await press('2 · Address')
    await press('WA')
    await typeInto('City', row.typed)
    // The suggestions may arrive after the typing, so the query waits. Asking for the selected
    // state here makes a wrongly marked row fail as not found.
    const suggestion = await screen.findByRole('button', {
      name: 'Bellevue, King County',
      selected: row.isCurrent,
    })
    const name = within(suggestion).getByText('Bellevue')
    expect(StyleSheet.flatten(suggestion.props.style).backgroundColor).toBe(row.background)
    expect(StyleSheet.flatten(name.props.style).color).toBe(row.name)
  })

  it('without allowed states the state is typed freely and nothing else is emptied', async () => {
    await openEditor({ type: 'Residential' })
    await press('2 · Address')
    // The county is typed before the state, so a state change that emptied it, as the chips do,
    // would show.
    await typeInto('County', 'Travis')
    await typeInto('State', 'TX')
    expect(screen.getByLabelText('County')).toHaveDisplayValue('Travis')
    expect(screen.getByLabelText('City').props.editable).toBe(true)
  })

  it('the media card warns until the draft exists, then its Back opens Listing Details', async () => {
    await openEditor({ type: 'Residential' })
    await press('7 · Media & Documents')
    expect(
      screen.getByText('⚠ Please save Listing Details first to enable media upload.'),
    ).toBeOnTheScreen()
    await fillRequired()
    await press('💾 Save & Continue')
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('✅ Saved'))
    // Structure & Features is opened beside the Media card so that Back can be seen to close Media
    // alone: Continue is gone, Disclosures has appeared and Roof is still there.
    await press('3 · Structure & Features')
    await press('Back')
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull()
    expect(screen.getByLabelText('Disclosures')).toBeOnTheScreen()
    expect(screen.getByLabelText('Roof')).toBeOnTheScreen()
    await press('7 · Media & Documents')
    // Continue by itself marks Media as saved; no file has been added.
    await press('Continue')
    expect(screen.getByLabelText('Seller Name')).toBeOnTheScreen()
    expect(screen.getByTestId('progress-media').props['aria-label']).toBe('saved')
  })

  it('"💾 Finish Later" closes at once, even with unsaved changes', async () => {
    const onClose = await openEditor({ type: 'Residential' })
    await typeInto('Year Built', '1999')
    await press('8 · Submit for Review')
    const card = screen.getByRole('button', { name: '💾 Finish Later' })
    // The press lands on the text inside the card and has to reach the button around it.
    await userEvent.press(within(card).getByText('💾 Finish Later'))
    expect(onClose).toHaveBeenCalled()
    // The typed year is unsaved, so the header's ✕ would have asked here; this way out skips that
    // question.
    expect(fakeAlert.last()).toBeUndefined()
  })
})
