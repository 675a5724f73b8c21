// The public web front end, as far as the app links into it: a listing's public page and the
// contact page that referral links open.
import type { FastifyInstance } from 'fastify'

export function frontRoutes(app: FastifyInstance) {
  app.get('/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Vellomar', '<h1>Vellomar listings</h1>')),
  )

  app.get('/property/:key', async (request, reply) => {
    const key = (request.params as { key: string }).key
    const body = `<h1>Listing ${escapeHtml(key)}</h1><p>The public page of listing ${escapeHtml(key)}.</p>`
    return reply.type('text/html; charset=utf-8').send(page(`Listing ${key}`, body))
  })

  app.get('/contact', async (request, reply) => {
    const ref = String((request.query as Record<string, unknown>).ref ?? '')
    const note = ref ? `<p>Referred with code ${escapeHtml(ref)}.</p>` : ''
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Contact', `<h1>Contact us</h1>${note}`))
  })
}

/** Text made safe to place in HTML content and in quoted attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)
}

function page(title: string, body: string) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`
}
