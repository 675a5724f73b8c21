import type { ColorPalette } from './palettes'

export type BadgeColors = { background: string; text: string }

export type BadgeTone = 'info' | 'warning' | 'success' | 'error' | 'accent'

/** A tone's soft background under its full colour. */
export const toneBadge = (c: ColorPalette, tone: BadgeTone): BadgeColors => ({
  background: c[`${tone}Soft`],
  text: c[tone],
})

// Own keys only, so a status such as "constructor" falls back like any other unknown one.
function listedFor<T>(status: string, table: Readonly<Record<string, T>>): T | undefined {
  const key = status.toLowerCase()
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/** The badge listed for a status compared lower-cased; any other status gets the fallback. */
export function badgeOf(
  status: string,
  badges: Readonly<Record<string, BadgeColors>>,
  fallback: BadgeColors,
): BadgeColors {
  return listedFor(status, badges) ?? fallback
}

/** The toned badge listed for a status compared lower-cased; any other status gets the fallback. */
export function tonedBadgeOf(
  status: string,
  c: ColorPalette,
  tones: Readonly<Record<string, BadgeTone>>,
  fallback: BadgeColors,
): BadgeColors {
  const tone = listedFor(status, tones)
  return tone ? toneBadge(c, tone) : fallback
}
