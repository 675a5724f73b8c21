/*
 * Drives the editor through its rendered cards and checks which backend calls the saves make and
 * with what bodies. The backend functions are mocks, and alerts land in a fake whose last entry
 * tells how a save ended. A successful Required save comes before the other saves can work: it
 * yields the property key PRP-1 and the listing key LST-1 that later updates carry. Because tests
 * wait on alerts, the fake has to be reset between two saves in one test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native'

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
} from '../core/backend'
import { fakeAlert } from '../platform/alert.fake'
import { answerEditorBasics, fillRequired, openEditor, press, typeInto } from './editorTestKit'

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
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
 * Returns a function, so the rejected promise comes into being when the mock is called. A promise
 * rejected earlier, with nobody handling it yet, could be reported as an unhandled rejection.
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
    // The updates resolve with nothing by default; a test that needs a failure overrides a single
    // call.
    jest.mocked(update).mockResolvedValue(undefined)
  }
})

const alertTitle = () => fakeAlert.last()?.title

/**
 * Waits for any alert, a refusal or an error as well as a success, so the caller must check which
 * one came. An alert left from an earlier save would end the wait at once.
 */
async function saveRequired() {
  await press('💾 Save & Continue')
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
    // The property key in this body comes from the answer to createProperty, so the draft cannot
    // be sent before the property exists.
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
    expect(screen.queryByLabelText('Year Built')).toBeNull()
  })

  it('keeps the property when the draft fails, and the next press updates it and retries', async () => {
    // Just the first call fails; the second falls back to the answer the mock had before, which
    // lets the retry succeed.
    jest.mocked(createListingDraft).mockImplementationOnce(fails('Listing service down'))
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await saveRequired()
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Listing service down' })
    // The card is still open and keeps its typed texts, so the member can press save again without
    // filling anything in.
    expect(screen.getByLabelText('Year Built')).toHaveDisplayValue('2005')
    fakeAlert.reset()
    await saveRequired()
    expect(createProperty).toHaveBeenCalledTimes(1)
    expect(jest.mocked(updateProperty).mock.calls[0]?.[1]).toBe('PRP-1')
    // The tenant key belongs to the creating call and is left out of the update body.
    expect(jest.mocked(updateProperty).mock.calls[0]?.[2]).not.toHaveProperty('tenantKey')
    expect(createListingDraft).toHaveBeenCalledTimes(2)
    fakeAlert.reset()
    // The successful retry closed the card, so it has to be opened again before a third save. By
    // now both keys are known, and the save updates the listing instead of creating a draft.
    await press('⚡ Required Fields')
    await saveRequired()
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

  // Each row fills one field more than the row before, which pins the order of the checks: with
  // sub-type and area filled, for example, the alert names Year Built and not the price that is
  // missing too.
  it.each([
    [[], 'Property Sub-Type is required.'],
    [['sub'], 'Living Area is required.'],
    [['sub', 'area'], 'Year Built is required.'],
    [['sub', 'area', 'year'], 'List Price is required.'],
    [['sub', 'area', 'year', 'price'], 'Compensation Value is required.'],
  ])('with %p filled it refuses: %p', async (filled, message) => {
    await openEditor({ type: 'Residential' })
    if (filled.includes('sub')) await press('Condo')
    if (filled.includes('area')) await typeInto('Living Area (sq ft)', '   ')
    if (filled.includes('year')) await typeInto('Year Built', '2005')
    if (filled.includes('price')) await typeInto('List Price ($)', '1')
    await saveRequired()
    expect(fakeAlert.last()).toMatchObject({ title: 'Required', message })
    expect(createProperty).not.toHaveBeenCalled()
  })

  it('two creating saves pressed together create one property', async () => {
    await openEditor({ type: 'Residential' })
    await fillRequired()
    // Opens a second card beside the Required one, so that two different save buttons are on
    // screen, both able to create the property.
    await press('1 · Property Basics')
    await press('💾 Save & Continue')
    // Pressed without waiting for the first save's alert. The second save must end as an update of
    // PRP-1, the key that the first one obtained, or the listing would get two properties.
    await press('💾 Save Section')
    await waitFor(() => expect(updateProperty).toHaveBeenCalled())
    expect(createProperty).toHaveBeenCalledTimes(1)
    expect(jest.mocked(updateProperty).mock.calls[0]?.[1]).toBe('PRP-1')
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
    await press(card === '6 · Schools & Rooms' ? '💾 Save Schools' : '💾 Save Section')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Save Basics First',
      message: 'Please save the Basics section first.',
    })
  })

  // Brings the editor to the state in which the other cards may save. The final reset removes the
  // "Saved" alert, so that a later check cannot mistake it for its own.
  async function withProperty() {
    await openEditor({ type: 'Residential' })
    await fillRequired()
    await saveRequired()
    fakeAlert.reset()
  }

  it('the address needs a full address or a street name; the save then opens Structure', async () => {
    await withProperty()
    await press('2 · Address')
    await typeInto('Street Number', '12')
    await press('💾 Save Section')
    expect(fakeAlert.last()).toMatchObject({
      title: 'Required',
      message: 'Please enter an address.',
    })
    fakeAlert.reset()
    await typeInto('Full Address', '12 Pine St')
    await press('💾 Save Section')
    await waitFor(() => expect(screen.getByLabelText('Roof')).toBeOnTheScreen())
    // The first argument is skipped and the body compared: it holds the two texts that were typed,
    // and no empty strings for the untouched fields.
    expect(jest.mocked(updatePropertyLocation).mock.calls[0]?.slice(1)).toEqual([
      'PRP-1',
      { unparsedAddress: '12 Pine St', streetNumber: '12' },
    ])
    expect(screen.queryByLabelText('Street Number')).toBeNull()
  })

  it('land without taxes sends land and association only; a failure keeps the card open', async () => {
    await withProperty()
    await press('4 · Land & Financials')
    // An empty error message makes the save fall back to its own text, which the message check
    // below relies on.
    jest.mocked(updatePropertyAssociation).mockImplementationOnce(fails(''))
    await press('💾 Save Section')
    await waitFor(() => expect(alertTitle()).toBe('Error'))
    expect(fakeAlert.last()?.message).toBe('Failed to save land & financials.')
    // The land call went out although the association call failed, so a failed save may already
    // have stored part of the card.
    expect(updatePropertyLand).toHaveBeenCalled()
    expect(updatePropertyFinancial).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Zoning')).toBeOnTheScreen()
  })

  it('empty schools send nothing, count as saved and open the media card', async () => {
    await withProperty()
    await press('6 · Schools & Rooms')
    await press('💾 Save Schools')
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen())
    expect(updatePropertySchool).not.toHaveBeenCalled()
    expect(screen.getByTestId('progress-schools').props['aria-label']).toBe('saved')
  })

  it('details with compensation "None" pass and update the existing draft', async () => {
    await withProperty()
    await press('5 · Listing Details')
    // More than one button is named "None" on this card, so the test takes the first. The
    // compensationType check below would fail if the order changed.
    await userEvent.press(screen.getAllByRole('button', { name: 'None' })[0]!)
    await press('💾 Save Section')
    await waitFor(() => expect(updateListing).toHaveBeenCalled())
    const body = jest.mocked(updateListing).mock.calls[0]?.[2]
    expect(body).toMatchObject({ compensationType: 'None', internetEntireListingDisplayYN: true })
    // The one call was made by withProperty; a second would mean that this save had created
    // another draft.
    expect(createListingDraft).toHaveBeenCalledTimes(1)
  })
})
