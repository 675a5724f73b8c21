// The Gradle project is not built here (no Android SDK), so its security settings are read as
// text: the release signing, the permissions and what leaves the phone in a backup.
import { readFileSync } from 'node:fs'
import path from 'node:path'

const ANDROID = path.join(__dirname, '..', 'android', 'app')
const read = (...parts: string[]) => readFileSync(path.join(ANDROID, ...parts), 'utf8')
const UPLOAD_KEY_SETTINGS = [
  'QUORRIN_UPLOAD_STORE_FILE',
  'QUORRIN_UPLOAD_STORE_PASSWORD',
  'QUORRIN_UPLOAD_KEY_ALIAS',
  'QUORRIN_UPLOAD_KEY_PASSWORD',
]

/** The text between the braces of the block that `path` names, one name a level down. */
function block(text: string, ...names: string[]): string {
  let inside = text
  for (const name of names) {
    const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(inside)
    if (!start) throw new Error(`No block ${names.join(' › ')} in the file.`)
    let depth = 0
    const open = start.index + start[0].length - 1
    let end = open
    for (; end < inside.length; end += 1) {
      if (inside[end] === '{') depth += 1
      if (inside[end] === '}') depth -= 1
      if (depth === 0) break
    }
    inside = inside.slice(open + 1, end)
  }
  return inside
}

describe('release signing', () => {
  const gradle = read('build.gradle')
  const release = block(gradle, 'android', 'buildTypes', 'release')

  it('never signs a release with the debug key', () => {
    expect(release).not.toMatch(/signingConfigs\.debug/)
    expect(release).toMatch(/signingConfig\s+uploadKeyProblem \? null : signingConfigs\.release/)
    // The public debug keystore is named by the debug signing config and by the refusal alone.
    const mentions = gradle.match(/debug\.keystore'\)/g) ?? []
    expect(mentions).toHaveLength(2)
    expect(block(gradle, 'android', 'signingConfigs', 'debug')).toContain("file('debug.keystore')")
    expect(gradle).toMatch(/file\('debug\.keystore'\)\.canonicalPath[\s\S]*'androiddebugkey'/)
    expect(gradle).toContain('The debug key may not sign a release build')
  })

  it('takes the upload key from the four settings, each read as a property or variable', () => {
    const signing = block(gradle, 'android', 'signingConfigs', 'release')
    for (const name of UPLOAD_KEY_SETTINGS) {
      expect(gradle).toContain(`'${name}'`)
      expect(signing).toContain(`uploadKey.${name}`)
    }
    expect(gradle).toContain('project.findProperty(name) ?: System.getenv(name)')
  })

  it('fails a release build without the key, saying what to set', () => {
    const check = block(gradle, "tasks.matching \\{ it.name == 'preReleaseBuild' \\}.configureEach")
    expect(check).toMatch(/doFirst\s*\{\s*if \(problem\) throw new GradleException\(problem\)/)
    expect(gradle).toContain(
      '"A release build needs the upload key: set ${missing.join(\', \')} " +',
    )
    expect(gradle).toContain('"as Gradle properties (~/.gradle/gradle.properties or -P)')
  })

  it('is explained in the README with the same setting names', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8')
    for (const name of UPLOAD_KEY_SETTINGS) expect(readme).toContain(name)
    expect(readme).toContain('keytool -genkeypair')
  })
})

describe('the manifest', () => {
  const manifest = read('src', 'main', 'AndroidManifest.xml')
  const permissions = (mode: 'kept' | 'removed') =>
    [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)>/g)]
      .filter(([, , rest]) => rest?.includes('tools:node="remove"') === (mode === 'removed'))
      .map(([, name]) => name)

  it('asks only for the network, its state and the microphone', () => {
    expect(permissions('kept')).toEqual(['INTERNET', 'ACCESS_NETWORK_STATE', 'RECORD_AUDIO'])
    expect(permissions('removed')).toEqual(['ACCESS_WIFI_STATE'])
    expect(manifest).not.toMatch(/READ_MEDIA_|READ_EXTERNAL_STORAGE|WRITE_EXTERNAL_STORAGE|CAMERA"/)
  })

  const DOMAINS = [
    'root',
    'file',
    'database',
    'sharedpref',
    'external',
    'device_root',
    'device_file',
    'device_database',
    'device_sharedpref',
  ]
  const excluded = (xml: string) =>
    [...xml.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map(([, domain]) => domain)

  it('keeps every file out of backups and device transfers, as allowBackup="false" means', () => {
    expect(manifest).toContain('android:allowBackup="false"')
    expect(manifest).toContain('android:fullBackupContent="@xml/full_backup_content"')
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"')
    const rules = read('src', 'main', 'res', 'xml', 'data_extraction_rules.xml')
    for (const section of ['cloud-backup', 'device-transfer']) {
      const inside = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? ''
      expect(excluded(inside)).toEqual(DOMAINS)
      expect(inside).not.toContain('<include')
    }
    const older = read('src', 'main', 'res', 'xml', 'full_backup_content.xml')
    expect(excluded(older)).toEqual(DOMAINS)
    expect(older).not.toContain('<include')
  })
})

describe('the data files a release build reads', () => {
  const gradle = read('build.gradle')

  it('are looked up under the application id the Gradle project builds', () => {
    const { APPLICATION_ID } = jest.requireActual<typeof import('../src/platform/bundledFile')>(
      '../src/platform/bundledFile',
    )
    const defaults = block(gradle, 'android', 'defaultConfig')
    expect(defaults).toMatch(new RegExp(`applicationId "${APPLICATION_ID.replace(/\./g, '\\.')}"`))
    expect(APPLICATION_ID).toBe('com.vellomar.quorrin')
    // A suffix would move a build's resources to another authority than the one read.
    expect(gradle).not.toMatch(/applicationIdSuffix/)
  })
})
