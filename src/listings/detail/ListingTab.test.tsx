/*
 * Renders ListingTab from one sample listing, first with the office remarks allowed and then with
 * the flag left out.
 */
import { screen } from '@testing-library/react-native'

import { readListing } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { ListingTab } from './ListingTab'

/**
 * The price of 0 stands for an unfilled value, so no "List Price" row is expected. ShowingMethods
 * is one comma-separated string that must come out as two chips.
 */
const listing = readListing({
  ListPrice: 0,
  TransactionType: 'Sale',
  ShowingMethods: 'Lockbox, Appointment',
  PublicRemarks: 'Sunny corner lot.',
  PrivateOfficeRemarks: 'Seller will take 5% less.',
})

describe('ListingTab', () => {
  it('shows filled rows, titles of empty sections and the method chips', async () => {
    await renderWithProviders(<ListingTab listing={listing} canSeeOfficeRemarks />)
    expect(screen.getByText('Transaction Type')).toBeOnTheScreen()
    expect(screen.getByText('Sale')).toBeOnTheScreen()
    expect(screen.queryByText('List Price')).not.toBeOnTheScreen()
    // The sample has no compensation data, so this title proves that an empty section keeps its
    // heading.
    expect(screen.getByText('Compensation')).toBeOnTheScreen()
    expect(screen.getByText('Lockbox')).toBeOnTheScreen()
    expect(screen.getByText('Appointment')).toBeOnTheScreen()
    expect(screen.getByText('Seller will take 5% less.')).toBeOnTheScreen()
  })

  it('hides the office remarks unless the host allows them', async () => {
    await renderWithProviders(<ListingTab listing={listing} />)
    // Shows that the tab did render, so the two absence checks below cannot pass on a blank
    // screen.
    expect(screen.getByText('Sunny corner lot.')).toBeOnTheScreen()
    expect(screen.queryByText('Private Office Remarks')).not.toBeOnTheScreen()
    expect(screen.queryByText('Seller will take 5% less.')).not.toBeOnTheScreen()
  })
})
