// The in-memory log of CRM proxy calls and its console blocks. Entries hold short summaries
// only, never answer bodies, so the log stays small however long the app runs.
import { logError, logInfo, scrub } from '../diagnostics'

import { asRecord, type Json } from './read'

export type OdooCallLogEntry = {
  /** The path below "/api/integrations/odoo". */
  endpoint: string
  method: string
  /** 200 in an operation's own success entry; 0 when the failure has no status. */
  status: number
  data?: Json
  error?: string
  /** Local time of day. */
  timestamp: string
  duration: number
}

export const CRM_PREFIX = '/api/integrations/odoo'

const SEPARATOR = '═'.repeat(64)
const callLog: OdooCallLogEntry[] = []

/** The live list, not a copy. */
export function getOdooApiLogs(): OdooCallLogEntry[] {
  return callLog
}

/** Empties the same list in place, so a list obtained before is empty too. */
export function clearOdooApiLogs(): void {
  callLog.splice(0)
  logInfo('🗑️  Odoo API logs cleared')
}

export function printOdooApiLogsSummary(): void {
  const rows = callLog.map(entry => [
    entry.endpoint,
    entry.method,
    entry.status === 0 ? 'N/A' : String(entry.status),
    entry.timestamp,
    entry.duration === 0 ? 'N/A' : `${entry.duration}ms`,
    entry.error ?? 'None',
  ])
  const table = textTable(['Endpoint', 'Method', 'Status', 'Time', 'Duration', 'Error'], rows)
  logInfo(['📊 ODOO CRM API CALLS SUMMARY', ...table].join('\n'))
}

export type CallOutcome = {
  endpoint: string
  method: string
  status: number
  startedAt: number
} & ({ data?: Json; size: number } | { error: string })

/** Appends the entry of one answer and writes its console block. */
export function recordCall(outcome: CallOutcome): void {
  const duration = Math.max(0, Date.now() - outcome.startedAt)
  const timestamp = new Date().toLocaleTimeString()
  const { endpoint, method, status } = outcome
  const timeLine = `⏱️  Timestamp: ${timestamp}${duration ? ` (${duration}ms)` : ''}`
  const head = [`🔗 Endpoint: ${CRM_PREFIX}${endpoint}`, `🔧 Method: ${method}`]
  if ('error' in outcome) {
    // The message may quote what a member typed (an address); the log keeps it scrubbed too.
    const error = String(scrub(outcome.error))
    callLog.push({ endpoint, method, status, error, timestamp, duration })
    const statusLine = status ? `📊 Status: HTTP ${status}` : '📊 Status: No Status'
    const lines = ['', '⚠️  ODOO CRM API ERROR', SEPARATOR, ...head, statusLine]
    logError([...lines, `❌ Error: ${error}`, timeLine, SEPARATOR].join('\n'))
    return
  }
  const data = outcome.data ? asRecord(scrub(outcome.data)) : undefined
  callLog.push({ endpoint, method, status, ...(data ? { data } : {}), timestamp, duration })
  const lines = ['', '✅ ODOO CRM API SUCCESS', SEPARATOR, ...head, `📊 Status: ${status}`]
  const sizeLine = `📦 Data Size: ${outcome.size} bytes`
  const summary = data ? textTable(['Field', 'Value'], Object.entries(data).map(showPair)) : []
  logInfo([...lines, sizeLine, timeLine, SEPARATOR, '📋 Response Data:', ...summary].join('\n'))
}

/** Bytes of the UTF-8 form of a value's JSON text; 0 for no value. */
export function jsonSize(value: unknown): number {
  if (value === undefined) return 0
  const json = JSON.stringify(value) ?? ''
  let bytes = 0
  for (const char of json) {
    const code = char.codePointAt(0) ?? 0
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4
  }
  return bytes
}

const showPair = ([key, value]: [string, unknown]) => [key, JSON.stringify(value) ?? 'undefined']

/** A plain-text table: the console of a phone has no table view. */
function textTable(header: string[], rows: string[][]): string[] {
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map(row => (row[i] ?? '').length)),
  )
  const line = (cells: string[]) =>
    `│ ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' │ ')} │`
  return [line(header), `├${widths.map(w => '─'.repeat(w + 2)).join('┼')}┤`, ...rows.map(line)]
}
