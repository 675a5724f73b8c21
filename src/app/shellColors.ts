// Colours of the shell that stay the same in light and dark mode.

// Not a palette colour: the drawer's current-row mark stays this blue in both themes.
export const DRAWER_ACCENT = '#0052cc'

export const SPLASH_COLORS = { spinner: '#0052cc', background: '#ffffff' } as const

/** The offline screen and its memory game: the same in light and dark mode. */
export const OFFLINE_COLORS = {
  screen: '#FFFFFF',
  banner: '#FEF3C7',
  bannerEdge: '#FCD34D',
  bannerTitle: '#92400E',
  bannerText: '#B45309',
  gameGround: '#FAFBFC',
  title: '#111827',
  figureLabel: '#6B7280',
  tileDown: '#E5E7EB',
  tileDownBorder: '#D1D5DB',
  tileDownText: '#6B7280',
  tileUp: '#0F766E',
  tileMatched: '#D1FAE5',
  tileMatchedBorder: '#10B981',
  panel: '#FFFFFF',
  highScore: '#B45309',
} as const
