// Installs the dependencies when they are missing or older than package-lock.json.
// Built-in modules only: this runs before anything is installed.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** Why the installed dependencies are out of date, or null when they are current. */
export function staleReason(root = ROOT) {
  const lock = path.join(root, 'package-lock.json')
  // npm writes this copy of the lock file after every install.
  const installed = path.join(root, 'node_modules', '.package-lock.json')
  if (!existsSync(path.join(root, 'node_modules'))) return 'node_modules is missing'
  if (!existsSync(installed)) return 'node_modules was not installed by npm'
  if (statSync(installed).mtimeMs < statSync(lock).mtimeMs) return 'package-lock.json changed'
  return null
}

export function ensureDeps(root = ROOT) {
  const reason = staleReason(root)
  if (!reason) return
  console.log(`Installing dependencies with npm ci (${reason})…`)
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: 'inherit',
  })
  if (result.status !== 0) {
    console.error('npm ci failed: see the messages above. Nothing else was run.')
    process.exit(result.status ?? 1)
  }
  console.log('Dependencies installed.')
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureDeps()
}
