// The backend stand-in: the routes the app calls, over demo data held in memory.
import { randomBytes } from 'node:crypto'
import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import Fastify, { type FastifyInstance } from 'fastify'

import { fail, type ServerContext, type ServerOptions, type Session } from './context'
import { imageRoutes } from './images'
import { ROUTE_FAMILIES } from './routes'
import { seedAll } from './seed'
import { Store } from './store'
import { tileRoutes } from './tiles'

/**
 * 3,600,000 ms, one hour, unless the caller of buildBackend passes another lifetime.
 */
export const DEFAULT_OPTIONS: ServerOptions = { tokenTtlMs: 60 * 60 * 1000 }

export type Backend = { app: FastifyInstance; ctx: ServerContext }

/**
 * Builds the server without listening, which is left to the caller. Each call creates its own
 * store, session map and request log.
 */
export async function buildBackend(options: Partial<ServerOptions> = {}): Promise<Backend> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 })
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  })
  await app.register(multipart, { limits: { fileSize: 200 * 1024 * 1024 } })
  // An empty JSON body is sent by some clients for bodiless writes.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body)
    // JSON.parse would throw on an empty string, so a blank body reaches the handler as undefined.
    if (!raw.trim()) return done(null, undefined)
    try {
      done(null, JSON.parse(raw))
    } catch {
      // Fastify takes the answer's status from statusCode; without it this error would count as a
      // 500.
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined)
    }
  })

  const store = new Store()
  seedAll(store)
  const sessions = new Map<string, Session>()
  // Later keys win, so { tokenTtlMs: 40 } replaces the default hour.
  const settings: ServerOptions = { ...DEFAULT_OPTIONS, ...options }

  const ctx: ServerContext = {
    store,
    options: settings,
    sessions,
    issueToken(userKey) {
      // 24 random bytes become 48 hex characters.
      const token = randomBytes(24).toString('hex')
      sessions.set(token, { token, userKey, expiresAt: Date.now() + settings.tokenTtlMs })
      return token
    },
    // On null the 401 has already been sent, so the calling route must stop without answering
    // again.
    requireUser(request, reply) {
      const header = request.headers.authorization ?? ''
      const token = header.startsWith('Bearer ') ? header.slice(7).trim() : ''
      const session = token ? sessions.get(token) : undefined
      if (!session) {
        fail(reply, 401, 'Not signed in')
        return null
      }
      // An expiry equal to the present moment already counts as expired, and 0 is so at once.
      if (session.expiresAt <= Date.now()) {
        sessions.delete(token)
        fail(reply, 401, 'Session expired')
        return null
      }
      // The user is looked up on every request, so a session whose user has left the store is
      // refused.
      const user = store.byKey('users', 'userKey', session.userKey)
      if (!user) {
        fail(reply, 401, 'Not signed in')
        return null
      }
      return user
    },
  }

  app.get('/health', async () => ({ ok: true }))
  // Controls for the end-to-end tests; never part of the real backend.
  app.post('/__control/expire-tokens', async () => {
    // Clearing the map instead would make the next request answer 'Not signed in' rather than
    // 'Session expired'.
    for (const session of sessions.values()) session.expiresAt = 0
    return { expired: sessions.size }
  })
  // Back to the seeded demo data with nobody signed in, so each test starts the same.
  app.post('/__control/reset', async () => {
    // The store and map are emptied in place because ctx holds references to these same objects.
    store.clear()
    seedAll(store)
    sessions.clear()
    // The log is declared further down, but this handler runs only once buildBackend has passed
    // that declaration.
    requestLog.splice(0)
    return { reset: true }
  })
  app.get('/__control/requests', async () => ({ requests: requestLog }))

  const requestLog: Array<{ method: string; url: string; status: number }> = []
  app.addHook('onResponse', async (request, reply) => {
    // Map tiles would push the app's own requests out of the log.
    if (request.url.startsWith('/__control') || request.url.startsWith('/__tiles')) return
    requestLog.push({ method: request.method, url: request.url, status: reply.statusCode })
    // Dropping the oldest entry keeps the log at 500 at most.
    if (requestLog.length > 500) requestLog.shift()
  })

  imageRoutes(app)
  tileRoutes(app)
  for (const family of ROUTE_FAMILIES) family(app, ctx)
  return { app, ctx }
}
