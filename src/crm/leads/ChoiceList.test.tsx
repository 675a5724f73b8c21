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
  return { view, onChange }
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }))

describe('ChoiceList', () => {
  it('shows the placeholder, then replaces the value with the one picked and closes', async () => {
    const { view, onChange } = renderChoices('')
    await view
    expect(screen.getByText('Select source')).toBeOnTheScreen()
    await press('Source')
    await press('Referral')
    expect(onChange.mock.calls).toEqual([['Referral']])
    expect(screen.queryByRole('button', { name: 'Web' })).toBeNull()
  })

  it('marks the chosen value and closes unchanged from the backdrop', async () => {
    const { view, onChange } = renderChoices('Web')
    await view
    await press('Source')
    // The field shows the chosen value too: the sheet's entry is the one drawn last.
    expect(screen.getAllByRole('button', { name: 'Web' }).at(-1)).toBeSelected()
    expect(screen.getByRole('button', { name: 'Referral' })).not.toBeSelected()
    await press('Close picker')
    expect(screen.queryByRole('button', { name: 'Referral' })).toBeNull()
    expect(onChange).not.toHaveBeenCalled()
  })

  it('opens nothing while the form is saving', async () => {
    const { view } = renderChoices('Web', true)
    await view
    await press('Source')
    expect(screen.queryByRole('button', { name: 'Referral' })).toBeNull()
  })
})
