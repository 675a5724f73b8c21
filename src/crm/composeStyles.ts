// The composer stays light in both theme modes, so its steps share one fixed style set; the
// Templates tab's cards take their small-capital label from it too.
import { StyleSheet } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'

import { EMAIL_COLORS } from './crmColors'

/**
 * Read once when the module loads, which is why these styles do not follow a change of theme.
 */
const c = Colors

/**
 * `backdrop` pushes its content to the bottom edge, and `backdropTap` takes the free space above
 * it. In a card row `cardText` grows to fill the width left by its neighbours. `search` keeps a
 * minimum height of 44 so that it stays easy to tap even with small text. The capitals of
 * `sectionBar` and `label` come from textTransform, so the strings themselves keep their normal
 * case.
 */
export const COMPOSE_STYLES = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: EMAIL_COLORS.backdrop, justifyContent: 'flex-end' },
  backdropTap: { flex: 1 },
  sectionBar: {
    color: c.mutedForeground,
    fontSize: fontSize.small,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    paddingHorizontal: space.lg,
    paddingTop: space.md,
  },
  search: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    minHeight: 44,
    marginHorizontal: space.lg,
    marginTop: space.sm,
  },
  list: { padding: space.lg, gap: space.md },
  dashedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.neutral300,
    borderRadius: 12,
  },
  cardIcon: { fontSize: 24 },
  cardText: { flex: 1 },
  cardTitle: { color: c.foreground, fontWeight: '700', fontSize: 15 },
  cardLine: { color: c.mutedForeground, fontSize: fontSize.body, marginTop: space.hairline },
  arrow: { color: c.accent, fontSize: fontSize.title },
  label: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  centered: { alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.md },
  muted: { color: c.mutedForeground, fontSize: fontSize.body },
})
