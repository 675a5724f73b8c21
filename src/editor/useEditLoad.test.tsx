/*
 * Opens the editor on a stored draft and checks what the user sees while it loads, once it has
 * loaded and when loading fails. Backend calls are replaced by mocks, while the screens and the
 * reading of the listing record run for real. Each test sets its own answer for getListingDetail
 * before opening the editor, because the load starts on opening.
 */
import { screen, waitFor } from '@testing-library/react-native'

import {
  type AgreementStatus,
  getListingAgreementStatus,
  getListingDetail,
  getMembersByOffice,
  getMyAllowedStates,
  readListing,
  submitListingForReview,
} from '../core/backend'
import { fakeAlert } from '../platform/alert.fake'

import { openEditor, press } from './editorTestKit'

// Spreading the real module first keeps readListing working, so fixtures pass through the real
// record reader; only the network calls named after it are replaced.
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  getMyAllowedStates: jest.fn(),
  getMembersByOffice: jest.fn(),
  getListingAgreementStatus: jest.fn(),
  getListingDetail: jest.fn(),
  submitListingForReview: jest.fn(),
}))

const SIGNED: AgreementStatus = {
  status: 'completed',
  signed: true,
  documentId: 'AGR-1',
  signingUrl: null,
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again
  // below. getListingDetail gets no default, so a test that skips setting it would inherit the
  // previous test's answer.
  jest.clearAllMocks()
  jest.mocked(getMyAllowedStates).mockResolvedValue([])
  jest.mocked(getMembersByOffice).mockResolvedValue([])
  jest.mocked(getListingAgreementStatus).mockResolvedValue(null)
  jest.mocked(submitListingForReview).mockResolvedValue({})
})

describe('opening a draft', () => {
  it('shows the stored values with no saved marks, and submits with the managing broker', async () => {
    // Overrides the null default so that the review step shows the agreement as signed.
    jest.mocked(getListingAgreementStatus).mockResolvedValue(SIGNED)
    jest.mocked(getListingDetail).mockResolvedValue(
      readListing({
        ListingKey: 'LST-7',
        ListPrice: 325000,
        property: { PropertyKey: 'PRP-7', PropertyType: 'Residential', YearBuilt: 1999 },
      }),
    )
    await openEditor({ editListingKey: 'LST-7' })
    expect(await screen.findByRole('heading', { name: 'Edit Listing' })).toBeOnTheScreen()
    expect(getListingDetail).toHaveBeenCalledWith('LST-7', 'T')
    expect(screen.getByLabelText('Year Built')).toHaveDisplayValue('1999')
    expect(screen.getByLabelText('List Price ($)')).toHaveDisplayValue('325000')
    expect(screen.getByTestId('progress-required').props['aria-label']).toBe('not saved')
    await press('8 · Submit for Review')
    expect(await screen.findByText('✅ Agreement Signed')).toBeOnTheScreen()
    expect(screen.getByLabelText('Seller Name')).toHaveDisplayValue('')
    await press('🚀 Submit for Review')
    // The submit runs asynchronously after the press, so the expectation is retried until the call
    // appears.
    await waitFor(() =>
      expect(submitListingForReview).toHaveBeenCalledWith('T', 'LST-7', 'MBR-BROKER'),
    )
  })

  it('a draft without property type opens on the cards with the commercial sub-types', async () => {
    // The record has a key but no property, which leaves the property type unset.
    jest.mocked(getListingDetail).mockResolvedValue(readListing({ ListingKey: 'LST-8' }))
    await openEditor({ editListingKey: 'LST-8' })
    expect(await screen.findByRole('button', { name: 'Warehouse' })).toBeOnTheScreen()
    expect(screen.queryByText('What type of property?')).toBeNull()
  })

  it('shows the loading view until the draft arrives; its ✕ closes at once', async () => {
    // A promise that never settles holds the editor in its loading view for the whole test.
    jest.mocked(getListingDetail).mockReturnValue(new Promise(() => undefined))
    const onClose = await openEditor({ editListingKey: 'LST-7' })
    expect(screen.getByText('Loading draft…')).toBeOnTheScreen()
    expect(screen.getByRole('heading', { name: 'Loading…' })).toBeOnTheScreen()
    await press('Close')
    expect(onClose).toHaveBeenCalled()
  })

  // The cases cover an error's own message, an empty message that falls back to the default text,
  // and an answer without a listing. They are functions so that no promise rejects before the load
  // asks for it.
  it.each([
    [() => Promise.reject(new Error('Listing not found')), 'Listing not found'],
    [() => Promise.reject(new Error('')), 'Failed to load listing.'],
    [() => Promise.resolve(null), 'Failed to load listing.'],
  ])('a failed load shows the error view with its message', async (load, message) => {
    jest.mocked(getListingDetail).mockImplementation(load)
    const onClose = await openEditor({ editListingKey: 'LST-X' })
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(screen.getByRole('heading', { name: 'Error' })).toBeOnTheScreen()
    // The palette's accent fill: the failure's one way on is the main action.
    expect(screen.getByRole('button', { name: 'Go Back' })).toHaveStyle({
      backgroundColor: '#0F766E',
    })
    await press('Go Back')
    expect(onClose).toHaveBeenCalled()
    // The failure is told in the view alone, with no alert on top.
    expect(fakeAlert.last()).toBeUndefined()
  })
})
