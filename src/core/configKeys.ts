// The environment variables read at build time; the web bundler inlines exactly these.
export const CONFIG_ENV_KEYS = [
  'API_BASE_URL',
  'API_BASE_URL_FRONT',
  'FLYER_BASE_URL',
  'AI_ASSISTANT_URL',
  'GEOCODER_URL',
  'MAP_TILE_URL',
  'MAP_TILE_ATTRIBUTION',
  'REGISTRATION_TENANT_KEY',
  'REFERRAL_SITE_URL',
  'NOREPLY_EMAIL',
  'STOCK_PHOTOS',
] as const
