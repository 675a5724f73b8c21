// Pictures of simple houses for the stand-in: the stock photographs and the demo listings'
// photos. Drawn and PNG-encoded here with zlib, so the stand-in needs no image files.
import { crc32, deflateSync } from 'node:zlib'
import type { FastifyInstance, FastifyReply } from 'fastify'

import { fail } from './context'

export const IMAGE_WIDTH = 640
export const IMAGE_HEIGHT = 420
export const STOCK_PHOTO_COUNT = 6

type Rgb = readonly [number, number, number]

// Arbitrary seeds come from outside: bound the cache so odd requests cannot grow it forever.
const CACHE_LIMIT = 256
/**
 * Keyed by seed. A hit does not move its entry, so the picture drawn first is also the first to be
 * dropped.
 */
const cache = new Map<string, Buffer>()

export function imageRoutes(app: FastifyInstance) {
  app.get('/stock/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file
    // Without a match n becomes 0, which the range test below refuses together with numbers past
    // the last photo: house-3.png gives 3, while house-03.png gives 0 and house-7.png gives 7,
    // both answered with 404.
    const match = /^house-([1-9]\d*)\.png$/.exec(file)
    const n = Number(match?.[1] ?? 0)
    if (n < 1 || n > STOCK_PHOTO_COUNT) return fail(reply, 404, 'Image not found')
    return sendPng(reply, `stock-house-${n}`)
  })

  app.get('/demo-photos/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file
    // The length test refuses a bare ".png", which would leave nothing to tell one photo from
    // another.
    if (!file.endsWith('.png') || file.length <= 4) return fail(reply, 404, 'Image not found')
    return sendPng(reply, `demo-${file.slice(0, -4)}`)
  })
}

function sendPng(reply: FastifyReply, seed: string) {
  return reply
    .type('image/png')
    .header('cache-control', 'public, max-age=3600')
    .send(housePng(seed))
}

/** The PNG of the house drawn for a seed; the same seed always gives the same picture. */
export function housePng(seed: string): Buffer {
  const cached = cache.get(seed)
  if (cached) return cached
  const png = encodePng(IMAGE_WIDTH, IMAGE_HEIGHT, drawHouse(seed, IMAGE_WIDTH, IMAGE_HEIGHT))
  // A Map iterates in insertion order, so its first key is the oldest. Dropping it before the
  // insert keeps the cache at 256 entries or fewer.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? '')
  cache.set(seed, png)
  return png
}

/**
 * Paints from back to front, three bytes a pixel, so later shapes cover earlier ones. All calls of
 * random() draw on one sequence: adding, removing or moving one changes everything drawn after it,
 * for every seed.
 */
