import { keyValueStore } from '../../platform/keyValueStore'
import { secureStore } from '../../platform/secureStore'

import { orderedStore } from './orderedStore'

// One ordered queue per platform store, shared by every session store that writes to it.
export const secureEntries = orderedStore(secureStore)
export const keyValueEntries = orderedStore(keyValueStore)
