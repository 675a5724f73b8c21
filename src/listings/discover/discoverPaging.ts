// Paging of the kept listings, all on the phone: nine to a page.
export const PAGE_SIZE = 9

export type PageView = {
  /** The page shown: the held page number, at most the last page. */
  page: number
  pages: number
  /** Positions counted from 1, for "Showing <first>–<last> of <total>". */
  first: number
  last: number
  total: number
  hasPager: boolean
}

export function pageView(heldPage: number, total: number): PageView {
  const pages = Math.max(1, Math.ceil(total / PAGE_SIZE))
  const page = Math.max(1, Math.min(heldPage, pages))
  return {
    page,
    pages,
    first: (page - 1) * PAGE_SIZE + 1,
    last: Math.min(page * PAGE_SIZE, total),
    total,
    hasPager: total > PAGE_SIZE,
  }
}

export function pageOf<T>(items: readonly T[], view: PageView): T[] {
  const start = (view.page - 1) * PAGE_SIZE
  return items.slice(start, start + PAGE_SIZE)
}

export const showingText = (view: PageView) => `Showing ${view.first}–${view.last} of ${view.total}`
