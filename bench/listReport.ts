// The list benchmark's table, printed a row at a time as each screen is measured.
export type ListFigures = { ms: number; heapMb: number }
export type ListResult = {
  name: string
  small: ListFigures
  large: ListFigures
  rows: { small: number; large: number }
}

/** The largest time ratio, 10,000 records over 50, a screen may take. */
export const LIST_TARGET = 2

export const listTimeRatio = (r: ListResult) => r.large.ms / r.small.ms

export function listHeader(): string {
  return (
    '\nList screens, 50 and 10,000 records (median of 3 rounds, test renderer, heap after GC)\n' +
    `  ${'screen'.padEnd(28)}${'50: ms'.padStart(9)}${'10k: ms'.padStart(10)}` +
    `${'ratio'.padStart(8)}${'50: MB'.padStart(9)}${'10k: MB'.padStart(9)}` +
    `${'ratio'.padStart(8)}${'rows'.padStart(10)}\n`
  )
}

export function listRow(r: ListResult): string {
  // A small case can read below its start (the round before it frees late): no ratio then.
  const heapRatio = r.small.heapMb > 0.05 ? `${(r.large.heapMb / r.small.heapMb).toFixed(1)}x` : '—'
  return (
    `  ${r.name.padEnd(28)}${r.small.ms.toFixed(1).padStart(9)}${r.large.ms.toFixed(1).padStart(10)}` +
    `${`${listTimeRatio(r).toFixed(2)}x`.padStart(8)}${r.small.heapMb.toFixed(1).padStart(9)}` +
    `${r.large.heapMb.toFixed(1).padStart(9)}${heapRatio.padStart(8)}` +
    `${`${r.rows.small}/${r.rows.large}`.padStart(10)}\n`
  )
}
