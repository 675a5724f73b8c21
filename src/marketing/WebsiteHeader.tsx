/*
 * Renders the heading of the website screen with a badge that tells whether the page is published.
 * The publishing state comes in as a single prop, and the active palette decides the colours,
 * partly through `useStyles` and partly through `useTheme`.
 */
import { DarkColors } from '../core/theme/palettes'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Badge } from '../core/ui/Badge'
import { ScreenHeading } from '../core/ui/ScreenHeading'

import { WEBSITE_COLORS } from './marketingColors'

export type WebsiteHeaderProps = { isPublished: boolean }

/** The dark header with the page's publishing state. */
export function WebsiteHeader({ isPublished }: WebsiteHeaderProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  // The one flag picks the label, the dot, the tint and the text colour of the badge. A further
  // publishing state would have to be added to all four choices, or the badge would mix two
  // states.
  return (
    <ScreenHeading
      eyebrow="AGENT PROFILE"
      title="My Website"
      subtitle="Your personal public profile page for clients."
      look={{
        box: styles.header,
        eyebrow: styles.overline,
        title: styles.title,
        subtitle: styles.subtitle,
      }}
    >
      <Badge
        label={isPublished ? 'Live — visible to clients' : 'Not published yet'}
        dotColor={isPublished ? colors.success : colors.warning}
        style={[styles.badge, isPublished ? styles.liveBadge : styles.draftBadge]}
        textStyle={[styles.badgeText, isPublished ? styles.liveText : styles.draftText]}
      />
    </ScreenHeading>
  )
}

/**
 * The text colours compare the palette by identity, so a copy of `DarkColors` with equal values
 * would count as light. For a published page this gives '#15803D' in the light theme and '#22C55E'
 * in the dark one, as the header's test expects. In the dark theme the text therefore has the same
 * colour as the dot.
 */
const useStyles = themedStyles(c => ({
  header: { backgroundColor: c.headerBg, padding: 20, paddingTop: space.xl },
  overline: {
    color: c.mutedForeground,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  title: { color: WEBSITE_COLORS.white, fontSize: 26, fontWeight: '800', marginTop: space.xs },
  subtitle: { color: c.mutedForeground, fontSize: fontSize.bodyLarge, marginTop: space.xs },
  badge: {
    gap: space.sm,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    marginTop: space.md,
  },
  liveBadge: { backgroundColor: c.successSoft, borderColor: WEBSITE_COLORS.liveBorder },
  draftBadge: { backgroundColor: c.warningSoft, borderColor: WEBSITE_COLORS.draftBorder },
  badgeText: { fontSize: fontSize.body, fontWeight: '600' },
  // The dark texts read on the light tints only; on the dark tints the bright colour is the text.
  liveText: { color: c === DarkColors ? c.success : WEBSITE_COLORS.liveText },
  draftText: { color: c === DarkColors ? c.warning : WEBSITE_COLORS.draftText },
}))
