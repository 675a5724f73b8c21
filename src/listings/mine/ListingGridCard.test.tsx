import { StyleSheet } from 'react-native'

import { screen, userEvent, within } from '@testing-library/react-native'

import { readListing } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { DarkColors } from '../../core/theme/palettes'
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake'

import { ListingGridCard } from './ListingGridCard'
import { ListingListRow } from './ListingListRow'

/**
 * In milliseconds, to be added to Date.now().
 */
const HOUR = 3_600_000

const listingOf = (raw: Record<string, unknown>) =>
  readListing({
    ListingKey: 'LST-7',
    ListingWorkflowStatus: 'Published',
    property: { location: { StreetNumber: '7', StreetName: 'Elm', StreetSuffix: 'St' } },
    ...raw,
  })

/**
 * Makes new mocks on each call, so the card and the row of one render do not share call counts.
 */
const handlers = () => ({ onFavorite: jest.fn(), onPress: jest.fn() })

describe('the grid card and the row', () => {
  it('shows a price that is no number as its text, which fails the list-price check', async () => {
    const listing = listingOf({ ListPrice: 'TBD' })
    await renderWithProviders(
      <>
        <ListingGridCard listing={listing} offerCount={0} isFavorited={false} {...handlers()} />
        <ListingListRow listing={listing} offerCount={0} isFavorited={false} {...handlers()} />
      </>,
    )
    // Two matches, one from the card and one from the row. The missing check further down is
    // matched once, because the row has no completeness box.
    expect(screen.getAllByText('TBD')).toHaveLength(2)
    expect(screen.queryByText('Price on request')).not.toBeOnTheScreen()
    expect(screen.getByText('Missing: List price')).toBeOnTheScreen()
  })

  it('show the same expiry as a sentence on the card and as days on the row', async () => {
    // Twelve hours ahead is a part of a day, and both forms are expected to count it as one whole
    // day and not as zero.
    const listing = listingOf({ ExpirationDate: new Date(Date.now() + 12 * HOUR).toISOString() })
    await renderWithProviders(
      <>
        <ListingGridCard listing={listing} offerCount={0} isFavorited={false} {...handlers()} />
        <ListingListRow listing={listing} offerCount={0} isFavorited={false} {...handlers()} />
      </>,
    )
    expect(screen.getByText('Expires tomorrow')).toBeOnTheScreen()
    expect(screen.getByText('1d')).toBeOnTheScreen()
  })

  it('shows the stand-ins of missing values, and 0 as 0', async () => {
    // Three kinds of absence at once: a price of 0, media without a picture, and a location with
    // no fields. Bedrooms are 0 on purpose, to be told apart from the missing bathrooms and living
    // area.
    const listing = listingOf({
      ListPrice: 0,
      media: [{ MediaType: 'Video', MediaURL: '/tour.mp4' }],
      property: { BedroomsTotal: 0, location: {} },
    })
    await renderWithProviders(
      <ListingGridCard listing={listing} offerCount={0} isFavorited={false} {...handlers()} />,
    )
    expect(screen.getByText('No Photo')).toBeOnTheScreen()
    expect(screen.getByText('Price on request')).toBeOnTheScreen()
    expect(screen.getByText('Listing')).toBeOnTheScreen()
    expect(screen.getByText('MLS')).toBeOnTheScreen()
    expect(screen.getByText('👤 Agent')).toBeOnTheScreen()
    expect(screen.getByText('🏦 Brokerage')).toBeOnTheScreen()
    expect(screen.getByText('0')).toBeOnTheScreen()
    // The two dashes are baths and square feet; a third would mean that the 0 bedrooms were taken
    // for missing.
    expect(screen.getAllByText('—')).toHaveLength(2)
    // A video counts as a photo for the checks, though it is never the cover.
    expect(screen.queryByText('Missing: Photos')).not.toBeOnTheScreen()
  })

  it('opens a draft in the listing detail when no editor callback is given', async () => {
    const draft = listingOf({ ListingWorkflowStatus: 'Draft' })
    // No onEditDraft is passed to the card below, so its edit button has to fall back to onPress.
    const { onFavorite, onPress } = handlers()
    const onDeleteDraft = jest.fn()
    await renderWithProviders(
      <ListingGridCard
        listing={draft}
        offerCount={3}
        isFavorited
        onFavorite={onFavorite}
        onPress={onPress}
        onDeleteDraft={onDeleteDraft}
      />,
    )
    expect(screen.getByText('★ Favorited')).toBeOnTheScreen()
    expect(screen.getByText('Offers 3')).toBeOnTheScreen()
    await userEvent.press(screen.getByText('✏ Continue Editing'))
    expect(onPress).toHaveBeenCalledWith('LST-7')
    await userEvent.press(screen.getByRole('checkbox', { name: 'Favorite 7 Elm St' }))
    expect(onFavorite).toHaveBeenCalledWith('LST-7')
    // Still the one call from the edit button: pressing the star must not open the listing as
    // well.
    expect(onPress).toHaveBeenCalledTimes(1)
    await userEvent.press(screen.getByLabelText('Delete draft 7 Elm St'))
    expect(onDeleteDraft).toHaveBeenCalledWith('LST-7')
    // The browser build renders both as buttons, and a button may not hold another one.
    const card = screen.getByRole('button', { name: '7 Elm St, Price on request' })
    // The same text was found on the whole screen above, so its absence within the card's button
    // shows that it sits outside.
    expect(within(card).queryByText('✏ Continue Editing')).not.toBeOnTheScreen()
    expect(within(card).queryByLabelText('Delete draft 7 Elm St')).not.toBeOnTheScreen()
  })

  it('keeps the row’s Edit button outside the row’s own button', async () => {
    const draft = listingOf({ ListingWorkflowStatus: 'Draft' })
    const { onFavorite, onPress } = handlers()
    const onEditDraft = jest.fn()
    await renderWithProviders(
      <ListingListRow
        listing={draft}
        offerCount={0}
        isFavorited={false}
        onFavorite={onFavorite}
        onPress={onPress}
        onEditDraft={onEditDraft}
      />,
    )
    const row = screen.getByRole('button', { name: '7 Elm St, Price on request' })
    expect(within(row).queryByLabelText('Edit 7 Elm St')).not.toBeOnTheScreen()
    await userEvent.press(screen.getByLabelText('Edit 7 Elm St'))
    // Comparing both call lists at once shows that Edit ran its own callback with the key and did
    // not open the listing too.
    expect([onEditDraft.mock.calls, onPress.mock.calls]).toEqual([[['LST-7']], []])
    await userEvent.press(row)
    expect(onPress).toHaveBeenCalledWith('LST-7')
  })

  it('draws the empty star apart from the dark card it sits on', async () => {
    // Stored before the render, so that the providers come up in the dark theme.
    fakeKeyValueStore.entries.set('theme_isDarkMode', 'true')
    await renderWithProviders(
      <ListingGridCard
        listing={listingOf({})}
        offerCount={0}
        isFavorited={false}
        {...handlers()}
      />,
    )
    // The style may be a nested list, so it is flattened before its colour is read.
    const star = StyleSheet.flatten(screen.getByText('☆').props.style)
    expect(star.color).toBe(DarkColors.mutedForeground)
    expect(star.color).not.toBe(DarkColors.surface)
  })

  it('writes the expiry in the bright colour on the dark tint', async () => {
    fakeKeyValueStore.entries.set('theme_isDarkMode', 'true')
    const listing = listingOf({ ExpirationDate: new Date(Date.now() + 12 * HOUR).toISOString() })
    await renderWithProviders(
      <ListingGridCard listing={listing} offerCount={0} isFavorited={false} {...handlers()} />,
    )
    const text = StyleSheet.flatten(screen.getByText('Expires tomorrow').props.style)
    // Either colour passes, since this test is about the bright palette and not about how urgent
    // twelve hours are.
    expect([DarkColors.error, DarkColors.warning]).toContain(text.color)
  })
})
