/*
 * Checks the HTML of the two map pages as text, without a browser: helpers pull the security
 * policy, the tile settings and the script bodies out with patterns, and the tests compare them
 * with values worked out independently. The library texts are read from disk once and shared by
 * the page tests. The last group instead loads a new copy of the module for each test, because the
 * module remembers a library it has read and the order of the tests would otherwise matter.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { addressPickerPageHtml } from './addressPickerPage'
import { MAP_LIBRARY_SCRIPT_HASH } from './mapLibrary'
import { mapLibraryOnDisk } from './mapLibraryOnDisk'
import { mapPageHtml } from './mapPage'
import { mapPageHead, tileSourceOf, withScriptHashes } from './mapPageParts'

/**
 * The policy quotes its keywords with single quotes, so reading up to the next double quote takes
 * all of it. Gives undefined if the page has no policy.
 */
const policyOf = (html: string) => /Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]
/**
 * Returns the settings as raw text, not parsed, so that the escaping itself can be compared.
 */
const tilesOf = (html: string) => /var MAP_TILES = (.*);<\/script>/.exec(html)?.[1]
const LIBRARY = mapLibraryOnDisk()

describe('the tiles a page may load', () => {
  // A usable template keeps its scheme, host and port, and `{s}` turns into a wildcard. The rows
  // with an empty result each lack something: `{y}`, a scheme, an accepted scheme, or any text at
  // all.
  it.each([
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tiles.example:8443/v1/{z}/{x}/{y}@2x.png', 'https://*.tiles.example:8443'],
    ['http://127.0.0.1:3000/__tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:3000'],
    ['https://tiles.example/{z}/{x}.png', ''],
    ['tiles.example/{z}/{x}/{y}.png', ''],
    ['javascript:alert(1)//{z}/{x}/{y}', ''],
    ['', ''],
  ])('%s → "%s"', (template, source) => {
    expect(tileSourceOf(template)).toBe(source)
  })

  it('allows images from the tile server only, and none without a usable template', () => {
    const tiles = { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Tiles' }
    // The placeholder for the script hashes is still there, since mapPageHead alone does not fill
    // it in; withScriptHashes does that on the finished page.
    expect(policyOf(mapPageHead('Map', tiles, LIBRARY))).toBe(
      "default-src 'none'; script-src {script-hashes}; style-src 'unsafe-inline'; img-src https://tiles.example data:; form-action 'none'; base-uri 'none'",
    )
    // All three placeholders are present, so only the scheme can be the reason for refusing it.
    const ftp = { url: 'ftp://tiles.example/{z}/{x}/{y}', attribution: '' }
    const unusable = mapPageHead('Map', ftp, LIBRARY)
    expect(policyOf(unusable)).toMatch(/img-src data:;/)
    expect(tilesOf(unusable)).toBe('{"url":"","attribution":""}')
  })

  it('keeps markup in the settings out of the page', () => {
    const html = mapPageHead(
      'Map',
      {
        url: 'https://tiles.example/{z}/{x}/{y}.png?k=</script><b>',
        attribution: '<b>© Tiles</b>',
      },
      LIBRARY,
    )
    expect(tilesOf(html)).toBe(
      '{"url":"https://tiles.example/{z}/{x}/{y}.png?k=\\u003c/script>\\u003cb>","attribution":"\\u003cb>© Tiles\\u003c/b>"}',
    )
  })
})

describe('the map library carried inline', () => {
  // Drops a source map comment at the end of the file before comparing, because the carried script
  // has none. A file without one is left as it is.
  const read = (file: string) =>
    readFileSync(path.join(__dirname, '../../node_modules', file), 'utf8').replace(
      /\/\/# sourceMappingURL=\S+\s*$/,
      '',
    )

  it('is the installed Leaflet and marker clustering (run scripts/generateMapLibrary.mjs)', () => {
    expect(LIBRARY.script).toContain(read('leaflet/dist/leaflet.js'))
    expect(LIBRARY.script).toContain(read('leaflet.markercluster/dist/leaflet.markercluster.js'))
    expect(LIBRARY.style).toContain(read('leaflet/dist/leaflet.css'))
    expect(LIBRARY.script).not.toMatch(/sourceMappingURL/)
  })
})

describe('the scripts a page may run', () => {
  const TILES = { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Tiles' }
  // Works out the hash apart from the code under test, in the form a policy expects: algorithm,
  // base64 digest, single quotes.
  const hashOf = (script: string) =>
    `'sha256-${createHash('sha256').update(script).digest('base64')}'`
  // Finds only script elements without attributes, and stops at the first closing tag, as a
  // browser does.
  const scriptsOf = (html: string) =>
    Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), ([, body]) => body ?? '')
  const scriptSourcesOf = (html: string) =>
    /script-src ([^;]*);/.exec(policyOf(html) ?? '')?.[1]?.split(' ')

  // `html` is a function, so a page is built inside its test and an error there fails that test
  // alone.
  it.each([
    { page: 'the listing map', html: () => mapPageHtml(TILES, LIBRARY) },
    {
      page: 'the address picker',
      html: () => addressPickerPageHtml('https://geo.example/', TILES, LIBRARY),
    },
  ])('$page allows its own scripts by hash, nothing inline, no eval, no forms', ({ html }) => {
    const page = html()
    const scripts = scriptsOf(page)
    expect(scripts.length).toBeGreaterThanOrEqual(3)
    // Equality covers the order too and leaves no room for an extra source that matches no script
    // on the page.
    expect(scriptSourcesOf(page)).toEqual(scripts.map(hashOf))
    // 'unsafe-inline' is refused only where it comes before style-src, that is among the script
    // sources; the styles do use it.
    expect(policyOf(page)).not.toMatch(
      /unsafe-inline'[^;]*;\s*style-src|unsafe-eval|\{script-hashes\}/,
    )
    expect(policyOf(page)).toMatch(/script-src 'sha256-[^;]*; style-src 'unsafe-inline';/)
    expect(policyOf(page)).toContain("form-action 'none'; base-uri 'none'")
  })

  it('hashes the text as a browser parses it, and allows nothing without scripts', () => {
    const page = (body: string) =>
      withScriptHashes(
        `<meta http-equiv="Content-Security-Policy" content="script-src {script-hashes}; base-uri 'none'">${body}`,
      )
    // An HTML parser turns CR LF and a lone CR into LF before the script is hashed, so a hash of
    // the raw text would not match. The dash and the accented letter check that the text is hashed
    // as UTF-8.
    expect(scriptSourcesOf(page('<script>a\r\nb\rc — é</script>'))).toEqual([hashOf('a\nb\nc — é')])
    expect(scriptSourcesOf(page('<script>x</script><script>x</script>'))).toEqual([hashOf('x')])
    expect(scriptSourcesOf(page('<p>no script</p>'))).toEqual(["'none'"])
  })
})

describe('the library’s own hash', () => {
  const TILES = { url: '', attribution: '' }
  // Gives the sources as one string, unlike the helper of the same name above, so toContain looks
  // for a substring here.
  const scriptSourcesOf = (html: string) => /script-src ([^;]*);/.exec(policyOf(html) ?? '')?.[1]

  it('comes from the generator for the library it wrote, and is worked out for another text', () => {
    expect(scriptSourcesOf(mapPageHtml(TILES, LIBRARY))).toContain(MAP_LIBRARY_SCRIPT_HASH)
    // Another library text (a file left from another version) must not pass under that hash.
    const other = { script: 'window.L = {};', style: '' }
    const sources = scriptSourcesOf(mapPageHtml(TILES, other))
    expect(sources).not.toContain(MAP_LIBRARY_SCRIPT_HASH)
    expect(sources).toContain(
      `'sha256-${createHash('sha256').update('window.L = {};').digest('base64')}'`,
    )
  })
})

describe('reading the library', () => {
  type Parts = typeof import('./mapPageParts')

  /** The module as a new run has it: nothing read yet. */
  function freshRun(): Parts {
    let parts: Parts | undefined
    // isolateModules uses a registry of its own, so this copy shares no remembered library with
    // the import at the top.
    jest.isolateModules(() => {
      parts = jest.requireActual<Parts>('./mapPageParts')
    })
    // The compiler cannot see that the callback has assigned `parts`; this check narrows the type
    // as well.
    if (!parts) throw new Error('not loaded')
    return parts
  }

  // In tests a data file's require() gives its path.
  const fromDisk = (file: number) => Promise.resolve(readFileSync(String(file), 'utf8'))
  const namesRead = (read: jest.Mock) => read.mock.calls.map(([file]) => path.basename(file))

  it('reads both files once a run and keeps them', async () => {
    const parts = freshRun()
    const read = jest.fn(fromDisk)
    expect(parts.mapLibraryIfLoaded()).toBeNull()
    // The second call starts before the first has finished, so both have to share one read in
    // progress.
    const [first, second] = await Promise.all([
      parts.loadMapLibrary(read),
      parts.loadMapLibrary(read),
    ])
    expect(first).toEqual(LIBRARY)
    expect(second).toBe(first)
    await expect(parts.loadMapLibrary(read)).resolves.toBe(first)
    // Three calls led to two reads, one for each file, with the script first.
    expect(namesRead(read)).toEqual(['mapLibraryScript.txt', 'mapLibraryStyle.txt'])
    expect(parts.mapLibraryIfLoaded()).toBe(first)
  })

  it.each([
    ['a failed read', () => Promise.reject(new Error('Could not read the file'))],
    ['an empty file', () => Promise.resolve('')],
  ])('tries again after %s', async (_case, firstAnswer) => {
    const parts = freshRun()
    // Only the first read gets the bad answer. Later ones, including the style's in the same
    // attempt, go to the disk.
    const read = jest.fn(fromDisk).mockImplementationOnce(firstAnswer)
    await expect(parts.loadMapLibrary(read)).rejects.toThrow()
    // The failed attempt must leave nothing behind, or the next call would return it instead of
    // reading again.
    expect(parts.mapLibraryIfLoaded()).toBeNull()
    await expect(parts.loadMapLibrary(read)).resolves.toEqual(LIBRARY)
  })
})
