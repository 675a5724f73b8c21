/*
 * Renders the real listing editor through the shared test kit, with backend calls replaced by
 * mocks, and checks what the card saves send and show. Most cases fill the Required card, press a
 * save button, wait for an alert or a request, then read the recorded call arguments. The mocked
 * backend hands out the keys PRP-1 and LST-1, and later saves must reuse these instead of creating
 * again. The alert fake is shared by the steps of a test, so it is reset wherever a following wait
 * or check must see a new alert.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native'

import {
  createListingDraft,
  createProperty,
  updateListing,
  updateProperty,
  updatePropertyAssociation,
  updatePropertyFinancial,
  updatePropertyLand,
  updatePropertyLocation,
  updatePropertySchool,
} from '../../core/backend'
import { fakeAlert } from '../../platform/alert.fake'
import {
  answerEditorBasics,
  createdListing,
  createdProperty,
  fillRequired,
  openEditor,
  press,
  typeInto,
} from '../editorTestKit'

// Jest hoists this call above the imports, so the editor gets the mocks too. Spreading the actual
// module first keeps its other exports real.
jest.mock('../../core/backend', () => ({
  ...jest.requireActual('../../core/backend'),
  getMyAllowedStates: jest.fn(),
  getMembersByOffice: jest.fn(),
  getListingAgreementStatus: jest.fn(),
  createProperty: jest.fn(),
  updateProperty: jest.fn(),
  createListingDraft: jest.fn(),
  updateListing: jest.fn(),
  updatePropertyLocation: jest.fn(),
  updatePropertyLand: jest.fn(),
  updatePropertyFinancial: jest.fn(),
  updatePropertyAssociation: jest.fn(),
  updatePropertySchool: jest.fn(),
}))

/**
 * Returns a function, so the rejected promise comes into being when the mock is called and not
 * while the test is being set up. An empty message makes the save show its own fallback text.
 */
const fails = (message: string) => () => Promise.reject(new Error(message))

beforeEach(() => {
  answerEditorBasics()
  for (const update of [
    updateProperty,
    updateListing,
    updatePropertyLocation,
    updatePropertyLand,
    updatePropertyFinancial,
    updatePropertyAssociation,
    updatePropertySchool,
  ]) {
    // A bare jest.fn() returns undefined, and the property save chains then() on the answer of
    // updateProperty, so the updates must answer with a promise.
    jest.mocked(update).mockResolvedValue(undefined)
  }
})

const alertTitle = () => fakeAlert.last()?.title

async function saveRequired() {
  await press('💾 Save & Continue')
  // Any alert ends this wait, whether success, refusal or error. An alert left from an earlier
  // save would end it at once, hence the resets before a second call.
  await waitFor(() => expect(alertTitle()).toBeDefined())
}

