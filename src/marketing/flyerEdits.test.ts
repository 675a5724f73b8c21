/*
 * Checks how edits move between a layout and its overrides. A raw listing goes through
 * `readListing` into `initialOverrides`, and those overrides go with a default layout into
 * `saveEditText`, which gives back both halves. The tests look at which half took the text and
 * that the input was left unchanged.
 */
import { readListing } from '../core/backend'

import { initialOverrides, saveEditText, toggleHidden } from './flyerEdits'
import { makeDefaultLayout } from './flyerLayout'

describe('initial overrides', () => {
  it.each([
    {
      case: 'no property type, no agent',
      raw: {},
      headline: 'Property - Just Listed',
      phone: '',
      email: '',
    },
    {
      case: 'office phone only',
      raw: { property: { PropertyType: 'Condo' }, listAgent: { MemberOfficePhone: '555-2' } },
      headline: 'Condo - Just Listed',
      phone: '555-2',
      email: '',
    },
    {
      case: 'mobile before office phone',
      raw: { listAgent: { MemberMobilePhone: '1', MemberOfficePhone: '2', MemberEmail: 'a@b.c' } },
      headline: 'Property - Just Listed',
      phone: '1',
      email: 'a@b.c',
    },
  ])('$case', ({ raw, headline, phone, email }) => {
    expect(initialOverrides(readListing(raw))).toEqual({
      headline,
      cta: 'Call now to schedule your private tour',
      openHouse: '',
      phone,
      email,
    })
  })
})

describe('saving the edit sheet', () => {
  const overrides = initialOverrides(readListing({}))

  // The block's type picks the override, not its id: `left-panel` is a headline block in the
  // Classic layout.
  it.each([
    { id: 'left-panel', field: 'headline' },
    { id: 'openHouse', field: 'openHouse' },
  ] as const)('block $id writes the $field override only', ({ id, field }) => {
    const layout = makeDefaultLayout('template_a')
    const saved = saveEditText(layout, overrides, id, 'New')
    expect(saved.overrides[field]).toBe('New')
    // `toBe` asks for the same object, so an override edit must not copy the layout.
    expect(saved.layout).toBe(layout)
  })

  it('stores other kinds in the block style, creating one when missing', () => {
    const layout = makeDefaultLayout('template_a') // hero has no style
    // Blocks are read by place in Classic: 1 is the hero, 5 the description.
    const hero = saveEditText(layout, overrides, 'hero', 'Hi').layout.blocks[1]
    expect(hero?.style).toEqual({ text: 'Hi' })
    const description = saveEditText(layout, overrides, 'description', 'Mine').layout.blocks[5]
    expect(description?.style).toMatchObject({ text: 'Mine', color: '#3a3a3a' })
    expect(layout.blocks[5]?.style?.text).toBeUndefined()
  })

  it('does nothing for a block no longer in the layout', () => {
    // Modern has no open house block, so the id finds nothing.
    const layout = makeDefaultLayout('template_c')
    expect(saveEditText(layout, overrides, 'openHouse', 'x')).toEqual({ layout, overrides })
  })

  it('flips hidden on a block without the flag', () => {
    // The hero starts with `hidden` undefined, which counts as shown; two flips end at false, not
    // at undefined.
    const layout = toggleHidden(makeDefaultLayout('template_a'), 'hero')
    expect(layout.blocks[1]?.hidden).toBe(true)
    expect(toggleHidden(layout, 'hero').blocks[1]?.hidden).toBe(false)
  })
})
