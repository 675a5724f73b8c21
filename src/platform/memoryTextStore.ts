import type { TextStore } from './types'

export type MemoryTextStore = TextStore & {
  entries: Map<string, string>
  /** Makes the next operations fail with this error until cleared. */
  failWith(error: Error | null): void
  /** Completes each operation after its own delay, so that they finish out of order. */
  shuffleTimings(isShuffled: boolean): void
  /** Lets `peekItem` answer, as a browser's store does; off by default, as on the phone. */
  answerAtOnce(isAtOnce: boolean): void
  reset(): void
}

/** An in-memory text store for tests and for browsers without a credential store. */
export function memoryTextStore({ isAtOnceByDefault = false } = {}): MemoryTextStore {
  const entries = new Map<string, string>()
  let failure: Error | null = null
  let isShuffled = false
  let isAtOnce = isAtOnceByDefault
  let counter = 0

  async function run<T>(apply: () => T): Promise<T> {
    if (isShuffled) {
      // Later operations finish sooner: 30 ms, 20 ms, 10 ms, …
      const delay = 30 - (counter++ % 3) * 10
      await new Promise(resolve => setTimeout(resolve, delay))
    }
    if (failure) throw failure
    return apply()
  }

  return {
    entries,
    getItem: key => run(() => entries.get(key) ?? null),
    setItem: (key, value) => run(() => void entries.set(key, value)),
    removeItem: key => run(() => void entries.delete(key)),
    // A store that fails or answers late cannot answer at once either.
    peekItem: key => (isAtOnce && !failure && !isShuffled ? (entries.get(key) ?? null) : undefined),
    failWith: error => void (failure = error),
    shuffleTimings: value => void (isShuffled = value),
    answerAtOnce: value => void (isAtOnce = value),
    reset: () => {
      entries.clear()
      failure = null
      isShuffled = false
      isAtOnce = isAtOnceByDefault
      counter = 0
    },
  }
}
