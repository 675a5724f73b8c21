/*
 * Shows groups of listings that may be the same property, or a message when there are none.
 * rankDuplicateGroups puts the groups in order and hands back a score with each; matchClass turns
 * that score into a class, and the class picks both the badge's words and the box's colours. A
 * press on an entry passes that listing's key up through the group to the caller, and nothing is
 * kept in state here.
 */
import { Pressable, Text, View } from 'react-native'

import type { Listing } from '../../core/backend'
import { type ColorPalette, DarkColors } from '../../core/theme/palettes'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { agentName, hasTextPrice, officeName, priceText } from '../listingCardText'
import { MY_LISTINGS_COLORS } from '../listingColors'

import { StatusTintBadge } from './MyListingBadges'
import {
  MATCH_TEXT,
  type MatchClass,
  matchClass,
  myAddressLine,
  placeLine,
  rankDuplicateGroups,
} from './myListingCardRules'
import type { DuplicateGroupEntry } from './myListingsRules'

export type DuplicatesViewProps = {
  /**
   * The groupId is the React key of a box, so it must be unique within this list; the order given
   * here is not the order shown.
   */
  groups: DuplicateGroupEntry[]
  onPress: (listingKey: string) => void
}

/** The member's listings that may show the same property, likeliest groups first. */
export function DuplicatesView({ groups, onPress }: DuplicatesViewProps) {
  // The hook runs before the early return below, so its call order stays the same when the groups
  // go from none to some.
  const styles = useStyles()
  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>No duplicate properties found</Text>
        <Text style={styles.emptyText}>
          {"We automatically check addresses as they're added. Nothing flagged right now."}
        </Text>
      </View>
    )
  }
  // The empty case has returned already, so 1 gives "group" and 2 or more give "groups".
  const noun = groups.length === 1 ? 'group' : 'groups'
  return (
    <View>
      <Text style={styles.count}>
        {`${groups.length} possible duplicate ${noun} — sorted by likelihood`}
      </Text>
      {rankDuplicateGroups(groups).map(({ group, score }) => (
        <GroupBox key={group.groupId} group={group} match={matchClass(score)} onPress={onPress} />
      ))}
    </View>
  )
}

type GroupBoxProps = {
  group: DuplicateGroupEntry
  /**
   * Worked out by the parent from the score that came with the ranking, so a box does not score
   * its listings again.
   */
  match: MatchClass
  onPress: (key: string) => void
}

/**
 * Heads the box with the address of the first listing and lists the entries below it in the order
 * the group holds them.
 */
function GroupBox({ group, match, onPress }: GroupBoxProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const tint = matchColors(match, colors)
  // Undefined for a group with no listings, in which case the heading is left blank instead of
  // failing on a missing listing.
  const [first] = group.listings
  return (
    <View style={styles.box}>
      <View style={[styles.head, { backgroundColor: tint.head }]}>
        <View style={styles.headText}>
          <Text style={styles.address} numberOfLines={1}>
            {first ? `${myAddressLine(first)} · ${placeLine(first)}` : ''}
          </Text>
          <Text style={styles.share}>{`${group.listings.length} listings share this address`}</Text>
        </View>
        <Badge
          label={MATCH_TEXT[match]}
          colors={{ background: tint.badge, text: tint.text }}
          style={styles.match}
          textStyle={styles.matchText}
        />
      </View>
      {group.listings.map(listing => (
        <Entry key={listing.ListingKey} listing={listing} onPress={onPress} />
      ))}
    </View>
  )
}

/**
 * One listing of a group as a single button. Its spoken name joins agent and address, since
 * entries of one group can share the address and differ by agent.
 */
function Entry({ listing, onPress }: { listing: Listing; onPress: (key: string) => void }) {
  const styles = useStyles()
  // The separator belongs to the price text, so an entry without a price ends at the office name.
  // A ListPrice of 500000 gives " · $500,000"; 0 or null gives nothing, unless hasTextPrice finds
  // a price written as text.
  const price = listing.ListPrice || hasTextPrice(listing) ? ` · ${priceText(listing)}` : ''
  return (
    <Pressable
      role="button"
      aria-label={`${agentName(listing)}, ${myAddressLine(listing)}`}
      onPress={() => onPress(listing.ListingKey)}
      style={styles.entry}
    >
      <View style={styles.entryText}>
        <View style={styles.entryHead}>
          <Text style={styles.agent}>{agentName(listing)}</Text>
          <StatusTintBadge status={listing.ListingWorkflowStatus} />
        </View>
        <Text style={styles.office}>{`${officeName(listing)}${price}`}</Text>
      </View>
      <Text style={styles.view}>View →</Text>
    </Pressable>
  )
}

// The dark texts read on the light tints only; on the dark tints the bright colour is the text.
function matchColors(match: MatchClass, c: ColorPalette) {
  // Compares by identity: a copy of the dark palette would count as light and get the dark texts.
  const isDark = c === DarkColors
  if (match === 'strong') {
    const text = isDark ? c.error : MY_LISTINGS_COLORS.urgentText
    return { head: c.errorSoft, badge: c.errorSoft, text }
  }
  if (match === 'likely') {
    const text = isDark ? c.warning : MY_LISTINGS_COLORS.warningText
    return { head: c.warningSoft, badge: c.warningSoft, text }
  }
  // The remaining class is neutral and takes its text from the palette, so it needs no split
  // between the themes.
  return { head: c.neutral100, badge: c.neutral200, text: c.mutedForeground }
}

/**
 * The box hides its overflow so that the tinted head follows the rounded corners. The badge's
 * alignSelf of auto lets the head's alignItems centre it.
 */
const useStyles = themedStyles(c => ({
  empty: { alignItems: 'center', padding: space.xxl },
  emptyTitle: { color: c.foreground, fontSize: fontSize.subtitle, fontWeight: '700' },
  emptyText: {
    color: c.mutedForeground,
    fontSize: fontSize.bodyLarge,
    marginTop: space.sm,
    textAlign: 'center',
  },
  count: {
    color: c.mutedForeground,
    fontSize: fontSize.body,
    marginHorizontal: space.lg,
    marginBottom: space.sm,
  },
  box: {
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.md },
  headText: { flex: 1 },
  address: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '700' },
  share: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  match: { alignSelf: 'auto', paddingVertical: space.xs, borderRadius: 12 },
  matchText: { fontSize: fontSize.caption, fontWeight: '700' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    borderTopWidth: 1,
    borderTopColor: c.border,
    ...MIN_TOUCH_SIZE,
  },
  entryText: { flex: 1 },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  agent: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  office: { color: c.mutedForeground, fontSize: fontSize.small, marginTop: space.hairline },
  view: { color: c.accent, fontSize: fontSize.body, fontWeight: '700' },
}))
