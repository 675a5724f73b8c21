/*
 * Renders the grid card and the list row with made-up listings and checks what a member sees and
 * what a tap reports. Raw records pass through listingOf before they reach a component, so the
 * tests cover the text helpers, the choice of picture and the drawing together. Load and error
 * events are fired by hand on the image, because no real picture is fetched.
 */
import { StyleSheet } from 'react-native'

import { fireEvent, screen, userEvent } from '@testing-library/react-native'

import { API_BASE_URL } from '../../core/config'
import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { listingOf } from './discoverTestListings'
import { ListingCard } from './ListingCard'
import { ListingRow } from './ListingRow'

/**
 * Shared by several tests, so a changed value here has to be changed in their expected texts too.
 * The row test spreads it and replaces just the status and the media.
 */
const FULL = {
  ListingKey: 'LST-7',
  ListingWorkflowStatus: 'PublishQueued',
  ListPrice: 875000,
  property: {
    BedroomsTotal: 3,
    BathroomsTotalDecimal: 2.5,
    LivingArea: 1840,
    location: { City: 'Seattle', StateOrProvince: 'WA', UnparsedAddress: '4127 Fremont Ave N' },
  },
  listAgent: { MemberFullName: 'Avery  Stone' },
  listOffice: { OfficeName: 'Harbor Realty' },
  media: [{ MediaURL: 'https://cdn.example.com/front.jpg', PreferredPhotoYN: true }],
}

describe('a listing card', () => {
  it('shows place, address, sizes, price, agent and office, and opens the listing', async () => {
    const onSelect = jest.fn()
    await renderWithProviders(<ListingCard listing={listingOf(FULL)} onSelect={onSelect} />)
    for (const text of ['SEATTLE, WA', '4127 Fremont Ave N', '3', '2.5', '1,840', '$875,000']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    // The initials come from "Avery  Stone", written with two spaces: the gap must not add an
    // empty part, so the result is still two letters.
    expect(screen.getByText('AS')).toBeOnTheScreen()
    expect(screen.getByText('Avery  Stone')).toBeOnTheScreen()
    expect(screen.getByText('Harbor Realty')).toBeOnTheScreen()
    expect(screen.getByLabelText('Photo of 4127 Fremont Ave N').props.source).toEqual({
      uri: 'https://cdn.example.com/front.jpg',
    })
    // The accessible name joins address and price, so this lookup fails if either part or the
    // comma between them changes.
    await userEvent.press(screen.getByRole('button', { name: '4127 Fremont Ave N, $875,000' }))
    expect(onSelect).toHaveBeenCalledWith('LST-7')
  })

  it.each([
    {
      case: 'no price, no sizes, no agent, no office, no place',
      raw: { ListPrice: 0, property: { BedroomsTotal: 0 } },
      texts: ['Price on request', 'Agent', 'A', 'Office', 'MLS', 'Property'],
      dashes: 3,
    },
    {
      case: 'a missing price, first and last name, a city without state',
      raw: {
        listAgent: { MemberFirstName: 'Jordan', MemberLastName: 'Reyes' },
        property: { location: { City: 'Tacoma', StreetNumber: '12', StreetName: 'Elm' } },
      },
      texts: ['Price on request', 'Jordan Reyes', 'JR', 'TACOMA', '12 Elm'],
      dashes: 3,
    },
  ])('shows $case', async ({ raw, texts, dashes }) => {
    await renderWithProviders(<ListingCard listing={listingOf(raw)} />)
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getAllByText('—')).toHaveLength(dashes)
  })

  // The expected background is the status color with the alpha digits 20 added, so "#999999"
  // becomes "#99999920", while text and border keep the full color.
  it.each([
    { status: 'Draft', color: '#999999' },
    { status: 'Publishing', color: '#ff9800' },
    { status: 'Approved', color: '#81c784' },
    { status: 'Published', color: '#4caf50' },
  ])('tints the $status badge $color', async ({ status, color }) => {
    await renderWithProviders(
      <ListingCard listing={listingOf({ ListingWorkflowStatus: status })} />,
    )
    const text = screen.getByText(status)
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color })
    // The tinted box is found two parents above the label, so other nesting inside Badge breaks
    // this check even when the colors are right.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: `${color}20`,
      borderColor: color,
    })
  })

  it('shows a failed picture, and removes the failure look after a later load', async () => {
    await renderWithProviders(<ListingCard listing={listingOf(FULL)} />)
    const photo = screen.getByLabelText('Photo of 4127 Fremont Ave N')
    fireEvent(photo, 'error')
    expect(screen.getByText('🖼️')).toBeOnTheScreen()
    expect(screen.getByText('Image failed to load')).toBeOnTheScreen()
    // A load after an error has to take the cover away again, otherwise a picture that did arrive
    // would stay hidden beneath it.
    fireEvent(photo, 'load')
    expect(screen.queryByText('Image failed to load')).not.toBeOnTheScreen()
  })
})

describe('a listing row', () => {
  it('shows the picture at the backend address, the facts and a warning when it fails', async () => {
    const onSelect = jest.fn()
    // This picture has a relative path and no preferred flag, unlike the one in FULL, so the row
    // has to complete the address itself.
    const listing = listingOf({
      ...FULL,
      ListingWorkflowStatus: 'Draft',
      media: [{ MediaURL: '/demo-photos/LST-7-1.png', OrderNumber: 1 }],
    })
    await renderWithProviders(<ListingRow listing={listing} onSelect={onSelect} />)
    const photo = screen.getByLabelText('Photo of 4127 Fremont Ave N')
    // The path's leading slash is gone in the expected address, because API_BASE_URL is joined
    // straight to "demo-photos" and has to bring its own slash.
    expect(photo.props.source).toEqual({ uri: `${API_BASE_URL}demo-photos/LST-7-1.png` })
    for (const text of ['3 Beds', '2.5 Baths', '1,840 Sqft', '$875,000', 'SEATTLE, WA']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    // The row draws no status, so the Draft set above must not appear anywhere.
    expect(screen.queryByText('Draft')).not.toBeOnTheScreen()
    fireEvent(photo, 'error')
    expect(screen.getByText('⚠️')).toBeOnTheScreen()
    // Pressing the price text is enough: the press reaches the Pressable that wraps the whole row.
    await userEvent.press(screen.getByText('$875,000'))
    expect(onSelect).toHaveBeenCalledWith('LST-7')
  })
})
