// The only reader of build-time values. Each one can be set from the environment variable of
// the same name; the defaults point at the local stand-in in devserver/.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim()
  return trimmed ? trimmed : fallback
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`
}

// Written out one by one: the web bundler replaces only these exact expressions.
export const API_BASE_URL = withSlash(setting(process.env.API_BASE_URL, 'http://127.0.0.1:3000/'))
export const API_BASE_URL_FRONT = withSlash(
  setting(process.env.API_BASE_URL_FRONT, 'http://127.0.0.1:3002/'),
)
export const FLYER_BASE_URL = withSlash(
  setting(process.env.FLYER_BASE_URL, 'http://127.0.0.1:3003/'),
)
export const AI_ASSISTANT_URL = withSlash(
  setting(process.env.AI_ASSISTANT_URL, 'http://127.0.0.1:3004/'),
)

/** The reverse geocoder of the address picker page; the stand-in serves it beside the backend. */
export const GEOCODER_URL = withSlash(
  setting(process.env.GEOCODER_URL, `${API_BASE_URL}__geocoder/`),
)

/**
 * The raster tiles under both maps: a {z}/{x}/{y} template (an optional {s} takes a, b or c).
 * The default is OpenStreetMap's standard tile server, whose usage policy asks for the credit
 * below to be shown and allows only light use: a deployment with real traffic sets its own.
 */
export const MAP_TILE_URL = setting(
  process.env.MAP_TILE_URL,
  'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
)

/** The credit the tile provider asks for, shown on the map. */
export const MAP_TILE_ATTRIBUTION = setting(
  process.env.MAP_TILE_ATTRIBUTION,
  '© OpenStreetMap contributors',
)

/** The tenant every membership application is sent to. */
export const REGISTRATION_TENANT_KEY = setting(
  process.env.REGISTRATION_TENANT_KEY,
  '8f14e45f-ceea-467f-a0e6-3c4d5b6a7e81',
)

/** Scheme and host of the site whose "/contact" page receives referral links; no trailing "/". */
export const REFERRAL_SITE_URL = setting(
  process.env.REFERRAL_SITE_URL,
  'http://127.0.0.1:3002',
).replace(/\/+$/, '')

/** Sender of CRM e-mail for a member whose record has no e-mail address. */
export const NOREPLY_EMAIL = setting(process.env.NOREPLY_EMAIL, 'no-reply@vellomar.example')

function stockPhotos(): string[] {
  const configured = setting(process.env.STOCK_PHOTOS, '')
    .split(',')
    .map(entry => entry.trim())
    .filter(Boolean)
  if (configured.length === 6) return configured
  return [1, 2, 3, 4, 5, 6].map(n => `${API_BASE_URL}stock/house-${n}.png`)
}

/** Six photographs of houses, shown for listings without a usable photo. */
export const STOCK_PHOTOS: readonly string[] = stockPhotos()
