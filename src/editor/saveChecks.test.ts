import { detailsCheck } from './saveChecks'
import { freshWizardState } from './wizardState'

describe('listing details check', () => {
  it.each([
    ['', '', 'Percentage', '', 'List price is required.'],
    ['1', '', 'Percentage', '', 'Please save the Basics section first.'],
    [
      '1',
      'PRP-1',
      'FixedAmount',
      '',
      'Compensation Value is required when type is Percentage or Fixed Amount.',
    ],
    ['1', 'PRP-1', 'None', '', null],
    ['1', 'PRP-1', '', '', null],
    ['1', 'PRP-1', 'Percentage', ' ', null],
  ])('price %p, property %p, %p with value %p: %p', (price, key, type, value, message) => {
    const state = freshWizardState()
    state.propertyKey = key
    Object.assign(state.listingDetails, {
      listPrice: price,
      compensationType: type,
      compensationValue: value,
    })
    expect(detailsCheck(state)?.message ?? null).toBe(message)
  })
})
