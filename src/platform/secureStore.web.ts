import { memoryTextStore } from './memoryTextStore'

// A browser has no credential store: secrets are kept for the life of the page only,
// never in localStorage where any script of the origin could read them.
export const secureStore = memoryTextStore({ isAtOnceByDefault: true })
