// What the listing map's page and the address picker's page share: the map library carried
// inline, the tile layer over a grid ground that stays when tiles fail, the attribution, and
// the safe ways of putting values into a page.
import type { MapLibrary, ReadBundledText } from './dataFiles'
import { MAP_LIBRARY_SCRIPT_HASH, MAP_LIBRARY_SCRIPT_LENGTH } from './mapLibrary'
import { loadMapLibraryTexts } from './mapLibrarySource'
import { base64, sha256, utf8Bytes } from './sha256'

export type { MapLibrary } from './dataFiles'

let libraryLoad: Promise<MapLibrary> | null = null
let loadedLibrary: MapLibrary | null = null

/** The map library once read in this run, else null. */
export function mapLibraryIfLoaded(): MapLibrary | null {
  return loadedLibrary
}

/** The map library's texts, read once a run; a failed read is tried again at the next call. */
export function loadMapLibrary(read: ReadBundledText): Promise<MapLibrary> {
  libraryLoad ??= loadMapLibraryTexts(read)
    .then(library => {
      if (!library.script || !library.style) throw new Error('The map library is empty.')
      loadedLibrary = library
      return library
    })
    .catch((error: unknown) => {
      libraryLoad = null
      throw error
    })
  return libraryLoad
}

/** The raster tiles a page draws: a {z}/{x}/{y} address template and the credit it owes. */
export type MapTiles = { url: string; attribution: string }

/** Scheme, host and port of an address, for a page's content policy; '' when it has none. */
export function originOf(address: string): string {
  return /^https?:\/\/[A-Za-z0-9.\-:[\]]+/i.exec(address)?.[0] ?? ''
}

/**
 * The content policy source of a tile template ("https://*.tile.example" for a "{s}."
 * subdomain); '' for a template that is no http(s) address with {z}, {x} and {y}.
 */
export function tileSourceOf(template: string): string {
  if (!['{z}', '{x}', '{y}'].every(part => template.includes(part))) return ''
  const subdomain = /^(https?:\/\/)\{s\}\./i
  if (!subdomain.test(template)) return originOf(template)
  const origin = originOf(template.replace(subdomain, '$1s.'))
  return origin && origin.replace(/^(https?:\/\/)s\./i, '$1*.')
}

/** A value as a script expression: "<" and the line separators escaped, so it stays one. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

// Library texts hold no "</script" or "</style" today; escaping "</" keeps it so after upgrades.
const inPage = (text: string) => text.replace(/<\//g, '<\\/')

function libraryMarkup({ script, style }: MapLibrary): string {
  const body = inPage(script)
  // The generator hashed the script it wrote, as a page carries it; another text is hashed here.
  if (libraryHash?.body !== body) {
    const hash = script.length === MAP_LIBRARY_SCRIPT_LENGTH ? MAP_LIBRARY_SCRIPT_HASH : null
    libraryHash = { body, hash: hash ?? hashOf(body) }
  }
  return `<style>${inPage(style)}</style>
<script>${body}</script>`
}

/** Where the head's policy lists the page's scripts; `withScriptHashes` fills it in. */
const SCRIPT_HASHES = '{script-hashes}'

/**
 * The head of a map page: its content policy (`extraPolicy` adds sources), the map library and
 * the styles of the ground, the note and the attribution. Its scripts run only once the page's
 * text has gone through `withScriptHashes`.
 */
export function mapPageHead(
  title: string,
  tiles: MapTiles,
  library: MapLibrary,
  extraPolicy = '',
): string {
  // data: for the blank image Leaflet puts into a tile it drops.
  const images = [tileSourceOf(tiles.url), 'data:'].filter(Boolean).join(' ')
  const policy = `default-src 'none'; script-src ${SCRIPT_HASHES}; style-src 'unsafe-inline'; img-src ${images}; form-action 'none'; base-uri 'none'${extraPolicy}`
  return `<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<title>${title}</title>
${libraryMarkup(library)}
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: -apple-system, Roboto, 'Segoe UI', sans-serif; }
  #map { position: absolute; inset: 0; z-index: 0; background-color: #e8eef0;
    background-image: linear-gradient(#d5dee2 1px, transparent 1px), linear-gradient(90deg, #d5dee2 1px, transparent 1px);
    background-size: 48px 48px; }
  #tiles-note { position: absolute; left: 8px; bottom: 8px; z-index: 3; padding: 4px 8px; border-radius: 6px;
    background: rgba(255, 255, 255, 0.9); color: #475569; font-size: 12px; }
  #tiles-note[hidden] { display: none; }
  #attribution { position: absolute; right: 0; bottom: 0; z-index: 3; padding: 2px 6px;
    background: rgba(255, 255, 255, 0.8); color: #333333; font-size: 11px; }
  #attribution:empty { display: none; }
${ZOOM_BAR_STYLE}
</style>
<script>var MAP_TILES = ${scriptValue(tileSettings(tiles))};</script>`
}

