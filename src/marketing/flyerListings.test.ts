/*
 * Checks that `pillColor` ignores letter case and gives unknown statuses, even names every object
 * inherits, the colour for other statuses.
 */
import { pillColor } from './flyerListings'

describe('status pills', () => {
  it.each([
    ['Published', '#10b981'],
    ['APPROVED', '#10b981'],
    ['underreview', '#2563eb'],
    ['Submitted', '#2563eb'],
    ['Rejected', '#dc2626'],
    ['draft', '#9ca3af'],
    ['Sold', '#059669'],
    ['PublishFailed', '#6b7280'],
    ['constructor', '#6b7280'],
  ])('%s is %s', (status, colour) => expect(pillColor(status)).toBe(colour))
})
