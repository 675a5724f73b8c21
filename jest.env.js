// Dates in tests are read in a zone west of UTC, whatever the machine's.
process.env.TZ = process.env.TZ || 'America/Los_Angeles'

// Before any module reads the configuration: point the base addresses at a free loopback
// port, on which a test's own HTTP server (startTestBackend) listens.
const { execFileSync } = require('node:child_process')

const port = execFileSync(
  process.execPath,
  [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
  ],
  { encoding: 'utf8' },
)
process.env.TEST_BACKEND_PORT = port
process.env.API_BASE_URL = `http://127.0.0.1:${port}/`
process.env.API_BASE_URL_FRONT = 'https://front.vellomar.test/'
process.env.FLYER_BASE_URL = `http://127.0.0.1:${port}/__flyer/`
process.env.AI_ASSISTANT_URL = `http://127.0.0.1:${port}/__assistant/`
