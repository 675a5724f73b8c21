// `npm run bundle:android`: the release JavaScript bundle of the phone app (Metro), compiled to
// Hermes bytecode as the APK carries it. Fails on any resolution, transform or compile error,
// so a native import that only the phone resolves cannot land broken.
// Built-in modules only: `npm test` runs this before anything else is checked.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

import { ensureDeps, ROOT } from './ensureDeps.mjs'

export const OUT_DIR = path.join(ROOT, 'build', 'android')

// The app's data files, read on first use instead of riding in the bundle (metro.config.js).
const DATA_DIR = path.join(ROOT, 'src', 'assets')

const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }

/**
 * Bundles and compiles; the two files when both succeeded, else null. The size benchmark builds its blank app here
 * too, from another entry into another directory, so that both go through the same steps.
 */
export function bundleAndroid({ entry = 'index.js', outDir = OUT_DIR, quiet = false } = {}) {
  const bundle = path.join(outDir, 'index.android.bundle')
  const bytecode = path.join(outDir, 'index.android.hbc')
  rmSync(outDir, { recursive: true, force: true })
  mkdirSync(path.join(outDir, 'res'), { recursive: true })

  const log = quiet ? () => {} : console.log
  log(`Metro: release bundle for android (${entry}, dev false, minified)…`)
  const bundled = run(
    path.join(ROOT, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--platform=android',
      '--dev=false',
      '--minify=true',
      `--entry-file=${entry}`,
      `--bundle-output=${bundle}`,
      `--assets-dest=${path.join(outDir, 'res')}`,
    ],
    quiet ? 'pipe' : 'inherit',
  )
  if (!bundled.ok || !isFile(bundle)) return fail('Metro could not build the bundle.', bundled)
  if (entry === 'index.js') {
    const missing = missingDataFiles(path.join(outDir, 'res'))
    if (missing.length > 0) {
      return fail(`The release build lacks the data files ${missing.join(', ')} in res/raw.`)
    }
  }

  const hermesc = hermescPath()
  if (!hermesc) return fail(`hermesc has no build for ${process.platform} in hermes-compiler.`)
  log('hermesc: compiling the bundle to bytecode…')
  // Warnings (e.g. globals the engine provides) are not failures; only the exit status counts.
  const compiled = run(hermesc, ['-emit-binary', '-O', `-out=${bytecode}`, bundle], 'pipe')
  if (!compiled.ok || !isFile(bytecode))
    return fail('hermesc could not compile the bundle.', compiled)

  log(`bundle:   ${sizeOf(bundle)}  ${path.relative(ROOT, bundle)}`)
  log(`bytecode: ${sizeOf(bytecode)}  ${path.relative(ROOT, bytecode)}`)
  return { bundle, bytecode }
}

/**
 * The data files of src/assets that are not where the app reads them in a release build: the raw
 * resource Metro names after the file's path, with the same bytes.
 */
export function missingDataFiles(resDir) {
  const files = readdirSync(DATA_DIR).filter(name => name.endsWith('.txt'))
  return files.filter(name => {
    const resource = path.join(resDir, 'raw', rawResourceName(`src/assets/${name}`))
    return (
      !isFile(resource) || !readFileSync(resource).equals(readFileSync(path.join(DATA_DIR, name)))
    )
  })
}

/** "src/assets/gazetteerData.txt" → "src_assets_gazetteerdata.txt", as Metro copies it. */
export function rawResourceName(file) {
  const extension = path.extname(file)
  const stem = file.slice(0, -extension.length).toLowerCase().replace(/\//g, '_')
  return `${stem.replace(/[^a-z0-9_]/g, '')}${extension}`
}

// The compiler ships in hermes-compiler, which react-native itself depends on.
function hermescPath() {
  const fromReactNative = createRequire(
    path.join(ROOT, 'node_modules', 'react-native', 'package.json'),
  )
  const dir = HERMESC_DIRS[process.platform]
  if (!dir) return null
  const base = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'))
  const file = path.join(
    base,
    'hermesc',
    dir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  )
  return isFile(file) ? file : null
}

function run(command, args, stdio = 'inherit') {
  const result = spawnSync(command, args, { cwd: ROOT, stdio, encoding: 'utf8' })
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`
  if (result.error) return { ok: false, output: result.error.message }
  return { ok: result.status === 0, output }
}

function fail(message, result) {
  if (result?.output) console.error(result.output.trimEnd())
  console.error(message)
  return null
}

function isFile(file) {
  try {
    return statSync(file).isFile()
  } catch {
    return false
  }
}

function sizeOf(file) {
  const bytes = statSync(file).size
  return `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes.toLocaleString('en-US')} bytes)`
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureDeps()
  process.exit(bundleAndroid() ? 0 : 1)
}
