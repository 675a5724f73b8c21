// Map tiles of the stand-in, so that the maps have streets without reaching a tile server:
// 256-pixel squares of land crossed by a grid of streets fixed to the world, so that the
// streets line up from tile to tile and grow apart as the map zooms in.
import type { FastifyInstance } from 'fastify'

import { fail } from './context'
import { encodePng } from './images'

const TILE = 256
const MAX_ZOOM = 19
type Rgb = readonly [number, number, number]

const LAND: Rgb = [242, 239, 233]
const BLOCK_EDGE: Rgb = [214, 210, 204]
// Spacing as a share of the world's width, widest first; a level shows once its streets are
// far enough apart to read.
const STREET_LEVELS: ReadonlyArray<{ share: number; width: number; color: Rgb }> = [
  { share: 2 ** -9, width: 6, color: [252, 214, 164] },
  { share: 2 ** -13, width: 4, color: [255, 255, 255] },
  { share: 2 ** -16, width: 2, color: [255, 255, 255] },
]
const MIN_GAP_PX = 24

const CACHE_LIMIT = 512
const cache = new Map<string, Buffer>()

export function tileRoutes(app: FastifyInstance) {
  app.get('/__tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string }
    const y = /^(\d+)\.png$/.exec(file)?.[1]
    const zoom = Number(z)
    const at = [Number(x), Number(y)]
    const isInWorld = (n: number) => Number.isInteger(n) && n >= 0 && n < 2 ** zoom
    if (!/^\d+$/.test(z) || zoom > MAX_ZOOM || !/^\d+$/.test(x) || !at.every(isInWorld)) {
      return fail(reply, 404, 'Tile not found')
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(tilePng(zoom, at[0] ?? 0, at[1] ?? 0))
  })
}

/** The PNG of one tile; the same tile always gives the same picture. */
export function tilePng(zoom: number, x: number, y: number): Buffer {
  const key = `${zoom}/${x}/${y}`
  const cached = cache.get(key)
  if (cached) return cached
  const png = encodePng(TILE, TILE, drawTile(zoom, x, y))
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? '')
  cache.set(key, png)
  return png
}

function drawTile(zoom: number, x: number, y: number): Buffer {
  const pixels = Buffer.alloc(TILE * TILE * 3)
  for (let i = 0; i < TILE * TILE; i++) pixels.set(LAND, i * 3)
  const world = TILE * 2 ** zoom
  // Finest streets first, so the wider ones are drawn over them.
  for (const level of [...STREET_LEVELS].reverse()) {
    const gap = level.share * world
    if (gap < MIN_GAP_PX) continue
    for (let i = 0; i < TILE; i++) {
      if (onStreet(x * TILE + i, gap, level.width + 2)) paintColumn(pixels, i, BLOCK_EDGE)
      if (onStreet(y * TILE + i, gap, level.width + 2)) paintRow(pixels, i, BLOCK_EDGE)
    }
    for (let i = 0; i < TILE; i++) {
      if (onStreet(x * TILE + i, gap, level.width)) paintColumn(pixels, i, level.color)
      if (onStreet(y * TILE + i, gap, level.width)) paintRow(pixels, i, level.color)
    }
  }
  return pixels
}

/** Whether a world pixel lies on a street of the given spacing, `width` pixels wide. */
function onStreet(position: number, gap: number, width: number): boolean {
  const offset = position % gap
  return offset < width / 2 || gap - offset <= width / 2
}

function paintColumn(pixels: Buffer, column: number, color: Rgb) {
  for (let row = 0; row < TILE; row++) pixels.set(color, (row * TILE + column) * 3)
}

function paintRow(pixels: Buffer, row: number, color: Rgb) {
  for (let column = 0; column < TILE; column++) pixels.set(color, (row * TILE + column) * 3)
}
