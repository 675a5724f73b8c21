// What the administrators' routes hand the route files under them: its own file, so that those
// files need not import admin.ts, which imports them.
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { Row } from '../store'

import type { AuditNote } from './auditTrail'

export type AdminGuard = (request: FastifyRequest, reply: FastifyReply) => Row | null
export type AdminTools = {
  requireAdmin: AdminGuard
  /** Notes an administrator's change in the audit log. */
  audit(admin: Row, note: AuditNote): void
}
