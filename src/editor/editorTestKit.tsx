// Shared steps of the editor's component tests. Each test file mocks '../core/backend' itself.
import { screen, userEvent } from '@testing-library/react-native'

import {
  createListingDraft,
  createProperty,
  getListingAgreementStatus,
  getMembersByOffice,
  getMyAllowedStates,
  type Listing,
  type Property,
  readListing,
  readProperty,
} from '../core/backend'
import type { SessionUser } from '../core/session/sessionUser'
import { saveUser } from '../core/session/userStore'
import { renderWithProviders } from '../core/testing/renderWithProviders'

import { NewListingPageScreen } from './NewListingPageScreen'

export const AGENT: SessionUser = {
  memberKey: 'MBR-AGENT',
  tenantKey: 'TEN-1',
  officeKey: 'OFF-1',
  managingBrokerKey: 'MBR-BROKER',
}

export const createdProperty = (key: string): Property => readProperty({ PropertyKey: key })
export const createdListing = (key: string): Listing => readListing({ ListingKey: key })

/**
 * Clears the mocks and answers what every opening of the editor and its first save ask for:
 * no allowed states, no brokers, no agreement, and the created property PRP-1 with listing LST-1.
 * The test file must mock these five operations.
 */
export function answerEditorBasics() {
  jest.clearAllMocks()
  jest.mocked(getMyAllowedStates).mockResolvedValue([])
  jest.mocked(getMembersByOffice).mockResolvedValue([])
  jest.mocked(getListingAgreementStatus).mockResolvedValue(null)
  jest.mocked(createProperty).mockResolvedValue(createdProperty('PRP-1'))
  jest.mocked(createListingDraft).mockResolvedValue(createdListing('LST-1'))
}

export async function openEditor(
  options: { user?: SessionUser; editListingKey?: string; type?: string } = {},
) {
  saveUser(options.user ?? AGENT)
  const onClose = jest.fn()
  await renderWithProviders(
    <NewListingPageScreen token="T" editListingKey={options.editListingKey} onClose={onClose} />,
  )
  if (options.type) await userEvent.press(await screen.findByRole('button', { name: options.type }))
  return onClose
}

export const press = async (name: string) =>
  userEvent.press(await screen.findByRole('button', { name }))

/** Types into the only input, or the `index`th, of that label. */
export async function typeInto(label: string, text: string, index = 0) {
  const input = (await screen.findAllByLabelText(label))[index]
  if (!input) throw new Error(`No input "${label}" at ${index}`)
  await userEvent.type(input, text)
}

export async function fillRequired() {
  await press('Condo')
  await typeInto('Living Area (sq ft)', '1500')
  await typeInto('Year Built', '2005')
  await typeInto('List Price ($)', '250000')
  await typeInto('Compensation Value', '2.5')
}
