// The Android release build against a blank React Native app of the same version: both bundled by
// the same Metro config and compiled by the same hermesc (scripts/bundleAndroid.mjs), then the
// sizes of the Metro bundle and of the Hermes bytecode the APK carries, and their ratios.
import { mkdtempSync, rmSync, statSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

// @ts-expect-error: a plain ES module of the build scripts, without type declarations.
import { bundleAndroid } from '../scripts/bundleAndroid.mjs'

type Built = { bundle: string; bytecode: string }

const BUNDLE_TARGET = 2.8
const BYTECODE_TARGET = 3

const build = bundleAndroid as (options: {
  entry: string
  outDir: string
  quiet: boolean
}) => Built | null

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`

function main() {
  const out = mkdtempSync(path.join(os.tmpdir(), 'vellomar-android-'))
  try {
    console.log('\nAndroid release build against a blank app (same Metro config and hermesc)')
    const sizes: Record<string, { bundle: number; bytecode: number }> = {}
    for (const [name, entry] of [
      ['app', 'index.js'],
      ['blank', 'bench/blank/phone.tsx'],
    ] as const) {
      const built = build({ entry, outDir: path.join(out, name), quiet: true })
      if (!built) throw new Error(`the ${name} build failed`)
      const size = { bundle: statSync(built.bundle).size, bytecode: statSync(built.bytecode).size }
      sizes[name] = size
      console.log(
        `  ${name}: Metro bundle ${mb(size.bundle)}, Hermes bytecode ${mb(size.bytecode)}`,
      )
    }
    const { app, blank } = sizes as Record<'app' | 'blank', { bundle: number; bytecode: number }>
    const bundleRatio = app.bundle / blank.bundle
    const bytecodeRatio = app.bytecode / blank.bytecode
    console.log(
      `  Metro bundle app / blank: ${bundleRatio.toFixed(2)} x (target <= ${BUNDLE_TARGET} x)`,
    )
    console.log(
      `  Hermes bytecode app / blank: ${bytecodeRatio.toFixed(2)} x (target <= ${BYTECODE_TARGET} x)`,
    )
    if (bundleRatio > BUNDLE_TARGET || bytecodeRatio > BYTECODE_TARGET) process.exitCode = 1
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

main()