/** The elements of the ground's note and the attribution, for the page's body. */
export const MAP_PAGE_OVERLAYS = `<div id="tiles-note" role="status" hidden>Map tiles unavailable</div>
<div id="attribution"></div>`

/**
 * The page function `addGround(map)`: the grid moves with the map, the tiles lie over it, and
 * the note shows while tiles in view failed (offline, refused) or when there are none to load.
 */
export const GROUND_SCRIPT = `
  function addGround(map) {
    var GRID = 48;
    var container = map.getContainer();
    var note = document.getElementById('tiles-note');
    document.getElementById('attribution').textContent = MAP_TILES.attribution;
    function placeGrid() {
      var origin = map.latLngToContainerPoint([0, 0]);
      container.style.backgroundPosition = (origin.x % GRID) + 'px ' + (origin.y % GRID) + 'px';
    }
    map.on('move zoom viewreset resize', placeGrid);
    placeGrid();
    if (!MAP_TILES.url) {
      note.hidden = false;
      return;
    }
    var hasFailed = false;
    var layer = L.tileLayer(MAP_TILES.url, { maxZoom: 19 });
    layer.on('tileerror', function () {
      hasFailed = true;
      note.hidden = false;
    });
    // 'load' comes once every tile in view has ended, loaded or failed.
    layer.on('load', function () {
      note.hidden = !hasFailed;
      hasFailed = false;
    });
    layer.addTo(map);
  }
`

/**
 * The page with its policy allowing exactly the scripts its text holds, by their hashes: no
 * script or `on…=` handler that markup slipped into the page could run, wherever it came from.
 */
export function withScriptHashes(html: string): string {
  const hashes = Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), ([, body]) =>
    scriptHash(body ?? ''),
  )
  return html.replace(SCRIPT_HASHES, [...new Set(hashes)].join(' ') || "'none'")
}

// The library alone takes about 0.1 s to hash on a phone: its hash comes from the generator, and
// every other text is hashed once per run.
let libraryHash: { body: string; hash: string } | null = null
const knownHashes = new Map<string, string>()

function scriptHash(body: string): string {
  if (body === libraryHash?.body) return libraryHash.hash
  const known = knownHashes.get(body)
  if (known) return known
  const hash = hashOf(body)
  if (knownHashes.size >= 16) knownHashes.clear()
  knownHashes.set(body, hash)
  return hash
}

// A browser hashes the script as parsed, and the parser reads every line break as "\n".
function hashOf(body: string): string {
  return `'sha256-${base64(sha256(utf8Bytes(body.replace(/\r\n?/g, '\n'))))}'`
}

function tileSettings(tiles: MapTiles): MapTiles {
  // A template the policy cannot allow would only fail: the page then shows the ground alone.
  return { url: tileSourceOf(tiles.url) ? tiles.url : '', attribution: tiles.attribution }
}

// The zoom bar keeps its drawn place and look; each button's box reaches 44 × 44 around its half.
const ZOOM_BAR_STYLE = `
  .leaflet-touch .leaflet-bar { margin: 0; border: none; border-radius: 0; background: none; }
  .leaflet-touch .leaflet-bar a { position: relative; z-index: 0; box-sizing: border-box; width: 44px; height: 44px;
    padding-right: 10px; border: none; border-radius: 0; background: none; }
  .leaflet-touch .leaflet-bar a::before { content: ''; position: absolute; z-index: -1; left: 0; width: 30px;
    border: 2px solid rgba(0, 0, 0, 0.2); background: #ffffff padding-box; }
  .leaflet-touch .leaflet-bar a:first-child { padding-top: 12px; line-height: 31px; }
  .leaflet-touch .leaflet-bar a:first-child::before { top: 10px; height: 31px;
    border-bottom: 1px solid #cccccc; border-radius: 4px 4px 0 0; }
  .leaflet-touch .leaflet-bar a:last-child { padding-bottom: 14px; line-height: 30px; }
  .leaflet-touch .leaflet-bar a:last-child::before { top: 0; height: 30px; border-top: none; border-radius: 0 0 4px 4px; }
  .leaflet-touch .leaflet-bar a:hover::before, .leaflet-touch .leaflet-bar a:focus::before,
  .leaflet-touch .leaflet-bar a.leaflet-disabled::before { background-color: #f4f4f4; }
`
