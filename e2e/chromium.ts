// Finds the Chromium the tests drive. Playwright's own browser download cannot work here,
// so the system's Chromium is used: CHROMIUM_PATH, else chromium on PATH, else (as root or in
// CI) Debian's package installed on the spot, with the emoji font the phone has built in.
import { spawnSync } from 'node:child_process'
import { accessSync, constants, statSync } from 'node:fs'
import path from 'node:path'

const NAMES = ['chromium', 'chromium-browser']

// Without these Chromium keeps calling home, and every refused connection slows it down.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
]

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim()
  if (configured) {
    if (isExecutable(configured)) return configured
    throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`)
  }
  const found = onPath()
  const mayInstall = process.getuid?.() === 0 || Boolean(process.env.CI)
  const missing = [...(found ? [] : ['chromium']), ...(hasEmojiFont() ? [] : [EMOJI_FONT])]
  if (mayInstall && missing.length) installPackages(missing)
  if (found) return found
  if (mayInstall) {
    const installed = onPath()
    if (installed) return installed
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian: apt-get install chromium) or set ' +
      'CHROMIUM_PATH to the browser executable.',
  )
}

function onPath(): string | null {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  return null
}

function isExecutable(file: string) {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

// Without it screenshots show boxes where the phone shows icons.
const EMOJI_FONT = 'fonts-noto-color-emoji'

// Asks dpkg, so a system without it (not Debian) never tries apt-get for the font.
function hasEmojiFont() {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', EMOJI_FONT], { encoding: 'utf8' })
  if (result.error) return true
  return result.stdout.includes('install ok installed')
}

function installPackages(packages: string[]) {
  console.log(`Installing Debian's ${packages.join(' and ')} with apt-get (about a minute)…`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...packages],
  ]) {
    const result = spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] })
    if (result.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed (${result.error?.message ?? result.status}).`)
      return
    }
  }
}
