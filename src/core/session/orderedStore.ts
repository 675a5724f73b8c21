import type { TextStore } from '../../platform/types'

/**
 * Carries out a store's operations one after another, in the order they were issued, even
 * when callers do not wait: a write followed at once by a removal must leave nothing behind.
 */
export function orderedStore(store: TextStore): TextStore {
  let last: Promise<unknown> = Promise.resolve()
  function enqueue<T>(run: () => Promise<T>): Promise<T> {
    const next = last.then(run, run)
    last = next.catch(() => undefined)
    return next
  }
  return {
    getItem: key => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: key => enqueue(() => store.removeItem(key)),
  }
}
