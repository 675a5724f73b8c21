/*
 * Pins the lead form's arithmetic at its edges: typed text to score, score to band and stars, and
 * form values to the request body.
 */
import { Colors } from '../core/theme/palettes'

import {
  EMPTY_LEAD,
  newLeadOf,
  scoreAfterStar,
  scoreBand,
  scoreFromText,
  starColor,
} from './crmFormRules'

describe('lead score', () => {
  it.each([
    { typed: '150', score: 100 },
    { typed: '', score: 0 },
    { typed: '45', score: 45 },
    { typed: '7a', score: 7 },
    { typed: 'a7', score: 0 },
  ])('typing "$typed" gives $score', ({ typed, score }) => {
    expect(scoreFromText(typed)).toBe(score)
  })

  it.each([
    { score: 0, band: '' },
    { score: 45, band: 'Cold ❄️' },
    { score: 50, band: 'Warm ✨' },
    { score: 79, band: 'Warm ✨' },
    { score: 80, band: 'Hot 🔥' },
  ])('score $score is "$band"', ({ score, band }) => {
    expect(scoreBand(score).text).toBe(band)
  })

  it('fills stars up to the score and a second press of the same star clears it', () => {
    // Each star stands for 20 points, so 45 reaches stars 1 (20) and 2 (40) but not 3 (60).
    expect([1, 2, 3].map(star => starColor(star, 45))).toEqual([
      '#a78bfa',
      '#a78bfa',
      Colors.neutral300,
    ])
    expect(starColor(5, 100)).toBe(Colors.success)
    expect(scoreAfterStar(3, 0)).toBe(60)
    expect(scoreAfterStar(3, 60)).toBe(0)
  })
})

describe('the new lead', () => {
  it('trims names and leaves out empty keys and a zero score', () => {
    // The JSON round trip drops undefined keys, as serialising the request does: the blank last
    // name, the zero score and the empty member key all disappear.
    const lead = newLeadOf({ ...EMPTY_LEAD, firstName: ' Ana ', lastName: '  ' }, 'T1', '')
    expect(JSON.parse(JSON.stringify(lead))).toEqual({ tenantKey: 'T1', leadFirstName: 'Ana' })
  })
})
