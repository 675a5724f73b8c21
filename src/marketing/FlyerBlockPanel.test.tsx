import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { FlyerBlockPanel } from './FlyerBlockPanel'
import type { LayoutBlock } from './flyerLayout'

const BLOCK: LayoutBlock = { id: 'b1', type: 'image', x: 100, y: 200, w: 300, h: 150 }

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
    await renderWithProviders(
      <FlyerBlockPanel
        block={BLOCK}
        onDeselect={jest.fn()}
        onNudge={onNudge}
        onEditText={jest.fn()}
        onToggleHidden={jest.fn()}
      />,
    )
    const button = screen.getByRole('button', { name })
    expect(button).toHaveTextContent(shown)
    await userEvent.press(button)
    expect(onNudge).toHaveBeenCalledWith(...moved)
  })
})
