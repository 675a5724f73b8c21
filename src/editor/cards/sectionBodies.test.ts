/*
 * Covers the step from typed text to request body. The first suite fixes how texts read as
 * numbers, and the others build a fresh editor state, fill a few fields and look at which keys the
 * builders send. Absence matters as much as value: an emptied field must be missing from the body,
 * while a switch is sent even when it is false.
 */
import { freshWizardState, type WizardState } from '../wizardState'

import {
  associationBody,
  detailsBody,
  draftBody,
  financialBody,
  landBody,
  locationBody,
  propertyBody,
  propertyCreateBody,
  requiredListingBody,
  schoolBody,
  structureBody,
} from './sectionBodies'
import { typedAmount, typedNumber } from './typedNumber'

/**
 * The callback changes the new state in place; its return value is not used.
 */
function stateWith(change: (state: WizardState) => void): WizardState {
  const state = freshWizardState()
  change(state)
  return state
}

describe('number conversion', () => {
  // A comma counts only as a separator of thousands, so "1,50" and "12,3456" are refused rather
  // than read as 150 and 123456. Number() alone would turn blanks into 0 and accept "0x10" and
  // "Infinity"; all of these must give null here.
  it.each([
    ['1500', 1500],
    [' 2.5 ', 2.5],
    ['250,000', 250000],
    ['1,250,000.50', 1250000.5],
    ['$425,000', 425000],
    [' 1,500 ', 1500],
    ['-74.0060', -74.006],
    ['1e3', 1000],
    ['   ', null],
    ['', null],
    ['1,5OO', null],
    ['12a', null],
    ['--', null],
    ['1,50', null],
    ['12,3456', null],
    ['$', null],
    ['0x10', null],
    ['Infinity', null],
    ['2.5%', null],
  ])('%p reads as %p', (text, value) => {
    expect(typedNumber(text)).toBe(value)
  })

  // One percent sign is accepted and the figure is kept as typed: "2.5%" is 2.5, not 0.025. A
  // second sign, or a sign without digits, gives null.
  it.each([
    ['2.5%', 2.5],
    ['$5,000', 5000],
    ['%', null],
    ['2.5%%', null],
  ])('the amount %p reads as %p', (text, value) => {
    expect(typedAmount(text)).toBe(value)
  })
})

describe('property body', () => {
  // Shared by both cases below, which only read it. The blank bathroomsFull and the empty
  // storiesTotal are there to be left out.
  const state = stateWith(s => {
    s.propertyType = 'Residential'
    Object.assign(s.basics, {
      propertySubType: 'Condo',
      livingArea: '1,500',
      yearBuilt: '2005',
      bedroomsTotal: '3',
      bathroomsFull: '  ',
      bathroomsHalf: '1',
      storiesTotal: '',
      aboveGradeArea: '900',
      propertyCondition: 'Good',
    })
  })

  it('the required variant holds the short set, the filled counts and the switch', () => {
    // bathroomsFull is missing because it holds blanks, but bathroomsHalf, though filled with "1",
    // because the short set does not include it. The false switch comes from the fresh state and
    // is still sent.
    expect(propertyCreateBody(state, 'required', 'TEN-1')).toEqual({
      tenantKey: 'TEN-1',
      propertyType: 'Residential',
      propertySubType: 'Condo',
      livingArea: 1500,
      yearBuilt: 2005,
      bedroomsTotal: 3,
      newConstructionYN: false,
    })
  })

  it('the basics variant adds the filled basics and never the area fields it has no card for', () => {
    const body = propertyBody(state, 'basics')
    expect(body).toMatchObject({ bathroomsHalf: 1, propertyCondition: 'Good' })
    // storiesTotal is empty, whereas aboveGradeArea is filled and still has no place in the body.
    // The tenant key is added by propertyCreateBody alone.
    expect(body).not.toHaveProperty('storiesTotal')
    expect(body).not.toHaveProperty('aboveGradeArea')
    expect(body).not.toHaveProperty('tenantKey')
  })
})

