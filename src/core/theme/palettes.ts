/**
 * Holds the colour values of the light and dark themes, plus the few that are the same in both.
 * Both palettes fill the same type, so a style built from one can be built from the other without
 * checks. Each is a single shared object, and its identity matters: `paletteStyles` caches one
 * sheet per palette object, so handing out a fresh copy on each render would build the styles
 * again each time.
 */
export type ColorPalette = {
  accent: string
  /**
   * Badge colours are looked up as a tone's name plus "Soft", so accent, success, warning, error
   * and info each need a partner spelled this way.
   */
  accentSoft: string
  accentHover: string
  accentBorder: string
  background: string
  surface: string
  headerBg: string
  drawerBg: string
  foreground: string
  muted: string
  mutedForeground: string
  subtleText: string
  inverseText: string
  border: string
  borderDark: string
  success: string
  successSoft: string
  warning: string
  warningSoft: string
  error: string
  errorSoft: string
  info: string
  infoSoft: string
  danger: string
  dangerSoft: string
  /**
   * The neutrals run from light to dark in both palettes and are not mirrored: neutral900 is
   * #1A1A1A in the light one and #000000 in the dark one.
   */
  neutral100: string
  neutral200: string
  neutral300: string
  neutral400: string
  neutral500: string
  neutral600: string
  neutral700: string
  neutral800: string
  neutral900: string
}

export const Colors: ColorPalette = {
  accent: '#0F766E',
  accentSoft: '#F0FAF8',
  accentHover: '#0a5c56',
  accentBorder: '#0F766E',
  background: '#F5F5F5',
  surface: '#FFFFFF',
  headerBg: '#111111',
  drawerBg: '#1A1A1A',
  foreground: '#1A1A1A',
  muted: '#888888',
  mutedForeground: '#888888',
  subtleText: '#AAAAAA',
  inverseText: '#FFFFFF',
  border: '#E6E6E6',
  borderDark: '#333333',
  success: '#22C55E',
  successSoft: '#DCFCE7',
  warning: '#F59E0B',
  warningSoft: '#FEF3C7',
  error: '#EF4444',
  errorSoft: '#FEE2E2',
  info: '#3B82F6',
  infoSoft: '#DBEAFE',
  danger: '#F44336',
  dangerSoft: '#F4433620',
  neutral100: '#F9F9F9',
  neutral200: '#F0F0F0',
  neutral300: '#E0E0E0',
  neutral400: '#BBBBBB',
  neutral500: '#999999',
  neutral600: '#666666',
  neutral700: '#444444',
  neutral800: '#2A2A2A',
  neutral900: '#1A1A1A',
}

export const DarkColors: ColorPalette = {
  accent: '#14B8A6',
  accentSoft: '#0D3432',
  accentHover: '#0D9488',
  accentBorder: '#14B8A6',
  background: '#0A0A0A',
  surface: '#1A1A1A',
  headerBg: '#1A1A1A',
  drawerBg: '#0A0A0A',
  foreground: '#FFFFFF',
  muted: '#888888',
  mutedForeground: '#A0A0A0',
  subtleText: '#707070',
  inverseText: '#0A0A0A',
  border: '#333333',
  borderDark: '#222222',
  success: '#22C55E',
  successSoft: '#0F3D23',
  warning: '#F59E0B',
  warningSoft: '#3D2C0D',
  error: '#EF4444',
  errorSoft: '#3D0D0D',
  info: '#3B82F6',
  infoSoft: '#0D2340',
  danger: '#F44336',
  dangerSoft: '#3D0A0A',
  neutral100: '#2A2A2A',
  neutral200: '#222222',
  neutral300: '#1A1A1A',
  neutral400: '#121212',
  neutral500: '#0A0A0A',
  neutral600: '#050505',
  neutral700: '#000000',
  neutral800: '#000000',
  neutral900: '#000000',
}

/** The chosen pills and checked boxes of the filter sheets: the same teal in both themes. */
export const FILTER_COLORS = {
  chosen: '#0F766E',
  chosenFill: '#CCFBF1',
  mark: '#FFFFFF',
} as const

/** A palette colour made see-through: its six-digit hex text followed by an opacity byte ("20"). */
export function withAlpha(color: string, alphaHex: string): string {
  // Keeps "#" and six digits, so an opacity already present is replaced: "#F4433620" with "99"
  // gives "#F4433699". A short form such as "#eee" would become "#eee99", which is not a valid
  // colour.
  return `${color.slice(0, 7)}${alphaHex}`
}
