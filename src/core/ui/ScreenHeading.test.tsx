/*
 * Renders the heading with its optional parts filled in, then with one part restyled, to pin down
 * what is drawn and how the screen's look combines with the default styles.
 */
import { Text } from 'react-native'

import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '../testing/renderWithProviders'

import { ScreenHeading } from './ScreenHeading'

describe('ScreenHeading', () => {
  it('draws the eyebrow, the title as the heading, what stands beside it and the line under it', async () => {
    await renderWithProviders(
      <ScreenHeading
        eyebrow="TRANSACTIONS"
        title="Offers"
        subtitle="Review inbound offers."
        subtitleLines={1}
        aside={<Text>+ New Offer</Text>}
      >
        <Text>Live</Text>
      </ScreenHeading>,
    )
    expect(screen.getByRole('heading', { name: 'Offers' })).toBeOnTheScreen()
    // The line limit lands on the subtitle's own Text, so it can be read there as a prop.
    expect(screen.getByText('Review inbound offers.')).toHaveProp('numberOfLines', 1)
    for (const text of ['TRANSACTIONS', 'Review inbound offers.', '+ New Offer', 'Live']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
  })

  it("a part of the screen's look replaces the kit's look of that part alone", async () => {
    await renderWithProviders(
      <ScreenHeading eyebrow="ADMIN" title="Referral History" look={{ title: { fontSize: 22 } }} />,
    )
    expect(screen.getByRole('heading', { name: 'Referral History' })).toHaveStyle({ fontSize: 22 })
    // A given title style takes the place of the default one instead of merging with it, so the
    // default bold goes too. The eyebrow, given no style, keeps its own.
    expect(screen.getByRole('heading', { name: 'Referral History' })).not.toHaveStyle({
      fontWeight: '700',
    })
    expect(screen.getByText('ADMIN')).toHaveStyle({ fontWeight: '700' })
  })
})
