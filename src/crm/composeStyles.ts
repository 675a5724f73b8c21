// The composer stays light in both theme modes, so its steps share one fixed style set; the
// Templates tab's cards take their small-capital label from it too.
import { StyleSheet } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { EMAIL_COLORS } from './crmColors'

const c = Colors

export const COMPOSE_STYLES = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: EMAIL_COLORS.backdrop, justifyContent: 'flex-end' },
  backdropTap: { flex: 1 },
  sectionBar: {
    color: c.mutedForeground,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  search: {
    color: c.foreground,
    backgroundColor: c.background,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    marginHorizontal: 16,
    marginTop: 8,
  },
  list: { padding: 16, gap: 12 },
  dashedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.neutral300,
    borderRadius: 12,
  },
  cardIcon: { fontSize: 24 },
  cardText: { flex: 1 },
  cardTitle: { color: c.foreground, fontWeight: '700', fontSize: 15 },
  cardLine: { color: c.mutedForeground, fontSize: 13, marginTop: 2 },
  arrow: { color: c.accent, fontSize: 18 },
  label: {
    color: c.mutedForeground,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  muted: { color: c.mutedForeground, fontSize: 13 },
})
