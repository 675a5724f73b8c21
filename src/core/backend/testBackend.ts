// Test helper: a real HTTP server on 127.0.0.1 at the port the configuration points to.
// Tests script its answers and read what it received. Never imported by the app.
import http from 'node:http'

export type ReceivedRequest = {
  method: string
  /** Path and query as sent, e.g. "/listings?city=Seattle". */
  url: string
  path: string
  query: URLSearchParams
  headers: http.IncomingHttpHeaders
  body: string
  /** The body read as JSON, or undefined when it is empty or not JSON. */
  json: unknown
}

export type Reply = {
  status?: number
  json?: unknown
  /** A raw body, sent as is (for answers that are not JSON). */
  body?: string
  headers?: Record<string, string>
  /** Answer only after this many milliseconds. */
  delayMs?: number
  /** Never answer (for time-outs). */
  hang?: boolean
  /** Close the connection without an answer, as a lost connection does. */
  drop?: boolean
}

export type Responder = Reply | ((request: ReceivedRequest) => Reply | Promise<Reply>)

export type TestBackend = {
  url: string
  requests: ReceivedRequest[]
  /** Answers for METHOD PATH (query ignored): each request takes the next, the last repeats. */
  reply(method: string, path: string, ...responders: Responder[]): void
  reset(): void
  close(): Promise<void>
}

export async function startTestBackend(): Promise<TestBackend> {
  const port = Number(process.env.TEST_BACKEND_PORT)
  const routes = new Map<string, Responder[]>()
  const requests: ReceivedRequest[] = []
  const hanging = new Set<http.ServerResponse>()

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', chunk => chunks.push(chunk as Buffer))
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8')
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1')
      let json: unknown
      try {
        json = body ? JSON.parse(body) : undefined
      } catch {
        json = undefined
      }
      const received: ReceivedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body,
        json,
      }
      requests.push(received)
      const queue = routes.get(`${received.method} ${received.path}`)
      const responder = queue ? (queue.length > 1 ? queue.shift() : queue[0]) : undefined
      const answer: Reply = !responder
        ? {
            status: 404,
            json: { error: { message: `No route ${received.method} ${received.path}` } },
          }
        : typeof responder === 'function'
          ? await responder(received)
          : responder
      if (answer.hang) return void hanging.add(res)
      if (answer.drop) return void req.socket.destroy()
      if (answer.delayMs) await new Promise(resolve => setTimeout(resolve, answer.delayMs))
      const text = answer.body ?? (answer.json === undefined ? '' : JSON.stringify(answer.json))
      res.writeHead(answer.status ?? 200, {
        ...(answer.json !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...answer.headers,
      })
      res.end(text)
    })
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve())
  })

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(method, route, ...responders) {
      routes.set(`${method.toUpperCase()} ${route}`, responders)
    },
    reset() {
      routes.clear()
      requests.splice(0)
      for (const res of hanging) res.destroy()
      hanging.clear()
    },
    close() {
      for (const res of hanging) res.destroy()
      server.closeAllConnections()
      return new Promise(resolve => server.close(() => resolve()))
    },
  }
}

/**
 * One test server for the suite that calls this (a file or a describe): started before its first
 * test, cleared after each and closed after its last. The handle reaches the running server.
 */
export function serveTestBackend(): TestBackend {
  let running: TestBackend | undefined
  beforeAll(async () => {
    running = await startTestBackend()
  })
  afterEach(() => running?.reset())
  afterAll(() => running?.close())
  return new Proxy({} as TestBackend, {
    get(_target, key) {
      if (!running) throw new Error('The test server starts before the first test.')
      const value: unknown = Reflect.get(running, key)
      return typeof value === 'function' ? value.bind(running) : value
    },
  })
}
