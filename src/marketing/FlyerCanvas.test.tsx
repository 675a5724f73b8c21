/*
 * Checks the flyer canvas and the template thumbnails on their own, without the builder's hooks.
 * The canvas gets its layout, listing and selection as plain props, and a spy stands in for the
 * owner of the selection. The tests cover which text is drawn for given, missing and zero values,
 * what a tap reports, and in which order blocks lie over each other.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { readListing } from '../core/backend'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { FlyerCanvas } from './FlyerCanvas'
import type { Overrides } from './flyerEdits'
import { type FlyerLayout, makeDefaultLayout } from './flyerLayout'
import { TemplateThumbnail } from './TemplateThumbnail'

/**
 * Price and bedrooms are both zero on purpose, because they are treated differently: a zero price
 * reads "Price on request", while zero bedrooms is printed as 0.
 */
const LISTING = readListing({
  ListPrice: 0,
  property: { BedroomsTotal: 0, location: { StreetName: 'Pine' } },
  listAgent: { MemberFullName: 'Avery Stone', MemberEmail: 'avery@x.test' },
  listOffice: { OfficeName: 'Harbor Realty' },
})
/**
 * Blank strings count as not overridden, so the canvas uses the listing's values or its fallback
 * texts.
 */
const OVERRIDES: Overrides = { headline: '', cta: '', openHouse: '', phone: '', email: '' }

/**
 * Renders without the move and resize callbacks, which are optional, and returns the selection spy
 * so that a test can see what a tap reported.
 */
async function renderCanvas(
  layout: FlyerLayout,
  selected: string | null = null,
  overrides = OVERRIDES,
) {
  const onSelectBlock = jest.fn()
  await renderWithProviders(
    <FlyerCanvas
      layout={layout}
      listing={LISTING}
      photos={[]}
      overrides={overrides}
      selectedBlockId={selected}
      onSelectBlock={onSelectBlock}
    />,
  )
  return onSelectBlock
}

describe('the canvas', () => {
  it('prints a price that is no number as its text', async () => {
    await renderWithProviders(
      <FlyerCanvas
        layout={makeDefaultLayout('template_b')}
        listing={readListing({ ListPrice: 'Call' })}
        photos={[]}
        overrides={OVERRIDES}
        selectedBlockId={null}
        onSelectBlock={jest.fn()}
      />,
    )
    expect(screen.getByText('Call')).toBeOnTheScreen()
    expect(screen.queryByText('Price on request')).toBeNull()
  })

  it('draws the listing’s texts and the fallbacks', async () => {
    await renderCanvas(makeDefaultLayout('template_b'))
    expect(screen.getByText('Just Listed')).toBeOnTheScreen()
    expect(screen.getByText('Price on request')).toBeOnTheScreen()
    expect(screen.getByText('Pine')).toBeOnTheScreen()
    // Only the bedroom count was given, so the line is a bare 0; baths and area leave no label
    // behind.
    expect(screen.getByText('0')).toBeOnTheScreen() // bedrooms, without baths or area
    expect(screen.queryByText('Baths')).toBeNull()
    // The name and the office each appear twice in this template, so a query for a single match
    // would throw.
    expect(screen.getAllByText('Avery Stone')).toHaveLength(2)
    expect(screen.getAllByText('Harbor Realty')).toHaveLength(2)
    expect(screen.getByText('Call now to schedule your private tour')).toBeOnTheScreen()
    expect(screen.getByText('• Open floor plan')).toBeOnTheScreen()
    expect(screen.queryByText(/🏡/)).toBeNull() // an empty open house draws nothing
  })

  it('draws the overrides', async () => {
    // Only three of the five overrides are filled, and the open house text gets its house sign
    // from the canvas, not from the typed value.
    const overrides = { ...OVERRIDES, headline: 'Hot', openHouse: 'Sat 1-3', phone: '555-9' }
    await renderCanvas(makeDefaultLayout('template_a'), null, overrides)
    expect(screen.getByText('Hot')).toBeOnTheScreen()
    expect(screen.getByText('🏡 Sat 1-3')).toBeOnTheScreen()
    expect(screen.getByText('555-9')).toBeOnTheScreen()
  })

  // The canvas keeps no selection itself, so a tap only reports. The second half therefore renders
  // anew with "price" passed in as selected and expects null, the sign to clear.
  it('selects a block on a tap and clears on a second one', async () => {
    const layout = makeDefaultLayout('template_a')
    const onSelect = await renderCanvas(layout)
    await userEvent.press(screen.getByRole('button', { name: 'Block price' }))
    expect(onSelect).toHaveBeenLastCalledWith('price')
    // The first tree is removed so that the second render starts without leftovers.
    screen.unmount()
    const again = await renderCanvas(layout, 'price')
    // The four resize handles belong to the selected block; no other block shows any.
    expect(screen.getAllByLabelText(/^Resize /)).toHaveLength(4)
    await userEvent.press(screen.getByRole('button', { name: 'Block price' }))
    expect(again).toHaveBeenLastCalledWith(null)
  })

  it('leaves hidden blocks out and stacks by level, then list order', async () => {
    // The hero is hidden and the facts block moved to level 0. Map and spread build new objects,
    // so the blocks that the layout came with are not changed in place.
    const layout = makeDefaultLayout('template_e')
    layout.blocks = layout.blocks.map(block =>
      block.id === 'hero'
        ? { ...block, hidden: true }
        : block.id === 'facts'
          ? { ...block, z: 0 }
          : block,
    )
    await renderCanvas(layout)
    expect(screen.queryByRole('button', { name: 'Block hero' })).toBeNull()
    // Blocks are buttons, and their order in the tree is their drawing order: a later one lies on
    // top. The label is read from either prop, since it may be set under both names.
    const order = screen
      .getAllByRole('button')
      .map(button => String(button.props.accessibilityLabel ?? button.props['aria-label']))
    expect(order.slice(-3)).toEqual(['Block disclaimer', 'Block address', 'Block price'])
    // With its level lowered to 0, the facts block has to be drawn before the call to action and
    // so lies beneath it.
    expect(order.indexOf('Block facts')).toBeLessThan(order.indexOf('Block cta'))
  })
})

describe('template thumbnails', () => {
  it('shows the name with a tick when selected, and the house without photos', async () => {
    await renderWithProviders(<TemplateThumbnail code="template_c" selected onPress={jest.fn()} />)
    expect(screen.getByText('Modern ✓')).toBeOnTheScreen()
    expect(screen.getByText('🏠')).toBeOnTheScreen()
  })

  // Photos are available here, so the house sign, which stands for having none, must stay away
  // even though this template draws no photo.
  it('shows no photo for a template whose only hero is a heroImage', async () => {
    const photos = ['https://x.test/1.jpg']
    await renderWithProviders(
      <TemplateThumbnail code="template_b" selected={false} onPress={jest.fn()} photos={photos} />,
    )
    expect(screen.getByText('Professional')).toBeOnTheScreen()
    expect(screen.queryByText('🏠')).toBeNull()
  })
})
