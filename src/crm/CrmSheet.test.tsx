/*
 * Checks the CRM sheet and its footer through what a user can reach: roles, names, presses and the
 * back action. A helper renders the sheet with mock handlers, and the tests differ mainly in its
 * busy and visible flags.
 */
import { Text } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'
import { pressBack } from '../core/testing/sheets'

import { CrmSheet, SheetFooter } from './CrmSheet'
import { CRM_STYLES } from './crmStyles'

/**
 * Not async on purpose of its result: `view` is handed back still pending, so each test must await
 * it before querying the screen.
 */
function renderSheet(isBusy: boolean, visible = true) {
  const onClose = jest.fn()
  const onSubmit = jest.fn()
  const view = renderWithProviders(
    <CrmSheet
      visible={visible}
      title="Add Lead"
      submitLabel="Add"
      isBusy={isBusy}
      onClose={onClose}
      onSubmit={onSubmit}
      styles={CRM_STYLES}
    >
      <Text>Form</Text>
    </CrmSheet>,
  )
  return { view, onClose, onSubmit }
}

/**
 * Finds by accessible name, not by drawn text, so it still works when a spinner has replaced the
 * label.
 */
const button = (name: string) => screen.getByRole('button', { name })

describe('CrmSheet', () => {
  it('draws nothing while hidden', async () => {
    await renderSheet(false, false).view
    expect(screen.queryByText('Form')).toBeNull()
  })

  it('closes from "✕", "Cancel" and a back press, and submits from its button', async () => {
    const { view, onClose, onSubmit } = renderSheet(false)
    await view
    expect(screen.getByRole('heading', { name: 'Add Lead' })).toBeOnTheScreen()
    await userEvent.press(button('Close'))
    await userEvent.press(button('Cancel'))
    pressBack()
    // One call each from "✕", "Cancel" and the back press; the mock never hides the sheet, so all
    // three can run in one render.
    expect(onClose).toHaveBeenCalledTimes(3)
    await userEvent.press(button('Add'))
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })

  it('while busy, sends nothing more and keeps the sheet open', async () => {
    const { view, onClose, onSubmit } = renderSheet(true)
    await view
    expect(button('Add')).toBeDisabled()
    expect(button('Add')).toBeBusy()
    // The visible label is gone while the button keeps its name, as the lookups around this line
    // show.
    expect(screen.queryByText('Add')).toBeNull()
    expect(button('Cancel')).toBeDisabled()
    expect(button('Close')).toBeDisabled()
    await userEvent.press(button('Add'))
    await userEvent.press(button('Cancel'))
    await userEvent.press(button('Close'))
    expect(onSubmit).not.toHaveBeenCalled()
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('SheetFooter', () => {
  it.each([false, true])('with isBusy %s, disables both buttons only while busy', async isBusy => {
    await renderWithProviders(
      <SheetFooter
        submitLabel="✉️  Send Email"
        isBusy={isBusy}
        onCancel={jest.fn()}
        onSubmit={jest.fn()}
        styles={CRM_STYLES}
        isSubmitWide
      />,
    )
    // Reads both states in one go, so a footer that disables just one button fails in either case.
    const states = ['✉️  Send Email', 'Cancel'].map(name => button(name).props.accessibilityState)
    expect(states).toEqual([
      expect.objectContaining({ disabled: isBusy }),
      expect.objectContaining({ disabled: isBusy }),
    ])
  })
})
