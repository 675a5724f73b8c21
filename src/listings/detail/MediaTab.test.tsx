/*
 * Checks MediaTab's empty state, its cards and its delete buttons against three media given out of
 * gallery order.
 */
import { screen, userEvent } from '@testing-library/react-native'

import { readListingMedia } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'

import { MediaTab } from './MediaTab'

/**
 * Expected gallery order is M3, M1, M2: the medium without an OrderNumber comes first, then 1,
 * then 2.
 */
const media = [
  { MediaKey: 'M2', OrderNumber: 2, MediaCategory: 'Kitchen', PreferredPhotoYN: true },
  { MediaKey: 'M1', OrderNumber: 1, MediaType: 'Video', MediaURL: '/files/tour.mp4' },
  { MediaKey: 'M3', MediaType: 'FloorPlan', ShortDescription: 'Main floor' },
].map(readListingMedia)

describe('MediaTab', () => {
  it('says so when there are no media', async () => {
    await renderWithProviders(<MediaTab media={[]} />)
    expect(screen.getByText('No media attached.')).toBeOnTheScreen()
  })

  it('shows the count, a video box, the type of other media and the marks', async () => {
    await renderWithProviders(<MediaTab media={media} />)
    expect(screen.getByText('3 files')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen()
    expect(screen.getByText('FloorPlan')).toBeOnTheScreen()
    expect(screen.getByText('★ Preferred')).toBeOnTheScreen()
    // Texts come back in display order. The first two cards both read #1, so the order label does
    // not identify a card.
    expect(screen.getAllByText(/^#/).map(mark => mark.props.children)).toEqual(['#1', '#1', '#2'])
    // No handler was passed, so no card may offer deletion.
    expect(screen.queryByRole('button', { name: /^Delete/ })).not.toBeOnTheScreen()
  })

  it('asks to delete with the category, the busy medium disabled', async () => {
    const onDeleteMedia = jest.fn()
    await renderWithProviders(
      <MediaTab media={media} onDeleteMedia={onDeleteMedia} deletingMediaKey="M1" />,
    )
    // Button names count gallery positions: M1 is second and busy, while M2 is third.
    expect(screen.getByRole('button', { name: 'Delete medium 2' })).toBeDisabled()
    await userEvent.press(screen.getByRole('button', { name: 'Delete medium 3' }))
    // Comparing the whole call list also proves that the handler ran exactly once, with the key
    // before the category.
    expect(onDeleteMedia.mock.calls).toEqual([['M2', 'Kitchen']])
  })
})
