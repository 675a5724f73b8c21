// Seeds a fresh store with the demo data of every family; a new family adds one line here.
import type { Store } from '../store'
import { seedMembers } from './members'
import { seedPeople } from './people'

export const SEEDS: Array<(store: Store) => void> = [seedPeople, seedMembers]

export function seedAll(store: Store) {
  for (const seed of SEEDS) seed(store)
}
