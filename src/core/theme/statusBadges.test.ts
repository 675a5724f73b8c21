/*
 * Checks that both badge lookups ignore the status's case and use the fallback for a status that
 * is not listed.
 */
import { Colors } from './palettes'
import { badgeOf, tonedBadgeOf } from './statusBadges'

const grey = { background: '#eee', text: '#888' }
const red = { background: '#fdd', text: '#f00' }

describe('status badges', () => {
  // "constructor" and "toString" exist on every plain object by inheritance, so a bare
  // `table[key]` would find a function instead of reaching the grey fallback.
  it.each([
    ['Rejected', red],
    ['REJECTED', red],
    ['open', grey],
    ['', grey],
    ['constructor', grey],
    ['toString', grey],
  ])('badgeOf(%j)', (status, badge) => {
    expect(badgeOf(status, { rejected: red }, grey)).toEqual(badge)
  })

  it.each([
    ['Pending', { background: Colors.warningSoft, text: Colors.warning }],
    ['hasOwnProperty', grey],
  ])('tonedBadgeOf(%j)', (status, badge) => {
    expect(tonedBadgeOf(status, Colors, { pending: 'warning' }, grey)).toEqual(badge)
  })
})
