/*
 * Checks that metroTransformer.js writes environment settings into the code it transforms as
 * string literals. Each test loads a new copy of the transformer under chosen variables, then
 * either prints the transformed syntax tree back to source and searches that text, or compares
 * cache keys. The real config.ts is the input where the settings' own call sites matter; a
 * two-line snippet covers what must stay untouched.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import generate from '@babel/generator'
import type { File } from '@babel/types'

type Transformer = {
  transform(args: {
    filename: string
    src: string
    options: Record<string, unknown>
    plugins: unknown[]
  }): { ast: File | null }
  getCacheKey(): string
}

const CONFIG_FILE = path.join(__dirname, '..', 'src', 'core', 'config.ts')
const OPTIONS = {
  dev: false,
  hot: false,
  platform: 'android',
  projectRoot: path.join(__dirname, '..'),
}

/** The transformer as Metro loads it, under these environment variables. */
function loadWith(env: Record<string, string | undefined>): Transformer {
  const saved = { ...process.env }
  // Assigning undefined to a variable of process.env stores the text "undefined", so the next line
  // deletes those keys to make them truly unset.
  Object.assign(process.env, env)
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key]
  try {
    let loaded: Transformer | undefined
    // The transformer reads its settings once, while it loads. A cached copy would keep the values
    // of an earlier test, hence the separate module registry.
    jest.isolateModules(() => {
      loaded = require('./metroTransformer.js') as Transformer
    })
    if (!loaded) throw new Error('metroTransformer.js did not load')
    return loaded
  } finally {
    process.env = saved
  }
}

function compiled(transformer: Transformer, src: string): string {
  const { ast } = transformer.transform({
    filename: CONFIG_FILE,
    src,
    options: OPTIONS,
    plugins: [],
  })
  if (!ast) throw new Error('no output')
  return generate(ast).code
}

describe('the phone bundle transformer', () => {
  const configSource = readFileSync(CONFIG_FILE, 'utf8')

  it('writes the settings into the bundle, since the phone has no environment to read', () => {
    const code = compiled(
      loadWith({ API_BASE_URL: 'https://api.example.test/', STOCK_PHOTOS: undefined }),
      configSource,
    )
    expect(code).toContain('setting("https://api.example.test/"')
    expect(code).not.toMatch(/process\.env\.(API_BASE_URL|STOCK_PHOTOS)\b/)
  })

  it('leaves an unset setting empty, so the default applies', () => {
    const code = compiled(loadWith({ API_BASE_URL: undefined }), configSource)
    // The inserted literal prints with double quotes, while the default keeps the single quotes of
    // its source.
    expect(code).toContain(`setting("", 'http://127.0.0.1:3000/')`)
  })

  it('leaves other variables and assignments alone', () => {
    const code = compiled(
      loadWith({ API_BASE_URL: 'https://api.example.test/' }),
      'export const a = process.env.HOME\nprocess.env.API_BASE_URL = "x"\n',
    )
    expect(code).toContain('process.env.HOME')
    expect(code).toContain('process.env.API_BASE_URL = "x"')
  })

  it('gives other settings another cache key, so no stale module is reused', () => {
    const first = loadWith({ API_BASE_URL: 'https://one.example.test/' }).getCacheKey()
    const second = loadWith({ API_BASE_URL: 'https://two.example.test/' }).getCacheKey()
    expect(first).not.toBe(second)
  })
})
