// The stand-in's data: tables of plain records in memory, seeded at start and changed by
// the routes as a real backend's would be.
import { randomUUID } from 'node:crypto'

export type Row = Record<string, unknown>

export class Store {
  private readonly tables = new Map<string, Row[]>()

  table(name: string): Row[] {
    let rows = this.tables.get(name)
    if (!rows) {
      rows = []
      this.tables.set(name, rows)
    }
    return rows
  }

  find(name: string, test: (row: Row) => boolean): Row | undefined {
    return this.table(name).find(test)
  }

  byKey(name: string, keyField: string, key: string): Row | undefined {
    return this.find(name, row => row[keyField] === key)
  }

  insert(name: string, row: Row): Row {
    this.table(name).push(row)
    return row
  }

  /** Drops every table; the end-to-end tests reseed between cases. */
  clear() {
    this.tables.clear()
  }

  remove(name: string, test: (row: Row) => boolean): number {
    const rows = this.table(name)
    const before = rows.length
    this.tables.set(
      name,
      rows.filter(row => !test(row)),
    )
    return before - this.table(name).length
  }
}

export const newKey = (prefix = '') => `${prefix}${randomUUID()}`
export const nowIso = () => new Date().toISOString()
