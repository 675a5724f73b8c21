/*
 * Drives the rendered choice field through user presses and checks what is open, what is reported
 * and how the values are styled. Each test renders its own field with a fresh onChange mock and a
 * fixed value; since that value is never fed back, a pick shows up in the mock's calls and not in
 * the field.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { CRM_STYLES } from '../crmStyles'

import { ChoiceList } from './ChoiceList'

function renderChoices(value: string, disabled = false) {
  const onChange = jest.fn()
  const view = renderWithProviders(
    <ChoiceList
      label="Source"
      placeholder="Select source"
      values={['Web', 'Referral']}
      value={value}
      onChange={onChange}
      disabled={disabled}
      styles={CRM_STYLES}
    />,
  )
  // The render result is handed back without waiting, so each test awaits view before it queries
  // the screen.
  return { view, onChange }
}

const field = () => screen.getByRole('button', { name: 'Source' })
/**
 * Uses the query form, which gives null for a missing value, because the tests also assert that
 * the list is closed.
 */
const value = (name: string) => screen.queryByRole('menuitem', { name })

describe('ChoiceList', () => {
  it('opens its values under the field, no sheet, and closes on a pick', async () => {
    const { view, onChange } = renderChoices('')
    await view
    // The palette's neutral500 for the placeholder.
    expect(screen.getByText('Select source')).toHaveStyle({ color: '#999999' })
    await userEvent.press(field())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(field()).toBeExpanded()
    await userEvent.press(value('Referral')!)
    // Comparing the whole call list proves one call with one argument, so a second report of the
    // same pick would fail too.
    expect(onChange.mock.calls).toEqual([['Referral']])
    expect(value('Web')).toBeNull()
  })

  it('writes the chosen value in info, semi-bold, the others plain; the field closes it again', async () => {
    const { view, onChange } = renderChoices('Web')
    await view
    await userEvent.press(field())
    // The palette's info and foreground colours.
    expect(screen.getAllByText('Web').at(-1)).toHaveStyle({ color: '#3B82F6', fontWeight: '600' })
    expect(screen.getByText('Referral')).toHaveStyle({ color: '#1A1A1A', fontWeight: '400' })
    await userEvent.press(field())
    expect(value('Referral')).toBeNull()
    // Opening and closing by the field alone must not count as a choice.
    expect(onChange).not.toHaveBeenCalled()
  })

  it('opens nothing while the form is saving', async () => {
    const { view } = renderChoices('Web', true)
    await view
    // The press hits a disabled field, so the list stays closed even though a value is set.
    await userEvent.press(field())
    expect(value('Referral')).toBeNull()
  })
})
