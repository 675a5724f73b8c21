// Serves the built browser app. Small on purpose: files under one folder, and index.html for
// the folder itself (the app keeps its navigation in memory, so no other page exists).
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import type { FastifyInstance, FastifyReply } from 'fastify'

import {
  appContentPolicy,
  CONTENT_POLICY_FILE,
  PAGE_FRAME_FILE,
  PAGE_FRAME_POLICY,
  SECURITY_HEADERS,
} from '../web/contentPolicy'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

export function staticRoutes(app: FastifyInstance, rootDir: string) {
  const root = path.resolve(rootDir)

  // Every answer, a refusal too, carries the policy the build wrote for the services it reaches.
  app.addHook('onSend', async (request, reply, payload) => {
    const isPageFrame = resolveInside(root, request.url) === path.join(root, PAGE_FRAME_FILE)
    reply.headers({
      ...SECURITY_HEADERS,
      'content-security-policy': isPageFrame ? PAGE_FRAME_POLICY : await appPolicy(root),
      'x-frame-options': isPageFrame ? 'SAMEORIGIN' : 'DENY',
    })
    return payload
  })

  app.get('/*', async (request, reply) => {
    const file = resolveInside(root, request.url)
    if (!file) return reply.code(404).type('text/plain').send('Not found')
    if (await isFile(file)) return sendFile(reply, file)
    if (file !== root) return reply.code(404).type('text/plain').send('Not found')
    const index = path.join(root, 'index.html')
    if (await isFile(index)) return sendFile(reply, index)
    return reply
      .code(503)
      .type('text/plain')
      .send(`The browser app is not built: no index.html in ${root}. Run npm start.`)
  })
}

/** The file a request path names under root, or null when it would leave root. */
export function resolveInside(root: string, url: string): string | null {
  let pathname: string
  try {
    pathname = decodeURIComponent(new URL(url, 'http://stand-in').pathname)
  } catch {
    return null
  }
  if (pathname.includes('\0')) return null
  const file = path.resolve(root, `.${path.posix.normalize(`/${pathname}`)}`)
  return file === root || file.startsWith(root + path.sep) ? file : null
}

// A folder without the build's policy gets the strictest one: the app's own origin alone.
async function appPolicy(root: string): Promise<string> {
  try {
    return (await readFile(path.join(root, CONTENT_POLICY_FILE), 'utf8')).trim()
  } catch {
    return appContentPolicy([], [])
  }
}

async function isFile(file: string) {
  try {
    return (await stat(file)).isFile()
  } catch {
    return false
  }
}

async function sendFile(reply: FastifyReply, file: string) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
  // Built assets carry a content hash in their names; the page itself must never go stale.
  const cache = file.endsWith('.html') ? 'no-store' : 'public, max-age=31536000, immutable'
  return reply
    .type(type)
    .header('cache-control', cache)
    .send(await readFile(file))
}
