import { useState } from 'react'
import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'
import { TextField } from './TextField'

function PasswordField() {
  const [value, setValue] = useState('')
  return <TextField label="Password" value={value} onChangeText={setValue} secure canReveal />
}

describe('TextField', () => {
  it('hides a secure entry until the eye button shows it, and hides it again', async () => {
    await renderWithProviders(<PasswordField />)
    const input = screen.getByLabelText('Password')
    await userEvent.type(input, 's3cret')
    expect(input).toHaveDisplayValue('s3cret')
    expect(input.props.secureTextEntry).toBe(true)
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }))
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false)
    await userEvent.press(screen.getByRole('button', { name: 'Hide password' }))
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true)
  })

  it('shows its error text', async () => {
    await renderWithProviders(
      <TextField label="E-mail" value="x" onChangeText={jest.fn()} error="Enter a valid e-mail." />,
    )
    expect(screen.getByText('Enter a valid e-mail.')).toBeOnTheScreen()
  })
})
