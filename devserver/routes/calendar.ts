// The Google Calendar link of a member's showings. The stand-in has no Google: asking for the
// consent address counts as consent given, so the card shows connected on its next check.
import type { FastifyInstance } from 'fastify'

import type { ServerContext } from '../context'

const CONSENT_URL = 'https://accounts.google.com/o/oauth2/v2/auth'

export function calendarRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { store } = ctx
  const linkOf = (memberKey: unknown) =>
    store.byKey('calendarLinks', 'MemberKey', String(memberKey ?? ''))

  app.get('/auth/google/calendar/status', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    return { connected: !!linkOf(user.memberKey) }
  })

  app.get('/auth/google/calendar/auth-url', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    if (!linkOf(user.memberKey)) store.insert('calendarLinks', { MemberKey: user.memberKey })
    const query = new URLSearchParams({
      client_id: 'vellomar-demo',
      scope: 'https://www.googleapis.com/auth/calendar.events',
      response_type: 'code',
    })
    return { url: `${CONSENT_URL}?${query}` }
  })

  app.get('/auth/google/calendar/disconnect', async (request, reply) => {
    const user = ctx.requireUser(request, reply)
    if (!user) return reply
    store.remove('calendarLinks', row => row.MemberKey === user.memberKey)
    return { success: true }
  })
}
