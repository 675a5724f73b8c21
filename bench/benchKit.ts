// What the benchmarks share: a fixed sequence of numbers and percentiles of sorted timings.

/** A fixed sequence in [0, 1), so every run measures the same work. */
export function random(seed: number) {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

export function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0
}
