/*
 * Renders the duplicates view with hand-made groups and checks its empty message, its texts for
 * one group, the key handed over on a press and the label's colour in the dark theme. The listings
 * go through readListing, so the view gets the shape that the reader gives it.
 */
import { StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { readListing } from '../../core/backend'
import { renderWithProviders } from '../../core/testing/renderWithProviders'
import { DarkColors } from '../../core/theme/palettes'
import { fakeKeyValueStore } from '../../platform/keyValueStore.fake'

import { DuplicatesView } from './DuplicatesView'

/**
 * The raw fields are spread last and one level deep: a ListPrice is added, but a property passed
 * here would replace the whole block, score and address included.
 */
const inGroup = (key: string, score: number | null, raw: Record<string, unknown> = {}) =>
  readListing({
    ListingKey: key,
    ListingWorkflowStatus: 'Published',
    listAgent: { MemberFullName: `Agent ${key}` },
    listOffice: { OfficeName: 'North Office' },
    property: {
      DuplicateScore: score,
      location: { UnparsedAddress: '4 Lake Rd', City: 'Tacoma', StateOrProvince: 'WA' },
    },
    ...raw,
  })

describe('the duplicates view', () => {
  it('says when nothing is flagged', async () => {
    await renderWithProviders(<DuplicatesView groups={[]} onPress={jest.fn()} />)
    expect(screen.getByText('No duplicate properties found')).toBeOnTheScreen()
  })

  it('shows one group in the singular, with its class, entries and prices', async () => {
    const onPress = jest.fn()
    // One score of 80 and one null still make a likely group. B's price of 0 leaves the price off
    // its line.
    const group = {
      groupId: 'G1',
      listings: [inGroup('A', 80, { ListPrice: 500000 }), inGroup('B', null, { ListPrice: 0 })],
    }
    await renderWithProviders(<DuplicatesView groups={[group]} onPress={onPress} />)

    expect(screen.getByText('1 possible duplicate group — sorted by likelihood')).toBeOnTheScreen()
    expect(screen.getByText('4 Lake Rd · Tacoma, WA')).toBeOnTheScreen()
    expect(screen.getByText('2 listings share this address')).toBeOnTheScreen()
    expect(screen.getByText('Likely the same')).toBeOnTheScreen()
    // A string matches the whole text, so this finds A's line and the next check finds B's, which
    // has no price.
    expect(screen.getByText('North Office · $500,000')).toBeOnTheScreen()
    expect(screen.getByText('North Office')).toBeOnTheScreen()

    await userEvent.press(screen.getByText('Agent B'))
    expect(onPress).toHaveBeenCalledWith('B')
  })

  it('writes the class in the bright colour on the dark tint', async () => {
    fakeKeyValueStore.entries.set('theme_isDarkMode', 'true')
    const group = { groupId: 'G1', listings: [inGroup('A', 80), inGroup('B', 80)] }
    await renderWithProviders(<DuplicatesView groups={[group]} onPress={jest.fn()} />)
    // Flattened because the label's style may be a nested list.
    const label = StyleSheet.flatten(screen.getByText('Likely the same').props.style)
    expect(label.color).toBe(DarkColors.warning)
  })
})
