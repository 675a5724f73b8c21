// Flyer templates and the flyers made earlier for two of the agent's listings.
import type { Store } from '../store'
import { day } from './demoDay'
import { memberKeyOf } from './people'

export const FLYER_TEMPLATES = [
  { code: 'modern', name: 'Modern' },
  { code: 'classic', name: 'Classic' },
  { code: 'luxury', name: 'Luxury' },
  { code: 'open-house', name: 'Open House' },
]

/** A headline holding this text makes the job fail once, so the retry can be tried. */
export const FAILING_HEADLINE = '#fail'

export function seedFlyers(store: Store) {
  for (const template of FLYER_TEMPLATES) store.insert('flyerTemplates', { ...template })
  const earlier: Array<[id: string, listingKey: string, templateCode: string, createdAt: string]> =
    [
      ['FLY-1001-1', 'LST-1001', 'modern', day(-3, '17:00')],
      ['FLY-1001-2', 'LST-1001', 'open-house', day(-1, '19:30')],
      ['FLY-1002-1', 'LST-1002', 'luxury', day(-2, '16:15')],
    ]
  for (const [id, listingKey, templateCode, createdAt] of earlier) {
    store.insert('flyerJobs', {
      id,
      listingKey,
      templateCode,
      createdAt,
      memberKey: memberKeyOf('agent'),
      status: 'ready',
      polls: 0,
      failOnce: false,
      headline: 'Just listed',
      events: [],
    })
  }
}
