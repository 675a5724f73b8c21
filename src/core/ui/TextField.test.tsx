/*
 * Covers both forms of the text field: the bare input, and the framed one with its eye button and
 * error line. Both take their accessible name from the label, which is how the cases find the
 * input. Typing needs a parent that stores the value, so the password case uses a stateful wrapper
 * while the others pass a fixed value.
 */
import { useState } from 'react'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { TextField, type TextFieldHandle } from './TextField'

function PasswordField() {
  const [value, setValue] = useState('')
  return <TextField label="Password" value={value} onChangeText={setValue} secure canReveal />
}

describe('TextField', () => {
  it('bare: named by its label without showing it, drawn by the style, its input held by ref', async () => {
    // React calls the ref again with null on unmount, so the calls are collected and the first
    // one, the mounted input, is read.
    const handles: (TextFieldHandle | null)[] = []
    await renderWithProviders(
      <TextField
        bare
        label="First"
        value="Ann"
        onChangeText={jest.fn()}
        style={{ height: 40 }}
        ref={handle => void handles.push(handle)}
      />,
    )
    const input = screen.getByLabelText('First')
    expect(screen.queryByText('First')).toBeNull()
    expect(input).toHaveStyle({ height: 40 })
    expect(input).toHaveDisplayValue('Ann')
    expect(typeof handles[0]?.focus).toBe('function')
  })

  it('hides a secure entry until the eye button shows it, and hides it again', async () => {
    await renderWithProviders(<PasswordField />)
    const input = screen.getByLabelText('Password')
    await userEvent.type(input, 's3cret')
    expect(input).toHaveDisplayValue('s3cret')
    expect(input.props.secureTextEntry).toBe(true)
    // The button's name is built from the lower-cased label, and its verb flips with each press.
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
