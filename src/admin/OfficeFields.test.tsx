// eslint-disable-next-line no-restricted-imports -- reads the inputs the fields draw, by their type
import { TextInput } from 'react-native'

import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '../core/testing/renderWithProviders'

import { BrokerageFields, OfficeFields } from './OfficeFields'
import { EMPTY_BROKERAGE_FORM, EMPTY_OFFICE_FORM } from './officeRules'

// Each text field as the sheet draws it: its label, its example value and its keyboard.
const fieldsShown = () =>
  screen.UNSAFE_getAllByType(TextInput).map(input => ({
    label: input.props['aria-label'],
    hint: input.props.placeholder,
    keyboard: input.props.keyboardType,
  }))

describe('the office sheet', () => {
  // The two rows list just what differs between adding and editing: the label of the name field
  // and the two example values. The rest is written once in the expectation, which both cases
  // share.
  it.each([
    {
      sheet: 'add',
      isNew: true,
      name: 'Office Name *',
      nameHint: 'Downtown HQ',
      mail: 'office@example.com',
    },
    { sheet: 'edit', isNew: false, name: 'Office Name', nameHint: undefined, mail: undefined },
  ])('$sheet shows its fields in order', async ({ isNew, name, nameHint, mail }) => {
    // With no brokerages the picker still draws, offering "No brokerage" alone. The form never
    // changes during the test, so `onChange` can be a bare mock.
    await renderWithProviders(
      <OfficeFields form={EMPTY_OFFICE_FORM} onChange={jest.fn()} isNew={isNew} brokerages={[]} />,
    )
    // Comparing whole arrays checks order and count too, so a field added, dropped or moved fails
    // the test. The pickers are absent because they draw no TextInput. 'default' is the fallback
    // of FormInput, used where a field names no keyboard.
    expect(fieldsShown()).toEqual([
      { label: name, hint: nameHint, keyboard: 'default' },
      { label: 'Email', hint: mail, keyboard: 'email-address' },
      { label: 'Phone', hint: undefined, keyboard: 'phone-pad' },
      { label: 'Address', hint: undefined, keyboard: 'default' },
      { label: 'City', hint: undefined, keyboard: 'default' },
      { label: 'State / Province', hint: undefined, keyboard: 'default' },
      { label: 'Postal Code', hint: undefined, keyboard: 'numeric' },
    ])
  })
})

describe('the brokerage sheet', () => {
  // Here the website carries the second example value, so `web` takes the place that `mail` has
  // for offices.
  it.each([
    {
      sheet: 'add',
      isNew: true,
      name: 'Brokerage Name *',
      nameHint: 'Summit Realty Group',
      web: 'https://',
    },
    { sheet: 'edit', isNew: false, name: 'Brokerage Name', nameHint: undefined, web: undefined },
  ])('$sheet shows its fields in order', async ({ isNew, name, nameHint, web }) => {
    await renderWithProviders(
      <BrokerageFields form={EMPTY_BROKERAGE_FORM} onChange={jest.fn()} isNew={isNew} />,
    )
    // The legal name and the licence number show no example on either sheet, hence the fixed
    // undefined.
    expect(fieldsShown()).toEqual([
      { label: name, hint: nameHint, keyboard: 'default' },
      { label: 'Legal Name', hint: undefined, keyboard: 'default' },
      { label: 'License Number', hint: undefined, keyboard: 'default' },
      { label: 'Website', hint: web, keyboard: 'url' },
    ])
  })
})
