/*
 * Requests map tiles from a freshly built backend through inject, without opening a port, and
 * checks both the picture and the refusals. The PNG bytes are unpacked back into RGB rows and
 * reduced to a set of colours, so a test can tell which streets were drawn without comparing whole
 * images.
 */
import { inflateSync } from 'node:zlib'

import { buildBackend } from './app'

// The RGB rows of a PNG the stand-in encoded (one IDAT, no filtering).
function pixelsOf(png: Buffer): { width: number; rows: Buffer[] } {
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so the width
  // starts at 16 and the height at 20.
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  let offset = 8
  let data: Buffer = Buffer.alloc(0)
  while (offset < png.length) {
    const length = png.readUInt32BE(offset)
    const type = png.toString('latin1', offset + 4, offset + 8)
    if (type === 'IDAT') data = png.subarray(offset + 8, offset + 8 + length)
    // Besides its data, a chunk has 4 bytes each for length, type and checksum, hence 12.
    offset += length + 12
  }
  const raw = inflateSync(data)
  // Each row starts with a filter byte, which the slices skip: 256 pixels take 769 bytes, of which
  // 768 are colour.
  const stride = width * 3 + 1
  const rows = Array.from({ length: height }, (_, y) =>
    raw.subarray(y * stride + 1, (y + 1) * stride),
  )
  return { width, rows }
}

/**
 * Colours are joined into strings because a Set would compare buffers by identity and keep each
 * pixel.
 */
const colorsIn = (png: Buffer) => {
  const seen = new Set<string>()
  for (const row of pixelsOf(png).rows) {
    for (let i = 0; i < row.length; i += 3) seen.add(row.subarray(i, i + 3).join(','))
  }
  return seen
}

describe('map tiles of the stand-in', () => {
  it('draws 256-pixel tiles with streets on land, streets appearing as the map zooms in', async () => {
    const { app } = await buildBackend()
    const tile = await app.inject({ url: '/__tiles/16/10497/22884.png' })
    expect(tile.statusCode).toBe(200)
    expect(tile.headers['content-type']).toBe('image/png')
    expect(pixelsOf(tile.rawPayload).width).toBe(256)
    const white = '255,255,255'
    // At zoom 16 the finest streets lie 256 pixels apart, so they meet this tile's edges. The
    // widest, 32768 pixels apart, miss it, so their colour is absent.
    expect(colorsIn(tile.rawPayload)).toEqual(new Set(['242,239,233', '214,210,204', white]))
    // The whole world in one tile has no street far enough from the next to draw.
    const world = await app.inject({ url: '/__tiles/0/0/0.png' })
    // At zoom 0 even the widest spacing is 256 / 512, half a pixel, far below the 24 needed.
    expect(colorsIn(world.rawPayload)).toEqual(new Set(['242,239,233']))
    await app.close()
  })

  // Zoom 2 has tiles 0 to 3 on each side, so 4 is just outside. Zoom 20 is one above the limit.
  it.each([
    '/__tiles/2/4/0.png',
    '/__tiles/2/0/-1.png',
    '/__tiles/20/0/0.png',
    '/__tiles/a/0/0.png',
    '/__tiles/1/0/0.jpg',
  ])('%s is no tile', async url => {
    const { app } = await buildBackend()
    expect((await app.inject({ url })).statusCode).toBe(404)
    await app.close()
  })
})
