/*
 * Checks that only "group" follows its count: 0 and 3 take the "s", 1 does not, and "properties"
 * never changes.
 */
import { scanMessage } from './settingsRules'

describe('scan message', () => {
  it.each([
    { scanned: 12, groups: 1, text: 'Scanned 12 properties, found 1 duplicate group.' },
    { scanned: 12, groups: 0, text: 'Scanned 12 properties, found 0 duplicate groups.' },
    { scanned: 1, groups: 3, text: 'Scanned 1 properties, found 3 duplicate groups.' },
  ])('$scanned scanned, $groups groups', ({ scanned, groups, text }) => {
    expect(scanMessage({ scanned, groups })).toBe(text)
  })
})
