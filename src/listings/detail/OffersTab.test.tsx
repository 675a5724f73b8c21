/*
 * Checks OffersTab's four statistic tiles and its offer cards, with two offers and with none.
 */
import { screen, within } from '@testing-library/react-native'

import { readOffer } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { OffersTab } from './OffersTab'

/**
 * Both prices lie 35,000 from the list price of 875,000, so they read -4.0% and +4.0% and their
 * average gives +0.0%. The second offer has no buyer or status, to bring out the fallback texts.
 * The expiry years are far enough apart that the result does not hinge on today's date.
 */
const offers = [
  {
    OfferKey: 'O1',
    BuyerName: 'Dana Fox',
    Status: 'Pending',
    OfferPrice: 840000,
    ExpirationDate: '2020-01-31',
    Contingencies: ['Inspection', 'Financing'],
  },
  { OfferKey: 'O2', OfferPrice: 910000, ExpirationDate: '2999-01-31' },
].map(readOffer)

/**
 * Searches inside one tile, so a figure counts only under its own label.
 */
const tile = (label: string) => within(screen.getByLabelText(label))

describe('OffersTab', () => {
  it('shows the statistics and a card per offer', async () => {
    await renderWithProviders(<OffersTab offers={offers} listPrice={875000} />)
    expect(tile('Total').getByText('2')).toBeOnTheScreen()
    expect(tile('Pending').getByText('1')).toBeOnTheScreen()
    expect(tile('Highest').getByText('$910,000')).toBeOnTheScreen()
    expect(tile('Avg vs List').getByText('+0.0%')).toBeOnTheScreen()
    expect(screen.getByText('Dana Fox')).toBeOnTheScreen()
    expect(screen.getByText('Buyer')).toBeOnTheScreen()
    expect(screen.getByText('Unknown')).toBeOnTheScreen()
    expect(screen.getByText('-4.0% of list')).toBeOnTheScreen()
    expect(screen.getByText('+4.0% of list')).toBeOnTheScreen()
    expect(screen.getByText('Inspection')).toBeOnTheScreen()
    // Two offers but one match: only the 2020 date has passed.
    expect(screen.getAllByText('⚠ Expired')).toHaveLength(1)
  })

  it('says so when there are no offers', async () => {
    await renderWithProviders(<OffersTab offers={[]} listPrice={null} />)
    expect(tile('Total').getByText('0')).toBeOnTheScreen()
    // With no offers and no list price there is nothing to compare, hence a dash instead of a
    // percentage.
    expect(tile('Avg vs List').getByText('—')).toBeOnTheScreen()
    expect(screen.getByText('No offers yet.')).toBeOnTheScreen()
  })
})