describe('the Required save', () => {
  it('creates the property, then the draft with its key, then confirms and closes the card', async () => {
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await typeInto('Bedrooms', '3')
    await saveRequired()
    expect(fakeAlert.last()).toMatchObject({
      title: '✅ Saved',
      message: 'Required fields saved. You can now fill in the remaining sections.',
    })
    // The typed text goes out as numbers: "3" in Bedrooms becomes bedroomsTotal 3.
    expect(jest.mocked(createProperty).mock.calls[0]).toEqual([
      'T',
      {
        tenantKey: 'TEN-1',
        propertyType: 'Residential',
        propertySubType: 'Condo',
        livingArea: 1500,
        yearBuilt: 2005,
        bedroomsTotal: 3,
        newConstructionYN: false,
      },
    ])
    // PRP-1 is the key answered by createProperty, so the draft can't have been built before that
    // answer came.
    expect(jest.mocked(createListingDraft).mock.calls[0]?.[1]).toEqual({
      tenantKey: 'TEN-1',
      propertyKey: 'PRP-1',
      listAgentKey: 'MBR-AGENT',
      listOfficeKey: 'OFF-1',
      listPrice: 250000,
      transactionType: 'For Sale',
      compensationType: 'Percentage',
      compensationValue: 2.5,
    })
    // The field leaving the screen is the sign that the card closed.
    expect(screen.queryByLabelText('Year Built')).toBeNull()
  })

  it('keeps the property when the draft fails, and the next press updates it and retries', async () => {
    // Fails just the first draft request; the retry gets the mock's normal answer again.
    jest.mocked(createListingDraft).mockImplementationOnce(fails('Listing service down'))
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await saveRequired()
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Listing service down' })
    // A failed send skips the step that moves the cards, so the card is still open with its text.
    expect(screen.getByLabelText('Year Built')).toHaveDisplayValue('2005')
    fakeAlert.reset()
    await saveRequired()
    // The property key was stored in the state as soon as its creation succeeded, before the draft
    // failed. The second press therefore finds PRP-1 and updates it.
    expect(createProperty).toHaveBeenCalledTimes(1)
    expect(jest.mocked(updateProperty).mock.calls[0]?.[1]).toBe('PRP-1')
    expect(jest.mocked(updateProperty).mock.calls[0]?.[2]).not.toHaveProperty('tenantKey')
    expect(createListingDraft).toHaveBeenCalledTimes(2)
    fakeAlert.reset()
    // The successful retry closed the card, so it has to be opened again for a third save.
    await press('⚡ Required Fields')
    await saveRequired()
    // With LST-1 known, the listing is updated. This body has no tenant, property, agent or office
    // key; those go out with the creation.
    expect(jest.mocked(updateListing).mock.calls[0]?.slice(1)).toEqual([
      'LST-1',
      {
        listPrice: 250000,
        transactionType: 'For Sale',
        compensationType: 'Percentage',
        compensationValue: 2.5,
      },
    ])
  })

  // Each row fills one field more, which pins the order of the checks: sub-type, living area,
  // year, price, compensation. In the third row the area holds just spaces and counts as empty, so
  // it is named although the year is filled.
  it.each([
    [[], 'Property Sub-Type is required.'],
    [['sub'], 'Living Area is required.'],
    [['sub', 'blankArea', 'year'], 'Living Area is required.'],
    [['sub', 'area'], 'Year Built is required.'],
    [['sub', 'area', 'year'], 'List Price is required.'],
    [['sub', 'area', 'year', 'price'], 'Compensation Value is required.'],
  ])('with %p filled it refuses: %p', async (filled, message) => {
    await openEditor({ type: 'Residential' })
    if (filled.includes('sub')) await press('Condo')
    if (filled.includes('area')) await typeInto('Living Area (sq ft)', '2,400')
    if (filled.includes('blankArea')) await typeInto('Living Area (sq ft)', '   ')
    if (filled.includes('year')) await typeInto('Year Built', '2005')
    if (filled.includes('price')) await typeInto('List Price ($)', '1')
    await saveRequired()
    expect(fakeAlert.last()).toMatchObject({ title: 'Required', message })
    expect(createProperty).not.toHaveBeenCalled()
  })

  // The first two rows hold letters O in place of zeros. In "12a" a lenient parser would read 12,
  // but the save must refuse the whole text. Bedrooms shows that a field outside the required list
  // is checked as well.
  it.each([
    ['Living Area (sq ft)', '1,5OO', 'Living Area must be a number.'],
    ['Year Built', '2oo5', 'Year Built must be a number.'],
    ['List Price ($)', '--', 'List Price must be a number.'],
    ['Bedrooms', '12a', 'Bedrooms must be a number.'],
  ])('%p typed as %p stops the save before any request', async (label, typed, message) => {
    await openEditor({ type: 'Residential' })
    await fillRequired()
    // Typing adds to the text already in the field, so the value from fillRequired has to go
    // first.
    await userEvent.clear(screen.getByLabelText(label))
    await typeInto(label, typed)
    await saveRequired()
    expect(fakeAlert.last()).toMatchObject({ title: 'Invalid Number', message })
    expect(createProperty).not.toHaveBeenCalled()
    expect(createListingDraft).not.toHaveBeenCalled()
    // The refusal leaves the wrong text in place for correction, and the other fields keep theirs.
    expect(screen.getByLabelText(label)).toHaveDisplayValue(typed)
    expect(screen.getByLabelText('Compensation Value')).toHaveDisplayValue('2.5')
  })

  it('reads grouped numbers and carries the remarks in the draft and in its update', async () => {
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await userEvent.clear(screen.getByLabelText('Living Area (sq ft)'))
    await typeInto('Living Area (sq ft)', ' 2,400 ')
    await userEvent.clear(screen.getByLabelText('List Price ($)'))
    await typeInto('List Price ($)', '$1,250,000')
    await typeInto('Public Remarks', 'Sunny corner unit')
    await saveRequired()
    // Spaces around the number and the grouping comma are dropped, so " 2,400 " gives 2400;
    // likewise "$1,250,000" gives 1250000 below.
    expect(jest.mocked(createProperty).mock.calls[0]?.[1]).toMatchObject({ livingArea: 2400 })
    expect(jest.mocked(createListingDraft).mock.calls[0]?.[1]).toMatchObject({
      listPrice: 1250000,
      publicRemarks: 'Sunny corner unit',
    })
    fakeAlert.reset()
    await press('⚡ Required Fields')
    await saveRequired()
    expect(jest.mocked(updateListing).mock.calls[0]?.[2]).toMatchObject({
      listPrice: 1250000,
      publicRemarks: 'Sunny corner unit',
    })
  })
})

