/*
 * Checks that listed statuses get their own colour, while Sold, unknown, empty or missing ones,
 * and inherited names such as toString, get the grey.
 */
import { getStatusColor } from './statusColors'

describe('getStatusColor', () => {
  it.each([
    { status: 'Submitted', color: '#6366F1' },
    { status: 'PublishFailed', color: '#EF4444' },
    { status: 'Sold', color: '#888888' },
    { status: '', color: '#888888' },
    { status: 'Active', color: '#888888' },
    { status: 'toString', color: '#888888' },
    { status: undefined, color: '#888888' },
  ])('$status → $color', ({ status, color }) => {
    expect(getStatusColor(status)).toBe(color)
  })
})
