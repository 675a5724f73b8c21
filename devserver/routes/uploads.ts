/*
 * Takes uploaded files into memory and serves them back by key. An upload is checked for its
 * folder and its form field, then kept in a map under a new key, and the answer holds the address
 * made from that key. A read looks in the same map first and then in the store's own files.
 * Uploads last only as long as the running server.
 */
import type { FastifyInstance } from 'fastify'

import { fail, type ServerContext } from '../context'
import { newKey } from '../store'

type StoredFile = { data: Buffer; type: string; name: string }

const FOLDERS = new Set(['member-documents', 'listing-media'])

export function uploadRoutes(app: FastifyInstance, ctx: ServerContext) {
  const files = new Map<string, StoredFile>()

  app.post('/uploads', async (request, reply) => {
    const folder = String((request.query as Record<string, unknown>).folder ?? 'member-documents')
    if (!FOLDERS.has(folder)) return fail(reply, 400, `Unknown upload folder: ${folder}`)
    const part = await request.file()
    if (!part || part.fieldname !== 'file') return fail(reply, 400, 'No file in field "file"')
    const data = await part.toBuffer()
    // Every other character becomes an underscore, so 'My plan (1).pdf' turns into
    // 'My_plan__1_.pdf' and a slash in the name cannot add a level to the key. The name as sent is
    // kept beside the data.
    const safeName = part.filename.replace(/[^A-Za-z0-9._-]/g, '_') || 'file'
    const key = `${folder}/${newKey()}-${safeName}`
    files.set(key, { data, type: part.mimetype, name: part.filename })
    return {
      url: `/files/${key}`,
      originalName: part.filename,
      size: data.length,
      mimeType: part.mimetype,
    }
  })

  app.get('/files/*', async (request, reply) => {
    const key = (request.params as { '*': string })['*']
    const file = files.get(key) ?? ctx.store.byKey('files', 'key', key)
    if (!file) return fail(reply, 404, 'File not found')
    return reply.type(String(file.type)).send(file.data)
  })
}
