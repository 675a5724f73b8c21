// Public website profiles: the agent's is published with two favourites; agent2 has a slug
// that is not yet public; others get an empty profile on first use.
import type { Store } from '../store'

import { memberKeyOf } from './people'

export function seedAgentWebsite(store: Store) {
  store.insert('agentProfiles', {
    MemberKey: memberKeyOf('agent'),
    Slug: 'avery-stone',
    IsPublished: true,
    FavoriteListingKeys: ['LST-1003', 'LST-1006'],
  })
  store.insert('agentProfiles', {
    MemberKey: memberKeyOf('agent2'),
    Slug: 'jordan-reyes',
    IsPublished: false,
    FavoriteListingKeys: [],
  })
}
