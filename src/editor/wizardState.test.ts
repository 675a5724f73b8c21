/*
 * Checks the rules that let editor state be replaced rather than changed in place. A new editor
 * gets its own copy of a frozen starting record, and both update helpers return a new record that
 * keeps untouched members by reference. Hence toBe is used for identity and toEqual for content.
 */
import {
  freshWizardState,
  INITIAL_WIZARD_STATE,
  mergeWizardState,
  withSectionFields,
} from './wizardState'

describe('editor state', () => {
  it('starts every editor from the starting values, whatever an earlier one changed', () => {
    const earlier = freshWizardState()
    earlier.basics.livingArea = '1500'
    // The lists lie one level deeper than the section, so a copy that spread just the sections
    // would still share them.
    earlier.listingDetails.showingMethods.push('Call')
    earlier.land.associationFeatures.push('Pool')
    const next = freshWizardState()
    expect(next).toEqual(INITIAL_WIZARD_STATE)
    expect(next.listingDetails).toMatchObject({
      compensationType: 'Percentage',
      transactionType: 'For Sale',
      lockBoxType: 'None',
      internetEntireListingDisplayYN: true,
      internetAddressDisplayYN: true,
      internetConsumerCommentYN: false,
      showingMethods: [],
    })
    expect(next.business.accountingMethod).toBe('Cash')
    expect(Object.isFrozen(INITIAL_WIZARD_STATE.basics)).toBe(true)
    // Object.isFrozen looks at one level, so the nested list needs a check of its own.
    expect(Object.isFrozen(INITIAL_WIZARD_STATE.listingDetails.showingMethods)).toBe(true)
  })

  it('a field change installs a new section and leaves the rest as it was', () => {
    const before = freshWizardState()
    const after = withSectionFields(before, 'structure', { coolingYN: true, cooling: 'Central' })
    expect(after.structure).not.toBe(before.structure)
    expect(before.structure.cooling).toBe('')
    expect(after.structure).toMatchObject({ coolingYN: true, cooling: 'Central', roof: '' })
    for (const key of ['basics', 'address', 'land', 'listingDetails', 'media', 'rooms'] as const) {
      expect(after[key]).toBe(before[key])
    }
    // Switching the flag off must not clear the text that belongs to it.
    const hidden = withSectionFields(after, 'structure', { coolingYN: false })
    expect(hidden.structure.cooling).toBe('Central')
  })

  it('a merge of only the property key leaves sections and lists untouched', () => {
    const before = freshWizardState()
    const after = mergeWizardState(before, { propertyKey: 'PRP-1' })
    expect(after.propertyKey).toBe('PRP-1')
    expect(after.basics).toBe(before.basics)
    expect(after.media).toBe(before.media)
    expect(after.listingKey).toBe('')
  })
})
