// Starts the stand-in: `npm run devserver`, or through `npm start` and the end-to-end tests.
// The backend always; the built browser app when DEVSERVER_APP_PORT is set; the public front end
// (listing pages behind the app's share links) on DEVSERVER_FRONT_PORT.
import path from 'node:path'
import Fastify, { type FastifyInstance } from 'fastify'

import { buildBackend } from './app'
import { demoSignIns } from './demoSignIns'
import { frontRoutes } from './front'
import { DEMO_PASSWORD } from './seed/people'
import { staticRoutes } from './staticFiles'

const host = process.env.DEVSERVER_HOST ?? '127.0.0.1'
const port = Number(process.env.DEVSERVER_PORT ?? 3000)
const appPort = process.env.DEVSERVER_APP_PORT ? Number(process.env.DEVSERVER_APP_PORT) : null
const appDir = path.resolve(process.env.DEVSERVER_APP_DIR ?? 'dist/web')
const frontPort = Number(process.env.DEVSERVER_FRONT_PORT ?? 3002)
const tokenTtlMs = Number(process.env.DEVSERVER_TOKEN_TTL_MS ?? 60 * 60 * 1000)

async function main() {
  const { app } = await buildBackend({ tokenTtlMs })
  const servers: FastifyInstance[] = [app]
  console.log(`backend stand-in:  ${await app.listen({ port, host })}/`)

  const front = Fastify({ logger: false })
  frontRoutes(front)
  servers.push(front)
  try {
    console.log(`public front end:  ${await front.listen({ port: frontPort, host })}/`)
  } catch (error) {
    // Only the share links lead there; a busy port must not stop the backend.
    console.warn(`public front end not started on port ${frontPort}: ${messageOf(error)}`)
  }

  // The app opens agent websites at the backend's address with port 3000 replaced by 3001.
  if (port === 3000) {
    const site = Fastify({ logger: false })
    for (const route of ['/agents/:slug', '/profile']) {
      site.get(route, async (request, reply) => {
        const answer = await fetch(`http://${host}:${port}${request.url}`)
        return reply
          .code(answer.status)
          .type(answer.headers.get('content-type') ?? 'text/plain')
          .send(await answer.text())
      })
    }
    servers.push(site)
    try {
      console.log(
        `agent websites:    ${await site.listen({ port: 3001, host })}/agents/<slug>, /profile`,
      )
    } catch (error) {
      console.warn(`agent websites not served on port 3001: ${messageOf(error)}`)
    }
  }

  if (appPort !== null) {
    const web = Fastify({ logger: false })
    staticRoutes(web, appDir)
    servers.push(web)
    const address = await web.listen({ port: appPort, host })
    console.log(`browser app:       ${address}/  (from ${path.relative(process.cwd(), appDir)})`)
    console.log('')
    // eslint-disable-next-line no-restricted-syntax -- the demo password is public (README)
    console.log(`Open ${address}/ and sign in as one of (password ${DEMO_PASSWORD}):`)
    for (const { email, member } of demoSignIns()) console.log(`  ${email.padEnd(26)} ${member}`)
    console.log('Press Ctrl-C to stop.')
  }

  const stop = () => {
    void Promise.allSettled(servers.map(server => server.close())).then(() => process.exit(0))
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

function messageOf(error: unknown) {
  return error instanceof Error ? error.message : String(error)
}

main().catch(error => {
  console.error(`stand-in failed to start: ${messageOf(error)}`)
  process.exit(1)
})