function drawHouse(seed: string, width: number, height: number): Buffer {
  const random = seededRandom(seed)
  const pixels = Buffer.alloc(width * height * 3)
  // Rounds outwards, excludes the end and clips to the picture: x from 10.4 to 12.2 paints columns
  // 10, 11 and 12.
  const fill = (x0: number, y0: number, x1: number, y1: number, color: Rgb) => {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++) {
        pixels.set(color, (y * width + x) * 3)
      }
    }
  }

  const horizon = Math.round(height * (0.68 + random() * 0.08))
  const skyTop = hsl(195 + random() * 25, 0.65, 0.55)
  const skyBottom = hsl(190 + random() * 20, 0.6, 0.85)
  for (let y = 0; y < horizon; y++) fill(0, y, width, y + 1, mix(skyTop, skyBottom, y / horizon))
  fill(0, horizon, width, height, hsl(90 + random() * 40, 0.45, 0.38 + random() * 0.1))

  const sunX = width * (0.1 + random() * 0.2)
  const sunY = height * (0.12 + random() * 0.1)
  fillCircle(pixels, width, height, sunX, sunY, 28, hsl(48, 0.95, 0.65))

  const houseWidth = width * (0.42 + random() * 0.16)
  const houseHeight = height * (0.3 + random() * 0.08)
  // The shift is at most 64 pixels either way at width 640. The widest house, 371.2 pixels, has
  // 134.4 on each side when centred, so at least 70.4 remain.
  const left = (width - houseWidth) / 2 + (random() - 0.5) * width * 0.2
  const right = left + houseWidth
  const bottom = horizon + height * 0.06
  const top = bottom - houseHeight
  const bodyColor = hsl(random() * 360, 0.35 + random() * 0.3, 0.6 + random() * 0.2)
  fill(left, top, right, bottom, bodyColor)

  // The roof: a triangle over the body, a little wider than it.
  const roofColor = hsl(random() * 360, 0.45, 0.28 + random() * 0.15)
  const overhang = houseWidth * 0.06
  const roofHeight = houseHeight * (0.55 + random() * 0.25)
  for (let y = Math.floor(top - roofHeight); y < top; y++) {
    // Grows from about 0 at the peak towards 1 at the top of the body, where the row reaches the
    // overhang on both sides.
    const share = (y - (top - roofHeight)) / roofHeight
    const half = share * (houseWidth / 2 + overhang)
    const middle = (left + right) / 2
    fill(middle - half, y, middle + half, y + 1, roofColor)
  }

  const doorWidth = houseWidth * 0.14
  const doorHeight = houseHeight * 0.55
  const doorLeft = left + houseWidth * (0.2 + random() * 0.55)
  fill(doorLeft, bottom - doorHeight, doorLeft + doorWidth, bottom, hsl(random() * 360, 0.5, 0.3))
  fill(
    doorLeft + doorWidth * 0.75,
    bottom - doorHeight * 0.5,
    doorLeft + doorWidth * 0.85,
    bottom - doorHeight * 0.42,
    [240, 220, 120],
  )

  const glass = hsl(205, 0.55, 0.8)
  const frame: Rgb = [250, 250, 250]
  const size = houseHeight * 0.26
  for (const share of [0.08, 0.42, 0.76]) {
    const x = left + houseWidth * share
    // Leaves out a window that would touch the door. The margin of 4 leaves room for the frame,
    // which extends 3 pixels beyond the glass.
    if (x + size > doorLeft - 4 && x < doorLeft + doorWidth + 4) continue
    const y = top + houseHeight * 0.2
    fill(x - 3, y - 3, x + size + 3, y + size + 3, frame)
    fill(x, y, x + size, y + size, glass)
    fill(x + size / 2 - 1.5, y, x + size / 2 + 1.5, y + size, frame)
    fill(x, y + size / 2 - 1.5, x + size, y + size / 2 + 1.5, frame)
  }
  return pixels
}

function fillCircle(
  pixels: Buffer,
  width: number,
  height: number,
  cx: number,
  cy: number,
  r: number,
  color: Rgb,
) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      // Clips each pixel: an x beyond the right edge would otherwise land at the start of the next
      // row.
      if (x < 0 || y < 0 || x >= width || y >= height) continue
      if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) pixels.set(color, (y * width + x) * 3)
    }
  }
}

/** An RGB image as PNG: 8-bit truecolour, no filtering, one zlib stream. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  const stride = width * 3
  // Every row starts with one extra byte naming its filter, left at 0 for none. At width 640 a row
  // takes 1921 bytes, so the pixels of the second row begin at byte 1922.
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride)
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

// FNV-1a of the seed feeding a small xorshift generator: stable pictures per seed.
function seededRandom(seed: string): () => number {
  let state = 0x811c9dc5
  for (let i = 0; i < seed.length; i++) state = Math.imul(state ^ seed.charCodeAt(i), 0x01000193)
  // Xorshift never leaves zero, so a hash of zero is replaced by 1.
  state = state >>> 0 || 1
  return () => {
    state ^= state << 13
    state ^= state >>> 17
    state ^= state << 5
    state >>>= 0
    // The state stays below 2 to the power of 32, so the result stays below 1.
    return state / 0x100000000
  }
}

/**
 * Hue is in degrees, the other two run from 0 to 1. For the window glass (205, 0.55, 0.8), a is
 * 0.11 and the result is 176, 209, 232.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12
  const a = saturation * Math.min(lightness, 1 - lightness)
  const f = (n: number) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)]
}

function mix([r0, g0, b0]: Rgb, [r1, g1, b1]: Rgb, share: number): Rgb {
  const at = (from: number, to: number) => Math.round(from + (to - from) * share)
  return [at(r0, r1), at(g0, g1), at(b0, b1)]
}
