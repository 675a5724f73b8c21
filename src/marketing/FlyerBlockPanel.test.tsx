/*
 * Checks that the panel's arrow buttons carry a spoken name, show their arrow and report the right
 * distance, and that the panel buttons have a touch box higher than their drawing. Each case
 * renders the panel afresh through renderPanel, finds its button by role and name, and then
 * presses it or reads its styles.
 */
import { StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { FlyerBlockPanel } from './FlyerBlockPanel'
import type { LayoutBlock } from './flyerLayout'

const BLOCK: LayoutBlock = { id: 'b1', type: 'image', x: 100, y: 200, w: 300, h: 150 }

/**
 * The default mock suits tests that don't look at nudges; one that does passes its own to inspect
 * the calls.
 */
const renderPanel = (onNudge = jest.fn()) =>
  renderWithProviders(
    <FlyerBlockPanel
      block={BLOCK}
      onDeselect={jest.fn()}
      onNudge={onNudge}
      onEditText={jest.fn()}
      onToggleHidden={jest.fn()}
    />,
  )

describe('the block moves', () => {
  it.each([
    { name: 'Move block up', shown: '↑', moved: [0, -10] },
    { name: 'Move block left', shown: '←', moved: [-10, 0] },
    { name: 'Move block right', shown: '→', moved: [10, 0] },
    { name: 'Move block down', shown: '↓', moved: [0, 10] },
    { name: 'Move block up 50', shown: '↑ 50', moved: [0, -50] },
    { name: 'Move block down 50', shown: '↓ 50', moved: [0, 50] },
    { name: 'Move block left 50', shown: '← 50', moved: [-50, 0] },
    { name: 'Move block right 50', shown: '→ 50', moved: [50, 0] },
  ])('"$shown" is named "$name" and moves by $moved', async ({ name, shown, moved }) => {
    const onNudge = jest.fn()
    await renderPanel(onNudge)
    // A string name has to match in full, so 'Move block up' doesn't find 'Move block up 50' as
    // well.
    const button = screen.getByRole('button', { name })
    expect(button).toHaveTextContent(shown)
    await userEvent.press(button)
    expect(onNudge).toHaveBeenCalledWith(...moved)
  })
})

describe('the panel buttons', () => {
  it.each([
    'Move block up',
    'Move block left',
    'Move block right',
    'Move block down',
    'Move block up 50',
    'Move block down 50',
    'Move block left 50',
    'Move block right 50',
    '✕ Deselect',
  ])('"%s" has a 44 × 44 box around its unchanged 36 high drawing', async name => {
    await renderPanel()
    const box = screen.getByRole('button', { name })
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      // The box reaches 4 past the drawing above and below, so the panel's layout is unchanged.
      marginVertical: -4,
    })
    // The drawing has to stay the box's first child. Its 36 plus 4 above and 4 below give the
    // box's 44.
    const drawing = StyleSheet.flatten(box.children[0].props.style)
    expect(drawing).toMatchObject({ minWidth: 44, minHeight: 36, borderRadius: 6, borderWidth: 1 })
  })
})
