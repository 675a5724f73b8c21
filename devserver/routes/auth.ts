import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'

/** The user as the sign-in answer carries it: everything but the password. */
export function publicUser(user: Record<string, unknown>) {
  const { password: _password, ...rest } = user
  return rest
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post('/auth/login', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; password?: unknown }
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : ''
    const password = typeof body.password === 'string' ? body.password : ''
    if (!email || !password) return fail(reply, 400, 'Email and password are required')
    const user = ctx.store.find('users', row => String(row.email).toLowerCase() === email)
    if (!user || user.password !== password) return fail(reply, 401, 'Invalid email or password')
    return { accessToken: ctx.issueToken(String(user.userKey)), user: publicUser(user) }
  })

  // The smallest authorised request: tests use it to watch tokens expire and refresh.
  app.get('/auth/me', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return { user: publicUser(user) }
  })
}
