/*
 * One in-memory store under two names, so tests and callers share its entries.
 */
import { memoryTextStore } from './memoryTextStore'

export const fakeKeyValueStore = memoryTextStore()
export const keyValueStore = fakeKeyValueStore