describe('creations shared by concurrent saves', () => {
  // A promise the test settles itself, to keep a creation running while another button is pressed.
  // The executor runs at once, so release is already the real resolve when it is returned.
  function held<T>() {
    let release: (value: T) => void = () => undefined
    const promise = new Promise<T>(resolve => (release = resolve))
    return { promise, release }
  }

  it('a Basics save pressed while the Required save creates the property waits for its key', async () => {
    const creation = held<ReturnType<typeof createdProperty>>()
    jest.mocked(createProperty).mockReturnValueOnce(creation.promise)
    await openEditor({ type: 'Residential' })
    await fillRequired()
    // Opened beforehand, so that both save buttons are on screen while the creation is still held.
    await press('1 · Property Basics')
    await press('💾 Save & Continue')
    await press('💾 Save Section')
    // At the second press the state has no key yet, but the running creation is remembered.
    // Releasing it inside act lets both waiting saves go on and their state changes be applied.
    await act(async () => creation.release(createdProperty('PRP-1')))
    // The Required save creates, so this update can come from the Basics save alone.
    await waitFor(() => expect(updateProperty).toHaveBeenCalled())
    expect(createProperty).toHaveBeenCalledTimes(1)
    expect(jest.mocked(updateProperty).mock.calls[0]?.[1]).toBe('PRP-1')
  })

  it('a Details save pressed while the Required save creates the draft updates that draft', async () => {
    const creation = held<ReturnType<typeof createdListing>>()
    jest.mocked(createListingDraft).mockReturnValueOnce(creation.promise)
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await press('5 · Listing Details')
    await press('💾 Save & Continue')
    // The draft is requested after the property key has arrived. Pressing Details before that
    // would find no listing creation to wait for.
    await waitFor(() => expect(createListingDraft).toHaveBeenCalled())
    await press('💾 Save Section')
    await act(async () => creation.release(createdListing('LST-1')))
    await waitFor(() => expect(updateListing).toHaveBeenCalled())
    expect(createListingDraft).toHaveBeenCalledTimes(1)
    expect(jest.mocked(updateListing).mock.calls[0]?.[1]).toBe('LST-1')
  })
})

describe('the other saves', () => {
  it.each([
    '2 · Address',
    '3 · Structure & Features',
    '4 · Land & Financials',
    '6 · Schools & Rooms',
  ])('%s refuses before the property exists', async card => {
    await openEditor({ type: 'Residential' })
    await press(card)
    // The check runs before the save's first await, so its alert is there right after the press
    // and needs no waitFor.
    await press(card === '6 · Schools & Rooms' ? '💾 Save Schools' : '💾 Save Section')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Save Basics First',
      message: 'Please save the Basics section first.',
    })
  })

  // Saves the whole Required card, so a draft exists afterwards as well as the property.
  async function withProperty() {
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await saveRequired()
    fakeAlert.reset()
  }

  it('the address needs a full address or a street name; the save then opens Structure', async () => {
    await withProperty()
    await press('2 · Address')
    // A street number alone doesn't count as an address.
    await typeInto('Street Number', '12')
    await press('💾 Save Section')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Required',
      message: 'Please enter an address.',
    })
    fakeAlert.reset()
    await typeInto('Full Address', '12 Pine St')
    await press('💾 Save Section')
    // Roof belongs to the Structure card, so seeing it proves that the next card opened.
    await waitFor(() => expect(screen.getByLabelText('Roof')).toBeOnTheScreen())
    expect(jest.mocked(updatePropertyLocation).mock.calls[0]?.slice(1)).toEqual([
      'PRP-1',
      { unparsedAddress: '12 Pine St', streetNumber: '12' },
    ])
    expect(screen.queryByLabelText('Street Number')).toBeNull()
  })

  it('land without taxes sends land and association only; a failure keeps the card open', async () => {
    await withProperty()
    await press('4 · Land & Financials')
    // The empty message brings up the fallback text of this card, checked below.
    jest.mocked(updatePropertyAssociation).mockImplementationOnce(fails(''))
    await press('💾 Save Section')
    await waitFor(() => expect(alertTitle()).toBe('Error'))
    expect(fakeAlert.last()?.message).toBe('Failed to save land & financials.')
    expect(updatePropertyLand).toHaveBeenCalled()
    // No tax field was filled, so there is nothing financial to send.
    expect(updatePropertyFinancial).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Zoning')).toBeOnTheScreen()
  })

  it('empty schools send nothing, count as saved and open the media card', async () => {
    await withProperty()
    await press('6 · Schools & Rooms')
    await press('💾 Save Schools')
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen())
    // Nothing was typed, so the request is skipped, yet the card is marked as saved and the next
    // one opens.
    expect(updatePropertySchool).not.toHaveBeenCalled()
    expect(screen.getByTestId('progress-schools').props['aria-label']).toBe('saved')
  })

  it('details with compensation "None" pass and update the existing draft', async () => {
    await withProperty()
    await press('5 · Listing Details')
    // More than one choice on this card is labelled "None"; the first is the compensation type, as
    // the body below confirms.
    await userEvent.press(screen.getAllByRole('button', { name: 'None' })[0]!)
    await press('💾 Save Section')
    await waitFor(() => expect(updateListing).toHaveBeenCalled())
    const body = jest.mocked(updateListing).mock.calls[0]?.[2]
    expect(body).toMatchObject({ compensationType: 'None', internetEntireListingDisplayYN: true })
    // The one creation is that of withProperty; the Details save added none.
    expect(createListingDraft).toHaveBeenCalledTimes(1)
  })
})
