import type { FastifyReply, FastifyRequest } from 'fastify'

import type { Row, Store } from './store'

export type ServerOptions = {
  /** How long a token issued by sign-in stays valid. */
  tokenTtlMs: number
}

export type Session = { token: string; userKey: string; expiresAt: number }

export type ServerContext = {
  store: Store
  options: ServerOptions
  sessions: Map<string, Session>
  /** The signed-in user of the request; answers 401 and gives null when there is none. */
  requireUser(request: FastifyRequest, reply: FastifyReply): Row | null
  issueToken(userKey: string): string
}

/** The JSON error body the backend sends with every refusal. */
export function fail(reply: FastifyReply, status: number, message: string, details?: unknown) {
  return reply
    .code(status)
    .send({ error: { message, ...(details === undefined ? {} : { details }) } })
}
