import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { addressPickerPageHtml } from './addressPickerPage'
import { MAP_LIBRARY_SCRIPT, MAP_LIBRARY_STYLE } from './mapLibrary'
import { mapPageHtml } from './mapPage'
import { mapPageHead, tileSourceOf, withScriptHashes } from './mapPageParts'

const policyOf = (html: string) => /Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]
const tilesOf = (html: string) => /var MAP_TILES = (.*);<\/script>/.exec(html)?.[1]

describe('the tiles a page may load', () => {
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
    expect(policyOf(mapPageHead('Map', tiles))).toBe(
      "default-src 'none'; script-src {script-hashes}; style-src 'unsafe-inline'; img-src https://tiles.example data:; form-action 'none'; base-uri 'none'",
    )
    const unusable = mapPageHead('Map', { url: 'ftp://tiles.example/{z}/{x}/{y}', attribution: '' })
    expect(policyOf(unusable)).toMatch(/img-src data:;/)
    expect(tilesOf(unusable)).toBe('{"url":"","attribution":""}')
  })

  it('keeps markup in the settings out of the page', () => {
    const html = mapPageHead('Map', {
      url: 'https://tiles.example/{z}/{x}/{y}.png?k=</script><b>',
      attribution: '<b>© Tiles</b>',
    })
    expect(tilesOf(html)).toBe(
      '{"url":"https://tiles.example/{z}/{x}/{y}.png?k=\\u003c/script>\\u003cb>","attribution":"\\u003cb>© Tiles\\u003c/b>"}',
    )
  })
})

describe('the map library carried inline', () => {
  const read = (file: string) =>
    readFileSync(path.join(__dirname, '../../node_modules', file), 'utf8').replace(
      /\/\/# sourceMappingURL=\S+\s*$/,
      '',
    )

  it('is the installed Leaflet and marker clustering (run scripts/generateMapLibrary.mjs)', () => {
    expect(MAP_LIBRARY_SCRIPT).toContain(read('leaflet/dist/leaflet.js'))
    expect(MAP_LIBRARY_SCRIPT).toContain(
      read('leaflet.markercluster/dist/leaflet.markercluster.js'),
    )
    expect(MAP_LIBRARY_STYLE).toContain(read('leaflet/dist/leaflet.css'))
    expect(MAP_LIBRARY_SCRIPT).not.toMatch(/sourceMappingURL/)
  })
})

describe('the scripts a page may run', () => {
  const TILES = { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Tiles' }
  const hashOf = (script: string) =>
    `'sha256-${createHash('sha256').update(script).digest('base64')}'`
  const scriptsOf = (html: string) =>
    Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), ([, body]) => body ?? '')
  const scriptSourcesOf = (html: string) =>
    /script-src ([^;]*);/.exec(policyOf(html) ?? '')?.[1]?.split(' ')

  it.each([
    { page: 'the listing map', html: () => mapPageHtml(TILES) },
    {
      page: 'the address picker',
      html: () => addressPickerPageHtml('https://geo.example/', TILES),
    },
  ])('$page allows its own scripts by hash, nothing inline, no eval, no forms', ({ html }) => {
    const page = html()
    const scripts = scriptsOf(page)
    expect(scripts.length).toBeGreaterThanOrEqual(3)
    expect(scriptSourcesOf(page)).toEqual(scripts.map(hashOf))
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
    expect(scriptSourcesOf(page('<script>a\r\nb\rc — é</script>'))).toEqual([hashOf('a\nb\nc — é')])
    expect(scriptSourcesOf(page('<script>x</script><script>x</script>'))).toEqual([hashOf('x')])
    expect(scriptSourcesOf(page('<p>no script</p>'))).toEqual(["'none'"])
  })
})
