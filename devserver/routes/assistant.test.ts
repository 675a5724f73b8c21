/**
 * @jest-environment node
 */
// The stand-in's answers, read through the editor's own mapping, land on the editor's choices.
import { applyAssistantUpdates } from '../../src/editor/assistant/assistantFieldMapping'
import { COMMERCIAL_SUB_TYPES, RESIDENTIAL_SUB_TYPES } from '../../src/editor/editorOptions'
import { freshWizardState } from '../../src/editor/wizardState'

import { DEMO_TRANSCRIPT, fieldsOf } from './assistant'

describe('the stand-in assistant', () => {
  it.each([
    '3-bed 2-bath house in Austin TX',
    'Commercial office 5,000 sqft',
    'New construction condo downtown',
    'Ranch with pool, $850K asking',
    'Townhome for rent',
    'Duplex in Tacoma WA',
    'Mobile home on 2 acres',
    'Retail space',
  ])('"%s" gives a sub-type the editor offers for its type', message => {
    // Each message starts from its own fresh state, so a field seen here can only come from this
    // one message.
    const update = applyAssistantUpdates(freshWizardState(), fieldsOf(message))
    // A type other than "Commercial", even one left unset, is checked against the residential
    // list.
    const offered =
      update.propertyType === 'Commercial' ? COMMERCIAL_SUB_TYPES : RESIDENTIAL_SUB_TYPES
    // A message that yields no sub-type fails as well, because undefined is then looked up among
    // the offered names.
    expect(offered).toContain(update.basics?.propertySubType)
  })

  it('reads the quick prompts and the demo voice note into editor fields', () => {
    const fresh = freshWizardState()
    // toMatchObject compares only the keys written here, so other filled fields do no harm. The
    // price travels as "$850K", then the number 850 * 1000 = 850000, then the text "850000" in the
    // editor state.
    expect(applyAssistantUpdates(fresh, fieldsOf('Ranch with pool, $850K asking'))).toMatchObject({
      propertyType: 'Residential',
      basics: { propertySubType: 'Single Family', architecturalStyle: 'Ranch' },
      structure: { exteriorFeatures: 'Pool' },
      listingDetails: { listPrice: '850000' },
    })
    expect(applyAssistantUpdates(fresh, fieldsOf('New construction condo downtown'))).toMatchObject(
      {
        basics: { propertySubType: 'Condo', newConstructionYN: true },
      },
    )
    // "craftsman" is what gives this text its sub-type, and the commas of 1,850 and 875,000 must
    // be gone by the time the values reach the editor.
    expect(applyAssistantUpdates(fresh, fieldsOf(DEMO_TRANSCRIPT))).toMatchObject({
      basics: { bedroomsTotal: '3', bathroomsFull: '2', livingArea: '1850', yearBuilt: '1926' },
      address: { city: 'Seattle', stateOrProvince: 'WA' },
      listingDetails: { listPrice: '875000' },
    })
  })

  it('reads a street, a ZIP code, stories and a lease, but no ZIP from a price or an area', () => {
    expect(fieldsOf('2 story home at 412 Oak Hill Dr, Austin 78704, for lease')).toMatchObject({
      street_number: '412',
      street_name: 'Oak Hill',
      street_suffix: 'Dr',
      postal_code: '78704',
      stories: 2,
      transaction_type: 'For Lease',
    })
    // 65000 is the first five-digit number found, and the dollar sign before it rules it out.
    expect(fieldsOf('asking $65000 for 12500 sqft')).not.toHaveProperty('postal_code')
  })

  it('names nothing for words it does not know', () => {
    // The empty object matters to the chat route, which counts the keys to choose between its two
    // replies.
    expect(fieldsOf('hello there')).toEqual({})
  })
})
