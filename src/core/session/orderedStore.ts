import type { TextStore } from '../../platform/types'

/**
 * Carries out a store's operations one after another, in the order they were issued, even
 * when callers do not wait: a write followed at once by a removal must leave nothing behind.
 * A read at once (`peekItem`) answers only while nothing is queued, so it never reads past a
 * write still on its way.
 */
export function orderedStore(store: TextStore): TextStore {
  let last: Promise<unknown> = Promise.resolve()
  let queued = 0
  function enqueue<T>(run: () => Promise<T>): Promise<T> {
    queued++
    const next = last.then(run, run).finally(() => void queued--)
    last = next.catch(() => undefined)
    return next
  }
  return {
    getItem: key => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: key => enqueue(() => store.removeItem(key)),
    peekItem: key => (queued === 0 ? store.peekItem?.(key) : undefined),
  }
}
