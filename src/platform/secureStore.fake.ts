/*
 * One in-memory store under two names: tests steer the same entries callers use.
 */
import { memoryTextStore } from './memoryTextStore'

export const fakeSecureStore = memoryTextStore()
export const secureStore = fakeSecureStore