describe('listing bodies', () => {
  const owner = { tenantKey: 'T', memberKey: 'M', officeKey: 'O' }

  it('the draft carries the member keys, price, terms, filled compensation and remarks', () => {
    const state = stateWith(s => {
      Object.assign(s.listingDetails, {
        listPrice: '250,000',
        transactionType: '',
        compensationValue: '2.5%',
        publicRemarks: 'Nice',
      })
    })
    // The emptied transaction type falls back to "For Sale". "Percentage" is not set above, so it
    // is the fresh state's own default.
    expect(draftBody(state, 'PRP-1', owner)).toEqual({
      tenantKey: 'T',
      propertyKey: 'PRP-1',
      listAgentKey: 'M',
      listOfficeKey: 'O',
      listPrice: 250000,
      transactionType: 'For Sale',
      compensationType: 'Percentage',
      compensationValue: 2.5,
      publicRemarks: 'Nice',
    })
    // The same state gives the same terms without the tenant, property, agent and office keys.
    expect(requiredListingBody(state)).toEqual({
      listPrice: 250000,
      transactionType: 'For Sale',
      compensationType: 'Percentage',
      compensationValue: 2.5,
      publicRemarks: 'Nice',
    })
  })

  it('the details body joins showing methods, leaves out empty texts and keeps switches', () => {
    const state = stateWith(s => {
      Object.assign(s.listingDetails, {
        listPrice: '300000',
        compensationType: 'None',
        showingMethods: ['Call', 'Lockbox'],
        lockBoxType: 'None',
        lockBoxLocation: 'Back door',
      })
    })
    // "None" is an ordinary text to the builder and is sent; just an empty one drops out.
    const body = detailsBody(state)
    expect(body).toMatchObject({
      compensationType: 'None',
      showingMethods: 'Call,Lockbox',
      lockBoxLocation: 'Back door',
      internetConsumerCommentYN: false,
    })
    expect(body).not.toHaveProperty('compensationValue')
    expect(body).not.toHaveProperty('publicRemarks')
    // No method chosen joins to an empty text, which counts as an empty field.
    expect(detailsBody(freshWizardState())).not.toHaveProperty('showingMethods')
  })
})

describe('property part bodies', () => {
  it('sends texts kept under switched-off toggles and converts coordinates', () => {
    const state = stateWith(s => {
      // The cooling text is kept although its switch is off. doorFeatures is filled to show that
      // structureBody does not send it.
      Object.assign(s.structure, { coolingYN: false, cooling: 'Central', doorFeatures: 'Oak' })
      Object.assign(s.address, { city: 'Austin', latitude: '30.26', longitude: 'east' })
    })
    expect(structureBody(state)).toMatchObject({ coolingYN: false, cooling: 'Central' })
    expect(structureBody(state)).not.toHaveProperty('doorFeatures')
    // The builder refuses nothing: "east" becomes null. Keeping such a text from being sent is the
    // task of addressCheck, which has to run first.
    expect(locationBody(state)).toEqual({ city: 'Austin', latitude: 30.26, longitude: null })
  })

  it('number fields of blanks only are left out, never sent as 0', () => {
    const state = stateWith(s => {
      Object.assign(s.land, { lotSizeAcres: ' ', taxYear: '   ', taxAnnualAmount: '$4,200' })
      Object.assign(s.address, { latitude: '  ' })
      Object.assign(s.listingDetails, { compensationValue: '  ' })
    })
    expect(landBody(state)).not.toHaveProperty('lotSizeAcres')
    // The blank tax year is left out while "$4,200" loses its sign and comma.
    expect(financialBody(state)).toEqual({ taxAnnualAmount: 4200 })
    expect(locationBody(state)).toEqual({})
    expect(detailsBody(state)).not.toHaveProperty('compensationValue')
  })

  it('an empty land card gives an empty financial body and the association switch alone', () => {
    const state = freshWizardState()
    // financialBody has no switch and so can be entirely empty; associationBody sends its switch
    // in any case.
    expect(financialBody(state)).toEqual({})
    expect(associationBody(state)).toEqual({ associationYN: false })
    expect(schoolBody(state)).toEqual({})
  })
})
