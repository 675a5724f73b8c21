// Starts the stand-in: `npm run devserver`, or through `npm start`.
import { buildBackend } from './app'

const port = Number(process.env.DEVSERVER_PORT ?? 3000)
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1'
const tokenTtlMs = Number(process.env.DEVSERVER_TOKEN_TTL_MS ?? 60 * 60 * 1000)

async function main() {
  const { app } = await buildBackend({ tokenTtlMs })
  const address = await app.listen({ port, host })
  console.log(`backend stand-in listening at ${address}/`)
}

main().catch(error => {
  console.error(error)
  process.exit(1)
})
