/** Text colour on background colour, as axe reports them (lower-case six-digit hex). */
export type FixedColorPair = { fg: string; bg: string; from: string }

// Colours the palettes and the screens' own looks fix as they are, though they fall short of the
// contrast minimum; where a fill or text is see-through, the colour axe sees after blending. A
// pair missing here fails the check: a colour added later is held to the minimum.
export const FIXED_COLOR_PAIRS: FixedColorPair[] = [
  // The light palette's muted grey on its grounds.
  { fg: '#888888', bg: '#ffffff', from: 'Colors.muted on Colors.surface' },
  { fg: '#888888', bg: '#f5f5f5', from: 'Colors.muted on Colors.background' },
  { fg: '#888888', bg: '#f0f0f0', from: 'Colors.muted on Colors.neutral200' },
  { fg: '#888888', bg: '#f9f9f9', from: 'Colors.muted on Colors.neutral100' },
  { fg: '#888888', bg: '#f0faf8', from: 'Colors.muted on Colors.accentSoft' },
  { fg: '#888888', bg: '#222222', from: 'DarkColors.muted on DarkColors.neutral200' },
  { fg: '#999999', bg: '#ffffff', from: 'Colors.neutral500 on Colors.surface' },
  { fg: '#aaaaaa', bg: '#f5f5f5', from: 'Colors.subtleText on Colors.background' },
  { fg: '#707070', bg: '#0a0a0a', from: 'DarkColors.subtleText on DarkColors.background' },
  { fg: '#aaaaaa', bg: '#ffffff', from: 'Colors.subtleText on Colors.surface' },
  {
    fg: '#707070',
    bg: '#1a1a1a',
    from: 'DarkColors.subtleText on DarkColors.headerBg and DarkColors.surface',
  },
  { fg: '#888888', bg: '#dcfce7', from: 'Colors.mutedForeground on Colors.successSoft' },
  { fg: '#888888', bg: '#fee2e2', from: 'Colors.mutedForeground on Colors.errorSoft' },
  // Status colours on their soft fills, both palettes.
  { fg: '#3b82f6', bg: '#dbeafe', from: 'Colors.info on Colors.infoSoft' },
  { fg: '#3b82f6', bg: '#0d2340', from: 'DarkColors.info on DarkColors.infoSoft' },
  { fg: '#22c55e', bg: '#dcfce7', from: 'Colors.success on Colors.successSoft' },
  { fg: '#f59e0b', bg: '#fef3c7', from: 'Colors.warning on Colors.warningSoft' },
  { fg: '#ef4444', bg: '#fee2e2', from: 'Colors.error on Colors.errorSoft' },
  { fg: '#ef4444', bg: '#3d0d0d', from: 'DarkColors.error on DarkColors.errorSoft' },
  { fg: '#ef4444', bg: '#fde7e7', from: 'Colors.error on its faded fill (CRM message status)' },
  { fg: '#f44336', bg: '#fee2e2', from: 'Colors.danger on Colors.errorSoft' },
  {
    fg: '#f44336',
    bg: '#f5dedc',
    from: 'Colors.danger on Colors.dangerSoft over Colors.background',
  },
  { fg: '#0d9488', bg: '#0d3432', from: 'DarkColors.accentHover on DarkColors.accentSoft' },
  { fg: '#92400e', bg: '#3d2c0d', from: 'amber text (REFERRAL_COLORS) on DarkColors.warningSoft' },
  { fg: '#15803d', bg: '#0f3d23', from: 'WEBSITE_COLORS.liveText on DarkColors.successSoft' },
  { fg: '#dc2626', bg: '#fef2f2', from: 'DETAIL_COLORS red on DETAIL_COLORS.redSoft' },
  { fg: '#d97706', bg: '#fff7ed', from: 'DETAIL_COLORS.amber on DETAIL_COLORS.amberSoft' },
  // Status colours as text on the surfaces.
  { fg: '#22c55e', bg: '#ffffff', from: 'Colors.success on Colors.surface' },
  { fg: '#22c55e', bg: '#f9f9f9', from: 'StatusColors.Published on Colors.neutral100' },
  { fg: '#f59e0b', bg: '#ffffff', from: 'Colors.warning on Colors.surface' },
  { fg: '#f59e0b', bg: '#f5f5f5', from: 'Colors.warning on Colors.background' },
  { fg: '#f44336', bg: '#ffffff', from: 'Colors.danger on Colors.surface' },
  { fg: '#10b981', bg: '#ffffff', from: 'CRM_COLORS.green on Colors.surface' },
  { fg: '#10b981', bg: '#f0f0f0', from: 'CRM_COLORS.green on Colors.neutral200' },
  { fg: '#d97706', bg: '#ffffff', from: 'REFERRAL_COLORS.earnedHint on Colors.surface' },
  // White or the dark ground on the filled buttons and badges.
  { fg: '#ffffff', bg: '#14b8a6', from: 'white label on DarkColors.accent' },
  { fg: '#ffffff', bg: '#22c55e', from: 'Colors.inverseText on Colors.success' },
  { fg: '#ffffff', bg: '#ef4444', from: 'Colors.inverseText on Colors.error' },
  { fg: '#ffffff', bg: '#f44336', from: 'Colors.inverseText on Colors.danger' },
  { fg: '#ffffff', bg: '#f59e0b', from: 'Colors.inverseText on Colors.warning' },
  { fg: '#ffffff', bg: '#d97706', from: 'Colors.inverseText on REFERRAL_COLORS amber' },
  { fg: '#0a0a0a', bg: '#0f766e', from: 'DarkColors.inverseText on Colors.accent' },
  { fg: '#0a0a0a', bg: '#dc2626', from: 'DarkColors.inverseText on WEBSITE_COLORS.red' },
  // Faded on purpose: the calendar's days of other months, the flyer header's address.
  { fg: '#afafaf', bg: '#ffffff', from: 'Colors.foreground at 0.35 on Colors.surface' },
  { fg: '#6a6a6a', bg: '#1a1a1a', from: 'DarkColors.foreground at 0.35 on DarkColors.surface' },
  { fg: '#dbeae9', bg: '#0f766e', from: 'Colors.inverseText at 0.85 on Colors.accent' },
  // The status band's chip: the surface at 20 % over the band's status colour.
  {
    fg: '#ffffff',
    bg: '#f7b13c',
    from: 'Colors.inverseText on Colors.surface at 0.2 over Colors.warning',
  },
  {
    fg: '#ffffff',
    bg: '#f26969',
    from: 'Colors.inverseText on Colors.surface at 0.2 over Colors.error',
  },
  {
    fg: '#0a0a0a',
    bg: '#c43c3c',
    from: 'DarkColors.inverseText on DarkColors.surface at 0.2 over DarkColors.error',
  },
  // Colours of their own: an e-mail template's badge, a flyer template's palette.
  { fg: '#ffffff', bg: '#c3753a', from: 'white on the template colour (emailTemplates)' },
  { fg: '#0a0a0a', bg: '#7a7060', from: 'DarkColors.inverseText on a flyer template colour' },
]

export const isFixedColorPair = (fg: string, bg: string) =>
  FIXED_COLOR_PAIRS.some(pair => pair.fg === fg.toLowerCase() && pair.bg === bg.toLowerCase())
