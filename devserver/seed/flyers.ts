// Flyer templates and the flyers made earlier for two of the agent's listings.
import type { Store } from '../store'

import { day } from './demoDay'
import { memberKeyOf } from './people'

export const FLYER_TEMPLATES = [
  { code: 'template_a', name: 'Classic' },
  { code: 'template_b', name: 'Professional' },
  { code: 'template_c', name: 'Modern' },
  { code: 'template_d', name: 'Clean' },
  { code: 'template_e', name: 'Gallery' },
]

/** A headline holding this text makes the job fail once, so the retry can be tried. */
export const FAILING_HEADLINE = '#fail'

export function seedFlyers(store: Store) {
  for (const template of FLYER_TEMPLATES) store.insert('flyerTemplates', { ...template })
  const earlier: Array<[id: string, listingKey: string, templateCode: string, createdAt: string]> =
    [
      ['FLY-1001-1', 'LST-1001', 'template_c', day(-3, '17:00')],
      ['FLY-1001-2', 'LST-1001', 'template_a', day(-1, '19:30')],
      ['FLY-1002-1', 'LST-1002', 'template_e', day(-2, '16:15')],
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
